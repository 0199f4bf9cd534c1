/*
 * Drives the user administration page in a browser and checks both what the page shows and what
 * the fixture server was sent. Tests reach the page through the menu with openUsers, act through
 * the listPage helpers, then compare the requests recorded by t.fixture with exact queries, paths
 * and bodies. A fault has to be registered before the click or page load whose request it should
 * spoil. Expected ids belong to seeded accounts, so staff01 goes with 101 and staff05 with 105,
 * and a change to the seed breaks these numbers.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  confirmButton,
  expectMessage,
  fillForm,
  fillQuery,
  formItem,
  messageBox,
  openByMenu,
  openDialog,
  readTable,
  resetQuery,
  rowButton,
  search,
  selectRows,
  tableColumn,
  tableRow,
  toolbarButton,
  waitForTable,
} from './listPage.ts'
import { clickLabel, useE2E } from './setup.ts'

const t = useE2E()

const openUsers = () => openByMenu(t, ['系统管理', '用户管理'])
/**
 * Queries of the list requests recorded so far: index 0 is the load on opening, at(-1) the latest
 * one. Values come out as strings, so page 1 is compared as '1'.
 */
const listQueries = () => t.fixture.requests({ method: 'GET', path: '/system/user/list' }).map((r) => r.query)

/** A staff member signed in with just these permissions (and the back-office menus). */
function staffWith(permissions: string[]): string {
  // The seed must contain staff01: the assertion only quiets the type checker, and Object.assign
  // throws on an undefined target.
  const user = t.fixture.db.users.find((candidate) => candidate.userName === 'staff01')!
  // Overwrites the seeded record in place. The permissions replace the old ones instead of adding
  // to them, so a test gets exactly the list it passes.
  Object.assign(user, { roles: ['editor'], permissions, backOffice: true })
  // Ties the token to the user name, so a page opened with the returned token is signed in as this
  // altered account.
  t.fixture.db.sessions.set('staff01-token', 'staff01')
  return 'staff01-token'
}

async function openMore(page: Page, rowText: string): Promise<string[]> {
  // The menu opens on hover, not on a click. It is then looked up on the whole page instead of
  // inside the row, and ":visible" passes over menus that are not open.
  await rowButton(page, rowText, '更多').hover()
  const menu = page.locator('.el-dropdown-menu:visible')
  await menu.waitFor()
  return (await menu.locator('.el-dropdown-menu__item').allTextContents()).map((text) => text.trim())
}

async function chooseMore(page: Page, rowText: string, entry: string): Promise<void> {
  // Called for its side effect: it leaves the menu open, which the ":visible" selector of the next
  // step depends on. The returned labels are not needed here.
  await openMore(page, rowText)
  await page.locator('.el-dropdown-menu:visible .el-dropdown-menu__item', { hasText: entry }).click()
}

