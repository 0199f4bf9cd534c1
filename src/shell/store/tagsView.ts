import { defineStore } from 'pinia'
import type { RouteLocationNormalizedLoaded } from 'vue-router'

/** A visited page: the route's record of the navigation plus its tab title. */
export interface VisitedView {
  path: string
  name?: string | symbol | null
  fullPath?: string
  query?: RouteLocationNormalizedLoaded['query']
  meta?: { title?: string; noCache?: boolean; affix?: boolean; [member: string]: unknown }
  title?: string
}

interface TagsViewState {
  /** Visited pages in the order first visited. */
  visitedViews: VisitedView[]
  /** Names of the views kept alive. */
  cachedViews: string[]
}

const isAffix = (view: VisitedView) => Boolean(view.meta?.affix)

/**
 * A route as a visited view. Its meta is the page's own record's: the router's merged meta would
 * give a page without a title of its own the title of its parent directory instead of "no-name".
 */
export function visitedViewOf(route: RouteLocationNormalizedLoaded): VisitedView {
  const { path, name, fullPath, query } = route
  const own = route.matched[route.matched.length - 1]?.meta ?? route.meta
  return { path, name, fullPath, query, meta: { ...own } as VisitedView['meta'] }
}

function copyOf(view: VisitedView): VisitedView {
  const { path, name, fullPath, query, meta } = view
  return { path, name, fullPath, query, meta, title: view.title }
}

export const useTagsViewStore = defineStore('tagsView', {
  state: (): TagsViewState => ({ visitedViews: [], cachedViews: [] }),
  actions: {
    addView(view: VisitedView) {
      this.addVisitedView(view)
      this.addCachedView(view)
    },
    addVisitedView(view: VisitedView) {
      if (this.visitedViews.some((v) => v.path === view.path)) return
      this.visitedViews.push({ ...copyOf(view), title: view.meta?.title || 'no-name' })
    },
    addCachedView(view: VisitedView) {
      const name = typeof view.name === 'string' ? view.name : undefined
      if (!name || this.cachedViews.includes(name)) return
      if (view.meta && !view.meta.noCache) this.cachedViews.push(name)
    },
    delView(view: VisitedView) {
      return { visitedViews: this.delVisitedView(view), cachedViews: this.delCachedView(view) }
    },
    delVisitedView(view: VisitedView) {
      const index = this.visitedViews.findIndex((v) => v.path === view.path)
      if (index > -1) this.visitedViews.splice(index, 1)
      return [...this.visitedViews]
    },
    delCachedView(view: VisitedView) {
      const index = this.cachedViews.indexOf(String(view.name))
      if (index > -1) this.cachedViews.splice(index, 1)
      return [...this.cachedViews]
    },
    delOthersViews(view: VisitedView) {
      return { visitedViews: this.delOthersVisitedViews(view), cachedViews: this.delOthersCachedViews(view) }
    },
    delOthersVisitedViews(view: VisitedView) {
      this.visitedViews = this.visitedViews.filter((v) => isAffix(v) || v.path === view.path)
      return [...this.visitedViews]
    },
    delOthersCachedViews(view: VisitedView) {
      const name = String(view.name)
      this.cachedViews = this.cachedViews.includes(name) ? [name] : []
      return [...this.cachedViews]
    },
    delAllViews() {
      return { visitedViews: this.delAllVisitedViews(), cachedViews: this.delAllCachedViews() }
    },
    delAllVisitedViews() {
      this.visitedViews = this.visitedViews.filter(isAffix)
      return [...this.visitedViews]
    },
    delAllCachedViews() {
      this.cachedViews = []
      return [...this.cachedViews]
    },
    updateVisitedView(view: VisitedView) {
      const entry = this.visitedViews.find((v) => v.path === view.path)
      // A view without a title of its own keeps the tag's title.
      if (entry) Object.assign(entry, copyOf(view), { title: view.title ?? entry.title })
    },
    delRightTags(view: VisitedView) {
      return this.delTagsBeside(view, (index, at) => index <= at)
    },
    delLeftTags(view: VisitedView) {
      return this.delTagsBeside(view, (index, at) => index >= at)
    },
    /** Keeps the tags on one side of a tag (and affixed ones); the dropped ones leave the cache too. */
    delTagsBeside(view: VisitedView, keeps: (index: number, at: number) => boolean) {
      const at = this.visitedViews.findIndex((v) => v.path === view.path)
      if (at === -1) return [...this.visitedViews]
      this.visitedViews = this.visitedViews.filter((entry, index) => {
        if (keeps(index, at) || isAffix(entry)) return true
        const cached = this.cachedViews.indexOf(String(entry.name))
        if (cached > -1) this.cachedViews.splice(cached, 1)
        return false
      })
      return [...this.visitedViews]
    },
  },
})
