/** Stored files: everything that arrived through the shared upload endpoint. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult, PageResult } from '@/shell/http/types'
import { pathIds, type Id } from '../pathIds'
import type { FileInfoQuery, FileInfoRecord } from './types'

export function listFileInfo(query: FileInfoQuery) {
  return apiRequest<PageResult<FileInfoRecord>>({ url: '/fileInfo/list', method: 'get', params: query })
}

export function getFileInfo(fileId: Id) {
  return apiRequest<ApiResult<FileInfoRecord>>({ url: `/fileInfo/${pathIds(fileId)}`, method: 'get' })
}

export function addFileInfo(record: FileInfoRecord) {
  return apiRequest<ApiResult>({ url: '/fileInfo', method: 'post', data: record })
}

export function updateFileInfo(record: FileInfoRecord) {
  return apiRequest<ApiResult>({ url: '/fileInfo', method: 'put', data: record })
}

/** Also used to drop the editor uploads of an abandoned notice edit. */
export function delFileInfo(fileIds: Id | readonly Id[]) {
  return apiRequest<ApiResult>({ url: `/fileInfo/${pathIds(fileIds)}`, method: 'delete' })
}
