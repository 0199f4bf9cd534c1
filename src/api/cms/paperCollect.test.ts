/*
 * Checks the request object that each album function hands to the HTTP client, with no network
 * involved. The client module is replaced by one mock function; each table row calls one API
 * function, and the first argument the mock received is compared with the expected address, method
 * and payload.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is moved above the imports, so the function it hands out has to exist that early too;
 * `vi.hoisted` sees to that.
 */
const apiRequest = vi.hoisted(() => vi.fn())
vi.mock('@/shell/http/client', () => ({ apiRequest }))

import {
  addPaperCollect,
  delPaperCollect,
  getPaperCollect,
  listAllPaperCollect,
  listPaperCollect,
  updatePaperCollect,
} from './paperCollect'

beforeEach(() => {
  // The reset drops the calls of the previous row, so `calls[0]` below is the current row's
  // request.
  apiRequest.mockReset().mockResolvedValue({ status: 'empty' })
})

describe('album requests', () => {
  const form = { title: '高考真题套卷', remark: '近五年', grade: '3', examType: '1', region: '全国' }
  const query = { grade: 0, examType: 0, region: '', title: '', pageNum: 1, pageSize: 30, total: 0 }

  // Each row holds a function rather than a result: the request is then made inside the test,
  // after the mock has been reset, not while the table is built.
  it.each([
    [
      'listPaperCollect',
      () => listPaperCollect(query),
      { url: '/system/paperCollect/list', method: 'get', params: query },
    ],
    ['getPaperCollect', () => getPaperCollect(2), { url: '/system/paperCollect/detail/2', method: 'get' }],
    [
      'addPaperCollect',
      () => addPaperCollect(form),
      { url: '/system/paperCollect/add', method: 'post', data: form },
    ],
    [
      'updatePaperCollect',
      () => updatePaperCollect({ ...form, id: 2 }),
      { url: '/system/paperCollect', method: 'post', data: { ...form, id: 2 } },
    ],
    ['delPaperCollect', () => delPaperCollect([2, 4]), { url: '/system/paperCollect/2,4', method: 'delete' }],
    [
      'listAllPaperCollect',
      () => listAllPaperCollect({ title: '真题' }),
      { url: '/system/paperCollect/list/all', method: 'get', params: { title: '真题' } },
    ],
  ])('%s', async (_name, send, config) => {
    await send()
    expect(apiRequest.mock.calls[0][0]).toEqual(config)
  })
})
