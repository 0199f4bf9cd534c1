/*
 * Runs download with the file saver, the feedback functions and apiRequest replaced, so form
 * encoding, the choice between file and error envelope, and the closing of the mask are the real
 * code. Each test sets the reply first, awaits download, then reads which mocks were called. The
 * mocks are made in vi.hoisted because vitest lifts vi.mock above the imports.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const saved = vi.hoisted(() => ({ saveAs: vi.fn() }))
vi.mock('file-saver', () => saved)
const mask = vi.hoisted(() => ({ close: vi.fn() }))
const feedback = vi.hoisted(() => ({
  toastError: vi.fn(),
  notifyError: vi.fn(),
  showMask: vi.fn(() => mask),
}))
vi.mock('../feedback', () => feedback)
const request = vi.hoisted(() => ({ apiRequest: vi.fn() }))
// Keeps the module's real resultCode, which showEnvelopeError calls; only apiRequest is swapped.
vi.mock('./client', async (importOriginal) => ({ ...(await importOriginal<object>()), ...request }))

import { download } from './formDownload'

function replyWith(body: string, type = 'application/octet-stream') {
  request.apiRequest.mockResolvedValue({
    status: 'result',
    body: { data: new Blob([body], { type }), headers: {} },
  })
}

beforeEach(() => {
  // Resets the call counts, so that a count of 1 for mask.close covers one test alone.
  vi.clearAllMocks()
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

describe('download (form POST export)', () => {
  it('posts the encoded form with the trailing "&" and saves the file under the given name', async () => {
    replyWith('PK\u0003\u0004')
    await download('cms/fileInfo/export', { pageNum: 1, title: 'a b', none: null }, 'fileInfo_1.xlsx')
    expect(request.apiRequest).toHaveBeenCalledWith({
      url: 'cms/fileInfo/export',
      method: 'post',
      data: 'pageNum=1&title=a%20b&',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      responseType: 'blob',
    })
    expect(saved.saveAs).toHaveBeenCalledWith(expect.any(Blob), 'fileInfo_1.xlsx')
    expect(feedback.showMask).toHaveBeenCalledWith('正在下载数据，请稍候')
    expect(mask.close).toHaveBeenCalledTimes(1)
  })

  it('shows the envelope message and saves nothing for a JSON error reply', async () => {
    // Code 500 has no entry in the message table, so messageFor falls through to the envelope's
    // msg.
    replyWith('{"code":500,"msg":"导出失败"}', 'application/json')
    await download('x', {}, 'x.xlsx')
    expect(feedback.toastError).toHaveBeenCalledWith('导出失败')
    expect(saved.saveAs).not.toHaveBeenCalled()
    expect(mask.close).toHaveBeenCalledTimes(1)
  })

  it('reports a missing reply and closes the mask', async () => {
    // Any status but "result" makes download throw inside its own try: the catch shows the fixed
    // text and the finally closes the mask.
    request.apiRequest.mockResolvedValue({ status: 'empty' })
    await download('x', {}, 'x.xlsx')
    expect(feedback.toastError).toHaveBeenCalledWith('下载文件出现错误，请联系管理员！')
    expect(mask.close).toHaveBeenCalledTimes(1)
  })
})
