import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { useE2E } from './setup.ts'

const t = useE2E()

/** The framed page the frame shows (the one it replaces fades out beside it for a moment). */
const SHOWN_FRAME = '.app-main .server-frame:not(.fade-transform-leave-active)'
const frameBox = (page: Page) => page.locator(SHOWN_FRAME)
const styleOf = async (box: Locator | { getAttribute(name: string): Promise<string | null> }) =>
  ((await box.getAttribute('style')) ?? '').replace(/\s/g, '')

async function go(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => (location.hash = `#${target}`), path)
}

describe('the framed server pages', () => {
  it('are framed at the window height less 94.5 px, and follow resizes, a hidden kept tab included', async () => {
    const { page } = await t.openAdmin('/monitor/druid', { viewport: { width: 1280, height: 900 } })
    const druid = frameBox(page)
    await page.frameLocator(`${SHOWN_FRAME} iframe`).getByText('连接池监控').waitFor()
    expect(await page.locator('.app-main iframe').getAttribute('src')).toBe('/prod-api/druid/login.html')
    expect(await styleOf(druid)).toBe('height:805.5px;')

    await page.setViewportSize({ width: 1280, height: 1000 })
    await expect.poll(() => styleOf(druid)).toBe('height:905.5px;')
    // Resizing keeps the framed page: it was loaded once.
    expect(t.fixture.requests({ path: '/druid/login.html' })).toHaveLength(1)

    // Druid stays alive in its hidden tab while the API documentation (never kept) shows.
    const hiddenDruid = (await druid.elementHandle())!
    await go(page, '/interface/swagger')
    await page.frameLocator(`${SHOWN_FRAME} iframe`).getByText('接口文档').waitFor()
    // Once the page it replaced has faded out, the kept one has left the document.
    await expect.poll(() => page.locator('.app-main .server-frame').count()).toBe(1)
    expect(await styleOf(frameBox(page))).toBe('height:905.5px;')
    await page.setViewportSize({ width: 1280, height: 900 })
    await expect.poll(() => styleOf(frameBox(page))).toBe('height:805.5px;')
    await expect.poll(() => styleOf(hiddenDruid)).toBe('height:805.5px;')
    expect(await hiddenDruid.evaluate((element) => element.isConnected)).toBe(false)

    // The browser loads the framed pages itself: the client's token never goes with them.
    for (const path of ['/druid/login.html', '/swagger-ui/index.html']) {
      const [request] = t.fixture.requests({ path })
      expect(request.headers.authorization).toBeUndefined()
    }
  })

  it('run their scripts and forms without a referrer, but cannot take the tab away', async () => {
    const { page } = await t.openAdmin('/interface/swagger')
    const frame = page.locator('.app-main iframe')
    expect(await frame.getAttribute('sandbox')).toBe(
      'allow-scripts allow-forms allow-popups allow-same-origin',
    )
    expect(await frame.getAttribute('referrerpolicy')).toBe('no-referrer')
    await page.frameLocator(`${SHOWN_FRAME} iframe`).getByText('接口已加载').waitFor()
    const docs = page.frame({ url: /\/swagger-ui\/index.html$/ })!
    const tried = await docs.evaluate(() => {
      try {
        window.top!.location.href = '/#/404'
        return 'navigated'
      } catch (error) {
        return (error as Error).name
      }
    })
    expect(tried).toBe('SecurityError')
    expect(await page.evaluate(() => location.hash)).toBe('#/interface/swagger')

    await go(page, '/monitor/druid')
    const druid = page.frameLocator(`${SHOWN_FRAME} iframe`)
    await druid.getByLabel('用户名').fill('druid')
    // Enter sends the form (the page's entrance may still be moving the frame under a click).
    await druid.getByLabel('用户名').press('Enter')
    await expect
      .poll(() =>
        t.fixture.requests({ path: '/druid/login.html' }).map((request) => request.query.loginUsername),
      )
      .toEqual([undefined, 'druid'])
    // The frames were loaded without naming the back office as their referrer.
    for (const path of ['/swagger-ui/index.html', '/druid/login.html'])
      expect(t.fixture.requests({ path })[0].headers.referer).toBeUndefined()
  })

  it('ends the loading mask 300 ms after the frame shows, also when the framed server does not answer', async () => {
    t.fixture.fault('GET', '/druid/login.html', { hang: true })
    const { page } = await t.openAdmin('/monitor/druid', { pausedClock: true })
    const mask = frameBox(page).locator('.el-loading-mask')
    await mask.waitFor()
    await page.clock.runFor(299)
    expect(await mask.getAttribute('class')).not.toContain('leave')
    await page.clock.runFor(1)
    // The mask fades out: its leave transition runs on the next frames.
    await page.clock.runFor(400)
    await mask.waitFor({ state: 'detached' })
    expect(await page.locator('.app-main iframe').count()).toBe(1)
  })
})
