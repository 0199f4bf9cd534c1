/*
 * Checks the requests of the three child-account functions against a mocked client, comparing the
 * first argument of each call with the expected address, method and parameters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const apiRequest = vi.hoisted(() => vi.fn())
vi.mock('@/shell/http/client', () => ({ apiRequest }))

import { addUserVipChildren, delUserVipChildren, listUserVipChildren } from './userVipChildren'

beforeEach(() => {
  apiRequest.mockReset().mockResolvedValue({ status: 'empty' })
})

describe('child-account requests', () => {
  it.each([
    [
      'listUserVipChildren',
      () => listUserVipChildren(),
      { url: '/system/user/vip/children/list', method: 'get' },
    ],
    [
      'addUserVipChildren: the name in the query, no body',
      () => addUserVipChildren('13900000000'),
      { url: '/system/user/vip/children/add', method: 'post', params: { childUserName: '13900000000' } },
    ],
    [
      'delUserVipChildren',
      () => delUserVipChildren([5, 6]),
      { url: '/system/user/vip/children/5,6', method: 'delete' },
    ],
  ])('%s', async (_name, send, config) => {
    await send()
    // Strict on purpose for the add row: `toEqual` would overlook a `data` key set to undefined,
    // while `toStrictEqual` fails on it, so the request must have no such key at all.
    expect(apiRequest.mock.calls[0][0]).toStrictEqual(config)
  })
})
