/*
 * Drives the form builder in a browser: forms are composed by clicks and drags, changed through
 * the property panel, and checked by the Vue code the page generates. The code is read in two
 * ways, as a downloaded file and from the clipboard, both through the same type dialog. It is
 * compared with stored texts, searched for fragments, or run through the Vue compiler and a script
 * parser. Copying needs clipboard permissions, which must be granted before the first copy. The
 * last group starts outside the builder and watches which scripts arrive at each step.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { parse as parseScript } from 'acorn'
import { compileTemplate, parse as parseSfc } from 'vue/compiler-sfc'
import { useE2E } from './setup.ts'

const t = useE2E()

/**
 * The path is resolved from this test file, not from the working directory. The texts are compared
 * whole, so even a change of white space in the generated code fails.
 */
const golden = (type: 'file' | 'dialog') =>
  readFileSync(
    new URL(`../src/views/tool/build/generator/goldens/single-input.${type}.vue.txt`, import.meta.url),
    'utf8',
  )

/**
 * Grants the clipboard to the fixture's origin, which copiedText relies on, then waits for the
 * hint of an empty canvas as the sign that the builder is drawn.
 */
async function openBuilder() {
  const opened = await t.openAdmin('/tool/build')
  await opened.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: t.fixture.url })
  await opened.page.getByText('从左侧拖入或点选组件进行表单设计').waitFor()
  return opened
}

/**
 * The label must match in full, so an entry whose longer label merely contains the text is not
 * picked.
 */
const entry = (page: Page, label: string) =>
  page.locator('.components-item').filter({ has: page.getByText(label, { exact: true }) })
const board = (page: Page) => page.locator('.drawing-board')
/** The items directly inside a list: the canvas's or a row container's. */
const itemsOf = (list: Locator) => list.locator(':scope > .el-col')
/** The children list of the first row container `depth` levels down. */
const rowList = (page: Page, depth: number) =>
  page.locator(`.drawing-board${' > .el-col > .drawing-row-item > .drag-wrapper'.repeat(depth)}`).first()

/** Drags an entry or item below the last item of a list, as a user lets it go there. */
async function dropAtEnd(source: Locator, list: Locator) {
  // Measured anew at each call, because the list can grow with every drop. The target is counted
  // from the list's top left corner: for a list 100 pixels high the drop lands at y = 96, just
  // inside the bottom edge.
  const box = (await list.boundingBox())!
  await source.dragTo(list, { targetPosition: { x: box.width / 2, y: box.height - 4 } })
}

/**
 * Both buttons lead to the same dialog. It is returned still open with the type chosen, so the
 * caller has to confirm or cancel it.
 */
async function generateWith(page: Page, button: '导出vue文件' | '复制代码', type: '页面' | '弹窗') {
  await page.getByRole('button', { name: button }).click()
  const dialog = page.locator('.el-dialog', { hasText: '选择生成类型' })
  await dialog.waitFor()
  await dialog.getByText(type, { exact: true }).click()
  return dialog
}

/**
 * Saves with the file name the dialog proposes, thirteen digits and `.vue`, and checks that the
 * download carries that very name before returning its text.
 */
async function savedText(page: Page, type: '页面' | '弹窗') {
  const dialog = await generateWith(page, '导出vue文件', type)
  const fileName = await dialog.getByPlaceholder('请输入文件名').inputValue()
  expect(fileName).toMatch(/^\d{13}\.vue$/)
  // The wait for the download is started together with the click; started after it, the event
  // could already have passed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    dialog.getByRole('button', { name: '确定' }).click(),
  ])
  expect(download.suggestedFilename()).toBe(fileName)
  return readFileSync((await download.path())!, 'utf8')
}

/**
 * Returns what the page puts on the clipboard. The dialog must ask for no file name here, as
 * nothing is saved.
 */
