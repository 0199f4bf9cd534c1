/*
 * Drives the pages for posts, parameters and dictionaries in a browser, and checks both what they
 * show and which requests reached the fixture server. The tests act through the helpers of
 * listPage.ts and then compare the request log of `t.fixture` with the table, dialog or message on
 * screen. The log is read by position (`[0]`, `.at(-1)`) and by length, so it has to start empty
 * for each test, and an extra search or save in a test shifts what later reads find. A fault has
 * to be set before the action it is meant to hit.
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
  pick,
  resetQuery,
  search,
  selectRows,
  tableColumn,
  tableRow,
  toolbarButton,
  waitForTable,
} from './listPage.ts'

const t = useE2E()

/** The label cell of an entry row (after the selection and the code). */
const labelCell = (page: Page, text: string) => tableRow(page, text).locator('td').nth(2)
/**
 * Does not wait: the request has to be logged already when this is called. Without one the result
 * is undefined, and the match against it fails.
 */
const lastQuery = (path: string) => t.fixture.requests({ method: 'GET', path }).at(-1)?.query

/**
 * Returns once the table has loaded and a row stands in it, so callers can read and select rows at
 * once. A page whose list is expected to be empty cannot be opened with it.
 */
async function openList(path: string): Promise<Page> {
  const { page } = await t.openAdmin(path)
  await waitForTable(page)
  await tableRow(page, '').waitFor()
  return page
}

/**
 * The wait for the download starts together with the click; awaiting the click first could miss
 * the event. Only the suggested name comes back, the content is not read.
 */
async function exported(page: Page): Promise<string> {
  const [download] = await Promise.all([page.waitForEvent('download'), toolbarButton(page, '导出').click()])
  return download.suggestedFilename()
}

describe('the posts', () => {
  it('searches, refuses an incomplete form, adds a post and deletes several by their numbers', async () => {
    const page = await openList('/system/post')
    await fillQuery(page, { 岗位编码: 'ceo' })
    await search(page)
    expect(await tableColumn(page, '岗位名称')).toEqual(['董事长'])
    expect(lastQuery('/system/post/list')).toMatchObject({ postCode: 'ceo' })
    await resetQuery(page)

    const dialog = await openDialog(page, '新增', '添加岗位')
    // Confirms the untouched form. Both messages are awaited before the log is read, so zero POSTs
    // means the validation held the save back.
    await confirmDialog(dialog)
    await dialog.getByText('岗位名称不能为空').waitFor()
    await dialog.getByText('岗位编码不能为空').waitFor()
    expect(t.fixture.requests({ method: 'POST', path: '/system/post' })).toHaveLength(0)
    await fillForm(dialog, { 岗位名称: '年级主任', 岗位编码: 'grade_lead' })
    await confirmDialog(dialog)
    await expectMessage(page, '新增成功')
    // Index 0 is the completed save, since the refused attempt sent nothing. `postSort` and
    // `status` were not filled in: they are the form's defaults, a number and a string.
    expect(t.fixture.requests({ method: 'POST', path: '/system/post' })[0].body).toMatchObject({
      postName: '年级主任',
      postCode: 'grade_lead',
      postSort: 0,
      status: '0',
    })

    // These rows are the posts 2 and 3. The numbers are joined by a comma both in the question and
    // in the path, so two rows make one DELETE, not two.
    await selectRows(page, '项目经理', '人力资源')
    await toolbarButton(page, '删除').click()
    const box = await messageBox(page)
    expect(box.text).toBe('是否确认删除岗位编号为"2,3"的数据项？')
    await box.accept()
    await expectMessage(page, '删除成功')
    expect(t.fixture.requests({ method: 'DELETE' }).map((request) => request.path)).toEqual([
      '/system/post/2,3',
    ])
    expect(await exported(page)).toMatch(/^post_\d{13}\.xlsx$/)
  })

  it('keeps the dialog and its input when the server refuses the save', async () => {
    const page = await openList('/system/post')
    const dialog = await openDialog(page, '修改', '修改岗位', '项目经理')
    // "董事长" is already the name of another post, the one the search for "ceo" finds, so the server
    // refuses this save.
    await fillForm(dialog, { 岗位名称: '董事长' })
    await confirmDialog(dialog)
    await page.locator('.el-message--error', { hasText: '岗位名称已存在' }).waitFor()
    expect(await dialog.isVisible()).toBe(true)
    expect(await formItem(dialog, '岗位名称').locator('input').inputValue()).toBe('董事长')
  })
})

