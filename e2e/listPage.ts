/**
 * Steps of a back-office list page, as a user takes them, for short browser tests:
 *
 *   const t = useE2E()
 *   const { page } = await openByMenu(t, ['系统管理', '岗位管理'])
 *   await fillQuery(page, { 岗位名称: '董事' })
 *   await search(page)
 *   expect(await tableColumn(page, '岗位名称')).toEqual(['董事长'])
 *   const dialog = await openDialog(page, '新增', '添加岗位')
 *   await fillForm(dialog, { 岗位名称: '新岗位', 状态: { pick: '正常' } })
 *   await confirmDialog(dialog)
 *   await expectMessage(page, '新增成功')
 */
import type { Locator, Page } from 'playwright-core'
import type { E2ESession, Opened } from './setup.ts'
import type { OpenOptions } from './harness.ts'
import { TOKENS } from '../fixture/seed/users.ts'

/**
 * The page the frame shows: while pages change, the one leaving fades out beside it for a moment,
 * and what a test reads or clicks is the new one's.
 */
export const SHOWN_PAGE = '.app-main > :not(.fade-transform-leave-active)'

/** A value for a form item: text typed into its box, `pick` chosen in its select, `radio` clicked. */
export type FieldValue = string | { pick: string } | { radio: string }

/**
 * Opens the back office at its home and follows the sidebar: the directory titles, then the page's
 * title. Signed in as the admin unless another token is given. Waits for the list to finish loading.
 */
export async function openByMenu(
  t: E2ESession,
  titles: string[],
  opts: OpenOptions & { token?: string } = {},
): Promise<Opened> {
  const { token = TOKENS.admin, ...rest } = opts
  const opened = await t.openAs(token, '/index', rest)
  const { page } = opened
  const menu = page.locator('.sidebar-container')
  for (const [i, title] of titles.entries()) {
    const last = i === titles.length - 1
    const entry = last
      ? menu.locator('.el-menu-item', { hasText: title })
      : menu.locator('.el-sub-menu__title', { hasText: title })
    await entry.first().click()
  }
  await waitForTable(page)
  return opened
}

/** The list's table once its loading mask is gone. */
export async function waitForTable(page: Page): Promise<Locator> {
  const table = page.locator(`${SHOWN_PAGE} .list-table`).first()
  await table.waitFor()
  await table.locator('.el-loading-mask').first().waitFor({ state: 'hidden' })
  return table
}

/** A form item of a form (query form or dialog) by its label. */
export function formItem(scope: Locator | Page, label: string): Locator {
  const page = 'page' in scope ? scope.page() : scope
  const labelled = page.locator('.el-form-item__label', { hasText: new RegExp(`^\\s*${label}\\s*$`) })
  return scope.locator('.el-form-item').filter({ has: labelled }).first()
}

/** Picks an option in the select of a form item (the select's list opens in the page's body). */
export async function pick(item: Locator, option: string): Promise<void> {
  const page = item.page()
  await item.locator('.el-select__wrapper').click()
  const choice = page
    .locator('.el-select-dropdown:visible .el-select-dropdown__item')
    .filter({ hasText: new RegExp(`^\\s*${option}\\s*$`) })
    .first()
  await choice.click()
  // On a busy machine the list can miss a click while it is still opening: then the choice is clicked again.
  const closed = await choice.waitFor({ state: 'hidden', timeout: 3000 }).then(
    () => true,
    () => false,
  )
  if (!closed) {
    await choice.click()
    await choice.waitFor({ state: 'hidden' })
  }
}

/** The label a form item's select shows; empty while it shows its placeholder. */
export async function selectedText(item: Locator): Promise<string> {
  const shown = item.locator('.el-select__placeholder:not(.is-transparent)')
  return (await shown.count()) ? ((await shown.first().textContent()) ?? '').trim() : ''
}

/** Fills the items of a form by label; text boxes are cleared first. */
export async function fillForm(scope: Locator | Page, values: Record<string, FieldValue>): Promise<void> {
  for (const [label, value] of Object.entries(values)) {
    const item = formItem(scope, label)
    if (typeof value === 'string') await item.locator('input, textarea').first().fill(value)
    else if ('pick' in value) await pick(item, value.pick)
    else await item.locator('.el-radio', { hasText: value.radio }).click()
  }
}

const queryForm = (page: Page) => page.locator(`${SHOWN_PAGE} .list-query-form`)

export function fillQuery(page: Page, values: Record<string, FieldValue>): Promise<void> {
  return fillForm(queryForm(page), values)
}

/**
 * Runs an action that reloads the list and waits for the list's reply and the table drawn from it
 * (the loading mask may not have shown yet when the action returns).
 */
