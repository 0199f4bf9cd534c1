/*
 * Exercises the API client through a replaced axios adapter, so a request passes through the
 * client's own processing and stops where the network would begin. `clientAnswering` scripts one
 * reply and collects the configs the adapter received, which lets the tests check the final
 * address and headers as well as the outcome. Outcomes come back as values with a status of
 * result, empty or failure, not as rejections. The feedback module is mocked to tell whether a
 * message was shown, and stored tokens and recorded calls are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios'

/**
 * `vi.mock` is hoisted above the imports, so the spies its factory returns must be created in
 * `vi.hoisted` to exist by then.
 */
const feedback = vi.hoisted(() => ({ toastError: vi.fn(), notifyError: vi.fn() }))
vi.mock('../feedback', () => feedback)

import { createApiClient, joinApiUrl, loggedAddress } from './client'
import type { ApiOutcome } from './types'

interface FakeReply {
  /**
   * The HTTP status, 200 when left out; the `code` inside `data` is a separate number that belongs
   * to the reply body.
   */
  status?: number
  data?: unknown
  fail?: 'network' | 'timeout'
}

function clientAnswering(reply: FakeReply) {
  const sent: InternalAxiosRequestConfig[] = []
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before any error is thrown, so failing requests are listed too.
    sent.push(config)
    // The error carries no `response`, as with an axios request that never got an answer.
    if (reply.fail === 'network') throw Object.assign(new Error('Network Error'), { config })
    const status = reply.status ?? 200
    const response = { data: reply.data, status, statusText: '', headers: {}, config }
    // In axios the adapter itself rejects on an error status, so a replaced one has to do the
    // same.
    if (status >= 400) throw Object.assign(new Error(`status ${status}`), { config, response })
    return response
  }
  const client = createApiClient('http://api.test/prod-api')
  client.defaults.adapter = adapter
  // The axios types promise a response object, while this client resolves to an `ApiOutcome`,
  // hence the cast.
  const send = (config: Parameters<typeof client.request>[0]) =>
    client.request(config) as unknown as Promise<ApiOutcome<unknown>>
  return { send, sent }
}

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  // Silences the expected failure logs and keeps their arguments for the console tests at the end.
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

describe('request addresses', () => {
  it.each([
    ['http://a/prod-api', 'system/user', 'http://a/prod-api/system/user'],
    ['http://a/prod-api/', '/system/user', 'http://a/prod-api/system/user'],
    ['http://a/prod-api', 'https://other/x', 'https://other/x'],
  ])('joins %s and %s', (base, path, expected) => {
    expect(joinApiUrl(base, path)).toBe(expected)
  })

  it('sends a GET whose params are all unset to the bare path', async () => {
    const { send, sent } = clientAnswering({ data: { code: 200 } })
    await send({ url: '/system/dict/data/list', method: 'get', params: { a: null, b: undefined } })
    expect(sent[0].url).toBe('http://api.test/prod-api/system/dict/data/list')
  })

  it('writes GET params with the query encoder, without the trailing "&"', async () => {
    const { send, sent } = clientAnswering({ data: { code: 200 } })
    await send({
      url: '/list',
      method: 'get',
      params: { pageNum: 1, dictLabel: '', params: { beginTime: 'x' } },
    })
    // An empty string is kept as `dictLabel=`, whereas null and undefined are dropped. The nested
    // object becomes `params[beginTime]`, its brackets encoded as %5B and %5D.
    expect(sent[0].url).toBe('http://api.test/prod-api/list?pageNum=1&dictLabel=&params%5BbeginTime%5D=x')
    // Once written into the address the params must be gone from the config, or a real axios
    // adapter would append them a second time.
    expect(sent[0].params).toBeUndefined()
  })

  it('appends non-GET params to the query string, after "&" when the path has a query', async () => {
    const { send, sent } = clientAnswering({ data: { code: 200 } })
    await send({ url: '/bindPhone?x=1', method: 'post', params: { phone: '138', code: '1 2' } })
    expect(sent[0].url).toBe('http://api.test/prod-api/bindPhone?x=1&phone=138&code=1+2')
    expect(sent[0].data).toBeUndefined()
  })
})

describe('request headers', () => {
  it('sends no Authorization header at all when no token is stored', async () => {
    const { send, sent } = clientAnswering({ data: {} })
    await send({ url: '/getInfo' })
    // Tests for presence, so a header such as `Bearer undefined` would fail here as well.
    expect(sent[0].headers.has('Authorization')).toBe(false)
  })

  it('sends the stored token as a bearer token', async () => {
    localStorage.setItem('Admin-Token', 'tok-1')
    const { send, sent } = clientAnswering({ data: {} })
    await send({ url: '/getInfo' })
    expect(sent[0].headers.get('Authorization')).toBe('Bearer tok-1')
  })

  // The second address shares the API's host but not its `/prod-api` path and goes without the
  // token, so matching the host alone is not enough.
  it.each([
    ['https://other.test/prod-api/x', false],
    ['http://api.test/elsewhere', false],
    ['http://api.test/prod-api/x', true],
  ])('sends the token to the absolute address %s: %s', async (url, carries) => {
    localStorage.setItem('Admin-Token', 'tok-1')
    const { send, sent } = clientAnswering({ data: {} })
    await send({ url })
    expect(sent[0].url).toBe(url)
    expect(sent[0].headers.has('Authorization')).toBe(carries)
  })

  it('sends no token when isToken is false, and the flag itself', async () => {
    localStorage.setItem('Admin-Token', 'tok-1')
    const { send, sent } = clientAnswering({ data: {} })
    await send({ url: '/login', method: 'post', data: { a: 1 }, headers: { isToken: false } })
    // A token is stored, so its absence here is due to the `isToken` flag.
    expect(sent[0].headers.has('Authorization')).toBe(false)
    expect(sent[0].headers.get('isToken')).toBe('false')
    expect(sent[0].headers.get('Content-Type')).toBe('application/json;charset=utf-8')
  })
})

