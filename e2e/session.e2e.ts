/*
 * Drives the app in a browser and checks where each kind of user ends up: a visitor without a
 * token, a signed-in user and one whose token has expired, and then which title and control size
 * they see. The app's routes live after "#", so a test opens a route through the shared session
 * `t`, waits for an address or a text, and then reads the hash, local storage or the requests the
 * fixture recorded. The fixture is reset before each test, so a request count belongs to that test
 * alone. Absence checks come after such a wait, because too early they would pass on a page that
 * had done nothing yet.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './setup.ts'

const t = useE2E()

/**
 * decodeURI makes non-ASCII text readable but keeps escaped separators such as %26 and %3F, so an
 * encoded "&" does not turn into a real one.
 */
const hashOf = (page: Page) => page.evaluate(() => decodeURI(location.hash))
/** Waits until the address (after "#") starts with the given path. */
const landsOn = (page: Page, path: string) =>
  page.waitForFunction((p) => location.hash.startsWith(`#${p}`), path)
/**
 * The hash without any decoding, for checks on the escaping itself.
 */
const rawHashOf = (page: Page) => page.evaluate(() => location.hash)

describe('a visitor without a token', () => {
  it('opens a public path, also with a query', async () => {
    const { page } = await t.open('/cms/main/preview?productId=5')
    await landsOn(page, '/cms/main/preview')
    await page.locator('.cms-main').waitFor()
    expect(await hashOf(page)).toBe('#/cms/main/preview?productId=5')
  })

  it('is sent to sign-in with the whole target, query included, as the redirect', async () => {
    const { page } = await t.open('/cms/main/batchDownload?parentId=7&title=a')
    await landsOn(page, '/cmsLogin')
    // `[^&]+` up to the end allows no bare "&". Left unescaped, the "&title=a" of the target would
    // become a parameter of the sign-in page, and the redirect would shrink to
    // "/cms/main/batchDownload?parentId=7".
    expect(await rawHashOf(page)).toMatch(/^#\/cmsLogin\?redirect=[^&]+$/)
    // Reads the redirect as a query parser does: everything after the first "?" is split into
    // parameters and decoded once, which must give back the target unchanged.
    const redirect = await page.evaluate(() =>
      new URLSearchParams(location.hash.slice(location.hash.indexOf('?') + 1)).get('redirect'),
    )
    expect(redirect).toBe('/cms/main/batchDownload?parentId=7&title=a')
  })

  it.each(['/personalCenter', '/index', '/system/user'])('never sees %s', async (path) => {
    const { page } = await t.open(path)
    await landsOn(page, '/cmsLogin')
    // The redirect is decided without asking the server who the user is, since there is no token
    // to ask with.
    expect(t.fixture.requests({ path: '/getInfo' })).toHaveLength(0)
  })

  it('keeps the site name as the title', async () => {
    // Dynamic titles are switched on, so the plain site name cannot be put down to the setting
    // being off.
    const { page } = await t.open('/cms/main/cmsIndex', {
      localStorage: { 'layout-setting': '{"dynamicTitle":true}' },
    })
    await landsOn(page, '/cms/main/cmsIndex')
    expect(await page.title()).toBe('砚舟学习网')
  })
})

describe('a signed-in user', () => {
  it('is described once on a fresh load, and the menu page shows inside the frame', async () => {
    const { page } = await t.openAdmin('/system/user')
    // The text is awaited before counting, so the requests that lead up to the drawn page are
    // already recorded.
    await page.locator('.app-wrapper .app-main').getByText('用户昵称', { exact: true }).waitFor()
    expect(t.fixture.requests({ path: '/getInfo' })).toHaveLength(1)
    expect(t.fixture.requests({ path: '/getRouters' })).toHaveLength(1)
  })

  it.each([
    ['a page below a grouping level', '/system/log/logininfor', '访问编号'],
    ['a hidden page', '/system/hidden', '参数主键'],
    ['the back-office home', '/index', '总阅读量'],
  ])('sees %s inside the frame', async (_case, path, text) => {
    // The locator goes through the frame's own elements, so a page drawn outside the frame times
    // out here even though its text is on screen.
    const { page } = await t.openAdmin(path)
    await page.locator('.app-wrapper .app-main').getByText(text, { exact: true }).waitFor()
  })

  it('sees an inline-frame page framing its web address', async () => {
    const { page } = await t.openAdmin('/docs/inner')
    const frame = page.locator('.app-main iframe')
    await frame.waitFor()
    expect(await frame.getAttribute('src')).toBe(`${t.fixture.url}/favicon.svg`)
    // The framed page may not take the tab away, and is sent no referrer.
    expect(await frame.getAttribute('sandbox')).toBe(
      'allow-scripts allow-forms allow-popups allow-same-origin',
    )
    expect(await frame.getAttribute('referrerpolicy')).toBe('no-referrer')
  })

  it('sees the 404 page for an address no route serves', async () => {
    const { page } = await t.openAdmin('/no/such/page')
    await page.getByText('404错误!').waitFor()
    // The unknown address is replaced by "/404", not kept with the error page drawn under it.
    expect(await hashOf(page)).toBe('#/404')
  })

  it.each([
    ['/401', '401错误!'],
    ['/no/such/page', '404错误!'],
  ])('sees every picture of the error page %s drawn', async (path, heading) => {
    const { page } = await t.openAdmin(path)
    await page.getByText(heading).waitFor()
    const pictures = page.locator('img')
    // At least one picture must be there first: an empty list holds no 0 either and would pass the
    // next check.
    await expect.poll(() => pictures.count()).toBeGreaterThan(0)
    // naturalWidth is 0 while a picture is still loading and stays 0 when it fails, so the widths
    // are polled until none is 0.
    await expect
      .poll(() => pictures.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth)))
      .not.toContain(0)
  })

  it('fetches the 401 picture afresh on each visit, from its file', async () => {
    const { page } = await t.openAdmin('/401')
    const src = await page.getByAltText('Girl has dropped her ice cream.').getAttribute('src')
    // "http:" rules out a picture inlined as a data address, and the digits after "?" are what
    // makes the address differ between visits.
    expect(src).toMatch(/^http:\/\/[^?]+\.svg\?\d+$/)
  })

  it('goes home from "/login" and "/admin", also when typed once the back office has loaded', async () => {
    const { page } = await t.openAdmin('/login')
    await landsOn(page, '/cms/main/cmsIndex')
    expect(await hashOf(page)).toBe('#/cms/main/cmsIndex')
    // Going through "/index" before each of the two addresses means that they are entered from a
    // back-office page, with its routes already in place.
    for (const typed of ['#/index', '#/login', '#/index', '#/admin']) {
      // Changing only the hash keeps the document, so the app goes on running instead of starting
      // over as it does with `openAdmin`.
      await page.evaluate((hash) => (location.hash = hash), typed)
      await landsOn(page, typed === '#/index' ? '/index' : '/cms/main/cmsIndex')
    }
  })

  it("loads a menu page's code only when entering it", async () => {
    const { page } = await t.openAdmin('/index')
    await page.getByText('总阅读量', { exact: true }).waitFor()
    // Names of the scripts the document has fetched so far, from the browser's resource timing
    // entries.
    const scripts = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((r) => r.name.endsWith('.js'))
          .map((r) => r.name),
      )
    // Taken once the home page shows its text, so that the scripts it needed count as "before".
    const before = await scripts()
    await page.evaluate(() => (location.hash = '#/system/log/operlog'))
    await page.getByText('日志编号', { exact: true }).waitFor()
    const added = (await scripts()).filter((name) => !before.includes(name))
    // The operation-log page's own chunk arrives with the first visit, not before.
    expect(added.length).toBeGreaterThan(0)
  })
})