describe('the user list', () => {
  it('searches by name, status and creation date, pages, and "重置" empties every filter', async () => {
    const { page } = await openUsers()
    // The whole query is compared, so a blank filter sent as an empty string would fail here.
    // Unset filters must be left out altogether.
    expect(listQueries()[0]).toEqual({ pageNum: '1', pageSize: '10' })
    expect(await tableColumn(page, '用户名称')).toHaveLength(10)

    await fillQuery(page, { 用户名称: 'staff', 状态: { pick: '停用' } })
    const range = formItem(page.locator('.app-main .list-query-form'), '创建时间')
    await range.locator('input').nth(0).fill('2024-03-01')
    await range.locator('input').nth(1).fill('2024-12-31')
    // Enter commits the two typed dates to the picker; the search that follows should find the
    // range already set.
    await range.locator('input').nth(1).press('Enter')
    await search(page)
    // The label "停用" travels as status '1', and the one date range splits into two bracketed
    // parameters, params[beginTime] and params[endTime].
    expect(listQueries().at(-1)).toEqual({
      pageNum: '1',
      pageSize: '10',
      userName: 'staff',
      status: '1',
      'params[beginTime]': '2024-03-01',
      'params[endTime]': '2024-12-31',
    })
    expect(await tableColumn(page, '用户名称')).toEqual(['staff05', 'staff10', 'staff15', 'staff20'])

    await resetQuery(page)
    // The query before this one carried four more parameters, so equality with the bare page query
    // also shows that the reset sent a request of its own.
    expect(listQueries().at(-1)).toEqual({ pageNum: '1', pageSize: '10' })
    await page.locator('.app-main .el-pager li', { hasText: '2' }).click()
    await waitForTable(page)
    expect(listQueries().at(-1)).toMatchObject({ pageNum: '2', pageSize: '10' })
    // Row numbers count within the page: with ten rows a page, the first row of page 2 shows 1 and
    // not 11.
    expect((await tableColumn(page, '序号'))[0]).toBe('1')
  })

  it('shows no operations on the administrator row, whose toolbar actions the server refuses', async () => {
    const { page } = await openUsers()
    const admin = tableRow(page, '管理员')
    expect(await admin.getByRole('button').count()).toBe(0)
    // The row has no buttons of its own but can still be ticked, so the toolbar is the way by
    // which an edit or a deletion of it reaches the server.
    await selectRows(page, '管理员')
    const dialog = await openDialog(page, '修改', '修改用户')
    await fillForm(dialog, { 用户昵称: '改过的名字' })
    await confirmButton(dialog).click()
    await page.locator('.el-message--error', { hasText: '不允许操作超级管理员用户' }).waitFor()
    // A refused save leaves the dialog open with the typed name in it; nothing is reset to the
    // stored value.
    expect(await formItem(dialog, '用户昵称').locator('input').inputValue()).toBe('改过的名字')
    await dialog.getByRole('button', { name: '取 消' }).click()

    await toolbarButton(page, '删除').click()
    const box = await messageBox(page)
    expect(box.text).toBe('是否确认删除用户编号为"1"的数据项？')
    await box.accept()
    await page.locator('.el-message--error', { hasText: '不允许操作超级管理员用户' }).waitFor()
    // Neither refused action left a trace: the first row is still there and still has its old
    // nickname.
    expect((await readTable(page))[0]).toMatchObject({ 用户名称: 'admin', 用户昵称: '管理员' })
  })

  it('deletes two rows in one request', async () => {
    const { page } = await openUsers()
    await selectRows(page, 'staff01', 'staff02')
    await toolbarButton(page, '删除').click()
    const box = await messageBox(page)
    // The ids of the ticked rows are joined with a comma, and the same "101,102" forms the last
    // part of the request path below.
    expect(box.text).toBe('是否确认删除用户编号为"101,102"的数据项？')
    await box.accept()
    await expectMessage(page, '删除成功')
    // Comparing the whole array of paths proves a single DELETE for both rows; one request per row
    // would give two entries.
    expect(t.fixture.requests({ method: 'DELETE' }).map((r) => r.path)).toEqual(['/system/user/101,102'])
    expect(await tableColumn(page, '用户名称')).not.toContain('staff01')
  })

  // Three ways for the change to fail: an error code inside the reply body, a failing HTTP status,
  // and a 401 code in the body with an empty message. The switch has to end up the same after
  // each.
  it.each([
    ['a refusal', { code: 500, msg: '服务繁忙' }],
    ['no reply', { httpStatus: 502 }],
    ['an envelope of 401', { code: 401, msg: '' }],
  ])('puts the switch back after %s', async (_case, fault) => {
    const { page } = await openUsers()
    // Slowed, so the switch is seen moving first.
    t.fixture.fault('PUT', '/system/user/changeStatus', { ...fault, delayMs: 400, once: true })
    const toggle = tableRow(page, 'staff01').locator('.el-switch')
    await toggle.click()
    // The switch starts out checked, so this poll must come before the next one. Without it the
    // check for "is-checked" could pass before the switch had moved at all, and the test would
    // prove nothing.
    await expect.poll(() => toggle.getAttribute('class')).not.toContain('is-checked')
    await expect.poll(() => toggle.getAttribute('class')).toContain('is-checked')
    expect(t.fixture.requests({ method: 'PUT', path: '/system/user/changeStatus' })[0].body).toEqual({
      userId: 101,
      status: '1',
    })
    expect(await page.locator('.el-message--success').count()).toBe(0)
  })

  it('disables and enables a user with a message each time', async () => {
    const { page } = await openUsers()
    const toggle = tableRow(page, 'staff01').locator('.el-switch')
    await toggle.click()
    await expectMessage(page, '停用成功')
    // Read once without polling, because the success message has already been awaited by then.
    expect(await toggle.getAttribute('class')).not.toContain('is-checked')
    await toggle.click()
    await expectMessage(page, '启用成功')
    // Off is sent as '1' and on as '0'. The second click must send the opposite of the first, so
    // the row has to keep its new status in between.
    expect(
      t.fixture.requests({ method: 'PUT', path: '/system/user/changeStatus' }).map((r) => r.body),
    ).toEqual([
      { userId: 101, status: '1' },
      { userId: 101, status: '0' },
    ])
  })

  it.each([
    ['a refusal', { code: 500, msg: '服务繁忙' }],
    ['no reply', { httpStatus: 502 }],
    ['a body that is not JSON', { notJson: true }],
    ['rows that are null', { body: { code: 200, msg: 'ok', rows: null } }],
  ])('leaves no mask after %s, and loads again when asked', async (_case, fault) => {
    // Registered before the page is opened, since opening it sends the first list request. With
    // "once" the fault is used up there, and the later search gets a normal answer.
    t.fixture.fault('GET', '/system/user/list', { ...fault, once: true })
    const { page } = await openUsers()
    expect(await tableColumn(page, '用户名称')).toEqual([])
    await search(page)
    expect(await tableColumn(page, '用户名称')).toHaveLength(10)
  })

  it('hides a column chosen in the column picker, keeping selection, number and operations', async () => {
    const { page } = await openUsers()
    await page.locator('.app-main .column-picker').click()
    const picker = page.locator('.el-dialog:visible', { hasText: '显示/隐藏' })
    // The first panel of the transfer holds the columns still shown; the last arrow button moves
    // the ticked one over to the hidden side.
    await picker
      .locator('.el-transfer-panel')
      .first()
      .locator('.el-checkbox', { hasText: '手机号码' })
      .click()
    await picker.locator('.el-transfer__buttons button').last().click()
    // Polled because the table redraws after the move. The empty key is the selection column,
    // which has no heading, and the fallback object makes a moment without rows yield no keys
    // instead of throwing.
    await expect
      .poll(async () => Object.keys((await readTable(page))[0] ?? {}))
      .toEqual(['', '序号', '用户名称', '用户昵称', '状态', '创建时间', '操作'])
  })

  // The last item of each case is the exact menu expected, in order. Null means that the button
  // itself is missing, not that it opens an empty menu.
  it.each([
    [
      'reset and assign',
      ['system:user:list', 'system:user:resetPwd', 'system:user:edit'],
      ['重置密码', '分配角色'],
    ],
    ['reset only', ['system:user:list', 'system:user:resetPwd'], ['重置密码']],
    ['assign only', ['system:user:list', 'system:user:edit'], ['分配角色']],
    ['neither', ['system:user:list'], null],
  ])('offers "更多" by permission: %s', async (_case, permissions, entries) => {
    // staffWith runs while the arguments are evaluated, so the permissions and the session are in
    // place before the page opens.
    const { page } = await openByMenu(t, ['系统管理', '用户管理'], { token: staffWith(permissions) })
    // Leaves early, as openMore would wait for a button that this account does not get.
    if (entries === null) {
      expect(await rowButton(page, 'staff02', '更多').count()).toBe(0)
      return
    }
    expect(await openMore(page, 'staff02')).toEqual(entries)
  })
})

