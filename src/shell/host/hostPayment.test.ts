/*
 * Drives the payment calls against small fake hosts and checks what reaches the native side and
 * which outcome comes back. Each test sets its own bridge, and the hook afterwards restores the
 * one that was active when the module loaded.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createFakeHostBridge, setHostBridge } from './hostBridge'
import { listPaymentChannels, requestPayment } from './hostPayment'

/**
 * `setHostBridge` returns the bridge it replaces, which is how the real one is obtained for
 * restoring.
 */
const realBridge = setHostBridge(createFakeHostBridge())
afterEach(() => setHostBridge(realBridge))

describe('the host payment', () => {
  it('lists the channels and requests a payment on one, passing the order on unchanged', async () => {
    const requested: unknown[] = []
    setHostBridge(
      createFakeHostBridge({
        payment: {
          getChannels: (done: (c: unknown) => void) => done([{ id: 'alipay' }, { id: 'wxpay' }]),
          request: (channel: unknown, order: unknown, done: () => void) => {
            // Recorded as a pair, so the comparison below also catches swapped arguments.
            requested.push([channel, order])
            done()
          },
        },
      }),
    )
    expect(await listPaymentChannels()).toEqual({
      status: 'done',
      value: [{ id: 'alipay' }, { id: 'wxpay' }],
    })
    expect((await requestPayment({ id: 'wxpay' }, { prepayid: 'p1' })).status).toBe('done')
    expect(requested).toEqual([[{ id: 'wxpay' }, { prepayid: 'p1' }]])
  })

  it.each([
    ['no host at all', undefined, 'unavailable'],
    ['a host without payment', {}, 'failed'],
    [
      'a refused payment',
      {
        payment: {
          // Not reached: `requestPayment` goes straight to `request` with the channel it is given.
          getChannels: () => undefined,
          request: (_c: unknown, _o: unknown, _d: unknown, fail: (e: unknown) => void) =>
            fail({ message: '用户取消' }),
        },
      },
      'failed',
    ],
  ])('answers instead of throwing with %s', async (_case, native, status) => {
    setHostBridge(createFakeHostBridge(native as never))
    expect((await requestPayment({ id: 'wxpay' }, {})).status).toBe(status)
  })
})
