/*
 * Walks through the dialog that makes an account without a phone number bind one, from asking for
 * the SMS code to signing in again. openHomeOnPhone brings each test to the home page the way a
 * phone gets there, and the small helpers look elements up anew on each call, so they can be
 * polled. Tests then compare the dialog, the stored token and the address with the requests the
 * fixture logged. A successful binding ends the session; a refused one leaves dialog and session
 * as they were.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { OpenOptions } from './harness.ts'
import { animationsDone, pageSettled, useE2E } from './setup.ts'
import { TOKENS } from '../fixture/seed/users.ts'
import { CAPTCHA_CODE } from '../fixture/routes/auth.ts'

const t = useE2E()

const PHONE: OpenOptions = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true }
const NUMBER = '13700000001'
/** The fixture's SMS code is the number's last six digits. */
const CODE = NUMBER.slice(-6)

const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))
const tokenOf = (page: Page) => page.evaluate(() => localStorage.getItem('Admin-Token'))
const dialog = (page: Page) => page.locator('.el-dialog.phone-bind')
const phoneField = (page: Page) => dialog(page).getByPlaceholder('手机号')
/**
 * Looked up inside the dialog because the sign-in page has a field with the same placeholder.
 */
const codeField = (page: Page) => dialog(page).getByPlaceholder('验证码')
const codeButton = (page: Page) => dialog(page).locator('.sms-code-button')
const submit = (page: Page) => dialog(page).locator('.phone-bind__submit')
const bindRequests = () => t.fixture.requests({ method: 'POST', path: '/bindPhone' })
const smsRequests = () => t.fixture.requests({ method: 'GET', path: '/getVerificationCode' })

/**
 * Opens the home page on a phone: it passes on to the landing page at once, whose card
 * "模拟汇编" shows it again, with whatever it opened when it was created.
 */
async function openHomeOnPhone(token: string = TOKENS.nophone, opts: OpenOptions = {}) {
  // opts may override the phone settings, but localStorage comes last and is set from token alone.
  // An empty token stores nothing and opens the page as a visitor.
  const opened = await t.open('/cms/main/cmsIndex', {
    ...PHONE,
    ...opts,
    localStorage: token ? { 'Admin-Token': token } : {},
  })
  const { page } = opened
  // With the clock paused, time moves on only as far as the page's pass to the landing page needs.
  const passed = async () => {
    // expect.poll calls this again and again, and each call moves a paused clock on by 20 ms,
    // until the address has changed. A later countdown test therefore starts with little page time
    // used.
    if (opts.pausedClock) await page.clock.runFor(20)
    return hashOf(page)
  }
  await expect.poll(passed).toBe('#/cms/main/homePage')
  await page.locator('.landing__card', { hasText: '模拟汇编' }).click()
  await expect.poll(() => hashOf(page)).toBe('#/cms/main/cmsIndex?tabName=monthlySelectCompilation')
  return opened
}

async function askForCode(page: Page): Promise<void> {
  await phoneField(page).fill(NUMBER)
  await codeButton(page).click()
  // The changed label shows that the code request was accepted, so callers can go on to fill in
  // the code.
  await expect.poll(() => codeButton(page).innerText()).toBe('60秒后重发')
}

