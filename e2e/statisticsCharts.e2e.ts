/*
 * Checks that the four statistics charts draw from their replies, ignore replies that arrive too
 * late and recover after failed ones. It starts the harness itself instead of using the shared
 * session, so each test must reset the fixture at its start and close its context at its end. The
 * request counts of 4 and 8 hold only because of that reset.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { startE2E, type E2E } from './harness.ts'
import { buildProbePage, openProbe, type ProbePage } from './probePage.ts'
import { TOKENS } from '../fixture/seed/users.ts'

let e2e: E2E
let probe: ProbePage
beforeAll(async () => {
  ;[e2e, probe] = await Promise.all([startE2E(), buildProbePage('StatisticsChartsProbe.vue')])
})
// The optional call covers a start that failed and left `e2e` unset.
afterAll(() => e2e?.close())

const STATISTICS = ['lineChart', 'essayChart', 'pieChart', 'tagChart'].map((name) => `/cms/chart/${name}`)

/** The probe page of the four statistics charts, with every complaint of the page collected. */
async function openCharts() {
  const opened = await openProbe(e2e.browser, probe, e2e.fixture.url, TOKENS.admin)
  // The list is handed out while the listeners still fill it, so a test reads it at its end.
  const complaints: string[] = []
  opened.page.on('pageerror', (error) => complaints.push(error.message))
  opened.page.on('console', (message) => {
    if (['error', 'warning'].includes(message.type())) complaints.push(message.text())
  })
  return { ...opened, complaints }
}

/**
 * One canvas is expected in each of the three holders. The tags are ordinary elements and are
 * counted apart.
 */
const canvases = (page: Page) => page.locator('#line canvas, #barChartId canvas, #pieChartId canvas')
const heading = (page: Page) => page.locator('.chart-heading', { hasText: '随笔' })
const tags = (page: Page) => page.locator('.tag-sphere .tag')

describe('the statistics charts', () => {
  it('draw from their replies; the essay count reads 0 until its reply; tag names are text', async () => {
    e2e.fixture.reset()
    // Holds the reply back long enough for the heading to be seen with 0 before it changes to 28.
    e2e.fixture.fault('GET', '/cms/chart/essayChart', { delayMs: 800, once: true })
    const { page, context, complaints } = await openCharts()
    await expect.poll(() => heading(page).textContent()).toBe('随笔 总:0篇')
    await expect.poll(() => heading(page).textContent()).toBe('随笔 总:28篇')
    await expect.poll(() => canvases(page).count()).toBe(3)
    await expect.poll(() => tags(page).count()).toBe(8)
    // The seed name contains markup on purpose: it must appear letter by letter, and no <b>
    // element may come of it.
    expect(await tags(page).allTextContents()).toContain('<b>化学</b>')
    expect(await page.locator('.tag-sphere b').count()).toBe(0)
    // The tags turn: a tag's place changes from frame to frame.
    const place = () => tags(page).first().getAttribute('style')
    const before = await place()
    await expect.poll(place).not.toBe(before)
    expect(complaints).toEqual([])
    await context.close()
  })

  it('ignore replies that come after they went, and draw afresh when placed again', async () => {
    e2e.fixture.reset()
    // With `once`, only the first round of replies is slow. The second round is answered at once
    // and so overtakes the first.
    for (const path of STATISTICS) e2e.fixture.fault('GET', path, { delayMs: 1000, once: true })
    const { page, context, complaints } = await openCharts()
    let answered = 0
    page.on('response', (response) => {
      if (response.url().includes('/cms/chart/')) answered++
    })
    // All four requests must be out before the charts go; otherwise a delay could fall on the
    // second round instead.
    await expect.poll(() => e2e.fixture.requests({ path: /^\/cms\/chart\// }).length).toBe(4)
    // The first click takes the charts away and the second places them again, which sends four new
    // requests: 4 + 4 = 8.
    await page.click('#toggle')
    await page.click('#toggle')
    await expect.poll(() => canvases(page).count()).toBe(3)
    await expect.poll(() => tags(page).count()).toBe(8)
    // Both rounds answered: the first round's replies came last, after its charts had gone.
    await expect.poll(() => answered).toBe(8)
    // The late replies reached pages that had gone: nothing drawn twice, nothing complained.
    await page.evaluate(() => new Promise(requestAnimationFrame))
    expect(await canvases(page).count()).toBe(3)
    expect(await tags(page).count()).toBe(8)
    expect(e2e.fixture.requests({ path: /^\/cms\/chart\// })).toHaveLength(8)
    expect(complaints).toEqual([])
    await context.close()
  })

  it.each([
    ['an error envelope', { code: 500, msg: '统计服务不可用' }],
    ['HTTP 502', { httpStatus: 502 }],
    ['a body that is not JSON', { notJson: true }],
  ])('after %s draw nothing, and draw when placed again', async (_case, fault) => {
    e2e.fixture.reset()
    // Without `once` the fault stays until it is cleared, however often a chart asks.
    for (const path of STATISTICS) e2e.fixture.fault('GET', path, fault)
    const { page, context } = await openCharts()
    await expect.poll(() => e2e.fixture.requests({ path: /^\/cms\/chart\// }).length).toBe(4)
    // Nothing drawn means something only after the failed replies have come in.
    await page.waitForLoadState('networkidle')
    expect(await heading(page).textContent()).toBe('随笔 总:0篇')
    expect(await tags(page).count()).toBe(0)
    expect(await canvases(page).count()).toBe(0)

    // Cleared before the charts are placed again, so the new round gets real data.
    e2e.fixture.clearFaults()
    await page.click('#toggle')
    await page.click('#toggle')
    await expect.poll(() => heading(page).textContent()).toBe('随笔 总:28篇')
    await expect.poll(() => canvases(page).count()).toBe(3)
    await expect.poll(() => tags(page).count()).toBe(8)
    await context.close()
  })
})
