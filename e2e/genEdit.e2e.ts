/*
 * Edits one table's generation settings in a browser and judges the page by what it shows and by
 * what reaches the fixture server. A test opens the editor by address or from the list, changes it
 * through the list-page helpers, submits, and reads the body of the last PUT. The helpers filter
 * the session's request log afresh on each call, so a body or count should be read only after a
 * message or poll shows that the request has arrived. Faults delay or break chosen replies, which
 * sets the order of competing replies and makes saves fail.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import type { GenColumnInfo, GenTableInfo } from '../src/api/records/gen.ts'
import { pageSettled, replyHandled, useE2E } from './setup.ts'
import {
  expectMessage,
  fillForm,
  formItem,
  goToPage,
  pick,
  rowButton,
  selectedText,
  tableRow,
  waitForTable,
} from './listPage.ts'

const t = useE2E()

/**
 * The reads expected for table 2 alone: the first path holds its id.
 */
const READS = ['/tool/gen/2', '/system/dict/type/optionselect', '/system/menu/list']
/**
 * Besides the listed paths this counts a read of any numeric table id, so a request for a wrong
 * table appears as an extra entry. `/tool/gen/11` matches the pattern, `/tool/gen/list` does not.
 */
const reads = () =>
  t.fixture
    .requests({ method: 'GET' })
    .filter((request) => READS.includes(request.path) || /^\/tool\/gen\/\d+$/.test(request.path))
const saves = () => t.fixture.requests({ method: 'PUT', path: '/tool/gen' })
/**
 * Counts from the end, so -1 is the newest save. Before the first save the result is undefined,
 * which the cast hides from the type checker.
 */
const savedBody = (n = -1) => saves().at(n)?.body as GenTableInfo & { columns: GenColumnInfo[] }

const editor = (page: Page) => page.locator('.app-main .gen-edit:visible')
const submit = (page: Page) => editor(page).getByRole('button', { name: '提交' })

/**
 * Resolves once the editor is visible, which may be before its reads are answered; a test that
 * needs rows must wait for them itself.
 */
async function openEditor(tableId: string, pageNum = '1'): Promise<Page> {
  const { page } = await t.openAdmin(`/tool/gen-edit/index?tableId=${tableId}&pageNum=${pageNum}`)
  await editor(page).waitFor()
  return page
}

/**
 * The pane is found by being visible, not by its name, so the returned locator means whichever
 * pane is on show when it is used.
 */
async function openTab(page: Page, name: string): Promise<Locator> {
  await editor(page).locator('.el-tabs__item', { hasText: name }).click()
  const pane = editor(page).locator('.el-tab-pane:visible')
  await pane.waitFor()
  return pane
}

/**
 * Reads the second cell of each row at once, without waiting. A table still loading gives [] just
 * as an empty one does, so callers wait for a cell or poll.
 */
const columnNames = (page: Page) =>
  editor(page).locator('.el-table__body-wrapper tr.el-table__row td:nth-child(2)').allTextContents()

