/** How portal pages recognise a small screen and the messenger's in-app browser. */

/** The widest client width, in pixels, that still counts as a small screen. */
export const SMALL_SCREEN_MAX_WIDTH = 768

export function isSmallScreen(screenWidth: number): boolean {
  return screenWidth <= SMALL_SCREEN_MAX_WIDTH
}

/** The document's client width: the root element's width without its scroll bar. */
export function measureScreenWidth(doc: Document = document): number {
  return doc.documentElement.clientWidth
}

/** Whether the page runs in the messenger's in-app browser, which marks its user agent so. */
export function isWeChatBrowser(userAgent: string = navigator.userAgent): boolean {
  return userAgent.toLowerCase().includes('micromessenger')
}
