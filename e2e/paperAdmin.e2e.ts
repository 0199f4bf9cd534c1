/*
 * Walks the exam-paper page and the four file-kind pages through listing, adding, editing,
 * abandoning and deleting. The pages share one list endpoint and one pair of save endpoints, and
 * differ in the type they send, the parts of their forms and the files they accept. A typical test
 * opens a page by its menu, fills a dialog, confirms, waits for the message, and then decodes the
 * recorded multipart body to check the names, values and order of its parts. Add dialogs stay open
 * after a save, so a chosen file has to be removed before the next one is used.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { useE2E } from './setup.ts'
import {
  cancelButton,
  confirmButton,
  confirmDialog,
  expectMessage,
  fillForm,
  formItem,
  goToPage,
  messageBox,
  openByMenu,
  openDialog,
  readTable,
  resetQuery,
  rowButton,
  search,
  selectedText,
  selectRows,
  tableHeaders,
  toolbarButton,
} from './listPage.ts'
import type { RecordedRequest } from '../fixture/server.ts'
import { TOKENS } from '../fixture/seed/users.ts'

const t = useE2E()
// Each test walks a dialog through several files: more steps than most browser tests.
vi.setConfig({ testTimeout: 60_000 })
const LIST = '/v2/system/paperInfo/list'
/**
 * Adding and editing both use POST and are told apart by path alone, so saves(ADD) and
 * saves(UPDATE) count them separately.
 */
const ADD = '/v2/system/paperInfo/add'
const UPDATE = '/v2/system/paperInfo'

/** The parts of a multipart body in their order: a file part gives its file name. */
function parts(request: RecordedRequest): [string, string][] {
  const found: [string, string][] = []
  // Matches a part's name, an optional file name, an optional Content-Type line, the blank line,
  // and the value up to the first carriage return. A price part gives ['price', '12.5']; a value
  // of several lines would be cut after its first.
  const part = /name="([^"]+)"(?:; filename="([^"]*)")?\r\n(?:Content-Type: [^\r\n]*\r\n)?\r\n([^\r]*)/g
  for (const [, name, fileName, value] of request.rawBody.matchAll(part)) {
    // Compared with undefined and not by truthiness, so a part with an empty file name still
    // counts as a file. A file field sent as plain text has no file name and keeps its text, as in
    // ['file', 'undefined'].
    found.push([name, fileName !== undefined ? `file:${fileName}` : value])
  }
  return found
}

const saves = (path: string) => t.fixture.requests({ method: 'POST', path })

async function chooseFile(dialog: Locator, name: string): Promise<void> {
  // MIME type and content are the same for every file, so whether a file is accepted turns on its
  // name and the form, not on these.
  await dialog.locator('input.el-upload__input').setInputFiles({
    name,
    mimeType: 'application/octet-stream',
    buffer: Buffer.from('file body'),
  })
  await dialog.locator('.el-upload-list__item', { hasText: name }).waitFor()
}

async function removeFile(dialog: Locator): Promise<void> {
  const item = dialog.locator('.el-upload-list__item')
  // Element Plus reveals the close icon on hover, hence the hover before the click. The locator
  // has to match a single item, so this works with one file in the list; waiting for it to detach
  // keeps the old entry out of the next step.
  await item.hover()
  await item.locator('.el-icon--close').click()
  await item.waitFor({ state: 'detached' })
}

/** Picks an exam name by typing part of its title into the select. */
async function pickExamName(page: Page, dialog: Locator, typed: string, title: string): Promise<void> {
  await formItem(dialog, '考试名称').locator('input').fill(typed)
  // The options are looked up from the page, not within the dialog, and :visible leaves out the
  // dropdowns of selects that are closed.
  await page.locator('.el-select-dropdown__item:visible', { hasText: title }).click()
}

