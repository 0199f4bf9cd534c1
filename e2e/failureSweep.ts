/**
 * Bad replies to a screen's first requests, for the failure sweeps of the back office and the
 * portal: each failure a server or the way to it can give, and the checks that a screen survived
 * one (no uncaught error, no mask left on, its frame still drawn, no rows made up).
 *
 *   it.each(listCases(SCREENS))('%s after %s', (_screen, _failure, screen, failure) =>
 *     listSurvives(t, screen, failure),
 *   )
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { Fault, Fixture } from '../fixture/server.ts'
import type { OpenOptions } from './harness.ts'
import { pageSettled, PHONE, type E2ESession } from './setup.ts'
import { pullDown } from './touch.ts'
import { reloading } from './listPage.ts'

export interface Failure {
  failure: string
  fault: Fault
  /** The message the screen shows for it, if any. */
  message?: string
}

const REFUSAL = '服务繁忙，请稍后再试'

/** A list reply whose `rows` and `data` hold this instead of a list (one member or the other is read). */
const listOf = (value: unknown): Fault => ({
  body: { code: 200, msg: '查询成功', rows: value, data: value, total: 3 },
})

/** A single-record reply whose `data` holds this instead of a record. */
const recordOf = (value: unknown): Fault => ({ body: { code: 200, msg: '查询成功', data: value } })

/** The visible body rows of the list kit's table. */
export const KIT_ROWS = '.app-main .list-table:visible .el-table__body-wrapper tr.el-table__row'

const TRANSPORT: Failure[] = [
  { failure: 'envelope 500', fault: { code: 500, msg: REFUSAL }, message: REFUSAL },
  { failure: 'envelope 401', fault: { code: 401, msg: '认证失败，无法访问系统资源' } },
  { failure: 'HTTP 502', fault: { httpStatus: 502 } },
  { failure: 'no reply', fault: { drop: true } },
  { failure: 'a body that is not JSON', fault: { notJson: true } },
]

/** Every failure of a list request. */
export const LIST_FAILURES: Failure[] = [
  ...TRANSPORT,
  { failure: 'rows missing', fault: { code: 200, msg: '查询成功' } },
  { failure: 'rows null', fault: listOf(null) },
  { failure: 'rows a string', fault: listOf('abc') },
  { failure: 'rows an object', fault: listOf({ id: 1, name: '一条' }) },
]

/** Every failure of a request for one record (`data` an object). */
export const RECORD_FAILURES: Failure[] = [
  ...TRANSPORT,
  { failure: 'data missing', fault: { code: 200, msg: '查询成功' } },
  { failure: 'data null', fault: recordOf(null) },
  { failure: 'data a string', fault: recordOf('abc') },
  { failure: 'data a list', fault: recordOf([1, 2]) },
]

/** Each screen with each failure, named for the test's title. */
export function sweepCases<S extends { screen: string }>(
  screens: readonly S[],
  failures: readonly Failure[] = LIST_FAILURES,
): [string, string, S, Failure][] {
  return screens.flatMap((screen) =>
    failures.map((failure): [string, string, S, Failure] => [
      screen.screen,
      failure.failure,
      screen,
      failure,
    ]),
  )
}

/**
 * Runs in the page before the app (the `initScript` of an open): keeps every uncaught error, every
 * rejected promise nobody handled and every error logged, as a production build of Vue logs the
 * errors of a render, a hook or a watcher instead of throwing them.
 */
export function watchErrors(): void {
  const kept: string[] = []
  ;(window as unknown as { uncaught: string[] }).uncaught = kept
  addEventListener('error', (event) => kept.push(`error: ${event.message}`))
  addEventListener('unhandledrejection', (event) => kept.push(`rejection: ${String(event.reason)}`))
  const log = console.error.bind(console)
  console.error = (...args: unknown[]) => {
    const text = args
      .map((arg) => (arg instanceof Error ? `${arg.name}: ${arg.message}` : String(arg)))
      .join(' ')
    // The HTTP client's own note of a request that failed on the way is expected here.
    if (!text.startsWith('request failed:')) kept.push(`logged: ${text}`)
    log(...args)
  }
}

/** What `watchErrors` kept so far. */
export function errorsOf(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { uncaught?: string[] }).uncaught ?? ['not watched'])
}

