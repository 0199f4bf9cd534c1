/**
 * Turns the server's menu tree into routes: one copy keeps the nesting for the menus,
 * the other lifts grouping levels so pages sit directly under the back-office frame.
 */
import type {
  NavigationGuardWithThis,
  RouteComponent,
  RouteRecordNormalized,
  RouteRecordRaw,
} from 'vue-router'
import { isExternalPath } from '../utils/text'
import { viewRegistry } from './viewRegistry'
import { frameComponents } from './frameComponents'

export type LazyView = () => Promise<RouteComponent | { default: RouteComponent }>

export interface MenuMeta {
  title?: string
  icon?: string
  /** Do not keep the view alive. */
  noCache?: boolean
  /** The external address an "InnerLink" page frames. */
  link?: string | null
  /** The tab cannot be closed. */
  affix?: boolean
  /** The menu path to highlight instead of this route's own. */
  activeMenu?: string
  keepAlive?: boolean
  [member: string]: unknown
}

export interface MenuRoute {
  name?: string
  path: string
  /** A text key from the server ("Layout", "ParentView", "InnerLink" or a view path); after conversion, the component. */
  component?: string | RouteComponent | LazyView
  redirect?: string
  hidden?: boolean
  alwaysShow?: boolean
  query?: string
  props?: boolean
  children?: MenuRoute[]
  meta?: MenuMeta
  /** A constant route's own guard (the server's menus carry none). */
  beforeEnter?: NavigationGuardWithThis<undefined>
}

/** A loader that looks the view path up in the registry when the route is first entered. */
export function resolveViewLoader(viewPath: string): LazyView {
  // The loader keeps its view path until its route's record takes it into its meta.
  return Object.assign(() => viewRegistry.lookUp(`./${viewPath}`), { viewPath })
}

/** The path of the route that shows a view path (from the server's menus), if the router has one. */
export function routePathOfView(
  routes: readonly RouteRecordNormalized[],
  viewPath: string,
): string | undefined {
  return routes.find((record) => record.meta.viewPath === viewPath)?.path
}

function componentFor(key: string): RouteComponent | LazyView {
  return frameComponents[key as keyof typeof frameComponents] ?? resolveViewLoader(key)
}

/** Lifts the first two grouping levels below a record; a third stays nested. */
export function flattenParentViews(children: MenuRoute[], parent?: MenuRoute): MenuRoute[] {
  const lifted: MenuRoute[] = []
  for (const record of children) {
    if (record.component === 'ParentView' && record.children?.length && !parent) {
      for (const child of record.children) {
        child.path = `${record.path}/${child.path}`
        if (child.children?.length) lifted.push(...flattenParentViews(child.children, child))
        else lifted.push(child)
      }
      continue
    }
    if (parent) record.path = `${parent.path}/${record.path}`
    lifted.push(record)
  }
  return lifted
}

/** Converts records in place (every record is kept) and returns the list. */
export function convertMenuRoutes(list: MenuRoute[], flatten: boolean): MenuRoute[] {
  for (const record of list) {
    if (flatten && record.children) record.children = flattenParentViews(record.children)
    if (typeof record.component === 'string') record.component = componentFor(record.component)
    if (record.children?.length) {
      convertMenuRoutes(record.children, flatten)
    } else {
      delete record.children
      delete record.redirect
    }
  }
  return list
}

/** The catch-all record appended after the menu routes. */
export const catchAllRoute: RouteRecordRaw = {
  path: '/:pathMatch(.*)*',
  redirect: '/404',
  meta: { hidden: true },
}

function joinPath(parent: string, path: string): string {
  if (path.startsWith('/')) return path
  return `${parent.replace(/\/+$/, '')}/${path}`
}

/**
 * Router records for converted menu routes. A page below nested levels is placed directly under
 * its top-level record (its path joined through them), so it renders inside that record's view;
 * external addresses are menu links only, never routes.
 */
export function toRouterRecords(list: MenuRoute[]): RouteRecordRaw[] {
  const records: RouteRecordRaw[] = []
  for (const top of list) {
    if (isExternalPath(top.path)) continue
    const children: RouteRecordRaw[] = []
    const collect = (items: MenuRoute[], parentPath: string) => {
      for (const item of items) {
        if (isExternalPath(item.path)) continue
        const path = joinPath(parentPath, item.path)
        const record = routerRecord(item, path)
        if (record) children.push(record)
        if (item.children?.length) collect(item.children, path)
      }
    }
    if (top.children?.length) collect(top.children, top.path)
    const record = routerRecord(top, top.path, children)
    if (record) records.push(record)
  }
  return records
}

function routerRecord(
  item: MenuRoute,
  path: string,
  children: RouteRecordRaw[] = [],
): RouteRecordRaw | undefined {
  // "noRedirect" marks a directory for the breadcrumb; it is no address to go to.
  const redirect = item.redirect && item.redirect.toLowerCase() !== 'noredirect' ? item.redirect : undefined
  // The breadcrumb still needs the marker: it shows such a directory as plain text.
  const noRedirect = item.redirect === 'noRedirect' || undefined
  // The view path stays in the meta: the router puts the loaded page in place of its loader, so a
  // page can still find the route the server gave another view once that one has been shown.
  const viewPath = (item.component as { viewPath?: string } | undefined)?.viewPath
  const meta = { ...item.meta, hidden: item.hidden, alwaysShow: item.alwaysShow, noRedirect, viewPath }
  const base = { path, name: item.name || undefined, meta, props: item.props, beforeEnter: item.beforeEnter }
  if (item.component && typeof item.component !== 'string') {
    return { ...base, component: item.component, children, redirect } as RouteRecordRaw
  }
  if (children.length) return { ...base, children, redirect } as RouteRecordRaw
  if (redirect) return { ...base, redirect } as RouteRecordRaw
  // Nothing the router could show: the record stays in the menus only.
  return undefined
}
