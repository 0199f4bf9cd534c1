/*
 * Drives the back-office home and the demo dashboard in a browser and checks the card numbers, the
 * requests the fixture server recorded and the built scripts the page loads. Where a test opens
 * its page with a paused clock, numbers move only when the test runs page time, so counting goes
 * through a poll that advances the clock. The lists of chart and count-up scripts are read from
 * the build output while this module loads, so the client must be built first. Faults are set
 * before a page opens and cleared before it reloads, because the totals are requested during
 * loading.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { E2E_DIST } from './harness.ts'
import { useE2E } from './setup.ts'

const t = useE2E()

/**
 * `hasText` matches a part of the card's text, so a label must occur in one card only. Reading or
 * clicking a locator that matches two elements throws.
 */
const card = (page: Page, text: string) => page.locator('.app-main .card-panel', { hasText: text })
const countOf = (page: Page, text: string) => card(page, text).locator('.card-panel-num').textContent()

/** Advances the paused clock until the card's number reads `value`. */
async function countsTo(page: Page, text: string, value: string): Promise<void> {
  await expect
    .poll(async () => {
      // Each poll moves page time on by half a second, so polling itself carries the animation
      // forward. Real waiting would not move a paused clock.
      await page.clock.runFor(500)
      return countOf(page, text)
    })
    .toBe(value)
}

/** The built scripts holding a library, found by a text that only its code carries. */
function scriptsWith(marker: string): string[] {
  const assets = `${E2E_DIST}/assets`
  // Reads only the top level of the folder and returns bare file names, which is why `loadedOf`
  // compares the ends of addresses. A missing folder throws while the module loads, before any
  // test runs.
  return readdirSync(assets).filter(
    (file) => file.endsWith('.js') && readFileSync(`${assets}/${file}`, 'utf8').includes(marker),
  )
}
const CHART_CODE = scriptsWith('_echarts_instance_')
const COUNT_UP_CODE = scriptsWith('[CountUp]')

/** Which of `scripts` were among the `loaded` addresses. */
const loadedOf = (loaded: string[], scripts: string[]) =>
  loaded.filter((url) => scripts.some((file) => url.endsWith(`/assets/${file}`)))

/**
 * Order and repeats are kept, so comparing with a one-element list also fails when the same
 * request is sent twice.
 */
