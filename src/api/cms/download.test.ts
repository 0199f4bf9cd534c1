import { beforeEach, describe, expect, it, vi } from 'vitest'

const apiRequest = vi.hoisted(() => vi.fn())
vi.mock('@/shell/http/client', () => ({ apiRequest }))

import { downloadPaperInfo, getPaperIsDownload, listPaperDownloadRecord } from './download'

beforeEach(() => {
  apiRequest.mockReset().mockResolvedValue({ status: 'empty' })
})

describe('download requests', () => {
  const request = { productIdList: [41, 42], orderNo: null, isApp: false, downloadType: null }

  it.each([
    [
      'downloadPaperInfo',
      () => downloadPaperInfo(request),
      { url: '/v2/system/paperInfo/download', method: 'post', data: request },
    ],
    [
      'listPaperDownloadRecord',
      () => listPaperDownloadRecord(),
      { url: '/v2/system/paperInfo/download/record/list', method: 'get' },
    ],
    [
      'getPaperIsDownload',
      () => getPaperIsDownload(41),
      { url: '/v2/system/paperInfo/isDownload/41', method: 'get' },
    ],
  ])('%s', async (_name, send, config) => {
    await send()
    expect(apiRequest.mock.calls[0][0]).toEqual(config)
  })
})
