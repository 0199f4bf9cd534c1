/*
 * Drives the role list, the role dialog with its menu tree, and the assign-user page in a browser.
 * The tests check both what the page shows and what reached the fixture server. Opening helpers
 * wait for rows before they return, so a test can read or click at once. Faults go in before the
 * action that sends the request, and recorded requests are read after a message or a poll shows
 * that they arrived. After a save the table is awaited again before a dialog is reopened.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import {
  cancelButton,
  confirmButton,
  expectMessage,
  fillForm,
  fillQuery,
  messageBox,
  openByMenu,
  openDialog,
  rowButton,
  search,
  selectRows,
  tableColumn,
  tableRow,
  toolbarButton,
  waitForTable,
} from './listPage.ts'
import { clickLabel, useE2E } from './setup.ts'

/**
 * Shared by all the tests below, which read the first recorded request with [0] and expect the
 * initial holders of role 4. They therefore need data and recordings that start afresh for each
 * test.
 */
const t = useE2E()

const openRoles = () => openByMenu(t, ['系统管理', '角色管理'])

/** Role 4 (审核员) is held by staff02, staff12 and staff22. */
async function openAuthUser(): Promise<Page> {
  // The 4 in the address comes back as the string roleId '4' in the requests this page sends.
  const { page } = await t.openAdmin('/system/role-auth/user/4')
  await waitForTable(page)
  return page
}

/**
 * Waits for a first row, so it cannot be used where the user list is expected to be empty or to
 * fail; the bad-reply test clicks the button itself for that reason.
 */
async function openSelectUser(page: Page): Promise<Locator> {
  await toolbarButton(page, '添加用户').click()
  const dialog = page.locator('.el-dialog:visible', { hasText: '选择用户' })
  await dialog.locator('.select-user-table .el-table__row').first().waitFor()
  return dialog
}

/**
 * The text matches anywhere in the row and the topmost match wins, so pass a name that no earlier
 * row contains. With no match the count is 0, which a test uses to show that a user is not
 * offered.
 */
const dialogRow = (dialog: Locator, text: string) =>
  dialog.locator('.select-user-table .el-table__row', { hasText: text }).first()