describe('the settings editor', () => {
  it('reads the table, the dictionary types and the menus at once, and nothing without a table key', async () => {
    const page = await openEditor('2')
    await editor(page).getByText('parent_id', { exact: true }).waitFor()
    // The reads may arrive in any order, so both sides are sorted, READS as a copy. Equality also
    // rules out a repeated read.
    expect(
      reads()
        .map((request) => request.path)
        .sort(),
    ).toEqual([...READS].sort())
    expect(t.fixture.requests({ path: '/system/menu/list' })[0].rawQuery).toBe('')

    t.fixture.clearRequests()
    const other = await openEditor('2x')
    // Without this wait the empty lists below could pass merely because a request had not gone out
    // yet.
    await pageSettled(other)
    expect(await columnNames(other)).toEqual([])
    expect(reads()).toEqual([])
  })

  it('saves the columns in the dragged order, returns to the list page it came from and closes its tab', async () => {
    const { page } = await t.openAdmin('/tool/gen')
    await waitForTable(page)
    await goToPage(page, 2)
    await rowButton(page, 'sys_post', '编辑').click()
    await editor(page).getByText('post_name').waitFor()
    expect(await page.evaluate(() => decodeURIComponent(location.hash))).toBe(
      '#/tool/gen-edit/index?tableId=11&pageNum=2',
    )
    expect(await columnNames(page)).toEqual([
      'post_id',
      'parent_id',
      'post_name',
      'status',
      'order_num',
      'create_time',
    ])

    // Resolved at each use: after the drop, `nth(0)` is the row that was moved up.
    const rows = editor(page).locator('.el-table__body-wrapper tr.el-table__row')
    // Drops the fifth row two pixels below the top edge of the first row's handle, so that it
    // lands before that row: order_num moves from place 5 to place 1 and the others shift down.
    await rows
      .nth(4)
      .locator('td.allowDrag')
      .dragTo(rows.nth(0).locator('td.allowDrag'), {
        targetPosition: { x: 10, y: 2 },
      })
    await expect
      .poll(() => columnNames(page))
      .toEqual(['order_num', 'post_id', 'parent_id', 'post_name', 'status', 'create_time'])
    // Edited after the drag, so the saved comment also shows that the input belongs to the moved
    // column and not to the row's old place.
    await rows.nth(0).locator('td').nth(2).locator('input').fill('排列顺序')

    // The list has already been asked for by now, so the reload after the save is measured against
    // this count.
    const listed = t.fixture.requests({ path: '/tool/gen/list' }).length
    await submit(page).click()
    await expectMessage(page, '操作成功')
    const body = savedBody()
    expect(body.columns.map((c) => [c.columnName, c.sort])).toEqual([
      ['order_num', 1],
      ['post_id', 2],
      ['parent_id', 3],
      ['post_name', 4],
      ['status', 5],
      ['create_time', 6],
    ])
    expect(body.columns[0].columnComment).toBe('排列顺序')
    expect(body).toMatchObject({ tableId: 11, tableName: 'sys_post', params: { parentMenuId: 3 } })

    await tableRow(page, 'sys_dept').waitFor()
    await expect.poll(() => t.fixture.requests({ path: '/tool/gen/list' }).length).toBe(listed + 1)
    expect(t.fixture.requests({ path: '/tool/gen/list' }).at(-1)?.query.pageNum).toBe('2')
    const tags = (await page.locator('.tags-view-item').allTextContents()).map((text) => text.trim())
    expect(tags).not.toContain('修改生成配置')
  })

  it('clears the sub-table when the kind changes, offers the chosen table’s columns and keeps a hidden path', async () => {
    const page = await openEditor('2')
    const pane = await openTab(page, '生成信息')
    const kind = formItem(pane, '生成模板')
    const subTable = formItem(pane, '关联子表的表名')
    const foreignKey = formItem(pane, '子表关联的外键名')
    await expect.poll(() => selectedText(subTable)).toBe('cms_paper_info：试卷信息表')
    expect(await selectedText(foreignKey)).toBe('parent_id：上级编号')

    // Waiting for the field to go makes sure the first change has taken effect before the kind is
    // switched back.
    await pick(kind, '单表（增删改查）')
    await subTable.waitFor({ state: 'detached' })
    await pick(kind, '主子表（增删改查）')
    expect(await selectedText(formItem(pane, '关联子表的表名'))).toBe('')
    expect(await selectedText(formItem(pane, '子表关联的外键名'))).toBe('')

    await pick(formItem(pane, '关联子表的表名'), 'sys_notice：通知公告表')
    await pick(formItem(pane, '子表关联的外键名'), 'notice_id：编号')
    // A key of the previous table would name no column of this one, so changing the table has to
    // empty the key.
    await pick(formItem(pane, '关联子表的表名'), 'cms_vip：会员种类表')
    expect(await selectedText(formItem(pane, '子表关联的外键名'))).toBe('')
    await pick(formItem(pane, '子表关联的外键名'), 'vip_id：编号')

    const path = formItem(pane, '自定义路径')
    await path.locator('input').fill('D:/work/code')
    await path.getByRole('button', { name: '最近路径快速选择' }).hover()
    await page.locator('.el-dropdown-menu__item:visible', { hasText: '恢复默认的生成基础路径' }).click()
    await expect.poll(() => path.locator('input').inputValue()).toBe('/')
    // Sets a value other than the restored "/", so the saved path can only be this one, kept
    // although the zip choice removes its field.
    await path.locator('input').fill('D:/work/code')
    await pane.locator('.el-radio', { hasText: 'zip压缩包' }).click()
    await path.waitFor({ state: 'detached' })

    await submit(page).click()
    await expectMessage(page, '操作成功')
    expect(savedBody()).toMatchObject({
      tplCategory: 'sub',
      subTableName: 'cms_vip',
      subTableFkName: 'vip_id',
      genType: '0',
      genPath: 'D:/work/code',
    })
  })

  it('offers the menus as a tree whose childless menus are leaves', async () => {
    const page = await openEditor('2')
    const pane = await openTab(page, '生成信息')
    await formItem(pane, '上级菜单').locator('.el-select__wrapper').click()
    const tree = page.locator('.el-tree-select__popper:visible')
    // Matches the whole label with an optional bracketed number, so "系统工具" finds "系统工具 (3)" but no
    // longer label that contains it.
    const node = (label: string) =>
      tree
        .locator('.el-tree-node__content')
        .filter({ hasText: new RegExp(`^\\s*${label}(\\s*\\(\\d+\\))?\\s*$`) })
    await node('系统工具').locator('.el-tree-node__expand-icon').click()
    await node('代码生成').waitFor()
    expect(await node('代码生成').locator('.el-tree-node__expand-icon').getAttribute('class')).toContain(
      'is-leaf',
    )
    expect(await node('系统工具').textContent()).toMatch(/系统工具\s*\(\d+\)/)
    await node('代码生成').click()
    await submit(page).click()
    await expectMessage(page, '操作成功')
    expect(savedBody().parentMenuId).toBe(savedBody().params?.parentMenuId)
    // Two missing ids would also be equal above; the type check rules that out.
    expect(typeof savedBody().parentMenuId).toBe('number')
  })
})

