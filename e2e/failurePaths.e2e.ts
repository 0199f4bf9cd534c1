/**
 * A broken or hostile back end against the pages that showed each failure: never a blank screen,
 * a wrong sign-out, blank rows, a token sent elsewhere or a stack of identical messages.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { PHONE, useE2E } from './setup.ts'
import { buildProbePage, PROBE_ORIGIN } from './probePage.ts'
import type { OpenOptions } from './harness.ts'
import type { Fault } from '../fixture/server.ts'
import { TOKENS } from '../fixture/seed/users.ts'

const t = useE2E()

const HOME = '#/cms/main/cmsIndex'
const SESSION_ENDED = '登录状态已过期'
const EXAM_NAMES = '/system/exam/name/list'
const DOWNLOAD_RANKING = '/system/exam/name/download/list'
const FILES = '/v2/system/paperInfo/list'

/**
 * Decoded, so that routes and queries with Chinese text compare as they read.
 */
const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))
const tokenOf = (page: Page) => page.evaluate(() => localStorage.getItem('Admin-Token'))

/** Uncaught errors of a page, collected from the moment it is watched. */
function uncaughtErrors(page: Page): string[] {
  // The caller gets this same array, which goes on filling while the page lives; tests therefore
  // read it at the end. Errors from before the call are not in it.
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

/** Opens a path once `prepare` has had the page (to cut or answer requests) before the client starts. */
async function openPrepared(path: string, prepare: (page: Page) => Promise<unknown>, opts: OpenOptions = {}) {
  // This first opening only serves to get a page with the wanted options, such as a token in
  // localStorage.
  const opened = await t.open('/privacyPolicy', opts)
  // Leaves the app entirely. Going from one hash route to another at the same address would not
  // load the document again, so the client would not restart and init scripts would not run.
  await opened.page.goto('about:blank')
  await prepare(opened.page)
  // Drops what the first opening requested, so counts in the tests start with the prepared load.
  // Faults set by `prepare` stay in force.
  t.fixture.clearRequests()
  await opened.page.goto(`${t.fixture.url}/#${path}`)
  return opened
}

/** Answers the requests to one API path with the given body. */
const answer = (path: string, body: unknown) => (page: Page) =>
  page.route(
    (url) => url.pathname === `/prod-api${path}`,
    (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) }),
  )

/** The portal home on show: its first rows are drawn. */
async function portalHomeShown(page: Page): Promise<void> {
  // The comparison is exact: a home address with a query such as `?tabName=` does not pass.
  await expect.poll(() => hashOf(page)).toBe(HOME)
  await page.locator('.exam-row').first().waitFor()
}

describe('a page route without a title of its own', () => {
  it.each([
    ['no meta at all', 'no-name', undefined],
    ['an empty title', 'no-name', { title: '' }],
    ['a title', '无名页面', { title: '无名页面' }],
  ])('with %s is tagged "%s", not with its directory title', async (_case, expected, meta) => {
    // The entry has to be in the fixture's menu tree before the page opens, as the client builds
    // its routes from the menus it fetches. It borrows the posts screen as its component, which is
    // why 岗位排序 shows that the page is drawn.
    const system = t.fixture.db.menus.find((menu) => menu.path === '/system')
    system?.children?.push({ name: 'Untitled', path: 'untitled', component: 'system/post/index', meta })
    const { page } = await t.openAdmin('/system/untitled')
    await page.locator('.app-main').getByText('岗位排序', { exact: true }).waitFor()
    const tag = page.locator('.tags-view-item[data-tag-path="/system/untitled"]')
    expect((await tag.textContent())?.trim()).toBe(expected)
  })
})

