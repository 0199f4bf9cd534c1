/** The settings editor's own rules: the parent-menu tree, column order and the body it saves. */
import type { GenColumnInfo, GenTableInfo } from '@/api/records/gen'

export interface MenuNode {
  id: number
  label: string
  children?: MenuNode[]
}

/** What the tree reads of a menu record. */
export interface MenuTreeRecord {
  menuId?: number
  menuName?: string
  children?: MenuTreeRecord[]
}

/** The menu tree as the parent-menu select shows it: a menu without sub-menus is a leaf, not an empty branch. */
export function menuTreeNodes(menus: readonly MenuTreeRecord[]): MenuNode[] {
  return menus.map((menu) => {
    const node: MenuNode = { id: Number(menu.menuId), label: menu.menuName ?? '' }
    if (Array.isArray(menu.children) && menu.children.length > 0) node.children = menuTreeNodes(menu.children)
    return node
  })
}

/** Every column's `sort` is its place in the list, from 1. */
export function renumberColumns(columns: GenColumnInfo[]): void {
  columns.forEach((column, index) => (column.sort = index + 1))
}

/** The saved table: all of its fields, the columns in display order and the tree and menu settings again in `params`. */
export function genTableBody(info: Partial<GenTableInfo>, columns: readonly GenColumnInfo[]) {
  const table = { ...info }
  return {
    ...table,
    columns: [...columns],
    params: {
      treeCode: table.treeCode,
      treeName: table.treeName,
      treeParentCode: table.treeParentCode,
      parentMenuId: table.parentMenuId,
    },
  }
}

/** The columns of the first table of that name; undefined when no table has it. */
export function subTableColumns(
  tables: readonly Partial<GenTableInfo>[],
  name: string | undefined,
): GenColumnInfo[] | undefined {
  const found = tables.find((table) => table.tableName === name)
  return found ? (found.columns ?? []) : undefined
}
