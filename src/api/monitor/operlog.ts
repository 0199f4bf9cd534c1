/** The operation log: list, delete, clear. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult, PageResult } from '@/shell/http/types'
import { pathIds, type Id } from '../pathIds'
import type { OperLogRecord } from '../records/monitor'

/** A log page's query: paging, its filters, the order of a sort change and the date range. */
export type LogQuery = {
  pageNum: number
  pageSize: number
  orderByColumn?: string
  isAsc?: 'ascending' | 'descending'
  params?: { beginTime?: string; endTime?: string }
  [filter: string]: unknown
}

export function listOperlog(query: LogQuery) {
  return apiRequest<PageResult<OperLogRecord>>({ url: '/monitor/operlog/list', method: 'get', params: query })
}

export function delOperlog(operIds: readonly Id[]) {
  return apiRequest<ApiResult>({ url: `/monitor/operlog/${pathIds(operIds)}`, method: 'delete' })
}

export function cleanOperlog() {
  return apiRequest<ApiResult>({ url: '/monitor/operlog/clean', method: 'delete' })
}
