/*
 * Checks the request object of each user-membership function against a mocked client. Every row
 * calls one function, and the first argument that reached the mock is compared with the expected
 * address, method and payload. The mock is reset before each row, so no call carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Has to be hoisted along with `vi.mock`, which runs before the imports below.
 */
const apiRequest = vi.hoisted(() => vi.fn())
vi.mock('@/shell/http/client', () => ({ apiRequest }))

import {
  addUserVip,
  delUserVip,
  getUserVip,
  getUserVipRechargeCount,
  listUserVip,
  listUserVipInfo,
  queryUserVipDownloadInfo,
  updateUserVip,
} from './userVip'

beforeEach(() => {
  apiRequest.mockReset().mockResolvedValue({ status: 'empty' })
})

describe('user-membership requests', () => {
  // Has no `id`, as for a new record; the update row adds 15, which the parameter type of
  // `updateUserVip` requires. The null `balance` is expected to go out with the rest.
  const form = {
    userName: '13800000000',
    vipType: 'studentVIP',
    startTime: '2024-09-01T00:00:00.000Z',
    endTime: '2025-09-01T00:00:00.000Z',
    grade: '3',
    balance: null,
  }

  // The version prefix differs by address: the download allowances and the add go to `/v2`, while
  // the other rows, the update among them, have no prefix.
  it.each([
    ['listUserVipInfo', () => listUserVipInfo(), { url: '/system/user/vip/info', method: 'get' }],
    [
      'queryUserVipDownloadInfo',
      () => queryUserVipDownloadInfo(),
      { url: '/v2/system/user/vip/download/info', method: 'get' },
    ],
    [
      'getUserVipRechargeCount',
      () => getUserVipRechargeCount(),
      { url: '/system/user/vip/recharge/count', method: 'get' },
    ],
    [
      'listUserVip',
      () => listUserVip({ pageNum: 2, pageSize: 10, userName: '138', vipType: 'schoolVIP' }),
      {
        url: '/system/user/vip/list',
        method: 'get',
        params: { pageNum: 2, pageSize: 10, userName: '138', vipType: 'schoolVIP' },
      },
    ],
    ['getUserVip', () => getUserVip(15), { url: '/system/user/vip/detail/15', method: 'get' }],
    ['addUserVip', () => addUserVip(form), { url: '/v2/system/user/vip/add', method: 'post', data: form }],
    [
      'updateUserVip',
      () => updateUserVip({ ...form, id: 15 }),
      { url: '/system/user/vip', method: 'post', data: { ...form, id: 15 } },
    ],
    ['delUserVip', () => delUserVip([15, 16]), { url: '/system/user/vip/15,16', method: 'delete' }],
  ])('%s', async (_name, send, config) => {
    await send()
    expect(apiRequest.mock.calls[0][0]).toEqual(config)
  })
})
