/*
 * Drives the stored-file page in a browser and checks both what it draws and which requests the
 * fixture server received. Each test reaches the page through the menu, acts on the table, the
 * query form or the upload dialog, and then reads the fixture's request log. The list tests cover
 * the owner filter, the previews and deletion; the upload tests cover the limit of five, repeated
 * presses and a failed request. Uploads are sent only when the dialog's button is pressed, so
 * choosing files and submitting are separate steps.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { useE2E } from './setup.ts'
import {
  expectMessage,
  fillQuery,
  messageBox,
  openByMenu,
  readTable,
  resetQuery,
  search,
  selectRows,
  tableHeaders,
  tableRow,
  toolbarButton,
} from './listPage.ts'
import { TOKENS } from '../fixture/seed/users.ts'

const t = useE2E()
const MENU = ['内容管理', '文件管理']
const LIST = '/fileInfo/list'
// Tall enough for every row of a page to be in view, so each lazy preview loads.
const TALL = { viewport: { width: 1280, height: 1600 } }

const previewOf = (page: Page, fileName: string) => tableRow(page, fileName).locator('.file-preview img')

/**
 * Hands the file straight to the upload's input from memory, so no file is needed on disk. Each
 * call adds one file, which is how the limit is tried one file at a time.
 */
async function choose(dialog: Locator, name: string): Promise<void> {
  await dialog.locator('input.el-upload__input').setInputFiles({
    name,
    mimeType: 'text/plain',
    buffer: Buffer.from(`content of ${name}`),
  })
}

