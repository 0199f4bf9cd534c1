/*
 * Tests the notice pages in a browser, above all what becomes of pictures uploaded while a notice
 * is being edited. An upload is stored at once; saving the notice then links the collected file
 * ids to it by a second request, while abandoning the edit deletes them. The tests follow these
 * ids from the fixture's database through the request log to the resource list. Ids are found by
 * position, as the files added since a count taken beforehand, so that count has to be read before
 * the first upload. Other groups cover the loading of the editor, stored HTML, deletion and
 * downloads.
 */
import { readFileSync, readdirSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { E2E_DIST } from './harness.ts'
import { pageSettled, useE2E } from './setup.ts'
import {
  cancelButton,
  confirmButton,
  confirmDialog,
  dialogTitled,
  expectMessage,
  fillForm,
  fillQuery,
  messageBox,
  openByMenu,
  openDialog,
  readTable,
  rowButton,
  search,
  selectRows,
  tableColumn,
  tableRow,
  waitForTable,
} from './listPage.ts'
import { noticeLinksOf, noticesOf } from '../fixture/routes/system/notice.ts'

const t = useE2E()
const MENU = ['系统管理', '通知公告']
const ABANDON = '是否放弃此次编辑？'

/**
 * Resolved against this module and not the working directory, and read once for all uploads.
 */
const PICTURE = readFileSync(new URL('../public/file.png', import.meta.url))

/** The built scripts of the rich-text editor's library. */
const EDITOR_CODE = readdirSync(`${E2E_DIST}/assets`).filter(
  (file) =>
    file.endsWith('.js') && readFileSync(`${E2E_DIST}/assets/${file}`, 'utf8').includes('quill:clipboard'),
)

/**
 * Matched by pattern because the ids are part of the path.
 */
const fileDeletions = () => t.fixture.requests({ method: 'DELETE', path: /^\/fileInfo\// })
const links = () => t.fixture.requests({ method: 'POST', path: '/fileNoticeInfo' })
const editorArea = (dialog: Locator) => dialog.locator('.ql-editor')
/**
 * Ids of the files stored since the catalogue had `from` entries. With 20 files before and two
 * uploads, `slice(20)` gives the two new ones in the order of upload.
 */
const storedIds = (from: number) => t.fixture.db.catalogue.fileInfos.slice(from).map((file) => file.fileId)

/** Uploads a picture through the editor's image button and waits until it stands in the content. */
async function insertPicture(page: Page, dialog: Locator, name: string): Promise<void> {
  // The count from before is the baseline, so the helper also works in an editor that already
  // holds pictures.
  const pictures = editorArea(dialog).locator('img')
  const before = await pictures.count()
  // The file chooser is awaited together with the click that opens it, so its event cannot be
  // missed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    dialog.locator('.ql-toolbar .ql-image').click(),
  ])
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PICTURE })
  // Returning only now keeps uploads one after the other, and so the stored ids in the order of
  // the calls.
  await expect.poll(() => pictures.count()).toBe(before + 1)
}

/** A new notice's dialog with its title, type and two uploaded pictures; answers the stored ids. */
async function newNoticeWithPictures(page: Page): Promise<{ dialog: Locator; ids: number[] }> {
  const dialog = await openDialog(page, '新增', '添加公告')
  // The editor's code is loaded with the dialog, so its area can come later than the dialog
  // itself.
  await editorArea(dialog).waitFor()
  await fillForm(dialog, { 公告标题: '春季开学通知', 公告类型: { pick: '通知' } })
  const stored = t.fixture.db.catalogue.fileInfos.length
  await insertPicture(page, dialog, '图一.png')
  await insertPicture(page, dialog, '图二.png')
  return { dialog, ids: storedIds(stored) }
}