describe('the table its address names', () => {
  const tag = (page: Page, title: string) => page.locator('.tags-view-item', { hasText: title })

  // Returns when an editor is visible, which may still show the previous table; callers poll the
  // column names for the new one.
  async function editFromList(page: Page, tableName: string): Promise<void> {
    await tag(page, '代码生成').click()
    await waitForTable(page)
    await rowButton(page, tableName, '编辑').click()
    await editor(page).waitFor()
  }

  it('is shown and saved after another table was edited in the same tab, also when its reply comes last', async () => {
    const { page } = await t.openAdmin('/tool/gen')
    await waitForTable(page)
    await rowButton(page, 'cms_paper_info', '编辑').click()
    await editor(page).getByText('paper_info_id').waitFor()
    await editFromList(page, 'cms_file_info')
    await expect.poll(() => columnNames(page)).toContain('file_info_id')
    expect(await page.evaluate(() => location.hash)).toContain('tableId=4')
    await submit(page).click()
    await expectMessage(page, '操作成功')
    expect(savedBody().tableId).toBe(4)
    expect(savedBody().columns.map((c) => c.columnName)).toContain('file_info_id')

    // The first table is asked for again, slowly; meanwhile the user goes on to a third one.
    t.fixture.fault('GET', '/tool/gen/1', { delayMs: 1500, once: true })
    const slowReply = replyHandled(page, (url) => url.pathname.endsWith('/tool/gen/1'))
    await editFromList(page, 'cms_paper_info')
    await editFromList(page, 'cms_exam_name')
    await expect.poll(() => columnNames(page)).toContain('exam_name_id')
    // Once the late reply has been handled, a single read is enough: the names must still be those
    // of the third table.
    await slowReply
    expect(await columnNames(page)).toContain('exam_name_id')
    await submit(page).click()
    // Polls the body because the success message of the earlier save may still be on show; the id
    // has to change from 4 to 2.
    await expect.poll(() => savedBody().tableId).toBe(2)
  })
})

describe('saving', () => {
  it('sends nothing while a form is invalid and says so', async () => {
    const page = await openEditor('2')
    const pane = await openTab(page, '生成信息')
    await fillForm(pane, { 生成包路径: '' })
    await submit(page).click()
    await expectMessage(page, '表单校验未通过，请重新检查提交内容')
    await formItem(pane, '生成包路径').getByText('请输入生成包路径').waitFor()
    expect(saves()).toHaveLength(0)
  })

  it('is locked while a save is under way; a failed save keeps the page and its edits', async () => {
    const page = await openEditor('2')
    const pane = await openTab(page, '基本信息')
    await fillForm(pane, { 作者: '新作者' })

    t.fixture.fault('PUT', '/tool/gen', { delayMs: 1000, code: 500, msg: '保存失败', once: true })
    await submit(page).click()
    // `force` skips Playwright's wait for an enabled button; a plain click would hold back until
    // the first save is over and then send a second one.
    await submit(page).click({ force: true })
    await expectMessage(page, '保存失败')
    expect(saves()).toHaveLength(1)
    expect(await formItem(pane, '作者').locator('input').inputValue()).toBe('新作者')
    expect(await page.evaluate(() => location.hash)).toContain('/tool/gen-edit/index')

    await submit(page).click()
    await expectMessage(page, '操作成功')
    expect(saves()).toHaveLength(2)
    expect(savedBody().functionAuthor).toBe('新作者')
  })
})

describe('bad replies', () => {
  it('leaves the unreadable parts empty without an error, and nothing to save', async () => {
    // Three ways to fail: an error code, a success code without data, and a body that is not JSON.
    t.fixture.fault('GET', '/tool/gen/2', { code: 500, msg: '业务表不存在' })
    t.fixture.fault('GET', '/system/dict/type/optionselect', { msg: '无数据', code: 200 })
    t.fixture.fault('GET', '/system/menu/list', { notJson: true })
    const { page } = await t.openAdmin('/tool/gen-edit/index?tableId=2&pageNum=1', {})
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await editor(page).waitFor()
    await expectMessage(page, '业务表不存在')
    await pageSettled(page)
    expect(await columnNames(page)).toEqual([])
    expect(await submit(page).isDisabled()).toBe(true)
    await submit(page).click({ force: true })
    await pageSettled(page)
    expect(saves()).toHaveLength(0)
    expect(errors).toEqual([])
  })
})
