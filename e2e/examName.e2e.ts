/*
 * Drives the back-office exam-name list in a browser and checks both what the page draws and what
 * it sends. Each test opens the list through the `MENU` path, acts through the list-page helpers
 * and then compares the screen, the requests recorded by the shared session's fixture server, or
 * both. Expected titles mostly come from the table itself, but the add test relies on a seeded
 * album with id 4, grade 高一 and region 北京.
 */
import { describe, expect, it } from 'vitest'
import { useE2E } from './setup.ts'
import {
  confirmDialog,
  expectMessage,
  fillForm,
  fillQuery,
  formItem,
  goToPage,
  messageBox,
  openByMenu,
  openDialog,
  readTable,
  search,
  selectedText,
  selectRows,
  tableColumn,
  toolbarButton,
} from './listPage.ts'
import { TOKENS } from '../fixture/seed/users.ts'

const t = useE2E()
const MENU = ['内容管理', '考试名称']
const LIST = '/system/exam/name/list'

describe('the exam-name list', () => {
  it('asks for albums, regions and the first page at once, and shows the columns', async () => {
    const { page } = await openByMenu(t, MENU)
    // The unfiltered first request has no query string at all; the album select adds `title` to
    // the same path once someone types in it.
    expect(t.fixture.requests({ path: '/system/paperCollect/list/all' })[0].rawQuery).toBe('')
    expect(t.fixture.requests({ path: '/system/area/list' })).toHaveLength(1)
    expect(t.fixture.requests({ path: LIST })[0].query).toEqual({
      pageNum: '1',
      pageSize: '10',
      orderByColumn: 'create_time desc',
    })
    const rows = await readTable(page)
    expect(rows).toHaveLength(10)
    expect(Object.keys(rows[0])).toEqual([
      '',
      '考试名称',
      '专辑',
      '年份',
      '年级',
      '地区',
      '下载量',
      '置顶',
      '好题推荐',
      '创建者',
      '创建时间',
      '操作',
    ])
    expect(['是', '否']).toContain(rows[0]['置顶'])
    // At ten rows a page, page 7 exists only while the seed holds more than 60 exam names.
    await goToPage(page, 7)
    expect(t.fixture.requests({ path: LIST }).at(-1)?.query.pageNum).toBe('7')
  })

  it('shows the answer to the latest search, even when an earlier one answers later', async () => {
    const { page } = await openByMenu(t, MENU)
    // Set after the list has opened, so `once` spends the 1.5 s delay on the 上海 search and leaves
    // the 北京 search fast.
    t.fixture.fault('GET', LIST, { delayMs: 1500, once: true })
    const slow = page.waitForResponse((reply) => reply.url().includes(encodeURIComponent('上海')))
    await fillQuery(page, { 考试名称: '上海' })
    await page.getByRole('button', { name: '搜索', exact: true }).click()
    await fillQuery(page, { 考试名称: '北京' })
    await search(page)
    // Without this wait the titles would be read before the late 上海 reply had a chance to replace
    // the 北京 rows.
    await slow
    for (const title of await tableColumn(page, '考试名称')) expect(title).toContain('北京')
  })
})

describe('adding, editing and deleting exam names', () => {
  it('checks the title only, copies the album grade and region, and sends the form', async () => {
    const { page } = await openByMenu(t, MENU)
    const dialog = await openDialog(page, '新增', '添加考试名称')
    await confirmDialog(dialog)
    await formItem(dialog, '标题').getByText('标题不能为空').waitFor()
    expect(await dialog.locator('.el-form-item__error').count()).toBe(1)

    await formItem(dialog, '专辑').locator('input').fill('海淀')
    await expect
      .poll(() => t.fixture.requests({ path: '/system/paperCollect/list/all' }).at(-1)?.query.title)
      .toBe('海淀')
    // Looked up on the page, not in the dialog, because Element Plus attaches a select's dropdown
    // to the body by default; `:visible` leaves out the closed ones.
    await page.locator('.el-select-dropdown__item:visible', { hasText: '北京市海淀区期中专辑' }).click()
    await expect.poll(() => selectedText(formItem(dialog, '年级'))).toBe('高一')
    await expect.poll(() => selectedText(formItem(dialog, '地区'))).toBe('北京')
    expect(await formItem(dialog, '年级').locator('.el-select__wrapper').getAttribute('class')).toContain(
      'is-disabled',
    )
    await fillForm(dialog, {
      标题: '2026年北京高一期中考试',
      年份: { pick: '2026' },
      下载量: '12',
      置顶: { radio: '是' },
    })
    await confirmDialog(dialog)
    await expectMessage(page, '新增成功')
    await dialog.waitFor({ state: 'hidden' })
    // The body holds stored values, not the labels on screen: 高一 goes out as '1', 是 as 'Y', and
    // the typed '12' as the number 12. `recommend` was not touched, so its 'N' is the form's
    // default, and `id` is null for a new record.
    expect(t.fixture.requests({ method: 'POST', path: '/system/exam/name/add' })[0].body).toEqual({
      id: null,
      collectId: 4,
      title: '2026年北京高一期中考试',
      year: '2026',
      grade: '1',
      region: '北京',
      downloadNum: 12,
      top: 'Y',
      recommend: 'N',
    })
  })

  it('keeps grade and region when the album is cleared, and saves the edit', async () => {
    const { page } = await openByMenu(t, MENU)
    const [first] = await tableColumn(page, '考试名称')
    await selectRows(page, first)
    await toolbarButton(page, '修改').click()
    const dialog = page.locator('.el-dialog:visible')
    await dialog.getByText('修改考试名称').waitFor()
    const grade = await selectedText(formItem(dialog, '年级'))
    const album = formItem(dialog, '专辑')
    // The clear icon appears only while the pointer is over the select.
    await album.hover()
    await album.locator('.el-select__clear').click()
    await expect.poll(() => selectedText(album)).toBe('')
    await expect.poll(() => selectedText(formItem(dialog, '年级'))).toBe(grade)
    await confirmDialog(dialog)
    await expectMessage(page, '修改成功')
    const [sent] = t.fixture.requests({ method: 'POST', path: '/system/exam/name' })
    expect(sent.body).toMatchObject({ collectId: null, title: first })
    expect((sent.body as { grade: string }).grade).not.toBeNull()
  })

  it('quotes every selected title in one question and deletes them in one request', async () => {
    const { page } = await openByMenu(t, MENU)
    const [a, b, c] = await tableColumn(page, '考试名称')
    await selectRows(page, a, b, c)
    await toolbarButton(page, '删除').click()
    const question = await messageBox(page)
    expect(question.text).toBe(`是否确认删除"${a},${b},${c}"？`)
    await question.accept()
    await expectMessage(page, '删除成功')
    // Three ids joined by commas in a single path show that the selection went out as one request,
    // not three.
    expect(t.fixture.requests({ method: 'DELETE' })[0].path).toMatch(/^\/system\/exam\/name\/\d+,\d+,\d+$/)
  })

  it('shows a user without the permissions no add, edit or delete buttons', async () => {
    const { page } = await openByMenu(t, MENU, { token: TOKENS.staff })
    expect(
      await page
        .locator('.app-main')
        .getByRole('button', { name: /^(新增|修改|删除)$/ })
        .count(),
    ).toBe(0)
  })
})
