/*
 * Drives the table list at /tool/gen in a real browser and checks each action twice: by what the
 * page then shows, and by what reached the fixture behind it. The fixture logs requests and can be
 * told to fail, delay or reshape a reply, and the tests read both through the shared `t`. Most
 * tests open the list first, arm a fault if they need one, act, wait for a visible result and only
 * then look at the log. Exact request lists and counts hold only if the log starts empty for each
 * test.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { clickLabel, pageSettled, replyHandled, useE2E } from './setup.ts'
import {
  confirmButton,
  dialogTitled,
  expectMessage,
  fillQuery,
  goToPage,
  messageBox,
  readTable,
  reloading,
  rowButton,
  search,
  selectRows,
  tableColumn,
  tableRow,
  toolbarButton,
  waitForTable,
} from './listPage.ts'

const t = useE2E()

/**
 * A function rather than a value, so that each call reads the log as it stands and `at(-1)` gives
 * the latest list request.
 */
const listQueries = () => t.fixture.requests({ method: 'GET', path: '/tool/gen/list' })

/**
 * Waiting for a row of page 1 means the first list request has been answered before a test goes
 * on. A `once` fault armed after this is therefore left for the next load instead of being used up
 * by the opening one.
 */
async function openList(): Promise<Page> {
  const { page } = await t.openAdmin('/tool/gen')
  await waitForTable(page)
  await tableRow(page, 'cms_paper_info').waitFor()
  return page
}

describe('the generator list', () => {
  it('asks for the first page plainly, numbers rows over pages and searches by the creation dates', async () => {
    const page = await openList()
    // The raw text is compared, so an unused search field sent as an empty parameter would fail
    // here.
    expect(listQueries().map((request) => request.rawQuery)).toEqual(['pageNum=1&pageSize=10'])
    const rows = await readTable(page)
    expect(rows[0]).toMatchObject({
      序号: '1',
      表名称: 'cms_paper_info',
      表描述: '试卷信息表',
      实体: 'PaperInfo',
      创建时间: '2024-01-10 10:00:00',
    })
    await goToPage(page, 2)
    // Numbering carries on from the page before: with 10 rows a page, page 2 starts at (2 - 1) *
    // 10 + 1 = 11. Two rows there make 12 tables in total, a number later tests build on.
    expect(await tableColumn(page, '序号')).toEqual(['11', '12'])

    const range = page.locator('.app-main .el-date-editor')
    await range.locator('input').first().fill('2024-02-01')
    await range.locator('input').nth(1).fill('2024-03-31')
    await range.locator('input').nth(1).press('Enter')
    await fillQuery(page, { 表名称: 'cms' })
    await search(page)
    // The list was on page 2 until now, so `pageNum` 1 shows that a search goes back to the start.
    // The parsed query is compared, which leaves parameter order and the escaping of the brackets
    // out of the check.
    expect(listQueries().at(-1)?.query).toEqual({
      pageNum: '1',
      pageSize: '10',
      tableName: 'cms',
      'params[beginTime]': '2024-02-01',
      'params[endTime]': '2024-03-31',
    })
    expect(await tableColumn(page, '表名称')).toEqual(['cms_exam_name', 'cms_paper_collect'])
  })

  it('ends the loading mask when a load fails and keeps the rows; the next load recovers', async () => {
    const page = await openList()
    // Three kinds of failure: an error code inside a reply, a bad HTTP status and a body that
    // cannot be parsed. Each is armed for one request, so each pass must cause exactly one load.
    for (const fault of [{ code: 500, msg: '查询失败' }, { httpStatus: 502 }, { notJson: true }]) {
      t.fixture.fault('GET', '/tool/gen/list', { ...fault, once: true })
      await reloading(page, () => page.locator('.app-main .table-refresh').click())
      expect(await tableColumn(page, '表名称')).toHaveLength(10)
    }
    // Code 200 without rows counts as a successful load, so here the table is emptied, unlike the
    // failures above, which leave the 10 old rows in place.
    t.fixture.fault('GET', '/tool/gen/list', { msg: '无数据', code: 200, once: true })
    await reloading(page, () => page.locator('.app-main .table-refresh').click())
    expect(await tableColumn(page, '表名称')).toEqual([])
    await reloading(page, () => page.locator('.app-main .table-refresh').click())
    expect(await tableColumn(page, '表名称')).toHaveLength(10)
  })

  it('imports only what was chosen, by row clicks, and searches again from page 1', async () => {
    const page = await openList()
    // Starting from page 2 gives the later check for `pageNum` 1 its meaning; from page 1 it would
    // pass without any reset.
    await goToPage(page, 2)
    await toolbarButton(page, '导入').click()
    const dialog = await dialogTitled(page, '导入表')
    await dialog.locator('.el-table__row', { hasText: 'sys_student' }).waitFor()
    await confirmButton(dialog).click()
    await expectMessage(page, '请选择要导入的表')
    expect(t.fixture.requests({ method: 'POST' })).toHaveLength(0)

    // A click anywhere on a row toggles it: sys_class on and off again, then two tables on.
    const row = (name: string) => clickLabel(dialog.locator('.el-table__row', { hasText: name }), name)
    await row('sys_class')
    await row('sys_class')
    await row('sys_student')
    await row('sys_course_chapter')
    // Counted before confirming, so that the reload caused by the import shows up as exactly one
    // more request.
    const listed = listQueries().length
    await confirmButton(dialog).click()
    await expectMessage(page, '导入成功')
    const [sent] = t.fixture.requests({ method: 'POST', path: '/tool/gen/importTable' })
    expect(sent.query).toEqual({ tables: 'sys_student,sys_course_chapter' })
    expect(sent.body).toBeUndefined()
    await dialog.waitFor({ state: 'hidden' })
    // Polled because the list request may go out only after the dialog has closed.
    await expect.poll(() => listQueries().length).toBe(listed + 1)
    expect(listQueries().at(-1)?.query.pageNum).toBe('1')
    // The 12 tables have become 14, so page 2 now holds rows 11 to 14, with the imported ones
    // last.
    await goToPage(page, 2)
    expect(await tableColumn(page, '表名称')).toEqual([
      'sys_post',
      'sys_dept',
      'sys_student',
      'sys_course_chapter',
    ])
  })
})

