import { onActivated, onDeactivated, watch } from 'vue'
import { useRoute, type RouteLocationNormalizedLoaded } from 'vue-router'

/** Whether what a `show` started is still what the page shows: false once the page has moved on to another address. */
export type StillShown = () => boolean

/**
 * Shows the page for its address, and for every other address it is shown for later.
 *
 * The frame keeps one page instance per path, alive in the background, and a navigation that
 * changes only the query reuses it: a page that reads its query (or parameters) only when created
 * would go on showing, and saving, the record of its first address. `show` runs when the page is
 * created and again whenever the page is shown, or its query changes while it is shown, for an
 * address other than the one it last showed; it starts from the page's first state and reads what
 * the address names. Replies that come back after the page has moved on are dropped by asking the
 * `StillShown` it is given.
 */
export function usePageAddress(
  show: (address: RouteLocationNormalizedLoaded, stillShown: StillShown) => void,
): void {
  const route = useRoute()
  const ownPath = route.path
  let shownFor: string | undefined
  let showing = 0
  let active = true

  function follow(): void {
    // The route moves on to the next page before this one leaves the screen.
    if (route.path !== ownPath || route.fullPath === shownFor) return
    shownFor = route.fullPath
    const mine = ++showing
    show(route, () => mine === showing)
  }

  follow()
  onActivated(() => {
    active = true
    follow()
  })
  onDeactivated(() => (active = false))
  watch(
    () => route.fullPath,
    () => {
      if (active) follow()
    },
  )
}
