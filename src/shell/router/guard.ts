/**
 * The navigation guards: the progress bar, and the session guard that keeps visitors on the
 * public pages and describes a signed-in user (with their menu routes) on the first navigation.
 */
import type { RouteLocationNormalized, RouteLocationRaw, RouteRecordRaw, Router } from 'vue-router'
import { getToken } from '../auth/token'
import { toastError } from '../feedback'
import { useSettingsStore } from '../store/settings'
import { useUserStore } from '../store/user'
import { usePermissionStore } from '../store/permission'
import { catchAllRoute, toRouterRecords } from './menuRoutes'
import { isPublicPath } from './publicPaths'
import { warmUpBeforeMenus, warmUpRoute } from './warmUp'

// The bar arrives in a chunk of its own beside start-up, so it never holds up the first screen; a
// navigation under way when it lands shows the bar from then on.
type Bar = typeof import('./progress').default
let bar: Bar | undefined
let navigating = false
const progress = {
  start(): void {
    navigating = true
    bar?.start()
  },
  done(): void {
    navigating = false
    bar?.done()
  },
}
function loadProgressBar(): void {
  void import('./progress').then(
    (loaded) => {
      bar = loaded.default
      if (navigating) bar.start()
    },
    () => undefined,
  )
}

const SESSION_ENDED = '登录状态已过期，请重新登录'

type SessionLoad =
  | { described: true }
  /** The server answered that the session is no good: it ends, with this message. */
  | { described: false; ends: true; message: string }
  /** The server was not reached: the session stays for a later load to try again. */
  | { described: false; ends: false }

let inFlight: Promise<SessionLoad> | undefined

/**
 * The token whose description failed in this page load without ending its session (the server
 * was not reached, or refused the sign-out). With it, the public pages open undescribed instead
 * of asking again on every navigation; a page that needs the user asks again.
 */
let undescribedToken: string | undefined

/**
 * Adds the routes whose path the router does not hold yet. A record whose path it holds (such as
 * a menu record at "/") still brings its new pages. The removers go to the store.
 */
function addRoutesOnce(router: Router, records: RouteRecordRaw[]): void {
  const known = new Set(router.getRoutes().map((route) => route.path))
  const fresh = records.flatMap((record): RouteRecordRaw[] => {
    if (!known.has(record.path)) return [record]
    const children = (record.children ?? []).filter((child) => !known.has(child.path))
    return children.length ? [{ ...record, name: undefined, children } as RouteRecordRaw] : []
  })
  usePermissionStore().rememberAddedRoutes(fresh.map((record) => router.addRoute(record)))
}

async function describeUser(router: Router): Promise<SessionLoad> {
  const info = await useUserStore().GetInfo()
  if (info.status === 'failure') return { described: false, ends: true, message: info.error.message }
  if (info.status === 'empty') {
    return info.transport
      ? { described: false, ends: false }
      : { described: false, ends: true, message: SESSION_ENDED }
  }
  // Without a menu tree the user still gets the public and constant pages.
  const routeCopy = (await usePermissionStore().GenerateRoutes()) ?? []
  addRoutesOnce(router, [...toRouterRecords(routeCopy), catchAllRoute])
  return { described: true }
}

/** Navigations that arrive while the user is being described share one load. */
function describeUserOnce(router: Router): Promise<SessionLoad> {
  inFlight ??= describeUser(router).finally(() => {
    inFlight = undefined
  })
  return inFlight
}

export function signInAddress(target: RouteLocationNormalized): string {
  // Encoded, so a target with several query members survives whole.
  return `/cmsLogin?redirect=${encodeURIComponent(target.fullPath)}`
}

/** The portal home, through the root's redirect; a public page, so landing there never loops. */
const HOME = '/'

export async function sessionGuard(
  router: Router,
  to: RouteLocationNormalized,
): Promise<RouteLocationRaw | true> {
  const token = getToken()
  // If no token is stored, then only the public paths open.
  if (!token) return isPublicPath(to.path) ? true : signInAddress(to)

  // If the route has a title, then it feeds the page title.
  if (typeof to.meta.title === 'string' && to.meta.title) useSettingsStore().setTitle(to.meta.title)
  // If a signed-in user asks for the sign-in page, then home: also when the catch-all route took
  // the address first, or "/admin" led there.
  if (asksForSignIn(router, to)) return '/'
  // If the user is described already, then on.
  if (useUserStore().roles.length > 0) return true
  // If describing failed in this load and kept the session, then the public pages open as they are.
  if (undescribedToken === token && isPublicPath(to.path)) return true

  // The user request leaves first: on a slow line it would otherwise wait for a connection
  // behind the frame's files, and the menus wait for it.
  const loading = describeUserOnce(router)
  warmUpBeforeMenus(router, to)
  const load = await loading
  // If described, then the same target again: its routes exist now.
  if (load.described) {
    undescribedToken = undefined
    warmUpRoute(router, to)
    return { path: to.path, query: to.query, hash: to.hash, replace: true }
  }
  // If the server was not reached, then the session stays (a reload tries again) and the portal
  // home shows, never a page whose routes were not added.
  if (!load.ends) return landUndescribed(token, to)
  // If not, then the session ends and the visitor lands on the portal home.
  const ended = await useUserStore().LogOut()
  toastError(load.message)
  if (!ended) return landUndescribed(token, to)
  return HOME
}

function asksForSignIn(router: Router, to: RouteLocationNormalized): boolean {
  if (to.path === '/login') return true
  // Once the menus' routes stand, the catch-all route sends "/login" on to "/404" before any guard.
  const asked = to.redirectedFrom?.path
  if (to.path !== '/404' || asked === undefined) return false
  return asked === '/login' || router.getRoutes().some((r) => r.path === asked && r.redirect === '/login')
}

function landUndescribed(token: string, to: RouteLocationNormalized): RouteLocationRaw | true {
  undescribedToken = token
  return isPublicPath(to.path) ? true : HOME
}

export function installGuards(router: Router): void {
  loadProgressBar()
  router.beforeEach(async (to) => {
    progress.start()
    const next = await sessionGuard(router, to)
    if (next !== true) progress.done()
    return next
  })
  router.afterEach(() => progress.done())
  router.onError(() => progress.done())
}