describe('describing the signed-in user fails and signing out fails too', () => {
  // The last column is the text expected on screen. An envelope 500 passes on the server's
  // message, while code 601 ends in the plain word 'error' here, not in 账号已停用.
  it.each([
    ['envelope 500', '/system/user', { code: 500, msg: '用户服务异常' }, '用户服务异常'],
    ['envelope 500', '/index', { code: 500, msg: '用户服务异常' }, '用户服务异常'],
    ['failure code 601', '/system/user', { code: 601, msg: '账号已停用' }, 'error'],
  ])(
    '(%s on %s): the portal home with the message, never a blank back office',
    async (_case, path, fault, text) => {
      t.fixture.fault('GET', '/getInfo', fault)
      // With the sign-out refused as well, the client cannot fall back on a clean signed-out
      // state, which is where a loop or a blank page could arise.
      t.fixture.fault('POST', '/logout', { code: 500, msg: '注销失败' })
      const { page } = await t.openAdmin(path)
      const errors = uncaughtErrors(page)
      await portalHomeShown(page)
      await page.locator('.el-message--error', { hasText: text }).first().waitFor()
      // One attempt only; a client that tried again after the refusal would raise this count.
      expect(t.fixture.requests({ path: '/logout' })).toHaveLength(1)
      // The server refused to end the session, so it stays; the home does not ask again.
      expect(await tokenOf(page)).toBe(TOKENS.admin)
      expect(t.fixture.requests({ path: '/getInfo' })).toHaveLength(1)
      expect(errors).toEqual([])
    },
  )
})

describe('the server is not reached when describing the signed-in user', () => {
  // The first three cases are faults on the fixture server and ignore the page. The last one
  // aborts the request inside the browser, so the server never sees it. HTTP 401 belongs here too:
  // as a bare status it must not be taken for an expired session.
  const unreached: [string, (page: Page) => Promise<unknown>][] = [
    ['HTTP 502', async () => t.fixture.fault('GET', '/getInfo', { httpStatus: 502 })],
    ['HTTP 401', async () => t.fixture.fault('GET', '/getInfo', { httpStatus: 401 })],
    ['a 200 whose body is not JSON', async () => t.fixture.fault('GET', '/getInfo', { notJson: true })],
    [
      'no connection',
      (page) => page.route('**/prod-api/getInfo', (route) => route.abort('connectionrefused')),
    ],
  ]
  // Four failures on two paths give eight cases, one path in the back office and one in the
  // portal. `cut` is not run here but handed on, because the page it acts on does not exist yet.
  const cases = unreached.flatMap(([failure, cut]) =>
    ['/system/user', '/cms/main/cmsIndex'].map((path) => [failure, path, cut] as const),
  )

  it.each(cases)(
    '(%s on %s): keeps the session, shows no expiry and lands on the portal home; a reload tries again',
    async (_case, path, cut) => {
      const { page } = await openPrepared(path, cut, { localStorage: { 'Admin-Token': TOKENS.admin } })
      const errors = uncaughtErrors(page)
      await portalHomeShown(page)
      expect(await tokenOf(page)).toBe(TOKENS.admin)
      expect(t.fixture.requests({ path: '/logout' })).toHaveLength(0)
      expect(await page.getByText(SESSION_ENDED).count()).toBe(0)
      // Not described: no default role, no menus.
      expect(t.fixture.requests({ path: '/getRouters' })).toHaveLength(0)

      // Both kinds of failure are lifted, the fixture's faults and, two lines on, the page's own
      // routes; a leftover of either would make the reload fail again.
      t.fixture.clearFaults()
      t.fixture.clearRequests()
      await page.unrouteAll()
      await page.reload()
      await portalHomeShown(page)
      expect(t.fixture.requests({ path: '/getInfo' })).toHaveLength(1)
      // Changes the route without reloading, so the users screen can only come from the menus
      // fetched after the successful reload.
      await page.evaluate(() => (location.hash = '#/system/user'))
      await page.locator('.app-main').getByText('用户昵称', { exact: true }).waitFor()
      expect(errors).toEqual([])
    },
  )
})

