import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import axios from 'axios'
import { sendUpload, uploadHeaders, uploadUrl } from './request'

vi.mock('axios', () => ({ default: { post: vi.fn() } }))
const post = vi.mocked(axios.post)

const picture = () => new File([new Uint8Array([137, 80, 78, 71])], 'scan.png', { type: 'image/png' })
const STORED = { code: 200, msg: '操作成功', fileName: '/profile/upload/2024/01/01/1_scan.png', fileId: 1 }

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.restoreAllMocks()
  post.mockReset()
  localStorage.clear()
})

describe('the upload headers', () => {
  it('carry the stored token, and no Authorization at all without one', () => {
    expect(uploadHeaders()).toEqual({})
    localStorage.setItem('Admin-Token', 'tok-1')
    expect(uploadHeaders()).toEqual({ Authorization: 'Bearer tok-1' })
  })
})

describe('sending an upload', () => {
  it('posts the file as the part "file" to the upload address with the given headers', async () => {
    post.mockResolvedValue({ data: STORED })
    const file = picture()
    expect(await sendUpload(file, { headers: { Authorization: 'Bearer tok-1' } })).toEqual({
      ok: true,
      reply: STORED,
    })
    const [url, body, config] = post.mock.calls[0]
    expect(url).toBe('/prod-api/common/upload')
    expect(url).toBe(uploadUrl())
    expect([...(body as FormData).entries()]).toEqual([['file', file]])
    expect(config).toMatchObject({ headers: { Authorization: 'Bearer tok-1' }, timeout: 600_000 })
  })

  it.each([
    ['an envelope 500', { code: 500, msg: '存储已满' }, { code: 500, msg: '存储已满' }],
    ['code 200 without a path', { code: 200, msg: '操作成功' }, { code: 200, msg: '操作成功' }],
    ['an empty path', { ...STORED, fileName: '' }, { ...STORED, fileName: '' }],
    ['a text body', '<html>Bad Gateway</html>', undefined],
    ['a list', [STORED], undefined],
    ['null', null, undefined],
  ])('counts %s as not stored', async (_case, data, reply) => {
    post.mockResolvedValue({ data })
    expect(await sendUpload(picture(), { headers: {} })).toEqual({ ok: false, reply })
  })

  it('takes a reply without a code but with a path as stored, as every envelope counts an absent code', async () => {
    const { fileName } = STORED
    post.mockResolvedValue({ data: { fileName } })
    expect(await sendUpload(picture(), { headers: {} })).toEqual({ ok: true, reply: { fileName } })
  })

  it('counts a transport failure, an HTTP error or a time-out as not stored', async () => {
    post.mockRejectedValue(new Error('timeout of 600000ms exceeded'))
    expect(await sendUpload(picture(), { headers: {} })).toEqual({ ok: false })
  })
})
