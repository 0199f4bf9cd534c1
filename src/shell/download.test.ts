/*
 * Checks both download routes up to the point where a file is saved or a message is shown. The GET
 * downloads run through real axios with a fake adapter, installed by `answer`, that records each
 * request in `sent`. The form export gets its outcome from a mocked `apiRequest`, set by
 * `replyWith`. Saving and feedback are mocked for both, so a test sets the reply, awaits the
 * download and then inspects the mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'

/**
 * Vitest moves `vi.mock` calls above the imports, so the objects their factories return must be
 * hoisted as well or they would not be initialised yet.
 */
const saved = vi.hoisted(() => ({ saveAs: vi.fn() }))
vi.mock('file-saver', () => saved)
const mask = vi.hoisted(() => ({ close: vi.fn() }))
const feedback = vi.hoisted(() => ({
  toastError: vi.fn(),
  notifyError: vi.fn(),
  showMask: vi.fn(() => mask),
}))
vi.mock('./feedback', () => feedback)
// The form download goes through the HTTP client; the GET downloads fetch on their own.
const request = vi.hoisted(() => ({ apiRequest: vi.fn() }))
// Replaces `apiRequest` alone; the address joining and result codes that the downloads also use
// stay real.
vi.mock('./http/client', async (importOriginal) => ({ ...(await importOriginal<object>()), ...request }))

import { download, name, resource, zip } from './download'

interface Answer {
  body: BlobPart
  type?: string
  headers?: Record<string, string>
  status?: number
}

let sent: InternalAxiosRequestConfig[] = []
/**
 * Kept so that `afterEach` can put it back, since `answer` changes the shared axios defaults.
 */
const originalAdapter = axios.defaults.adapter

function answer(reply: Answer): void {
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config)
    const response = {
      data: new Blob([reply.body], { type: reply.type ?? 'application/octet-stream' }),
      status: reply.status ?? 200,
      statusText: '',
      headers: reply.headers ?? {},
      config,
    }
    // Judging the status is the adapter's job in axios. Without this throw a 502 would resolve
    // like a normal reply.
    if (response.status >= 400) throw Object.assign(new Error('http'), { config, response })
    return response
  }
  axios.defaults.adapter = adapter
}

beforeEach(() => {
  sent = []
  localStorage.clear()
  // Forgets recorded calls but keeps implementations, so `showMask` still returns the mask.
  vi.clearAllMocks()
  // The failure paths log to the console, which would clutter the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  axios.defaults.adapter = originalAdapter
})

describe('$download addresses', () => {
  // The calls are wrapped in functions so that they run only after `answer` has installed the
  // adapter.
  it.each([
    [() => name('a.xlsx'), '/prod-api/common/download?fileName=a.xlsx&delete=true'],
    [() => name('a.xlsx', false), '/prod-api/common/download?fileName=a.xlsx&delete=false'],
    // Reserved characters in a name stay inside the parameter.
    [
      () => name('报表 A&B=1#2?.xlsx'),
      `/prod-api/common/download?fileName=${encodeURIComponent('报表 A&B=1#2?.xlsx')}&delete=true`,
    ],
    [
      () => resource('/profile/u/x&y.pdf'),
      `/prod-api/common/download/resource?resource=${encodeURIComponent('/profile/u/x&y.pdf')}`,
    ],
    [
      () => zip('/tool/gen/batchGenCode?tables=a,b', 'code.zip'),
      '/prod-api/tool/gen/batchGenCode?tables=a,b',
    ],
  ])('%#: GET %s', async (call, url) => {
    answer({ body: 'PK' })
    await call()
    expect(sent[0].method).toBe('get')
    expect(sent[0].url).toBe(url)
  })

  // The token is read anew for each request, so one stored between two calls already applies to
  // the second.
  it('carries the token stored at the moment of the call, and none when there is none', async () => {
    answer({ body: 'PK' })
    await name('a')
    localStorage.setItem('Admin-Token', 't2')
    await name('b')
    expect(sent[0].headers.has('Authorization')).toBe(false)
    expect(sent[1].headers.get('Authorization')).toBe('Bearer t2')
  })

  it('sends no token to an absolute address outside the API', async () => {
    localStorage.setItem('Admin-Token', 't1')
    answer({ body: 'PK' })
    // The path looks like the API's own, yet the host differs, so the path alone must not earn the
    // token.
    await zip('https://files.example.com/prod-api/x.zip', 'x.zip')
    await zip('/tool/gen/download/t', 'gen.zip')
    expect(sent[0].url).toBe('https://files.example.com/prod-api/x.zip')
    expect(sent[0].headers.has('Authorization')).toBe(false)
    expect(sent[1].headers.get('Authorization')).toBe('Bearer t1')
  })
})

