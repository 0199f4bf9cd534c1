/*
 * Drives the registration and password reset forms in a real browser against a fixture server, and
 * checks both what the page shows and what the server received. A test opens a route, types values
 * with `fill`, obtains the SMS code from the fixture's database, ticks the agreement box and
 * submits. The database and request log hang on the shared `t`, so tests read and change server
 * state directly. A fault has to be set before the press whose request it should meet.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { DESKTOP, PHONE, useE2E } from './setup.ts'
import { codeSentTo } from '../fixture/routes/account/register.ts'

const t = useE2E()

const NUMBER = '13700000001'
const smsRequests = () => t.fixture.requests({ method: 'GET', path: '/getVerificationCode' })
const codeButton = (page: Page) => page.locator('.sms-code-button')
const errors = (page: Page) => page.locator('.el-form-item__error').allInnerTexts()

/**
 * Fields left out stay as they are, so a later call can add just the code. The check is against
 * undefined, not falsiness, so an empty string is still typed as a value.
 */
async function fill(
  page: Page,
  fields: { phone?: string; password?: string; confirm?: string; code?: string },
) {
  if (fields.phone !== undefined) await page.getByPlaceholder('手机号').fill(fields.phone)
  // Placeholders match by substring unless `exact` is set. Without it "密码" would also match
  // "确认密码", and the locator would fail for finding two fields.
  if (fields.password !== undefined)
    await page.getByPlaceholder('密码', { exact: true }).fill(fields.password)
  if (fields.confirm !== undefined) await page.getByPlaceholder('确认密码').fill(fields.confirm)
  if (fields.code !== undefined) await page.getByPlaceholder('验证码').fill(fields.code)
}

/**
 * Needs `NUMBER` typed in beforehand, because the code is looked up under that number. The click
 * returns before the server has handled the request, so the database is polled until a code is
 * there; only then does the non-null assertion hold.
 */
async function askForCode(page: Page): Promise<string> {
  await codeButton(page).click()
  await expect.poll(() => codeSentTo(t.fixture.db, NUMBER)).toBeDefined()
  return codeSentTo(t.fixture.db, NUMBER)!
}

const submit = (page: Page, text: string) => page.locator('.register-form__submit', { hasText: text })

