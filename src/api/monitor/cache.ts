/** The cache server's figures. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult } from '@/shell/http/types'
import type { CacheInfo } from '../records/monitor'

export function getCache() {
  return apiRequest<ApiResult<CacheInfo>>({ url: '/monitor/cache', method: 'get' })
}
