import { beforeEach, describe, expect, it, vi } from 'vitest'

const apiRequest = vi.hoisted(() => vi.fn())
vi.mock('@/shell/http/client', () => ({ apiRequest }))

import {
  addExamName,
  delExamName,
  getExamNameDetail,
  listAllExamName,
  listExamName,
  listExamNameDownload,
  updateExamName,
} from './examName'

beforeEach(() => {
  apiRequest.mockReset().mockResolvedValue({ status: 'empty' })
})

describe('exam-name requests', () => {
  const form = {
    title: '2024 一模',
    collectId: 3,
    grade: '3',
    year: '2024',
    region: '全国',
    downloadNum: 0,
    top: 'N',
    recommend: 'N',
  } as const
  const portalQuery = {
    grade: 0,
    year: 0,
    region: undefined,
    collectId: undefined,
    pageNum: 1,
    pageSize: 30,
    total: 0,
    orderByColumn: 'top desc, create_time desc',
  }

  it.each([
    [
      'listExamName',
      () => listExamName(portalQuery),
      { url: '/system/exam/name/list', method: 'get', params: portalQuery },
    ],
    [
      'listExamNameDownload',
      () => listExamNameDownload(),
      { url: '/system/exam/name/download/list', method: 'get' },
    ],
    ['getExamNameDetail', () => getExamNameDetail(8), { url: '/system/exam/name/detail/8', method: 'get' }],
    ['addExamName', () => addExamName(form), { url: '/system/exam/name/add', method: 'post', data: form }],
    [
      'updateExamName',
      () => updateExamName({ ...form, id: 8 }),
      { url: '/system/exam/name', method: 'post', data: { ...form, id: 8 } },
    ],
    ['delExamName', () => delExamName([8, 'x y']), { url: '/system/exam/name/8,x%20y', method: 'delete' }],
    [
      'listAllExamName with typed text',
      () => listAllExamName({ title: '一模' }),
      { url: '/system/exam/name/list/all', method: 'get', params: { title: '一模' } },
    ],
    [
      'listAllExamName without text',
      () => listAllExamName(),
      { url: '/system/exam/name/list/all', method: 'get', params: {} },
    ],
  ])('%s', async (_name, send, config) => {
    await send()
    expect(apiRequest.mock.calls[0][0]).toEqual(config)
  })
})
