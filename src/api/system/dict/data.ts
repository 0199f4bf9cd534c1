/** Dictionary entries: the lists screens label coded fields with, and their maintenance. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult, PageResult } from '@/shell/http/types'
import type { PageQuery } from '../../cms/types'
import { pathIds, type Id } from '../../pathIds'

/** How `DictTag` shows an entry's label: "default" (or empty) is plain text, the rest are tag kinds. */
export type DictListClass = 'default' | 'primary' | 'success' | 'info' | 'warning' | 'danger'

/** One dictionary entry as the server sends it. */
export interface DictDataRecord {
  dictCode: number
  dictType: string
  dictLabel: string
  /** The code stored in records. */
  dictValue: string
  dictSort: number
  /** An extra style class for the shown label; may be empty. */
  cssClass?: string
  listClass?: DictListClass | ''
  /** "0" normal, "1" disabled. */
  status: string
  remark?: string
  [field: string]: unknown
}

/** The entry form: the key is absent until the server assigns one. */
export type DictDataForm = Partial<DictDataRecord>

export interface DictDataQuery extends PageQuery {
  dictType?: string
  dictName?: string
  status?: string
}

/** The entries of one type, in the server's order. */
export function getDicts(dictType: string) {
  return apiRequest<ApiResult<DictDataRecord[]>>({
    url: `/system/dict/data/type/${encodeURIComponent(dictType)}`,
    method: 'get',
  })
}

export function listDictData(query: DictDataQuery) {
  return apiRequest<PageResult<DictDataRecord>>({
    url: '/system/dict/data/list',
    method: 'get',
    params: query,
  })
}

export function getDictData(dictCode: Id) {
  return apiRequest<ApiResult<DictDataRecord>>({
    url: `/system/dict/data/${pathIds(dictCode)}`,
    method: 'get',
  })
}

export function addDictData(record: DictDataForm) {
  return apiRequest<ApiResult>({ url: '/system/dict/data', method: 'post', data: record })
}

export function updateDictData(record: DictDataForm) {
  return apiRequest<ApiResult>({ url: '/system/dict/data', method: 'put', data: record })
}

export function delDictData(dictCodes: Id | readonly Id[]) {
  return apiRequest<ApiResult>({ url: `/system/dict/data/${pathIds(dictCodes)}`, method: 'delete' })
}