describe('the notice list', () => {
  it('shows its columns and dictionary labels, and searches by type', async () => {
    const { page } = await openByMenu(t, MENU)
    const rows = await readTable(page)
    expect(Object.keys(rows[0])).toEqual([
      '',
      '序号',
      '公告标题',
      '公告类型',
      '状态',
      '创建者',
      '创建时间',
      '操作',
    ])
    expect(rows[0]).toMatchObject({ 序号: '1', 公告类型: '通知', 状态: '正常', 创建时间: '2026-02-01' })
    expect(t.fixture.requests({ path: '/system/notice/list' })[0].query).toEqual({
      pageNum: '1',
      pageSize: '10',
    })
    await fillForm(page.locator('.app-main .list-query-form'), { 类型: { pick: '公告' } })
    await page
      .locator('.app-main .list-query-form')
      .getByRole('button', { name: '搜索', exact: true })
      .click()
    // Polled because the plain click does not wait for the request. The label "公告" goes out as the
    // code "2".
    await expect
      .poll(() => t.fixture.requests({ path: '/system/notice/list' }).at(-1)?.query.noticeType)
      .toBe('2')
    await waitForTable(page)
    // The set folds equal cells into one: every row has to show "公告", and an empty table fails
    // too, as its set would be empty.
    expect(new Set(await tableColumn(page, '公告类型'))).toEqual(new Set(['公告']))
  })

  it('loads the editor with the dialog, not with the list', async () => {
    // Guards the test itself: with no editor script found, both comparisons below would hold for
    // an editor that loads at any time.
    expect(EDITOR_CODE.length).toBeGreaterThan(0)
    const { page } = await openByMenu(t, MENU)
    const loaded: string[] = []
    // Listening starts before the reload, so the list's whole start is recorded.
    page.on('request', (request) => loaded.push(new URL(request.url()).pathname))
    const editorLoaded = () =>
      loaded.filter((path) => EDITOR_CODE.some((file) => path.endsWith(`/assets/${file}`)))
    await page.reload()
    await waitForTable(page)
    // Waits for the network to fall quiet, so a script fetched shortly after the table would still
    // be caught.
    await page.waitForLoadState('networkidle')
    expect(editorLoaded()).toEqual([])
    const dialog = await openDialog(page, '新增', '添加公告')
    await editorArea(dialog).waitFor()
    // Each of the editor's scripts is requested, and none a second time, or the lengths would
    // differ.
    expect(editorLoaded()).toHaveLength(EDITOR_CODE.length)
  })
})

describe('the editor in the dialog', () => {
  it('closes its open size picker on Escape without the question; the next Escape asks', async () => {
    const { page } = await openByMenu(t, MENU)
    const dialog = await openDialog(page, '新增', '添加公告')
    const picker = dialog.locator('.ql-toolbar .ql-picker.ql-size')
    await picker.locator('.ql-picker-label').click()
    await picker.locator('.ql-picker-options').waitFor()
    await page.keyboard.press('Escape')
    // The toolbar marks an open picker by the class "ql-expanded", so its absence shows that the
    // first Escape was used up there.
    await expect.poll(() => picker.getAttribute('class')).not.toContain('ql-expanded')
    // Gives a question the time to come up before its absence is checked.
    await pageSettled(page)
    expect(await page.locator('.el-message-box:visible').count()).toBe(0)
    expect(await dialog.isVisible()).toBe(true)

    await page.keyboard.press('Escape')
    const question = await messageBox(page)
    expect(question.text).toBe(ABANDON)
    await question.dismiss()
    expect(await dialog.isVisible()).toBe(true)
  })
})

