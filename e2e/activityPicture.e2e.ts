/*
 * Checks when the home page shows its promotion picture, that it does so once per tab, and where a
 * click on it leads. The tests write the promotion's start and end into the fixture's dictionary,
 * or make that request fail, and only then open the home page, which reads the dictionary. On a
 * phone the home page first passes on to a landing page, so the opening helper takes a different
 * path there than on a large screen. The "already shown" mark is read from sessionStorage.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { OpenOptions } from './harness.ts'
import { animationsDone, DESKTOP, pageSettled, useE2E } from './setup.ts'
import type { Fault } from '../fixture/faults.ts'

const t = useE2E()

const PHONE: OpenOptions = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true }
const HOST_APP: OpenOptions = {
  ...PHONE,
  userAgent: 'Mozilla/5.0 (Linux; Android 14) androidApp',
  // The app-update offer is postponed, so no dialog stands over the page.
  localStorage: { updateLaterTime: String(Date.now() + 86_400_000) },
}
const DAY = 86_400_000
const WINDOW_PATH = '/system/dict/data/type/yearVipActivity'

/**
 * The hash is decoded so that comparisons can use plain text even if the browser holds parts of it
 * percent-encoded.
 */
const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))
const picture = (page: Page) => page.locator('.el-dialog.activity-picture')
/**
 * Gives null while the mark has not been set; sessionStorage belongs to one tab, which is what
 * makes "once per tab" testable.
 */
const flagOf = (page: Page) => page.evaluate(() => sessionStorage.getItem('firstTimeIndex'))
const windowReads = () => t.fixture.requests({ method: 'GET', path: WINDOW_PATH })