export async function reloading(page: Page, action: () => Promise<unknown>): Promise<void> {
  const reply = page.waitForResponse(
    // A list endpoint ends in "/list", or names its list ("…/allocatedList").
    (response) =>
      response.request().method() === 'GET' && /(\/list|List)$/.test(new URL(response.url()).pathname),
  )
  await action()
  await reply
  await waitForTable(page)
}

/** "搜索", then the reloaded table. */
export function search(page: Page): Promise<void> {
  return reloading(page, () => queryForm(page).getByRole('button', { name: '搜索', exact: true }).click())
}

/** "重置", then the reloaded table. */
export function resetQuery(page: Page): Promise<void> {
  return reloading(page, () => queryForm(page).getByRole('button', { name: '重置' }).click())
}

/** A page number of the pager, then the reloaded table. */
export function goToPage(page: Page, pageNum: number): Promise<void> {
  return reloading(page, () =>
    page
      .locator(`${SHOWN_PAGE} .el-pager li`)
      .filter({ hasText: new RegExp(`^${pageNum}$`) })
      .click(),
  )
}

/** A toolbar button by its text ("新增", "修改", "删除", "导出" or a page's own). */
export function toolbarButton(page: Page, text: string): Locator {
  return page.locator(`${SHOWN_PAGE} .list-toolbar`).getByRole('button', { name: text, exact: true })
}

/** The table's column headers, in order (the selection column reads as ""). */
export async function tableHeaders(page: Page): Promise<string[]> {
  const table = await waitForTable(page)
  return (await table.locator('.el-table__header-wrapper th').allTextContents()).map((text) => text.trim())
}

/** The body rows as records keyed by column header. */
export async function readTable(page: Page): Promise<Record<string, string>[]> {
  const headers = await tableHeaders(page)
  const table = await waitForTable(page)
  const rows = await table
    .locator('.el-table__body-wrapper tr.el-table__row')
    .evaluateAll((trs) =>
      trs.map((tr) => Array.from(tr.querySelectorAll('td'), (td) => td.textContent ?? '')),
    )
  return rows.map((cells) => Object.fromEntries(headers.map((header, i) => [header, cells[i]?.trim() ?? ''])))
}

/** One column's texts, top to bottom. */
export async function tableColumn(page: Page, header: string): Promise<string[]> {
  return (await readTable(page)).map((row) => row[header])
}

/** A body row holding the text. */
export function tableRow(page: Page, text: string): Locator {
  return page
    .locator(`${SHOWN_PAGE} .list-table .el-table__body-wrapper tr.el-table__row`, { hasText: text })
    .first()
}

/** Ticks the selection box of the rows holding each text. */
export async function selectRows(page: Page, ...texts: string[]): Promise<void> {
  for (const text of texts) await tableRow(page, text).locator('.el-checkbox').first().click()
}

/** A row's own button ("修改", "删除", …). */
export function rowButton(page: Page, rowText: string, button: string): Locator {
  return tableRow(page, rowText).getByRole('button', { name: button, exact: true })
}

/** The dialog with this title, once shown. */
export async function dialogTitled(page: Page, title: string): Promise<Locator> {
  const dialog = page.locator('.el-dialog:visible').filter({
    has: page.locator('.el-dialog__title', { hasText: new RegExp(`^\\s*${title}\\s*$`) }),
  })
  await dialog.waitFor()
  return dialog
}

/** Presses a toolbar button (or a row button with `row`) and answers the dialog it opens. */
export async function openDialog(page: Page, button: string, title: string, row?: string): Promise<Locator> {
  await (row ? rowButton(page, row, button) : toolbarButton(page, button)).click()
  return dialogTitled(page, title)
}

export const confirmButton = (dialog: Locator) => dialog.getByRole('button', { name: '确 定' })
export const cancelButton = (dialog: Locator) => dialog.getByRole('button', { name: '取 消' })

/** "确 定" of a dialog. */
export async function confirmDialog(dialog: Locator): Promise<void> {
  await confirmButton(dialog).click()
}

/** The shared confirmation box ("系统提示"), once shown: its text, and its two answers. */
export async function messageBox(
  page: Page,
): Promise<{ text: string; accept(): Promise<void>; dismiss(): Promise<void> }> {
  const box = page.locator('.el-message-box:visible')
  await box.waitFor()
  const text = ((await box.locator('.el-message-box__message').textContent()) ?? '').trim()
  const answer = async (name: string) => {
    await box.getByRole('button', { name, exact: true }).click()
    await box.waitFor({ state: 'hidden' })
  }
  return { text, accept: () => answer('确定'), dismiss: () => answer('取消') }
}

/** Waits for a toast message with this text. */
export async function expectMessage(page: Page, text: string): Promise<void> {
  await page.locator('.el-message', { hasText: text }).first().waitFor()
}
