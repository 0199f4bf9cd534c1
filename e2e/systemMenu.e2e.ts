/*
 * Exercises the menu administration in a browser: the tree table, the add and edit dialog,
 * deletion, and how the page copes with failed list reads. `openMenus` brings up a loaded tree,
 * the tests then work on rows and dialogs, and the fixture's request log and the rendered rows
 * serve as evidence. One address, `LIST`, feeds both the table and the parent choices of the
 * dialog, so counts of its requests include both uses. Faults marked `once` hit the next matching
 * request only, which is why each is set directly before the step it should spoil.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { useE2E } from './setup.ts'
import {
  confirmButton,
  dialogTitled,
  expectMessage,
  fillForm,
  fillQuery,
  formItem,
  messageBox,
  openDialog,
  reloading,
  rowButton,
  search,
  selectedText,
  tableColumn,
  tableRow,
  toolbarButton,
  waitForTable,
} from './listPage.ts'

const t = useE2E()

const LIST = '/system/menu/list'

/**
 * Waits for a known row before the table, so it cannot return while the list is still empty. It
 * leaves one request to `LIST` in the log, which later counts have to include.
 */
async function openMenus(): Promise<Page> {
  const { page } = await t.openAdmin('/system/menu')
  await tableRow(page, '系统管理').waitFor()
  await waitForTable(page)
  return page
}

/** The names of the rows on show, top to bottom (collapsed rows stay in the table, hidden). */
const shownNames = (page: Page) =>
  page
    .locator('.app-main .list-table .el-table__body-wrapper tr.el-table__row:visible td:first-child')
    .allTextContents()

/** The labels the dialog's form shows, in order. */
const labels = async (dialog: Locator) =>
  (await dialog.locator('.el-form-item__label').allTextContents()).map((text) => text.trim())

/**
 * Labels of the type "菜单" in the order of the form. The icon at index 0 stands above the name
 * there, so the expectation below takes slices from index 1 on.
 */
const ROUTING = [
  '菜单图标',
  '是否外链',
  '路由地址',
  '组件路径',
  '路由参数',
  '是否缓存',
  '显示状态',
  '菜单状态',
]

/**
 * The bodies of all adds so far. Comparing the whole array also checks their number: `[]` means
 * that nothing was sent.
 */
const posted = () => t.fixture.requests({ method: 'POST', path: '/system/menu' }).map((r) => r.body)

describe('the menu tree', () => {
  it('opens collapsed, expands and collapses all, and lists a name found only below as a root', async () => {
    const page = await openMenus()
    // True to the collapsed start whether the row is hidden or not drawn yet, since `isVisible` is
    // false for both.
    expect(await tableRow(page, '用户管理').isVisible()).toBe(false)
    await toolbarButton(page, '展开/折叠').click()
    await tableRow(page, '用户管理').waitFor()
    await tableRow(page, '用户新增').waitFor()
    await toolbarButton(page, '展开/折叠').click()
    await tableRow(page, '用户管理').waitFor({ state: 'hidden' })

    await fillQuery(page, { 菜单名称: '日志' })
    await search(page)
    // "调度日志" sits below "系统监控", which the search does not find: it is a root.
    expect((await shownNames(page)).map((name) => name.trim())).toEqual(['日志管理', '调度日志'])
    // A collapsed row's children are drawn once it is first expanded.
    expect(await tableColumn(page, '菜单名称')).toEqual(['日志管理', '调度日志'])
    // Its two children have to appear between it and "调度日志". The order proves that they belong to
    // this row and that the other one is a root beside it.
    await tableRow(page, '日志管理').locator('.el-table__expand-icon').click()
    expect((await shownNames(page)).map((name) => name.trim())).toEqual([
      '日志管理',
      '操作日志',
      '登录日志',
      '调度日志',
    ])
    // The first read comes from opening the page, the second from the search. Toggling the tree
    // must not send one between them, or `searched` would hold the wrong request. Filters left
    // blank are not sent.
    const [first, searched] = t.fixture.requests({ path: LIST })
    expect(first.query).toEqual({})
    expect(searched.query).toEqual({ menuName: '日志' })
  })
})

