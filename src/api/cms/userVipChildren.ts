/** Child accounts attached to the signed-in user's school membership. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult } from '@/shell/http/types'
import { pathIds, type Id } from '../pathIds'
import type { ChildAccount } from './vipTypes'

export function listUserVipChildren() {
  return apiRequest<ApiResult<ChildAccount[]>>({ url: '/system/user/vip/children/list', method: 'get' })
}

/** The server takes the account name from the address; the request has no body. */
export function addUserVipChildren(childUserName: string) {
  return apiRequest<ApiResult>({
    url: '/system/user/vip/children/add',
    method: 'post',
    params: { childUserName },
  })
}

export function delUserVipChildren(ids: Id | readonly Id[]) {
  return apiRequest<ApiResult>({ url: `/system/user/vip/children/${pathIds(ids)}`, method: 'delete' })
}
