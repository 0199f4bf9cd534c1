/*
 * Tests the offer of a newer release that the site makes when it runs inside its Android host app,
 * which the tests imitate through the user agent. The release comes from dictionary entries in the
 * fixture, and a postponement is kept in localStorage as a time in milliseconds. The tests cover
 * showing, postponing, closing and downloading, damaged entries, and refused download addresses.
 * Cases that expect no offer wait for the landing page first, so that a request would already have
 * been recorded.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './setup.ts'
import { APP_DOWNLOAD_URL } from '../fixture/seed/dicts.ts'

/**
 * Differs from the browser's user agent below only by the "androidApp" at its end, so that word
 * alone decides between the two groups of tests.
 */
const HOST_APP_UA =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36 androidApp'
const BROWSER_UA =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36'
const PHONE = { width: 390, height: 844 }
const DICT_PATH = '/system/dict/data/type/app_version'
const DAY_MS = 86_400_000

const t = useE2E()

const dialog = (page: Page) => page.locator('.update-app-dialog')
const UNSAFE_DOWNLOAD = '新版本的下载地址不是安全的 https 地址，未下载。请稍后再试或联系客服。'

/**
 * The update check goes out as the app starts, before any page is drawn: once the landing page
 * shows, a check that was made has reached the fixture.
 */
const started = (page: Page) => page.locator('.landing').waitFor()

/**
 * A given localStorage lets a test start with a postponement already stored; without it the app
 * starts with none from here.
 */
async function openInHostApp(localStorage?: Record<string, string>) {
  return t.open('/cms/main/cmsIndex', { userAgent: HOST_APP_UA, viewport: PHONE, localStorage })
}

