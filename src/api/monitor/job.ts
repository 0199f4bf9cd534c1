/** Scheduled jobs: list, read, add, change, delete, switch on and off, run once. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult, PageResult } from '@/shell/http/types'
import { pathIds, type Id } from '../pathIds'
import type { JobForm, JobRecord } from '../records/job'

/** A type, not an interface, so the list helpers can read its filters by name. */
export type JobQuery = {
  pageNum: number
  pageSize: number
  jobName?: string
  jobGroup?: string
  status?: string
}

export function listJob(query: JobQuery) {
  return apiRequest<PageResult<JobRecord>>({ url: '/monitor/job/list', method: 'get', params: query })
}

export function getJob(jobId: Id) {
  return apiRequest<ApiResult<JobRecord>>({ url: `/monitor/job/${pathIds(jobId)}`, method: 'get' })
}

export function addJob(job: JobForm) {
  return apiRequest<ApiResult>({ url: '/monitor/job', method: 'post', data: job })
}

export function updateJob(job: JobForm) {
  return apiRequest<ApiResult>({ url: '/monitor/job', method: 'put', data: job })
}

export function delJob(jobIds: Id | readonly Id[]) {
  return apiRequest<ApiResult>({ url: `/monitor/job/${pathIds(jobIds)}`, method: 'delete' })
}

export function changeJobStatus(jobId: number, status: string) {
  return apiRequest<ApiResult>({ url: '/monitor/job/changeStatus', method: 'put', data: { jobId, status } })
}

export function runJob(jobId: number, jobGroup: string) {
  return apiRequest<ApiResult>({ url: '/monitor/job/run', method: 'put', data: { jobId, jobGroup } })
}
