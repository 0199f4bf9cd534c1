/**
 * The code generator's preview against every bad reply to its request: no tab is made up, no mask
 * is left on and nothing is thrown; once the server is back the next preview shows the code.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { useE2E } from './setup.ts'
import {
  errorsOf,
  failureHandled,
  messageShown,
  RECORD_FAILURES,
  sweepCases,
  watchErrors,
} from './failureSweep.ts'
import { dialogTitled, rowButton, tableRow } from './listPage.ts'

const t = useE2E()

const PREVIEW = '/tool/gen/preview/1'

async function openPreview(page: Page): Promise<Locator> {
  await rowButton(page, 'cms_paper_info', '预览').click()
  const dialog = await dialogTitled(page, '代码预览')
  await dialog.locator('.el-tabs__item', { hasText: 'domain.java' }).waitFor()
  return dialog
}

async function closePreview(dialog: Locator): Promise<void> {
  await dialog.locator('.el-dialog__headerbtn').click()
  await dialog.waitFor({ state: 'hidden' })
}

describe('a preview whose request fails', () => {
  it.each(sweepCases([{ screen: 'the code preview' }], RECORD_FAILURES))(
    '%s after %s: no tab made up, no mask; the next preview shows the code',
    async (_screen, _failure, _preview, failure) => {
      const { page } = await t.openAdmin('/tool/gen', { initScript: watchErrors })
      await tableRow(page, 'cms_paper_info').waitFor()
      // A first preview loads the highlighter, so that what a reply opens has opened once it is handled.
      await closePreview(await openPreview(page))
      t.fixture.clearRequests()
      t.fixture.fault('GET', PREVIEW, failure.fault)
      await rowButton(page, 'cms_paper_info', '预览').click()
      await failureHandled(page, t.fixture, PREVIEW)
      await messageShown(page, failure)
      const dialog = page.locator('.el-dialog:visible')
      expect(await dialog.locator('.el-tabs__item').count()).toBe(0)
      expect(await page.locator('.el-dialog:visible code').count()).toBe(0)

      t.fixture.clearFaults()
      if ((await dialog.count()) > 0) await closePreview(dialog)
      await openPreview(page)
      expect(await errorsOf(page)).toEqual([])
    },
  )
})
