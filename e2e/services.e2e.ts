/*
 * Drives the services list, the invitation page and the invitation landing page in a phone-sized
 * browser, mostly signed in as a member. Each test first prepares the fixture's data, a fault or a
 * script that replaces browser features, then opens a route and compares the page with the request
 * log, the database or browser storage. The order matters: the services list asks for the
 * promotion window as it opens, so the window or its fault must be in place before `openServices`.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { OpenOptions } from './harness.ts'
import { animationsDone, pageSettled, useE2E } from './setup.ts'
import { TOKENS } from '../fixture/seed/users.ts'
import { codeSentTo, registrationsOf } from '../fixture/routes/account/register.ts'
import type { Fault } from '../fixture/faults.ts'

const t = useE2E()

const PHONE: OpenOptions = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true }
const HOST_APP_AGENT = 'Mozilla/5.0 (Linux; Android 14) androidApp'
const DAY = 86_400_000
const WINDOW_PATH = '/system/dict/data/type/yearVipActivity'

const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))
const entry = (page: Page, label: string) => page.locator('.more-service__entry', { hasText: label })
const picture = (page: Page) => page.locator('.el-dialog.activity-picture')

/**
 * Uses the local getters, so the text is wall-clock time in the zone of the test process. Months
 * count from 0, hence the + 1, and each part is padded: 5 March 2024, 7:08:09 becomes "2024-03-05
 * 07:08:09".
 */
