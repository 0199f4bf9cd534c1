/*
 * Tests the admin page that assigns roles to a user, whose role table is spread over two pages.
 * The tests tick rows, change pages and submit, then compare the raw query of the recorded PUT
 * requests with the role ids expected. Two users serve as starting points: one holding a role that
 * sits on the second page, and one holding none. The last tests make the save or the first read
 * fail and check that the page stays usable.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { clickLabel, useE2E } from './setup.ts'

const t = useE2E()

/** staff09 holds role 11 alone, on the table's second page; staff10 holds none. */
const HOLDS_ROLE_11 = 109
const HOLDS_NONE = 110

async function openAuthRole(userId: number): Promise<Page> {
  const { page } = await t.openAdmin(`/system/user-auth/role/${userId}`)
  await waitForRoles(page)
  return page
}

async function waitForRoles(page: Page): Promise<void> {
  const table = page.locator('.app-main .auth-role-table')
  // Rows alone are not enough: the loading mask may still lie over them and would catch the clicks
  // that follow.
  await table.locator('.el-table__row').first().waitFor()
  await table.locator('.el-loading-mask').first().waitFor({ state: 'hidden' })
}

const row = (page: Page, roleName: string) =>
  page.locator('.auth-role-table .el-table__row', { hasText: roleName }).first()
/**
 * Sees only the rows of the page now on screen. The third column holds the role id, so the result
 * is a list such as ['3', '9'].
 */
const ticked = async (page: Page) =>
  page
    .locator('.auth-role-table .el-table__row')
    .filter({ has: page.locator('.el-checkbox.is-checked') })
    .locator('td:nth-child(3)')
    .allTextContents()
const goToPage = async (page: Page, n: number) => {
  await page.locator('.app-main .el-pager li', { hasText: String(n) }).click()
  // Waits for the pager to mark the new page, so that later lookups do not find rows of the old
  // one.
  await expect.poll(() => page.locator('.app-main .el-pager li.is-active').innerText()).toBe(String(n))
}
const submit = (page: Page) => page.locator('.app-main').getByRole('button', { name: '提交', exact: true })
/**
 * The raw query is kept because the order of the ids and the commas between them are part of what
 * is checked. Refused requests are listed too.
 */
const sentRoleIds = () =>
  t.fixture.requests({ method: 'PUT', path: '/system/user/authRole' }).map((r) => r.rawQuery)