describe('the role list', () => {
  it('lists, searches and offers no operations on role 1', async () => {
    const { page } = await openRoles()
    // Ten ids are one full page, since the list asks for a pageSize of 10.
    expect(await tableColumn(page, '角色编号')).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'])
    expect(await tableRow(page, '超级管理员').getByRole('button').count()).toBe(0)
    await fillQuery(page, { 状态: { pick: '停用' } })
    await search(page)
    expect(await tableColumn(page, '角色名称')).toEqual(['临时访客'])
    // Opening the page has already sent one list request, so the last one is the search. The
    // comparison is exact: a filter left blank must not appear in the query, not even as an empty
    // string.
    expect(t.fixture.requests({ method: 'GET', path: '/system/role/list' }).at(-1)?.query).toEqual({
      pageNum: '1',
      pageSize: '10',
      status: '1',
    })
  })

  it('adds a role after its checks, and a refused name keeps the dialog as typed', async () => {
    const { page } = await openRoles()
    const dialog = await openDialog(page, '新增', '添加角色')
    await confirmButton(dialog).click()
    await dialog.locator('.el-form-item__error', { hasText: '角色名称不能为空' }).waitFor()
    await dialog.locator('.el-form-item__error', { hasText: '权限字符不能为空' }).waitFor()
    // A role named 编辑 already exists, so the server refuses this one. Only the name is typed again
    // afterwards, so 'writer' in the saved body proves that the dialog kept the rest.
    await fillForm(dialog, { 角色名称: '编辑', 权限字符: 'writer' })
    await confirmButton(dialog).click()
    await page.locator('.el-message--error', { hasText: "新增角色'编辑'失败，角色名称已存在" }).waitFor()
    await fillForm(dialog, { 角色名称: '撰稿人' })
    await confirmButton(dialog).click()
    await expectMessage(page, '新增成功')
    // The refused attempt was a POST too, hence the last one. Status, linkage and the empty menu
    // list were not entered here: they are the dialog's defaults.
    expect(t.fixture.requests({ method: 'POST', path: '/system/role' }).at(-1)?.body).toEqual({
      roleName: '撰稿人',
      roleKey: 'writer',
      status: '0',
      menuCheckStrictly: true,
      menuIds: [],
    })
  })

  it('puts the switch back when the change is refused, and keeps a held role on delete', async () => {
    const { page } = await openRoles()
    // The refusal arrives 400 ms late, which leaves a stretch where the change is still pending,
    // and it applies to one request only.
    t.fixture.fault('PUT', '/system/role/changeStatus', {
      code: 500,
      msg: '服务繁忙',
      delayMs: 400,
      once: true,
    })
    const toggle = tableRow(page, '编辑').locator('.el-switch')
    await toggle.click()
    await page.locator('.el-message--error', { hasText: '服务繁忙' }).waitFor()
    // Polled because the message can appear before the switch has its class back.
    await expect.poll(() => toggle.getAttribute('class')).toContain('is-checked')

    await rowButton(page, '编辑', '删除').click()
    const box = await messageBox(page)
    // The question names the role by its id: 编辑 is role 3.
    expect(box.text).toBe('是否确认删除角色编号为"3"的数据项？')
    await box.accept()
    await page.locator('.el-message--error', { hasText: '编辑已分配，不能删除' }).waitFor()
    expect(await tableColumn(page, '角色名称')).toContain('编辑')
  })

  it('refuses changing role 1 from the toolbar, showing the reason', async () => {
    const { page } = await openRoles()
    // Role 1 has no buttons in its row, so ticking the row and using the toolbar is the way to
    // reach its dialog.
    await selectRows(page, '超级管理员')
    const dialog = await openDialog(page, '修改', '修改角色')
    await fillForm(dialog, { 角色名称: '总管' })
    await confirmButton(dialog).click()
    await page.locator('.el-message--error', { hasText: '不允许操作超级管理员角色' }).waitFor()
    expect(await dialog.isVisible()).toBe(true)
  })
})

/**
 * 'half' is the indeterminate box of a parent with some, but not all, of what lies below it
 * ticked.
 */
type Check = 'checked' | 'half' | 'none'

/** The menu tree of the role dialog, every branch opened by its "展开/折叠" switch. */
async function expandedTree(dialog: Locator): Promise<Locator> {
  // Expects a dialog whose branches are still collapsed. The switch toggles, so a second call on
  // the same dialog would close them again. The first node is awaited so that the click meets a
  // loaded tree.
  const tree = dialog.locator('.el-tree')
  await tree.locator('.el-tree-node').first().waitFor()
  await dialog.locator('.el-checkbox', { hasText: '展开/折叠' }).click()
  return tree
}

/**
 * Looks at the node's own line and matches the whole label, so a longer label containing the same
 * words is not taken. The label goes into the pattern as it is; one with special characters such
 * as brackets would need escaping.
 */
const menuNode = (tree: Locator, label: string) =>
  tree
    .locator('.el-tree-node__content')
    .filter({ has: tree.page().locator('.el-tree-node__label', { hasText: new RegExp(`^${label}$`) }) })
    .first()

/** How the tree shows each named menu's box. */
async function checks(tree: Locator, ...labels: string[]): Promise<Record<string, Check>> {
  const shown: Record<string, Check> = {}
  for (const label of labels) {
    const box = menuNode(tree, label).locator('.el-checkbox__input')
    const classes = (await box.getAttribute('class')) ?? ''
    // The half state is tested first, so it wins if a box carries both classes. A box without a
    // class attribute counts as 'none'.
    shown[label] = classes.includes('is-indeterminate')
      ? 'half'
      : classes.includes('is-checked')
        ? 'checked'
        : 'none'
  }
  return shown
}

/**
 * A click toggles, so calling this on a ticked menu unticks it.
 */
const tick = (tree: Locator, label: string) => menuNode(tree, label).locator('.el-checkbox').click()
const dialogSwitch = (dialog: Locator, text: string) => dialog.locator('.el-checkbox', { hasText: text })

