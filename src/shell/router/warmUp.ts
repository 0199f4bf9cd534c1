/**
 * Starts fetching a page's code while the guard waits for the user and the menus, rather than
 * once they are in: on a slow line each step of that chain costs round trips of its own.
 */
import type { RouteComponent, RouteLocationNormalized, Router } from 'vue-router'
import { frameComponents } from './frameComponents'
import { viewRegistry } from './viewRegistry'

type Loader = () => Promise<unknown>

/** A route's component that the router would still have to fetch (as the router itself tells them apart). */
function isLoader(component: RouteComponent | Loader | undefined): component is Loader {
  return (
    typeof component === 'function' &&
    !('displayName' in component) &&
    !('props' in component) &&
    !('__vccOpts' in component)
  )
}

/**
 * Before the menus are in: an address that no route shows yet is a menu page, shown in the
 * back-office frame and found through the view table, so both are fetched now; so is the frame
 * of a constant back-office page. Portal pages fetch nothing here.
 */
export function warmUpBeforeMenus(router: Router, to: RouteLocationNormalized): void {
  const matched = router.resolve(to.fullPath).matched
  if (matched.length > 0 && matched[0].components?.default !== frameComponents.Layout) return
  // The table first: the page's own chunk waits for it, the frame's code only for the line.
  if (matched.length === 0) viewRegistry.preload()
  void frameComponents.Layout().catch(() => undefined)
}

/**
 * The views of a page the router holds: once the menus' routes are added, the target's, so the
 * router finds them on their way; or a page a user is likely to open next, fetched ahead.
 */
export function warmUpRoute(router: Router, to: { fullPath: string }): void {
  for (const record of router.resolve(to.fullPath).matched) {
    const view = record.components?.default
    // A view that cannot be fetched fails the navigation itself, which reports it.
    if (isLoader(view)) void view().catch(() => undefined)
  }
}
