/** How portal pages recognise a small screen and the messenger's in-app browser. */

/** The widest client width, in pixels, that still counts as a small screen. */
export const SMALL_SCREEN_MAX_WIDTH = 768

export function isSmallScreen(screenWidth: number): boolean {
  return screenWidth <= SMALL_SCREEN_MAX_WIDTH
}

let measuredWidth: number | undefined

if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => (measuredWidth = undefined), { passive: true })
}

/**
 * The document's client width: the root element's width without its scroll bar. The pages drawn
 * in one go share one measurement until the next task or resize: reading it again after each
 * page's elements went in would make the browser lay the whole page out every time. `fresh`
 * measures anew, for a moment when the browser lays the page out anyway.
 */
export function measureScreenWidth(doc: Document = document, fresh = false): number {
  if (typeof document === 'undefined' || doc !== document) return doc.documentElement.clientWidth
  if (measuredWidth === undefined || fresh) {
    measuredWidth = doc.documentElement.clientWidth
    setTimeout(() => (measuredWidth = undefined))
  }
  return measuredWidth
}

/** Whether the page runs in the messenger's in-app browser, which marks its user agent so. */
export function isWeChatBrowser(userAgent: string = navigator.userAgent): boolean {
  return userAgent.toLowerCase().includes('micromessenger')
}
