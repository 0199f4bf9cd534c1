/*
 * Pins the address, method and payload of each dictionary-type request by running the helpers
 * against a mocked client. The rows pass their calls as functions, so a helper runs only inside
 * its own case, after the reset, and its request is the first one recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const apiRequest = vi.hoisted(() => vi.fn())
vi.mock('@/shell/http/client', () => ({ apiRequest }))

import {
  addDictType,
  delDictType,
  getDictType,
  getDictTypeOptionSelect,
  listDictType,
  refreshDictTypeCache,
  updateDictType,
} from './type'

beforeEach(() => {
  apiRequest.mockReset().mockResolvedValue({ status: 'empty' })
})

describe('dictionary-type requests', () => {
  // Has no `dictId`, as for a new type; the update row adds 12 to the body because the PUT address
  // carries no id.
  const form = { dictName: '用户性别', dictType: 'sys_user_sex', status: '0' }

  // The row without a query lists `params: undefined` because the helper always sets that key, and
  // strict equality tells a key holding undefined from a missing one.
  it.each([
    [
      'listDictType without a query',
      () => listDictType(),
      { url: '/system/dict/type/list', method: 'get', params: undefined },
    ],
    [
      'listDictType with a query',
      () => listDictType({ pageNum: 2, pageSize: 10, dictName: '性别' }),
      {
        url: '/system/dict/type/list',
        method: 'get',
        params: { pageNum: 2, pageSize: 10, dictName: '性别' },
      },
    ],
    ['getDictType', () => getDictType(12), { url: '/system/dict/type/12', method: 'get' }],
    ['addDictType', () => addDictType(form), { url: '/system/dict/type', method: 'post', data: form }],
    [
      'updateDictType',
      () => updateDictType({ ...form, dictId: 12 }),
      { url: '/system/dict/type', method: 'put', data: { ...form, dictId: 12 } },
    ],
    ['delDictType', () => delDictType([12, 13]), { url: '/system/dict/type/12,13', method: 'delete' }],
    [
      'refreshDictTypeCache',
      () => refreshDictTypeCache(),
      { url: '/system/dict/type/refreshCache', method: 'delete' },
    ],
    [
      'getDictTypeOptionSelect',
      () => getDictTypeOptionSelect(),
      { url: '/system/dict/type/optionselect', method: 'get' },
    ],
  ])('%s', async (_name, send, config) => {
    await send()
    expect(apiRequest.mock.calls[0][0]).toStrictEqual(config)
  })
})