describe('the code preview', () => {
  // Waits for the dialog, so it suits only previews that are expected to open one; tests of a
  // failing or delayed preview click the button themselves.
  async function openPreview(page: Page, table: string) {
    await rowButton(page, table, '预览').click()
    return dialogTitled(page, '代码预览')
  }

  it('shows a tab per template in reply order, highlighted, markup as text and an empty text as a blank', async () => {
    const page = await openList()
    const dialog = await openPreview(page, 'cms_paper_info')
    const tabs = (await dialog.locator('.el-tabs__item').allTextContents()).map((text) => text.trim())
    expect(tabs).toEqual([
      'domain.java',
      'mapper.java',
      'serviceImpl.java',
      'mapper.xml',
      'sql',
      'api.js',
      'index.vue',
      'README.md',
    ])
    expect((await dialog.locator('.el-tabs__item.is-active').textContent())?.trim()).toBe('domain.java')
    // A locator is resolved anew at each use, so `shown` follows whichever tab is active after the
    // clicks below.
    const shown = dialog.locator('.el-tab-pane:visible code')
    expect(await shown.locator('.hljs-keyword').first().textContent()).toBe('package')
    expect(await shown.textContent()).toContain('private List<String> names;')

    await dialog.locator('.el-tabs__item', { hasText: /^sql$/ }).click()
    // Waiting for text that belongs to the new tab keeps the next check from reading the pane that
    // was open before.
    await shown.filter({ hasText: 'insert into' }).waitFor()
    expect(await shown.locator('.hljs-keyword').count()).toBeGreaterThan(0)

    await dialog.locator('.el-tabs__item', { hasText: 'README.md' }).click()
    await shown.filter({ hasText: '粗体' }).waitFor()
    // Had the markup been parsed as HTML, its tags would be missing from the text content; the
    // element count below confirms it from the other side.
    expect(await shown.textContent()).toBe(
      '# 试卷信息\n\n<script>alert("cms_paper_info")</script> & <b>粗体</b>\n',
    )
    expect(await dialog.locator('script, b').count()).toBe(0)

    await dialog.locator('.el-tabs__item', { hasText: 'serviceImpl.java' }).click()
    // Read as HTML because the text content would give a bare non-breaking space, hard to tell
    // from an ordinary one.
    expect(await shown.innerHTML()).toBe('&nbsp;')
  })

  it('copies the raw text of a tab', async () => {
    // Opened directly rather than through `openList`, since the browser context is needed to grant
    // clipboard access for the fixture's origin.
    const { page, context } = await t.openAdmin('/tool/gen')
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: t.fixture.url })
    await tableRow(page, 'cms_exam_name').waitFor()
    const dialog = await openPreview(page, 'cms_exam_name')
    await dialog.locator('.el-tab-pane:visible').getByText('复制').click()
    await expectMessage(page, '复制成功')
    const copied = await page.evaluate(() => navigator.clipboard.readText())
    expect(copied).toBe(
      'package com.vantoa.system.domain;\n\n/** 考试名称 */\npublic class ExamName {\n    private Long id;\n    private List<String> names;\n}\n',
    )
    await dialog.locator('.el-tabs__item', { hasText: 'serviceImpl.java' }).click()
    await dialog.locator('.el-tab-pane:visible').getByText('复制').click()
    // The message from the first copy may still be on screen, so the clipboard itself is polled
    // until the second copy has replaced the first text.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('')
  })

  it('opens on the latest preview asked for, whatever answers first', async () => {
    const page = await openList()
    t.fixture.fault('GET', '/tool/gen/preview/1', { delayMs: 1500, once: true })
    // Set up before the click, so the delayed reply cannot slip by unnoticed.
    const late = replyHandled(page, (url) => url.pathname.endsWith('/tool/gen/preview/1'))
    await rowButton(page, 'cms_paper_info', '预览').click()
    const dialog = await openPreview(page, 'cms_paper_collect')
    const shown = dialog.locator('.el-tab-pane:visible code')
    expect(await shown.textContent()).toContain('class PaperCollect')
    // The first preview's reply arrives only now, with the second already on show; the repeated
    // check proves that it does not overwrite the newer content.
    await late
    expect(await shown.textContent()).toContain('class PaperCollect')
  })
})

