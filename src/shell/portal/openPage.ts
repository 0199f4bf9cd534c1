import type { RouteLocationRaw, Router } from 'vue-router'

/**
 * The one way a portal page opens another portal page: in the same tab on a small screen (only
 * the address after "#" changes, so the running app navigates), otherwise in a new tab that
 * starts its own copy of the app at the page's address and cannot reach back to this one.
 */
export async function openPage(router: Router, location: RouteLocationRaw, pagSmall: boolean): Promise<void> {
  if (pagSmall) {
    await router.push(location)
    return
  }
  openInNewTab(router, location)
}

/** Opens a route's address in a new tab, whatever the screen. */
export function openInNewTab(router: Router, location: RouteLocationRaw): void {
  window.open(router.resolve(location).href, '_blank', 'noopener')
}
