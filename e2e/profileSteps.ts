/** Steps shared by the browser tests of the own profile page and its forms. */
import type { Page } from 'playwright-core'
import type { Fault } from '../fixture/faults.ts'
import { pageSettled, replyHandled, type E2ESession } from './setup.ts'

/** The failures a save meets: the server's refusals, a broken gateway, no reply and a reply that is no envelope. */
export const SAVE_FAILURES: [string, Fault | 'dropped'][] = [
  ['500', { code: 500, msg: '保存失败了' }],
  ['401', { code: 401, msg: '' }],
  ['HTTP 502', { httpStatus: 502 }],
  ['no reply', 'dropped'],
  ['a body that is not JSON', { notJson: true }],
]

export const cardLine = (page: Page, label: string) =>
  page.locator('.profile-page .list-group-item', { hasText: label })

/** Opens the admin's profile page and waits for its data. */
export async function openProfile(
  t: E2ESession,
  viewport?: { width: number; height: number },
): Promise<Page> {
  const { page } = await t.openAdmin('/user/profile', { viewport })
  await cardLine(page, '用户名称').getByText('admin', { exact: true }).waitFor()
  return page
}

/** Makes the next request to the path fail as `failure` says ("dropped": the connection breaks). */
export async function failNext(
  t: E2ESession,
  page: Page,
  method: string,
  path: string,
  failure: Fault | 'dropped',
): Promise<void> {
  if (failure === 'dropped') await page.route(`**/prod-api${path}*`, (route) => route.abort(), { times: 1 })
  else t.fixture.fault(method, path, { ...failure, once: true })
}

/** Resolves once the request to the path has been answered (or dropped) and the page has handled it. */
export async function requestSettled(page: Page, path: string, dropped: boolean): Promise<void> {
  if (!dropped) return replyHandled(page, (url) => url.pathname.endsWith(path))
  await page.waitForEvent('requestfailed', (request) => new URL(request.url()).pathname.endsWith(path))
  await pageSettled(page)
}