describe('the parameters', () => {
  it('sends the date range as params, and refreshes the cache without reloading', async () => {
    const page = await openList('/system/config')
    const range = formItem(page.locator('.app-main'), '创建时间')
    await range.locator('input').first().fill('2026-02-01')
    await range.locator('input').nth(1).fill('2026-02-03')
    // Enter confirms the typed range, so that both ends are set before the search reads them.
    await range.locator('input').nth(1).press('Enter')
    await search(page)
    expect(lastQuery('/system/config/list')).toMatchObject({
      'params[beginTime]': '2026-02-01',
      'params[endTime]': '2026-02-03',
    })
    expect(await tableColumn(page, '参数键名')).toEqual(['demo.param5', 'demo.param6', 'demo.param7'])
    expect(await exported(page)).toMatch(/^config_\d{13}\.xlsx$/)
    // The export sends the same filter in its form body, where the brackets of the key are
    // percent-encoded: `[` as %5B and `]` as %5D.
    expect(t.fixture.requests({ method: 'POST', path: '/system/config/export' })[0].rawBody).toContain(
      'params%5BbeginTime%5D=2026-02-01',
    )

    // The row is selected before the refresh because its selection is what a reload could lose. An
    // equal number of list requests and a still enabled "修改" together show that the table was left
    // alone.
    await selectRows(page, 'demo.param6')
    const lists = t.fixture.requests({ path: '/system/config/list' }).length
    await toolbarButton(page, '刷新缓存').click()
    await expectMessage(page, '刷新成功')
    expect(t.fixture.requests({ path: '/system/config/list' })).toHaveLength(lists)
    expect(await toolbarButton(page, '修改').isEnabled()).toBe(true)

    await resetQuery(page)
    // An exact comparison: a date left over from the earlier search would show up as an extra key
    // and fail it.
    expect(lastQuery('/system/config/list')).toEqual({ pageNum: '1', pageSize: '10' })
  })

  it('shows no success when the refresh fails', async () => {
    const page = await openList('/system/config')
    t.fixture.fault('DELETE', '/system/config/refreshCache', { code: 500, msg: '刷新失败了' })
    await toolbarButton(page, '刷新缓存').click()
    await page.locator('.el-message--error', { hasText: '刷新失败了' }).waitFor()
    // Counted only after the error is on screen, when the reply has been handled.
    expect(await page.locator('.el-message', { hasText: '刷新成功' }).count()).toBe(0)
  })
})

