/*
 * Drives the portal's sign-in form in a real browser against the fixture server, and judges it by
 * what the page shows, what it leaves in localStorage and which requests the fixture logged. A
 * typical test opens the page, fills fields by placeholder, ticks boxes by label and submits, then
 * polls, since replies arrive later. Fixture changes (a fault, the captcha switched off) come
 * before the page opens, because the page asks for the captcha on load. The tests without a key
 * pair run a separately built probe page on its own origin, whose API calls are passed on to the
 * same fixture, so the same request log serves them.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E, DESKTOP } from './setup.ts'
import { buildProbePage, PROBE_ORIGIN, type ProbePage } from './probePage.ts'
import { CAPTCHA_CODE } from '../fixture/routes/auth.ts'

const t = useE2E()

/**
 * Decoded so that escaped Chinese text compares as plain text. decodeURI leaves reserved
 * characters alone: an escaped slash in a query would still read %2F.
 */
const hashOf = (page: Page) => page.evaluate(() => decodeURI(location.hash))
/**
 * getItem answers null for a missing key, so the result holds all three keys and toEqual can tell
 * a removed entry (null) from an emptied one ('').
 */
const stored = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(['username', 'password', 'rememberMe'].map((key) => [key, localStorage.getItem(key)])),
  )
/**
 * Without exact, getByPlaceholder matches any placeholder that merely contains the text.
 */
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true })
const submitButton = (page: Page) => page.locator('.login-form__submit')
const errorToast = (page: Page) => page.locator('.el-message--error')
/**
 * Reads the log afresh on each call, which is what lets it be polled. The tests count from zero,
 * so they need a log that starts empty for each of them.
 */
const logins = () => t.fixture.requests({ method: 'POST', path: '/login' })

/**
 * A key left out leaves its field untouched, so a test can keep a refilled name and type only the
 * rest; an empty string would clear the field.
 */
async function fill(page: Page, form: { username?: string; password?: string; code?: string }) {
  if (form.username !== undefined) await field(page, '账号').fill(form.username)
  if (form.password !== undefined) await field(page, '密码').fill(form.password)
  if (form.code !== undefined) await field(page, '验证码').fill(form.code)
}
/**
 * Clicks the label, which toggles the box: on one that is already ticked, as after a refill, the
 * same call unticks it.
 */
const tick = (page: Page, label: string) => page.getByText(label, { exact: true }).click()

/** Opens the sign-in page with the captcha picture in place. */
async function openSignIn(path = '/cmsLogin', viewport = DESKTOP) {
  // Only the form is waited for. The captcha picture may come later, so a test that depends on it
  // waits for it itself.
  const opened = await t.open(path, { viewport })
  await page(opened).locator('.login-form').waitFor()
  return opened
}
/**
 * Used by openSignIn above, which runs only after the whole module is loaded. Inside the tests a
 * destructured page shadows this helper.
 */
const page = (opened: { page: Page }) => opened.page

