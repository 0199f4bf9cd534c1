/**
 * The payment page on a wide screen, signed in, against bad replies to its first requests: the
 * price cards, the user's memberships and the QR-code order placed for the default card. The page
 * keeps its tabs, shows no made-up card or code and throws nothing; a reload, once the server is
 * back, shows the cards and the code.
 */
import { describe, expect, it } from 'vitest'
import { useE2E } from './setup.ts'
import {
  errorsOf,
  failureHandled,
  LIST_FAILURES,
  messageShown,
  ODD_ENTRIES,
  RECORD_FAILURES,
  sweepCases,
  watchErrors,
  type Failure,
} from './failureSweep.ts'
import { TOKENS } from '../fixture/seed/users.ts'

const t = useE2E()

const PRICES = '/system/vip/price/info'
const NATIVE = '/api/wx-pay/native'

/** The prices come as lists beside the envelope's code, one per membership kind. */
const pricesOf = (value: unknown): Failure['fault'] => ({
  body: { code: 200, msg: '查询成功', studentVip: value, monthlyVip: value, schoolVip: value },
})

interface PayRequest {
  screen: string
  method: 'GET' | 'POST'
  request: string
  /** Whether the cards still show: only the prices' failure takes them away. */
  cardsShown: boolean
}

const REQUESTS: PayRequest[] = [
  { screen: 'the prices', method: 'GET', request: PRICES, cardsShown: false },
  { screen: "the user's memberships", method: 'GET', request: '/system/user/vip/info', cardsShown: true },
  { screen: 'the QR-code order', method: 'POST', request: NATIVE, cardsShown: true },
]

const PRICE_FAILURES: Failure[] = [
  ...LIST_FAILURES.filter((failure) => !failure.failure.startsWith('rows')),
  { failure: 'price lists missing', fault: { code: 200, msg: '查询成功' } },
  { failure: 'price lists null', fault: pricesOf(null) },
  { failure: 'price lists a string', fault: pricesOf('abc') },
  { failure: 'price lists an object', fault: pricesOf({ id: 1, price: 9 }) },
  { failure: 'price lists of entries of every kind', fault: pricesOf(ODD_ENTRIES.slice(0, -1)) },
]

const MEMBERSHIP_FAILURES: Failure[] = [
  ...LIST_FAILURES,
  { failure: 'entries of every kind', fault: { body: { code: 200, data: ODD_ENTRIES } } },
]

const ORDER_FAILURES: Failure[] = [
  ...RECORD_FAILURES,
  {
    failure: 'an order whose code address is not text',
    fault: { body: { code: 200, msg: '下单成功', data: { orderNo: 'X1', codeUrl: { url: 'weixin://x' } } } },
  },
  {
    failure: 'an order whose code address is too long for a QR code',
    fault: {
      body: { code: 200, msg: '下单成功', data: { orderNo: 'X1', codeUrl: `weixin://${'x'.repeat(8000)}` } },
    },
  },
]

const cases = [
  ...sweepCases(REQUESTS.slice(0, 1), PRICE_FAILURES),
  ...sweepCases(REQUESTS.slice(1, 2), MEMBERSHIP_FAILURES),
  ...sweepCases(REQUESTS.slice(2), ORDER_FAILURES),
]

describe('the payment page when a first request fails', () => {
  it.each(cases)(
    '%s after %s: the tabs, no code; a reload recovers',
    async (_screen, _failure, request, failure) => {
      t.fixture.fault(request.method, request.request, failure.fault)
      const { page } = await t.openAs(TOKENS.admin, '/cms/main/pay?vipType=studentVIP', {
        initScript: watchErrors,
      })
      await page.locator('.pay-tabs').waitFor()
      await failureHandled(page, t.fixture, request.request)
      await messageShown(page, failure)
      if (request.cardsShown) await page.locator('.pay-card').first().waitFor()
      else expect(await page.locator('.pay-card').count()).toBe(0)
      // The page pays through its wide-screen order; whatever failed, no code to pay is made up.
      if (request.request !== '/system/user/vip/info')
        expect(await page.locator('.pay-qr img').count()).toBe(0)
      expect(await errorsOf(page)).toEqual([])

      t.fixture.clearFaults()
      await page.reload()
      await page.locator('.pay-card.selected').waitFor()
      await page.locator('.pay-qr img').waitFor()
      expect(await errorsOf(page)).toEqual([])
    },
  )
})
