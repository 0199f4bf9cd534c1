/** The rules every portal page shares: screen size, host detection, opening pages, redirects. */
export { isSmallScreen, isWeChatBrowser, measureScreenWidth, SMALL_SCREEN_MAX_WIDTH } from './screen'
export { openInNewTab, openPage } from './openPage'
export { usePortalPage, type PortalPageOptions } from './usePortalPage'
export {
  leaveSmallScreenPage,
  PORTAL_HOME_PATH,
  PORTAL_LANDING_PATH,
  redirectHomeToLanding,
  redirectLandingToHome,
} from './landingRedirects'
export { default as MessengerHint } from './MessengerHint.vue'
export { followDownloadLink, type PreparedFile } from './preparedFile'
export { promptSignIn } from './signInPrompt'
