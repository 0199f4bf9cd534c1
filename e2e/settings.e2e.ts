/*
 * Walks through the settings page and the closing of an account, checking both what the user sees
 * and what reaches the fixture. Tests open the page through `openSettings`, signed in with the
 * "monthly" seed token by default. Faults placed on the closing or on the sign-out decide how the
 * server misbehaves, and they must be set before the click that sends the request. A mark left on
 * `window` tells a full page load from a mere route change, which the address alone cannot show.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './setup.ts'
import { messageBox } from './listPage.ts'
import { TOKENS } from '../fixture/seed/users.ts'
import type { Fault } from '../fixture/faults.ts'

const t = useE2E()

const CANCEL_PATH = '/system/user/account/cancel'
/**
 * Decodes separators too, so a redirect reads "/setting" whether its slash was escaped or not.
 */
const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))
const tokenOf = (page: Page) => page.evaluate(() => localStorage.getItem('Admin-Token'))
const entry = (page: Page, text: string) => page.locator('.setting-entry', { hasText: text })

/**
 * Answers once the card shows, so clicks and absence checks start from a drawn page.
 */
async function openSettings(token: string = TOKENS.monthly) {
  const opened = await t.openAs(token, '/setting')
  await opened.page.locator('.setting-card').waitFor()
  return opened
}

/**
 * The mark survives changes of the hash but goes with the document, so its absence proves a fresh
 * load.
 */
const markDocument = (page: Page) =>
  page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true))
const loadedAnew = (page: Page) =>
  page
    .evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument === undefined)
    // The old document may go while it is asked.
    .catch(() => false)

describe('the settings page', () => {
  it('lists the agreements and closing, each leading on; the filing line opens without a way back', async () => {
    const { page } = await openSettings()
    // Comparing the whole list fixes the order and also fails on an extra entry.
    expect(await page.locator('.setting-entry').allInnerTexts()).toEqual(['用户协议', '隐私政策', '注销'])
    const filing = page.locator('.setting-filing a')
    expect(await filing.innerText()).toBe('浙ICP备2024000001号-1')
    expect(await filing.getAttribute('href')).toBe('https://beian.miit.gov.cn/')
    expect(await filing.getAttribute('target')).toBe('_blank')
    expect(await filing.getAttribute('rel')).toContain('noopener')

    await entry(page, '用户协议').click()
    await expect.poll(() => hashOf(page)).toBe('#/userAgreement')
    // Works only because the click added a history entry; had it replaced the current one, the
    // settings page would not come back.
    await page.goBack()
    await entry(page, '隐私政策').click()
    await expect.poll(() => hashOf(page)).toBe('#/privacyPolicy')
  })

  it('sends visitors to sign in first', async () => {
    const { page } = await t.open('/setting')
    await page.locator('.login-form').waitFor()
    expect(await hashOf(page)).toBe('#/cmsLogin?redirect=/setting')
  })
})

describe('closing the account', () => {
  it('sends nothing when the question is cancelled', async () => {
    const { page } = await openSettings()
    await entry(page, '注销').click()
    const box = await messageBox(page)
    expect(box.text).toBe('注销账号将无法登录，是否确定注销？')
    expect((await page.locator('.el-message-box__title').innerText()).trim()).toBe('提示')
    await box.dismiss()
    // No method is given, so any kind of request to the closing path would count.
    expect(t.fixture.requests({ path: CANCEL_PATH })).toHaveLength(0)
    expect(await tokenOf(page)).toBe(TOKENS.monthly)
  })

  it('says "注销成功！" before signing out', async () => {
    // The sign-out's reply waits, so the page lives on a moment after the closing.
    t.fixture.fault('POST', '/logout', { delayMs: 1500 })
    const { page } = await openSettings()
    await entry(page, '注销').click()
    await (await messageBox(page)).accept()
    // Awaited before the address, because the load of the portal home takes the message away with
    // the old document.
    await page.locator('.el-message--success', { hasText: '注销成功！' }).waitFor()
    await page.waitForURL(/#\/cms\/main\/cmsIndex$/)
  })

  it.each([
    ['answers the sign-out', undefined],
    ['refuses the sign-out', { code: 500, msg: '服务暂不可用' }],
    ['does not answer the sign-out', { httpStatus: 502 }],
  ])('ends signed out on a freshly loaded portal home when the server %s', async (_case, fault) => {
    // The first row has no fault and keeps the fixture's normal answer. All three must end alike,
    // since the account is already closed when the sign-out is sent.
    if (fault) t.fixture.fault('POST', '/logout', fault)
    const { page } = await openSettings()
    // Has to come before the closing: without the mark, `loadedAnew` would be true on the very
    // first document.
    await markDocument(page)
    await entry(page, '注销').click()
    await (await messageBox(page)).accept()
    await page.waitForURL(/#\/cms\/main\/cmsIndex$/)
    // The address may change before the new document has replaced the old one, hence the poll.
    await expect.poll(() => loadedAnew(page)).toBe(true)
    expect(await tokenOf(page)).toBeNull()
    await page.locator('.cms-nav-bar').getByRole('button', { name: '登录' }).waitFor()
    expect(t.fixture.requests({ method: 'POST', path: CANCEL_PATH })).toHaveLength(1)
    expect(t.fixture.requests({ method: 'POST', path: '/logout' })).toHaveLength(1)
    // Looks into the fixture's own data, so a request that was sent but closed nothing would fail.
    expect(t.fixture.db.users.some((user) => user.userName === 'monthly')).toBe(false)
  })

  it.each<[string, Fault]>([
    ['refused', { code: 500, msg: '注销失败，请联系客服' }],
    ['not answered', { httpStatus: 502 }],
    ['answered with a body that is not JSON', { notJson: true }],
  ])('stays signed in on the page when the closing is %s', async (_case, fault) => {
    t.fixture.fault('POST', CANCEL_PATH, fault)
    const { page } = await openSettings()
    await markDocument(page)
    await entry(page, '注销').click()
    await (await messageBox(page)).accept()
    // Only the refused closing carries a message of its own; the other two rows name no text to
    // wait for.
    if (fault.msg) await page.locator('.el-message--error', { hasText: fault.msg }).waitFor()
    await expect.poll(() => t.fixture.requests({ path: CANCEL_PATH }).length).toBe(1)
    // Gives a sign-out sent by mistake time to be recorded before the checks that nothing further
    // happened.
    await page.waitForLoadState('networkidle')
    expect(await tokenOf(page)).toBe(TOKENS.monthly)
    expect(await hashOf(page)).toBe('#/setting')
    expect(await loadedAnew(page)).toBe(false)
    expect(await page.locator('.el-message--success').count()).toBe(0)
    expect(t.fixture.requests({ path: '/logout' })).toHaveLength(0)
    await page.locator('.setting-card').waitFor()
  })
})
