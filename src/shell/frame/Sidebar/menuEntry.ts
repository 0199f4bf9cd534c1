/** Which side-menu records show as one entry and which as a submenu, and where entries lead. */
import type { LocationQueryRaw } from 'vue-router'
import type { MenuRoute } from '@/shell/router/menuRoutes'
import { isExternalPath } from '@/shell/utils/text'
import { joinRoutePath, resolveMenuPath } from '../routePath'

/** The record shown in a single entry: a child, or the record itself when no child is visible. */
export interface EntryCandidate extends MenuRoute {
  noShowingChildren?: boolean
}

export type MenuTarget = string | { path: string; query: LocationQueryRaw }

/** The record's single entry, or undefined when it has two or more visible children. */
export function singleEntryCandidate(record: MenuRoute): EntryCandidate | undefined {
  const showing = (record.children ?? []).filter((child) => !child.hidden)
  if (showing.length === 1) return showing[0]
  if (showing.length === 0) return { ...record, path: '', noShowingChildren: true }
  return undefined
}

/** The candidate to show as one entry, or undefined when the record becomes a submenu. */
export function singleEntryOf(record: MenuRoute): EntryCandidate | undefined {
  if (record.alwaysShow) return undefined
  const candidate = singleEntryCandidate(record)
  if (!candidate) return undefined
  if (candidate.children?.length && !candidate.noShowingChildren) return undefined
  return candidate
}

/**
 * The keys of the entries a record's part of the menu shows, as the side menu draws them: a
 * submenu's children sit below the path of each child joined to the record's own base path.
 */
export function entryKeys(record: MenuRoute, basePath: string): string[] {
  if (record.hidden) return []
  const entry = singleEntryOf(record)
  if (entry) return entry.meta ? [resolveMenuPath(basePath, entry.path)] : []
  return (record.children ?? []).flatMap((child) => entryKeys(child, resolveMenuPath(basePath, child.path)))
}

/** A menu record's query text as a route query; text that is not a JSON object gives none. */
export function menuQuery(text: string): LocationQueryRaw | undefined {
  try {
    const value: unknown = JSON.parse(text)
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as LocationQueryRaw)
      : undefined
  } catch {
    return undefined
  }
}

/** Where an entry leads: an external address as it is, else the joined path with the record's query. */
export function menuTarget(basePath: string, path: string, query?: string): MenuTarget {
  if (isExternalPath(path) || isExternalPath(basePath)) return resolveMenuPath(basePath, path)
  const parsed = query ? menuQuery(query) : undefined
  return parsed ? { path: joinRoutePath(basePath, path), query: parsed } : joinRoutePath(basePath, path)
}
