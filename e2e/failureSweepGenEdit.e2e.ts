/**
 * The generation settings page against every bad reply to its read of the table: no half-read form
 * can be sent ("提交" stays locked, no save goes out), nothing is thrown, and "返回" goes back to
 * the list, from where the table opens once the server is back.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { pageSettled, useE2E } from './setup.ts'
import {
  errorsOf,
  failureHandled,
  messageShown,
  RECORD_FAILURES,
  sweepCases,
  watchErrors,
  type Failure,
} from './failureSweep.ts'
import { rowButton, tableRow } from './listPage.ts'

const t = useE2E()

const TABLE = '/tool/gen/2'

/** A table whose every required field is filled in, as a save would accept it. */
const WELL_FORMED_INFO = {
  tableId: 2,
  tableName: 'cms_exam_name',
  tableComment: '考试名称表',
  className: 'ExamName',
  functionAuthor: 'vantoa',
  tplCategory: 'crud',
  packageName: 'com.vantoa.system',
  moduleName: 'system',
  businessName: 'name',
  functionName: '考试名称',
}

const FAILURES: Failure[] = [
  ...RECORD_FAILURES,
  // Saving this would wipe every column setting of the table.
  {
    failure: 'a table without its columns',
    fault: { body: { code: 200, data: { info: WELL_FORMED_INFO, rows: null, tables: [] } } },
  },
  {
    failure: 'columns without their table',
    fault: { body: { code: 200, data: { info: 'abc', rows: [{ columnId: 1, columnName: 'id' }] } } },
  },
]

const editor = (page: Page) => page.locator('.app-main .gen-edit:visible')
const submit = (page: Page) => editor(page).getByRole('button', { name: '提交' })

describe('the settings page whose table cannot be read', () => {
  it.each(sweepCases([{ screen: 'the settings page' }], FAILURES))(
    '%s after %s: nothing to send, nothing thrown; "返回" leads to the list, which opens it again',
    async (_screen, _failure, _settings, failure) => {
      t.fixture.fault('GET', TABLE, failure.fault)
      const { page } = await t.openAdmin(`/tool/gen-edit/index?tableId=2&pageNum=1`, {
        initScript: watchErrors,
      })
      await editor(page).waitFor()
      await failureHandled(page, t.fixture, TABLE)
      await messageShown(page, failure)
      expect(await editor(page).locator('.el-table__body-wrapper tr.el-table__row').count()).toBe(0)
      expect(await submit(page).isDisabled()).toBe(true)
      await submit(page).click({ force: true })
      await pageSettled(page)
      expect(t.fixture.requests({ method: 'PUT' })).toHaveLength(0)

      t.fixture.clearFaults()
      await editor(page).getByRole('button', { name: '返回' }).click()
      await tableRow(page, 'cms_exam_name').waitFor()
      await rowButton(page, 'cms_exam_name', '编辑').click()
      await editor(page).getByText('parent_id', { exact: true }).waitFor()
      expect(await submit(page).isDisabled()).toBe(false)
      expect(await errorsOf(page)).toEqual([])
    },
  )
})
