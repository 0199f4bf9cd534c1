/*
 * Covers the album page: paging and searching, adding and editing in a dialog, deleting, and the
 * buttons a user may see. Tests open the page by its menu, work through the shared list-page
 * helpers, and compare the table and dialog with the requests the fixture recorded. The region
 * field depends on the exam type, so the order in which a form is filled matters. Extra albums and
 * faults must be set up before the page opens, because its first load already uses them.
 */
import { describe, expect, it } from 'vitest'
import { useE2E } from './setup.ts'
import {
  cancelButton,
  confirmButton,
  confirmDialog,
  expectMessage,
  fillForm,
  fillQuery,
  formItem,
  goToPage,
  messageBox,
  openByMenu,
  openDialog,
  pick,
  readTable,
  reloading,
  resetQuery,
  rowButton,
  search,
  selectedText,
  selectRows,
  tableColumn,
  toolbarButton,
} from './listPage.ts'
import type { Locator } from 'playwright-core'
import { TOKENS } from '../fixture/seed/users.ts'

const t = useE2E()
const MENU = ['内容管理', '专辑管理']
const LIST = '/system/paperCollect/list'

/**
 * The disabled state is read from the class of the select's wrapper, while the chosen region is
 * read from the text shown; the tests check the two separately.
 */
const regionSelect = (dialog: Locator) => formItem(dialog, '地区').locator('.el-select__wrapper')
const regionText = (dialog: Locator) => selectedText(formItem(dialog, '地区'))

/** Enough albums for a second page. */
function moreAlbums(count: number): void {
  const { collects } = t.fixture.db.catalogue
  // Writes straight to the fixture's catalogue, with ids from 101 and one day between albums, so a
  // higher number is newer. The day is a zero followed by i, which makes a valid date for counts
  // up to 9.
  for (let i = 1; i <= count; i++) {
    collects.push({
      id: 100 + i,
      title: `补充专辑${i}`,
      remark: null,
      iconPath: null,
      grade: '1',
      examType: '2',
      region: '上海',
      createBy: 'admin',
      createTime: `2023-01-0${i} 08:00:00`,
    })
  }
}

describe('the album list', () => {
  it('asks for the newest first page, pages on, searches by title and resets', async () => {
    moreAlbums(5)
    const { page } = await openByMenu(t, MENU)
    expect(t.fixture.requests({ path: LIST })[0].query).toEqual({
      pageNum: '1',
      pageSize: '10',
      orderByColumn: 'create_time desc',
    })
    expect(t.fixture.requests({ path: '/system/area/list' })[0].rawQuery).toBe('')
    const rows = await readTable(page)
    expect(rows).toHaveLength(10)
    expect(Object.keys(rows[0])).toEqual([
      '',
      '专辑名称',
      '描述',
      '年级',
      '考试类型',
      '地区',
      '创建者',
      '创建时间',
      '操作',
    ])
    expect(rows[0]['创建时间']).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)

    await goToPage(page, 2)
    expect(t.fixture.requests({ path: LIST }).at(-1)?.query.pageNum).toBe('2')
    // Ten rows fill page 1 and three are left, 13 albums in all. The newest come first, so numbers
    // 5 and 4 are already on page 1 and 3, 2, 1 close the list.
    expect(await tableColumn(page, '专辑名称')).toEqual(['补充专辑3', '补充专辑2', '补充专辑1'])

    await fillQuery(page, { 专辑名称: '套卷' })
    await search(page)
    const searched = t.fixture.requests({ path: LIST }).at(-1)?.query
    // The search was made from page 2 but has to ask for page 1; a shorter result might have no
    // second page.
    expect(searched).toMatchObject({ pageNum: '1', title: '套卷' })
    for (const title of await tableColumn(page, '专辑名称')) expect(title).toContain('套卷')

    await resetQuery(page)
    expect(t.fixture.requests({ path: LIST }).at(-1)?.query).toEqual({
      pageNum: '1',
      pageSize: '10',
      orderByColumn: 'create_time desc',
    })
    // The reset must empty the visible field too, not just leave the title out of the query.
    expect(await formItem(page.locator('.list-query-form'), '专辑名称').locator('input').inputValue()).toBe(
      '',
    )
  })

  it('ends the loading mask when the list fails, and recovers on refresh', async () => {
    moreAlbums(5)
    // The fault applies once: the load on opening fails, and the refresh further down gets a
    // normal reply without anything being undone.
    t.fixture.fault('GET', LIST, { code: 500, msg: '查询失败', once: true })
    const { page } = await openByMenu(t, MENU)
    await expectMessage(page, '查询失败')
    expect(await readTable(page)).toEqual([])
    await reloading(page, () => page.locator('.table-refresh').click())
    expect(await readTable(page)).toHaveLength(10)
  })
})