describe('the stored-file list', () => {
  it("lists the signed-in user's files, also after a reset, and previews only the picture kinds", async () => {
    const { page } = await openByMenu(t, MENU, TALL)
    // The user fills in nothing here, yet the first request already carries the owner; for the
    // staff token below it is `staff`.
    expect(t.fixture.requests({ path: LIST })[0].query).toEqual({
      pageNum: '1',
      pageSize: '10',
      createBy: 'admin',
    })
    expect(await tableHeaders(page)).toEqual([
      '',
      '图片预览',
      '文件名称',
      '文件类型',
      '文件大小',
      '存储文件名称',
      '创建者',
      '创建时间',
      '操作',
    ])
    // The upload comes first, then the delete, then the right toolbar's own buttons.
    const toolbar = page.locator('.app-main .list-toolbar')
    expect(
      (await toolbar.getByRole('button').allInnerTexts()).map((text) => text.trim()).slice(0, 2),
    ).toEqual(['上传文件', '删除'])
    const rows = await readTable(page)
    // Compares the suffix exactly, so `png` does not find a row whose suffix is `PNG`; a suffix no
    // row has gives an empty name.
    const bySuffix = (suffix: string) => rows.find((row) => row['文件类型'] === suffix)?.['文件名称'] ?? ''
    // The pdf row's image serves as the reference: later rows count as having no preview when
    // their `src` equals this one.
    const placeholder = await previewOf(page, bySuffix('pdf')).getAttribute('src')
    expect(placeholder).not.toContain('/prod-api')
    for (const suffix of ['png', 'gif']) {
      const src = await previewOf(page, bySuffix(suffix)).getAttribute('src')
      expect(src).toMatch(/^\/prod-api\/profile\/upload\//)
      expect(src?.endsWith(`.${suffix}`)).toBe(true)
    }
    for (const suffix of ['webp', 'docx']) {
      expect(await previewOf(page, bySuffix(suffix)).getAttribute('src'), suffix).toBe(placeholder)
    }
    // The same kind in capitals is not taken for a picture.
    await fillQuery(page, { 文件类型: 'PNG' })
    await search(page)
    // `.PNG` is only a part of the file name, which is enough to find the row once the query has
    // narrowed the table.
    expect(await previewOf(page, '.PNG').getAttribute('src')).toBe(placeholder)
    await resetQuery(page)

    await fillQuery(page, { 文件名称: '上传', 文件类型: 'pdf', 存储名称: 'a1b2' })
    await search(page)
    // `at(-1)` takes the latest list request. The whole query is compared, so a lost filter or an
    // extra one fails.
    expect(t.fixture.requests({ path: LIST }).at(-1)?.query).toEqual({
      pageNum: '1',
      pageSize: '10',
      fileOriginName: '上传',
      fileSuffix: 'pdf',
      fileObjectName: 'a1b2',
      createBy: 'admin',
    })
    await resetQuery(page)
    // A reset empties the three form fields and the owner must stay, or the list would no longer
    // be limited to the user's files.
    expect(t.fixture.requests({ path: LIST }).at(-1)?.query).toEqual({
      pageNum: '1',
      pageSize: '10',
      createBy: 'admin',
    })
    for (const owner of (await readTable(page)).map((row) => row['创建者'])) expect(owner).toBe('admin')
  })

  it('deletes the selected files in one request, quoting their names', async () => {
    const { page } = await openByMenu(t, MENU)
    // Takes whichever two rows come first, so the expected question is built from the names read
    // rather than from fixed ones.
    const [a, b] = (await readTable(page)).map((row) => row['文件名称'])
    await selectRows(page, a, b)
    await toolbarButton(page, '删除').click()
    const question = await messageBox(page)
    expect(question.text).toBe(`是否确认删除文件名称为"${a},${b}"的数据项？`)
    await question.accept()
    await expectMessage(page, '删除成功')
    // Both ids travel in one path, joined by a comma.
    expect(t.fixture.requests({ method: 'DELETE' })[0].path).toMatch(/^\/fileInfo\/\d+,\d+$/)
  })

  it('offers a user without the delete permission only the upload', async () => {
    const { page } = await openByMenu(t, MENU, { token: TOKENS.staff })
    expect(await toolbarButton(page, '上传文件').count()).toBe(1)
    // A count of zero means the button is not in the page at all, not merely disabled.
    expect(await page.locator('.app-main').getByRole('button', { name: '删除' }).count()).toBe(0)
    expect(t.fixture.requests({ path: LIST })[0].query.createBy).toBe('staff')
  })
})

describe('uploading stored files', () => {
  it('takes at most five files, sends one request per pending file, and nothing twice', async () => {
    const { page } = await openByMenu(t, MENU)
    await toolbarButton(page, '上传文件').click()
    const dialog = page.locator('.el-dialog:visible', { hasText: '添加文件' })
    await dialog.waitFor()
    for (const i of [1, 2, 3, 4, 5, 6]) await choose(dialog, `笔记${i}.txt`)
    await expect.poll(() => dialog.locator('.el-upload-list__item').count()).toBe(5)
    expect(await dialog.locator('.el-upload-list__item', { hasText: '笔记6.txt' }).count()).toBe(0)

    const submit = dialog.getByRole('button', { name: '上传到服务器' })
    await submit.click()
    await expect.poll(() => t.fixture.requests({ method: 'POST', path: '/common/upload' }).length).toBe(5)
    await expect.poll(() => dialog.locator('.el-upload-list__item.is-success').count()).toBe(5)
    await expectMessage(page, '操作成功')
    // The button has to stop loading before the second press; otherwise a press ignored while
    // loading would look like files not being sent twice.
    await expect.poll(() => submit.getAttribute('class')).not.toContain('is-loading')
    await submit.click()
    expect(t.fixture.requests({ method: 'POST', path: '/common/upload' })).toHaveLength(5)

    // The list shows them at the next search; the control keeps its list while the page lives.
    await dialog.locator('.el-dialog__headerbtn').click()
    await fillQuery(page, { 文件名称: '笔记' })
    await search(page)
    expect((await readTable(page)).map((row) => row['文件名称'])).toContain('笔记5.txt')
    await toolbarButton(page, '上传文件').click()
    await expect.poll(() => dialog.locator('.el-upload-list__item').count()).toBe(5)
  })

  it('says a failed upload failed, drops that file, and lets the button be pressed again', async () => {
    const { page } = await openByMenu(t, MENU)
    // `once` limits the fault to a single upload, so the retry further down succeeds without
    // clearing anything.
    t.fixture.fault('POST', '/common/upload', { httpStatus: 502, once: true })
    await toolbarButton(page, '上传文件').click()
    const dialog = page.locator('.el-dialog:visible', { hasText: '添加文件' })
    await choose(dialog, '失败.txt')
    const submit = dialog.getByRole('button', { name: '上传到服务器' })
    await submit.click()
    await expectMessage(page, '上传失败')
    await expect.poll(() => dialog.locator('.el-upload-list__item').count()).toBe(0)
    await expect.poll(() => submit.getAttribute('class')).not.toContain('is-loading')

    await choose(dialog, '重试.txt')
    await submit.click()
    await expectMessage(page, '操作成功')
    // One failed request and one for the retry make two; had the failed file stayed in the list,
    // the second press could have sent it again.
    expect(t.fixture.requests({ method: 'POST', path: '/common/upload' })).toHaveLength(2)
  })
})
