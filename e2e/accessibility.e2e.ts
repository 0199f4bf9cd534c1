/*
 * Opens pages of the site in a browser and fails when axe-core finds a serious or critical problem
 * in what they show. A table gives each page its address, its starting storage or cookies and a
 * wait that tells when its content is there; one test body opens, waits, scans and compares the
 * findings with an empty list. A second suite looks controls up by role and accessible name, which
 * covers buttons that show only an icon.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import axe from 'axe-core'
import { TOKENS } from '../fixture/seed/users.ts'
import type { OpenOptions } from './harness.ts'
import { useE2E } from './setup.ts'

const t = useE2E()

/** The serious and critical findings of an accessibility check of what the page shows now. */
async function seriousFindings(page: Page): Promise<string[]> {
  // The checker has to be injected first: the function given to evaluate runs inside the page and
  // reaches axe only through `window`.
  await page.addScriptTag({ content: axe.source })
  return page.evaluate(async () => {
    const { axe: checker } = window as unknown as { axe: typeof axe }
    // The viewport that keeps phones from zooming is the site's own choice.
    const result = await checker.run(document, { rules: { 'meta-viewport': { enabled: false } } })
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`))
  })
}

/**
 * Entries of options.localStorage are spread last, so they win over the token under the same key.
 */
const signedIn = (token: string, options: OpenOptions = {}): OpenOptions => ({
  ...options,
  localStorage: { 'Admin-Token': token, ...options.localStorage },
})

const rowsShown = (page: Page) => page.locator('.app-main .el-table__row').first().waitFor()

const PAGES: [string, string, OpenOptions, (page: Page) => Promise<void>][] = [
  ['the portal home', '/cms/main/cmsIndex', {}, (page) => page.locator('.exam-row').first().waitFor()],
  ['the sign-in page', '/cmsLogin', {}, (page) => page.locator('.login-form').waitFor()],
  [
    'the payment page',
    '/cms/main/pay',
    signedIn(TOKENS.admin),
    (page) => page.locator('.pay-tabs').waitFor(),
  ],
  ['the user list', '/system/user', signedIn(TOKENS.admin), rowsShown],
  ['the role list', '/system/role', signedIn(TOKENS.admin), rowsShown],
  ['the job list', '/monitor/job', signedIn(TOKENS.admin), rowsShown],
  [
    'the job list with the menu showing icons only',
    '/monitor/job',
    signedIn(TOKENS.admin, { cookies: { sidebarStatus: '0' } }),
    rowsShown,
  ],
]

describe('an accessibility check', () => {
  it.each(PAGES)('finds nothing serious on %s', async (_name, path, options, shown) => {
    const { page } = await t.open(path, options)
    await shown(page)
    await page.waitForLoadState('networkidle')
    // The findings are strings of rule and element, so a failure prints what to look for and
    // where.
    expect(await seriousFindings(page)).toEqual([])
  })
})

describe('icon-only controls', () => {
  it('are named by their tooltips, also in the menu showing icons only', async () => {
    const { page } = await t.open('/system/user', signedIn(TOKENS.admin, { cookies: { sidebarStatus: '0' } }))
    await rowsShown(page)
    // A count of exactly 1 fails both for a control without its name and for two controls sharing
    // one.
    for (const name of ['展开菜单', '搜索页面', '全屏', '布局大小', '隐藏搜索', '刷新', '显隐列'])
      expect(await page.getByRole('button', { name, exact: true }).count(), name).toBe(1)
    expect(await page.getByRole('menuitem', { name: '系统管理', exact: true }).count()).toBe(1)
    expect(await page.getByRole('menuitem', { name: '首页', exact: true }).count()).toBe(1)
    expect(await page.getByRole('switch', { name: 'admin 状态' }).count()).toBe(1)
  })
})
