/** Dictionary types: the named lists themselves, maintained by the back office. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult, PageResult } from '@/shell/http/types'
import type { PageQuery } from '../../cms/types'
import { pathIds, type Id } from '../../pathIds'

export interface DictTypeRecord {
  dictId: number
  /** The type's display name. */
  dictName: string
  /** The type code screens ask for, such as "sys_normal_disable". */
  dictType: string
  /** "0" normal, "1" disabled (dictionary "sys_normal_disable"). */
  status: string
  remark?: string
  [field: string]: unknown
}

export type DictTypeForm = Partial<DictTypeRecord>

export interface DictTypeQuery extends PageQuery {
  dictName?: string
  dictType?: string
  status?: string
}

export function listDictType(query?: DictTypeQuery) {
  return apiRequest<PageResult<DictTypeRecord>>({
    url: '/system/dict/type/list',
    method: 'get',
    params: query,
  })
}

export function getDictType(dictId: Id) {
  return apiRequest<ApiResult<DictTypeRecord>>({ url: `/system/dict/type/${pathIds(dictId)}`, method: 'get' })
}

export function addDictType(form: DictTypeForm) {
  return apiRequest<ApiResult>({ url: '/system/dict/type', method: 'post', data: form })
}

export function updateDictType(form: DictTypeForm) {
  return apiRequest<ApiResult>({ url: '/system/dict/type', method: 'put', data: form })
}

export function delDictType(dictIds: Id | readonly Id[]) {
  return apiRequest<ApiResult>({ url: `/system/dict/type/${pathIds(dictIds)}`, method: 'delete' })
}

/** The server rebuilds its dictionary cache. */
export function refreshDictTypeCache() {
  return apiRequest<ApiResult>({ url: '/system/dict/type/refreshCache', method: 'delete' })
}

/** Every type, for choosing one. */
export function getDictTypeOptionSelect() {
  return apiRequest<ApiResult<DictTypeRecord[]>>({ url: '/system/dict/type/optionselect', method: 'get' })
}
