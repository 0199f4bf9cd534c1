/** The role area: roles, and the users given a role. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult, PageResult } from '@/shell/http/types'
import { pathIds, type Id } from '../pathIds'
import type { RoleForm, RoleQuery, RoleRecord, RoleUserQuery } from '../records/role'
import type { UserRecord } from '../records/user'

export type { RoleForm, RoleQuery, RoleRecord, RoleUserQuery } from '../records/role'

export function listRole(query: RoleQuery) {
  return apiRequest<PageResult<RoleRecord>>({ url: '/system/role/list', method: 'get', params: query })
}

export function getRole(roleId: Id) {
  return apiRequest<ApiResult<RoleRecord>>({ url: `/system/role/${pathIds(roleId)}`, method: 'get' })
}

export function addRole(record: RoleForm) {
  return apiRequest<ApiResult>({ url: '/system/role', method: 'post', data: record })
}

export function updateRole(record: RoleForm) {
  return apiRequest<ApiResult>({ url: '/system/role', method: 'put', data: record })
}

export function updateRoleDataScope(record: RoleForm) {
  return apiRequest<ApiResult>({ url: '/system/role/dataScope', method: 'put', data: record })
}

export function changeRoleStatus(roleId: Id, status: string) {
  return apiRequest<ApiResult>({ url: '/system/role/changeStatus', method: 'put', data: { roleId, status } })
}

export function delRole(roleIds: Id | readonly Id[]) {
  return apiRequest<ApiResult>({ url: `/system/role/${pathIds(roleIds)}`, method: 'delete' })
}

/** The users holding the role. */
export function listAllocatedUser(query: RoleUserQuery) {
  return apiRequest<PageResult<UserRecord>>({
    url: '/system/role/authUser/allocatedList',
    method: 'get',
    params: query,
  })
}

/** The users not holding the role. */
export function listUnallocatedUser(query: RoleUserQuery) {
  return apiRequest<PageResult<UserRecord>>({
    url: '/system/role/authUser/unallocatedList',
    method: 'get',
    params: query,
  })
}

/** Takes the role from one user; a JSON body. */
export function cancelAuthUser(grant: { roleId: Id; userId: Id }) {
  return apiRequest<ApiResult>({ url: '/system/role/authUser/cancel', method: 'put', data: grant })
}

/** Takes the role from several users; `userIds` joined by commas, in the query. */
export function cancelAuthUserAll(grant: { roleId: Id; userIds: string }) {
  return apiRequest<ApiResult>({ url: '/system/role/authUser/cancelAll', method: 'put', params: grant })
}

/** Gives the role to several users; `userIds` joined by commas, in the query. */
export function selectAuthUserAll(grant: { roleId: Id; userIds: string }) {
  return apiRequest<ApiResult>({ url: '/system/role/authUser/selectAll', method: 'put', params: grant })
}
