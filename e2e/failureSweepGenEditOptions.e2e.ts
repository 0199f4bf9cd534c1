/**
 * The generation settings page against bad replies to its option requests (the parent menus and
 * the dictionary types): the table's settings show all the same, nothing is thrown, and a save
 * goes out and returns to the list.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './setup.ts'
import {
  errorsOf,
  failureHandled,
  messageShown,
  SIDE_FAILURES,
  sweepCases,
  watchErrors,
} from './failureSweep.ts'
import { expectMessage, tableRow } from './listPage.ts'

const t = useE2E()

const OPTIONS = [
  { screen: 'the parent menus', request: '/system/menu/list' },
  { screen: 'the dictionary types', request: '/system/dict/type/optionselect' },
]

const editor = (page: Page) => page.locator('.app-main .gen-edit:visible')

describe('the settings page whose options cannot be read', () => {
  it.each(sweepCases(OPTIONS, SIDE_FAILURES))(
    '%s after %s: the table shows, nothing is thrown, a save goes through',
    async (_screen, _failure, options, failure) => {
      t.fixture.fault('GET', options.request, failure.fault)
      const { page } = await t.openAdmin('/tool/gen-edit/index?tableId=2&pageNum=1', {
        initScript: watchErrors,
      })
      await failureHandled(page, t.fixture, options.request)
      await messageShown(page, failure)
      await editor(page).getByText('parent_id', { exact: true }).waitFor()
      await editor(page).locator('.el-tabs__item', { hasText: '生成信息' }).click()
      await editor(page).locator('.el-tab-pane:visible .el-form-item', { hasText: '上级菜单' }).waitFor()

      await editor(page).getByRole('button', { name: '提交' }).click()
      await expectMessage(page, '操作成功')
      await tableRow(page, 'cms_exam_name').waitFor()
      expect(t.fixture.requests({ method: 'PUT', path: '/tool/gen' })).toHaveLength(1)
      expect(await errorsOf(page)).toEqual([])
    },
  )
})