/** The body of the last role save, with its menu keys in order. */
function lastSave(method: 'POST' | 'PUT'): Record<string, unknown> {
  // Call it after the save has been confirmed: with no recorded request the body is undefined and
  // the next line throws.
  const body = t.fixture.requests({ method, path: '/system/role' }).at(-1)?.body as Record<string, unknown>
  const menuIds = body.menuIds
  // Sorting makes the comparison independent of the order in which the tree hands out its keys. It
  // needs the numeric comparison: as text, 1, 3, 1005 would come out as 1, 1005, 3. The recorded
  // body is copied, not reordered, and a menuIds that is not an array is passed on unchanged for
  // the test to reject.
  return Array.isArray(menuIds)
    ? { ...body, menuIds: [...(menuIds as number[])].sort((a, b) => a - b) }
    : body
}

describe('the role menus', () => {
  it('reads the tree only with the dialog, and saves a new role with the menus ticked', async () => {
    const { page } = await openRoles()
    // Opening the list alone must not read any menus.
    expect(t.fixture.requests({ path: /^\/system\/menu\// })).toEqual([])
    const dialog = await openDialog(page, '新增', '添加角色')
    const tree = await expandedTree(dialog)
    expect(t.fixture.requests({ method: 'GET', path: '/system/menu/treeselect' })).toHaveLength(1)
    expect(await tree.locator('.el-checkbox__input.is-checked, .is-indeterminate').count()).toBe(0)
    expect(await dialogSwitch(dialog, '父子联动').locator('.is-checked').count()).toBe(1)

    // Ticking one page leaves its siblings empty, so its parent 内容管理 turns half. Ticking the
    // parent 会员管理 takes both its children along.
    await tick(tree, '试卷管理')
    await tick(tree, '会员管理')
    expect(
      await checks(tree, '内容管理', '试卷管理', '课件管理', '会员管理', '会员类型', '用户会员'),
    ).toEqual({
      内容管理: 'half',
      试卷管理: 'checked',
      课件管理: 'none',
      会员管理: 'checked',
      会员类型: 'checked',
      用户会员: 'checked',
    })
    await fillForm(dialog, { 角色名称: '教务', 权限字符: 'dean' })
    await confirmButton(dialog).click()
    await expectMessage(page, '新增成功')
    // With linkage the half-checked parent is one of the role's menus too.
    expect(lastSave('POST')).toMatchObject({ menuCheckStrictly: true, menuIds: [33, 34, 42, 43, 44] })

    await waitForTable(page)
    const edit = await openDialog(page, '修改', '修改角色', '教务')
    const stored = await expandedTree(edit)
    // The stored ids include 33, the half-ticked 内容管理. Ticking that key with linkage on would tick
    // everything below it, so 学习规划 staying 'none' shows that the parent is drawn from its children
    // instead.
    expect(await checks(stored, '内容管理', '试卷管理', '学习规划', '会员管理', '用户会员')).toEqual({
      内容管理: 'half',
      试卷管理: 'checked',
      学习规划: 'none',
      会员管理: 'checked',
      用户会员: 'checked',
    })
  })

  it("shows a role's stored menus as it chose them, with linkage or without", async () => {
    const { page } = await openRoles()
    let dialog = await openDialog(page, '修改', '修改角色', '普通角色')
    let tree = await expandedTree(dialog)
    expect(
      await checks(tree, '内容管理', '试卷管理', '学习规划', '课件管理', '会员管理', '会员类型'),
    ).toEqual({
      内容管理: 'half',
      试卷管理: 'checked',
      学习规划: 'checked',
      课件管理: 'none',
      会员管理: 'checked',
      会员类型: 'checked',
    })
    // Nothing was changed, so the save must return the stored set as it was. The half-ticked
    // parent 33 belongs to it and would be lost if only fully ticked boxes were sent.
    await confirmButton(dialog).click()
    await expectMessage(page, '修改成功')
    expect(lastSave('PUT')).toMatchObject({
      roleId: 2,
      menuCheckStrictly: true,
      menuIds: [33, 34, 35, 42, 43, 44],
    })

    // 编辑 chose its menus without linkage: the directory and one page, none of the page's buttons.
    await waitForTable(page)
    dialog = await openDialog(page, '修改', '修改角色', '编辑')
    tree = await expandedTree(dialog)
    expect(await dialogSwitch(dialog, '父子联动').locator('.is-checked').count()).toBe(0)
    // With linkage these boxes could not stand together: 系统管理 is fully ticked although 角色管理 below
    // it is not.
    expect(await checks(tree, '系统管理', '用户管理', '用户查询', '角色管理')).toEqual({
      系统管理: 'checked',
      用户管理: 'checked',
      用户查询: 'none',
      角色管理: 'none',
    })
    // Without linkage a ticked button leaves its page as it was.
    await tick(tree, '角色查询')
    expect(await checks(tree, '角色管理', '角色查询')).toEqual({ 角色管理: 'none', 角色查询: 'checked' })
    // Linkage on: each parent is drawn from its children.
    await dialogSwitch(dialog, '父子联动').click()
    // 用户管理 was ticked itself but none of its buttons were, so it falls to 'none'. 角色查询 is ticked
    // among unticked siblings, which makes 角色管理 half and, above it, 系统管理 half.
    expect(await checks(tree, '系统管理', '用户管理', '角色管理', '角色查询')).toEqual({
      系统管理: 'half',
      用户管理: 'none',
      角色管理: 'half',
      角色查询: 'checked',
    })
    await confirmButton(dialog).click()
    await expectMessage(page, '修改成功')
    // Three ids for the three menus not shown as 'none': the ticked button and its two half-ticked
    // ancestors. 用户管理 is no longer sent, and the linkage setting is saved as it was switched.
    expect(lastSave('PUT')).toMatchObject({ roleId: 3, menuCheckStrictly: true, menuIds: [1, 3, 1005] })
  })

  it('ticks every menu or none, and expands and collapses every branch', async () => {
    const { page } = await openRoles()
    const dialog = await openDialog(page, '修改', '修改角色', '编辑')
    const tree = await expandedTree(dialog)
    // A button-level node must be visible before counting. A count taken while branches are still
    // opening could fall short, and the checks below measure against it.
    await menuNode(tree, '用户查询').waitFor()
    const nodes = await tree.locator('.el-tree-node').count()
    // The role starts with some menus ticked and without linkage, so the first click has to tick
    // each node in its own right, and the second has to clear them all.
    await dialogSwitch(dialog, '全选/全不选').click()
    expect(await tree.locator('.el-checkbox__input.is-checked').count()).toBe(nodes)
    await dialogSwitch(dialog, '全选/全不选').click()
    expect(await tree.locator('.el-checkbox__input.is-checked').count()).toBe(0)
    await confirmButton(dialog).click()
    await expectMessage(page, '修改成功')
    // Clearing everything must send an empty list; leaving menuIds out of the body would fail
    // here.
    expect(lastSave('PUT')).toMatchObject({ roleId: 3, menuIds: [] })

    await waitForTable(page)
    const again = await openDialog(page, '修改', '修改角色', '编辑')
    const fresh = await expandedTree(again)
    await dialogSwitch(again, '全选/全不选').click()
    // Collapses the branches after everything was ticked, so that the save below shows whether
    // hidden nodes are still counted.
    await dialogSwitch(again, '展开/折叠').click()
    await menuNode(fresh, '用户管理').waitFor({ state: 'hidden' })
    expect(await menuNode(fresh, '系统管理').isVisible()).toBe(true)
    await confirmButton(again).click()
    await expectMessage(page, '修改成功')
    // As many ids as there were nodes in the expanded tree: collapsing a branch takes nothing out
    // of the save.
    expect((lastSave('PUT').menuIds as number[]).length).toBe(nodes)
  })

  it('says when the tree cannot be read, saves no menus it never read, and reads it again', async () => {
    // The first five are failed or unreadable replies. The last four arrive with code 200 but with
    // menus or checked keys that are null or a string, and must count as unread just the same. The
    // name is passed to the checks so that a failure tells which case broke.
    const cases = [
      ['a refusal', { code: 500, msg: '服务繁忙' }],
      ['a lost session', { code: 401 }],
      ['a gateway error', { httpStatus: 502 }],
      ['no reply', { drop: true }],
      ['a body that is not JSON', { notJson: true }],
      ['menus null', { body: { code: 200, menus: null, checkedKeys: [34] } }],
      [
        'checked keys null',
        { body: { code: 200, menus: [{ id: 33, label: '内容管理' }], checkedKeys: null } },
      ],
      ['checked keys a string', { body: { code: 200, menus: [], checkedKeys: '34,35' } }],
      ['menus a string', { body: { code: 200, menus: '内容管理', checkedKeys: [] } }],
    ] as const
    const { page } = await openRoles()
    for (const [name, fault] of cases) {
      // Not once: the browser sends a GET again on its own when the connection is dropped.
      t.fixture.fault('GET', '/system/menu/roleMenuTreeselect/2', fault)
      const dialog = await openDialog(page, '修改', '修改角色', '普通角色')
      await dialog.getByRole('alert').filter({ hasText: '菜单读取失败' }).waitFor()
      // This fault lasts until cleared. It is lifted only after the alert shows, because a GET the
      // browser repeats before then must fail as well.
      t.fixture.clearFaults()
      expect(await page.locator('.el-loading-mask:visible').count(), name).toBe(0)
      // The tree is still unread although the server would answer now, so the save has to be
      // stopped in the page. Sending it would replace the role's stored menus with none.
      await confirmButton(dialog).click()
      await expectMessage(page, '未能读取角色的菜单权限，请重新读取后再保存')
      await cancelButton(dialog).click()
      await dialog.waitFor({ state: 'hidden' })
      // The dialog was closed after "确 定": a save it had sent would be recorded by now.
      expect(t.fixture.requests({ method: 'PUT', path: '/system/role' }), name).toEqual([])
    }

    // Once is enough here: a 502 is a complete reply, and the read started by the button must
    // succeed.
    t.fixture.fault('GET', '/system/menu/roleMenuTreeselect/2', { httpStatus: 502, once: true })
    const dialog = await openDialog(page, '修改', '修改角色', '普通角色')
    await dialog.getByRole('button', { name: '重新读取' }).click()
    const tree = await expandedTree(dialog)
    expect(await checks(tree, '内容管理', '试卷管理')).toEqual({ 内容管理: 'half', 试卷管理: 'checked' })
    await confirmButton(dialog).click()
    await expectMessage(page, '修改成功')
    expect(lastSave('PUT')).toMatchObject({ roleId: 2, menuIds: [33, 34, 35, 42, 43, 44] })

    // A new role has no menus to lose: it is saved without any when its tree cannot be read.
    await waitForTable(page)
    t.fixture.fault('GET', '/system/menu/treeselect', { code: 500, msg: '服务繁忙', once: true })
    const add = await openDialog(page, '新增', '添加角色')
    await add.getByRole('alert').filter({ hasText: '菜单读取失败' }).waitFor()
    await fillForm(add, { 角色名称: '教务', 权限字符: 'dean' })
    await confirmButton(add).click()
    await expectMessage(page, '新增成功')
    expect(lastSave('POST')).toMatchObject({ roleName: '教务', menuIds: [] })
  })
})

describe('bad replies', () => {
  // Each case is used three times below, with once added, so that the first read of each list
  // fails and the next one gets real data.
  const faults = [
    ['a refusal', { code: 500, msg: '服务繁忙' }],
    ['no reply', { httpStatus: 502 }],
    ['a body that is not JSON', { notJson: true }],
    ['rows that are a string', { body: { code: 200, msg: 'ok', rows: 'abc', total: 3 } }],
  ] as const

  it.each(faults)(
    'after %s leave no mask on the role list, the assign-user page or the dialog',
    async (_case, fault) => {
      // Set before the page opens, since opening it sends the first list request.
      t.fixture.fault('GET', '/system/role/list', { ...fault, once: true })
      const { page } = await openRoles()
      expect(await tableColumn(page, '角色名称')).toEqual([])
      await search(page)
      expect(await tableColumn(page, '角色名称')).toHaveLength(10)

      t.fixture.fault('GET', '/system/role/authUser/allocatedList', { ...fault, once: true })
      const users = await openAuthUser()
      expect(await tableColumn(users, '用户名称')).toEqual([])

      t.fixture.fault('GET', '/system/role/authUser/unallocatedList', { ...fault, once: true })
      // Opened by hand because openSelectUser would wait for a row that this failed read cannot
      // bring.
      await toolbarButton(users, '添加用户').click()
      const dialog = users.locator('.el-dialog:visible', { hasText: '选择用户' })
      await dialog.waitFor()
      // Waiting for 'hidden' is also met by a mask that is not in the page at all.
      await dialog.locator('.select-user-table .el-loading-mask').waitFor({ state: 'hidden' })
      expect(await dialog.locator('.select-user-table .el-table__row').count()).toBe(0)
      await dialog.getByRole('button', { name: '搜索', exact: true }).click()
      await dialog.locator('.select-user-table .el-table__row').first().waitFor()
    },
  )
})

describe('the assign-user page', () => {
  it('lists the users holding the role, and searches them', async () => {
    const page = await openAuthUser()
    expect(await tableColumn(page, '用户名称')).toEqual(['staff02', 'staff12', 'staff22'])
    await fillQuery(page, { 用户名称: 'staff1' })
    await search(page)
    expect(await tableColumn(page, '用户名称')).toEqual(['staff12'])
    expect(
      t.fixture.requests({ method: 'GET', path: '/system/role/authUser/allocatedList' }).at(-1)?.query,
    ).toEqual({ pageNum: '1', pageSize: '10', roleId: '4', userName: 'staff1' })
  })

  it('takes the role from one user and from several, after asking', async () => {
    const page = await openAuthUser()
    await rowButton(page, 'staff02', '取消授权').click()
    let box = await messageBox(page)
    expect(box.text).toBe('确认要取消该用户"staff02"角色吗？')
    await box.accept()
    await expectMessage(page, '取消授权成功')
    // The role id is text because it comes from the address, while the user id is a number.
    expect(t.fixture.requests({ method: 'PUT', path: '/system/role/authUser/cancel' })[0].body).toEqual({
      roleId: '4',
      userId: 102,
    })

    await selectRows(page, 'staff12', 'staff22')
    await toolbarButton(page, '批量取消授权').click()
    box = await messageBox(page)
    expect(box.text).toBe('是否取消选中用户授权数据项？')
    await box.accept()
    await expectMessage(page, '取消授权成功')
    // The raw query is compared to pin down its exact form: one userIds parameter with plain
    // commas, in row order.
    expect(t.fixture.requests({ method: 'PUT', path: '/system/role/authUser/cancelAll' })[0].rawQuery).toBe(
      'roleId=4&userIds=112,122',
    )
    // Role 4 had three holders; one was taken away alone and two together, which leaves none.
    expect(await tableColumn(page, '用户名称')).toEqual([])
  })

  it('gives the role to three users through the select-user dialog', async () => {
    const page = await openAuthUser()
    const dialog = await openSelectUser(page)
    // Users who already hold the role are not offered again.
    expect(await dialogRow(dialog, 'staff02').count()).toBe(0)
    await dialog.getByRole('button', { name: '确 定' }).click()
    await page.locator('.el-message--error', { hasText: '请选择要分配的用户' }).waitFor()
    // Confirming without a choice is stopped in the page: the message appears and nothing is sent.
    expect(t.fixture.requests({ method: 'PUT', path: '/system/role/authUser/selectAll' })).toHaveLength(0)

    for (const name of ['staff01', 'staff03', 'staff04']) await clickLabel(dialogRow(dialog, name), name)
    // A delay on its own does not make the request fail. It holds the reply back for 600 ms, long
    // enough for the poll to see the disabled button.
    t.fixture.fault('PUT', '/system/role/authUser/selectAll', { delayMs: 600, once: true })
    await dialog.getByRole('button', { name: '确 定' }).click()
    // Locked while the request is out.
    await expect.poll(() => dialog.getByRole('button', { name: '确 定' }).isDisabled()).toBe(true)
    await expectMessage(page, '授权成功')
    await dialog.waitFor({ state: 'hidden' })
    expect(t.fixture.requests({ method: 'PUT', path: '/system/role/authUser/selectAll' })[0].rawQuery).toBe(
      'roleId=4&userIds=101,103,104',
    )
    await waitForTable(page)
    expect(await tableColumn(page, '用户名称')).toEqual([
      'staff01',
      'staff02',
      'staff03',
      'staff04',
      'staff12',
      'staff22',
    ])
  })

  it('of a second role, opened after the first one’s, lists and gives that role', async () => {
    const page = await openAuthUser()
    await page.locator('.tags-view-item', { hasText: '首页' }).click()
    // Changing the hash moves to the second role without reloading the app, so whatever the first
    // role's page still holds is there to be confused with it.
    await page.evaluate(() => (location.hash = '#/system/role-auth/user/3'))
    // The table on screen may still be the first role's, so the test waits for a list request
    // carrying the new id before it relies on any rows.
    await expect
      .poll(() => t.fixture.requests({ path: '/system/role/authUser/allocatedList' }).at(-1)?.query.roleId)
      .toBe('3')
    await waitForTable(page)
    const dialog = await openSelectUser(page)
    await clickLabel(dialogRow(dialog, 'member'), 'member')
    await dialog.getByRole('button', { name: '确 定' }).click()
    await expectMessage(page, '授权成功')
    expect(t.fixture.requests({ method: 'PUT', path: '/system/role/authUser/selectAll' })[0].rawQuery).toBe(
      'roleId=3&userIds=2',
    )
  })

  it('keeps no choice across the dialog pages, and stays open on a reply without a code', async () => {
    const page = await openAuthUser()
    const dialog = await openSelectUser(page)
    await clickLabel(dialogRow(dialog, 'staff01'), 'staff01')
    // Works while a single pager item contains the digit 2; a page 12 on show would match as well.
    await dialog.locator('.el-pager li', { hasText: '2' }).click()
    // Both waits are needed: the page number can change before the new rows are in, and a count
    // taken too early would look at the old page.
    await expect.poll(() => dialog.locator('.el-pager li.is-active').innerText()).toBe('2')
    await dialog.locator('.select-user-table .el-loading-mask').waitFor({ state: 'hidden' })
    expect(await dialog.locator('.select-user-table .el-checkbox.is-checked').count()).toBe(0)
    // An empty table selection is not enough: this shows that the choice made on page 1 is not
    // kept out of sight and sent.
    await dialog.getByRole('button', { name: '确 定' }).click()
    await page.locator('.el-message--error', { hasText: '请选择要分配的用户' }).waitFor()

    // The reply carries a message but no code. The page shows the message, yet must not take it
    // for a success and close the dialog.
    t.fixture.fault('PUT', '/system/role/authUser/selectAll', { msg: '已提交', once: true })
    await dialog.locator('.select-user-table .el-table__row').first().locator('.el-checkbox').click()
    await dialog.getByRole('button', { name: '确 定' }).click()
    await expectMessage(page, '已提交')
    expect(await dialog.isVisible()).toBe(true)
  })

  it('is opened from the role row menu and closes back to the role list', async () => {
    const { page } = await openRoles()
    await rowButton(page, '审核员', '更多').hover()
    // The menu opens on hover. Only a visible one is searched, as the menus of other rows may be
    // in the page too.
    await page.locator('.el-dropdown-menu:visible .el-dropdown-menu__item', { hasText: '分配用户' }).click()
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/system/role-auth/user/4')
    await tableRow(page, 'staff22').waitFor()
    await toolbarButton(page, '关闭').click()
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/system/role')
    // Closing must also remove the page's tab, not just go back to the list.
    expect(await page.locator('.tags-view-item', { hasText: '分配用户' }).count()).toBe(0)
  })
})
