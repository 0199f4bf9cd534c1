import { beforeEach, describe, expect, it, vi } from 'vitest'

const apiRequest = vi.hoisted(() => vi.fn())
vi.mock('@/shell/http/client', () => ({ apiRequest }))

import { addVip, delVip, getVipDetail, listAllVip, listVip, updateVip } from './vip'
import type { VipForm } from './vipTypes'

beforeEach(() => {
  apiRequest.mockReset().mockResolvedValue({ status: 'empty' })
})

describe('membership-kind requests', () => {
  const kind: VipForm = {
    name: '包月会员',
    code: 'monthlyVIP',
    status: '0',
    freeMonthNum: 30,
    chargeFiveDayNum: 5,
    chargeMonthNum: 20,
    studyPlanMonthNum: -1,
    selectCompilationMonthNum: -1,
    coursewareMonthNum: 10,
    paperCompositionDayNum: 0,
    chargeDiscount: 0.8,
    vipPrice: null,
  }

  it.each([
    ['listAllVip', () => listAllVip(), { url: '/v2/system/vip/list/all', method: 'get' }],
    [
      'listVip',
      () => listVip({ pageNum: 1, pageSize: 10, name: '会员' }),
      { url: '/system/vip/list', method: 'get', params: { pageNum: 1, pageSize: 10, name: '会员' } },
    ],
    ['getVipDetail', () => getVipDetail(3), { url: '/system/vip/detail/3', method: 'get' }],
    ['addVip', () => addVip(kind), { url: '/system/vip/add', method: 'post', data: kind }],
    [
      'updateVip with the whole form',
      () => updateVip({ ...kind, id: 3 }),
      { url: '/system/vip', method: 'post', data: { ...kind, id: 3 } },
    ],
    ['delVip', () => delVip([3, 4]), { url: '/system/vip/3,4', method: 'delete' }],
  ])('%s', async (_name, send, config) => {
    await send()
    expect(apiRequest.mock.calls[0][0]).toEqual(config)
  })

  it('the status switch sends only id and status', async () => {
    await updateVip({ id: 3, status: '1' })
    expect(apiRequest.mock.calls[0][0]).toStrictEqual({
      url: '/system/vip',
      method: 'post',
      data: { id: 3, status: '1' },
    })
  })
})