describe('the exam-paper list', () => {
  it('asks for exam names, regions and the newest papers at once, and pages on with the search kept', async () => {
    const { page } = await openByMenu(t, ['内容管理', '试卷管理'])
    // An empty raw query means that the names, and the regions below, are asked for whole, without
    // a filter or paging.
    expect(t.fixture.requests({ path: '/system/exam/name/list/all' })[0].rawQuery).toBe('')
    expect(t.fixture.requests({ path: '/system/area/list' })[0].rawQuery).toBe('')
    expect(t.fixture.requests({ path: LIST })[0].query).toEqual({
      pageNum: '1',
      pageSize: '10',
      orderByColumn: 'create_time desc',
    })
    expect(await tableHeaders(page)).toEqual([
      '',
      '考试名称',
      '科目',
      '年份',
      '年级',
      '地区',
      '类型',
      '下载限制',
      '价格',
      '文件名',
      '创建者',
      '创建时间',
      '操作',
    ])
    // Prices in the table must have exactly two decimals, so 30 has to read 30.00.
    for (const price of (await readTable(page)).map((row) => row['价格']))
      expect(price).toMatch(/^\d+\.\d\d$/)

    await fillForm(page.locator('.list-query-form'), { 考试名称: '上海' })
    await page.getByRole('button', { name: '搜索', exact: true }).click()
    await goToPage(page, 2)
    expect(t.fixture.requests({ path: LIST }).at(-1)?.query).toMatchObject({ pageNum: '2', examName: '上海' })
    await resetQuery(page)
    // toEqual rejects extra values, so this also proves that the exam name is gone from the query
    // after the reset.
    expect(t.fixture.requests({ path: LIST }).at(-1)?.query).toEqual({
      pageNum: '1',
      pageSize: '10',
      orderByColumn: 'create_time desc',
    })
  })
})