describe('the menu dialog', () => {
  it('shows the fields of each type; a button hides the routing fields and saves without a path', async () => {
    const page = await openMenus()
    const dialog = await openDialog(page, '新增', '添加菜单', '系统管理')
    // Polled, because the select can show the name only when the parent choices have been read.
    await expect.poll(() => selectedText(formItem(dialog, '上级菜单'))).toBe('系统管理')
    expect(await labels(dialog)).toEqual([
      '上级菜单',
      '菜单类型',
      '菜单图标',
      '菜单名称',
      '显示排序',
      '是否外链',
      '路由地址',
      '显示状态',
      '菜单状态',
    ])

    await fillForm(dialog, {
      菜单名称: '菜单导入',
      显示排序: '6',
      路由地址: 'import',
      菜单类型: { radio: '菜单' },
    })
    // For a menu the slices add "是否外链", "路由地址" and "组件路径" (1 to 3) before the permission field,
    // and "路由参数", "是否缓存", "显示状态" and "菜单状态" (from 4 on) after it.
    expect(await labels(dialog)).toEqual([
      '上级菜单',
      '菜单类型',
      '菜单图标',
      '菜单名称',
      '显示排序',
      ...ROUTING.slice(1, 4),
      '权限字符',
      ...ROUTING.slice(4),
    ])
    await fillForm(dialog, { 菜单类型: { radio: '按钮' } })
    expect(await labels(dialog)).toEqual(['上级菜单', '菜单类型', '菜单名称', '显示排序', '权限字符'])
    // Changing the type checks nothing yet: no field shows a message before it was left or saved.
    expect(await dialog.locator('.el-form-item__error').count()).toBe(0)
    // Back to a directory: the path shows again with what it held.
    await fillForm(dialog, { 菜单类型: { radio: '目录' } })
    // "import" was typed before two changes of type. Hiding the field for a button must not drop
    // its value.
    expect(await formItem(dialog, '路由地址').locator('input').inputValue()).toBe('import')
    // The order of the keys matters: the path can be edited only while the type is a directory,
    // and the permission field exists only after the change to a button.
    await fillForm(dialog, { 路由地址: '', 菜单类型: { radio: '按钮' }, 权限字符: 'system:menu:import' })

    await confirmButton(dialog).click()
    await expectMessage(page, '新增成功')
    await dialog.waitFor({ state: 'hidden' })
    // `parentId` 1 is "系统管理", the row whose button opened the dialog. The typed "6" has to go out
    // as a number.
    expect(posted()).toEqual([
      expect.objectContaining({
        parentId: 1,
        menuType: 'F',
        menuName: '菜单导入',
        orderNum: 6,
        perms: 'system:menu:import',
        path: '',
      }),
    ])
    await toolbarButton(page, '展开/折叠').click()
    await tableRow(page, '菜单导入').waitFor()
  })

  it("shows an expanded row's children as the server has them after a save, and none of a collapsed one", async () => {
    const page = await openMenus()
    // Only this row is expanded. "系统监控" stays collapsed, so the save has to deal with one row of
    // each state.
    await tableRow(page, '系统管理').locator('.el-table__expand-icon').click()
    await rowButton(page, '岗位管理', '修改').click()
    const dialog = await dialogTitled(page, '修改菜单')
    // Typing starts only when the record's name stands in the field; values arriving later would
    // overwrite the new name.
    await expect.poll(() => formItem(dialog, '菜单名称').locator('input').inputValue()).toBe('岗位管理')
    await fillForm(dialog, { 菜单名称: '岗位设置' })
    await confirmButton(dialog).click()
    await expectMessage(page, '修改成功')
    // Found without expanding again: the row stays open across the reload and shows the new
    // children. The check after it makes sure the old name is not left beside the new one.
    await tableRow(page, '岗位设置').waitFor()
    expect(await tableRow(page, '岗位管理').count()).toBe(0)
    // Below the collapsed "系统监控" nothing is drawn until it opens.
    expect(await tableRow(page, '定时任务').count()).toBe(0)
    await tableRow(page, '系统监控').locator('.el-table__expand-icon').click()
    await tableRow(page, '定时任务').waitFor()
  })

  it('adds from the toolbar below "主类目", asking for the path of a directory', async () => {
    const page = await openMenus()
    const dialog = await openDialog(page, '新增', '添加菜单')
    await expect.poll(() => selectedText(formItem(dialog, '上级菜单'))).toBe('主类目')
    await fillForm(dialog, { 菜单名称: '新目录', 显示排序: '20' })
    // The form still lacks its path. The message is awaited before `posted` is read, so an empty
    // result shows that the validation stopped the save.
    await confirmButton(dialog).click()
    await formItem(dialog, '路由地址').getByText('路由地址不能为空').waitFor()
    expect(posted()).toEqual([])
    await fillForm(dialog, { 路由地址: 'fresh' })
    await confirmButton(dialog).click()
    await expectMessage(page, '新增成功')
    // A single add although the button was clicked twice. "主类目" is sent as parent 0.
    expect(posted()).toEqual([
      expect.objectContaining({ parentId: 0, menuType: 'M', path: 'fresh', menuName: '新目录' }),
    ])
    await tableRow(page, '新目录').waitFor()
  })

  it('offers the parents as a tree with child counts, leaves without arrows', async () => {
    const page = await openMenus()
    const dialog = await openDialog(page, '新增', '添加菜单')
    await formItem(dialog, '上级菜单').locator('.el-select__wrapper').click()
    // Looked up from the page and not inside the dialog, because the dropdown is drawn outside it.
    const tree = page.locator('.el-select-dropdown:visible .el-tree')
    // The exact match is made on the label's own element, so the count beside it does not get in
    // the way and a longer name containing the label is not taken.
    const node = (label: string) =>
      tree
        .locator('.el-tree-node__content')
        .filter({ has: page.getByText(label, { exact: true }) })
        .first()
    await node('系统管理').waitFor()
    // The count covers direct children only: "主类目" shows 9 although "系统管理" below it has 12 of its
    // own. Menus added to the fixture on either level change these numbers.
    expect(await node('主类目').textContent()).toMatch(/主类目\s*\(9\)/)
    await node('系统管理').locator('.el-tree-node__expand-icon').click()
    await node('图标').waitFor()
    expect(await node('系统管理').textContent()).toMatch(/系统管理\s*\(12\)/)
    expect(await node('图标').locator('.el-tree-node__expand-icon.is-leaf').count()).toBe(1)
    expect(await node('系统管理').locator('.el-tree-node__expand-icon.is-leaf').count()).toBe(0)
    await node('系统监控').click()
    await expect.poll(() => selectedText(formItem(dialog, '上级菜单'))).toBe('系统监控')
  })

  it('asks for the parent choices of an edit beside the record, without waiting for it', async () => {
    const page = await openMenus()
    // The record's read never answers: the choices are asked for all the same.
    t.fixture.fault('GET', '/system/menu/1', { hang: true, once: true })
    // Drops the read made by `openMenus`, so that the list requests seen below can come only from
    // the edit.
    t.fixture.clearRequests()
    await rowButton(page, '系统管理', '修改').click()
    await expect
      .poll(() => t.fixture.requests({ method: 'GET', path: LIST }).map((r) => r.rawQuery))
      .toEqual([''])
    expect(t.fixture.requests({ method: 'GET', path: '/system/menu/1' })).toHaveLength(1)
    // The dialog stays closed while the record is outstanding, although the parent choices have
    // been asked for.
    expect(await page.locator('.el-dialog:visible').count()).toBe(0)
  })

  it('filters the icons by a case-sensitive part of their name and puts the chosen one in the form', async () => {
    const page = await openMenus()
    const dialog = await openDialog(page, '新增', '添加菜单')
    const input = formItem(dialog, '菜单图标').locator('input')
    await input.click()
    const picker = page.locator('.el-popover:visible .icon-body')
    const entries = picker.locator('.icon-entry')
    const filter = picker.locator('input')
    await expect.poll(() => entries.count()).toBe(90)
    await filter.fill('date')
    // "date" is contained in both names, and the result keeps the order of the full list, so
    // "date-range" comes first.
    await expect
      .poll(async () => (await entries.allTextContents()).map((text) => text.trim()))
      .toEqual(['date-range', 'date'])
    await filter.fill('Date')
    await expect.poll(() => entries.count()).toBe(0)
    await filter.fill('')
    await expect.poll(() => entries.count()).toBe(90)
    await filter.fill('date')
    // The anchored pattern picks the one exact name; the plain text "date" would match
    // "date-range" as well.
    await entries.filter({ hasText: /^date$/ }).click()
    await picker.waitFor({ state: 'hidden' })
    expect(await input.inputValue()).toBe('date')
    // The field's preview refers to the icon's symbol by "#icon-" and the name, so the choice has
    // to reach the drawing and not just the text.
    expect(await formItem(dialog, '菜单图标').locator('use').getAttribute('href')).toBe('#icon-date')
    // Opened again, the picker shows every icon.
    await input.click()
    await expect.poll(() => entries.count()).toBe(90)
    expect(await filter.inputValue()).toBe('')
  })

  it('locks "确 定" while a save is out; a refused save keeps the dialog, the input and the key', async () => {
    const page = await openMenus()
    await toolbarButton(page, '展开/折叠').click()
    await rowButton(page, '岗位管理', '修改').click()
    const dialog = await dialogTitled(page, '修改菜单')
    await expect.poll(() => formItem(dialog, '菜单名称').locator('input').inputValue()).toBe('岗位管理')
    await fillForm(dialog, { 菜单名称: '岗位设置' })
    // The delay of 600 ms keeps the save out long enough to see the button locked. With `once` the
    // second save below gets through.
    t.fixture.fault('PUT', '/system/menu', { code: 500, msg: '服务繁忙', delayMs: 600, once: true })
    await confirmButton(dialog).click()
    await expect.poll(() => confirmButton(dialog).isDisabled()).toBe(true)
    await page.locator('.el-message--error', { hasText: '服务繁忙' }).waitFor()
    await expect.poll(() => confirmButton(dialog).isDisabled()).toBe(false)
    expect(await formItem(dialog, '菜单名称').locator('input').inputValue()).toBe('岗位设置')
    expect(await page.locator('.el-message--success').count()).toBe(0)

    await confirmButton(dialog).click()
    await expectMessage(page, '修改成功')
    const puts = t.fixture.requests({ method: 'PUT', path: '/system/menu' }).map((r) => r.body)
    // Both saves carry `menuId` 6. A form that lost its key after the refusal would send the
    // second one as an add, which the empty `posted()` rules out.
    expect(puts).toEqual([
      expect.objectContaining({ menuId: 6, menuName: '岗位设置' }),
      expect.objectContaining({ menuId: 6, menuName: '岗位设置' }),
    ])
    expect(posted()).toEqual([])
    await tableRow(page, '岗位设置').waitFor()
  })

  it('names the record in the delete question; one with children stays, with the reason', async () => {
    const page = await openMenus()
    await rowButton(page, '系统管理', '删除').click()
    const box = await messageBox(page)
    expect(box.text).toBe('是否确认删除名称为"系统管理"的数据项？')
    await box.accept()
    // The refusal comes from the server: the DELETE for menu 1 is in the log below, next to the
    // one that succeeded.
    await page.locator('.el-message--error', { hasText: '存在子菜单,不允许删除' }).waitFor()
    expect(await page.locator('.el-message--success').count()).toBe(0)

    await rowButton(page, '官方网站', '删除').click()
    // The column is read only once at the end, so accepting is wrapped to have the list reloaded
    // by then.
    await reloading(page, async () => (await messageBox(page)).accept())
    await expectMessage(page, '删除成功')
    expect(t.fixture.requests({ method: 'DELETE' }).map((r) => r.path)).toEqual([
      '/system/menu/1',
      '/system/menu/32',
    ])
    expect(await tableColumn(page, '菜单名称')).not.toContain('官方网站')
  })
})

