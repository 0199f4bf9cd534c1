/**
 * Every back-office page of the fixture's menus, and the frame's own pages, drawn at 1280×800: the
 * search form, toolbar, table header and pager whole inside the viewport and their containers,
 * every placeholder and chosen value readable, headers and row buttons on one line. One browser
 * page goes from route to route.
 */
import { expect, it } from 'vitest'
import type { Page, Request } from 'playwright-core'
import { seedMenus, type SeedMenu } from '../fixture/seed/menus.ts'
import { layoutFaults, tableFaults } from './layoutCheck.ts'
import { pageSettled, useE2E } from './setup.ts'

const t = useE2E()

// A menu entry naming a view the client does not have: nothing opens there.
const NO_VIEW = 'system/missing/index'

/** The address of every page of the menus: directories join their paths, links lead elsewhere. */
function menuRoutes(menus: SeedMenu[], base = ''): string[] {
  return menus.flatMap((menu) => {
    if (/^https?:/.test(menu.path) || menu.component === NO_VIEW) return []
    const path = menu.path.startsWith('/') ? menu.path : `${base}/${menu.path}`
    return menu.children ? menuRoutes(menu.children, path) : [path]
  })
}

// The frame's constant pages, and pages opened for one record: its value shows in the search form.
const CONSTANT_ROUTES = [
  '/index',
  '/user/profile',
  '/system/user-auth/role/2',
  '/system/role-auth/user/2',
  '/system/dict-data/index/1',
  '/monitor/job-log?jobId=1',
  '/tool/gen-edit/index?tableId=1&pageNum=1',
]

// A page opened for a record reads it once, when it is made: it is opened only that way.
const opensWithRecord = (route: string) => CONSTANT_ROUTES.some((other) => other.startsWith(`${route}?`))
const ROUTES = [...menuRoutes(seedMenus()).filter((route) => !opensWithRecord(route)), ...CONSTANT_ROUTES]

/** Counts the page's requests still on their way. */
function openRequests(page: Page): () => number {
  const open = new Set<Request>()
  page.on('request', (request) => open.add(request))
  page.on('requestfinished', (request) => open.delete(request))
  page.on('requestfailed', (request) => open.delete(request))
  return () => open.size
}

/** Opens a route in the page already open and waits until its page is in place with its replies. */
async function show(page: Page, route: string, pending: () => number): Promise<void> {
  // The page shown so far is marked with the new address: the route's own page is the one without that mark.
  await page.evaluate((hash) => {
    document.querySelectorAll('.app-main > *').forEach((shown) => shown.setAttribute('data-left', hash))
    location.hash = hash
  }, route)
  await page.locator(`.tags-view-item.active[data-tag-path="${route.split('?')[0]}"]`).waitFor()
  await page.waitForFunction((hash) => {
    const pages = Array.from(document.querySelectorAll('.app-main > *'))
    const shown = pages.filter((el) => el.getClientRects().length > 0)
    const sliding = shown.some((el) => /fade-transform/.test(el.className))
    return shown.length === 1 && !sliding && shown[0].getAttribute('data-left') !== hash
  }, route)
  await expect.poll(pending).toBe(0)
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLElement>('.app-main .el-loading-mask')).every(
      (mask) => mask.getClientRects().length === 0,
    ),
  )
  await pageSettled(page)
}

it('draws every back-office page whole at 1280×800', { timeout: 180_000 }, async () => {
  const { page } = await t.openAdmin('/index')
  const pending = openRequests(page)
  await page.locator('.tags-view-item.active[data-tag-path="/index"]').waitFor()
  // Pages change without their slide, so each is measured where it comes to rest.
  await page.addStyleTag({
    content: '*, *::before, *::after { transition: none !important; animation: none !important; }',
  })
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
  const faults: Record<string, string[]> = {}
  for (const route of ROUTES) {
    await show(page, route, pending).catch((error: Error) => {
      throw new Error(`${route} did not come to rest: ${error.message}`)
    })
    const found = [
      ...(await layoutFaults(page, { within: '.app-main' })),
      ...(await tableFaults(page, '.app-main')),
    ]
    if (found.length) faults[route] = found
  }
  expect(faults).toEqual({})
})
