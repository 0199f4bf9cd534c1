/** The page search of the top bar: every titled menu route with the titles of its levels. */
import type { IFuseOptions } from 'fuse.js'
import type { MenuRoute } from '@/shell/router/menuRoutes'
import { resolveMenuPath } from '../routePath'

export interface SearchEntry {
  /** An absolute route address or an external address. */
  path: string
  /** The titles from the outermost menu level down to this entry. */
  title: string[]
}

export function searchPool(
  routes: readonly MenuRoute[],
  basePath = '/',
  titles: string[] = [],
): SearchEntry[] {
  const pool: SearchEntry[] = []
  for (const route of routes) {
    if (route.hidden) continue
    const path = resolveMenuPath(basePath, route.path)
    const title = route.meta?.title ? [...titles, route.meta.title] : titles
    if (route.meta?.title && route.redirect !== 'noRedirect') pool.push({ path, title })
    if (route.children) pool.push(...searchPool(route.children, path, title))
  }
  return pool
}

export const searchOptions: IFuseOptions<SearchEntry> = {
  shouldSort: true,
  threshold: 0.4,
  location: 0,
  distance: 100,
  minMatchCharLength: 1,
  keys: [
    { name: 'title', weight: 0.7 },
    { name: 'path', weight: 0.3 },
  ],
}

/** An option's label: its titles joined by " > ". */
export const searchLabel = (entry: SearchEntry) => entry.title.join(' > ')