describe('signing in on the portal', () => {
  it('starts empty, sends the captcha with its id and always opens the portal home', async () => {
    // Sent here by the guard: the redirect target is not followed.
    const { page } = await openSignIn(`/cmsLogin?redirect=${encodeURIComponent('/downloadRecord')}`)
    // Once the picture is drawn the captcha reply has been taken in, so the form is not sent
    // before it has an id to send.
    await page.locator('.captcha-image img[src^="data:image/gif;base64,"]').waitFor()
    for (const placeholder of ['账号', '密码', '验证码'])
      expect(await field(page, placeholder).inputValue()).toBe('')
    expect(await page.locator('.el-checkbox.is-checked').count()).toBe(0)

    await fill(page, { username: 'admin', password: 'admin123', code: CAPTCHA_CODE })
    await tick(page, '请仔细阅读并同意')
    await submitButton(page).click()
    await expect.poll(() => hashOf(page)).toBe('#/cms/main/cmsIndex')
    expect(await page.evaluate(() => localStorage.getItem('Admin-Token'))).toMatch(/^token-admin-/)
    const [captcha] = t.fixture.requests({ path: '/captchaImage' })
    expect(captcha.headers.authorization).toBeUndefined()
    const [login] = logins()
    expect(login.body).toMatchObject({ username: 'admin', password: 'admin123', code: CAPTCHA_CODE })
    // toMatchObject tolerates extra keys; the sorted key list is what proves that nothing else,
    // such as the state of the boxes, goes along.
    expect(Object.keys(login.body as object).sort()).toEqual(['code', 'password', 'username', 'uuid'])
    expect((login.body as { uuid: string }).uuid).toMatch(/^uuid-/)
  })

  it('hides the captcha row while the server asks for none, and signs in without a code', async () => {
    t.fixture.db.captchaOnOff = false
    const { page } = await openSignIn()
    // Makes sure the captcha was really asked for before the missing row is taken as the result of
    // the answer.
    await expect.poll(() => t.fixture.requests({ path: '/captchaImage' }).length).toBe(1)
    await expect.poll(() => field(page, '验证码').count()).toBe(0)
    await fill(page, { username: 'member', password: 'member123' })
    await tick(page, '请仔细阅读并同意')
    // Submits by Enter from the password field, so the keyboard way is covered here and the button
    // elsewhere.
    await field(page, '密码').press('Enter')
    await expect.poll(() => hashOf(page)).toBe('#/cms/main/cmsIndex')
    // With the captcha off, code and uuid are still sent, as empty strings.
    expect(logins()[0].body).toMatchObject({ username: 'member', code: '', uuid: '' })
  })

  it('with the agreement box unticked shows only its message, and validates nothing', async () => {
    const { page } = await openSignIn()
    await submitButton(page).click()
    await expect.poll(() => errorToast(page).innerText()).toBe('请先同意用户协议和隐私政策')
    // Can be read without polling, since the toast is already up: had the fields been validated on
    // the same press, their messages would count here.
    expect(await page.locator('.el-form-item__error').count()).toBe(0)
    expect(logins()).toHaveLength(0)

    await tick(page, '请仔细阅读并同意')
    await submitButton(page).click()
    // With the box ticked the same press now reaches the field checks. The list is in page order
    // and complete, so a missing or extra message fails it.
    await expect
      .poll(() => page.locator('.el-form-item__error').allInnerTexts())
      .toEqual(['请输入您的账号', '请输入您的密码', '请输入验证码'])
    expect(logins()).toHaveLength(0)
  })

  it.each([
    ['a wrong password', { username: 'admin', password: 'wrong', code: CAPTCHA_CODE }, '用户不存在/密码错误'],
    ['a wrong captcha', { username: 'admin', password: 'admin123', code: '0000' }, '验证码错误'],
  ])(
    'after %s shows the server message, renews the captcha and keeps the code',
    async (_case, form, message) => {
      const { page } = await openSignIn()
      await fill(page, form)
      await tick(page, '请仔细阅读并同意')
      await submitButton(page).click()
      await expect
        .poll(() => page.locator('.el-message--error, .el-notification').first().innerText())
        .toContain(message)
      // One request from opening the page and one after the refusal make two; the typed code must
      // outlast that renewal.
      await expect.poll(() => t.fixture.requests({ path: '/captchaImage' }).length).toBe(2)
      expect(await field(page, '验证码').inputValue()).toBe(form.code)
      expect(await submitButton(page).innerText()).toBe('登 录')
      expect(await hashOf(page)).toBe('#/cmsLogin')
    },
  )

  it('shows an empty picture when the captcha request fails, and a click asks again', async () => {
    // The fault is used up by the request made on load, so the one made by the click gets a real
    // picture.
    t.fixture.fault('GET', '/captchaImage', { httpStatus: 502, once: true })
    const { page } = await openSignIn()
    await expect.poll(() => t.fixture.requests({ path: '/captchaImage' }).length).toBe(1)
    expect(await page.locator('.captcha-image img').count()).toBe(0)
    await field(page, '验证码').waitFor()
    // The click goes to the surrounding element, because there is no img to click after the
    // failure.
    await page.locator('.captcha-image').click()
    await page.locator('.captcha-image img[src^="data:image/gif;base64,"]').waitFor()
  })

  it('keeps the button busy while the server answers, then frees it after a refusal', async () => {
    // The delay holds the reply back long enough to read the busy label and press Enter while the
    // first request is still open.
    t.fixture.fault('POST', '/login', { delayMs: 1500, code: 500, msg: '用户不存在/密码错误', once: true })
    const { page } = await openSignIn()
    await fill(page, { username: 'admin', password: 'wrong', code: CAPTCHA_CODE })
    await tick(page, '请仔细阅读并同意')
    await submitButton(page).click()
    await expect.poll(() => submitButton(page).innerText()).toBe('登 录 中...')
    expect(await submitButton(page).isDisabled()).toBe(true)
    // Enter while busy sends nothing more.
    await field(page, '密码').press('Enter')
    await expect.poll(() => submitButton(page).innerText()).toBe('登 录')
    // Counted only after the refusal has freed the button, so a second request caused by Enter
    // would show in the log by now.
    expect(logins()).toHaveLength(1)
  })
})

