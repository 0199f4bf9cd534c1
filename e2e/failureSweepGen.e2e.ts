/**
 * The code generator's list and its import dialog's database tables against every bad reply: the
 * page and the dialog stay drawn, no mask is left on, nothing is thrown and no row is made up;
 * once the server is back a refresh or the dialog's search shows rows.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './setup.ts'
import {
  errorsOf,
  failureHandled,
  listCases,
  listSurvives,
  LIST_FAILURES,
  messageShown,
  sweepCases,
  watchErrors,
  type ListScreen,
} from './failureSweep.ts'
import { dialogTitled, tableRow, toolbarButton } from './listPage.ts'

const t = useE2E()

const DB_TABLES = '/tool/gen/db/list'

const LIST: ListScreen[] = [{ screen: 'the generator list', route: '/tool/gen', list: '/tool/gen/list' }]

async function openList(): Promise<Page> {
  const { page } = await t.openAdmin('/tool/gen', { initScript: watchErrors })
  await tableRow(page, 'cms_paper_info').waitFor()
  return page
}

describe('the generator list whose list request fails', () => {
  it.each(listCases(LIST))(
    '%s after %s: frame, no mask, no rows; a refresh recovers',
    (_screen, _failure, screen, failure) => listSurvives(t, screen, failure),
  )
})

describe('the import dialog whose table list fails', () => {
  it.each(sweepCases([{ screen: 'the database tables' }], LIST_FAILURES))(
    '%s after %s: the dialog, no mask, no rows; its search recovers',
    async (_screen, _failure, _tables, failure) => {
      const page = await openList()
      t.fixture.fault('GET', DB_TABLES, failure.fault)
      await toolbarButton(page, '导入').click()
      const dialog = await dialogTitled(page, '导入表')
      await failureHandled(page, t.fixture, DB_TABLES)
      await messageShown(page, failure)
      const rows = dialog.locator('.el-table__body-wrapper tr.el-table__row')
      expect(await rows.count()).toBe(0)
      expect(t.fixture.requests({ method: 'POST' })).toHaveLength(0)

      t.fixture.clearFaults()
      await dialog.getByRole('button', { name: '搜索', exact: true }).click()
      await rows.first().waitFor()
      expect(await errorsOf(page)).toEqual([])
    },
  )
})
