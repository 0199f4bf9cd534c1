/*
 * Drives the sign-in view in a real browser on a probe page, while the fixture answers its
 * requests. Two builds of that page, one with a key pair and one with empty keys, are made once
 * and shared by the tests; openLogin then gives each test its own browser context, so cookies and
 * the stored token do not carry over. Fixture switches and faults have to be set before openLogin,
 * because the view asks for its captcha while loading. Results are checked on the page, in the
 * browser's cookies and storage, and in the requests the fixture recorded.
 */
import { readFileSync } from 'node:fs'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { buildProbePage, PROBE_ORIGIN, type ProbePage } from './probePage.ts'
import { PHONE, useE2E } from './setup.ts'
import { CAPTCHA_CODE } from '../fixture/routes/auth.ts'

const t = useE2E()

/**
 * Assigned in beforeAll, so they can be read only once that hook has run; openLogin picks its
 * default when called, not when defined.
 */
let withKeys: ProbePage
let withoutKeys: ProbePage
beforeAll(async () => {
  // The path is resolved against this module, not the working directory. The key file has to exist
  // before the hook runs, or no test in the file can start.
  const keys = JSON.parse(readFileSync(new URL('./artifacts/keys.json', import.meta.url), 'utf8')) as {
    publicKey: string
    privateKey: string
  }
  ;[withKeys, withoutKeys] = await Promise.all([
    buildProbePage('LoginProbe.vue', {
      env: { VITE_REMEMBER_ME_PUBLIC_KEY: keys.publicKey, VITE_REMEMBER_ME_PRIVATE_KEY: keys.privateKey },
    }),
    buildProbePage('LoginProbe.vue', {
      env: { VITE_REMEMBER_ME_PUBLIC_KEY: '', VITE_REMEMBER_ME_PRIVATE_KEY: '' },
    }),
  ])
}, 120_000)

/**
 * Contexts opened by the current test. A failing close is ignored, so it cannot fail the test or
 * keep the others from closing, and the list starts empty for the next test.
 */
let contexts: BrowserContext[] = []
afterEach(async () => {
  await Promise.all(contexts.map((context) => context.close().catch(() => undefined)))
  contexts = []
})

/**
 * Without `probe` the build with keys is served. An undefined `redirect` leaves the query off
 * altogether, while an empty one would still send "?redirect=".
 */
interface ProbeOpenOptions {
  probe?: ProbePage
  redirect?: string
  cookies?: Record<string, string>
  viewport?: { width: number; height: number }
}

/** The sign-in view on the probe page, its requests answered by the fixture. */
async function openLogin(opts: ProbeOpenOptions = {}): Promise<Page> {
  const context = await t.e2e.browser.newContext({ viewport: opts.viewport ?? { width: 1280, height: 800 } })
  // Noted before the steps that can throw, so afterEach closes the context even if the page never
  // opens.
  contexts.push(context)
  context.setDefaultTimeout(10_000)
  await (opts.probe ?? withKeys).serve(context)
  // Only the host changes: path and query are passed on as they are, "/prod-api" included, and the
  // fetch keeps the request's method and body. The request helpers below name their paths without
  // that prefix.
  await context.route(`${PROBE_ORIGIN}/prod-api/**`, async (route) => {
    const url = new URL(route.request().url())
    await route.fulfill({
      response: await route.fetch({ url: `${t.fixture.url}${url.pathname}${url.search}` }),
    })
  })
  // Set before the page is opened, since the view fills its form from them as it loads.
  if (opts.cookies) {
    await context.addCookies(
      Object.entries(opts.cookies).map(([name, value]) => ({ name, value, url: PROBE_ORIGIN })),
    )
  }
  const page = await context.newPage()
  // Encoding keeps a target with its own query in one parameter: "/cms/main/preview?productId=7"
  // goes out as "%2Fcms%2Fmain%2Fpreview%3FproductId%3D7".
  const search = opts.redirect === undefined ? '' : `?redirect=${encodeURIComponent(opts.redirect)}`
  await page.goto(`${PROBE_ORIGIN}/${search}`)
  await page.locator('.login-form').waitFor()
  return page
}

const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true })
/**
 * Asks the fixture anew on each call, so a test can poll the count.
 */
const loginRequests = () => t.fixture.requests({ method: 'POST', path: '/login' })
const captchaRequests = () => t.fixture.requests({ method: 'GET', path: '/captchaImage' })
const routeShown = (page: Page) => page.locator('#route').innerText()
const token = (page: Page) => page.evaluate(() => localStorage.getItem('Admin-Token'))

/**
 * Cookies for the probe's origin, keyed by name. Values come as the browser stores them, still
 * percent-encoded.
 */