describe('adding and editing an exam paper', () => {
  it('fills grade, region and year from the exam name, sends the parts in order, and stays open for the next file', async () => {
    const { page } = await openByMenu(t, ['内容管理', '试卷管理'])
    const dialog = await openDialog(page, '新增', '添加试卷')
    // Confirming the untouched form must stop at the validation message, with nothing sent.
    await confirmDialog(dialog)
    await formItem(dialog, '考试名称').getByText('考试名称不能为空').waitFor()
    expect(saves(ADD)).toHaveLength(0)

    // Exam name 1: 2023, 上海, 高二.
    await pickExamName(page, dialog, '2023年上海', '2023年上海高二期末考试')
    expect(t.fixture.requests({ path: '/system/exam/name/list/all' }).at(-1)?.query.title).toBe('2023年上海')
    // The three fields are filled after the choice of the exam name and not by the test, so each
    // is polled until its text arrives.
    await expect.poll(() => selectedText(formItem(dialog, '地区'))).toBe('上海')
    await expect.poll(() => selectedText(formItem(dialog, '年份'))).toBe('2023')
    await expect.poll(() => selectedText(formItem(dialog, '年级'))).toBe('高二')
    await fillForm(dialog, { 科目: { pick: '数学' }, '价格/元': '12.5', 试卷类型: { pick: '高考真题' } })
    await chooseFile(dialog, '期末.数学.DOCX')
    await confirmDialog(dialog)
    await expectMessage(page, '新增成功')
    // The order of the parts is compared as well as their values. The download limit was left
    // unset, and form data turns null into the text "null". Picked labels are sent as codes: 数学 as
    // 2, 高二 as 2, 高考真题 as 1.
    expect(parts(saves(ADD)[0])).toEqual([
      ['file', 'file:期末.数学.DOCX'],
      ['examNameId', '1'],
      ['subject', '2'],
      ['year', '2023'],
      ['grade', '2'],
      ['region', '上海'],
      ['downloadFreeFlag', 'null'],
      ['price', '12.5'],
      ['paperType', '1'],
    ])
    expect(await dialog.isVisible()).toBe(true)
    expect(await confirmButton(dialog).isDisabled()).toBe(false)
    // The portal lists it under its exam name.
    const exam = (await (await fetch(`${t.fixture.apiUrl}/v2/system/paperInfo/v2/list/1`)).json()) as {
      data: { paperMap: Record<string, { fileOriginName: string }[]> }
    }
    // Papers are grouped in a map whose keys do not matter here, so the groups are joined into one
    // list before the new file is looked for.
    const listed = Object.values(exam.data.paperMap).flat()
    expect(listed.map((paper) => paper.fileOriginName)).toContain('期末.数学.DOCX')

    // The next file of the same exam: the removed one is not sent again.
    await removeFile(dialog)
    await confirmDialog(dialog)
    await expect.poll(() => saves(ADD).length).toBe(2)
    // With the file removed, its part is still first but is plain text without a file name, so the
    // first file cannot have been sent again.
    expect(parts(saves(ADD)[1])[0]).toEqual(['file', 'undefined'])

    await cancelButton(dialog).click()
    await (await messageBox(page)).accept()
    await dialog.waitFor({ state: 'hidden' })
    // The dialog was abandoned with values in it; opened again, it must show neither the file nor
    // the exam name.
    const reopened = await openDialog(page, '新增', '添加试卷')
    expect(await reopened.locator('.el-upload-list__item').count()).toBe(0)
    await expect.poll(() => selectedText(formItem(reopened, '考试名称'))).toBe('')
  })

  // The cases cover the rules on file names: a refused and an accepted extension, a name with two
  // dots and capital letters (a.b.PDF passes, so the last extension counts and case does not),
  // listening audio for one paper type but not another, and a name without an extension.
  type FileCase = [file: string, paperType: string, accepted: boolean]
  it.each<[string, FileCase[]]>([
    [
      'papers and PDFs',
      [
        ['原卷.pdf', '高考真题', false],
        ['原卷.zip', '高考真题', true],
        ['a.b.PDF', '模拟试题', true],
      ],
    ],
    [
      'answers and listening',
      [
        ['答案.mp3', '月考试题', false],
        ['听力.mp3', '期中期末', true],
        ['听力', '期中期末', false],
      ],
    ],
  ])(
    'checks the file against the paper type (%s), sending nothing for a refused one',
    async (_group, cases) => {
      const { page } = await openByMenu(t, ['内容管理', '试卷管理'])
      const dialog = await openDialog(page, '新增', '添加试卷')
      await pickExamName(page, dialog, '2023年上海', '2023年上海高二期末考试')
      // All cases of a group run in the same open dialog, which keeps its exam name between them.
      // That is why the counts are compared with the number before the case and why each case ends
      // by removing its file.
      for (const [file, paperType, accepted] of cases) {
        await fillForm(dialog, { 试卷类型: { pick: paperType } })
        await chooseFile(dialog, file)
        const before = saves(ADD).length
        await confirmDialog(dialog)
        if (accepted) {
          await expect.poll(() => saves(ADD).length).toBe(before + 1)
          // The button has to be usable again before the next case confirms, or that click could
          // meet a save still under way.
          await expect.poll(() => confirmButton(dialog).isDisabled()).toBe(false)
        } else {
          const alert = await messageBox(page)
          expect(alert.text, `${file} as ${paperType}`).toBe('文件格式不对')
          await page.locator('.el-message-box:visible').getByRole('button', { name: '确定' }).click()
          expect(saves(ADD)).toHaveLength(before)
        }
        await removeFile(dialog)
      }
    },
  )

  it('edits a paper without a new file: the id second, the stored values kept', async () => {
    const { page } = await openByMenu(t, ['内容管理', '试卷管理'])
    const [row] = await readTable(page)
    // The first row's file name selects the row to edit, so the row read above and the dialog
    // describe the same paper.
    const dialog = await openDialog(page, '修改', '修改试卷', row['文件名'])
    await fillForm(dialog, { '价格/元': '30' })
    await confirmDialog(dialog)
    await expectMessage(page, '修改成功')
    await dialog.waitFor({ state: 'hidden' })
    const sent = parts(saves(UPDATE)[0])
    expect(sent.map(([name]) => name)).toEqual([
      'file',
      'id',
      'examNameId',
      'subject',
      'year',
      'grade',
      'region',
      'downloadFreeFlag',
      'price',
      'paperType',
    ])
    // The positions follow the list of names above: 0 is the file, sent as text because none was
    // chosen, 4 the year and 8 the price. The year was not touched and must equal what the table
    // showed.
    expect(sent[0]).toEqual(['file', 'undefined'])
    expect(sent[8]).toEqual(['price', '30'])
    expect(sent[4][1]).toBe(row['年份'])
  })
})

