import { beforeEach, describe, expect, it, vi } from 'vitest'

const apiRequest = vi.hoisted(() => vi.fn())
vi.mock('@/shell/http/client', () => ({ apiRequest }))

import { addFileInfo, delFileInfo, getFileInfo, listFileInfo, updateFileInfo } from './fileInfo'

beforeEach(() => {
  apiRequest.mockReset().mockResolvedValue({ status: 'empty' })
})

describe('stored-file requests', () => {
  const record = { fileOriginName: 'a.png', fileSuffix: 'png', filePath: '/profile/a.png' }
  const query = { pageNum: 1, pageSize: 10, fileOriginName: null, createBy: 'admin' }

  it.each([
    ['listFileInfo', () => listFileInfo(query), { url: '/fileInfo/list', method: 'get', params: query }],
    ['getFileInfo', () => getFileInfo('f/1'), { url: '/fileInfo/f%2F1', method: 'get' }],
    ['addFileInfo', () => addFileInfo(record), { url: '/fileInfo', method: 'post', data: record }],
    [
      'updateFileInfo',
      () => updateFileInfo({ ...record, fileId: 6 }),
      { url: '/fileInfo', method: 'put', data: { ...record, fileId: 6 } },
    ],
    ['delFileInfo', () => delFileInfo([6, 10, 11]), { url: '/fileInfo/6,10,11', method: 'delete' }],
  ])('%s', async (_name, send, config) => {
    await send()
    expect(apiRequest.mock.calls[0][0]).toEqual(config)
  })
})