describe('a list reply whose rows are not a list', () => {
  const shapes: [string, unknown][] = [
    ['a string', 'abc'],
    ['an object', { id: 1, title: '一条' }],
    ['null', null],
  ]
  // `rows` is the selector that has to match nothing, and `tab` names a tab to click first where
  // the list is not on show at the start.
  const lists = [
    { list: 'the newest exam names', path: EXAM_NAMES, rows: '.newest-list .exam-row', tab: undefined },
    {
      list: 'the download ranking',
      path: DOWNLOAD_RANKING,
      rows: '.side-lists__card--download .side-lists__row',
      tab: undefined,
    },
    { list: 'the courseware tab', path: FILES, rows: '.el-tab-pane:visible .file-row', tab: '课件' },
  ]
  // Three shapes on three lists give nine cases. The shape and the list's name come first because
  // the two %s of the title take the leading values in order.
  const cases = shapes.flatMap(([shape, rows]) =>
    lists.map((list) => [shape, list.list, rows, list] as const),
  )

  it.each(cases)('(%s) shows %s empty, never blank rows', async (_shape, _list, rows, list) => {
    // The reply claims `total: 3` whatever its rows are, so a page that drew rows by the total
    // would show blank ones.
    const { page } = await openPrepared(
      '/cms/main/cmsIndex',
      answer(list.path, { code: 200, rows, total: 3 }),
    )
    const errors = uncaughtErrors(page)
    await page.locator('.cms-index .el-tabs').waitFor()
    if (list.tab) await page.locator('.el-tabs__item', { hasText: list.tab }).click()
    // A selector that matches nothing also passes on a page that has not loaded yet. Waiting for
    // the regions request and then for a quiet network makes the zero count below speak about a
    // page that has its replies.
    await expect.poll(() => t.fixture.requests({ path: '/system/area/list' }).length).toBe(1)
    await page.waitForLoadState('networkidle')
    expect(await page.locator(list.rows).count()).toBe(0)
    // The exact text proves that the ranking says 无 and has nothing else in its card, which a
    // count of rows alone would not show.
    if (list.path === DOWNLOAD_RANKING) {
      expect(await page.locator('.side-lists__card--download').textContent()).toBe('无')
    }
    expect(errors).toEqual([])
  })
})

describe('the bottom menu on a phone', () => {
  const phone: OpenOptions = { viewport: PHONE, hasTouch: true, isMobile: true }

  it.each<[string, Fault]>([
    ['HTTP 502', { httpStatus: 502 }],
    ['envelope 500', { code: 500, msg: '列表服务异常' }],
    ['a 200 whose body is not JSON', { notJson: true }],
  ])('loads a tab whose first list failed (%s) when it switches to it', async (_case, fault) => {
    // Set without `once`, so the fault meets the requests of several tabs until it is cleared.
    t.fixture.fault('GET', FILES, fault)
    const { page } = await t.open('/cms/main/homePage', phone)
    const menu = page.locator('.cms-footer')
    await menu.waitFor()
    // The first tap creates the home page, whose tabs' lists fail; a phone passes back to the landing page.
    await menu.getByText('课件').click()
    // Waits for the three failed requests before the fault is lifted; a late one would otherwise
    // succeed and leave nothing to recover from.
    await expect.poll(() => t.fixture.requests({ path: FILES }).length).toBe(3)
    await expect.poll(() => hashOf(page)).toBe('#/cms/main/homePage')

    t.fixture.clearFaults()
    await menu.getByText('课件').click()
    await expect.poll(() => hashOf(page)).toBe('#/cms/main/cmsIndex?tabName=courseware')
    await page.locator('.el-tab-pane:visible .file-row').first().waitFor()
    // Skips the three failed requests. The single '2' left means that only the tab switched to was
    // loaded again, and only once.
    const again = t.fixture.requests({ path: FILES }).slice(3)
    expect(again.map((request) => request.query.type)).toEqual(['2'])
  })
})

