/**
 * The portal's paper-package, batch-download and membership-plan pages against every bad reply to
 * their first request: the page stays drawn, its mask goes, nothing is thrown and nothing is made
 * up; a reload, once the server is back, shows what the server sends.
 */
import { describe, expect, it } from 'vitest'
import { useE2E } from './setup.ts'
import {
  errorsOf,
  failureHandled,
  LIST_FAILURES,
  messageShown,
  ODD_ENTRIES,
  RECORD_FAILURES,
  sweepCases,
  watchErrors,
  type Failure,
} from './failureSweep.ts'
import { TOKENS } from '../fixture/seed/users.ts'

const t = useE2E()

const PACKAGE = '/v2/system/paperInfo/v2/list/3'

const PAGES = [
  {
    screen: 'a paper package',
    route: '/cms/main/paperDownload?parentId=3&title=x',
    request: PACKAGE,
    frame: '.paper-download',
    shown: '.subject-card',
  },
  {
    screen: 'a batch download',
    route: '/cms/main/batchDownload?parentId=3',
    request: PACKAGE,
    frame: '.batch-download',
    shown: '.batch-download .file-row',
  },
  {
    screen: 'the membership plans',
    route: '/cms/main/vip',
    request: '/v2/system/vip/list/all',
    frame: '.vip-table',
    shown: '.vip-table tbody td div',
  },
]

const PACKAGE_FAILURES: Failure[] = [
  ...RECORD_FAILURES,
  {
    failure: 'a package of the wrong kinds',
    fault: {
      body: { code: 200, data: { paperMap: { a: 'abc', b: [null, 5], c: { id: 1 } }, collectName: 5 } },
    },
  },
]

const cases = [
  ...sweepCases(PAGES.slice(0, 2), PACKAGE_FAILURES),
  ...sweepCases(PAGES.slice(2), [
    ...LIST_FAILURES,
    // The one record has no code: it matches no kind, so it fills no cell.
    { failure: 'entries of every kind', fault: { body: { code: 200, data: ODD_ENTRIES } } },
  ]),
]

describe('a portal page whose first request fails', () => {
  it.each(cases)(
    '%s after %s: the page, no mask, nothing made up; a reload recovers',
    async (_s, _f, shown, failure) => {
      t.fixture.fault('GET', shown.request, failure.fault)
      const { page } = await t.openAs(TOKENS.member, shown.route, { initScript: watchErrors })
      await page.locator(shown.frame).waitFor()
      await failureHandled(page, t.fixture, shown.request)
      await messageShown(page, failure)
      expect(await page.locator(shown.shown).count()).toBe(0)
      expect(await errorsOf(page)).toEqual([])

      t.fixture.clearFaults()
      await page.reload()
      await page.locator(shown.shown).first().waitFor()
      expect(await errorsOf(page)).toEqual([])
    },
  )
})
