/**
 * The download records and a file's preview against bad replies to their first requests: the page
 * stays drawn, its mask goes, nothing is thrown and no row or picture is made up; a reload, once
 * the server is back, shows them. Failures other files already try are left out here.
 */
import { describe, expect, it } from 'vitest'
import { useE2E } from './setup.ts'
import {
  errorsOf,
  failureHandled,
  LIST_FAILURES,
  messageShown,
  RECORD_FAILURES,
  sweepCases,
  watchErrors,
  type Failure,
} from './failureSweep.ts'
import { TOKENS } from '../fixture/seed/users.ts'

const t = useE2E()

/**
 * Matches failures by their exact label, so a label in `covered` that equals none leaves the list
 * whole: `except(LIST_FAILURES, ['envelope 500'])` drops the one case of that name and keeps the
 * rest in order.
 */
const except = (failures: Failure[], covered: string[]) =>
  failures.filter((failure) => !covered.includes(failure.failure))

describe('the download records when their list fails', () => {
  const RECORDS = '/v2/system/paperInfo/download/record/list'
  const rows = '.download-record__row'

  it.each(sweepCases([{ screen: 'the records' }], except(LIST_FAILURES, ['envelope 500'])))(
    '%s after %s: the page, no rows; a reload recovers',
    async (_screen, _failure, _list, failure) => {
      // Set before the page opens, because the list is requested while the page first loads.
      t.fixture.fault('GET', RECORDS, failure.fault)
      const { page } = await t.openAs(TOKENS.member, '/downloadRecord', { initScript: watchErrors })
      await page.locator('.download-record__card').waitFor()
      await failureHandled(page, t.fixture, RECORDS)
      // The count is read once, without retrying, so it means something only after the card is
      // drawn and the failed reply has been dealt with.
      expect(await page.locator(rows).count()).toBe(0)

      t.fixture.clearFaults()
      await page.reload()
      await page.locator(rows).first().waitFor()
      expect(await errorsOf(page)).toEqual([])
    },
  )
})

describe('the preview when a first request fails', () => {
  // `pictureShown` tells whether the picture survives the failure: only the file's own record
  // takes it away, the other two requests leave it in place.
  const PREVIEWS = [
    { screen: 'the file', request: '/v2/system/paperInfo/info/1', pictureShown: false },
    { screen: 'the membership kinds', request: '/v2/system/vip/list/all', pictureShown: true },
    { screen: 'the repeat-download check', request: '/v2/system/paperInfo/isDownload/1', pictureShown: true },
  ]
  // The slices go by position: the first and third requests get the record failures, the second
  // the list failures. An entry added to PREVIEWS or moved within it needs the slices changed too.
  const cases = [
    ...sweepCases(PREVIEWS.slice(0, 1), except(RECORD_FAILURES, ['envelope 500'])),
    ...sweepCases(PREVIEWS.slice(1, 2), LIST_FAILURES),
    ...sweepCases(PREVIEWS.slice(2), except(RECORD_FAILURES, ['envelope 500'])),
  ]

  it.each(cases)(
    '%s after %s: the page, no mask, no error; a reload recovers',
    async (_screen, _failure, preview, failure) => {
      t.fixture.fault('GET', preview.request, failure.fault)
      const { page } = await t.openAs(TOKENS.monthly, '/cms/main/preview?productId=1', {
        initScript: watchErrors,
      })
      await page.locator('.preview-page').waitFor()
      await failureHandled(page, t.fixture, preview.request)
      // The mask must be gone before the picture is counted below, as that count does not wait.
      await page.locator('.preview-page__mask').waitFor({ state: 'detached' })
      await messageShown(page, failure)
      // The member's download button is expected in all cases, even when the file's own record
      // could not be read.
      await page.locator('.preview-page__download', { hasText: '会员下载' }).waitFor()
      expect(await page.locator('.preview-page__picture').count()).toBe(preview.pictureShown ? 1 : 0)
      expect(await errorsOf(page)).toEqual([])

      t.fixture.clearFaults()
      await page.reload()
      await page.locator('.preview-page__picture').waitFor()
      await page.locator('.preview-page__mask').waitFor({ state: 'detached' })
      expect(await errorsOf(page)).toEqual([])
    },
  )
})
