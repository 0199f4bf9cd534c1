/**
 * The portal's entry pages hand over to each other by screen size: a phone that opens the home
 * page lands on the landing page, a large screen that opens the landing page lands on the home
 * page. Each page calls its helper once per instance; the cached pages thus redirect only once.
 */
import type { Router } from 'vue-router'
import { SMALL_SCREEN_MAX_WIDTH } from './screen'

export const PORTAL_HOME_PATH = '/cms/main/cmsIndex'
export const PORTAL_LANDING_PATH = '/cms/main/homePage'

// The hand-over waits a moment so the page that redirects finishes its own start first.
const HAND_OVER_DELAY_MS = 1

/** For the home page, when mounted: on a small screen it replaces itself with the landing page. */
export function redirectHomeToLanding(router: Router, pagSmall: boolean): boolean {
  if (!pagSmall || router.currentRoute.value.path !== PORTAL_HOME_PATH) return false
  setTimeout(() => void router.replace(PORTAL_LANDING_PATH), HAND_OVER_DELAY_MS)
  return true
}

/** For the landing page, when created: on a large screen it replaces itself with the home page. */
export function redirectLandingToHome(router: Router, pagSmall: boolean): boolean {
  if (pagSmall) return false
  setTimeout(() => void router.replace(PORTAL_HOME_PATH), HAND_OVER_DELAY_MS)
  return true
}

/** For the small-screen exam and past-paper pages, when created: a large screen goes home. */
export function leaveSmallScreenPage(router: Router, screenWidth: number): boolean {
  if (screenWidth <= SMALL_SCREEN_MAX_WIDTH) return false
  void router.push(PORTAL_HOME_PATH)
  return true
}
