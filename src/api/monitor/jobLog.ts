/** The scheduler's run records: list, delete, clear. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult, PageResult } from '@/shell/http/types'
import { pathIds, type Id } from '../pathIds'
import type { JobLogRecord } from '../records/job'

/** A type, not an interface, so the list helpers can read its filters by name. */
export type JobLogQuery = {
  pageNum: number
  pageSize: number
  jobName?: string
  jobGroup?: string
  status?: string
  params?: { beginTime?: string; endTime?: string }
}

export function listJobLog(query: JobLogQuery) {
  return apiRequest<PageResult<JobLogRecord>>({ url: '/monitor/jobLog/list', method: 'get', params: query })
}

export function delJobLog(jobLogIds: Id | readonly Id[]) {
  return apiRequest<ApiResult>({ url: `/monitor/jobLog/${pathIds(jobLogIds)}`, method: 'delete' })
}

export function cleanJobLog() {
  return apiRequest<ApiResult>({ url: '/monitor/jobLog/clean', method: 'delete' })
}
