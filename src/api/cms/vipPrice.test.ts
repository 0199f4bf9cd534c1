import { beforeEach, describe, expect, it, vi } from 'vitest'

const apiRequest = vi.hoisted(() => vi.fn())
vi.mock('@/shell/http/client', () => ({ apiRequest }))

import {
  addVipPrice,
  delVipPrice,
  getVipPriceDetail,
  getVipPriceInfo,
  listVipPrice,
  updateVipPrice,
} from './vipPrice'

beforeEach(() => {
  apiRequest.mockReset().mockResolvedValue({ status: 'empty' })
})

describe('price-card requests', () => {
  const card = { vipId: 3, num: 12, originalPrice: null, price: 199 }

  it.each([
    ['getVipPriceInfo', () => getVipPriceInfo(), { url: '/system/vip/price/info', method: 'get' }],
    [
      'listVipPrice',
      () => listVipPrice({ vipId: 3, pageNum: 1, pageSize: 10 }),
      { url: '/system/vip/price/list', method: 'get', params: { vipId: 3, pageNum: 1, pageSize: 10 } },
    ],
    ['getVipPriceDetail', () => getVipPriceDetail(21), { url: '/system/vip/price/detail/21', method: 'get' }],
    ['addVipPrice', () => addVipPrice(card), { url: '/system/vip/price/add', method: 'post', data: card }],
    [
      'updateVipPrice',
      () => updateVipPrice({ ...card, id: 21 }),
      { url: '/system/vip/price', method: 'post', data: { ...card, id: 21 } },
    ],
    ['delVipPrice', () => delVipPrice(21), { url: '/system/vip/price/21', method: 'delete' }],
  ])('%s', async (_name, send, config) => {
    await send()
    expect(apiRequest.mock.calls[0][0]).toEqual(config)
  })
})