async function cookies(
  page: Page,
): Promise<Record<string, { value: string; expires: number; sameSite: string; secure: boolean }>> {
  const list = await page.context().cookies(PROBE_ORIGIN)
  return Object.fromEntries(list.map((cookie) => [cookie.name, cookie]))
}

/**
 * A field left out keeps its present text; an empty string would clear it.
 */
async function fill(page: Page, values: { username?: string; password?: string; code?: string }) {
  if (values.username !== undefined) await field(page, '账号').fill(values.username)
  if (values.password !== undefined) await field(page, '密码').fill(values.password)
  if (values.code !== undefined) await field(page, '验证码').fill(values.code)
}

const signInButton = (page: Page) => page.locator('.submit-button')

describe('the back-office sign-in', () => {
  it('with the captcha on: a refusal renews the captcha and keeps what was typed', async () => {
    const page = await openLogin()
    // The first picture has to be there before signing in, so that the count of 2 below means one
    // request on load and one after the refusal.
    await expect
      .poll(() => page.locator('.login-code-img').getAttribute('src'))
      .toMatch(/^data:image\/gif;base64,/)
    await fill(page, { username: 'admin', password: 'admin123', code: '0000' })
    await signInButton(page).click()
    await page.locator('.el-message--error', { hasText: '验证码错误' }).waitFor()
    await expect.poll(() => captchaRequests().length).toBe(2)
    // The button reading its idle label again shows that the refused sign-in is over before the
    // fields are read.
    await expect.poll(() => signInButton(page).innerText()).toBe('登 录')
    expect(await field(page, '密码').inputValue()).toBe('admin123')
    expect(await field(page, '验证码').inputValue()).toBe('0000')
    expect(await token(page)).toBeNull()

    await fill(page, { code: CAPTCHA_CODE })
    await signInButton(page).click()
    await expect.poll(() => token(page)).toMatch(/^token-admin-/)
    // The first request is the refused one; the second has to carry the corrected code along with
    // the kept name and password.
    const [, second] = loginRequests()
    expect(second.body).toMatchObject({ username: 'admin', password: 'admin123', code: CAPTCHA_CODE })
    expect((second.body as { uuid: string }).uuid).toMatch(/^uuid-/)
    // No redirect: home.
    expect(await routeShown(page)).toBe('/')
  })

  it('with the captcha off: no captcha row, and the captcha text and id go out empty', async () => {
    t.fixture.db.captchaOnOff = false
    const page = await openLogin()
    await expect.poll(() => captchaRequests().length).toBe(1)
    await page.locator('.login-code').waitFor({ state: 'detached' })
    await fill(page, { username: 'admin', password: 'admin123' })
    await signInButton(page).click()
    await expect.poll(() => token(page)).toMatch(/^token-admin-/)
    expect(loginRequests()[0].body).toEqual({ username: 'admin', password: 'admin123', code: '', uuid: '' })
  })

  it('leaves the picture empty when the captcha request fails, and asks again on a click', async () => {
    // The fault is used up by the first request, so the click further down gets a real answer.
    t.fixture.fault('GET', '/captchaImage', { httpStatus: 502, once: true })
    const page = await openLogin()
    await expect.poll(() => captchaRequests().length).toBe(1)
    expect(await page.locator('.login-code-img').getAttribute('src')).toBeNull()
    await page.locator('.login-code-img').click()
    await expect
      .poll(() => page.locator('.login-code-img').getAttribute('src'))
      .toMatch(/^data:image\/gif;base64,/)
  })

  it('checks its fields first and sends nothing while one is empty', async () => {
    const page = await openLogin()
    await signInButton(page).click()
    for (const message of ['请输入您的账号', '请输入您的密码', '请输入验证码']) {
      await page.locator('.el-form-item__error', { hasText: message }).waitFor()
    }
    // The three messages show that the check has run, so an empty request list is not just a
    // matter of reading too early.
    expect(loginRequests()).toHaveLength(0)
  })

  it.each([
    ['user name', '账号', 0],
    ['password', '密码', 1],
    ['captcha', '验证码', 1],
  ])('Enter in the %s field (%s) starts %i sign-in(s)', async (_case, placeholder, sent) => {
    const page = await openLogin()
    await fill(page, { username: 'admin', password: 'admin123', code: CAPTCHA_CODE })
    await field(page, placeholder).press('Enter')
    // `sent` is both the expected count and the switch: with 0 there is no token to wait for.
    if (sent) await expect.poll(() => token(page)).toMatch(/^token-admin-/)
    // A sign-in started by the key would have left by now; the probe's own request settles it.
    await page.evaluate(() => fetch('/prod-api/captchaImage'))
    expect(loginRequests()).toHaveLength(sent)
  })

  it.each([
    ['/system/user', '/system/user'],
    ['/cms/main/preview?productId=7', '/cms/main/preview?productId=7'],
    ['//evil.example', '/'],
    ['/\\evil.example', '/'],
    ['https://evil.example', '/'],
  ])('after signing in follows the redirect %j to %j', async (redirect, expected) => {
    const page = await openLogin({ redirect })
    await fill(page, { username: 'admin', password: 'admin123', code: CAPTCHA_CODE })
    await signInButton(page).click()
    await expect.poll(() => routeShown(page)).toBe(expected)
    expect(await token(page)).toMatch(/^token-admin-/)
  })
})