describe('$download replies', () => {
  it('saves a file under the URI-decoded server name', async () => {
    answer({ body: 'PK', headers: { 'download-filename': encodeURIComponent('高三 试卷.xlsx') } })
    await resource('/x.xlsx')
    // The trailing `undefined` is the options argument, which `saveAs` passes on even when it was
    // not given.
    expect(saved.saveAs).toHaveBeenCalledWith(expect.any(Blob), '高三 试卷.xlsx', undefined)
  })

  it('saves an archive as a zip under the caller name', async () => {
    answer({ body: 'PK' })
    await zip('/tool/gen/download/t', 'gen.zip')
    const [blob, fileName] = saved.saveAs.mock.calls[0]
    expect(fileName).toBe('gen.zip')
    // The reply arrives as `application/octet-stream`; `zip` wraps it in a new Blob to give it
    // this type.
    expect((blob as Blob).type).toBe('application/zip')
  })

  // Code 500 shows the server's own text, while 401 and 403 show fixed messages whatever `msg`
  // says.
  it.each([
    ['code 500 with its own msg', '{"code":500,"msg":"文件不存在"}', '文件不存在'],
    ['code 401 with any msg', '{"code":401,"msg":"x"}', '认证失败，无法访问系统资源'],
    ['code 403', '{"code":403,"msg":"x"}', '当前操作没有权限'],
  ])('an error envelope (%s) shows one toast and saves nothing', async (_case, body, message) => {
    answer({ body, type: 'application/json' })
    await name('a')
    expect(feedback.toastError).toHaveBeenCalledTimes(1)
    expect(feedback.toastError).toHaveBeenCalledWith(message)
    expect(saved.saveAs).not.toHaveBeenCalled()
  })

  // Unlike the envelopes above, this reply keeps the binary type and its body is an array without
  // a code.
  it('saves a real file whose content happens to be JSON', async () => {
    answer({ body: '[1,2,3]', headers: { 'download-filename': 'data.json' } })
    await name('data.json')
    expect(saved.saveAs).toHaveBeenCalledWith(expect.any(Blob), 'data.json', undefined)
    expect(feedback.toastError).not.toHaveBeenCalled()
  })

  // The failed request is caught and logged, so there is no reply left to save or to explain.
  it('shows and saves nothing when the server answers an HTTP error', async () => {
    answer({ body: 'oops', status: 502 })
    await name('a')
    expect(saved.saveAs).not.toHaveBeenCalled()
    expect(feedback.toastError).not.toHaveBeenCalled()
  })
})

/**
 * Bypasses the axios adapter: `download` looks only at the outcome's status and at the Blob in its
 * body.
 */
function replyWith(body: string, type = 'application/octet-stream') {
  request.apiRequest.mockResolvedValue({
    status: 'result',
    body: { data: new Blob([body], { type }), headers: {} },
  })
}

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
    expect(saved.saveAs).toHaveBeenCalledWith(expect.any(Blob), 'fileInfo_1.xlsx', undefined)
    expect(feedback.showMask).toHaveBeenCalledWith('正在下载数据，请稍候')
    expect(mask.close).toHaveBeenCalledTimes(1)
  })

  it('shows the envelope message and saves nothing for a JSON error reply', async () => {
    replyWith('{"code":500,"msg":"导出失败"}', 'application/json')
    await download('x', {}, 'x.xlsx')
    expect(feedback.toastError).toHaveBeenCalledWith('导出失败')
    expect(saved.saveAs).not.toHaveBeenCalled()
    // The mask closes in a `finally`, so it is expected exactly once after failures too.
    expect(mask.close).toHaveBeenCalledTimes(1)
  })

  it('reports a missing reply and closes the mask', async () => {
    // Any status other than "result" makes `download` throw internally, which ends in the general
    // failure message.
    request.apiRequest.mockResolvedValue({ status: 'empty' })
    await download('x', {}, 'x.xlsx')
    expect(feedback.toastError).toHaveBeenCalledWith('下载文件出现错误，请联系管理员！')
    expect(mask.close).toHaveBeenCalledTimes(1)
  })
})
