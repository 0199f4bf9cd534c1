/*
 * Checks the config each generator request hands to a mocked apiRequest, and separately the text
 * of the zip download path, which is built without any request. The rows share one mock that is
 * reset before each test. Most of the interest lies in how ids and table names are encoded into
 * addresses.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Created through vi.hoisted because the vi.mock factory below runs before ordinary constants of
 * this module exist.
 */
const apiRequest = vi.hoisted(() => vi.fn())
vi.mock('@/shell/http/client', () => ({ apiRequest }))

import {
  batchGenCodePath,
  delGenTable,
  genCode,
  getGenTable,
  importGenTable,
  listDbTable,
  listGenTable,
  previewGenTable,
  synchDb,
  updateGenTable,
} from './gen'

beforeEach(() => {
  apiRequest.mockReset().mockResolvedValue({ status: 'empty' })
})

describe('generator requests', () => {
  const query = { pageNum: 1, pageSize: 10, tableName: 'cms' }

  it.each([
    ['listGenTable', () => listGenTable(query), { url: '/tool/gen/list', method: 'get', params: query }],
    ['listDbTable', () => listDbTable(query), { url: '/tool/gen/db/list', method: 'get', params: query }],
    ['getGenTable', () => getGenTable(7), { url: '/tool/gen/7', method: 'get' }],
    [
      'updateGenTable',
      () => updateGenTable({ tableId: 7 }),
      { url: '/tool/gen', method: 'put', data: { tableId: 7 } },
    ],
    [
      'importGenTable',
      () => importGenTable({ tables: 'a,b' }),
      { url: '/tool/gen/importTable', method: 'post', params: { tables: 'a,b' } },
    ],
    ['previewGenTable', () => previewGenTable(7), { url: '/tool/gen/preview/7', method: 'get' }],
    ['delGenTable', () => delGenTable([3, 4]), { url: '/tool/gen/3,4', method: 'delete' }],
    // Table names are path segments of their own: a "/", "?" or "#" in one cannot reshape the address.
    ['genCode', () => genCode('a/b?c#d'), { url: '/tool/gen/genCode/a%2Fb%3Fc%23d', method: 'get' }],
    ['synchDb', () => synchDb('t 1&x'), { url: '/tool/gen/synchDb/t%201%26x', method: 'get' }],
  ])('%s', async (_name, call, config) => {
    await call()
    expect(apiRequest).toHaveBeenCalledWith(config)
  })

  // Each name is encoded before joining: "b&tables=x" becomes "b%26tables%3Dx" and "c,d" becomes
  // "c%2Cd". The only plain commas left are the two separators, so three names stay three and none
  // can add a parameter.
  it('names each table of the zip on its own, commas between them', () => {
    expect(batchGenCodePath(['a', 'b&tables=x', 'c,d'])).toBe(
      '/tool/gen/batchGenCode?tables=a,b%26tables%3Dx,c%2Cd',
    )
  })
})
