/*
 * Drives the payment page and the plans page in a browser and checks both what they show and which
 * requests the fixture received. The payment tests open the page with its clock paused, so the
 * countdown and the status polling, one request every three seconds, move on as a test runs the
 * clock forward. Replies still take real time, which is why most results are awaited with
 * expect.poll. Prices, promotion dates and faults must be set before the step that is to meet
 * them. A wide screen orders through the native route, a phone browser through h5 and the host app
 * through app.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E, PHONE } from './setup.ts'
import { TOKENS } from '../fixture/seed/users.ts'
import { markPaid, ordersOf } from '../fixture/routes/pay/order.ts'

const t = useE2E()

const NATIVE = '/api/wx-pay/native'
/**
 * Reads the fixture's log afresh on each call, so it can be polled; the path ends in the order
 * number, hence the pattern instead of a fixed string.
 */
const statusPolls = () =>
  t.fixture.requests({ method: 'GET', path: /^\/api\/order-info\/query-order-status\// })
const orders = (path: string) => t.fixture.requests({ method: 'POST', path })
const countdown = (page: Page) => page.locator('.pay-countdown').innerText()

/** Five monthly cards (1, 6, 12, 24 and 36 months): the fifth is the tab's default. */
function fiveMonthlyCards(): void {
  // Copying prices[3] keeps the fields that make it a monthly card, and the new ids 101 and 102
  // keep the copies distinct. This has to run before the page is opened, since the page is
  // expected to show these cards from the start. With 36 months at 599, card 102 is the one the
  // test then finds selected.
  const { prices } = t.fixture.db.membership
  prices.push({ ...prices[3], id: 101, num: 24, price: 399, originalPrice: 499 })
  prices.push({ ...prices[3], id: 102, num: 36, price: 599, originalPrice: null })
}

async function openPay(query: string, opts: { token?: string; phone?: boolean; app?: boolean } = {}) {
  // The default applies only when token is undefined. An empty string stays empty and is falsy
  // below, so no Admin-Token is stored and the page opens as for a visitor.
  const { token = TOKENS.admin } = opts
  const opened = await t.open(`/cms/main/pay${query}`, {
    pausedClock: true,
    ...(token ? { localStorage: { 'Admin-Token': token } } : {}),
    ...(opts.phone || opts.app ? { viewport: PHONE } : {}),
    ...(opts.app ? { userAgent: 'Mozilla/5.0 (Linux; Android 14) androidApp' } : {}),
  })
  // The tabs are there for visitors and for pages opened without a kind as well, so this wait
  // suits every caller; cards and QR code need waits of their own.
  await opened.page.locator('.pay-tabs').waitFor()
  return opened
}

describe('the payment page on a wide screen', () => {
  it('opens the fifth monthly card, places one QR order and counts down from 5:0', async () => {
    fiveMonthlyCards()
    const { page } = await openPay('?vipType=monthlyVIP')
    await expect.poll(() => orders(NATIVE).length).toBe(1)
    // The whole body is compared, so an extra or missing field fails too. vipPriceId 102 proves
    // that the fifth card was ordered, not merely highlighted.
    expect(orders(NATIVE)[0].body).toEqual({
      productId: 4,
      productType: 'monthlyVIP',
      payType: 'wxpay',
      vipPriceId: 102,
      grade: '',
      region: '所有省份',
    })
    await expect.poll(() => page.locator('.pay-card.selected .card-length').innerText()).toBe('3年')
    await page.locator('.pay-qr img').waitFor()
    expect(await page.locator('.pay-qr img').getAttribute('src')).toMatch(/^data:image\/png;base64,/)
    // Seconds are not padded: five minutes read 5:0, not 5:00. The paused clock keeps this first
    // value in place however long the QR code took to load.
    expect(await countdown(page)).toBe('支付剩余时间 5:0')
    await page.clock.runFor(1000)
    await expect.poll(() => countdown(page)).toBe('支付剩余时间 4:59')
    expect(await page.locator('.pay-amount').innerText()).toBe('支付金额：￥599.00')
  })

  it('restarts the countdown and the polling with a second card, and ignores the older reply', async () => {
    const { page } = await openPay('?vipType=studentVIP')
    await expect.poll(() => orders(NATIVE).length).toBe(1)
    // Six seconds of page time at one poll per three seconds give the two requests awaited next,
    // so polling for the first order is known to be running before the card changes.
    await page.clock.runFor(6000)
    await expect.poll(() => statusPolls().length).toBe(2)
    // The fault is used up by the next order, the one for the second card, so the third card's
    // order is answered at once and overtakes it. The delay must outlast both clicks and the check
    // for three orders, because the wait for the slow reply is only set up after them.
    t.fixture.fault('POST', NATIVE, { delayMs: 1500, once: true })
    await page.locator('.pay-card').nth(1).click()
    await page.locator('.pay-card').nth(2).click()
    await expect.poll(() => orders(NATIVE).length).toBe(3)
    // The slow reply to the second card arrives last; the third card's order stays.
    await page.waitForResponse(
      (reply) => reply.url().endsWith(NATIVE) && reply.request().postDataJSON().vipPriceId === 2,
    )
    expect(await countdown(page)).toBe('支付剩余时间 5:0')
    // Dropping the polls made for the first order leaves only those made from here on, so one
    // leftover timer for an older order would show up as an extra path.
    t.fixture.clearRequests()
    await page.clock.runFor(3000)
    // The order is looked up by its price id, as the number it was given depends on the order in
    // which the requests arrived.
    const latest = ordersOf(t.fixture.db).find((order) => order.order.vipPriceId === 3)!
    await expect
      .poll(() => statusPolls().map((r) => r.path))
      .toEqual([`/api/order-info/query-order-status/${latest.orderNo}`])
    expect(await page.locator('.pay-card.selected .card-length').innerText()).toBe('1年')
  })

  it('at the end of its time reads 5:0 again and keeps its QR code, while the polling runs on to its 101st request', async () => {
    const { page } = await openPay('?vipType=studentVIP')
    await page.locator('.pay-qr img').waitFor()
    // 300 s less 299 s leaves one second, shown as 0:1. The next 1000 ms reach zero, where the
    // text goes back to its starting value.
    await page.clock.runFor(299_000)
    await expect.poll(() => countdown(page)).toBe('支付剩余时间 0:1')
    await page.clock.runFor(1000)
    await expect.poll(() => countdown(page)).toBe('支付剩余时间 5:0')
    await page.clock.runFor(2000)
    // The countdown has stopped: it does not start over by itself.
    expect(await countdown(page)).toBe('支付剩余时间 5:0')
    expect(await page.locator('.pay-qr img').count()).toBe(1)
    expect(await page.locator('.pay-qr-mask').count()).toBe(0)
    // The clock now stands at 299 + 1 + 2 + 30 = 332 s. The 101st poll is due at 101 × 3 = 303 s,
    // so a count of 101 here means that polling outlived the countdown and then ended.
    await page.clock.runFor(30_000)
    await expect.poll(() => statusPolls().length).toBe(101)
    // Thirty more seconds would bring ten more polls if a timer were left; the unchanged count
    // shows there is none.
    await page.clock.runFor(30_000)
    expect(statusPolls()).toHaveLength(101)
  })

  it('sees a payment made in the last seconds of the countdown', async () => {
    const { page } = await openPay('?vipType=studentVIP')
    await page.locator('.pay-qr img').waitFor()
    await page.clock.runFor(299_000)
    // Every poll of the five minutes has been answered unpaid before the payment.
    await expect.poll(() => statusPolls().length).toBe(99)
    // By 299 s, 99 polls have gone out, the last at 297 s. The 100th falls at 300 s, the very
    // moment the countdown ends, and must still be sent and acted on. The name ORDER000001 relies
    // on this test's first order getting that number.
    markPaid(t.fixture.db, 'ORDER000001')
    await page.clock.runFor(1000)
    const box = page.locator('.el-message-box')
    await box.waitFor()
    expect(await box.locator('.el-message-box__message b').innerText()).toContain(
      '您已满足加入核心交流群条件',
    )
    // Once paid, the QR code is taken away, unlike at the end of the countdown, where it stays.
    expect(await page.locator('.pay-qr img').count()).toBe(0)
    expect(t.fixture.requests({ path: '/system/user/vip/recharge/count' })).toHaveLength(1)
  })

  it("reports a payment once, offers the members' group, and reloads when the alert closes", async () => {
    const { page } = await openPay('?vipType=studentVIP')
    await expect.poll(() => orders(NATIVE).length).toBe(1)
    markPaid(t.fixture.db, 'ORDER000001')
    await page.clock.runFor(3000)
    const box = page.locator('.el-message-box')
    await box.waitFor()
    expect(await box.locator('.el-message-box__title').innerText()).toBe('提示')
    expect(await box.locator('.el-message-box__message b').innerText()).toBe(
      '您已满足加入核心交流群条件，请加客服VX:yanzhou_qun，备注加群！',
    )
    // Nine seconds would hold three more polls. Both counts staying at one show that the first
    // paid answer stops the polling and is handled a single time.
    await page.clock.runFor(9000)
    expect(t.fixture.requests({ path: '/system/user/vip/recharge/count' })).toHaveLength(1)
    expect(statusPolls()).toHaveLength(1)
    // The wait for the load event is set up before the click; started afterwards, it could miss a
    // quick reload.
    const reloaded = page.waitForEvent('load')
    await box.getByRole('button').click()
    await reloaded
  })

  it('stops every request once the user leaves the page', async () => {
    const { page } = await openPay('?vipType=studentVIP')
    await expect.poll(() => orders(NATIVE).length).toBe(1)
    // Changing only the hash leaves the same document, and with it any timer, alive. A full
    // navigation would end the timers by itself and prove nothing about the page's own clean-up.
    await page.evaluate(() => (location.hash = '#/cms/main/cmsIndex'))
    await page.locator('.pay-tabs').waitFor({ state: 'detached' })
    // Cleared only after the page's tabs have gone, so requests made while it was still open do
    // not count. The 60 s that follow would hold 20 polls.
    t.fixture.clearRequests()
    await page.clock.runFor(60_000)
    expect(statusPolls()).toHaveLength(0)
  })

  it('shows a visitor the cards and the masked QR code with "登录", and places no order', async () => {
    const { page } = await openPay('?vipType=studentVIP', { token: '' })
    await page.locator('.pay-card.selected').waitFor()
    await page.locator('.pay-qr-mask button', { hasText: '登录' }).waitFor()
    expect(orders(NATIVE)).toHaveLength(0)
    // The click is handed over as a function so that newTabFrom can run it itself and return the
    // tab it opens.
    const tab = await t.newTabFrom(page, () => page.locator('.pay-qr-mask button').click())
    expect(new URL(tab.url()).hash).toBe('#/cmsLogin')
  })

  it('opens no tab without a kind, and reads 99999.00 until one is chosen', async () => {
    const { page } = await openPay('')
    // 99999.00 is what the page reads while no card is chosen, so it stands for "no price yet" and
    // not for a card in the fixture.
    await expect.poll(() => page.locator('.pay-amount').innerText()).toBe('支付金额：￥99999.00')
    expect(await page.locator('.pay-card').count()).toBe(0)
    expect(await page.locator('.pay-tab.active').count()).toBe(0)
  })

  it('shows the promotion on 12-month monthly cards while it runs', async () => {
    // filter returns a new array but the same entry objects, so setting dictValue below changes
    // the fixture's database itself. Both dates must be in place before the page opens.
    const entries = t.fixture.db.dict.data.filter((entry) => entry.dictType === 'yearVipActivity')
    entries.find((entry) => entry.dictLabel === 'startTime')!.dictValue = '2020-01-01 00:00:00'
    entries.find((entry) => entry.dictLabel === 'endTime')!.dictValue = '2099-01-01 00:00:00'
    const { page } = await openPay('?vipType=monthlyVIP')
    const yearly = page.locator('.pay-card', { hasText: '买一送一' })
    await yearly.waitFor()
    // The 12-month card reads as two years with the original one year beneath: buy one, get one
    // doubles 12 months to 24. The lines are compared in order, so the layout of the card's text
    // is checked too.
    expect((await yearly.innerText()).split('\n').map((line) => line.trim())).toEqual([
      '高考季',
      '买一送一',
      '2年',
      '原时长1年',
      '￥259.00',
    ])
  })
})

describe('the payment page on a phone', () => {
  // Stands in for the host app's payment bridge. It runs inside the page, where the test's
  // variables are out of reach, so the outcome comes in through localStorage. For "missing" it
  // returns before window.plus is set.
  const HOST_DOUBLE = () => {
    const outcome = localStorage.getItem('e2e-host-payment')
    if (outcome === 'missing') return
    ;(window as unknown as { plus: unknown }).plus = {
      payment: {
        // alipay is listed first on purpose of the check below: a page that simply took the first
        // channel would be recorded with alipay and not with wxpay.
        getChannels: (done: (channels: { id: string }[]) => void) =>
          done([{ id: 'alipay' }, { id: 'wxpay' }]),
        request: (channel: { id: string }, order: object, done: () => void, fail: (e: unknown) => void) => {
          // Leaves the chosen channel and the order in sessionStorage, the way back from the page
          // to the test, before either callback runs.
          sessionStorage.setItem('e2e-paid-with', JSON.stringify({ channel: channel.id, order }))
          if (outcome === 'fail') fail({ message: '用户取消' })
          else done()
        },
      },
    }
  }

  it.each([
    ['succeeds', 'done', '支付成功'],
    ['fails', 'fail', '支付失败'],
    ['is missing', 'missing', '支付失败'],
  ])(
    'in the host app, when the bridge %s, says so and polls the order 101 times',
    async (_case, outcome, text) => {
      const { page } = await t.open('/cms/main/pay?vipType=studentVIP', {
        pausedClock: true,
        viewport: PHONE,
        userAgent: 'Mozilla/5.0 (Linux; Android 14) androidApp',
        // The app-update offer is postponed, so no dialog stands over the page.
        localStorage: {
          'Admin-Token': TOKENS.admin,
          'e2e-host-payment': outcome,
          updateLaterTime: String(Date.now() + 86_400_000),
        },
        initScript: HOST_DOUBLE,
      })
      const confirm = page.locator('.pay-confirm')
      await expect.poll(() => confirm.innerText()).toBe('确认支付 ￥19.90')
      await confirm.click()
      await expect.poll(() => orders('/api/wx-pay/app').length).toBe(1)
      // Without a bridge, any time the page spends waiting for one has to be run by hand, because
      // its clock is paused; otherwise the failure message might not appear.
      if (outcome === 'missing') await page.clock.runFor(3000)
      await page.locator('.el-message', { hasText: text }).waitFor()
      if (outcome !== 'missing') {
        // The order must reach the bridge as an object with exactly these fields. Nothing is
        // recorded when the bridge is missing, so that case skips the check.
        expect(JSON.parse((await page.evaluate(() => sessionStorage.getItem('e2e-paid-with')))!)).toEqual({
          channel: 'wxpay',
          order: {
            appid: 'wx-fixture-app',
            partnerid: '1900000109',
            prepayid: 'wx-prepay-fixture',
            package: 'Sign=WXPay',
            noncestr: 'fixture-nonce',
            timestamp: '1700000000',
            sign: 'fixture-sign',
          },
        })
      }
      // 3000 × 101 = 303,000 ms is room for all 101 polls. The count is the same for all three
      // outcomes, so the bridge's answer alone does not stop the page from asking about the order.
      await page.clock.runFor(3000 * 101)
      await expect.poll(() => statusPolls().length).toBe(101)
      await page.clock.runFor(30_000)
      expect(statusPolls()).toHaveLength(101)
    },
  )

  it('in a browser follows only a web address to the mobile payment page', async () => {
    const { page } = await openPay('?vipType=studentVIP', { phone: true })
    // Answers the order in the browser, before it reaches the fixture, with an address that is not
    // a web address. The pattern carries the /prod-api prefix seen by the browser, while the
    // fixture logs its paths without it.
    await page.route('**/prod-api/api/wx-pay/h5', (route) =>
      route.fulfill({
        json: { code: 200, msg: '操作成功', data: { h5Url: 'javascript:alert(1)', orderNo: 'ORDER000009' } },
      }),
    )
    await page.locator('.pay-confirm').click()
    await page.clock.runFor(3000)
    // Polling for the number given in the stubbed reply shows that the reply was taken in and the
    // order followed, although its address was not opened.
    await expect
      .poll(() => statusPolls().map((r) => r.path))
      .toEqual(['/api/order-info/query-order-status/ORDER000009'])
    expect(page.url()).toContain('/#/cms/main/pay')
  })

  it('says what to choose when "确认支付" is pressed before any card is chosen', async () => {
    const { page } = await openPay('', { phone: true })
    await expect.poll(() => page.locator('.pay-confirm').innerText()).toBe('确认支付 ￥99999.00')
    await page.locator('.pay-confirm').click()
    await page.locator('.el-message--warning', { hasText: '请先选择会员类型和套餐' }).waitFor()
    // The pattern covers each kind of order under wx-pay, so it also catches one sent by the wrong
    // route.
    expect(t.fixture.requests({ method: 'POST', path: /^\/api\/wx-pay\// })).toHaveLength(0)
    // Choosing a tab is enough: it brings a selected card with it, so the second press places an
    // order without a click on a card.
    await page.locator('.pay-tab', { hasText: '学生会员' }).click()
    await page.locator('.pay-confirm').click()
    await expect.poll(() => orders('/api/wx-pay/h5').length).toBe(1)
  })

  it('sends a visitor to sign in instead of ordering', async () => {
    const { page } = await openPay('?vipType=studentVIP', { token: '', phone: true })
    const tab = await t.newTabFrom(page, () => page.locator('.pay-confirm').click())
    expect(new URL(tab.url()).hash).toBe('#/cmsLogin')
    expect(t.fixture.requests({ method: 'POST', path: /^\/api\/wx-pay\// })).toHaveLength(0)
  })
})

describe('the plans page', () => {
  it('shows the three cards and the benefits as text, bullets for ";"', async () => {
    const { page } = await t.open('/cms/main/vip')
    await expect
      .poll(() => page.locator('.vip-table thead th').allInnerTexts())
      .toEqual(['', '普通会员', '体验会员', '学生会员', '包月会员', '校园会员(每个账号)'])
    expect(await page.locator('.vip-card-title').allInnerTexts()).toEqual([
      '学生会员',
      '包月会员',
      '校园会员',
    ])
    const paid = page.locator('.vip-table tbody tr').nth(1)
    // The cell's text is split at its line breaks, so each benefit must stand on a line of its own
    // behind a bullet.
    expect((await paid.locator('td').nth(3).innerText()).split('\n')).toEqual(['• 5次/5天', '• 20次/月'])
  })

  // The two widths lie on either side of the switch: 768 px still counts as narrow, 769 px is the
  // first wide one.
  it.each([
    [768, 'the same tab'],
    [769, 'a new tab'],
  ])('at %i px opens the payment page in %s', async (width, where) => {
    const { page } = await t.open('/cms/main/vip', { viewport: { width, height: 800 } })
    const button = page.locator('.vip-card.monthlyVIP button')
    if (where === 'the same tab') {
      await button.click()
      await page.waitForURL(/#\/cms\/main\/pay\?vipType=monthlyVIP$/)
    } else {
      const tab = await t.newTabFrom(page, () => button.click())
      expect(new URL(tab.url()).hash).toBe('#/cms/main/pay?vipType=monthlyVIP')
    }
  })
})