async function copiedText(page: Page, type: '页面' | '弹窗') {
  const dialog = await generateWith(page, '复制代码', type)
  expect(await dialog.getByPlaceholder('请输入文件名').count()).toBe(0)
  // Emptied first, so that the text of an earlier copy cannot be taken for this one; the poll
  // below then waits until something new is there.
  await page.evaluate(() => navigator.clipboard.writeText(''))
  await dialog.getByRole('button', { name: '确定' }).click()
  // An earlier copy's message may still be on the screen, hence the last one.
  await page.getByText('代码已复制到剪切板，可粘贴。').last().waitFor()
  const read = () => page.evaluate(() => navigator.clipboard.readText())
  await expect.poll(read).not.toBe('')
  return read()
}

describe('composing a form', () => {
  it('adds an entry by a click, and an entry dropped back onto the palette changes nothing', async () => {
    const { page } = await openBuilder()
    const labels = () => page.locator('.components-item').allInnerTexts()
    const before = await labels()
    // The palette is both source and target here: neither its order nor the canvas may change.
    await entry(page, '单行文本').dragTo(entry(page, '计数器'))
    expect(await labels()).toEqual(before)
    expect(await itemsOf(board(page)).count()).toBe(0)
    await page.getByText('从左侧拖入或点选组件进行表单设计').waitFor()

    await entry(page, '单行文本').click()
    await entry(page, '按钮').click()
    await expect.poll(() => itemsOf(board(page)).count()).toBe(2)
    // The entry added last, at index 1, becomes the selected item.
    expect(await itemsOf(board(page)).nth(1).getAttribute('class')).toContain('active-from-item')
    // The button's "el-icon-search" is drawn with the kit's icon of that name.
    await itemsOf(board(page)).nth(1).locator('.el-button .el-icon svg').waitFor()
    await page.getByText('从左侧拖入或点选组件进行表单设计').waitFor({ state: 'hidden' })
    expect(await labels()).toEqual(before)
  })

  it('nests rows in rows, selects what is clicked, copies and deletes within the list that holds the item', async () => {
    const { page } = await openBuilder()
    await entry(page, '行容器').click()
    // Depth 1 is the list inside the outer row and depth 2 the list inside the inner row. After
    // the two drags the canvas holds the outer row, that holds the inner row, and that holds the
    // text box.
    await entry(page, '行容器').dragTo(rowList(page, 1))
    await expect.poll(() => itemsOf(rowList(page, 1)).count()).toBe(1)
    await entry(page, '单行文本').dragTo(rowList(page, 2))
    await expect.poll(() => itemsOf(rowList(page, 2)).count()).toBe(1)
    // A drop into a nested list must not also add the item to the canvas around it.
    expect(await itemsOf(board(page)).count()).toBe(1)

    // An item moves from the canvas into a row and stays selected.
    await entry(page, '密码').click()
    // Grabbed 10 pixels in from its corner and let go 4 pixels above the bottom of the outer row's
    // list, the item lands behind the inner row, at index 1. The canvas goes back to one item, so
    // this is a move, not a copy.
    await itemsOf(board(page))
      .nth(1)
      .dragTo(rowList(page, 1), {
        sourcePosition: { x: 10, y: 10 },
        targetPosition: { x: 20, y: (await rowList(page, 1).boundingBox())!.height - 4 },
      })
    await expect.poll(() => itemsOf(rowList(page, 1)).count()).toBe(2)
    expect(await itemsOf(board(page)).count()).toBe(1)
    expect(await itemsOf(rowList(page, 1)).nth(1).getAttribute('class')).toContain('active-from-item')
    await itemsOf(rowList(page, 1)).nth(1).locator(':scope > .drawing-item-delete').click()
    await expect.poll(() => itemsOf(rowList(page, 1)).count()).toBe(1)

    const outerRow = page.locator('.drawing-row-item').first()
    const innerRow = rowList(page, 1).locator('.drawing-row-item')
    const text = itemsOf(rowList(page, 2)).first()
    // The dropped item is selected; a click on the control inside the rows selects the control only.
    await text.locator('input').click()
    expect(await text.getAttribute('class')).toContain('active-from-item')
    expect(await outerRow.getAttribute('class')).not.toContain('active-from-item')
    expect(await innerRow.getAttribute('class')).not.toContain('active-from-item')

    // Only the innermost list may grow, from one to two; the canvas and the outer row keep one
    // item each.
    await text.locator(':scope > .drawing-item-copy').click()
    await expect.poll(() => itemsOf(rowList(page, 2)).count()).toBe(2)
    expect(await itemsOf(board(page)).count()).toBe(1)
    expect(await itemsOf(rowList(page, 1)).count()).toBe(1)
    // The copy button itself selects nothing.
    expect(await itemsOf(rowList(page, 2)).nth(0).getAttribute('class')).toContain('active-from-item')
    expect(await itemsOf(rowList(page, 2)).nth(1).getAttribute('class')).not.toContain('active-from-item')

    const copy = itemsOf(rowList(page, 2)).nth(1)
    await copy.click()
    await copy.locator(':scope > .drawing-item-delete').click()
    await expect.poll(() => itemsOf(rowList(page, 2)).count()).toBe(1)

    // The row is clicked on its own name label, since a click in its middle could land on an item
    // inside it.
    await innerRow.locator(':scope > .component-name').click()
    expect(await innerRow.getAttribute('class')).toContain('active-from-item')
    // `:scope >` picks the row's own delete button and not those of items nested in it. The text
    // box goes with its row, while the outer row stays on the canvas.
    await itemsOf(rowList(page, 1)).first().locator(':scope > .drawing-item-delete').click()
    await expect.poll(() => itemsOf(rowList(page, 1)).count()).toBe(0)
    expect(await itemsOf(board(page)).count()).toBe(1)

    await page.getByRole('button', { name: '清空' }).click()
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => itemsOf(board(page)).count()).toBe(0)
  })

  it('picks a file on the canvas upload without sending it', async () => {
    const { page } = await openBuilder()
    const sent: string[] = []
    // Listens before the file is picked, so no request can slip by. This sees what the page sends,
    // whereas the fixture's log below sees only what reaches the server.
    page.on('request', (request) => {
      if (request.url().includes('/common/upload')) sent.push(request.url())
    })
    await entry(page, '上传').click()
    await board(page)
      .locator('input[type=file]')
      .setInputFiles({ name: 'a.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') })
    // Once the file name shows, the pick has been handled, and the empty lists below mean
    // something.
    await board(page).getByText('a.txt').waitFor()
    expect(sent).toEqual([])
    expect(t.fixture.requests({ path: '/common/upload' })).toEqual([])
  })
})