const chartRequests = () => t.fixture.requests({ path: /^\/cms\/chart\// }).map((request) => request.path)

describe('the back-office home', () => {
  it('counts its two cards from 0 up to the site totals, and sends no chart request', async () => {
    const { page } = await t.openAdmin('/index', { pausedClock: true })
    await card(page, '文章总数').waitFor()
    expect(await countOf(page, '总阅读量')).toBe('0')
    expect(await countOf(page, '文章总数')).toBe('0')
    await countsTo(page, '总阅读量', '18650')
    await countsTo(page, '文章总数', '326')
    await card(page, '总阅读量').click()
    await card(page, '文章总数').click()
    // Checked after both clicks: a card that fetched a chart would add a second path to this list.
    expect(chartRequests()).toEqual(['/cms/chart/total'])
    expect(await page.locator('.app-main canvas').count()).toBe(0)
  })

  it.each([
    ['an error envelope', { code: 500, msg: '统计服务不可用' }],
    ['an expired session', { code: 401, msg: '认证失败' }],
    ['HTTP 502', { httpStatus: 502 }],
    ['a body that is not JSON', { notJson: true }],
    ['no reply', { hang: true }],
  ])('leaves the cards at 0 after %s, and counts once the server answers again', async (_case, fault) => {
    t.fixture.fault('GET', '/cms/chart/total', fault)
    const { page } = await t.openAdmin('/index', { pausedClock: true })
    await card(page, '总阅读量').waitFor()
    // Once the request is on record, the zeros below belong to a failed answer and not to a
    // request still to be sent.
    await expect.poll(() => chartRequests()).toEqual(['/cms/chart/total'])
    // The expired session carries a `msg` too, so the code is compared as well and only the 500
    // case waits for an error message.
    if ('msg' in fault && fault.code === 500) {
      await page.locator('.el-message--error', { hasText: fault.msg }).waitFor()
    }
    // Gives a count that had wrongly started three seconds to show itself. Without this the paused
    // clock alone would hold the cards at 0.
    await page.clock.runFor(3000)
    expect(await countOf(page, '总阅读量')).toBe('0')
    expect(await countOf(page, '文章总数')).toBe('0')
    t.fixture.clearFaults()
    await page.reload()
    await countsTo(page, '总阅读量', '18650')
  })
})

describe('the dashboards’ code', () => {
  it('is the count-up code on the home, and the chart code only on the demo', async () => {
    const { page } = await t.openAdmin('/index')
    // The first load settles before counting, so only the reloaded page's requests are counted.
    await card(page, '总阅读量').waitFor()
    await page.waitForLoadState('networkidle')
    const loaded: string[] = []
    // Attached after the first load and kept to the end, so the list covers the reload and then
    // the move to the demo.
    page.on('request', (request) => loaded.push(request.url()))
    await page.reload()
    await card(page, '总阅读量').waitFor()
    await page.waitForLoadState('networkidle')
    // Keeps the empty result expected below meaningful: with no chart script found in the build,
    // `loadedOf` would return an empty list whatever the page loaded.
    expect(CHART_CODE.length).toBeGreaterThan(0)
    expect(loadedOf(loaded, COUNT_UP_CODE)).toHaveLength(1)
    expect(loadedOf(loaded, CHART_CODE)).toEqual([])

    // Changing the hash keeps the same document, so scripts fetched from here on are those the
    // demo itself asks for.
    await page.evaluate(() => (location.hash = '#/dashboard/demo'))
    await expect.poll(() => page.locator('.app-main canvas').count()).toBe(4)
    expect(loadedOf(loaded, CHART_CODE)).toHaveLength(CHART_CODE.length)
  })
})

describe('the demo dashboard', () => {
  const lineChart = (page: Page) => page.locator('.app-main .line-chart-row .chart')

  /** The line chart's tooltip over the middle of the week. */
  async function midweekTooltip(page: Page): Promise<string> {
    const box = (await lineChart(page).boundingBox())!
    // Two moves give the chart a change of position inside its own box. For a box at x 300 that is
    // 800 wide, the pointer goes to 700 and then to 701.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.move(box.x + box.width / 2 + 1, box.y + box.height / 2)
    await page.clock.runFor(500)
    // The library puts its tooltip beside the canvas's own box.
    return (await lineChart(page).locator(':scope > div').nth(1).textContent()) ?? ''
  }

  it('sends no request, counts its cards to their figures, and switches the week by its cards', async () => {
    const { page } = await t.openAdmin('/dashboard/demo', { pausedClock: true })
    await card(page, '订单').waitFor()
    // The cards share one page clock, so time run for the first also moves the others, and a later
    // card may reach its figure without further polls.
    for (const [text, value] of [
      ['访客', '102400'],
      ['消息', '81212'],
      ['金额', '9280'],
      ['订单', '13600'],
    ]) {
      await countsTo(page, text, value)
    }
    await expect.poll(() => page.locator('.app-main canvas').count()).toBe(4)
    expect(await midweekTooltip(page)).toMatch(/Thu.*expected.*134.*actual.*154/)

    await card(page, '消息').click()
    await page.clock.runFor(3000)
    expect(await midweekTooltip(page)).toMatch(/Thu.*expected.*144.*actual.*106/)
    // Returning to the first card must bring back 134 and 154, the figures shown on opening, so
    // the switch is proved in both directions.
    await card(page, '访客').click()
    await page.clock.runFor(3000)
    expect(await midweekTooltip(page)).toMatch(/Thu.*expected.*134.*actual.*154/)
    // Only the frame's own start-up requests: the dashboard sends none.
    expect(t.fixture.requests().map((request) => request.path)).toEqual(['/getInfo', '/getRouters'])
  })
})