/**
 * Waits until the fixture has had the request and the page has dealt with its outcome: no loading
 * mask shows any more (a dropped request may be sent twice by the browser, hence the poll).
 */
export async function failureHandled(page: Page, fixture: Fixture, path: string | RegExp): Promise<void> {
  await expect.poll(() => fixture.requests({ path }).length).toBeGreaterThan(0)
  await expect.poll(() => page.locator('.el-loading-mask:visible').count()).toBe(0)
  await pageSettled(page)
}

/** The failure's message, when it has one, is on screen. */
export async function messageShown(page: Page, failure: Failure): Promise<void> {
  if (failure.message) {
    await page.locator('.el-message--error, .el-notification', { hasText: failure.message }).first().waitFor()
  }
}

/** A back-office list screen and the request of its rows. */
export interface ListScreen {
  screen: string
  route: string
  list: string
  /** Failures another file tries on this list. */
  covered?: string[]
  /** What shows that the page is drawn (the list kit's query form by default). */
  frame?: string
  /** Its body rows (the list kit's table's by default). */
  rows?: string
  /** Asks for the rows again (the toolbar's refresh by default). */
  refresh?: (page: Page) => Promise<unknown>
}

const toolbarRefresh = (page: Page) =>
  reloading(page, () => page.locator('.app-main .table-refresh:visible').click())

/** The cases of the screens' list requests, less those another file tries. */
export function listCases<S extends ListScreen>(screens: readonly S[]): [string, string, S, Failure][] {
  return sweepCases(screens).filter(([, failure, screen]) => !screen.covered?.includes(failure))
}

/**
 * Opens a back-office list whose list request fails: the frame stays, no mask is left on, no rows
 * are made up and nothing is thrown; once the server is back the toolbar's refresh loads rows.
 */
export async function listSurvives(t: E2ESession, screen: ListScreen, failure: Failure): Promise<void> {
  t.fixture.fault('GET', screen.list, failure.fault)
  const { page } = await t.openAdmin(screen.route, { initScript: watchErrors })
  await failureHandled(page, t.fixture, screen.list)
  await messageShown(page, failure)
  await page
    .locator(screen.frame ?? '.app-main .list-query-form')
    .first()
    .waitFor()
  const rows = page.locator(screen.rows ?? KIT_ROWS)
  expect(await rows.count()).toBe(0)

  t.fixture.clearFaults()
  await (screen.refresh ?? toolbarRefresh)(page)
  await rows.first().waitFor()
  expect(await errorsOf(page)).toEqual([])
}

/** A list whose entries are of every kind, one of them a record without a single field. */
export const ODD_ENTRIES = [null, 5, 'abc', [1, 2], true, {}]

/** The failures tried on a screen's secondary requests (the options of a select, a heading). */
export const SIDE_FAILURES: Failure[] = [
  ...LIST_FAILURES.filter((failure) =>
    ['envelope 500', 'a body that is not JSON', 'rows null', 'rows a string', 'rows an object'].includes(
      failure.failure,
    ),
  ),
  { failure: 'entries of every kind', fault: listOf(ODD_ENTRIES) },
]

/** A secondary request of a back-office list screen: when it fails the list still shows its rows. */
export interface SideRequest {
  screen: string
  route: string
  request: string
  /** The rows still come (false: they hang on this request, so none do, and that is no fault). */
  rowsShown?: boolean
  /** The paths it is sent to, when `request` is a pattern such as "/x/:id". */
  sentTo?: RegExp
}

export async function sideRequestSurvives(t: E2ESession, side: SideRequest, failure: Failure): Promise<void> {
  t.fixture.fault('GET', side.request, failure.fault)
  const { page } = await t.openAdmin(side.route, { initScript: watchErrors })
  await failureHandled(page, t.fixture, side.sentTo ?? side.request)
  await messageShown(page, failure)
  await page.locator('.app-main .list-query-form').waitFor()
  if (side.rowsShown !== false) await page.locator(KIT_ROWS).first().waitFor()
  else expect(await page.locator(KIT_ROWS).count()).toBe(0)
  expect(await errorsOf(page)).toEqual([])
}

/** The tab pane on show of the portal home. */
export const HOME_PANE = '.cms-index .el-tab-pane:visible'

