/**
 * The one list helper: paging, loading and stale replies. Each query is tagged; only the reply
 * to the latest one is applied, the loading state ends with it whatever its outcome, and a
 * search (a changed filter) asks for page 1 while the pager's moves keep theirs.
 */
import { ref, shallowRef, type Ref } from 'vue'
import type { ApiOutcome, PageResult } from '../http/types'
import { listRows } from './listRows'

export interface PagedQuery {
  pageNum: number
  pageSize: number
  /** The portal sends the last reply's total back with its next query. */
  total?: number
  [filter: string]: unknown
}

export interface ListOptions<Q> {
  /** Copies the last reply's total into the query (portal lists do). */
  carryTotal?: boolean
  /** Shapes the query actually sent (e.g. adds a date range); gets a copy. */
  prepare?: (query: Q) => object
}

export interface List<R> {
  rows: Ref<R[]>
  total: Ref<number>
  loading: Ref<boolean>
  /** True once a reply has been applied: false while every load so far failed or came back empty. */
  loaded: Ref<boolean>
  /**
   * Loads the current page (a refresh keeps the page). Settles true when this query's reply was
   * applied: it was still the latest query and came back with a result.
   */
  load(): Promise<boolean>
  /** Loads page 1 with the current filters; settles as `load` does. */
  search(): Promise<boolean>
  /** Empties the list and drops the replies still on their way, until the next load. */
  clear(): void
}

export function useList<R, Q extends PagedQuery>(
  fetchPage: (query: Q) => Promise<ApiOutcome<PageResult<R>>>,
  query: Q,
  options: ListOptions<Q> = {},
): List<R> {
  const rows = shallowRef<R[]>([])
  const total = ref(0)
  const loading = ref(false)
  const loaded = ref(false)
  let latest = 0

  async function load(): Promise<boolean> {
    const ticket = ++latest
    loading.value = true
    const snapshot = { ...query }
    const sent = (options.prepare ? options.prepare(snapshot) : snapshot) as Q
    let outcome: ApiOutcome<PageResult<R>>
    try {
      outcome = await fetchPage(sent)
    } catch {
      outcome = { status: 'empty' }
    }
    // A newer query is under way: this reply is stale.
    if (ticket !== latest) return false
    loading.value = false
    if (outcome.status !== 'result') return false
    rows.value = listRows<R & object>(outcome.body.rows)
    total.value = Number(outcome.body.total) || 0
    if (options.carryTotal) query.total = total.value
    loaded.value = true
    return true
  }

  function search(): Promise<boolean> {
    query.pageNum = 1
    return load()
  }

  function clear(): void {
    latest++
    loading.value = false
    rows.value = []
    total.value = 0
  }

  return { rows, total, loading, loaded, load, search, clear }
}