describe('remembering the account', () => {
  // In seconds, the unit of a cookie's `expires`: 2,592,000.
  const THIRTY_DAYS = 30 * 24 * 3600

  it('with a key pair keeps the name, the encrypted password and the flag, and fills the form from them', async () => {
    const page = await openLogin()
    // The leading space shows that the name is kept untrimmed: it is stored as "%20admin" and
    // comes back as " admin".
    await fill(page, { username: ' admin', password: 'admin123', code: CAPTCHA_CODE })
    await page.getByText('记住密码').click()
    await signInButton(page).click()
    await expect.poll(() => token(page)).toMatch(/^token-admin-/)
    const kept = await cookies(page)
    expect(kept.username.value).toBe('%20admin')
    expect(kept.rememberMe.value).toBe('true')
    expect(kept.password.value).not.toContain('admin123')
    for (const cookie of Object.values(kept)) {
      // The hour of slack covers the time since the cookie was set: what is left must exceed
      // 2,592,000 - 3,600 = 2,588,400 seconds.
      expect(cookie.expires - Date.now() / 1000).toBeGreaterThan(THIRTY_DAYS - 3600)
      // Sent with no request from another site; the probe page is served over http, so not Secure.
      expect([cookie.sameSite, cookie.secure]).toEqual(['Strict', false])
    }

    // A second page of the same context shares its cookies and its routes, so the form can be
    // filled from what the first page kept. Getting "admin123" back shows that the stored text
    // decrypts.
    const again = await page.context().newPage()
    await again.goto(`${PROBE_ORIGIN}/`)
    await expect.poll(() => field(again, '密码').inputValue()).toBe('admin123')
    expect(await field(again, '账号').inputValue()).toBe(' admin')
    expect(await again.locator('.remember input').isChecked()).toBe(true)
  })

  it('unticked removes all three, also when the sign-in then fails', async () => {
    const page = await openLogin({ cookies: { username: 'admin', password: 'stale', rememberMe: 'true' } })
    expect(await page.locator('.remember input').isChecked()).toBe(true)
    // Cipher text of another key pair does not decrypt: the password stays empty.
    expect(await field(page, '密码').inputValue()).toBe('')
    await page.getByText('记住密码').click()
    // The name is not typed here, as it already came from the cookie.
    await fill(page, { password: 'wrong', code: CAPTCHA_CODE })
    await signInButton(page).click()
    // The error message marks the sign-in as refused, so the empty cookie list below is read after
    // the failure.
    await page.locator('.el-message--error').waitFor()
    expect(await cookies(page)).toEqual({})
  })

  it('without a key pair keeps the name and the flag only, and drops a password left from before', async () => {
    const page = await openLogin({ probe: withoutKeys, cookies: { password: 'left-over' } })
    await fill(page, { username: 'admin', password: 'admin123', code: CAPTCHA_CODE })
    await page.getByText('记住密码').click()
    await signInButton(page).click()
    await expect.poll(() => token(page)).toMatch(/^token-admin-/)
    const kept = await cookies(page)
    // Sorted, so the check does not depend on the order in which the browser lists cookies.
    expect(Object.keys(kept).sort()).toEqual(['rememberMe', 'username'])
  })
})

describe('the footer', () => {
  it.each([
    ['a small screen', PHONE, '浙ICP备2024000001号-2', { width: 1280, height: 800 }],
    ['a large screen', { width: 1280, height: 800 }, 'Copyright', PHONE],
  ])('on %s keeps its first layout after a resize', async (_case, viewport, text, resized) => {
    // Each case opens at one size and then switches to the other, phone to desktop or back; the
    // expected text belongs to the opening size both times.
    const page = await openLogin({ viewport })
    const footer = page.locator('.el-login-footer')
    expect(await footer.innerText()).toContain(text)
    await page.setViewportSize(resized)
    await page.locator('.login-form').click({ position: { x: 2, y: 2 } })
    expect(await footer.innerText()).toContain(text)
    expect(await footer.locator('a').getAttribute('rel')).toContain('noopener')
  })
})