describe('the bearer token', () => {
  it('goes to the API base address only, for requests and downloads alike', async () => {
    const probe = await buildProbePage('TokenScopeProbe.vue')
    // A context of its own, outside the session's page helpers, so the test closes it itself in
    // `finally`, even when a check fails.
    const context = await t.e2e.browser.newContext()
    try {
      await probe.serve(context)
      // Collects the Authorization header under host kind and path, for example 'api
      // /prod-api/getInfo'; undefined means that the request had none.
      const carried: Record<string, string | undefined> = {}
      // The probe's origin has no API behind it, so the request is passed on to the fixture server
      // with the same path and query, and the real reply is returned.
      await context.route(`${PROBE_ORIGIN}/prod-api/**`, async (route) => {
        const url = new URL(route.request().url())
        carried[`api ${url.pathname}`] = route.request().headers().authorization
        await route.fulfill({
          response: await route.fetch({ url: `${t.fixture.url}${url.pathname}${url.search}` }),
        })
      })
      // A different origin for the browser, so the reply needs the CORS headers; without them the
      // page's request would fail even though the route answered it.
      await context.route('http://elsewhere.test/**', async (route) => {
        const url = new URL(route.request().url())
        carried[`elsewhere ${url.pathname}`] = route.request().headers().authorization
        await route.fulfill({
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' },
          body: '{"code":200}',
        })
      })
      // Runs before the page's own scripts, so the token is already stored when the client first
      // looks for it.
      await context.addInitScript((token) => localStorage.setItem('Admin-Token', token), TOKENS.admin)
      const page = await context.newPage()
      await page.goto(`${PROBE_ORIGIN}/`)
      await page.click('#send')
      await expect.poll(() => page.locator('#done').textContent()).toBe('sent')
      // The same two paths are asked for on both hosts, so it is the host and not the path that
      // decides about the token. A token sent elsewhere would replace undefined with a string and
      // fail the comparison.
      expect(carried).toEqual({
        'api /prod-api/getInfo': `Bearer ${TOKENS.admin}`,
        'elsewhere /prod-api/getInfo': undefined,
        'elsewhere /prod-api/tool/gen/download/t': undefined,
        'api /prod-api/tool/gen/download/t': `Bearer ${TOKENS.admin}`,
      })
    } finally {
      await context.close()
    }
  })
})

describe('identical error messages that fire together', () => {
  const DICTIONARIES = /^\/system\/dict\/data\/type\//
  /**
   * The top bar's dictionary, those of the five tabs ("year", "grade" and so on, per tab) and the
   * promotion window.
   */
  const HOME_DICTIONARY_REQUESTS = 27

  it.each([
    ['envelope 500 (toasts)', { code: 500, msg: '字典服务异常' }, '.el-message--error'],
    ['failure code 601 (notifications)', { code: 601, msg: '字典服务异常' }, '.el-notification'],
  ])('show once when every dictionary of the home page fails with %s', async (_case, fault, selector) => {
    // `:dictType` stands for any dictionary name, so one fault covers the requests for all of
    // them.
    t.fixture.fault('GET', '/system/dict/data/type/:dictType', fault)
    const { page } = await openPrepared('/cms/main/cmsIndex', (prepared) =>
      // Counts the most messages with the text on screen at one moment, from the very start.
      prepared.addInitScript((shown) => {
        // This function runs in the browser and cannot see the test's variables; the selector
        // therefore comes in as the argument `shown`, and the count is kept on `window` for the
        // test to read later.
        const state = window as unknown as { mostShown: number }
        state.mostShown = 0
        // Counts again after changes to the document's nodes and keeps the highest number. Two
        // messages that stood together briefly leave 2 behind, even if one has gone by the time
        // the test looks.
        new MutationObserver(() => {
          const now = Array.from(document.querySelectorAll(shown)).filter((node) =>
            node.textContent?.includes('字典服务异常'),
          )
          state.mostShown = Math.max(state.mostShown, now.length)
        }).observe(document, { childList: true, subtree: true })
      }, selector),
    )
    await page.locator('.exam-row').first().waitFor()
    await page.locator(selector, { hasText: '字典服务异常' }).first().waitFor()
    // The full number of failed requests must be in before the highest count is read, or a message
    // still to come would be missed.
    await expect.poll(() => t.fixture.requests({ path: DICTIONARIES }).length).toBe(HOME_DICTIONARY_REQUESTS)
    await page.waitForLoadState('networkidle')
    // Exactly 1 covers both sides: 0 would mean that the failure was never shown, 2 or more that
    // identical messages stacked up.
    expect(await page.evaluate(() => (window as unknown as { mostShown: number }).mostShown)).toBe(1)
  })
})