describe('pictures of an edit', () => {
  it('are deleted in one request when the edit is abandoned by "取 消", and linked to nothing', async () => {
    const { page } = await openByMenu(t, MENU)
    const { dialog, ids } = await newNoticeWithPictures(page)
    expect(ids).toHaveLength(2)
    await cancelButton(dialog).click()
    const question = await messageBox(page)
    expect(question.text).toBe(ABANDON)
    await question.accept()
    await dialog.waitFor({ state: 'hidden' })
    // The list has one element, so both ids travel in a single path, joined by a comma.
    await expect
      .poll(() => fileDeletions().map((request) => request.path))
      .toEqual([`/fileInfo/${ids.join(',')}`])
    expect(links()).toEqual([])
    // Looks at the store as well: the files themselves are gone, not just asked to be deleted.
    expect(t.fixture.db.catalogue.fileInfos.filter((file) => ids.includes(file.fileId))).toEqual([])
  })

  // Three ways to close that bypass "取 消". The point (8, 8) lies in the top left corner of the
  // window, beside the dialog, so the click lands on the mask.
  it.each([
    ['the close mark', (_page: Page, dialog: Locator) => dialog.locator('.el-dialog__headerbtn').click()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['a click on the mask', (page: Page) => page.mouse.click(8, 8)],
  ])('ask once before %s closes the dialog; declining keeps input and pictures', async (_way, close) => {
    const { page } = await openByMenu(t, MENU)
    const dialog = await openDialog(page, '新增', '添加公告')
    await editorArea(dialog).waitFor()
    await fillForm(dialog, { 公告标题: '留着' })
    const stored = t.fixture.db.catalogue.fileInfos.length
    await insertPicture(page, dialog, '图.png')
    const ids = storedIds(stored)

    await close(page, dialog)
    const first = await messageBox(page)
    expect(first.text).toBe(ABANDON)
    // Exactly one box: a close handled twice would stack a second question.
    expect(await page.locator('.el-message-box:visible').count()).toBe(1)
    await first.dismiss()
    expect(await dialog.isVisible()).toBe(true)
    expect(await dialog.locator('input').first().inputValue()).toBe('留着')
    // Declining must not touch the pictures, as the edit goes on with them. The deletion expected
    // at the end is therefore the only one of the test.
    expect(fileDeletions()).toEqual([])

    await close(page, dialog)
    await (await messageBox(page)).accept()
    await dialog.waitFor({ state: 'hidden' })
    await expect.poll(() => fileDeletions().map((request) => request.path)).toEqual([`/fileInfo/${ids[0]}`])
  })

  it('are linked by one request once the notice is saved; the next edit has none to link', async () => {
    const { page } = await openByMenu(t, MENU)
    const { dialog, ids } = await newNoticeWithPictures(page)
    // The link answers late: the message and the unlocked button wait for it.
    t.fixture.fault('POST', '/fileNoticeInfo', { delayMs: 1500, once: true })
    await confirmDialog(dialog)
    // From here the link is out and held for 1500 ms; the next two checks have to run within that
    // time, before the success message is due.
    await expect.poll(() => links().length).toBe(1)
    expect(await confirmButton(dialog).isDisabled()).toBe(true)
    expect(await page.locator('.el-message', { hasText: '新增成功' }).count()).toBe(0)
    await expectMessage(page, '新增成功')
    await dialog.waitFor({ state: 'hidden' })
    // The fixture appends new notices, so the last one is the notice just saved.
    const created = noticesOf(t.fixture.db).at(-1)!
    expect(created).toMatchObject({ noticeTitle: '春季开学通知', noticeType: '1', status: '0' })
    // Compared exactly: the notice's new id and both files in the order of upload.
    expect(links()[0].body).toEqual({ noticeId: created.noticeId, fileIds: ids })
    expect(fileDeletions()).toEqual([])

    // An edit without uploads saves without a link, and its cancel deletes nothing.
    const edit = await openDialog(page, '修改', '修改公告', '期中考试安排1')
    // Saving waits until the stored text is in the editor, so the form is sent with its loaded
    // content.
    await expect.poll(() => editorArea(edit).innerText()).toContain('第1号通知的正文')
    await confirmDialog(edit)
    await expectMessage(page, '修改成功')
    const again = await openDialog(page, '修改', '修改公告', '期中考试安排1')
    // The question comes even for an untouched edit. Accepting it deletes nothing, since no file
    // was uploaded in this dialog.
    await cancelButton(again).click()
    await (await messageBox(page)).accept()
    await again.waitFor({ state: 'hidden' })
    // Still the one link of the first save: the ids collected then must not be carried into later
    // edits.
    expect(links()).toHaveLength(1)
    expect(fileDeletions()).toEqual([])

    // The new notice shows its two pictures in its resource list.
    expect(created.noticeContent?.match(/<img src="\/prod-api\/profile\/upload\//g)).toHaveLength(2)
    // Searching by title brings the new notice into view whichever page of the list it would fall
    // on.
    await fillQuery(page, { 公告标题: '春季开学' })
    await search(page)
    await rowButton(page, '春季开学通知', '资源列表').click()
    const resources = await dialogTitled(page, '资源列表')
    const previews = resources.locator('.resource-preview img')
    await expect.poll(() => previews.count()).toBe(2)
    const stored = t.fixture.db.catalogue.fileInfos.filter((file) => ids.includes(file.fileId))
    // The address of a preview is the stored path behind the "/prod-api" base, in the order in
    // which the files were stored.
    expect(await previews.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual(
      stored.map((file) => `/prod-api${file.filePath}`),
    )
    expect(await resources.locator('.el-table__body tr').allInnerTexts()).toEqual([
      expect.stringContaining('图一.png'),
      expect.stringContaining('图二.png'),
    ])
  })

  it('stay collected when the save is refused, and are linked by the next save', async () => {
    const { page } = await openByMenu(t, MENU)
    const { dialog, ids } = await newNoticeWithPictures(page)
    t.fixture.fault('POST', '/system/notice', { code: 500, msg: '公告保存失败', once: true })
    await confirmDialog(dialog)
    await page.locator('.el-message--error', { hasText: '公告保存失败' }).waitFor()
    expect(await dialog.isVisible()).toBe(true)
    expect(await dialog.locator('input').first().inputValue()).toBe('春季开学通知')
    // The notice goes first and the link needs its id, so a refused notice leaves nothing to link.
    expect(links()).toEqual([])
    // The button is locked while a save is out; the second attempt has to wait for it.
    await expect.poll(() => confirmButton(dialog).isEnabled()).toBe(true)
    await confirmDialog(dialog)
    await expectMessage(page, '新增成功')
    // One link with both ids from before the refusal, so the failed save did not clear the
    // collection.
    expect(links().map((request) => request.body)).toEqual([
      { noticeId: noticesOf(t.fixture.db).at(-1)!.noticeId, fileIds: ids },
    ])
  })

  it('show the client’s error, not the success, when the link is refused', async () => {
    const { page } = await openByMenu(t, MENU)
    const { dialog } = await newNoticeWithPictures(page)
    t.fixture.fault('POST', '/fileNoticeInfo', { code: 500, msg: '文件关联失败', once: true })
    await confirmDialog(dialog)
    await page.locator('.el-message--error', { hasText: '文件关联失败' }).waitFor()
    // The dialog closes although the link failed, because the notice itself has been saved by
    // then.
    await dialog.waitFor({ state: 'hidden' })
    await waitForTable(page)
    expect(await page.locator('.el-message', { hasText: '新增成功' }).count()).toBe(0)
    // The notice is stored; its pictures stay stored, unlinked.
    expect(noticesOf(t.fixture.db).at(-1)?.noticeTitle).toBe('春季开学通知')
    expect(fileDeletions()).toEqual([])
  })
})

describe('notice content', () => {
  it('enters the editor through its own conversion: handlers and scripts of the stored HTML never run', async () => {
    // Changes the fixture's own record in place before the page opens, so the edit dialog is
    // served this content. It is the first notice, "期中考试安排1".
    const notice = noticesOf(t.fixture.db)[0]
    // Three ways for markup to run code, each writing its own number to `__ran`, so a failure
    // tells which one ran: 1 the image's handler, 2 the script, 3 the link.
    notice.noticeContent =
      '<p>正文<img src="x" onerror="window.__ran=1"></p><script>window.__ran=2</script>' +
      '<a href="javascript:window.__ran=3">链接</a>'
    const { page } = await openByMenu(t, MENU)
    const dialog = await openDialog(page, '修改', '修改公告', '期中考试安排1')
    // The checks below look for things that are absent, so they count only once the content has
    // reached the editor.
    await expect.poll(() => editorArea(dialog).innerText()).toContain('正文')
    expect(await editorArea(dialog).locator('[onerror], script').count()).toBe(0)
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
    // The link is not clicked, so its address is checked instead. `getAttribute` waits for the
    // element, which means the link has to remain, with another target.
    expect(await editorArea(dialog).locator('a').getAttribute('href')).not.toContain('javascript:')
  })
})

describe('deleting notices', () => {
  it('asks once with both ids, deletes the notices first and their links after', async () => {
    const { page } = await openByMenu(t, MENU)
    await selectRows(page, '期中考试安排1', '寒假放假通知2')
    await page.locator('.app-main .list-toolbar').getByRole('button', { name: '删除', exact: true }).click()
    const question = await messageBox(page)
    expect(question.text).toBe('是否确认删除公告编号为"1,2"的数据项？')
    await question.accept()
    await expectMessage(page, '删除成功')
    // Polled because the links are deleted by a second request after the notices. The array fixes
    // the order as well: notices first.
    await expect
      .poll(() => t.fixture.requests({ method: 'DELETE' }).map((request) => request.path))
      .toEqual(['/system/notice/1,2', '/fileNoticeInfo/1,2'])
    expect(noticeLinksOf(t.fixture.db).filter((link) => link.noticeId <= 2)).toEqual([])
    // The stored files stay.
    expect(t.fixture.db.catalogue.fileInfos.some((file) => file.fileId === 10)).toBe(true)
  })

  it('sends no link deletion when the notice deletion is refused', async () => {
    const { page } = await openByMenu(t, MENU)
    t.fixture.fault('DELETE', '/system/notice/:ids', { code: 500, msg: '公告删除失败' })
    await tableRow(page, '期中考试安排1').getByRole('button', { name: '删除', exact: true }).click()
    await (await messageBox(page)).accept()
    await page.locator('.el-message--error', { hasText: '公告删除失败' }).waitFor()
    // A single DELETE: the second request depends on the success of the first.
    expect(t.fixture.requests({ method: 'DELETE' }).map((request) => request.path)).toEqual([
      '/system/notice/1',
    ])
    expect(await page.locator('.el-message', { hasText: '删除成功' }).count()).toBe(0)
    expect(await tableColumn(page, '序号')).toContain('1')
    // Both links of notice 1 remain, so its resource list stays complete after the refusal.
    expect(noticeLinksOf(t.fixture.db).filter((link) => link.noticeId === 1)).toHaveLength(2)
  })
})

describe('the resource list', () => {
  async function openResources(page: Page, row: string): Promise<Locator> {
    await tableRow(page, row).getByRole('button', { name: '资源列表', exact: true }).click()
    return dialogTitled(page, '资源列表')
  }

  it('previews the pictures, shows the placeholder for a PDF, and downloads from the base address', async () => {
    const { page } = await openByMenu(t, MENU)
    const dialog = await openResources(page, '期中考试安排1')
    // The third cell of a row holds the file's name.
    const names = await dialog
      .locator('.el-table__body tr')
      .evaluateAll((trs) => trs.map((tr) => tr.querySelectorAll('td')[2]?.textContent?.trim()))
    expect(names).toEqual(['上传文件10.png', '上传文件5.pdf'])
    const stored = (fileId: number) =>
      t.fixture.db.catalogue.fileInfos.find((file) => file.fileId === fileId)!
    const [picture, pdf] = [stored(10), stored(5)]
    const previews = dialog.locator('.resource-preview img')
    await expect.poll(() => previews.count()).toBe(2)
    expect(await previews.nth(0).getAttribute('src')).toBe(`/prod-api${picture.filePath}`)
    // The second preview has an image too, but not the PDF's own path: that is the placeholder.
    expect(await previews.nth(1).getAttribute('src')).not.toContain(pdf.filePath)

    // Replaces the click of links inside the page, so the download is recorded and not followed.
    // It has to be in place before the button is pressed.
    await page.evaluate(() => {
      const opened: object[] = []
      ;(window as { __opened?: object[] }).__opened = opened
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        opened.push({
          href: this.getAttribute('href'),
          target: this.target,
          rel: this.rel,
          download: this.download,
        })
      }
    })
    // The second row is the PDF, so the expected address also shows that a file without a picture
    // preview downloads from its real path.
    await dialog.getByRole('button', { name: '下载' }).nth(1).click()
    expect(await page.evaluate(() => (window as { __opened?: object[] }).__opened)).toEqual([
      { href: `/prod-api${pdf.filePath}`, target: '_blank', rel: 'noopener', download: '上传文件5.pdf' },
    ])
  })

  it('opens empty for a notice without files', async () => {
    const { page } = await openByMenu(t, MENU)
    const dialog = await openResources(page, '会员活动说明4')
    // The empty block is awaited first, so the count of zero rows is taken from a drawn table.
    await dialog.locator('.el-table__empty-block').waitFor()
    expect(await dialog.locator('.el-table__body tr').count()).toBe(0)
  })
})
