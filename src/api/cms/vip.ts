/** Membership kinds. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult, PageResult } from '@/shell/http/types'
import { pathIds, type Id } from '../pathIds'
import type { VipForm, VipQuery, VipRecord } from './vipTypes'

/** Every kind; callers key them by `code`. */
export function listAllVip() {
  return apiRequest<ApiResult<VipRecord[]>>({ url: '/v2/system/vip/list/all', method: 'get' })
}

export function listVip(query: VipQuery) {
  return apiRequest<PageResult<VipRecord>>({ url: '/system/vip/list', method: 'get', params: query })
}

export function getVipDetail(id: Id) {
  return apiRequest<ApiResult<VipRecord>>({ url: `/system/vip/detail/${pathIds(id)}`, method: 'get' })
}

export function addVip(form: VipForm) {
  return apiRequest<ApiResult>({ url: '/system/vip/add', method: 'post', data: form })
}

/** The whole form, or only `id` and `status` from the status switch. */
export function updateVip(form: VipForm & { id: number }) {
  return apiRequest<ApiResult>({ url: '/system/vip', method: 'post', data: form })
}

export function delVip(ids: Id | readonly Id[]) {
  return apiRequest<ApiResult>({ url: `/system/vip/${pathIds(ids)}`, method: 'delete' })
}