/** A list of the portal home and the request of its rows. */
export interface HomeList {
  screen: string
  /** The tab shown first. */
  tab: string
  request: string
  rows: string
  /** Brings the list on show, once the page is up. */
  show?: (page: Page) => Promise<unknown>
  /** The search asks for this list again; otherwise a reload does. */
  searched: boolean
  covered: string[]
}

/**
 * Opens the portal home, its tab first, with a list whose request fails: the tabs stay, no mask
 * or waiting room is left, no rows are made up and nothing is thrown; once the server is back the
 * page's search (or a reload) shows rows.
 */
export async function homeListSurvives(t: E2ESession, list: HomeList, failure: Failure): Promise<void> {
  t.fixture.fault('GET', list.request, failure.fault)
  const { page } = await t.open('/cms/main/cmsIndex', {
    localStorage: { activeName: list.tab },
    initScript: watchErrors,
  })
  await page.locator(HOME_PANE).waitFor()
  await list.show?.(page)
  await failureHandled(page, t.fixture, list.request)
  await messageShown(page, failure)
  expect(await page.locator(list.rows).count()).toBe(0)
  expect(await page.locator('.catalogue-card--pending:visible, .side-lists__card--pending').count()).toBe(0)

  t.fixture.clearFaults()
  if (list.searched)
    await page.locator('.cms-index__search').getByRole('button', { name: '搜索', exact: true }).click()
  else await page.reload()
  await list.show?.(page)
  await page.locator(list.rows).first().waitFor()
  expect(await errorsOf(page)).toEqual([])
}

/** A phone at the size the small-screen pages are made for, with a touch screen to pull them. */
export const PHONE_TOUCH: OpenOptions = { viewport: PHONE, hasTouch: true, isMobile: true }

/** A list of a small-screen catalogue page and the request of its rows. */
export interface PhoneList {
  screen: string
  route: string
  request: string
  rows: string
  /** Brings the list on show, once the page is up. */
  show?: (page: Page) => Promise<unknown>
}

const PULL_HEAD = '.pull-refresh__head'
const phoneSearch = (page: Page) =>
  page.locator('.phone-catalogue__search').getByRole('button', { name: '搜索', exact: true }).click()

/** Whether the failure answers with a result, whose missing or unreadable rows read as none. */
const answersRows = (failure: Failure) => Object.hasOwn(failure.fault, 'body') || failure.fault.code === 200

/** No mask, no first-rows placeholder and no pull spinner left on. */
async function nothingPending(page: Page): Promise<void> {
  await expect.poll(() => page.locator(PULL_HEAD).innerText()).toBe('')
  expect(await page.locator('.catalogue-card--pending').count()).toBe(0)
}

/**
 * Opens a small-screen page on a phone with a list whose request fails: the page stays drawn, no
 * mask, placeholder or spinner is left on, no rows are made up and nothing is thrown; once the
 * server is back the page's search shows rows.
 */
export async function phoneListSurvives(t: E2ESession, list: PhoneList, failure: Failure): Promise<void> {
  t.fixture.fault('GET', list.request, failure.fault)
  const { page } = await t.open(list.route, { ...PHONE_TOUCH, initScript: watchErrors })
  await page.locator('.phone-catalogue').waitFor()
  await list.show?.(page)
  await failureHandled(page, t.fixture, list.request)
  await messageShown(page, failure)
  await nothingPending(page)
  expect(await page.locator(list.rows).count()).toBe(0)

  t.fixture.clearFaults()
  await phoneSearch(page)
  await page.locator(list.rows).first().waitFor()
  expect(await errorsOf(page)).toEqual([])
}

/**
 * A small-screen page whose list shows rows, pulled down to refresh while the list request fails:
 * the spinner ends, the rows shown stay unless the reply said there are none, nothing is thrown;
 * the next pull, once the server is back, shows the rows again.
 */
export async function pullSurvives(t: E2ESession, list: PhoneList, failure: Failure): Promise<void> {
  const { page } = await t.open(list.route, { ...PHONE_TOUCH, initScript: watchErrors })
  const rows = page.locator(list.rows)
  await rows.first().waitFor()
  const shown = await rows.count()
  t.fixture.clearRequests()
  t.fixture.fault('GET', list.request, failure.fault)
  await pullDown(page, 150)
  await failureHandled(page, t.fixture, list.request)
  await messageShown(page, failure)
  await nothingPending(page)
  expect(await rows.count()).toBe(answersRows(failure) ? 0 : shown)

  t.fixture.clearFaults()
  t.fixture.clearRequests()
  await pullDown(page, 150)
  await expect.poll(() => t.fixture.requests({ path: list.request }).length).toBeGreaterThan(0)
  await expect.poll(() => rows.count()).toBe(shown)
  await nothingPending(page)
  expect(await errorsOf(page)).toEqual([])
}

