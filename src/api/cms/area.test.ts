import { beforeEach, describe, expect, it, vi } from 'vitest'

const apiRequest = vi.hoisted(() => vi.fn())
vi.mock('@/shell/http/client', () => ({ apiRequest }))

import { listArea } from './area'

beforeEach(() => {
  apiRequest.mockReset().mockResolvedValue({ status: 'empty' })
})

describe('region requests', () => {
  it.each([
    [
      'from a catalogue page, without a query',
      () => listArea(),
      { url: '/system/area/list', method: 'get', params: undefined },
    ],
    [
      'from the payment page, with type 0',
      () => listArea({ type: 0 }),
      { url: '/system/area/list', method: 'get', params: { type: 0 } },
    ],
  ])('listArea %s', async (_name, send, config) => {
    await send()
    expect(apiRequest.mock.calls[0][0]).toEqual(config)
  })
})
