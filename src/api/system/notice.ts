/** Notices, and the stored files linked to them (the pictures their content shows). */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult, PageResult } from '@/shell/http/types'
import type { FileInfoRecord, PageQuery, QueryValue } from '../cms/types'
import { pathIds, type Id } from '../pathIds'
import type { NoticeFileLink, NoticeForm, NoticeRecord } from '../records/notice'

export type NoticeQuery = PageQuery & {
  noticeTitle?: QueryValue
  createBy?: QueryValue
  noticeType?: QueryValue
}

export function listNotice(query: NoticeQuery) {
  return apiRequest<PageResult<NoticeRecord>>({ url: '/system/notice/list', method: 'get', params: query })
}

export function getNotice(noticeId: Id) {
  return apiRequest<ApiResult<NoticeRecord>>({ url: `/system/notice/${pathIds(noticeId)}`, method: 'get' })
}

/** Answers the new notice's id as `data`. */
export function addNotice(form: NoticeForm) {
  return apiRequest<ApiResult<number>>({ url: '/system/notice', method: 'post', data: form })
}

export function updateNotice(form: NoticeForm) {
  return apiRequest<ApiResult>({ url: '/system/notice', method: 'put', data: form })
}

export function delNotice(noticeIds: Id | readonly Id[]) {
  return apiRequest<ApiResult>({ url: `/system/notice/${pathIds(noticeIds)}`, method: 'delete' })
}

export function addFileNoticeInfo(link: NoticeFileLink) {
  return apiRequest<ApiResult>({ url: '/fileNoticeInfo', method: 'post', data: link })
}

/** Drops every file link of these notices; the stored files themselves stay. */
export function delFileNoticeInfo(noticeIds: Id | readonly Id[]) {
  return apiRequest<ApiResult>({ url: `/fileNoticeInfo/${pathIds(noticeIds)}`, method: 'delete' })
}

/** The stored files linked to a notice. */
export function getFileNoticeInfo(noticeId: Id) {
  return apiRequest<ApiResult<FileInfoRecord[]>>({
    url: `/fileNoticeInfo/${pathIds(noticeId)}`,
    method: 'get',
  })
}
