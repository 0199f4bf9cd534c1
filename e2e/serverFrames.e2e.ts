import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { useE2E } from './setup.ts'

const t = useE2E()

const frameBox = (page: Page) => page.locator('.app-main .server-frame')
const styleOf = async (box: Locator | { getAttribute(name: string): Promise<string | null> }) =>
  ((await box.getAttribute('style')) ?? '').replace(/\s/g, '')

async function go(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => (location.hash = `#${target}`), path)
}

describe('the framed server pages', () => {
  it('are framed at the window height less 94.5 px, and follow resizes, a hidden kept tab included', async () => {
    const { page } = await t.openAdmin('/monitor/druid', { viewport: { width: 1280, height: 900 } })
    const druid = frameBox(page)
    await page.frameLocator('.app-main iframe').getByText('连接池监控').waitFor()
    expect(await page.locator('.app-main iframe').getAttribute('src')).toBe('/prod-api/druid/login.html')
    expect(await styleOf(druid)).toBe('height:805.5px;')

    await page.setViewportSize({ width: 1280, height: 1000 })
    await expect.poll(() => styleOf(druid)).toBe('height:905.5px;')
    // Resizing keeps the framed page: it was loaded once.
    expect(t.fixture.requests({ path: '/druid/login.html' })).toHaveLength(1)

    // Druid stays alive in its hidden tab while the API documentation (never kept) shows.
    const hiddenDruid = (await druid.elementHandle())!
    await go(page, '/interface/swagger')
    await page.frameLocator('.app-main iframe').getByText('接口文档').waitFor()
    expect(await page.locator('.app-main .server-frame').count()).toBe(1)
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
