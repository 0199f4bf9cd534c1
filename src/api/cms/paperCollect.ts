/** Albums, which group exam names; an album of exam type "1" is a set. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult, PageResult } from '@/shell/http/types'
import { pathIds, type Id } from '../pathIds'
import type { PaperCollectForm, PaperCollectQuery, PaperCollectRecord, TitleQuery } from './types'

export function listPaperCollect(query: PaperCollectQuery) {
  return apiRequest<PageResult<PaperCollectRecord>>({
    url: '/system/paperCollect/list',
    method: 'get',
    params: query,
  })
}

/**
 * The id becomes part of the path by way of `pathIds`, so 2 gives `/system/paperCollect/detail/2`.
 */
export function getPaperCollect(id: Id) {
  return apiRequest<ApiResult<PaperCollectRecord>>({
    url: `/system/paperCollect/detail/${pathIds(id)}`,
    method: 'get',
  })
}

export function addPaperCollect(form: PaperCollectForm) {
  return apiRequest<ApiResult>({ url: '/system/paperCollect/add', method: 'post', data: form })
}

/**
 * The album is named by `id` inside the form, not in the address. The form type leaves `id`
 * optional because adding uses it too, so the caller has to set it here.
 */
export function updatePaperCollect(form: PaperCollectForm) {
  return apiRequest<ApiResult>({ url: '/system/paperCollect', method: 'post', data: form })
}

/**
 * One id or several go out in a single request, joined by commas in the last path segment: [2, 4]
 * gives `/system/paperCollect/2,4`.
 */
export function delPaperCollect(ids: Id | readonly Id[]) {
  return apiRequest<ApiResult>({ url: `/system/paperCollect/${pathIds(ids)}`, method: 'delete' })
}

/** The albums whose title matches the text typed so far, for a select. */
export function listAllPaperCollect(query: TitleQuery = {}) {
  // Called without an argument, the query is an empty object, so no title filter is sent.
  return apiRequest<ApiResult<PaperCollectRecord[]>>({
    url: '/system/paperCollect/list/all',
    method: 'get',
    params: query,
  })
}
