/** Posts of the organisation, maintained by the back office. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult, PageResult } from '@/shell/http/types'
import type { PageQuery } from '../cms/types'
import { pathIds, type Id } from '../pathIds'
import type { PostForm, PostRecord } from '../records/post'

/**
 * The filters are optional and travel with the paging fields as query parameters of the list
 * request.
 */
export interface PostQuery extends PageQuery {
  postCode?: string
  postName?: string
  status?: string
}

export function listPost(query: PostQuery) {
  return apiRequest<PageResult<PostRecord>>({ url: '/system/post/list', method: 'get', params: query })
}

/**
 * Takes a single id, unlike `delPost`.
 */
export function getPost(postId: Id) {
  return apiRequest<ApiResult<PostRecord>>({ url: `/system/post/${pathIds(postId)}`, method: 'get' })
}

export function addPost(form: PostForm) {
  return apiRequest<ApiResult>({ url: '/system/post', method: 'post', data: form })
}

/**
 * The address carries no id, so the form has to hold `postId` for the server to know which post to
 * change; `addPost` differs only in the method.
 */
export function updatePost(form: PostForm) {
  return apiRequest<ApiResult>({ url: '/system/post', method: 'put', data: form })
}

/**
 * Several ids share one path segment: `delPost([3, 4])` requests `/system/post/3,4`.
 */
export function delPost(postIds: Id | readonly Id[]) {
  return apiRequest<ApiResult>({ url: `/system/post/${pathIds(postIds)}`, method: 'delete' })
}