describe('adding and editing an album', () => {
  it('checks the title, locks the region for sets, and sends the whole form', async () => {
    const { page } = await openByMenu(t, MENU)
    const dialog = await openDialog(page, '新增', '添加专辑')
    await confirmDialog(dialog)
    await formItem(dialog, '专辑名称').getByText('专辑名称不能为空').waitFor()

    await fillForm(dialog, { 年级: { pick: '高二' }, 考试类型: { pick: '套卷' } })
    // Choosing 套卷 sets the region to 全国 and locks it. Changing to 月考 has to undo both, leaving an
    // empty region that can be picked.
    await expect.poll(() => regionText(dialog)).toBe('全国')
    await expect.poll(() => regionSelect(dialog).getAttribute('class')).toContain('is-disabled')
    await fillForm(dialog, { 考试类型: { pick: '月考' } })
    await expect.poll(() => regionText(dialog)).toBe('')
    await expect.poll(() => regionSelect(dialog).getAttribute('class')).not.toContain('is-disabled')
    await pick(formItem(dialog, '地区'), '浙江')
    await fillForm(dialog, { 考试类型: { pick: '期中考试' } })
    // Changing between two types that leave the region open clears it as well, so the region must
    // be picked after the exam type, here for a second time.
    await expect.poll(() => regionText(dialog)).toBe('')
    await pick(formItem(dialog, '地区'), '浙江')
    await fillForm(dialog, { 专辑名称: '浙江期中新专辑', 描述: '三校联合' })
    await confirmDialog(dialog)
    await expectMessage(page, '新增成功')
    await dialog.waitFor({ state: 'hidden' })

    const [added] = t.fixture.requests({ method: 'POST', path: '/system/paperCollect/add' })
    // toEqual covers the whole body: a new album has a null id, and the labels are sent as string
    // codes, 高二 as '2' and 期中考试 as '3'.
    expect(added.body).toEqual({
      id: null,
      grade: '2',
      examType: '3',
      region: '浙江',
      title: '浙江期中新专辑',
      remark: '三校联合',
    })
    await expect.poll(() => tableColumn(page, '专辑名称')).toContain('浙江期中新专辑')
  })

  it('opens a set locked, asks before abandoning, and opens a new album unlocked afterwards', async () => {
    const { page } = await openByMenu(t, MENU)
    // The search brings the album into the table, whichever page it would otherwise be on, so that
    // its row can be opened.
    await fillQuery(page, { 专辑名称: '2025届高三一轮复习套卷' })
    await search(page)
    const dialog = await openDialog(page, '修改', '修改专辑', '2025届高三一轮复习套卷')
    // Nothing was picked in this dialog yet, so the lock has to follow from the stored exam type,
    // not just from a change of the field.
    await expect.poll(() => regionSelect(dialog).getAttribute('class')).toContain('is-disabled')
    await fillForm(dialog, { 描述: '改过的描述' })

    await cancelButton(dialog).click()
    const question = await messageBox(page)
    expect(question.text).toBe('是否放弃此次编辑？')
    await question.dismiss()
    expect(await formItem(dialog, '描述').locator('textarea').inputValue()).toBe('改过的描述')

    // The close mark asks too.
    await dialog.locator('.el-dialog__headerbtn').click()
    await (await messageBox(page)).accept()
    await dialog.waitFor({ state: 'hidden' })

    // The dialog closed just before was locked and had a changed description; neither may carry
    // over to a new album.
    const fresh = await openDialog(page, '新增', '添加专辑')
    await expect.poll(() => regionSelect(fresh).getAttribute('class')).not.toContain('is-disabled')
    expect(await formItem(fresh, '描述').locator('textarea').inputValue()).toBe('')
  })

  it('locks "确 定" while a save is under way, and keeps the input when the save fails', async () => {
    // The delay leaves time to see the button disabled while the save runs. As the fault applies
    // once, the second attempt succeeds.
    t.fixture.fault('POST', '/system/paperCollect', { code: 500, msg: '保存失败', delayMs: 800, once: true })
    const { page } = await openByMenu(t, MENU)
    const dialog = await openDialog(page, '修改', '修改专辑', '北京市海淀区期中专辑')
    await fillForm(dialog, { 专辑名称: '海淀期中合集' })
    await confirmButton(dialog).click()
    await expect.poll(() => confirmButton(dialog).isDisabled()).toBe(true)
    // Force skips Playwright's wait for an enabled button, so the click really is tried during the
    // save. The count of one request below shows that it had no effect.
    await confirmButton(dialog).click({ force: true })
    await expectMessage(page, '保存失败')
    expect(await confirmButton(dialog).isDisabled()).toBe(false)
    expect(t.fixture.requests({ method: 'POST', path: '/system/paperCollect' })).toHaveLength(1)
    expect(await formItem(dialog, '专辑名称').locator('input').inputValue()).toBe('海淀期中合集')

    // Saves again without typing anything, so the new title can reach the table only if the dialog
    // kept it through the failure.
    await confirmDialog(dialog)
    await expectMessage(page, '修改成功')
    await dialog.waitFor({ state: 'hidden' })
    await expect.poll(() => tableColumn(page, '专辑名称')).toContain('海淀期中合集')
  })
})

