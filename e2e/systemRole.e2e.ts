import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import {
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

const t = useE2E()

const openRoles = () => openByMenu(t, ['系统管理', '角色管理'])

/** Role 4 (审核员) is held by staff02, staff12 and staff22. */
async function openAuthUser(): Promise<Page> {
  const { page } = await t.openAdmin('/system/role-auth/user/4')
  await waitForTable(page)
  return page
}

async function openSelectUser(page: Page): Promise<Locator> {
  await toolbarButton(page, '添加用户').click()
  const dialog = page.locator('.el-dialog:visible', { hasText: '选择用户' })
  await dialog.locator('.select-user-table .el-table__row').first().waitFor()
  return dialog
}

const dialogRow = (dialog: Locator, text: string) =>
  dialog.locator('.select-user-table .el-table__row', { hasText: text }).first()

describe('the role list', () => {
  it('lists, searches and offers no operations on role 1', async () => {
    const { page } = await openRoles()
    expect(await tableColumn(page, '角色编号')).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'])
    expect(await tableRow(page, '超级管理员').getByRole('button').count()).toBe(0)
    await fillQuery(page, { 状态: { pick: '停用' } })
    await search(page)
    expect(await tableColumn(page, '角色名称')).toEqual(['临时访客'])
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
    await fillForm(dialog, { 角色名称: '编辑', 权限字符: 'writer' })
    await confirmButton(dialog).click()
    await page.locator('.el-message--error', { hasText: "新增角色'编辑'失败，角色名称已存在" }).waitFor()
    await fillForm(dialog, { 角色名称: '撰稿人' })
    await confirmButton(dialog).click()
    await expectMessage(page, '新增成功')
    expect(t.fixture.requests({ method: 'POST', path: '/system/role' }).at(-1)?.body).toEqual({
      roleName: '撰稿人',
      roleKey: 'writer',
      status: '0',
    })
  })

  it('puts the switch back when the change is refused, and keeps a held role on delete', async () => {
    const { page } = await openRoles()
    t.fixture.fault('PUT', '/system/role/changeStatus', {
      code: 500,
      msg: '服务繁忙',
      delayMs: 400,
      once: true,
    })
    const toggle = tableRow(page, '编辑').locator('.el-switch')
    await toggle.click()
    await page.locator('.el-message--error', { hasText: '服务繁忙' }).waitFor()
    await expect.poll(() => toggle.getAttribute('class')).toContain('is-checked')

    await rowButton(page, '编辑', '删除').click()
    const box = await messageBox(page)
    expect(box.text).toBe('是否确认删除角色编号为"3"的数据项？')
    await box.accept()
    await page.locator('.el-message--error', { hasText: '编辑已分配，不能删除' }).waitFor()
    expect(await tableColumn(page, '角色名称')).toContain('编辑')
  })

  it('refuses changing role 1 from the toolbar, showing the reason', async () => {
    const { page } = await openRoles()
    await selectRows(page, '超级管理员')
    const dialog = await openDialog(page, '修改', '修改角色')
    await fillForm(dialog, { 角色名称: '总管' })
    await confirmButton(dialog).click()
    await page.locator('.el-message--error', { hasText: '不允许操作超级管理员角色' }).waitFor()
    expect(await dialog.isVisible()).toBe(true)
  })
})

describe('bad replies', () => {
  const faults = [
    ['a refusal', { code: 500, msg: '服务繁忙' }],
    ['no reply', { httpStatus: 502 }],
    ['a body that is not JSON', { notJson: true }],
    ['rows that are a string', { body: { code: 200, msg: 'ok', rows: 'abc', total: 3 } }],
  ] as const

  it.each(faults)(
    'after %s leave no mask on the role list, the assign-user page or the dialog',
    async (_case, fault) => {
      t.fixture.fault('GET', '/system/role/list', { ...fault, once: true })
      const { page } = await openRoles()
      expect(await tableColumn(page, '角色名称')).toEqual([])
      await search(page)
      expect(await tableColumn(page, '角色名称')).toHaveLength(10)

      t.fixture.fault('GET', '/system/role/authUser/allocatedList', { ...fault, once: true })
      const users = await openAuthUser()
      expect(await tableColumn(users, '用户名称')).toEqual([])

      t.fixture.fault('GET', '/system/role/authUser/unallocatedList', { ...fault, once: true })
      await toolbarButton(users, '添加用户').click()
      const dialog = users.locator('.el-dialog:visible', { hasText: '选择用户' })
      await dialog.waitFor()
      await dialog.locator('.select-user-table .el-loading-mask').waitFor({ state: 'hidden' })
      expect(await dialog.locator('.select-user-table .el-table__row').count()).toBe(0)
      await dialog.getByRole('button', { name: '搜索' }).click()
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
    expect(t.fixture.requests({ method: 'PUT', path: '/system/role/authUser/cancelAll' })[0].rawQuery).toBe(
      'roleId=4&userIds=112,122',
    )
    expect(await tableColumn(page, '用户名称')).toEqual([])
  })

  it('gives the role to three users through the select-user dialog', async () => {
    const page = await openAuthUser()
    const dialog = await openSelectUser(page)
    expect(await dialogRow(dialog, 'staff02').count()).toBe(0)
    await dialog.getByRole('button', { name: '确 定' }).click()
    await page.locator('.el-message--error', { hasText: '请选择要分配的用户' }).waitFor()
    expect(t.fixture.requests({ method: 'PUT', path: '/system/role/authUser/selectAll' })).toHaveLength(0)

    for (const name of ['staff01', 'staff03', 'staff04']) await clickLabel(dialogRow(dialog, name), name)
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

  it('keeps no choice across the dialog pages, and stays open on a reply without a code', async () => {
    const page = await openAuthUser()
    const dialog = await openSelectUser(page)
    await clickLabel(dialogRow(dialog, 'staff01'), 'staff01')
    await dialog.locator('.el-pager li', { hasText: '2' }).click()
    await expect.poll(() => dialog.locator('.el-pager li.is-active').innerText()).toBe('2')
    await dialog.locator('.select-user-table .el-loading-mask').waitFor({ state: 'hidden' })
    expect(await dialog.locator('.select-user-table .el-checkbox.is-checked').count()).toBe(0)
    await dialog.getByRole('button', { name: '确 定' }).click()
    await page.locator('.el-message--error', { hasText: '请选择要分配的用户' }).waitFor()

    t.fixture.fault('PUT', '/system/role/authUser/selectAll', { msg: '已提交', once: true })
    await dialog.locator('.select-user-table .el-table__row').first().locator('.el-checkbox').click()
    await dialog.getByRole('button', { name: '确 定' }).click()
    await expectMessage(page, '已提交')
    expect(await dialog.isVisible()).toBe(true)
  })

  it('is opened from the role row menu and closes back to the role list', async () => {
    const { page } = await openRoles()
    await rowButton(page, '审核员', '更多').hover()
    await page.locator('.el-dropdown-menu:visible .el-dropdown-menu__item', { hasText: '分配用户' }).click()
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/system/role-auth/user/4')
    await tableRow(page, 'staff22').waitFor()
    await toolbarButton(page, '关闭').click()
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/system/role')
    expect(await page.locator('.tags-view-item', { hasText: '分配用户' }).count()).toBe(0)
  })
})