function localText(at: number): string {
  const d = new Date(at)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/**
 * Changes the fixture's entries in place. Any `yearVipActivity` entry not labelled "startTime"
 * receives the end time, so this relies on the type holding just those two labels.
 */
function setWindow(startTime: string, endTime: string): void {
  for (const entry of t.fixture.db.dict.data) {
    if (entry.dictType !== 'yearVipActivity') continue
    entry.dictValue = entry.dictLabel === 'startTime' ? startTime : endTime
  }
}

/**
 * `opts` is spread last, so a test can override single phone settings and keep the rest.
 */
function open(path: string, opts: OpenOptions = {}) {
  return t.openAs(TOKENS.member, path, { ...PHONE, ...opts })
}

/** Opens the services list and waits until the promotion window's reply has been dealt with. */
async function openServices(opts: OpenOptions = {}) {
  const opened = await open('/moreService', opts)
  await entry(opened.page, '最近活动').waitFor()
  // The log tells that the request arrived, not that the page has its reply; the wait for an idle
  // network below covers that. A click before the reply would test a page that does not know the
  // window yet.
  await expect.poll(() => t.fixture.requests({ method: 'GET', path: WINDOW_PATH }).length).toBe(1)
  await opened.page.waitForLoadState('networkidle')
  return opened
}

describe('the services list', () => {
  it('opens the promotion picture before the promotion starts, anew with each opening', async () => {
    // The window starts tomorrow and ends in seven days, so the picture must open although the
    // start still lies ahead.
    setWindow(localText(Date.now() + DAY), localText(Date.now() + 7 * DAY))
    const { page } = await openServices()
    const sources: string[] = []
    for (let opening = 0; opening < 2; opening++) {
      // Read from the page's clock, the one to compare with the number in the picture's address.
      const before = await page.evaluate(() => Date.now())
      await entry(page, '最近活动').click()
      await animationsDone(picture(page))
      const src = (await picture(page).locator('img').getAttribute('src')) ?? ''
      // If the address has another form, `millis` is undefined and becomes NaN, which fails the
      // comparison below.
      const [, millis] = /^\.\/activity\.png\?(\d+)$/.exec(src) ?? []
      expect(Number(millis)).toBeGreaterThanOrEqual(before)
      sources.push(src)
      // A click beside the picture closes it here.
      await page.mouse.click(195, 20)
      await expect.poll(() => picture(page).isVisible()).toBe(false)
      // Lets the page's clock get at least 2 ms past `before`, since two openings within one
      // millisecond could share an address.
      await expect.poll(() => page.evaluate(() => Date.now())).toBeGreaterThan(before + 1)
    }
    expect(sources[0]).not.toBe(sources[1])
    expect(await page.evaluate(() => sessionStorage.length)).toBe(0)
  })

  it.each<[string, Fault?]>([
    ['after the promotion has ended'],
    ['when the dictionary fails', { code: 500, msg: '字典服务异常' }],
    ['when the dictionary gets no reply', { httpStatus: 502 }],
  ])('does nothing on "最近活动" %s', async (_case, fault) => {
    // Without a fault the window ended one second ago. The faults are not limited to one use, so
    // they hold for the whole test.
    if (fault) t.fixture.fault('GET', WINDOW_PATH, fault)
    else setWindow(localText(Date.now() - 7 * DAY), localText(Date.now() - 1000))
    const { page } = await openServices()
    await entry(page, '最近活动').click()
    // An absent picture proves nothing right after the click, so the page gets time to settle
    // before the count.
    await pageSettled(page)
    await page.waitForLoadState('networkidle')
    expect(await picture(page).count()).toBe(0)
    expect(await page.locator('.more-service__entry').count()).toBe(5)
  })

  it('shows the group contact as text, the service picture, and leads to memberships and invitations', async () => {
    // Markup in the value shows how it is rendered: as text the tags stay readable in the label,
    // and no `b` element appears in the list.
    t.fixture.db.dict.data.find((e) => e.dictType === 'connect')!.dictValue = '<b>kefu</b>'
    const { page } = await openServices()
    expect(
      (await page.locator('.more-service__entry').allInnerTexts()).map((text) =>
        text.trim().replace(/\s+/g, ' '),
      ),
    ).toEqual(['我的会员', '推荐得会员', '免费加群 VX:<b>kefu</b>', '最近活动', '客服'])
    expect(await page.locator('.more-service b').count()).toBe(0)

    await entry(page, '客服').click()
    const qr = page.locator('.el-dialog.more-service__qr')
    await animationsDone(qr)
    expect(await qr.locator('.el-dialog__title').innerText()).toBe('客服二维码')
    expect(await qr.locator('img').getAttribute('alt')).toBe('展示二维码')
    expect(await qr.locator('img').getAttribute('src')).toBe('./serviceQR.png')
    // An image that failed to load has a natural width of 0, so this proves that the file was
    // really delivered.
    expect(await qr.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    // The point is halfway across the 390 px viewport and near its top, beside the dialog.
    await page.mouse.click(195, 20)
    await expect.poll(() => qr.isVisible()).toBe(false)

    await entry(page, '推荐得会员').click()
    await expect.poll(() => hashOf(page)).toBe('#/recommend')
    await page.locator('.recommend__back').click()
    await expect.poll(() => hashOf(page)).toBe('#/moreService')
    await entry(page, '我的会员').click()
    await expect.poll(() => hashOf(page)).toBe('#/myVip')
  })
})

/**
 * Takes the origin as a parameter because the tests read it from the opened page.
 */
const SHARE_TEXT = (origin: string) =>
  `我正在使用砚舟学习网，赶紧跟我一起来体验！${origin}/cms/main/cmsIndex?id=1`

describe('the invitation page', () => {
  it('in a browser copies exactly the share text with "复制"', async () => {
    const { page, context } = await open('/recommend')
    const origin = new URL(page.url()).origin
    // Reading the clipboard back at the end needs this permission, which is granted for the page's
    // origin alone.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin })
    await page.getByRole('button', { name: '推荐得会员' }).click()
    const box = page.locator('.el-message-box')
    await animationsDone(box)
    expect(await box.locator('.el-message-box__title').innerText()).toBe('提示')
    expect(await box.locator('.el-message-box__message').innerText()).toBe(
      `请复制内容后分享：${SHARE_TEXT(origin)}`,
    )
    expect(await box.locator('.el-message-box__headerbtn').count()).toBe(0)
    await box.getByRole('button', { name: '复制' }).click()
    await page.locator('.el-message--success', { hasText: '复制成功!' }).waitFor()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SHARE_TEXT(origin))
  })

  it('says so when copying fails, and does nothing when cancelled', async () => {
    const { page } = await open('/recommend', {
      initScript: () => {
        // `navigator.clipboard` has a getter and no setter, so a plain assignment would not
        // replace it. Together with `execCommand` returning false, this makes both the modern and
        // the older way of copying fail.
        Object.defineProperty(navigator, 'clipboard', {
          value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
        })
        document.execCommand = () => false
      },
    })
    const share = page.getByRole('button', { name: '推荐得会员' })
    const box = page.locator('.el-message-box')
    await share.click()
    await animationsDone(box)
    // Cancelling comes first, while no message has been shown yet, so the count of 0 is not
    // disturbed by the copy error that follows.
    await box.getByRole('button', { name: '取消' }).click()
    await expect.poll(() => box.isVisible()).toBe(false)
    expect(await page.locator('.el-message').count()).toBe(0)
    await share.click()
    await animationsDone(box)
    await box.getByRole('button', { name: '复制' }).click()
    await page.locator('.el-message--error', { hasText: '复制失败' }).waitFor()
  })

  /** The host app's share services, each writing what it was sent into session storage. */
  const SHARE_DOUBLE = () => {
    // This function runs inside the page and cannot see the test's variables, so the service ids
    // come through local storage: "qq,weixin" gives two services. Splitting an empty string yields
    // one empty id, which the filter drops.
    const ids = (localStorage.getItem('e2e-share-services') ?? '').split(',').filter(Boolean)
    ;(window as unknown as { plus: unknown }).plus = {
      share: {
        getServices: (done: (services: unknown[]) => void) =>
          done(
            ids.map((id) => ({
              id,
              send: (message: { content: string }, sent: () => void) => {
                // The test compares this JSON as a string, so the key order, `id` before
                // `message`, matters.
                sessionStorage.setItem('e2e-shared', JSON.stringify({ id, message }))
                sent()
              },
            })),
          ),
      },
    }
  }

  // "weixin" stands second in the first list, so taking simply the first service would send to
  // "qq" and fail.
  it.each([
    ['offers "weixin"', 'qq,weixin', 'weixin'],
    ['offers no "weixin"', 'qq,sinaweibo', undefined],
  ])('in the host app, when the host %s, shares there or sends nothing', async (_case, services, sentTo) => {
    const { page } = await open('/recommend', {
      userAgent: HOST_APP_AGENT,
      localStorage: { updateLaterTime: String(Date.now() + DAY), 'e2e-share-services': services },
      initScript: SHARE_DOUBLE,
    })
    const origin = new URL(page.url()).origin
    await page.getByRole('button', { name: '推荐得会员' }).click()
    if (sentTo) {
      await expect
        .poll(() => page.evaluate(() => sessionStorage.getItem('e2e-shared')))
        .toBe(JSON.stringify({ id: sentTo, message: { content: SHARE_TEXT(origin) } }))
    } else {
      // Gives a wrong send the time to happen before storage is checked for being empty.
      await pageSettled(page)
      expect(await page.evaluate(() => sessionStorage.getItem('e2e-shared'))).toBeNull()
    }
    expect(await page.locator('.el-message-box, .el-message').count()).toBe(0)
  })
})

describe('the invitation landing page', () => {
  // The types differ on purpose: an inviter from the link stays the string "7", while the fallback
  // is the number 111. `toEqual` tells them apart.
  it.each([
    ['names the inviter of the link', '?fromUserId=7', '7'],
    ['names the inviter 111 for a link without one', '', 111],
  ])('%s in the registration it sends', async (_case, query, inviter) => {
    const number = '13700000021'
    const { page } = await open(`/getRecommend${query}`)
    expect(await page.locator('.get-recommend__gift').innerText()).toBe('新用户获得7天高级会员')
    await page.getByRole('button', { name: '收下赠礼' }).click()
    const dialog = page.locator('.el-dialog.get-recommend__dialog')
    await animationsDone(dialog)
    expect(await dialog.locator('.el-dialog__title').innerText()).toBe('登录领取')
    expect(await dialog.locator('.filing-footer').count()).toBe(0)
    await dialog.getByPlaceholder('手机号').fill(number)
    await dialog.getByPlaceholder('密码', { exact: true }).fill('secret1')
    await dialog.getByPlaceholder('确认密码').fill('secret1')
    await dialog.locator('.sms-code-button').click()
    await expect.poll(() => codeSentTo(t.fixture.db, number)).toBeDefined()
    await dialog.getByPlaceholder('验证码').fill(codeSentTo(t.fixture.db, number)!)
    await dialog.locator('.agreement-check .el-checkbox').click()
    await dialog.locator('.register-form__submit').click()
    await page.locator('.el-message-box', { hasText: `恭喜你，您的账号 ${number} 注册成功！` }).waitFor()
    // Only these two fields are compared, but the surrounding list still demands exactly one
    // registration request.
    expect(t.fixture.requests({ method: 'POST', path: '/register' }).map((request) => request.body)).toEqual([
      expect.objectContaining({ username: number, fromUserId: inviter }),
    ])
    expect(registrationsOf(t.fixture.db)).toEqual([{ username: number, fromUserId: inviter }])
  })

  it('sends a visitor to sign in first, with the whole address to come back to', async () => {
    // Uses `t.open` instead of the local `open`, which would sign the member in.
    const { page } = await t.open('/getRecommend?fromUserId=7&from=share', PHONE)
    await page.getByPlaceholder('账号').waitFor()
    const hash = await page.evaluate(() => location.hash)
    expect(hash).toMatch(/^#\/cmsLogin\?redirect=/)
    // The first "?" in the hash begins the sign-in page's own query. The target's "&" must be
    // encoded within `redirect`; left bare, it would cut the value off at
    // "/getRecommend?fromUserId=7".
    const query = new URLSearchParams(hash.slice(hash.indexOf('?') + 1))
    expect(query.get('redirect')).toBe('/getRecommend?fromUserId=7&from=share')
  })
})