/** A time as the administrators write it in the dictionary: local "yyyy-MM-dd HH:mm:ss". */
function localText(at: number): string {
  // Built from local getters, not UTC ones. getMonth counts from 0, hence the + 1, and each part
  // is padded to two digits: 5 March 2026, 9:07:03 becomes "2026-03-05 09:07:03".
  const d = new Date(at)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/** Sets the promotion window's entries; an undefined value removes the entry. */
function setWindow(window: { startTime?: string; endTime?: string }): void {
  // The fixture's own array is changed in place, so this has to run before the page reads the
  // dictionary. Both entries must still be there when it is called.
  const { data } = t.fixture.db.dict
  for (const label of ['startTime', 'endTime'] as const) {
    const index = data.findIndex((entry) => entry.dictType === 'yearVipActivity' && entry.dictLabel === label)
    // A key left out of the argument counts as undefined too: setWindow({ endTime }) also removes
    // the start, so the "ended" case has no startTime at all.
    const value = window[label]
    if (value === undefined) data.splice(index, 1)
    else data[index].dictValue = value
  }
}
const running = () =>
  setWindow({ startTime: localText(Date.now() - DAY), endTime: localText(Date.now() + DAY) })

/** The home page on a phone passes on to the landing page, whose card "模拟汇编" shows it again. */
async function showHomeOnPhone(page: Page): Promise<void> {
  await expect.poll(() => hashOf(page)).toBe('#/cms/main/homePage')
  await page.locator('.landing__card', { hasText: '模拟汇编' }).click()
  await expect.poll(() => hashOf(page)).toBe('#/cms/main/cmsIndex?tabName=monthlySelectCompilation')
}

async function openHome(opts: OpenOptions = PHONE) {
  const opened = await t.open('/cms/main/cmsIndex', opts)
  // At the desktop width the home page stays and shows its exam rows; any other viewport is
  // expected to go through the landing page.
  if (opts.viewport?.width === DESKTOP.width) await opened.page.locator('.exam-row').first().waitFor()
  else await showHomeOnPhone(opened.page)
  return opened
}

/** Waits until the window's reply has reached the page and the page has done with it. */
async function windowRead(page: Page, count = 1): Promise<void> {
  // Cases that expect no picture need this wait: without it they would pass simply because the
  // reply had not arrived yet. The request count comes first, since an idle network alone could
  // also mean that the request has not gone out.
  await expect.poll(() => windowReads().length).toBe(count)
  await page.waitForLoadState('networkidle')
  await pageSettled(page)
}

describe('the promotion picture of the home page', () => {
  const ended = () => setWindow({ endTime: localText(Date.now() - 1000) })
  const notStarted = () => setWindow({ startTime: localText(Date.now() + DAY) })
  const unreadableStart = () => setWindow({ startTime: 'soon', endTime: localText(Date.now() + DAY) })
  const noEnd = () => setWindow({ endTime: undefined })

  // The first two values fill the title, the third sets the dictionary, and the optional fourth
  // makes the dictionary request fail. Both failure cases use a running promotion, so only the
  // failure can explain a missing picture.
  it.each<[string, boolean, () => void, Fault?]>([
    ['while the promotion runs', true, running],
    ['once it has ended', false, ended],
    ['before it starts', false, notStarted],
    ['with a start that cannot be read', false, unreadableStart],
    ['without an end', false, noEnd],
    ['when the dictionary fails', false, running, { code: 500, msg: '字典服务异常' }],
    ['when the dictionary gets no reply', false, running, { httpStatus: 502 }],
  ])('%s: shown and remembered for the tab: %s', async (_case, shown, prepare, fault) => {
    prepare()
    if (fault) t.fixture.fault('GET', WINDOW_PATH, fault)
    const { page } = await openHome()
    await windowRead(page)
    if (shown) await animationsDone(picture(page))
    expect(await picture(page).isVisible()).toBe(shown)
    // A picture that was not shown must leave no mark, or a later visit in the same tab would be
    // denied it.
    expect(await flagOf(page)).toBe(shown ? 'true' : null)
    if (shown) expect(await picture(page).locator('img').getAttribute('src')).toBe('/activity.png')
    // The page itself stays in working order.
    await page.locator('.file-row:visible').first().waitFor()
  })

  it('shows once per tab: not after the frame is rebuilt, again in a tab opened afresh', async () => {
    running()
    const { page, context } = await openHome()
    await animationsDone(picture(page))
    expect(await picture(page).locator('img').getAttribute('alt')).toBe('Image')
    // A click beside it leaves it; Escape closes it.
    await page.mouse.click(195, 20)
    // Settling first gives a close that the click might have started time to happen; the
    // visibility check would otherwise pass too early.
    await pageSettled(page)
    expect(await picture(page).isVisible()).toBe(true)
    await page.keyboard.press('Escape')
    await expect.poll(() => picture(page).isVisible()).toBe(false)

    // Sign-in lies outside the portal frame: coming back builds the frame and the home page anew.
    await page.evaluate(() => (location.hash = '#/cmsLogin'))
    // Waiting for the sign-in form proves that the portal was really left before the next hash
    // change; two changes in a row could leave the frame standing.
    await page.getByPlaceholder('账号').waitFor()
    await page.evaluate(() => (location.hash = '#/cms/main/cmsIndex'))
    await showHomeOnPhone(page)
    await page.locator('.file-row:visible').first().waitFor()
    await pageSettled(page)
    // The count is 0, not merely hidden: the rebuilt page does not draw the dialog. The single
    // dictionary read below shows that the mark is looked at before anything is requested.
    expect(await picture(page).count()).toBe(0)
    expect(windowReads()).toHaveLength(1)

    // A new page in the same context shares localStorage but starts with its own empty
    // sessionStorage, so the picture is due again.
    const fresh = await context.newPage()
    await fresh.goto(page.url().replace(/#.*$/, '#/cms/main/cmsIndex'))
    await showHomeOnPhone(fresh)
    await animationsDone(picture(fresh))
    expect(await flagOf(fresh)).toBe('true')
  })

  it('inside the host app comes from the static file server with the time as its query', async () => {
    running()
    const before = Date.now()
    const { page } = await openHome(HOST_APP)
    await picture(page).waitFor()
    const src = await picture(page).locator('img').getAttribute('src')
    // If the address does not match, `millis` is undefined and Number gives NaN, which fails both
    // comparisons below.
    const [, millis] = /^\/activity\.png\?(\d+)$/.exec(src ?? '') ?? []
    expect(Number(millis)).toBeGreaterThanOrEqual(before)
    expect(Number(millis)).toBeLessThanOrEqual(await page.evaluate(() => Date.now()))
  })

  it('opens the plans on a click: in the same tab on a phone', async () => {
    running()
    const { page, context } = await openHome()
    await animationsDone(picture(page))
    await picture(page).locator('img').click()
    await expect.poll(() => hashOf(page)).toBe('#/cms/main/vip')
    expect(context.pages()).toHaveLength(1)
  })

  it('opens the plans on a click: in a new tab on a large screen, closing the picture', async () => {
    running()
    const { page } = await openHome({ viewport: DESKTOP })
    await animationsDone(picture(page))
    // The click is handed over as a function so that the helper can run it itself and return the
    // tab it opens.
    const tab = await t.newTabFrom(page, () => picture(page).locator('img').click())
    expect(new URL(tab.url()).hash).toBe('#/cms/main/vip')
    await expect.poll(() => picture(page).isVisible()).toBe(false)
    // The first tab must keep its place, since the plans belong in the new one.
    expect(await hashOf(page)).toBe('#/cms/main/cmsIndex')
  })
})
