/** The login log: list, delete, clear. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult, PageResult } from '@/shell/http/types'
import { pathIds, type Id } from '../pathIds'
import type { LoginLogRecord } from '../records/monitor'
import type { LogQuery } from './operlog'

export function listLogininfor(query: LogQuery) {
  return apiRequest<PageResult<LoginLogRecord>>({
    url: '/monitor/logininfor/list',
    method: 'get',
    params: query,
  })
}

export function delLogininfor(infoIds: readonly Id[]) {
  return apiRequest<ApiResult>({ url: `/monitor/logininfor/${pathIds(infoIds)}`, method: 'delete' })
}

export function cleanLogininfor() {
  return apiRequest<ApiResult>({ url: '/monitor/logininfor/clean', method: 'delete' })
}