describe('the user dialog', () => {
  it('adds a user with two roles, offering disabled roles without letting them be chosen', async () => {
    const { page } = await openUsers()
    const dialog = await openDialog(page, '新增', '添加用户')
    // The blank dialog asks the server once, at a path that ends in a slash with no user id after
    // it.
    expect(t.fixture.requests({ method: 'GET', path: '/system/user/' })).toHaveLength(1)
    await confirmButton(dialog).click()
    for (const message of ['用户名称不能为空', '用户密码不能为空', '用户昵称不能为空']) {
      await dialog.locator('.el-form-item__error', { hasText: message }).waitFor()
    }
    // Each value misses its rule narrowly: the password has five characters where six are needed,
    // and the phone number has the right eleven digits but is still refused, so more than its
    // length is checked.
    await fillForm(dialog, {
      用户名称: 'newbie',
      用户密码: '12345',
      用户昵称: '新同事',
      手机号码: '12345678901',
      邮箱: 'not-mail',
    })
    // A click on the title takes the focus off the last field, so its check can run without
    // another press of the confirm button.
    await dialog.locator('.el-dialog__title').click()
    for (const message of ['用户密码长度须为6到20个字符', '请输入正确的手机号码', '请输入正确的邮箱地址']) {
      await dialog.locator('.el-form-item__error', { hasText: message }).waitFor()
    }
    await fillForm(dialog, { 用户密码: 'pass123', 手机号码: '13600000000', 邮箱: 'new@example.com' })

    // The options are looked up on the page and not in the dialog, because the select draws its
    // list outside the dialog's element.
    await formItem(dialog, '角色').locator('.el-select__wrapper').click()
    const disabled = page.locator('.el-select-dropdown:visible .el-select-dropdown__item', {
      hasText: '临时访客',
    })
    expect(await disabled.getAttribute('class')).toContain('is-disabled')
    // Sends the event straight to the option, skipping Playwright's checks on whether it can be
    // clicked. That the option ignored it shows in roleIds below, which holds just the two roles
    // picked afterwards.
    await disabled.dispatchEvent('click')
    for (const role of ['编辑', '审核员']) {
      await page.locator('.el-select-dropdown:visible .el-select-dropdown__item', { hasText: role }).click()
    }
    // Closes the list of options, which could otherwise lie over the confirm button.
    await dialog.locator('.el-dialog__title').click()
    await confirmButton(dialog).click()
    await expectMessage(page, '新增成功')
    // The status was never touched in the form, so '0' is its default. The two roles picked by
    // label go out as the ids 3 and 4.
    expect(t.fixture.requests({ method: 'POST', path: '/system/user' })[0].body).toEqual({
      userName: 'newbie',
      password: 'pass123',
      nickName: '新同事',
      phonenumber: '13600000000',
      email: 'new@example.com',
      status: '0',
      roleIds: [3, 4],
    })
  })

  it('edits without the name and password fields, sending no password, with the roles held', async () => {
    const { page } = await openUsers()
    const dialog = await openDialog(page, '修改', '修改用户', 'staff03')
    expect(await formItem(dialog, '用户名称').count()).toBe(0)
    expect(await formItem(dialog, '用户密码').count()).toBe(0)
    const chosen = await formItem(dialog, '角色')
      .locator('.el-select__selected-item .el-tag')
      .allTextContents()
    expect(chosen.map((text) => text.trim())).toEqual(['教研组长', '学科教师'])
    await fillForm(dialog, { 用户昵称: '张老师' })
    await confirmButton(dialog).click()
    await expectMessage(page, '修改成功')
    const [body] = t.fixture.requests({ method: 'PUT', path: '/system/user' }).map((r) => r.body)
    expect(body).toMatchObject({ userId: 103, userName: 'staff03', nickName: '张老师', roleIds: [5, 6] })
    // Needs its own check, because toMatchObject accepts extra properties and would let a password
    // slip through.
    expect(body).not.toHaveProperty('password')
    expect(await tableRow(page, 'staff03').innerText()).toContain('张老师')
  })

  it('locks "确 定" while the save is out, and keeps the dialog as typed when it fails', async () => {
    const { page } = await openUsers()
    const dialog = await openDialog(page, '修改', '修改用户', 'staff03')
    await fillForm(dialog, { 用户昵称: '张老师' })
    // The 800 ms delay keeps the save pending long enough for the poll below to catch the button
    // disabled.
    t.fixture.fault('PUT', '/system/user', { code: 500, msg: '保存失败', delayMs: 800, once: true })
    await confirmButton(dialog).click()
    await expect.poll(() => confirmButton(dialog).isDisabled()).toBe(true)
    await page.locator('.el-message--error', { hasText: '保存失败' }).waitFor()
    expect(await confirmButton(dialog).isEnabled()).toBe(true)
    expect(await formItem(dialog, '用户昵称').locator('input').inputValue()).toBe('张老师')
    expect(t.fixture.requests({ method: 'PUT', path: '/system/user' })).toHaveLength(1)
  })
})

