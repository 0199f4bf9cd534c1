import { beforeEach, describe, expect, it, vi } from 'vitest'

const apiRequest = vi.hoisted(() => vi.fn())
vi.mock('@/shell/http/client', () => ({ apiRequest }))

import { cancelUserAccount } from './account'

beforeEach(() => {
  apiRequest.mockReset().mockResolvedValue({ status: 'empty' })
})

describe('account requests', () => {
  it('cancelUserAccount posts without a body', async () => {
    await cancelUserAccount()
    expect(apiRequest.mock.calls[0][0]).toStrictEqual({ url: '/system/user/account/cancel', method: 'post' })
  })
})