describe('the app update offer inside the host app', () => {
  it('shows the newer release from the dictionary', async () => {
    const { page } = await openInHostApp()
    await expect.poll(() => dialog(page).isVisible()).toBe(true)
    expect(await dialog(page).locator('.el-dialog__header').innerText()).toContain('发现新版本')
    expect(await dialog(page).locator('.el-tag').innerText()).toBe('V1.4.2')
    expect(await dialog(page).innerText()).toContain('2026-12-01')
    expect(await dialog(page).locator('li').allInnerTexts()).toEqual([
      '修复下载记录显示不全的问题',
      '新增会员到期提醒',
      '优化试卷预览速度',
    ])
    expect((await dialog(page).boundingBox())?.width).toBe(350)
    // With no close icon, the ways out are the two buttons and the Escape key.
    expect(await dialog(page).locator('.el-dialog__headerbtn').count()).toBe(0)
  })

  it('"稍后更新" postpones it for a day: the next load asks nothing and shows nothing', async () => {
    const { page } = await openInHostApp()
    await dialog(page).getByRole('button', { name: '稍后更新' }).click()
    await expect.poll(() => dialog(page).isVisible()).toBe(false)
    const stored = Number(await page.evaluate(() => localStorage.getItem('updateLaterTime')))
    // The stored value is the time when the postponement ends, not when it began. A minute of
    // tolerance covers the time between the click and this line.
    expect(Math.abs(stored - (Date.now() + DAY_MS))).toBeLessThan(60_000)

    // The first load already asked the dictionary; its request must be forgotten, or the empty
    // list expected below could not tell the two loads apart.
    t.fixture.clearRequests()
    await page.reload()
    await started(page)
    expect(t.fixture.requests({ path: DICT_PATH })).toEqual([])
    expect(await dialog(page).count()).toBe(0)
  })

  it('an expired postponement is removed and the offer comes again', async () => {
    // One minute in the past, so the postponement has run out when the app starts.
    const { page } = await openInHostApp({ updateLaterTime: String(Date.now() - 60_000) })
    await expect.poll(() => dialog(page).isVisible()).toBe(true)
    expect(await page.evaluate(() => localStorage.getItem('updateLaterTime'))).toBeNull()
  })

  it('Escape closes it without postponing', async () => {
    const { page } = await openInHostApp()
    await expect.poll(() => dialog(page).isVisible()).toBe(true)
    await page.keyboard.press('Escape')
    await expect.poll(() => dialog(page).isVisible()).toBe(false)
    // Still null: closing this way stores nothing, so the next start may offer the release again,
    // unlike after "稍后更新".
    expect(await page.evaluate(() => localStorage.getItem('updateLaterTime'))).toBeNull()
  })

  it('"立即更新" hides it and loads the download address in place of the page', async () => {
    const { page } = await openInHostApp()
    const download = APP_DOWNLOAD_URL
    // The download is answered by the test itself, so nothing has to be reachable at that address.
    await page.route(download, (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: 'apk' }),
    )
    await expect.poll(() => dialog(page).isVisible()).toBe(true)
    // Waiting for the address starts together with the click; if it started afterwards, a quick
    // navigation could be over before anyone listened.
    await Promise.all([
      page.waitForURL(download),
      dialog(page).getByRole('button', { name: '立即更新' }).click(),
    ])
    expect(page.url()).toBe(download)
  })

  it('reads the release from the entries that are records, past a null among them', async () => {
    // Sorting by dictSort matters because the release is read by the position of its entries.
    const release = t.fixture.db.dict.data
      .filter((entry) => entry.dictType === 'app_version')
      .sort((a, b) => a.dictSort - b.dictSort)
    // Puts null at the front and a string after the second entry. Code that read fixed positions
    // without dropping these would show shifted fields, so the right version and three notes prove
    // the filtering.
    t.fixture.fault('GET', DICT_PATH, {
      body: { code: 200, msg: '操作成功', data: [null, ...release.slice(0, 2), 'text', ...release.slice(2)] },
    })
    const { page } = await openInHostApp()
    await expect.poll(() => dialog(page).isVisible()).toBe(true)
    expect(await dialog(page).locator('.el-tag').innerText()).toBe('V1.4.2')
    expect(await dialog(page).locator('li').count()).toBe(3)
  })

  it.each([
    ['not a web address', 'javascript:document.title="taken"'],
    ['a plain http address', 'http://download.yanzhou.test/yanzhou-study-1.4.2.apk'],
  ])('a download address that is %s is not followed, and the user is told', async (_case, address) => {
    const entries = t.fixture.db.dict.data.filter((entry) => entry.dictType === 'app_version')
    // After sorting, the entry at index 3 holds the download address. filter copies the array but
    // not the entries, so this assignment changes the fixture's data, and it must come before the
    // app opens.
    entries.sort((a, b) => a.dictSort - b.dictSort)[3].dictValue = address
    const { page } = await openInHostApp()
    const requested: string[] = []
    // The listener is added before the button is pressed, so a request caused by the click would
    // be recorded.
    page.on('request', (request) => requested.push(request.url()))
    await expect.poll(() => dialog(page).isVisible()).toBe(true)
    await dialog(page).getByRole('button', { name: '立即更新' }).click()
    await expect.poll(() => dialog(page).isVisible()).toBe(false)
    await page.locator('.el-message--error', { hasText: UNSAFE_DOWNLOAD }).waitFor()
    // Still the app (a phone lands on the portal's landing page), never the download address.
    expect(page.url().startsWith(`${t.fixture.url}/#/cms/main/`)).toBe(true)
    // The script address would set the title to "taken", so another title shows that it did not
    // run.
    expect(await page.title()).not.toBe('taken')
    expect(requested.filter((url) => url.includes('download.yanzhou.test'))).toEqual([])
  })
})

describe('outside the host app', () => {
  it('nothing is requested and no dialog is shown', async () => {
    const { page } = await t.open('/cms/main/cmsIndex', { userAgent: BROWSER_UA, viewport: PHONE })
    // Without this wait the two checks below could pass before the app had a chance to ask.
    await started(page)
    expect(t.fixture.requests({ path: DICT_PATH })).toEqual([])
    expect(await dialog(page).count()).toBe(0)
  })
})