describe('the row menu', () => {
  it('resets a password through a masked prompt that takes 6 to 20 characters', async () => {
    const { page } = await openUsers()
    await chooseMore(page, 'staff02', '重置密码')
    const box = page.locator('.el-message-box:visible')
    await box.waitFor()
    expect(await box.innerText()).toContain('请输入"staff02"的新密码')
    const input = box.locator('input')
    expect(await input.getAttribute('type')).toBe('password')
    // Five characters, one short of the minimum: the box must stay open with its error, so the
    // same input can be filled again.
    await input.fill('12345')
    await box.getByRole('button', { name: '确定' }).click()
    await box.getByText('用户密码长度须为6到20个字符').waitFor()
    await input.fill('secret9')
    await box.getByRole('button', { name: '确定' }).click()
    await expectMessage(page, '修改成功')
    // Index 0 is the first reset request sent. As it carries "secret9", the refused "12345" never
    // left the browser.
    expect(t.fixture.requests({ method: 'PUT', path: '/system/user/resetPwd' })[0].body).toEqual({
      userId: 102,
      password: 'secret9',
    })
  })

  it('opens the assign-roles page for the row', async () => {
    const { page } = await openUsers()
    await chooseMore(page, 'staff05', '分配角色')
    await page.locator('.app-main .auth-role-table .el-table__row').first().waitFor()
    // The id of the row, 105 for staff05, is the last part of the route.
    expect(await page.evaluate(() => location.hash)).toBe('#/system/user-auth/role/105')
  })
})