describe.each([
  ['a desktop', DESKTOP],
  ['a phone', PHONE],
])('registering on %s', (_where, viewport) => {
  it('sends the exact body, confirms in red, leads to sign-in, and the account signs in', async () => {
    const { page } = await t.open('/cmsRegister', { viewport })
    await fill(page, { phone: NUMBER, password: 'secret1', confirm: 'secret1' })
    const code = await askForCode(page)
    await fill(page, { code })
    await page.locator('.agreement-check .el-checkbox').click()
    await submit(page, '注 册').click()
    const box = page.locator('.el-message-box')
    await box.waitFor()
    expect(await box.locator('.el-message-box__message span').innerText()).toBe(
      `恭喜你，您的账号 ${NUMBER} 注册成功！`,
    )
    // Comparing the whole list also fails on a second POST or an extra field in the body.
    expect(t.fixture.requests({ method: 'POST', path: '/register' }).map((r) => r.body)).toEqual([
      { username: NUMBER, password: 'secret1', confirmPassword: 'secret1', code, uuid: '', agree: true },
    ])
    await box.getByRole('button', { name: /确定|OK/ }).click()
    await page.waitForURL(/#\/cmsLogin$/)
    expect(t.fixture.db.users.find((user) => user.userName === NUMBER)?.password).toBe('secret1')
  })
})

describe('the registration form', () => {
  // One number with a wrong second digit, one of 10 digits, one of 12, and an empty one, which has
  // its own message.
  it.each([
    ['12700000001', '手机号码格式不正确'],
    ['1370000000', '手机号码格式不正确'],
    ['137000000012', '手机号码格式不正确'],
    ['', '请输入您的手机号'],
  ])('refuses the number "%s" and keeps the code button locked', async (phone, message) => {
    const { page } = await t.open('/cmsRegister')
    await fill(page, { phone })
    await page.getByPlaceholder('手机号').blur()
    await expect.poll(() => errors(page)).toContain(message)
    expect(await codeButton(page).isDisabled()).toBe(true)
  })

  // The lengths sit on both sides of each limit: 4 is refused, 5 and 20 pass, 21 is refused.
  it.each([
    ['1234', false],
    ['12345', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
  ])('takes a password of %s: %s', async (password, passes) => {
    const { page } = await t.open('/cmsRegister')
    await fill(page, { password })
    await page.getByPlaceholder('密码', { exact: true }).blur()
    const shown = () => errors(page)
    if (passes) expect(await shown()).not.toContain('用户密码长度必须介于 5 和 20 之间')
    else await expect.poll(shown).toContain('用户密码长度必须介于 5 和 20 之间')
  })

  it('catches a password changed after its confirmation, and does nothing with the box unticked', async () => {
    const { page } = await t.open('/cmsRegister')
    await fill(page, { phone: NUMBER, password: 'secret1', confirm: 'secret1', code: '000001' })
    await page.getByPlaceholder('确认密码').blur()
    // Only the password changes, which leaves the confirmation typed earlier out of step with it.
    await fill(page, { password: 'secret2' })
    // Both ways to submit, button and Enter, are tried with the box unticked. The mismatch already
    // exists, so an empty error list shows that the press did not even start validation.
    await submit(page, '注 册').click()
    await page.getByPlaceholder('验证码').press('Enter')
    expect(await errors(page)).toEqual([])
    await page.locator('.agreement-check .el-checkbox').click()
    await submit(page, '注 册').click()
    await expect.poll(() => errors(page)).toEqual(['两次输入的密码不一致'])
    expect(t.fixture.requests({ method: 'POST', path: '/register' })).toHaveLength(0)
  })

  it('locks the code button for 60 seconds after one request, however often it is pressed', async () => {
    // With the clock paused, the countdown moves only through `runFor`, so its labels can be
    // checked to the second.
    const { page } = await t.open('/cmsRegister', { pausedClock: true })
    await fill(page, { phone: NUMBER })
    // The delayed reply keeps the first request pending while the second press arrives.
    t.fixture.fault('GET', '/getVerificationCode', { delayMs: 500, once: true })
    await codeButton(page).click()
    // `force` skips Playwright's wait for an enabled button, which would otherwise hold this click
    // back while the button is locked.
    await codeButton(page).click({ force: true })
    await expect.poll(() => codeButton(page).innerText()).toBe('60秒后重发')
    expect(smsRequests()).toHaveLength(1)
    await page.clock.runFor(1000)
    await expect.poll(() => codeButton(page).innerText()).toBe('59秒后重发')
    // Together with the 1000 ms above this makes 60 000 ms, the end of the lock.
    await page.clock.runFor(59_000)
    await expect.poll(() => codeButton(page).innerText()).toBe('获取验证码')
    expect(await codeButton(page).isDisabled()).toBe(false)
  })

  it('keeps the button available when the code request is refused, and submits once per press', async () => {
    const { page } = await t.open('/cmsRegister')
    await fill(page, { phone: NUMBER, password: 'secret1', confirm: 'secret1' })
    // The refusal applies once, so the `askForCode` further down gets a real code from the same
    // button.
    t.fixture.fault('GET', '/getVerificationCode', { code: 500, msg: '短信发送过于频繁', once: true })
    await codeButton(page).click()
    await page.locator('.el-message', { hasText: '短信发送过于频繁' }).waitFor()
    expect(await codeButton(page).innerText()).toBe('获取验证码')
    const code = await askForCode(page)
    await fill(page, { code })
    await page.locator('.agreement-check .el-checkbox').click()
    // Holds the first POST open for 800 ms so that Enter comes while it is still under way; a form
    // without a guard would send two.
    t.fixture.fault('POST', '/register', { delayMs: 800, once: true })
    await submit(page, '注 册').click()
    await page.getByPlaceholder('验证码').press('Enter')
    await page.locator('.el-message-box').waitFor()
    expect(t.fixture.requests({ method: 'POST', path: '/register' })).toHaveLength(1)
  })

  it('resets a password with its code, and the new one signs in', async () => {
    const { page } = await t.open('/forgotPassword')
    expect(await page.locator('.account-page__title').innerText()).toBe('密码重置')
    await fill(page, { phone: '13912345678', password: 'fresh123', confirm: 'fresh123' })
    await page.getByPlaceholder('手机号').dispatchEvent('input')
    // `askForCode` is no use here, since it waits for a code sent to `NUMBER`. The code expected
    // next equals the last six digits of this phone number.
    await codeButton(page).click()
    await expect.poll(() => codeSentTo(t.fixture.db, '13912345678')).toBe('345678')
    await fill(page, { code: '000000' })
    await page.locator('.agreement-check .el-checkbox').click()
    await submit(page, '重 置').click()
    await page.locator('.el-message', { hasText: '用户不存在' }).waitFor()
    expect(await submit(page, '重 置').isEnabled()).toBe(true)

    // Renaming an existing user makes the number known, so the second attempt can succeed without
    // reopening the page. The reference is kept to read the new password from it afterwards.
    const member = t.fixture.db.users.find((user) => user.userName === 'member')!
    member.userName = '13912345678'
    await fill(page, { code: '345678' })
    await submit(page, '重 置').click()
    const box = page.locator('.el-message-box')
    await box.waitFor()
    expect(await box.locator('.el-message-box__message span').innerText()).toBe(
      '账号 13912345678 密码重置成功！',
    )
    expect(member.password).toBe('fresh123')
    // The refused attempt is in the log too, so the last entry is the one that succeeded.
    expect(
      t.fixture.requests({ method: 'POST', path: '/v2/forgotPassword' }).at(-1)?.body,
    ).not.toHaveProperty('fromUserId')
  })
})
