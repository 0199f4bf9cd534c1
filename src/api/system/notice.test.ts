/*
 * Checks two groups of requests through one mocked client: the notices themselves, and the links
 * from a notice to stored files, which live under a separate address. Each row's call runs after
 * the mock is reset, and its request is compared in full with the expected object.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const apiRequest = vi.hoisted(() => vi.fn())
vi.mock('@/shell/http/client', () => ({ apiRequest }))

import {
  addFileNoticeInfo,
  addNotice,
  delFileNoticeInfo,
  delNotice,
  getFileNoticeInfo,
  getNotice,
  listNotice,
  updateNotice,
} from './notice'

beforeEach(() => {
  apiRequest.mockReset().mockResolvedValue({ status: 'empty' })
})

describe('notice requests', () => {
  const form = { noticeTitle: '开学通知', noticeType: '1', noticeContent: '<p>正文</p>', status: '0' }
  const query = { pageNum: 1, pageSize: 10, noticeTitle: '通知', createBy: 'admin', noticeType: '2' }

  // Linking names the notice in the body, while reading and dropping links name it in the path.
  // Both deletions take several notice ids as one segment: [3, 4] becomes `3,4`.
  it.each([
    ['listNotice', () => listNotice(query), { url: '/system/notice/list', method: 'get', params: query }],
    ['getNotice', () => getNotice(3), { url: '/system/notice/3', method: 'get' }],
    ['addNotice', () => addNotice(form), { url: '/system/notice', method: 'post', data: form }],
    [
      'updateNotice',
      () => updateNotice({ ...form, noticeId: 3 }),
      { url: '/system/notice', method: 'put', data: { ...form, noticeId: 3 } },
    ],
    ['delNotice with several ids', () => delNotice([3, 4]), { url: '/system/notice/3,4', method: 'delete' }],
    [
      'addFileNoticeInfo',
      () => addFileNoticeInfo({ noticeId: 3, fileIds: [25, 26] }),
      { url: '/fileNoticeInfo', method: 'post', data: { noticeId: 3, fileIds: [25, 26] } },
    ],
    [
      'delFileNoticeInfo with several notice ids',
      () => delFileNoticeInfo([3, 4]),
      { url: '/fileNoticeInfo/3,4', method: 'delete' },
    ],
    ['getFileNoticeInfo', () => getFileNoticeInfo(3), { url: '/fileNoticeInfo/3', method: 'get' }],
  ])('%s', async (_name, send, config) => {
    await send()
    // Only the first argument is compared, and a second request from the same helper would go
    // unnoticed.
    expect(apiRequest.mock.calls[0][0]).toStrictEqual(config)
  })
})