describe('reply codes', () => {
  // The replies arrive with HTTP 200 and differ only in the body. `toEqual` also rules out a
  // `transport: true` mark on the 401 outcome, which sets it apart from the transport failures
  // below.
  it.each([
    ['no code', { msg: 'ok' }, { status: 'result', body: { msg: 'ok' } }],
    ['code 0', { code: 0, rows: [] }, { status: 'result', body: { code: 0, rows: [] } }],
    ['code 200', { code: 200, data: 5 }, { status: 'result', body: { code: 200, data: 5 } }],
    ['code 401', { code: 401, msg: 'x' }, { status: 'empty' }],
  ])('%s completes as expected and shows nothing', async (_case, data, expected) => {
    const { send } = clientAnswering({ data })
    expect(await send({ url: '/x' })).toEqual(expected)
    expect(feedback.toastError).not.toHaveBeenCalled()
    expect(feedback.notifyError).not.toHaveBeenCalled()
  })

  // Without a `msg` the fallback text serves both the toast and the error.
  it.each([
    [{ code: 500, msg: 'boom' }, 'boom'],
    [{ code: 500 }, '系统未知错误，请反馈给管理员'],
  ])('500 %j shows a toast and fails with its message', async (data, message) => {
    const { send } = clientAnswering({ data })
    const outcome = await send({ url: '/x' })
    expect(feedback.toastError).toHaveBeenCalledWith(message)
    expect(outcome).toMatchObject({ status: 'failure' })
    // The comparison narrows the union so that `error` can be read; with another status the value
    // is `false` and the expectation fails.
    expect(outcome.status === 'failure' && outcome.error.message).toBe(message)
  })

  // 403 and 404 show fixed texts even though a `msg` is given; 601 shows its `msg` and falls back
  // only without one.
  it.each([
    [{ code: 403, msg: 'x' }, '当前操作没有权限'],
    [{ code: 404, msg: 'x' }, '访问资源不存在'],
    [{ code: 601, msg: 'x' }, 'x'],
    [{ code: 601 }, '系统未知错误，请反馈给管理员'],
  ])('%j shows the notification %s and fails with "error"', async (data, title) => {
    const { send } = clientAnswering({ data })
    const outcome = await send({ url: '/x' })
    expect(feedback.notifyError).toHaveBeenCalledWith(title)
    // Unlike with code 500, the error carries a fixed word and not the text that was shown.
    expect(outcome.status === 'failure' && outcome.error.message).toBe('error')
  })

  it('hands binary replies over raw, without judging an error envelope inside', async () => {
    const { send } = clientAnswering({ data: { code: 500, msg: 'x' } })
    const outcome = await send({ url: '/export', method: 'post', responseType: 'blob' })
    // The body of a binary reply is an object that holds the payload under `data`. The same
    // payload without `responseType: 'blob'` would end as a failure with a toast.
    expect(outcome).toMatchObject({ status: 'result', body: { data: { code: 500 } } })
    expect(feedback.toastError).not.toHaveBeenCalled()
  })

  // The rows with HTTP 200 have bodies that are not plain objects; they end like a request that
  // got no answer.
  it.each([
    ['network failure', { fail: 'network' as const }],
    ['HTTP 502', { status: 502, data: 'bad gateway' }],
    ['a 200 with an HTML page', { data: '<!doctype html><h1>Bad Gateway</h1>' }],
    ['a 200 with an empty body', { data: '' }],
    ['a 200 with a JSON list', { data: [1, 2] }],
    ['a 200 with JSON null', { data: null }],
  ])('%s completes empty as a transport failure and shows nothing', async (_case, reply) => {
    const { send } = clientAnswering(reply)
    expect(await send({ url: '/x' })).toEqual({ status: 'empty', transport: true })
    expect(feedback.toastError).not.toHaveBeenCalled()
    expect(feedback.notifyError).not.toHaveBeenCalled()
  })
})

describe('what a failure writes to the console', () => {
  // The keys end in "Password" and the values contain "secret", so the pattern below finds a leak
  // of either.
  const PASSWORDS = { oldPassword: 'old-secret', newPassword: 'new-secret' }

  it.each([
    ['a 200 whose body is a page', { data: '<h1>Bad Gateway</h1>' }],
    ['HTTP 502', { status: 502, data: 'bad gateway' }],
    ['a network failure', { fail: 'network' as const }],
  ])('names the path without its query after %s', async (_case, reply) => {
    const { send } = clientAnswering(reply)
    // Params of a PUT go into the query, so the full address would contain both passwords.
    await send({ url: '/system/user/profile/updatePwd', method: 'put', params: PASSWORDS })
    // Joins the arguments of all console calls, so a leak in a later argument or call is found
    // too.
    const logged = vi.mocked(console.error).mock.calls.flat().map(String).join(' ')
    expect(logged).toContain('http://api.test/prod-api/system/user/profile/updatePwd')
    expect(logged).not.toMatch(/secret|Password=/)
  })

  it.each([
    ['/a/b?x=1&y=2', '/a/b'],
    ['http://h/p#frag?x', 'http://h/p'],
    ['/plain', '/plain'],
    [undefined, ''],
  ])('shows %j as %j', (address, shown) => {
    expect(loggedAddress(address)).toBe(shown)
  })
})
