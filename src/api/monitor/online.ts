/** Sessions signed in right now, and ending one. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult, PageResult } from '@/shell/http/types'
import { pathIds } from '../pathIds'
import type { OnlineSession } from '../records/monitor'

export type OnlineQuery = { ipaddr?: string; userName?: string }

/** Every matching session at once: the page splits them into pages itself. */
export function listOnline(query: OnlineQuery) {
  return apiRequest<PageResult<OnlineSession>>({ url: '/monitor/online/list', method: 'get', params: query })
}

export function forceLogout(tokenId: string) {
  return apiRequest<ApiResult>({ url: `/monitor/online/${pathIds(tokenId)}`, method: 'delete' })
}
