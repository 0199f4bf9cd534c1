/**
 * The horizontal top menu: its entries, the second-level records each entry puts into the side
 * menu, and which entry the current address highlights.
 */
import type { MenuRoute } from '@/shell/router/menuRoutes'
import { isExternalPath } from '@/shell/utils/text'
import { joinRoutePath } from '../routePath'

/** A second-level record, knowing the path of its top-level record. */
export interface SecondLevelRecord extends MenuRoute {
  parentPath?: string
}

/** The key of the statistics entry, whose side menu is the home route. */
export const STATISTICS_KEY = 'index'

/** How many top entries fit in the bar at a page-body width. */
export function visibleTopEntries(bodyWidth: number): number {
  return Math.floor(bodyWidth / 3 / 85)
}

/** Pages of a top record with path "/" pass through the refresh route, so selecting one opens it. */
function childPath(top: MenuRoute, child: MenuRoute): string {
  if (isExternalPath(child.path)) return child.path
  if (top.path === '/') return joinRoutePath('/redirect', child.path.replace(/^\/+/, ''))
  return joinRoutePath(top.path, child.path)
}

/** Copies of the top records' children with absolute paths and their top record's path. */
export function secondLevelRecords(topbarRouters: readonly MenuRoute[]): SecondLevelRecord[] {
  return topbarRouters.flatMap((top) =>
    (top.children ?? []).map((child) => ({ ...child, path: childPath(top, child), parentPath: top.path })),
  )
}

/** The bar's entries: each visible top record, or for a record with path "/" its first page. */
export function topEntries(
  topbarRouters: readonly MenuRoute[],
  secondLevel: readonly SecondLevelRecord[],
): MenuRoute[] {
  return topbarRouters
    .filter((top) => !top.hidden)
    .flatMap((top) => {
      if (top.path !== '/') return [top]
      const first = secondLevel.find((record) => record.parentPath === '/')
      return first ? [first] : []
    })
}

/** The side menu of the entry with key `key`: its top record's pages, or the home route for statistics. */
export function sideMenuOf(
  key: string,
  constantRoutes: readonly MenuRoute[],
  secondLevel: readonly SecondLevelRecord[],
): MenuRoute[] {
  if (key === STATISTICS_KEY) return constantRoutes.filter((route) => route.path === '' || route.path === '/')
  return secondLevel.filter((record) => record.parentPath === key)
}

/**
 * The entry an address highlights before the side-menu check: the address's first segment, or on
 * the home address the first entry at the first visit and statistics afterwards.
 */
export function activeTopKey(path: string, firstTopPath: string, homeSeenBefore: boolean): string {
  if (path.indexOf('/', 1) > 0) return `/${path.split('/')[1]}`
  if ((path === '/index' || path === '') && homeSeenBefore) return STATISTICS_KEY
  return firstTopPath
}

export type TopSelection =
  | { kind: 'external'; address: string }
  | { kind: 'navigate'; path: string }
  | { kind: 'sideMenu'; key: string }

/** What selecting an entry does: a web address opens outside, a refresh-route key opens its page. */
export function topSelection(key: string): TopSelection {
  if (/^https?:\/\//i.test(key)) return { kind: 'external', address: key }
  if (key.includes('/redirect')) return { kind: 'navigate', path: key.replace('/redirect', '') }
  return { kind: 'sideMenu', key }
}