describe('a failed preview', () => {
  it('opens nothing, and the next preview works', async () => {
    const page = await openList()
    t.fixture.fault('GET', '/tool/gen/preview/1', { code: 500, msg: '预览失败', once: true })
    await rowButton(page, 'cms_paper_info', '预览').click()
    await expectMessage(page, '预览失败')
    expect(await page.locator('.el-dialog:visible').count()).toBe(0)
    // A reply with code 200 but no templates is no failure: the dialog opens, with no tabs.
    t.fixture.fault('GET', '/tool/gen/preview/1', { msg: '无数据', code: 200, once: true })
    await rowButton(page, 'cms_paper_info', '预览').click()
    const empty = await dialogTitled(page, '代码预览')
    expect(await empty.locator('.el-tabs__item').count()).toBe(0)
    await empty.locator('.el-dialog__headerbtn').click()
    // The old dialog has to be gone first, or the next `dialogTitled` could find it instead of the
    // newly opened one.
    await empty.waitFor({ state: 'hidden' })
    await rowButton(page, 'cms_paper_info', '预览').click()
    const dialog = await dialogTitled(page, '代码预览')
    await dialog.locator('.el-tabs__item', { hasText: 'domain.java' }).waitFor()
  })
})

describe('generating code', () => {
  it('downloads one zip of every selected table, even one set to generate into a path', async () => {
    const page = await openList()
    await toolbarButton(page, '生成').click()
    await expectMessage(page, '请选择要生成的数据')
    expect(t.fixture.requests({ path: '/tool/gen/batchGenCode' })).toHaveLength(0)

    await selectRows(page, 'cms_paper_info', 'cms_exam_name', 'cms_area')
    // The wait for the download is started before the click; started afterwards, it could miss the
    // event.
    const [download] = await Promise.all([page.waitForEvent('download'), toolbarButton(page, '生成').click()])
    expect(download.suggestedFilename()).toBe('vantoa.zip')
    const sent = t.fixture.requests({ path: '/tool/gen/batchGenCode' })
    expect(sent.map((request) => request.rawQuery)).toEqual(['tables=cms_paper_info,cms_exam_name,cms_area'])
    // The pattern is case-sensitive, so it does not match `batchGenCode`, and an empty result
    // means no table was generated singly.
    expect(t.fixture.requests({ path: /genCode/ })).toHaveLength(0)

    // A row's own button uses the batch address too for this table. The download then gets an
    // error reply in place of a zip, and its message must still reach the user.
    t.fixture.fault('GET', '/tool/gen/batchGenCode', { code: 500, msg: '渲染模板失败', once: true })
    await rowButton(page, 'cms_area', '生成代码').click()
    await expectMessage(page, '渲染模板失败')
  })

  it('generates a table set to a path into that path', async () => {
    const page = await openList()
    await rowButton(page, 'cms_exam_name', '生成代码').click()
    await expectMessage(page, '成功生成到自定义路径：/')
    // The pattern covers both addresses, so the single entry also shows that no zip was requested
    // for this table.
    expect(t.fixture.requests({ path: /^\/tool\/gen\/(genCode|batchGenCode)/ }).map((r) => r.path)).toEqual([
      '/tool/gen/genCode/cms_exam_name',
    ])
  })
})