describe('an expired token', () => {
  it('ends signed out on the portal home with the token removed and a message', async () => {
    // A token is stored here, so the app starts as if signed in and learns from the server that it
    // is not. That is why the end is the portal home and not the sign-in page a visitor gets.
    const { page } = await t.openAs('expired-token', '/system/user')
    await landsOn(page, '/cms/main/cmsIndex')
    expect(await hashOf(page)).toBe('#/cms/main/cmsIndex')
    // null means the key is gone; an emptied entry would read as "".
    expect(await page.evaluate(() => localStorage.getItem('Admin-Token'))).toBeNull()
    await page.locator('.el-message--error').waitFor()
  })
})

describe('the page title and control size', () => {
  it('shows the route title before the site name when dynamic titles are on', async () => {
    const { page } = await t.openAdmin('/user/profile', {
      localStorage: { 'layout-setting': '{"dynamicTitle":true}' },
    })
    await page.getByText('个人信息', { exact: true }).waitFor()
    expect(await page.title()).toBe('个人中心 - 砚舟学习网')
    // A route without a title keeps the previous one.
    await page.evaluate(() => (location.hash = '#/401'))
    await page.getByText('401错误!').waitFor()
    expect(await page.title()).toBe('个人中心 - 砚舟学习网')
  })

  it('keeps the site name when dynamic titles are off', async () => {
    const { page } = await t.openAdmin('/user/profile')
    await page.getByText('个人信息', { exact: true }).waitFor()
    expect(await page.title()).toBe('砚舟学习网')
  })

  // The last row is no slip: the cookie value "default" goes with the large class, while no cookie
  // at all gives neither small nor large.
  it.each([
    [undefined, 'el-button--default'],
    ['small', 'el-button--small'],
    ['default', 'el-button--large'],
  ])('sizes the controls from the "size" cookie %j', async (size, sizeClass) => {
    const { page } = await t.openAdmin('/401', { cookies: size ? { size } : undefined })
    const button = page.getByRole('button', { name: '返回' })
    await button.waitFor()
    const classes = (await button.getAttribute('class')) ?? ''
    // The first row is judged by the absence of the other two sizes; its own class name only
    // selects this branch and is not looked for.
    if (sizeClass === 'el-button--default') expect(classes).not.toMatch(/el-button--(small|large)/)
    else expect(classes).toContain(sizeClass)
  })
})
