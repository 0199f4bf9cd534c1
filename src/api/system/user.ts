/** The user area: user administration and the signed-in user's own profile. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult, PageResult } from '@/shell/http/types'
import { emptyIfUnset } from '@/shell/utils/object'
import { pathIds, type Id } from '../pathIds'
import type { ProfileVipSummary } from '../cms/vipTypes'
import type { RoleRecord } from '../records/role'
import type { UserForm, UserQuery, UserRecord } from '../records/user'

export type { UserForm, UserQuery, UserRecord } from '../records/user'

/** A user's detail, with every role to offer; without an id only `roles` comes. */
export interface UserDetail extends ApiResult<UserRecord> {
  roles?: RoleRecord[]
  roleIds?: number[]
}

/** The signed-in user's profile: the record, role and post names, and a membership summary. */
export interface UserProfile extends ApiResult<UserRecord> {
  roleGroup?: string
  postGroup?: string
  vip?: ProfileVipSummary
}

/** The assign-roles reply: the user and every role, each with `flag` set when held. */
export interface AuthRoleReply extends ApiResult {
  user?: UserRecord
  roles?: RoleRecord[]
}

export interface AvatarReply extends ApiResult {
  /** Server-relative path of the stored picture. */
  imgUrl?: string
}

export function listUser(query: UserQuery) {
  return apiRequest<PageResult<UserRecord>>({ url: '/system/user/list', method: 'get', params: query })
}

/** No id asks for "/system/user/": the roles a new user may get. */
export function getUserById(userId?: Id | null) {
  return apiRequest<UserDetail>({ url: `/system/user/${pathIds(emptyIfUnset(userId) ?? '')}`, method: 'get' })
}

export function addUser(record: UserForm) {
  return apiRequest<ApiResult>({ url: '/system/user', method: 'post', data: record })
}

export function updateUser(record: UserForm) {
  return apiRequest<ApiResult>({ url: '/system/user', method: 'put', data: record })
}

export function delUser(userIds: Id | readonly Id[]) {
  return apiRequest<ApiResult>({ url: `/system/user/${pathIds(userIds)}`, method: 'delete' })
}

export function resetUserPwd(userId: Id, password: string) {
  return apiRequest<ApiResult>({ url: '/system/user/resetPwd', method: 'put', data: { userId, password } })
}

export function changeUserStatus(userId: Id, status: string) {
  return apiRequest<ApiResult>({ url: '/system/user/changeStatus', method: 'put', data: { userId, status } })
}

export function getUserProfile() {
  return apiRequest<UserProfile>({ url: '/v2/system/user/profile', method: 'get' })
}

export function updateUserProfile(record: UserForm) {
  return apiRequest<ApiResult>({ url: '/system/user/profile', method: 'put', data: record })
}

/** The back end takes both passwords as query parameters of a PUT without a body. */
export function updateUserPwd(oldPassword: string, newPassword: string) {
  return apiRequest<ApiResult>({
    url: '/system/user/profile/updatePwd',
    method: 'put',
    params: { oldPassword, newPassword },
  })
}

/** The form's field "avatarfile" holds the picture; the browser sets the multipart boundary. */
export function uploadAvatar(form: FormData) {
  return apiRequest<AvatarReply>({ url: '/system/user/profile/avatar', method: 'post', data: form })
}

export function getAuthRole(userId: Id) {
  return apiRequest<AuthRoleReply>({ url: `/system/user/authRole/${pathIds(userId)}`, method: 'get' })
}

/** Both go as query parameters; no role chosen sends `roleIds` as the empty text. */
export function updateAuthRole(assignment: { userId: Id; roleIds: string }) {
  return apiRequest<ApiResult>({ url: '/system/user/authRole', method: 'put', params: assignment })
}