describe('deleting and synchronising', () => {
  it('asks about both selected keys and sends one request; a declined sync sends nothing', async () => {
    const page = await openList()
    await selectRows(page, 'cms_paper_collect', 'cms_file_info')
    await toolbarButton(page, '删除').click()
    const box = await messageBox(page)
    // The question names the keys of the rows, 3 and 4, not the table names, and the same joined
    // text ends the path of the request below.
    expect(box.text).toBe('是否确认删除表编号为"3,4"的数据项？')
    await box.accept()
    await expectMessage(page, '删除成功')
    expect(t.fixture.requests({ method: 'DELETE' }).map((request) => request.path)).toEqual(['/tool/gen/3,4'])
    await expect.poll(() => tableColumn(page, '表名称')).not.toContain('cms_file_info')

    await rowButton(page, 'cms_vip_price', '同步').click()
    const declined = await messageBox(page)
    expect(declined.text).toBe('确认要强制同步"cms_vip_price"表结构吗？')
    await declined.dismiss()
    await rowButton(page, 'cms_vip_price', '同步').click()
    await (await messageBox(page)).accept()
    await expectMessage(page, '同步成功')
    // The same row was synchronised twice, dismissed and then accepted, so one entry here shows
    // that the dismissed one sent nothing.
    expect(t.fixture.requests({ path: /synchDb/ }).map((request) => request.path)).toEqual([
      '/tool/gen/synchDb/cms_vip_price',
    ])
  })
})

describe('coming back from the editor', () => {
  // Changing only the hash moves within the running app; a full page load would lose the list
  // state under test. `marker` must be text that the page being left does not show, or the wait
  // ends too early.
  async function visit(page: Page, address: string, marker: string): Promise<void> {
    await page.evaluate((target) => (location.hash = `#${target}`), address)
    await page.locator('.app-main').getByText(marker, { exact: true }).first().waitFor()
    await pageSettled(page)
  }

  it('reloads once for each new time, on the page it names', async () => {
    const page = await openList()
    await visit(page, '/index', '总阅读量')
    await visit(page, '/tool/gen?t=1000&pageNum=2', 'sys_post')
    expect(listQueries().map((request) => request.query.pageNum)).toEqual(['1', '2'])

    await visit(page, '/index', '总阅读量')
    await visit(page, '/tool/gen?t=1000&pageNum=2', 'sys_post')
    // The time 1000 was already used, so coming back shows page 2 again without a request.
    expect(listQueries()).toHaveLength(2)

    await visit(page, '/index', '总阅读量')
    // A new time causes a reload, and since `x` is not a page number the list falls back to page
    // 1.
    await visit(page, '/tool/gen?t=2000&pageNum=x', 'cms_paper_info')
    expect(listQueries().map((request) => request.query.pageNum)).toEqual(['1', '2', '1'])
  })
})