describe('a newcomer', () => {
  it('creates a user with two roles, disables it and changes its roles', async () => {
    const { page } = await openUsers()
    const dialog = await openDialog(page, '新增', '添加用户')
    await fillForm(dialog, { 用户名称: 'wangwu', 用户密码: 'pass123', 用户昵称: '王五' })
    await formItem(dialog, '角色').locator('.el-select__wrapper').click()
    for (const role of ['编辑', '财务']) {
      await page.locator('.el-select-dropdown:visible .el-select-dropdown__item', { hasText: role }).click()
    }
    await dialog.locator('.el-dialog__title').click()
    await confirmButton(dialog).click()
    await expectMessage(page, '新增成功')

    // The list shows ten rows at a time, so the new account is filtered for instead of being
    // expected on the current page.
    await fillQuery(page, { 用户名称: 'wangwu' })
    await search(page)
    const toggle = tableRow(page, 'wangwu').locator('.el-switch')
    await toggle.click()
    await expectMessage(page, '停用成功')

    await chooseMore(page, 'wangwu', '分配角色')
    const roles = page.locator('.app-main .auth-role-table')
    await roles.locator('.el-table__row').first().waitFor()
    // The user already holds "财务", so this click takes it away, while the next one adds "运营". From
    // "编辑, 财务" the roles become "编辑, 运营", which the edit dialog confirms at the end.
    await clickLabel(roles.locator('.el-table__row', { hasText: '财务' }), '财务')
    await clickLabel(roles.locator('.el-table__row', { hasText: '运营' }), '运营')
    await page.locator('.app-main').getByRole('button', { name: '提交', exact: true }).click()
    await expectMessage(page, '授权成功')
    // After the submission the flow continues on the user list, which must have loaded before a
    // row can be picked for editing.
    await waitForTable(page)
    const edit = await openDialog(page, '修改', '修改用户', 'wangwu')
    const chosen = await formItem(edit, '角色').locator('.el-select__selected-item .el-tag').allTextContents()
    expect(chosen.map((text) => text.trim())).toEqual(['编辑', '运营'])
  })
})