/** A small-screen list whose reply holds entries of every kind: only the one record is drawn, and nothing is thrown. */
export async function phoneOddEntriesDrawn(t: E2ESession, list: PhoneList): Promise<void> {
  t.fixture.fault('GET', list.request, {
    body: { code: 200, msg: '查询成功', rows: ODD_ENTRIES, data: ODD_ENTRIES, total: ODD_ENTRIES.length },
  })
  const { page } = await t.open(list.route, { ...PHONE_TOUCH, initScript: watchErrors })
  await page.locator('.phone-catalogue').waitFor()
  await list.show?.(page)
  await failureHandled(page, t.fixture, list.request)
  await expect.poll(() => page.locator(list.rows).count()).toBe(1)
  expect(await errorsOf(page)).toEqual([])
}

/** A side request of a small-screen page (the regions, a dictionary): the page's rows show all the same. */
export async function phoneSideSurvives(t: E2ESession, side: PhoneList, failure: Failure): Promise<void> {
  t.fixture.fault('GET', side.request, failure.fault)
  const { page } = await t.open(side.route, { ...PHONE_TOUCH, initScript: watchErrors })
  await failureHandled(page, t.fixture, side.request)
  await messageShown(page, failure)
  await page.locator(side.rows).first().waitFor()
  expect(await errorsOf(page)).toEqual([])
}

const PAPERS = '/v2/system/paperInfo/list'
const ONLINE_ROWS = '.app-main .el-table:visible .el-table__body-wrapper tr.el-table__row'

/** Screen, route, list request, the rows drawn (1 unless said) and their selector (the list kit's unless said). */
export const BACK_OFFICE_LISTS: [string, string, string, number?, string?][] = [
  ['users', '/system/user', '/system/user/list'],
  ['roles', '/system/role', '/system/role/list'],
  ['posts', '/system/post', '/system/post/list'],
  ['settings', '/system/config', '/system/config/list'],
  ['dictionary types', '/system/dict', '/system/dict/type/list'],
  ['dictionary entries', '/system/dict-data/index/1', '/system/dict/data/list'],
  // A department without an id has no place in the tree.
  ['departments', '/system/dept', '/system/dept/list', 0],
  ['membership kinds', '/member/vip', '/system/vip/list'],
  ["users' memberships", '/member/userVip', '/system/user/vip/list'],
  ['jobs', '/monitor/job', '/monitor/job/list'],
  ['job runs', '/monitor/job-log', '/monitor/jobLog/list'],
  ['operations', '/system/log/operlog', '/monitor/operlog/list'],
  ['sign-ins', '/system/log/logininfor', '/monitor/logininfor/list'],
  ['online sessions', '/monitor/online', '/monitor/online/list', 1, ONLINE_ROWS],
  ['papers', '/content/blog', PAPERS],
  ['study plans', '/content/schoolStudyPlan', PAPERS],
  ['courseware', '/content/courseware', PAPERS],
  ['selected compilations', '/content/monthlySelectCompilation', PAPERS],
  ['compilations', '/content/compilation', PAPERS],
  ['exam names', '/content/examName', '/system/exam/name/list'],
  ['albums', '/content/paperCollect', '/system/paperCollect/list'],
  ['files', '/content/fileInfo', '/fileInfo/list'],
  ['generator tables', '/tool/gen', '/tool/gen/list'],
]

/** A small-screen page's lists, each against every failure of its request and against entries of every kind. */
export function describePhoneLists(t: E2ESession, pageName: string, lists: readonly PhoneList[]): void {
  describe(`a list of ${pageName} whose request fails`, () => {
    it.each(sweepCases(lists, LIST_FAILURES))(
      '%s after %s: the page, no mask or spinner, no rows; its search recovers',
      (_screen, _failure, list, failure) => phoneListSurvives(t, list, failure),
    )
  })

  describe(`a list of ${pageName} whose entries are of every kind`, () => {
    it.each(lists)('$screen draw only the record and throw nothing', (list) => phoneOddEntriesDrawn(t, list))
  })
}
