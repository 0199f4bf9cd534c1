/** Departments: a flat list the page builds its tree from, the detail and the edits. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult } from '@/shell/http/types'
import { pathIds, type Id } from '../pathIds'
import type { DeptForm, DeptRecord } from '../records/dept'

export type DeptQuery = {
  deptName?: string
  status?: string
}

export function listDept(query?: DeptQuery) {
  return apiRequest<ApiResult<DeptRecord[]>>({ url: '/system/dept/list', method: 'get', params: query })
}

/** The departments that may become the parent of `deptId` (the server leaves out it and its descendants). */
export function listDeptExclude(deptId: Id) {
  return apiRequest<ApiResult<DeptRecord[]>>({
    url: `/system/dept/list/exclude/${pathIds(deptId)}`,
    method: 'get',
  })
}

export function getDept(deptId: Id) {
  return apiRequest<ApiResult<DeptRecord>>({ url: `/system/dept/${pathIds(deptId)}`, method: 'get' })
}

export function getDeptTreeselect() {
  return apiRequest<ApiResult<unknown>>({ url: '/system/dept/treeselect', method: 'get' })
}

export function getRoleDeptTreeselect(roleId: Id) {
  return apiRequest<ApiResult<unknown>>({
    url: `/system/dept/roleDeptTreeselect/${pathIds(roleId)}`,
    method: 'get',
  })
}

export function addDept(form: DeptForm) {
  return apiRequest<ApiResult>({ url: '/system/dept', method: 'post', data: form })
}

export function updateDept(form: DeptForm) {
  return apiRequest<ApiResult>({ url: '/system/dept', method: 'put', data: form })
}

export function delDept(deptId: Id) {
  return apiRequest<ApiResult>({ url: `/system/dept/${pathIds(deptId)}`, method: 'delete' })
}
