/**
 * Every back-office list against a list reply whose rows are of every kind but one record without
 * a single field: only that record is drawn, as a row whose every column copes with the missing
 * field, and nothing is thrown.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './setup.ts'
import {
  BACK_OFFICE_LISTS,
  errorsOf,
  failureHandled,
  KIT_ROWS,
  ODD_ENTRIES,
  watchErrors,
} from './failureSweep.ts'

const t = useE2E()

const rowCount = (page: Page, rows: string) => page.locator(rows).count()

describe('a list reply with rows of every kind', () => {
  it.each(BACK_OFFICE_LISTS)(
    '%s draw only the record, fields missing and all',
    async (_screen, route, list, drawn = 1, rows = KIT_ROWS) => {
      t.fixture.fault('GET', list, {
        body: { code: 200, msg: '查询成功', rows: ODD_ENTRIES, data: ODD_ENTRIES, total: 6 },
      })
      const { page } = await t.openAdmin(route, { initScript: watchErrors })
      await failureHandled(page, t.fixture, list)
      await expect.poll(() => rowCount(page, rows)).toBe(drawn)
      expect(await errorsOf(page)).toEqual([])
    },
  )
})
