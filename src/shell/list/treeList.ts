/**
 * Tree pages (departments, menus) on the list kit: the server sends one flat `data` list, the page
 * shows it as an expandable tree without a pager, and the dialog picks a parent from a tree select.
 */
import { nextTick, reactive } from 'vue'
import type { ApiOutcome, ApiResult, PageResult } from '../http/types'
import { handleTree } from '../utils/tree'
import { listRows } from './listRows'
import type { PagedQuery } from './useList'

/**
 * A `useListPage` list request over a flat list request: the paging fields stay on the page (a
 * tree search sends no page number) and the reply's `data` comes back as the tree's roots.
 */
export function treeSource<R extends object, Q extends object>(
  fetch: (query: Q) => Promise<ApiOutcome<ApiResult<R[]>>>,
  key: keyof R & string,
) {
  return async (query: Q & PagedQuery): Promise<ApiOutcome<PageResult<R>>> => {
    const { pageNum: _page, pageSize: _size, total: _total, ...filters } = query
    const outcome = await fetch(filters as unknown as Q)
    if (outcome.status !== 'result') return outcome
    const flat = listRows<R>(outcome.body.data)
    return { status: 'result', body: { ...outcome.body, rows: handleTree(flat, key), total: flat.length } }
  }
}

/** The tree a flat list reply makes, or none when the reply carries no list. */
export function treeOf<R extends object>(outcome: ApiOutcome<ApiResult<R[]>>, key: keyof R & string): R[] {
  return outcome.status === 'result' ? handleTree(listRows<R>(outcome.body.data), key) : []
}

export interface TreeOption {
  id: unknown
  label: string
  children?: TreeOption[]
}

/**
 * The tree select's nodes: id and label from the record's fields, and children only where there
 * are some, so that a record without children shows as a leaf without an arrow.
 */
export function treeOptions<R extends object>(
  nodes: readonly R[],
  idField: string,
  labelField: string,
): TreeOption[] {
  return nodes.map((node) => {
    const record = node as Record<string, unknown>
    const option: TreeOption = { id: record[idField], label: String(record[labelField] ?? '') }
    const children = Array.isArray(record.children) ? (record.children as R[]) : []
    if (children.length > 0) option.children = treeOptions(children, idField, labelField)
    return option
  })
}

export interface ExpandAll {
  /** Whether the table opens with every row expanded. */
  isExpandAll: boolean
  /** While false the table is not drawn at all. */
  refreshTable: boolean
  toggleExpandAll(): void
}

/** "展开/折叠": the table is taken down and built again the other way, as its rows open only when built. */
export function useExpandAll(initial: boolean): ExpandAll {
  const state: ExpandAll = reactive({
    isExpandAll: initial,
    refreshTable: true,
    toggleExpandAll(): void {
      state.refreshTable = false
      state.isExpandAll = !state.isExpandAll
      void nextTick(() => (state.refreshTable = true))
    },
  })
  return state
}