describe('remembering the sign-in with a key pair', () => {
  it('stores the typed name and the encrypted password also after a refusal, and refills them', async () => {
    const { page } = await openSignIn()
    await fill(page, { username: '  admin  ', password: 'wrong', code: CAPTCHA_CODE })
    await tick(page, '请仔细阅读并同意')
    await tick(page, '记住密码')
    await submitButton(page).click()
    // The second captcha request is the sign that the refusal has been handled; storage is read
    // only after it.
    await expect.poll(() => t.fixture.requests({ path: '/captchaImage' }).length).toBe(2)
    expect(logins()[0].body).toMatchObject({ username: 'admin' })
    const entries = await stored(page)
    // The spaces are cut from the name that is sent, yet the stored name keeps them as typed.
    expect(entries).toMatchObject({ username: '  admin  ', rememberMe: 'true' })
    expect(entries.password).toMatch(/^[A-Za-z0-9+/]+=*$/)
    // The pattern above is not enough alone: "wrong" consists of letters only and would match it
    // too, so a password stored in plain text is caught here.
    expect(entries.password).not.toContain('wrong')

    await page.reload()
    await page.locator('.login-form').waitFor()
    // The password is polled first, as it has to be decrypted before it can appear in the field.
    await expect.poll(() => field(page, '密码').inputValue()).toBe('wrong')
    expect(await field(page, '账号').inputValue()).toBe('  admin  ')
    expect(await page.locator('.login-form__remember').getAttribute('class')).toContain('is-checked')
    // The agreement is asked for on every visit.
    expect(await page.locator('.agreement-check .el-checkbox').getAttribute('class')).not.toContain(
      'is-checked',
    )
  })

  it('removes the entries when the box is unticked, whatever the answer', async () => {
    const { page } = await t.open('/cmsLogin', {
      localStorage: { username: 'admin', password: 'not-a-cipher-text', rememberMe: 'true' },
    })
    await page.locator('.login-form').waitFor()
    // A stored password that does not decrypt leaves the field empty; the rest is refilled.
    expect(await field(page, '账号').inputValue()).toBe('admin')
    expect(await field(page, '密码').inputValue()).toBe('')
    await fill(page, { password: 'admin123', code: CAPTCHA_CODE })
    await tick(page, '请仔细阅读并同意')
    // The stored flag has ticked this box on opening, so this click clears it.
    await tick(page, '记住密码')
    await submitButton(page).click()
    await expect.poll(() => hashOf(page)).toBe('#/cms/main/cmsIndex')
    expect(await stored(page)).toEqual({ username: null, password: null, rememberMe: null })
  })
})

describe('remembering the sign-in without a key pair', () => {
  let probe: ProbePage
  beforeAll(async () => {
    probe = await buildProbePage('PortalSignInProbe.vue')
  })

  // Makes a context of its own, so localStorage starts empty for each call. The caller has to
  // close it.
  async function openProbe(storage: Record<string, string> = {}) {
    const context = await t.e2e.browser.newContext({ viewport: DESKTOP })
    await probe.serve(context)
    // Sends each API call on to the fixture with path and query unchanged, so /prod-api/login on
    // the probe's origin becomes /prod-api/login on the fixture's. Playwright tries the route
    // added last first, so this one must be registered after probe.serve to win over a broader
    // pattern there.
    await context.route(`${PROBE_ORIGIN}/prod-api/**`, async (route) => {
      const url = new URL(route.request().url())
      // A reply still on its way when the test closes the context has nowhere to go.
      await route
        .fetch({ url: `${t.fixture.url}${url.pathname}${url.search}` })
        .then((response) => route.fulfill({ response }))
        .catch(() => undefined)
    })
    const page = await context.newPage()
    await page.goto(`${PROBE_ORIGIN}/`)
    // localStorage belongs to an origin, so entries can be written only after the page has loaded.
    // They are thus not there for the first drawing; they are there when the form is submitted.
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
    }, storage)
    return { page, context }
  }

  it.each([
    ['refused', 'wrong'],
    ['accepted', 'admin123'],
  ])('keeps only the name and the flag when the sign-in is %s', async (_case, password) => {
    // A password entry left by an earlier build goes as well.
    const { page, context } = await openProbe({ password: 'stale' })
    try {
      await page.locator('.login-form').waitFor()
      await fill(page, { username: 'admin', password, code: CAPTCHA_CODE })
      await tick(page, '请仔细阅读并同意')
      await tick(page, '记住密码')
      await submitButton(page).click()
      await expect.poll(() => logins().length).toBe(1)
      // The null shows that the stale entry was removed and that the new password was not written
      // in its place.
      await expect.poll(() => stored(page)).toEqual({ username: 'admin', password: null, rememberMe: 'true' })
    } finally {
      await context.close()
    }
  })
})

describe('the footer line', () => {
  it.each([
    [768, ['浙ICP备2024000001号-2'], 1],
    [769, ['Copyright © 2024 砚舟学习网 All Rights Reserved.', '浙ICP备2024000001号-1'], 1],
  ])('at %i pixels reads %j, its filing number linking to the register', async (width, texts, links) => {
    const { page } = await openSignIn('/cmsLogin', { width, height: 800 })
    const footer = page.locator('.filing-footer')
    expect(await footer.locator('span, a').allInnerTexts()).toEqual(texts)
    const link = footer.locator('a')
    expect(await link.count()).toBe(links)
    expect(await link.getAttribute('target')).toBe('_blank')
    expect(await link.getAttribute('href')).toBe('https://beian.miit.gov.cn/')
  })
})

describe('the agreement links', () => {
  it('open the agreements in the same window, and the page is built anew on return', async () => {
    const { page, context } = await openSignIn()
    // The typed name is the marker: a form kept alive behind the agreement page would still show
    // it on return.
    await fill(page, { username: 'typed' })
    await page.getByRole('link', { name: '隐私政策' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/privacyPolicy')
    await page.goBack()
    await page.locator('.login-form').waitFor()
    expect(await field(page, '账号').inputValue()).toBe('')
    expect(context.pages()).toHaveLength(1)
  })
})
