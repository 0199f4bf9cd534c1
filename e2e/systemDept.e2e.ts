/*
 * Exercises the department page in the back office: the tree table, searching, deleting, adding,
 * editing and loading after a failure. Most tests start from `openDepts`, act through the shared
 * list-page helpers and then compare the requests the fixture recorded with what the page shows.
 * Ids tie the two together: 100 is the top department 砚舟教育 and 101 is 杭州总部 below it.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './setup.ts'
import {
  confirmDialog,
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
import type { Fault } from '../fixture/faults.ts'

const t = useE2E()

/**
 * Folded rows can remain in the document, so only visible ones are read; the first cell holds the
 * name.
 */
const visibleNames = async (page: Page) =>
  (await page.locator('.app-main .list-table .el-table__row:visible td:first-child').allTextContents()).map(
    (text) => text.trim(),
  )

async function openDepts(): Promise<Page> {
  const { page } = await t.openAdmin('/system/dept')
  await waitForTable(page)
  // Waits for a row of data, so that a table still empty is not taken for a loaded one.
  await tableRow(page, '客服部门').waitFor()
  return page
}

describe('the departments', () => {
  it('opens expanded, folds and searches without a page number', async () => {
    const page = await openDepts()
    expect(await visibleNames(page)).toHaveLength(12)
    await toolbarButton(page, '展开/折叠').click()
    // Folding leaves just the top department of the 12 rows.
    await expect.poll(() => visibleNames(page)).toEqual(['砚舟教育'])
    await toolbarButton(page, '展开/折叠').click()
    await expect.poll(() => visibleNames(page).then((names) => names.length)).toBe(12)

    await fillQuery(page, { 部门名称: '财务' })
    await search(page)
    // Two departments in different branches share this name, and both must be found.
    expect(await tableColumn(page, '部门名称')).toEqual(['财务部门', '财务部门'])
    // The latest list request is the search, as opening the page sent one too. The exact
    // comparison would fail on an added page number.
    expect(t.fixture.requests({ method: 'GET', path: '/system/dept/list' }).at(-1)?.query).toEqual({
      deptName: '财务',
    })
  })

  it('offers no delete on a top department and names the department it deletes', async () => {
    const page = await openDepts()
    expect(await rowButton(page, '砚舟教育', '删除').count()).toBe(0)
    // The same lookup finds a button here, so the 0 above is not due to a wrong locator.
    expect(await rowButton(page, '杭州总部', '删除').count()).toBe(1)

    await rowButton(page, '研发部门', '删除').click()
    const box = await messageBox(page)
    expect(box.text).toBe('是否确认删除名称为"研发部门"的数据项？')
    await box.accept()
    await expectMessage(page, '删除成功')
    expect(t.fixture.requests({ method: 'DELETE' }).map((request) => request.path)).toEqual([
      '/system/dept/103',
    ])

    // This department has others below it, so the server refuses, and its row must still be there
    // afterwards.
    await rowButton(page, '宁波分部', '删除').click()
    await (await messageBox(page)).accept()
    await expectMessage(page, '存在下级部门,不允许删除')
    await tableRow(page, '宁波分部').waitFor()
  })

  it('adds from the toolbar only with a parent, and below a row with that row preset', async () => {
    const page = await openDepts()
    let dialog = await openDialog(page, '新增', '添加部门')
    // "1|123456789" is eleven characters long, so a check of the length alone would let it
    // through.
    await fillForm(dialog, { 部门名称: '招生部门', 联系电话: '1|123456789', 邮箱: 'abc' })
    await dialog.getByRole('spinbutton').fill('3')
    await confirmDialog(dialog)
    await dialog.getByText('上级部门不能为空').waitFor()
    await dialog.getByText('请输入正确的手机号码').waitFor()
    await dialog.getByText("'请输入正确的邮箱地址").waitFor()
    // The form stops at its own checks, before anything is sent.
    expect(t.fixture.requests({ method: 'POST', path: '/system/dept' })).toHaveLength(0)
    await dialog.getByRole('button', { name: '取 消' }).click()

    dialog = await openDialog(page, '新增', '添加部门', '杭州总部')
    expect(await selectedText(formItem(dialog, '上级部门'))).toBe('杭州总部')
    await fillForm(dialog, { 部门名称: '招生部门', 联系电话: '13912345678' })
    await dialog.getByRole('spinbutton').fill('3')
    await confirmDialog(dialog)
    await expectMessage(page, '新增成功')
    // The parent 101 comes from the row the dialog was opened on, and the order is sent as a
    // number although it was typed as text.
    expect(t.fixture.requests({ method: 'POST', path: '/system/dept' })[0].body).toMatchObject({
      parentId: 101,
      deptName: '招生部门',
      orderNum: 3,
      phone: '13912345678',
      status: '0',
    })
    await tableRow(page, '招生部门').waitFor()
  })

  it('edits a top department without a parent field, and offers a department no parent below itself', async () => {
    const page = await openDepts()
    let dialog = await openDialog(page, '修改', '修改部门', '砚舟教育')
    // A top department has parent 0, which is no entry of the tree, so there is nothing to choose.
    expect(await formItem(dialog, '上级部门').count()).toBe(0)
    await confirmDialog(dialog)
    await expectMessage(page, '修改成功')
    expect(t.fixture.requests({ method: 'PUT', path: '/system/dept' })[0].body).toMatchObject({
      deptId: 100,
      parentId: 0,
    })

    dialog = await openDialog(page, '修改', '修改部门', '杭州总部')
    expect(t.fixture.requests({ method: 'GET', path: '/system/dept/list/exclude/101' })).toHaveLength(1)
    await formItem(dialog, '上级部门').locator('.el-select__wrapper').click()
    // The list is looked up on the page, since the select draws it outside the dialog.
    const popper = page.locator('.el-tree-select__popper:visible').last()
    await popper.waitFor()
    const labels = await popper.locator('.el-tree-node__content').allTextContents()
    // Five of the 12 departments remain: 杭州总部 and those below it are left out, because choosing
    // one of them would make a loop. 财务部门 thus appears once, though the full table has two.
    expect(labels.map((label) => label.trim())).toEqual([
      '砚舟教育',
      '宁波分部',
      '市场部门',
      '财务部门',
      '客服部门',
    ])
  })

  it('asks for the parent choices of an edit beside the record, without waiting for it', async () => {
    const page = await openDepts()
    // The record's read never answers: the choices are asked for all the same.
    t.fixture.fault('GET', '/system/dept/101', { hang: true, once: true })
    await rowButton(page, '杭州总部', '修改').click()
    await expect
      .poll(() => t.fixture.requests({ method: 'GET', path: '/system/dept/list/exclude/101' }).length)
      .toBe(1)
    expect(t.fixture.requests({ method: 'GET', path: '/system/dept/101' })).toHaveLength(1)
    // The dialog stays closed as long as the record is missing, even though the choices were asked
    // for.
    expect(await page.locator('.el-dialog:visible').count()).toBe(0)
  })

  it.each<[string, Fault]>([
    ['envelope 500', { code: 500, msg: '部门服务异常' }],
    ['envelope 401', { code: 401, msg: '' }],
    ['HTTP 502', { httpStatus: 502 }],
    ['a body that is not JSON', { notJson: true }],
    ['no data', { code: 200, msg: 'ok' }],
  ])('ends the mask after %s and loads again when the server is back', async (_case, fault) => {
    // Set before opening, because the page asks for its list as it loads.
    t.fixture.fault('GET', '/system/dept/list', fault)
    const { page } = await t.openAdmin('/system/dept')
    const table = await waitForTable(page)
    expect(await table.locator('.el-table__row').count()).toBe(0)
    t.fixture.clearFaults()
    // After a 401 the test ends here, with only the empty table checked; the other rows go on to
    // refresh.
    if (fault.code === 401) return
    await reloading(page, () => page.locator('.app-main .table-refresh').click())
    await tableRow(page, '客服部门').waitFor()
  })
})