describe('the assign-roles page', () => {
  it('shows the user and sends a held role of the second page although it was never on screen', async () => {
    const page = await openAuthRole(HOLDS_ROLE_11)
    expect(await page.locator('.app-main input').first().inputValue()).toBe('周强')
    expect(await page.locator('.app-main .auth-role-table .el-table__row').count()).toBe(10)
    // Nothing is ticked on the first page, yet role 11 must be sent: a form that gathered only
    // visible ticks would drop it and take the role away.
    expect(await ticked(page)).toEqual([])
    await submit(page).click()
    await page.locator('.el-message', { hasText: '授权成功' }).waitFor()
    expect(sentRoleIds()).toEqual([`userId=${HOLDS_ROLE_11}&roleIds=11`])
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/system/user')
  })

  it('keeps the choice across pages and sends every chosen role', async () => {
    const page = await openAuthRole(HOLDS_ROLE_11)
    // This row is chosen by clicking its text and the next by its checkbox, so both ways of
    // ticking are covered.
    await clickLabel(row(page, '编辑'), '编辑')
    await row(page, '运营').locator('.el-checkbox').click()
    await goToPage(page, 2)
    // Role 11 is ticked because the user already holds it, not because of a click.
    expect(await ticked(page)).toEqual(['11'])
    // The row's number counts on from the first page.
    expect(await row(page, '临时访客').locator('td').first().innerText()).toBe('12')
    // This click unticks role 11, which is why only 3 and 9 are sent at the end.
    await clickLabel(row(page, '资源管理员'), '资源管理员')
    await goToPage(page, 1)
    expect(await ticked(page)).toEqual(['3', '9'])
    await submit(page).click()
    await page.locator('.el-message', { hasText: '授权成功' }).waitFor()
    expect(sentRoleIds()).toEqual([`userId=${HOLDS_ROLE_11}&roleIds=3,9`])
  })

  it('of a second user, opened after the first one’s, shows and gives that user’s roles', async () => {
    const page = await openAuthRole(HOLDS_ROLE_11)
    // Leaves through the tab bar, so the first user's tab is not closed before the second user is
    // opened.
    await page.locator('.tags-view-item', { hasText: '首页' }).click()
    await page.evaluate((id) => (location.hash = `#/system/user-auth/role/${id}`), HOLDS_NONE)
    // The old name has to go first; otherwise waitForRoles could be satisfied by the first user's
    // table, still on screen.
    await expect.poll(() => page.locator('.app-main input').first().inputValue()).not.toBe('周强')
    await waitForRoles(page)
    await clickLabel(row(page, '编辑'), '编辑')
    await submit(page).click()
    await page.locator('.el-message', { hasText: '授权成功' }).waitFor()
    expect(sentRoleIds()).toEqual([`userId=${HOLDS_NONE}&roleIds=3`])
  })

  it('sends an empty list when no role is chosen', async () => {
    const page = await openAuthRole(HOLDS_NONE)
    await submit(page).click()
    await page.locator('.el-message', { hasText: '授权成功' }).waitFor()
    // The parameter is sent with nothing after the "=", not left out.
    expect(sentRoleIds()).toEqual([`userId=${HOLDS_NONE}&roleIds=`])
  })

  it('stays with its choice when the save fails, and takes a second try', async () => {
    const page = await openAuthRole(HOLDS_ROLE_11)
    // The 600 ms delay keeps the request open long enough to see the locked button, and `once`
    // lets the second try succeed.
    t.fixture.fault('PUT', '/system/user/authRole', { code: 500, msg: '授权失败', delayMs: 600, once: true })
    await clickLabel(row(page, '编辑'), '编辑')
    await submit(page).click()
    // Locked while the request is out.
    await expect.poll(() => submit(page).isDisabled()).toBe(true)
    await page.locator('.el-message--error', { hasText: '授权失败' }).waitFor()
    expect(await page.evaluate(() => location.hash)).toBe(`#/system/user-auth/role/${HOLDS_ROLE_11}`)
    expect(await submit(page).isEnabled()).toBe(true)
    expect(await ticked(page)).toEqual(['3'])
    await submit(page).click()
    await page.locator('.el-message', { hasText: '授权成功' }).waitFor()
    // Index 0 is the refused request and index 1 the second try. Its list holds the new role 3 and
    // the held role 11, so the failure lost neither.
    expect(sentRoleIds()[1]).toBe(`userId=${HOLDS_ROLE_11}&roleIds=3,11`)
  })

  // The last row is a successful answer that carries no roles, so a check of the code alone would
  // not catch it.
  it.each([
    ['a refusal', { code: 500, msg: '用户不存在' }],
    ['no reply', { httpStatus: 502 }],
    ['a body that is not JSON', { notJson: true }],
    ['roles that are no list', { code: 200, msg: 'ok' }],
  ])('leaves no mask after %s', async (_case, fault) => {
    t.fixture.fault('GET', `/system/user/authRole/${HOLDS_NONE}`, fault)
    const { page } = await t.openAdmin(`/system/user-auth/role/${HOLDS_NONE}`)
    const table = page.locator('.app-main .auth-role-table')
    await table.waitFor()
    // Waiting for "hidden" is also fulfilled when there is no mask at all, so both outcomes pass.
    await table.locator('.el-loading-mask').waitFor({ state: 'hidden' })
    expect(await table.locator('.el-table__row').count()).toBe(0)
    expect(await page.locator('.app-main .pagination-container').isVisible()).toBe(false)
  })
})
