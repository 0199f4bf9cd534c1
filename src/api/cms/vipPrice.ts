/** Price cards of the membership kinds. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult, PageResult } from '@/shell/http/types'
import { pathIds, type Id } from '../pathIds'
import type { VipPriceForm, VipPriceInfo, VipPriceQuery, VipPriceRecord } from './vipTypes'

/** The cards of all kinds at once; the four lists stand at the top level of the reply. */
export function getVipPriceInfo() {
  return apiRequest<VipPriceInfo>({ url: '/system/vip/price/info', method: 'get' })
}

export function listVipPrice(query: VipPriceQuery) {
  return apiRequest<PageResult<VipPriceRecord>>({
    url: '/system/vip/price/list',
    method: 'get',
    params: query,
  })
}

export function getVipPriceDetail(id: Id) {
  return apiRequest<ApiResult<VipPriceRecord>>({
    url: `/system/vip/price/detail/${pathIds(id)}`,
    method: 'get',
  })
}

export function addVipPrice(form: VipPriceForm) {
  return apiRequest<ApiResult>({ url: '/system/vip/price/add', method: 'post', data: form })
}

export function updateVipPrice(form: VipPriceForm & { id: number }) {
  return apiRequest<ApiResult>({ url: '/system/vip/price', method: 'post', data: form })
}

export function delVipPrice(ids: Id | readonly Id[]) {
  return apiRequest<ApiResult>({ url: `/system/vip/price/${pathIds(ids)}`, method: 'delete' })
}