describe('the dictionaries', () => {
  it('lead from a type to its entries, which keep the type through a reset and an add', async () => {
    const page = await openList('/system/dict')
    await page.locator('.app-main a', { hasText: 'plan_type' }).click()
    // "字典编码" heads the entries' table while the types' table has "字典编号", so these texts tell which
    // of the two pages is on show.
    await page.locator('.app-main').getByText('字典编码', { exact: true }).waitFor()
    expect(await page.evaluate(() => location.hash)).toBe('#/system/dict-data/index/7')
    await tableRow(page, '预习').waitFor()
    const lists = t.fixture.requests({ path: '/system/dict/data/list' })
    // The very first read of entries has to carry the type already; a load without the filter
    // before it would stand at index 0.
    expect(lists[0].query).toMatchObject({ dictType: 'plan_type' })
    expect(await tableColumn(page, '字典标签')).toEqual(['预习', '同步', '复习'])
    // "default" is plain text, not a tag.
    expect(await labelCell(page, '预习').locator('.el-tag').count()).toBe(0)

    // Moves the filter to another type first. The reset then has something to undo, and it has to
    // return to the type of the address, not to no type.
    await pick(formItem(page.locator('.app-main'), '字典名称'), '系统开关')
    await search(page)
    expect(await labelCell(page, '正常').locator('.el-tag--primary').count()).toBe(1)
    await resetQuery(page)
    expect(lastQuery('/system/dict/data/list')).toMatchObject({ dictType: 'plan_type' })

    const dialog = await openDialog(page, '新增', '添加字典数据')
    await fillForm(dialog, { 数据标签: '临时', 数据键值: 'TEMP' })
    await pick(formItem(dialog, '回显样式'), '警告')
    await confirmDialog(dialog)
    await expectMessage(page, '新增成功')
    // The dialog was not given a type: `dictType` comes from the page. The style picked as "警告" is
    // sent as "warning", and the new row's tag takes its class from it.
    expect(t.fixture.requests({ method: 'POST', path: '/system/dict/data' })[0].body).toMatchObject({
      dictType: 'plan_type',
      dictLabel: '临时',
      listClass: 'warning',
    })
    await labelCell(page, '临时').locator('.el-tag--warning').waitFor()

    await tableRow(page, '临时').getByRole('button', { name: '删除', exact: true }).click()
    const box = await messageBox(page)
    expect(box.text).toMatch(/^是否确认删除字典编码为"\d+"的数据项？$/)
    await box.dismiss()
    expect(await exported(page)).toMatch(/^data_\d{13}\.xlsx$/)

    await toolbarButton(page, '关闭').click()
    await page.locator('.app-main').getByText('字典编号', { exact: true }).waitFor()
    expect(await page.evaluate(() => location.hash)).toBe('#/system/dict')
  })

  it('of a second type, opened after the first one’s, are that type’s, and an add goes to it', async () => {
    const page = await openList('/system/dict')
    await page.locator('.app-main a', { hasText: 'plan_type' }).click()
    await tableRow(page, '预习').waitFor()
    // Goes back through the tab and leaves the entries page of the first type open, so a type
    // remembered from it would show in the second list or in the body of the add.
    await page.locator('.tags-view-item', { hasText: '字典管理' }).click()
    await page.locator('.app-main a', { hasText: 'paper_num' }).click()
    await tableRow(page, 'A卷').waitFor()
    expect(await tableColumn(page, '字典标签')).toEqual(['A卷', 'B卷', 'C卷'])
    const dialog = await openDialog(page, '新增', '添加字典数据')
    await fillForm(dialog, { 数据标签: 'D卷', 数据键值: 'D卷' })
    await confirmDialog(dialog)
    await expectMessage(page, '新增成功')
    expect(t.fixture.requests({ method: 'POST', path: '/system/dict/data' })[0].body).toMatchObject({
      dictType: 'paper_num',
    })
  })

  it('list no entries when the type cannot be read', async () => {
    // The pattern covers every type id, here the 7 of the address. The page is opened directly
    // because `openList` would wait for a row that does not come.
    t.fixture.fault('GET', '/system/dict/type/:id', { httpStatus: 502 })
    const { page } = await t.openAdmin('/system/dict-data/index/7')
    await page.locator('.app-main').getByText('字典编码', { exact: true }).waitFor()
    // Once the failed read of the type is logged, no read of entries may be there: without a type
    // there is nothing to filter by.
    await expect.poll(() => t.fixture.requests({ path: '/system/dict/type/7' }).length).toBe(1)
    expect(t.fixture.requests({ path: '/system/dict/data/list' })).toHaveLength(0)
    expect(await page.locator('.app-main .el-loading-mask:visible').count()).toBe(0)
  })

  it('refreshes the dictionary cache and names the type in the delete question', async () => {
    const page = await openList('/system/dict')
    await toolbarButton(page, '刷新缓存').click()
    await expectMessage(page, '刷新成功')
    await tableRow(page, 'plan_type').getByRole('button', { name: '删除', exact: true }).click()
    const box = await messageBox(page)
    // The question names the type's id, the same 7 that its entries page has in the address.
    // Dismissing it keeps the type.
    expect(box.text).toBe('是否确认删除字典编号为"7"的数据项？')
    await box.dismiss()
  })
})
