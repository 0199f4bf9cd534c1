/*
 * Checks the catalogue-file functions against a mocked client. The table compares the request
 * object of each function; the two tests after it check that the layer adds nothing of its own:
 * form data reaches the client with its parts in order, and the client's outcome comes back as the
 * same object.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Created through `vi.hoisted` so that it exists when the mocked client module is first loaded by
 * the import of './paperInfo'.
 */
const apiRequest = vi.hoisted(() => vi.fn())
vi.mock('@/shell/http/client', () => ({ apiRequest }))

import {
  addPaperInfo,
  delPaperInfo,
  getPaperInfoDetail,
  getPaperPreviewInfo,
  listPaperInfo,
  listPaperInfoByParent,
  updatePaperInfo,
} from './paperInfo'

beforeEach(() => {
  apiRequest.mockReset().mockResolvedValue({ status: 'empty' })
})

describe('catalogue-file requests', () => {
  const body = new FormData()
  body.append('file', 'undefined')

  // The ids show both path rules: the slash in "a/b" is encoded as %2F so that it stays one
  // segment, while the commas between 3, 7 and 9 stay as they are.
  it.each([
    [
      'listPaperInfo',
      () => listPaperInfo({ pageNum: 1, pageSize: 30, type: 1, title: '', grade: '3', total: 0 }),
      {
        url: '/v2/system/paperInfo/list',
        method: 'get',
        params: { pageNum: 1, pageSize: 30, type: 1, title: '', grade: '3', total: 0 },
      },
    ],
    [
      'listPaperInfoByParent',
      () => listPaperInfoByParent(12),
      { url: '/v2/system/paperInfo/v2/list/12', method: 'get' },
    ],
    [
      'getPaperPreviewInfo',
      () => getPaperPreviewInfo('a/b'),
      { url: '/v2/system/paperInfo/info/a%2Fb', method: 'get' },
    ],
    [
      'getPaperInfoDetail',
      () => getPaperInfoDetail(5),
      { url: '/v2/system/paperInfo/detail/5', method: 'get' },
    ],
    [
      'addPaperInfo',
      () => addPaperInfo(body),
      { url: '/v2/system/paperInfo/add', method: 'post', data: body },
    ],
    [
      'updatePaperInfo',
      () => updatePaperInfo(body),
      { url: '/v2/system/paperInfo', method: 'post', data: body },
    ],
    ['delPaperInfo', () => delPaperInfo([3, 7, 9]), { url: '/v2/system/paperInfo/3,7,9', method: 'delete' }],
  ])('%s', async (_name, send, config) => {
    await send()
    // One call of an API function must make one request, with no extra or repeated one.
    expect(apiRequest).toHaveBeenCalledTimes(1)
    expect(apiRequest.mock.calls[0][0]).toEqual(config)
  })

  it('hands the form data over unchanged, parts in their order', async () => {
    const form = new FormData()
    form.append('file', 'undefined')
    form.append('id', '4')
    form.append('type', '2')
    await updatePaperInfo(form)
    // Spreading the entries gives the parts in append order, so a body that was rebuilt in another
    // order would fail here.
    expect([...(apiRequest.mock.calls[0][0].data as FormData).entries()]).toEqual([
      ['file', 'undefined'],
      ['id', '4'],
      ['type', '2'],
    ])
  })

  it('returns the client outcome as it came', async () => {
    const outcome = { status: 'result', body: { code: 200, rows: [], total: 0 } }
    // Replaces the default outcome for the next call only.
    apiRequest.mockResolvedValueOnce(outcome)
    // `toBe` asks for the identical object, so a function that unwrapped or copied the outcome
    // would fail.
    await expect(listPaperInfo({})).resolves.toBe(outcome)
  })
})
