/**
 * The reply envelope and the paged-list query, shared by the request modules and the fixture.
 * Files of this folder are pure data shapes with relative imports only, so the fixture can use them.
 */

/** The reply envelope of every JSON endpoint. An absent code (or 0) counts as 200. */
export interface ApiResult<D = unknown> {
  code?: number
  msg?: string
  data?: D
  [field: string]: unknown
}

/** One page of a list endpoint. */
export interface PageResult<R> extends ApiResult {
  rows?: R[]
  total?: number
}

/** A filter value as the list pages hold it; unset and null are left out of the address. */
export type QueryValue = string | number | null | undefined

/** The query of a paged list, sent in the address. */
export interface PageQuery {
  /** Page number, from 1. */
  pageNum?: number
  pageSize?: number
  /** An order text such as "create_time desc". */
  orderByColumn?: string
  isAsc?: string
  /** The last reply's total; the portal lists carry it back in their next query. */
  total?: number
  /** Date-range bounds, written into the address as params[beginTime] and params[endTime]. */
  params?: { beginTime?: string; endTime?: string }
}
