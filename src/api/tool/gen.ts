/** The code generator: imported tables, import from the database, preview, generation and settings. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult, PageResult } from '@/shell/http/types'
import type { PageQuery } from '../cms/types'
import { pathIds, type Id } from '../pathIds'
import type { DbTableRecord, GenTableDetail, GenTableInfo } from '../records/gen'

export type GenTableQuery = PageQuery & {
  tableName?: string
  tableComment?: string
  params?: { beginTime?: string; endTime?: string }
}

export type DbTableQuery = PageQuery & {
  tableName?: string
  tableComment?: string
}

/** Template path (such as "vm/java/domain.java.vm") to the generated text. */
export type PreviewData = Record<string, string>

export function listGenTable(query: GenTableQuery) {
  return apiRequest<PageResult<GenTableInfo>>({ url: '/tool/gen/list', method: 'get', params: query })
}

/** Database tables not yet imported. */
export function listDbTable(query: DbTableQuery) {
  return apiRequest<PageResult<DbTableRecord>>({ url: '/tool/gen/db/list', method: 'get', params: query })
}

export function getGenTable(tableId: Id) {
  return apiRequest<ApiResult<GenTableDetail>>({ url: `/tool/gen/${pathIds(tableId)}`, method: 'get' })
}

export function updateGenTable(table: object) {
  return apiRequest<ApiResult>({ url: '/tool/gen', method: 'put', data: table })
}

/** Imports the tables named in `tables` (joined by ","); the names go in the address, with no body. */
export function importGenTable(data: { tables: string }) {
  return apiRequest<ApiResult>({ url: '/tool/gen/importTable', method: 'post', params: data })
}

export function previewGenTable(tableId: Id) {
  return apiRequest<ApiResult<PreviewData>>({
    url: `/tool/gen/preview/${pathIds(tableId)}`,
    method: 'get',
  })
}

export function delGenTable(tableIds: Id | readonly Id[]) {
  return apiRequest<ApiResult>({ url: `/tool/gen/${pathIds(tableIds)}`, method: 'delete' })
}

/** Generates the table's code into its path on the server. */
export function genCode(tableName: string) {
  return apiRequest<ApiResult>({ url: `/tool/gen/genCode/${encodeURIComponent(tableName)}`, method: 'get' })
}

/** Reads the table's structure from the database again. */
export function synchDb(tableName: string) {
  return apiRequest<ApiResult>({ url: `/tool/gen/synchDb/${encodeURIComponent(tableName)}`, method: 'get' })
}

/** The download path of one zip with the code of every named table. */
export function batchGenCodePath(tableNames: readonly string[]): string {
  return `/tool/gen/batchGenCode?tables=${tableNames.map(encodeURIComponent).join(',')}`
}
