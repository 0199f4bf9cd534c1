/** Menu records, maintained by the back office (the signed-in user's own tree is `getRouters`). */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult } from '@/shell/http/types'
import { pathIds, type Id } from '../pathIds'
import type { MenuForm, MenuRecord, MenuTreeNode, RoleMenuTree } from '../records/menu'

/** The menu list's filters; unset ones stay out of the address. */
export type MenuQuery = {
  menuName?: string | null
  status?: string | null
}

/** Every matching record as one flat list in `data`; without a query, all of them. */
export function listMenu(query?: MenuQuery) {
  return apiRequest<ApiResult<MenuRecord[]>>({ url: '/system/menu/list', method: 'get', params: query })
}

export function getMenu(menuId: Id) {
  return apiRequest<ApiResult<MenuRecord>>({ url: `/system/menu/${pathIds(menuId)}`, method: 'get' })
}

/** Every menu as a tree in `data`. */
export function getMenuTreeselect() {
  return apiRequest<ApiResult<MenuTreeNode[]>>({ url: '/system/menu/treeselect', method: 'get' })
}

/** The menu tree with the role's checked keys, for the role pages. */
export function getRoleMenuTreeselect(roleId: Id) {
  return apiRequest<ApiResult & Partial<RoleMenuTree>>({
    url: `/system/menu/roleMenuTreeselect/${pathIds(roleId)}`,
    method: 'get',
  })
}

export function addMenu(form: MenuForm) {
  return apiRequest<ApiResult>({ url: '/system/menu', method: 'post', data: form })
}

export function updateMenu(form: MenuForm) {
  return apiRequest<ApiResult>({ url: '/system/menu', method: 'put', data: form })
}

export function delMenu(menuId: Id) {
  return apiRequest<ApiResult>({ url: `/system/menu/${pathIds(menuId)}`, method: 'delete' })
}