describe('the phone-binding dialog', () => {
  it('holds the account without a phone: neither Escape nor a click beside it closes it', async () => {
    const { page } = await openHomeOnPhone()
    await animationsDone(dialog(page))
    expect(await dialog(page).locator('.el-dialog__title').innerText()).toBe('手机号绑定')
    expect(await dialog(page).locator('.el-dialog__headerbtn').count()).toBe(0)
    // The dialog keeps to the narrow screen.
    expect((await dialog(page).boundingBox())!.width).toBeLessThanOrEqual(390)
    await page.keyboard.press('Escape')
    // 195 is the middle of the 390 px wide screen and 10 px is close to its top edge, a point
    // meant to fall on the backdrop above the dialog.
    await page.mouse.click(195, 10)
    await pageSettled(page)
    expect(await dialog(page).isVisible()).toBe(true)
  })

  it.each([
    ['a member', TOKENS.member],
    ['a visitor', ''],
  ])('never shows to %s', async (_case, token) => {
    const { page } = await openHomeOnPhone(token)
    // Waiting for a file row and then for the page to settle gives the dialog its chance to
    // appear; counted earlier, 0 would hold for any account.
    await page.locator('.file-row:visible').first().waitFor()
    await pageSettled(page)
    expect(await dialog(page).count()).toBe(0)
  })

  it('offers the code only for a valid mobile number, then counts down for 60 seconds', async () => {
    const { page } = await openHomeOnPhone(TOKENS.nophone, { pausedClock: true })
    await dialog(page).waitFor()
    // The refused numbers have ten digits, a second digit of 2 or 0, and twelve digits. The
    // accepted ones have eleven digits with 3 or 9 in second place.
    for (const [number, enabled] of [
      ['1370000000', false],
      ['12700000001', false],
      ['10700000001', false],
      ['137000000012', false],
      ['13000000001', true],
      ['19999999999', true],
    ] as const) {
      await phoneField(page).fill(number)
      await expect.poll(() => codeButton(page).isEnabled(), { message: number }).toBe(enabled)
    }
    await phoneField(page).fill(NUMBER)
    await codeButton(page).click()
    await expect.poll(() => codeButton(page).innerText()).toBe('60秒后重发')
    expect(smsRequests().map((request) => request.query)).toEqual([{ phone: NUMBER }])
    await page.clock.runFor(1000)
    await expect.poll(() => codeButton(page).innerText()).toBe('59秒后重发')
    expect(await codeButton(page).isDisabled()).toBe(true)
    // 1 s and 59 s make up the full 60, at which point the button gets its first label back and
    // can be pressed again.
    await page.clock.runFor(59_000)
    await expect.poll(() => codeButton(page).innerText()).toBe('获取验证码')
    expect(await codeButton(page).isEnabled()).toBe(true)
  })

  it('starts no countdown when the code request is refused', async () => {
    const { page } = await openHomeOnPhone()
    // The refusal must be set before the click. It comes as a code in the reply, and the label
    // checked below has to stay as it was.
    t.fixture.fault('GET', '/getVerificationCode', { code: 500, msg: '短信发送过于频繁', once: true })
    await phoneField(page).fill(NUMBER)
    await codeButton(page).click()
    await page.locator('.el-message', { hasText: '短信发送过于频繁' }).waitFor()
    expect(await codeButton(page).innerText()).toBe('获取验证码')
    expect(await codeButton(page).isEnabled()).toBe(true)
  })

  it('asks for the number and the code before sending anything', async () => {
    const { page } = await openHomeOnPhone()
    await submit(page).click()
    await expect
      .poll(() => dialog(page).locator('.el-form-item__error').allInnerTexts())
      .toEqual(['请输入您的手机号', '请输入验证码'])
    await phoneField(page).fill('12700000001')
    // Leaving the field is what brings up the format message, without another press of the submit
    // button.
    await phoneField(page).blur()
    await expect
      .poll(() => dialog(page).locator('.el-form-item__error').first().innerText())
      .toBe('手机号码格式不正确')
    expect(bindRequests()).toHaveLength(0)
  })

  // The second case uses 345678, the right code for 13912345678, so the refusal can only be due to
  // the number being taken.
  it.each([
    ['a wrong code', NUMBER, '000000', '验证码错误'],
    ['a number bound to another account', '13912345678', '345678', '该手机号已被绑定'],
  ])('keeps the dialog, its values and the session after %s', async (_case, number, code, message) => {
    const { page } = await openHomeOnPhone()
    await phoneField(page).fill(number)
    await codeButton(page).click()
    await expect.poll(() => codeButton(page).innerText()).toBe('60秒后重发')
    await codeField(page).fill(code)
    await submit(page).click()
    await page.locator('.el-message', { hasText: message }).waitFor()
    expect(await dialog(page).isVisible()).toBe(true)
    expect(await phoneField(page).inputValue()).toBe(number)
    expect(await codeField(page).inputValue()).toBe(code)
    // Waits until the button has its normal label again, so the user can correct the entry and
    // submit once more.
    await expect.poll(() => submit(page).innerText()).toBe('确 认')
    expect(await tokenOf(page)).toBe(TOKENS.nophone)
    expect(await hashOf(page)).toBe('#/cms/main/cmsIndex?tabName=monthlySelectCompilation')
  })

  // The binding is already done when the sign-out is sent, so the local session has to end
  // whatever the answer: success, a refusal in the body or a 502.
  it.each([
    ['the sign-out succeeds', undefined],
    ['the sign-out is refused', { code: 500, msg: '退出失败' }],
    ['the sign-out gets no reply', { httpStatus: 502 }],
  ])('after a binding, ends the session and leaves the alert over sign-in when %s', async (_case, fault) => {
    const { page } = await openHomeOnPhone()
    if (fault) t.fixture.fault('POST', '/logout', fault)
    await askForCode(page)
    await codeField(page).fill(CODE)
    await submit(page).click()
    await expect.poll(() => hashOf(page)).toBe('#/cmsLogin')
    const box = page.locator('.el-message-box')
    await box.waitFor()
    expect(await box.locator('.el-message-box__title').innerText()).toBe('系统提示')
    const message = box.locator('.el-message-box__message span')
    expect(await message.innerText()).toBe(`手机号 ${NUMBER} 绑定成功！请用手机号登录！`)
    expect(await message.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(255, 0, 0)')
    expect(await tokenOf(page)).toBeNull()
    const [sent] = bindRequests()
    expect(bindRequests()).toHaveLength(1)
    // Phone and code travel in the query and the body stays empty. The authorization header still
    // carries the old token, so the binding was sent before the session was dropped.
    expect(sent.query).toEqual({ phone: NUMBER, code: CODE })
    expect(sent.body).toBeUndefined()
    expect(sent.headers.authorization).toBe(`Bearer ${TOKENS.nophone}`)
    // The alert stands over the sign-in page until it is confirmed.
    await page.getByPlaceholder('账号').waitFor()
    await box.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => box.isVisible()).toBe(false)
    expect(await dialog(page).count()).toBe(0)
  })

  it('sends one binding while one is under way, and the bound number then signs in without the dialog', async () => {
    const { page } = await openHomeOnPhone()
    await askForCode(page)
    await codeField(page).fill(CODE)
    // Holds the first binding open for 800 ms so that both presses of Enter fall while it is under
    // way. Without the delay it could finish first, and the single request would prove nothing.
    t.fixture.fault('POST', '/bindPhone', { delayMs: 800, once: true })
    await submit(page).click()
    await codeField(page).press('Enter')
    await codeField(page).press('Enter')
    await expect.poll(() => hashOf(page)).toBe('#/cmsLogin')
    expect(bindRequests()).toHaveLength(1)
    await page.locator('.el-message-box').getByRole('button', { name: '确定' }).click()

    await page.getByPlaceholder('账号').fill(NUMBER)
    await page.getByPlaceholder('密码').fill('nophone123')
    // The dialog is gone by now, so this placeholder finds the sign-in page's captcha field and
    // not the SMS code.
    await page.getByPlaceholder('验证码').fill(CAPTCHA_CODE)
    await page.locator('.agreement-check .el-checkbox').click()
    await page.getByRole('button', { name: /登\s*录/ }).click()
    await expect.poll(() => hashOf(page)).toBe('#/cms/main/homePage')
    // The prefix shows that the number signs in to the same nophone account, now under a token
    // issued by this sign-in.
    expect(await tokenOf(page)).toMatch(/^token-nophone-/)
    await page.locator('.landing__card', { hasText: '模拟汇编' }).click()
    await page.locator('.file-row:visible').first().waitFor()
    await pageSettled(page)
    expect(await dialog(page).count()).toBe(0)
  })
})
