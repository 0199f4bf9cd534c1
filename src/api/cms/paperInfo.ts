/** Catalogue files: exam papers and the four file kinds. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult, PageResult } from '@/shell/http/types'
import { pathIds, type Id } from '../pathIds'
import type { PaperInfoQuery, PaperInfoRecord, PaperPackage } from './types'

export function listPaperInfo(query: PaperInfoQuery) {
  return apiRequest<PageResult<PaperInfoRecord>>({
    url: '/v2/system/paperInfo/list',
    method: 'get',
    params: query,
  })
}

/** The papers of one exam name, grouped by card. */
export function listPaperInfoByParent(examNameId: Id) {
  return apiRequest<ApiResult<PaperPackage>>({
    url: `/v2/system/paperInfo/v2/list/${pathIds(examNameId)}`,
    method: 'get',
  })
}

export function getPaperPreviewInfo(id: Id) {
  return apiRequest<ApiResult<PaperInfoRecord>>({
    url: `/v2/system/paperInfo/info/${pathIds(id)}`,
    method: 'get',
  })
}

export function getPaperInfoDetail(id: Id) {
  return apiRequest<ApiResult<PaperInfoRecord>>({
    url: `/v2/system/paperInfo/detail/${pathIds(id)}`,
    method: 'get',
  })
}

/** `body` comes from `paperSaveBody`. */
export function addPaperInfo(body: FormData) {
  return apiRequest<ApiResult>({ url: '/v2/system/paperInfo/add', method: 'post', data: body })
}

/** `body` comes from `paperSaveBody` with the record's `id`. */
export function updatePaperInfo(body: FormData) {
  return apiRequest<ApiResult>({ url: '/v2/system/paperInfo', method: 'post', data: body })
}

export function delPaperInfo(ids: Id | readonly Id[]) {
  return apiRequest<ApiResult>({ url: `/v2/system/paperInfo/${pathIds(ids)}`, method: 'delete' })
}
