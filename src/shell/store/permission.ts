import { defineStore } from 'pinia'
import { markRaw } from 'vue'
import { getRouters } from '@/api/menu'
import { listRows } from '../list/listRows'
import { convertMenuRoutes, type MenuRoute } from '../router/menuRoutes'
import { constantRoutes } from '../router/routes'
import { viewRegistry } from '../router/viewRegistry'

interface PermissionState {
  /** Constant routes followed by the route copy. */
  routes: MenuRoute[]
  /** The route copy (pages lifted under the frame). */
  addRoutes: MenuRoute[]
  /** Constant routes followed by the sidebar copy. */
  defaultRoutes: MenuRoute[]
  /** The sidebar copy followed by the statistics entry. */
  topbarRouters: MenuRoute[]
  /** Constant routes followed by the sidebar copy. */
  sidebarRouters: MenuRoute[]
}

const statisticsEntry: MenuRoute = { path: 'index', meta: { title: '统计报表', icon: 'dashboard' } }

// Route lists hold components: kept raw so the store never wraps them in proxies.
const raw = <T extends object>(list: T[]): T[] => markRaw(list)

/** Removers of the routes added to the router for the signed-in user. */
let addedRouteRemovers: Array<() => void> = []

export const usePermissionStore = defineStore('permission', {
  state: (): PermissionState => ({
    routes: raw([]),
    addRoutes: raw([]),
    defaultRoutes: raw([]),
    topbarRouters: raw([]),
    sidebarRouters: raw([]),
  }),
  actions: {
    SET_ROUTES(routes: MenuRoute[]) {
      this.addRoutes = raw(routes)
      this.routes = raw([...constantRoutes, ...routes])
    },
    SET_DEFAULT_ROUTES(routes: MenuRoute[]) {
      this.defaultRoutes = raw([...constantRoutes, ...routes])
    },
    SET_TOPBAR_ROUTES(routes: MenuRoute[]) {
      this.topbarRouters = raw([...routes, statisticsEntry])
    },
    SET_SIDEBAR_ROUTERS(routes: MenuRoute[]) {
      this.sidebarRouters = raw(routes)
    },

    /** Loads the menu tree; the route copy, or undefined when no tree came (the lists stay). */
    async GenerateRoutes(): Promise<MenuRoute[] | undefined> {
      const outcome = await getRouters()
      if (outcome.status !== 'result' || !Array.isArray(outcome.body.data)) return undefined
      const tree = listRows<MenuRoute>(outcome.body.data)
      // Menu pages find their screens in the registry: fetched now, beside the guard's work.
      if (tree.length > 0) viewRegistry.preload()
      const sidebarCopy = convertMenuRoutes(structuredClone(tree), false)
      const routeCopy = convertMenuRoutes(structuredClone(tree), true)
      this.SET_ROUTES(routeCopy)
      this.SET_SIDEBAR_ROUTERS([...constantRoutes, ...sidebarCopy])
      this.SET_DEFAULT_ROUTES(sidebarCopy)
      this.SET_TOPBAR_ROUTES(sidebarCopy)
      return routeCopy
    },

    rememberAddedRoutes(removers: Array<() => void>) {
      addedRouteRemovers.push(...removers)
    },
    /** Signing out takes the previous user's pages out of the router. */
    removeAddedRoutes() {
      for (const remove of addedRouteRemovers) remove()
      addedRouteRemovers = []
    },
  },
})
