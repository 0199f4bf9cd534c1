/**
 * Back-office page tabs for views: closing, opening and refreshing them through the tags store
 * and the router.
 */
import type { Component } from 'vue'
import type { RouteLocationNormalizedLoaded, RouteLocationRaw, Router } from 'vue-router'
import { useTagsViewStore, visitedViewOf, type VisitedView } from '../store/tagsView'

/** Frame components that hold pages rather than being pages: a refresh never targets them. */
const FRAME_VIEW_NAMES = new Set(['Layout', 'ParentView'])

/**
 * A view's name as the page cache matches it. Only loaded views count: before its first visit a
 * lazy route holds a loader function, whose own name is not the view's.
 */
function nameOfView(view: Component | undefined): string | undefined {
  if (!view || typeof view !== 'object') return undefined
  const { name, __name } = view as { name?: string; __name?: string }
  return name || __name || undefined
}

/** The innermost page of the current route with its name, or nothing when only frames matched. */
function innermostPage(route: RouteLocationNormalizedLoaded): VisitedView | undefined {
  let page: VisitedView | undefined
  for (const record of route.matched) {
    const name = nameOfView(record.components?.default)
    if (name && !FRAME_VIEW_NAMES.has(name)) page = { name, path: route.path }
  }
  return page
}

type TagLists = ReturnType<ReturnType<typeof useTagsViewStore>['delView']>
type Navigation = ReturnType<Router['push']>

export interface TabService {
  refreshPage(route?: VisitedView): Promise<void>
  closeOpenPage(route: RouteLocationRaw): Navigation
  closeOpenPage(): undefined
  closeOpenPage(route?: RouteLocationRaw): Navigation | undefined
  closePage(route: VisitedView): Promise<TagLists>
  closePage(): Navigation
  closePage(route?: VisitedView): Promise<TagLists> | Navigation
  closeAllPage(): Promise<TagLists>
  closeLeftPage(route?: VisitedView): Promise<VisitedView[]>
  closeRightPage(route?: VisitedView): Promise<VisitedView[]>
  closeOtherPage(route?: VisitedView): Promise<TagLists>
  openPage(title: string, address: string): Navigation
  updatePage(route: VisitedView): void
}

export function createTabService(routerOf: () => Router): TabService {
  const current = () => routerOf().currentRoute.value
  const tags = () => useTagsViewStore()

  function closeOpenPage(route: RouteLocationRaw): Navigation
  function closeOpenPage(): undefined
  function closeOpenPage(route?: RouteLocationRaw): Navigation | undefined
  function closeOpenPage(route?: RouteLocationRaw): Navigation | undefined {
    tags().delView(visitedViewOf(current()))
    return route === undefined ? undefined : routerOf().push(route)
  }

  function closePage(route: VisitedView): Promise<TagLists>
  function closePage(): Navigation
  function closePage(route?: VisitedView): Promise<TagLists> | Navigation
  function closePage(route?: VisitedView): Promise<TagLists> | Navigation {
    if (route) return Promise.resolve(tags().delView(route))
    tags().delView(visitedViewOf(current()))
    return routerOf().push('/')
  }

  return {
    /** Builds the page anew: drops it from the page cache, then passes through "/redirect". */
    async refreshPage(route) {
      const page = route ?? innermostPage(current())
      if (!page) return
      tags().delCachedView(page)
      await routerOf().replace({ path: `/redirect${page.path}` })
    },
    /** Closes the current tab and, when given, goes to the route. */
    closeOpenPage,
    /** Closes the given tab; without one, closes the current tab and goes to "/". */
    closePage,
    closeAllPage: () => Promise.resolve(tags().delAllViews()),
    closeLeftPage: (route) => Promise.resolve(tags().delLeftTags(route ?? visitedViewOf(current()))),
    closeRightPage: (route) => Promise.resolve(tags().delRightTags(route ?? visitedViewOf(current()))),
    closeOtherPage: (route) => Promise.resolve(tags().delOthersViews(route ?? visitedViewOf(current()))),
    /** Opens a tab for the address (one per address) and goes there. */
    openPage(title, address) {
      tags().addView({ path: address, meta: { title } })
      return routerOf().push(address)
    },
    /** The tab with the route's path takes over the route's members, such as a new title. */
    updatePage(route) {
      tags().updateVisitedView(route)
    },
  }
}

let appRouter: Router | undefined

/** The router the shared `tab` works with; start-up binds it. */
export function bindTabRouter(router: Router): void {
  appRouter = router
}

export const tab: TabService = createTabService(() => {
  if (!appRouter) throw new Error('tab: no router bound yet (start-up binds it)')
  return appRouter
})
