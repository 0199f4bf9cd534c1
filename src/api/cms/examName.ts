/** Exam names: one exam each, grouping its exam papers. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult, PageResult } from '@/shell/http/types'
import { pathIds, type Id } from '../pathIds'
import type { ExamNameForm, ExamNameQuery, ExamNameRecord, TitleQuery } from './types'

export function listExamName(query: ExamNameQuery) {
  return apiRequest<PageResult<ExamNameRecord>>({
    url: '/system/exam/name/list',
    method: 'get',
    params: query,
  })
}

/** Today's download ranking, in the server's order. */
export function listExamNameDownload() {
  return apiRequest<PageResult<ExamNameRecord>>({ url: '/system/exam/name/download/list', method: 'get' })
}

export function getExamNameDetail(id: Id) {
  return apiRequest<ApiResult<ExamNameRecord>>({
    url: `/system/exam/name/detail/${pathIds(id)}`,
    method: 'get',
  })
}

export function addExamName(form: ExamNameForm) {
  return apiRequest<ApiResult>({ url: '/system/exam/name/add', method: 'post', data: form })
}

export function updateExamName(form: ExamNameForm) {
  return apiRequest<ApiResult>({ url: '/system/exam/name', method: 'post', data: form })
}

export function delExamName(ids: Id | readonly Id[]) {
  return apiRequest<ApiResult>({ url: `/system/exam/name/${pathIds(ids)}`, method: 'delete' })
}

/** The exam names whose title matches the text typed so far, for a select. */
export function listAllExamName(query: TitleQuery = {}) {
  return apiRequest<ApiResult<ExamNameRecord[]>>({
    url: '/system/exam/name/list/all',
    method: 'get',
    params: query,
  })
}
