/*
 * Checks the requests built for dictionary entries against a mocked client: a table covers one
 * call per helper, with deletion tried for one code and for several. A separate case covers type
 * names that hold characters with a meaning in an address. Both read the mock's first recorded
 * call, so they depend on the reset that runs before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const apiRequest = vi.hoisted(() => vi.fn())
vi.mock('@/shell/http/client', () => ({ apiRequest }))

import { addDictData, delDictData, getDictData, getDicts, listDictData, updateDictData } from './data'

beforeEach(() => {
  // The reset drops earlier calls as well as the stubbed result, so the result has to be set
  // again; the cases never look at the reply.
  apiRequest.mockReset().mockResolvedValue({ status: 'empty' })
})

describe('dictionary-entry requests', () => {
  const entry = {
    dictCode: 7,
    dictType: 'grade',
    dictLabel: '高一',
    dictValue: '1',
    dictSort: 1,
    status: '0',
  }

  it.each([
    [
      'getDicts',
      () => getDicts('sys_normal_disable'),
      { url: '/system/dict/data/type/sys_normal_disable', method: 'get' },
    ],
    [
      'listDictData',
      () => listDictData({ pageNum: 1, pageSize: 10, dictType: 'grade', status: '0' }),
      {
        url: '/system/dict/data/list',
        method: 'get',
        params: { pageNum: 1, pageSize: 10, dictType: 'grade', status: '0' },
      },
    ],
    ['getDictData', () => getDictData(7), { url: '/system/dict/data/7', method: 'get' }],
    ['addDictData', () => addDictData(entry), { url: '/system/dict/data', method: 'post', data: entry }],
    ['updateDictData', () => updateDictData(entry), { url: '/system/dict/data', method: 'put', data: entry }],
    ['delDictData with one code', () => delDictData(3), { url: '/system/dict/data/3', method: 'delete' }],
    [
      'delDictData with several codes',
      () => delDictData([3, 7]),
      { url: '/system/dict/data/3,7', method: 'delete' },
    ],
  ])('%s', async (_name, send, config) => {
    await send()
    expect(apiRequest.mock.calls[0][0]).toStrictEqual(config)
  })

  // Unencoded, "a/b?c" would add a path segment at the slash and start a query at the question
  // mark; encoded, it stays one segment, `a%2Fb%3Fc`.
  it('keeps a type name from reshaping the path', async () => {
    await getDicts('a/b?c')
    expect(apiRequest.mock.calls[0][0].url).toBe('/system/dict/data/type/a%2Fb%3Fc')
  })
})
