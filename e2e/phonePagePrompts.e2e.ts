/*
 * Checks which pop-ups greet a signed-in user on the small-screen exam and past-paper pages: the
 * dialog for binding a phone and the promotion picture. Tests put a token in local storage through
 * `openAs`, so no sign-in form is involved. `promotionRuns` has to be called before the page
 * opens, because it rewrites the dates the page then reads from the server.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { OpenOptions } from './harness.ts'
import { pageSettled, useE2E } from './setup.ts'
import { TOKENS } from '../fixture/seed/users.ts'

const t = useE2E()

const PHONE: OpenOptions = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true }
const WIDE: OpenOptions = { viewport: { width: 769, height: 844 } }
const DAY = 86_400_000
const WINDOW_PATH = '/system/dict/data/type/yearVipActivity'

const bindDialog = (page: Page) => page.locator('.el-dialog.phone-bind:visible')
const picture = (page: Page) => page.locator('.el-dialog.activity-picture:visible')
/**
 * Returns two session flags in a fixed order, the exam page's first and the home page's second;
 * null means that page has not shown its picture in this session.
 */
const flags = (page: Page) =>
  page.evaluate(() => [sessionStorage.getItem('firstTime'), sessionStorage.getItem('firstTimeIndex')])
const windowReads = () => t.fixture.requests({ method: 'GET', path: WINDOW_PATH })
const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))

/**
 * Writes a time in the machine's local zone as "2025-01-05 09:07:03". `getMonth` counts from 0,
 * hence the 1 added.
 */
function localText(at: number): string {
  const d = new Date(at)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/** The promotion runs from yesterday to tomorrow. */
function promotionRuns(): void {
  // Changes the entries in place, from 24 hours before now to 24 hours after, so the tests do not
  // depend on the day they run.
  for (const entry of t.fixture.db.dict.data) {
    if (entry.dictType !== 'yearVipActivity') continue
    if (entry.dictLabel === 'startTime') entry.dictValue = localText(Date.now() - DAY)
    if (entry.dictLabel === 'endTime') entry.dictValue = localText(Date.now() + DAY)
  }
}

function openAs(token: string, path: string, opts: OpenOptions = PHONE) {
  return t.open(path, { ...opts, localStorage: { 'Admin-Token': token } })
}

describe('the pop-ups of the small-screen pages', () => {
  it('the exam page asks an account without a phone to bind one and shows the picture under its own flag', async () => {
    promotionRuns()
    const { page } = await openAs(TOKENS.nophone, '/cms/main/examPaperIndex')
    await bindDialog(page).waitFor()
    await picture(page).waitFor()
    expect(await flags(page)).toEqual(['true', null])
    expect(windowReads()).toHaveLength(1)
  })

  it('the past-paper page asks for the binding and shows no picture', async () => {
    promotionRuns()
    const { page } = await openAs(TOKENS.nophone, '/cms/main/pastExamPaperIndex')
    await bindDialog(page).waitFor()
    // The absence of a picture proves something only after the page has had its chance to show
    // one, so the test waits for network and page to come to rest first.
    await page.waitForLoadState('networkidle')
    await pageSettled(page)
    expect(await picture(page).count()).toBe(0)
    expect(windowReads()).toHaveLength(0)
    expect(await flags(page)).toEqual([null, null])
  })

  it('asks nothing of an account that has a phone', async () => {
    const { page } = await openAs(TOKENS.member, '/cms/main/examPaperIndex')
    await page.locator('.phone-catalogue').first().waitFor()
    await page.waitForLoadState('networkidle')
    await pageSettled(page)
    expect(await bindDialog(page).count()).toBe(0)
  })

  it('on a large screen the exam page hands over before its own checks: only the home shows the picture', async () => {
    promotionRuns()
    const { page } = await openAs(TOKENS.member, '/cms/main/examPaperIndex', WIDE)
    await expect.poll(() => hashOf(page)).toMatch(/^#\/cms\/main\/cmsIndex/)
    await picture(page).waitFor()
    // The exam page's flag is still null and the window was read once, so the exam page left
    // before making its own check.
    expect(await flags(page)).toEqual([null, 'true'])
    expect(windowReads()).toHaveLength(1)
  })
})
