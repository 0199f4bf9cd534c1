/** The notice page against a failing back end: the masks end, nothing breaks, and it recovers. */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { pageSettled, useE2E } from './setup.ts'
import { dialogTitled, openByMenu, tableRow } from './listPage.ts'
import type { Fault } from '../fixture/server.ts'

const t = useE2E()
const MENU = ['系统管理', '通知公告']

/** Uncaught errors of a page, collected from the moment it is watched. */
function uncaughtErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

/** A fixture fault, a connection cut before any reply, or a successful envelope whose payload is null. */
type Failure = { fault: Fault } | { cut: true } | { nullPayload: true }

/** Makes the requests to an API path fail; answers how to heal them. */
async function failing(
  page: Page,
  method: string,
  path: string,
  failure: Failure,
): Promise<() => Promise<void>> {
  if ('fault' in failure) {
    t.fixture.fault(method, path, failure.fault)
    return async () => t.fixture.clearFaults()
  }
  const matches = (url: URL) => url.pathname === `/prod-api${path}`
  await page.route(matches, (route) =>
    'cut' in failure
      ? route.abort('connectionfailed')
      : route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ code: 200, msg: '查询成功', rows: null, total: null, data: null }),
        }),
  )
  return () => page.unroute(matches)
}

/** Runs an action and waits until the request to the path it sends has been answered or has failed. */
async function settledAfter(page: Page, path: string, action: () => Promise<unknown>): Promise<void> {
  const matches = (url: string) => new URL(url).pathname === `/prod-api${path}`
  const done = Promise.race([
    page.waitForResponse((reply) => matches(reply.url())).then((reply) => reply.finished()),
    page.waitForEvent('requestfailed', (request) => matches(request.url())),
  ])
  await action()
  await done
  await pageSettled(page)
}

const FAILURES: [string, Failure][] = [
  ['an error envelope', { fault: { code: 500, msg: '服务异常' } }],
  ['an expired session', { fault: { code: 401, msg: '认证失败' } }],
  ['HTTP 502', { fault: { httpStatus: 502 } }],
  ['no reply', { cut: true }],
  ['a body that is not JSON', { fault: { notJson: true } }],
  ['a null payload', { nullPayload: true }],
]

const visibleMasks = (page: Page) => page.locator('.app-main .list-table .el-loading-mask:visible').count()

describe('a failed notice list', () => {
  it.each(FAILURES)('ends its mask after %s, and fills once the server answers', async (_case, failure) => {
    const { page } = await openByMenu(t, MENU)
    const errors = uncaughtErrors(page)
    const heal = await failing(page, 'GET', '/system/notice/list', failure)
    const searchButton = page
      .locator('.app-main .list-query-form')
      .getByRole('button', { name: '搜索', exact: true })
    await page.locator('.app-main .list-query-form input').first().fill('寒假')
    await settledAfter(page, '/system/notice/list', () => searchButton.click())
    await expect.poll(() => visibleMasks(page)).toBe(0)
    await heal()
    await settledAfter(page, '/system/notice/list', () => searchButton.click())
    await tableRow(page, '寒假放假通知2').waitFor()
    await expect.poll(() => visibleMasks(page)).toBe(0)
    expect(errors).toEqual([])
  })
})

describe('a failed resource list', () => {
  it.each(FAILURES)('ends the mask after %s, and opens once the server answers', async (_case, failure) => {
    const { page } = await openByMenu(t, MENU)
    const errors = uncaughtErrors(page)
    const heal = await failing(page, 'GET', '/fileNoticeInfo/1', failure)
    const button = tableRow(page, '期中考试安排1').getByRole('button', { name: '资源列表', exact: true })
    await settledAfter(page, '/fileNoticeInfo/1', () => button.click())
    await expect.poll(() => visibleMasks(page)).toBe(0)
    const shown = page.locator('.el-dialog:visible', { hasText: '资源列表' })
    // Only a reply that came through opens the list, empty for a null payload.
    expect(await shown.count()).toBe('nullPayload' in failure ? 1 : 0)
    if ('nullPayload' in failure) {
      expect(await shown.locator('.el-table__body tr').count()).toBe(0)
      await shown.locator('.el-dialog__headerbtn').click()
      await shown.waitFor({ state: 'hidden' })
    }
    await heal()
    await button.click()
    const dialog = await dialogTitled(page, '资源列表')
    await dialog.locator('.el-table__body tr', { hasText: '上传文件5.pdf' }).waitFor()
    expect(errors).toEqual([])
  })
})