describe('the code of the form', () => {
  it('saves and copies one single-line text as the stored page and dialog texts', async () => {
    const { page } = await openBuilder()
    await entry(page, '单行文本').click()
    // No file without a name.
    const refused = await generateWith(page, '导出vue文件', '页面')
    await refused.getByPlaceholder('请输入文件名').fill('')
    await refused.getByRole('button', { name: '确定' }).click()
    await refused.getByText('请输入文件名', { exact: true }).waitFor()
    await refused.getByRole('button', { name: '取消' }).click()
    // The cancelled dialog has to be gone before the next one is opened, because the helpers find
    // the dialog by its title text.
    await refused.waitFor({ state: 'hidden' })
    for (const [type, name] of [
      ['file', '页面'],
      ['dialog', '弹窗'],
    ] as const) {
      expect(await savedText(page, name)).toBe(golden(type))
      expect(await copiedText(page, name)).toBe(golden(type))
    }
  })

  it('keeps what is typed on the canvas as the default, and saves what it copies for a row of three', async () => {
    const { page } = await openBuilder()
    await entry(page, '行容器').click()
    // Each entry goes to the end, so the row keeps this order. The names count up as items are
    // added: the row takes 101, the text box 102, the select 103 and the upload 104, which the
    // checks below rely on.
    for (const label of ['单行文本', '下拉选择', '上传'])
      await dropAtEnd(entry(page, label), rowList(page, 1))
    await expect.poll(() => itemsOf(rowList(page, 1)).count()).toBe(3)
    await rowList(page, 1).locator('input').first().fill('abc')

    for (const type of ['页面', '弹窗'] as const) {
      const saved = await savedText(page, type)
      expect(saved).toContain("field102: 'abc',")
      expect(saved).toContain('<el-upload ref="field104"')
      expect(await copiedText(page, type)).toBe(saved)
    }
  })
})

