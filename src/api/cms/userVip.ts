/** The users' membership records and the signed-in user's own memberships and allowances. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult, PageResult } from '@/shell/http/types'
import { pathIds, type Id } from '../pathIds'
import type { UserVipDownloadInfo, UserVipForm, UserVipQuery, UserVipRecord } from './vipTypes'

/** The signed-in user's memberships. */
export function listUserVipInfo() {
  return apiRequest<ApiResult<UserVipRecord[]>>({ url: '/system/user/vip/info', method: 'get' })
}

/** The signed-in user's allowances and their use. */
export function queryUserVipDownloadInfo() {
  return apiRequest<ApiResult<UserVipDownloadInfo>>({
    url: '/v2/system/user/vip/download/info',
    method: 'get',
  })
}

/** `data` is true when the buyer of a just-paid order qualifies for the members' group message. */
export function getUserVipRechargeCount() {
  return apiRequest<ApiResult<boolean>>({ url: '/system/user/vip/recharge/count', method: 'get' })
}

export function listUserVip(query: UserVipQuery) {
  return apiRequest<PageResult<UserVipRecord>>({ url: '/system/user/vip/list', method: 'get', params: query })
}

export function getUserVip(id: Id) {
  return apiRequest<ApiResult<UserVipRecord>>({
    url: `/system/user/vip/detail/${pathIds(id)}`,
    method: 'get',
  })
}

export function addUserVip(form: UserVipForm) {
  return apiRequest<ApiResult>({ url: '/v2/system/user/vip/add', method: 'post', data: form })
}

export function updateUserVip(form: UserVipForm & { id: number }) {
  return apiRequest<ApiResult>({ url: '/system/user/vip', method: 'post', data: form })
}

export function delUserVip(ids: Id | readonly Id[]) {
  return apiRequest<ApiResult>({ url: `/system/user/vip/${pathIds(ids)}`, method: 'delete' })
}