describe('abandoning a paper dialog', () => {
  it.each([
    ['试卷管理', '添加试卷', '价格/元'],
    ['课件管理', '添加课件', '价格/元'],
  ])(
    '%s: a click outside asks first; declining keeps the input, consenting closes',
    async (menu, title, field) => {
      const { page } = await openByMenu(t, ['内容管理', menu])
      const dialog = await openDialog(page, '新增', title)
      await fillForm(dialog, { [field]: '12.5' })
      // The dialog is 500 px wide and centred: the window's corner is on the mask.
      await page.mouse.click(8, 8)
      const first = await messageBox(page)
      expect(first.text).toBe('是否放弃此次编辑？')
      await first.dismiss()
      expect(await dialog.isVisible()).toBe(true)
      // The price field shows two decimals once it is left, so 12.5 reads 12.50 here, while a save
      // sends 12.5.
      expect(await formItem(dialog, field).locator('input').inputValue()).toBe('12.50')
      await page.mouse.click(8, 8)
      await (await messageBox(page)).accept()
      await dialog.waitFor({ state: 'hidden' })
      expect(saves(ADD)).toHaveLength(0)
    },
  )
})

/**
 * The accepted formats are not the same for all kinds: type 2 takes slides and refuses a PDF,
 * while types 1, 3 and 4 refuse a .ppt file.
 */
const KINDS = [
  { menu: '学习规划', type: '1', title: '名校学案', refused: 'plan.ppt', accepted: 'plan.pdf' },
  { menu: '课件管理', type: '2', title: '课件', refused: 'slides.pdf', accepted: 'slides.pptx' },
  { menu: '精选汇编', type: '3', title: '精选汇编', refused: 'best.ppt', accepted: 'best.pdf' },
  { menu: '分类汇编', type: '4', title: '真题分类汇编', refused: 'sorted.ppt', accepted: 'sorted.zip' },
]

