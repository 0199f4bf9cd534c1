/** The tag bar's rules that are not the store's: affix tags, where closing leads, the context menu. */
import type { MenuRoute } from '@/shell/router/menuRoutes'
import type { VisitedView } from '@/shell/store/tagsView'
import { resolveMenuPath } from '../routePath'

export const isAffixTag = (tag: VisitedView | undefined) => Boolean(tag?.meta?.affix)

/** Tags of the routes marked affix; each route's children are walked with its own path as written. */
export function affixTags(routes: readonly MenuRoute[], basePath = '/'): VisitedView[] {
  const tags: VisitedView[] = []
  for (const route of routes) {
    if (route.meta?.affix) {
      const path = resolveMenuPath(basePath, route.path)
      tags.push({ fullPath: path, path, name: route.name, meta: { ...route.meta } })
    }
    if (route.children) tags.push(...affixTags(route.children, route.path))
  }
  return tags
}

/** Where to go when the open page's tag is gone: the last tag's full address, or "/" with none left. */
export function lastTagTarget(visited: readonly VisitedView[]): string {
  const last = visited[visited.length - 1]
  return last ? last.fullPath || last.path : '/'
}

/** The context menu's minimum width, which it keeps from the bar's right end. */
export const CONTEXT_MENU_MIN_WIDTH = 105

/** The menu's place: right of the pointer, never closer than its minimum width to the bar's end. */
export function contextMenuPosition(
  pointer: { x: number; y: number },
  bar: { left: number; width: number },
): { left: number; top: number } {
  const left = Math.min(pointer.x - bar.left + 15, bar.width - CONTEXT_MENU_MIN_WIDTH)
  return { left, top: pointer.y }
}

export interface ContextMenuEntries {
  closeCurrent: boolean
  closeLeft: boolean
  closeRight: boolean
}

/** The entries besides "刷新页面", "关闭其他" and "全部关闭", which are always offered. */
export function contextMenuEntries(
  selected: VisitedView,
  visited: readonly VisitedView[],
): ContextMenuEntries {
  const second = visited[1]
  const last = visited[visited.length - 1]
  return {
    closeCurrent: !isAffixTag(selected),
    closeLeft: selected.fullPath !== '/index' && selected.path !== second?.path,
    closeRight: selected.path !== last?.path,
  }
}