describe('the property panel', () => {
  const panel = (page: Page) => page.locator('.right-board')
  /** A row of the panel by its exact label. */
  const row = (page: Page, label: string) =>
    panel(page)
      .locator('.el-form-item')
      .filter({ has: page.locator('.el-form-item__label').getByText(label, { exact: true }) })
      .first()
  // Switches between the selected item's properties and those of the whole form; a row can be
  // edited only while its tab is open.
  const tab = (page: Page, name: '组件属性' | '表单属性') => panel(page).getByRole('tab', { name }).click()

  it('edits a text box and the form, each edit on the canvas and in the saved file', async () => {
    const { page } = await openBuilder()
    await entry(page, '单行文本').click()
    await row(page, '标题').locator('input').fill('姓名')
    await board(page).locator('.el-form-item__label', { hasText: '姓名' }).waitFor()
    await row(page, '占位提示').locator('input').fill('请输入姓名')
    await board(page).getByPlaceholder('请输入姓名').waitFor()
    // Typed as text, but a numeric default is written to the code as a number: the saved file has
    // `field101: 12,` without quotes.
    await row(page, '默认值').locator('input').fill('12')
    await expect.poll(() => board(page).locator('input').first().inputValue()).toBe('12')
    await row(page, '组件宽度').locator('input').fill('50%')
    await panel(page).getByRole('button', { name: '添加规则' }).click()
    // The escaped backslash makes the typed text `/^\d+$/`, which must come out in the code as a
    // regular expression and not as a string.
    await row(page, '表达式').locator('input').fill('/^\\d+$/')
    await row(page, '错误提示').locator('input').fill('须为数字')
    // A row the item has no key for is not there.
    expect(await row(page, '选项尺寸').count()).toBe(0)

    await tab(page, '表单属性')
    await row(page, '表单名').locator('input').fill('userForm')
    await row(page, '标签对齐').getByText('顶部对齐').click()
    await expect
      .poll(() => page.locator('.canvas-form').getAttribute('class'))
      .toContain('el-form--label-top')
    await tab(page, '组件属性')
    // Visiting the form's tab must not lose the selected item or its edits.
    expect(await row(page, '标题').locator('input').inputValue()).toBe('姓名')

    const saved = await savedText(page, '页面')
    for (const part of [
      'ref="userForm"',
      'label-position="top"',
      '<el-form-item label="姓名" prop="field101">',
      'placeholder="请输入姓名"',
      "width: '50%'",
      'field101: 12,',
      'pattern: /^\\d+$/,',
      "message: '须为数字',",
    ])
      expect(saved).toContain(part)
  })

  it('refuses a name the code cannot carry where it is typed, and copies code that parses', async () => {
    const { page } = await openBuilder()
    await entry(page, '单行文本').click()
    const rule = '须以字母、_ 或 $ 开头，其后只能是字母、数字、_ 或 $，且不能是保留字'
    // Types a bad name, waits for the message under that very row, then leaves the field with Tab.
    // The last good name must come back and the message go: `my-field` gives way to `field101`.
    const named = async (label: string, refused: string, kept: string) => {
      const input = row(page, label).locator('input')
      await input.fill(refused)
      await row(page, label)
        .locator('.el-form-item__error', { hasText: `${label}${rule}` })
        .waitFor()
      await input.press('Tab')
      await expect.poll(() => input.inputValue()).toBe(kept)
      await expect.poll(() => row(page, label).locator('.el-form-item__error').count()).toBe(0)
    }
    await named('字段名', 'my-field', 'field101')
    await row(page, '字段名').locator('input').fill('userName')
    expect(await row(page, '字段名').locator('.el-form-item__error').count()).toBe(0)
    await tab(page, '表单属性')
    // Each bad name breaks the rule in its own way: a space inside, a reserved word made of
    // allowed letters, and a digit at the start.
    await named('表单模型', 'form data', 'formData')
    await named('校验模型', 'class', 'rules')
    await named('表单名', '2form', 'elForm')

    const copied = await copiedText(page, '页面')
    // Only the names that were accepted reach the code: the model kept its old name, the field
    // took its new one.
    expect(copied).toContain('v-model="formData.userName"')
    const { descriptor, errors } = parseSfc(copied)
    expect(errors).toEqual([])
    // The template compiler returns its errors in a list, while the script parser throws on the
    // first one, hence the two kinds of check.
    expect(
      compileTemplate({ source: descriptor.template!.content, filename: 'f.vue', id: 'f' }).errors,
    ).toEqual([])
    expect(() =>
      parseScript(descriptor.script!.content, { ecmaVersion: 'latest', sourceType: 'module' }),
    ).not.toThrow()
  })

  it('edits, re-orders and removes the options of a select', async () => {
    const { page } = await openBuilder()
    await entry(page, '下拉选择').click()
    const lines = panel(page).locator('.select-item')
    await expect.poll(() => lines.count()).toBe(2)
    await panel(page).getByRole('button', { name: '添加选项' }).click()
    await lines.nth(2).getByPlaceholder('选项名').fill('选项三')
    await lines.nth(2).getByPlaceholder('选项值').fill('3')
    // The new option is dragged by its handle to the top edge of the first line, which turns the
    // order one, two, three into three, one, two.
    await lines
      .nth(2)
      .locator('.option-drag')
      .dragTo(lines.nth(0), { targetPosition: { x: 10, y: 2 } })
    await expect.poll(() => lines.nth(0).getByPlaceholder('选项名').inputValue()).toBe('选项三')
    // After the drag the last line is option two, so that is the one removed, leaving three before
    // one.
    await lines.nth(2).locator('.close-btn').click()
    await expect.poll(() => lines.count()).toBe(2)

    const saved = await savedText(page, '页面')
    // The value typed as `3` is saved as a number, without quotes.
    expect(saved).toContain('"label": "选项三",\n        "value": 3')
    expect(saved).not.toContain('选项二')
    expect(saved.indexOf('选项三')).toBeLessThan(saved.indexOf('选项一'))
  })

  it('names the keys of dynamic cascader data, and deletes a top-level node of static data', async () => {
    const { page } = await openBuilder()
    await entry(page, '级联选择').click()
    await row(page, '标签键名').locator('input').fill('name')
    // Accepts the key with or without quotes and the value in either kind of quotes.
    expect(await savedText(page, '页面')).toMatch(/"?label"?: ['"]name['"]/)

    await row(page, '数据类型').getByText('静态数据').click()
    // The key names belong to dynamic data only, so their rows leave the panel.
    expect(await row(page, '标签键名').count()).toBe(0)
    const tree = panel(page).locator('.cascader-tree')
    await tree.getByText('选项1', { exact: true }).waitFor()
    // Nested nodes and their buttons lie inside the top-level node, so the first button is the
    // node's own. Deleting it takes its children along, which leaves the tree with no nodes.
    await tree.locator('.el-tree-node').first().locator('.close-btn').first().click()
    await expect.poll(() => tree.locator('.el-tree-node').count()).toBe(0)
    expect(await savedText(page, '页面')).not.toContain('选项1')
  })

  it('rebuilds a colour picker for a format with alpha, and switches an item to another kind', async () => {
    const { page } = await openBuilder()
    await entry(page, '颜色选择').click()
    const picker = board(page).locator('.el-color-picker').first()
    // Marks the element now on the canvas. A picker that was merely updated would keep the mark,
    // so finding one without it proves that a new element was built.
    await picker.evaluate((element) => element.setAttribute('data-seen', ''))
    await row(page, '颜色格式').locator('.el-select').click()
    // Anchored at both ends, so only the option named exactly `rgba` fits.
    await page.locator('.el-select-dropdown__item:visible', { hasText: /^rgba$/ }).click()
    await board(page).locator('.el-color-picker:not([data-seen])').waitFor()
    expect(await savedText(page, '页面')).toContain('show-alpha')

    await entry(page, '单行文本').click()
    await row(page, '组件类型').locator('.el-select').click()
    await page.locator('.el-select-dropdown__item:visible', { hasText: '多行文本' }).click()
    await board(page).locator('textarea').waitFor()
    // The panel follows the new kind: the row for the least number of lines appears and the one
    // for the front icon goes.
    await row(page, '最小行数').waitFor()
    expect(await row(page, '前图标').count()).toBe(0)
  })
})

describe('what the builder loads', () => {
  /** The text of every script the page has loaded so far. */
  async function loadedScripts(page: Page): Promise<string[]> {
    // The browser's own record of loaded resources gives the addresses. The scripts are then
    // fetched outside the page, so reading them adds nothing to that record.
    const urls = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.js')),
    )
    return Promise.all(urls.map(async (url) => (await page.request.get(url)).text()))
  }
  const has = (scripts: string[], marker: string) => scripts.some((text) => text.includes(marker))
  // The scripts are told apart by texts inside them rather than by file names, so the checks do
  // not depend on how the built files are named.
  const DRAG_LIBRARY = 'must be an HTMLElement'
  const FORMATTER = 'unformatted_content_delimiter'

  const ICON_DIALOG = '选择图标'
  const ICON_SET = 'IceCreamRound'

  it('brings the drag library and the panel with the builder only, the icon set with its dialog and the code formatter with the first copy', async () => {
    // Starts on the index page to see what is loaded before the builder is opened, and so has to
    // grant the clipboard itself.
    const { page, context } = await t.openAdmin('/index')
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: t.fixture.url })
    await page.locator('.app-main').waitFor()
    let scripts = await loadedScripts(page)
    expect(has(scripts, DRAG_LIBRARY)).toBe(false)
    expect(has(scripts, FORMATTER)).toBe(false)
    expect(has(scripts, ICON_DIALOG)).toBe(false)
    expect(has(scripts, ICON_SET)).toBe(false)

    // Changing only the hash keeps the document, and with it the record of scripts loaded so far;
    // a full page load would start that record afresh.
    await page.evaluate(() => {
      location.hash = '#/tool/build'
    })
    await entry(page, '单行文本').click()
    scripts = await loadedScripts(page)
    expect(has(scripts, DRAG_LIBRARY)).toBe(true)
    expect(has(scripts, FORMATTER)).toBe(false)
    // The icon dialog's title comes with the builder, but the icons themselves must wait until the
    // dialog is opened.
    expect(has(scripts, ICON_DIALOG)).toBe(true)
    expect(has(scripts, ICON_SET)).toBe(false)

    await page.locator('.right-board').getByRole('button', { name: '选择' }).first().click()
    await page.locator('.el-dialog', { hasText: ICON_DIALOG }).locator('li').first().waitFor()
    expect(has(await loadedScripts(page), ICON_SET)).toBe(true)
    // Closes the icon dialog so that it does not cover the copy button.
    await page.keyboard.press('Escape')

    await copiedText(page, '页面')
    expect(has(await loadedScripts(page), FORMATTER)).toBe(true)
  })
})