describe('the file-kind pages', () => {
  it.each(KINDS)('$menu lists type $type, keeps it after a reset, and checks the file', async (kind) => {
    const { page } = await openByMenu(t, ['内容管理', kind.menu])
    await fillForm(page.locator('.list-query-form'), { 文件名称: 'x' })
    await search(page)
    await resetQuery(page)
    await goToPage(page, 2)
    const queries = t.fixture.requests({ path: LIST }).map((request) => request.query)
    for (const query of queries)
      expect(query).toMatchObject({ type: kind.type, orderByColumn: 'create_time desc' })
    // The four loads in order are the opening, the search, the reset and page 2. The reset drops
    // the file name but not the type, which the loop above requires of every load.
    expect(queries.map((query) => query.fileName)).toEqual([undefined, 'x', undefined, undefined])

    const dialog = await openDialog(page, '新增', `添加${kind.title}`)
    await chooseFile(dialog, kind.refused)
    await confirmDialog(dialog)
    expect((await messageBox(page)).text).toBe('文件格式不对')
    await page.locator('.el-message-box:visible').getByRole('button', { name: '确定' }).click()
    await removeFile(dialog)
    await chooseFile(dialog, kind.accepted)
    await confirmDialog(dialog)
    await expectMessage(page, '新增成功')
    // The type is expected as the last part. The empty fallback lets a body without parts fail in
    // the comparison below instead of in the destructuring.
    const [name, value] = parts(saves(ADD)[0]).at(-1) ?? []
    expect([name, value]).toEqual(['type', kind.type])
  })

  it('sends a school study plan with paperNum third, and its stages as numbers', async () => {
    const { page } = await openByMenu(t, ['内容管理', '学习规划'])
    expect((await tableHeaders(page)).slice(1, 5)).toEqual(['年级', '科目', '阶段', '分类'])
    const dialog = await openDialog(page, '新增', '添加名校学案')
    await fillForm(dialog, {
      年级: { pick: '高三' },
      科目: { pick: '语文' },
      阶段: { pick: '寒假' },
      分类: { pick: '复习' },
      下载限制: { pick: '免费下载' },
    })
    await chooseFile(dialog, '学案.docx')
    await confirmDialog(dialog)
    await expectMessage(page, '新增成功')
    // The picked labels arrive as codes: 高三 as 3, 语文 as 1, 寒假 as 3, 复习 as 3 and 免费下载 as true. The
    // price was never filled in and is sent as the text "null".
    expect(parts(saves(ADD)[0])).toEqual([
      ['file', 'file:学案.docx'],
      ['paperNum', 'null'],
      ['grade', '3'],
      ['subject', '1'],
      ['paperTime', '3'],
      ['planType', '3'],
      ['downloadFreeFlag', 'true'],
      ['price', 'null'],
      ['type', '1'],
    ])
  })

  it('sends a classified compilation edit with exactly its own parts', async () => {
    const { page } = await openByMenu(t, ['内容管理', '分类汇编'])
    const [row] = await readTable(page)
    const dialog = await openDialog(page, '修改', '修改真题分类汇编', row['文件名'])
    // Confirmed without a change, so the parts are those the dialog sends by itself; year, grade
    // and region must not be among them.
    await confirmDialog(dialog)
    await expectMessage(page, '修改成功')
    expect(parts(saves(UPDATE)[0]).map(([name]) => name)).toEqual([
      'file',
      'id',
      'subject',
      'downloadFreeFlag',
      'price',
      'type',
    ])
  })

  it('deletes the selected files in one request, quoting their titles', async () => {
    const { page } = await openByMenu(t, ['内容管理', '课件管理'])
    // filter makes a new array, so its length still gives the number before the deletion when it
    // is compared at the end.
    const ids = t.fixture.db.catalogue.papers.filter((paper) => paper.type === 2)
    const [first, second] = (await readTable(page)).map((row) => row['文件名'])
    await selectRows(page, first, second)
    await toolbarButton(page, '删除').click()
    const question = await messageBox(page)
    // Drops the last extension only: "a.b.pdf" becomes "a.b". The question quotes titles, whereas
    // the table shows file names.
    const titles = [first, second].map((name) => name.replace(/\.[^.]+$/, ''))
    expect(question.text).toBe(`是否确认删除"${titles.join(',')}"？`)
    await question.accept()
    await expectMessage(page, '删除成功')
    expect(t.fixture.requests({ method: 'DELETE' })[0].path).toMatch(/^\/v2\/system\/paperInfo\/\d+,\d+$/)
    expect(t.fixture.db.catalogue.papers.filter((paper) => paper.type === 2)).toHaveLength(ids.length - 2)
  })

  it('shows the toolbar by the kind permissions and the row buttons by the exam-paper ones', async () => {
    const { page } = await openByMenu(t, ['内容管理', '学习规划'], { token: TOKENS.staff })
    // The staff user sees "修改" in the toolbar but not in a row, so the two places must be checked
    // against different permissions.
    expect(await toolbarButton(page, '新增').count()).toBe(1)
    expect(await toolbarButton(page, '修改').count()).toBe(1)
    expect(await toolbarButton(page, '删除').count()).toBe(0)
    const [row] = await readTable(page)
    expect(await rowButton(page, row['文件名'], '修改').count()).toBe(0)
    expect(await rowButton(page, row['文件名'], '删除').count()).toBe(0)
  })
})
