/**
 * The operation and sign-in logs against every bad reply to their list request, and the cache
 * figures against every bad reply to theirs.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './setup.ts'
import {
  errorsOf,
  failureHandled,
  listCases,
  listSurvives,
  messageShown,
  RECORD_FAILURES,
  watchErrors,
  type Failure,
  type ListScreen,
} from './failureSweep.ts'

const t = useE2E()

const SCREENS: ListScreen[] = [
  { screen: 'operations', route: '/system/log/operlog', list: '/monitor/operlog/list' },
  { screen: 'sign-ins', route: '/system/log/logininfor', list: '/monitor/logininfor/list' },
]

describe('a log list whose list request fails', () => {
  it.each(listCases(SCREENS))(
    '%s after %s: frame, no mask, no rows; a refresh recovers',
    (_screen, _failure, screen, failure) => listSurvives(t, screen, failure),
  )
})

describe('the cache figures when their request fails', () => {
  const CACHE = '/monitor/cache'
  // Finds the cell holding the label and takes the cell right after it, so a value is read by its
  // label and not by its place in the table.
  const figure = (page: Page, label: string) =>
    page.locator('.cache-figures td', { hasText: label }).locator('xpath=following-sibling::td[1]')
  // The added case answers with code 200 but a string for `info`, an object for `commandStats` and
  // a non-numeric `dbSize`, so it gets past a check of the code alone.
  const failures: Failure[] = [
    // A refusal is tried by the monitoring tests.
    ...RECORD_FAILURES.filter((failure) => failure.failure !== 'envelope 500'),
    {
      failure: 'figures of the wrong kinds',
      fault: { body: { code: 200, data: { info: 'abc', commandStats: { get: 1 }, dbSize: 'x' } } },
    },
  ]

  it.each(failures.map((failure) => [failure.failure, failure] as const))(
    'after %s: the figures table, no mask, no error; a reload shows the figures',
    async (_failure, failure) => {
      // Only figures (of whatever kinds) are drawn; no reply with figures draws no chart.
      const drawn = failure.failure === 'figures of the wrong kinds'
      // Set before the page opens, because the page asks for the figures as it loads.
      t.fixture.fault('GET', CACHE, failure.fault)
      const { page } = await t.openAdmin('/monitor/cache', { initScript: watchErrors })
      // The blank cell and missing charts below prove something only once the bad reply has been
      // dealt with; before that they could just mean it is still pending.
      await failureHandled(page, t.fixture, CACHE)
      await messageShown(page, failure)
      await page.locator('.cache-figures').waitFor()
      // Holds for the wrong kinds too: a `dbSize` of 'x' must leave the cell blank.
      expect(await figure(page, 'Key数量').innerText()).toBe('')
      if (!drawn) expect(await page.locator('.cache-chart canvas').count()).toBe(0)
      // Read before the reload, which starts a new document and runs the init script again.
      expect(await errorsOf(page)).toEqual([])

      t.fixture.clearFaults()
      await page.reload()
      // Polled because the reload can finish before the figures have arrived.
      await expect.poll(() => figure(page, 'Redis版本').innerText()).not.toBe('')
      await page.locator('.cache-chart canvas').first().waitFor()
      expect(await errorsOf(page)).toEqual([])
    },
  )
})
