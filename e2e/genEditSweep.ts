/**
 * The generation settings page opened while its read of the table fails: no half-read form can be
 * sent ("提交" stays locked, no save goes out), nothing is thrown, and "返回" goes back to the list,
 * from where the table opens once the server is back.
 */
import { expect } from 'vitest'
import type { Page } from 'playwright-core'
import { pageSettled, type E2ESession } from './setup.ts'
import { errorsOf, failureHandled, messageShown, watchErrors, type Failure } from './failureSweep.ts'
import { rowButton, tableRow } from './listPage.ts'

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

/** Replies that hold only part of a table. */
export const PART_OF_A_TABLE: Failure[] = [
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

export async function settingsPageSurvives(t: E2ESession, failure: Failure): Promise<void> {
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
}
