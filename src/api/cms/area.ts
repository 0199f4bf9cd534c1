/** Regions, the values of every `region` filter. */
import { apiRequest } from '@/shell/http/client'
import type { PageResult } from '@/shell/http/types'
import type { AreaQuery, AreaRecord } from './types'

export function listArea(query?: AreaQuery) {
  return apiRequest<PageResult<AreaRecord>>({ url: '/system/area/list', method: 'get', params: query })
}