describe('deleting albums', () => {
  it('quotes the selected titles and sends their ids in one request', async () => {
    const { page } = await openByMenu(t, MENU)
    const [first, second] = (await readTable(page)).map((row) => row['专辑名称'])
    await selectRows(page, first, second)
    await toolbarButton(page, '删除').click()
    const question = await messageBox(page)
    expect(question.text).toBe(`是否确认删除"${first},${second}"？`)
    await question.accept()
    await expectMessage(page, '删除成功')
    const [removed] = t.fixture.requests({ method: 'DELETE' })
    // Two ids joined by a comma in one path mean one request for both albums, not one for each.
    expect(removed.path).toMatch(/^\/system\/paperCollect\/\d+,\d+$/)
    await expect.poll(() => tableColumn(page, '专辑名称')).not.toContain(first)
  })

  it("deletes only a row's own album from its button, whatever is selected, and a declined question sends nothing", async () => {
    const { page } = await openByMenu(t, MENU)
    const [first, second] = (await readTable(page)).map((row) => row['专辑名称'])
    // The selected row and the row whose button is pressed differ on purpose: the question must
    // name the second album alone.
    await selectRows(page, first)
    await rowButton(page, second, '删除').click()
    let question = await messageBox(page)
    expect(question.text).toBe(`是否确认删除"${second}"？`)
    await question.dismiss()
    expect(t.fixture.requests({ method: 'DELETE' })).toHaveLength(0)

    await rowButton(page, second, '删除').click()
    // A new question box opens for the second attempt, so it is fetched again; the earlier one was
    // dismissed.
    question = await messageBox(page)
    await question.accept()
    await expectMessage(page, '删除成功')
    // The ids are the last segment of the path. Had the selected album been included, the segment
    // would hold a comma.
    const id = t.fixture.requests({ method: 'DELETE' })[0].path.split('/').at(-1)
    expect(id).not.toContain(',')
  })
})

describe('album permissions', () => {
  it('shows a user only the buttons of the permissions held', async () => {
    const { page } = await openByMenu(t, MENU, { token: TOKENS.staff })
    expect(await toolbarButton(page, '修改').count()).toBe(1)
    expect(await toolbarButton(page, '新增').count()).toBe(0)
    expect(await toolbarButton(page, '删除').count()).toBe(0)
    const [first] = await tableColumn(page, '专辑名称')
    // In this table the row button for editing is present, as in the toolbar, and deleting is
    // missing from both places.
    expect(await rowButton(page, first, '修改').count()).toBe(1)
    expect(await rowButton(page, first, '删除').count()).toBe(0)
  })
})