describe('bad replies to the menu list', () => {
  // Each case pairs a name for the title with the reply to give: `code`, `msg` and `data` shape
  // the body, `httpStatus` the status line. In the last two the envelope reports success and only
  // the data is unusable.
  it.each([
    ['an error envelope', { code: 500, msg: '服务繁忙' }],
    ['an envelope of 401', { code: 401, msg: '' }],
    ['HTTP 502', { httpStatus: 502 }],
    ['a body that is not JSON', { notJson: true }],
    ['data null', { code: 200, msg: 'ok', data: null }],
    ['data a string', { code: 200, msg: 'ok', data: 'menus' }],
  ])('after %s leave no mask and an empty tree, and load again on "搜索"', async (_case, fault) => {
    // Set before the page opens, since the first read is the one to fail; `once` lets the search
    // afterwards succeed. `openMenus` does not fit here, as it waits for a row.
    t.fixture.fault('GET', LIST, { ...fault, once: true })
    const { page } = await t.openAdmin('/system/menu')
    // The read has to be under way before the table is awaited; otherwise a table that has not
    // started loading could pass for a finished one.
    await expect.poll(() => t.fixture.requests({ path: LIST }).length).toBe(1)
    await waitForTable(page)
    expect(await tableColumn(page, '菜单名称')).toEqual([])
    await search(page)
    await tableRow(page, '系统管理').waitFor()
  })

  it('after no reply at all leave no mask, and load again on "搜索"', async () => {
    // Starts on another page, so the application is up before the list's address is cut off.
    const { page, context } = await t.openAdmin('/index')
    await page.locator('.app-main').getByText('总阅读量', { exact: true }).waitFor()
    // The browser itself aborts the request, so it does not reach the fixture and no fixture fault
    // or request count can be used in this test.
    await context.route('**/prod-api/system/menu/list*', (route) => route.abort('connectionrefused'))
    // Changing the hash moves on inside the running application, without loading it again.
    await page.evaluate(() => (location.hash = '#/system/menu'))
    await waitForTable(page)
    expect(await tableColumn(page, '菜单名称')).toEqual([])
    await context.unroute('**/prod-api/system/menu/list*')
    await search(page)
    await tableRow(page, '系统管理').waitFor()
  })

  it('keeps the dialog open with empty parent choices when they cannot be read', async () => {
    const page = await openMenus()
    // Set after `openMenus`, so the table is loaded and the fault hits the next read, the parent
    // choices of the dialog. That makes two reads in all.
    t.fixture.fault('GET', LIST, { httpStatus: 502, once: true })
    const dialog = await openDialog(page, '新增', '添加菜单')
    await expect.poll(() => t.fixture.requests({ path: LIST }).length).toBe(2)
    await fillForm(dialog, { 菜单名称: '新目录', 显示排序: '20', 路由地址: 'fresh' })
    await confirmButton(dialog).click()
    await expectMessage(page, '新增成功')
    // Parent 0 is the form's own default and does not depend on the choices having been read.
    expect(posted()).toEqual([expect.objectContaining({ parentId: 0 })])
  })
})
