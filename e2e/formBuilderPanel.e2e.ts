/*
 * Drives the form builder in a browser and checks what its right-hand panel does to a form. A test
 * opens the builder as the admin, adds components from the list on the left, edits the selected
 * one in the panel, and reads the outcome from the tree, the canvas or the exported file. The
 * export is the last word for cascader values and icons, because as source text it tells the
 * number 12 from the string "12a". Each test opens its own page, so numbering starts afresh.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { useE2E } from './setup.ts'

const t = useE2E()

async function openBuilder() {
  const opened = await t.openAdmin('/tool/build')
  await opened.page.getByText('从左侧拖入或点选组件进行表单设计').waitFor()
  return opened
}

/**
 * The exact label keeps out components whose longer label merely contains this one.
 */
const entry = (page: Page, label: string) =>
  page.locator('.components-item').filter({ has: page.getByText(label, { exact: true }) })
const board = (page: Page) => page.locator('.drawing-board')
const panel = (page: Page) => page.locator('.right-board')
/** A row of the panel by its exact label. */
const row = (scope: Locator, label: string) =>
  scope
    .locator('.el-form-item')
    .filter({ has: scope.page().locator('.el-form-item__label').getByText(label, { exact: true }) })
    .first()

/**
 * Exports with the type the dialog proposes and returns the file's text. The dialog is gone on
 * return, so the page can be used further.
 */
async function savedText(page: Page) {
  await page.getByRole('button', { name: '导出vue文件' }).click()
  const dialog = page.locator('.el-dialog', { hasText: '选择生成类型' })
  await dialog.waitFor()
  // The wait starts before the click; set up afterwards, it could miss a quick download.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    dialog.getByRole('button', { name: '确定' }).click(),
  ])
  await dialog.waitFor({ state: 'hidden' })
  // path() resolves once the download has finished, so the file is read whole.
  return readFileSync((await download.path())!, 'utf8')
}

describe('nodes of a static cascader', () => {
  const nodeDialog = (page: Page) => page.locator('.el-dialog', { hasText: '添加选项' })
  const typeShown = (dialog: Locator) => dialog.locator('.el-select').first()

  // The newly added cascader becomes the selected component, so the panel and the returned tree
  // belong to it. The default node 选项1 is matched exactly because its child 选项1-1 contains the
  // same text.
  async function staticCascader(page: Page) {
    await entry(page, '级联选择').click()
    await row(panel(page), '数据类型').getByText('静态数据').click()
    const tree = panel(page).locator('.cascader-tree')
    await tree.getByText('选项1', { exact: true }).waitFor()
    return tree
  }

  // Leaves the dialog open and returns it, so that the caller can look at the type, confirm or
  // cancel.
  async function enterNode(page: Page, label: string, value: string) {
    const dialog = nodeDialog(page)
    await dialog.waitFor()
    await dialog.getByPlaceholder('请输入选项名').fill(label)
    await dialog.getByPlaceholder('请输入选项值').fill(value)
    return dialog
  }

  it('numbers nodes from 100 across cascaders, types values as they are typed, and refuses a node without a name', async () => {
    const { page } = await openBuilder()
    let tree = await staticCascader(page)

    // No name: the message shows and nothing is added.
    await panel(page).getByRole('button', { name: '添加父级' }).click()
    let dialog = await enterNode(page, '', '1')
    await dialog.getByRole('button', { name: '确定' }).click()
    await dialog.getByText('请输入选项名', { exact: true }).waitFor()
    await dialog.getByRole('button', { name: '取消' }).click()
    await dialog.waitFor({ state: 'hidden' })
    // One node is drawn, 选项1: its child is not rendered until the parent is first opened.
    expect(await tree.locator('.el-tree-node').count()).toBe(1)

    await panel(page).getByRole('button', { name: '添加父级' }).click()
    dialog = await enterNode(page, '甲', '12')
    await expect.poll(() => typeShown(dialog).innerText()).toBe('数字')
    // "12a" begins with a number, so this shows that the whole text decides the type.
    await dialog.getByPlaceholder('请输入选项值').fill('12a')
    await expect.poll(() => typeShown(dialog).innerText()).toBe('字符串')
    await dialog.getByPlaceholder('请输入选项值').fill('12')
    await expect.poll(() => typeShown(dialog).innerText()).toBe('数字')
    await dialog.getByRole('button', { name: '确定' }).click()
    await dialog.waitFor({ state: 'hidden' })
    await tree.getByText('甲', { exact: true }).waitFor()

    // A second cascader: its first node goes under a node that had no children.
    tree = await staticCascader(page)
    // A click on a label folds nothing; the arrow does.
    await tree.getByText('选项1', { exact: true }).click()
    // isVisible answers at once without waiting, and also gives false for a node not yet rendered.
    expect(await tree.getByText('选项1-1').isVisible()).toBe(false)
    await tree.locator('.el-tree-node__expand-icon').first().click()
    const leaf = tree.locator('.el-tree-node__children .el-tree-node').first()
    await leaf.getByText('选项1-1').waitFor()
    await leaf.locator('[title="添加"]').click()
    dialog = await enterNode(page, '乙', '12a')
    await dialog.getByRole('button', { name: '确定' }).click()
    await dialog.waitFor({ state: 'hidden' })
    // The leaf has its own children now.
    await leaf.locator('.el-tree-node__expand-icon:not(.is-leaf)').first().click()
    await leaf.getByText('乙', { exact: true }).waitFor()
    // A value with no leading number stays its text even when 数字 is picked by hand.
    await tree.locator('.el-tree-node').first().locator('[title="添加"]').first().click()
    dialog = await enterNode(page, '丙', 'abc')
    // The hand pick follows the typing, since typing a value sets the type again.
    await dialog.locator('.el-select').click()
    // The options are drawn outside the dialog, hence the search from the page; :visible skips
    // closed lists.
    await page.locator('.el-select-dropdown__item:visible', { hasText: '数字' }).click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await dialog.waitFor({ state: 'hidden' })

    const saved = await savedText(page)
    // 甲 in the first cascader takes 100, 乙 and 丙 in the second 101 and 102: one counter serves
    // both, and the refused node used up no number.
    expect(saved).toMatch(/"label": "甲",\s*"value": 12,\s*"id": 100/)
    expect(saved).toMatch(/"label": "乙",\s*"value": "12a",\s*"id": 101/)
    expect(saved).toMatch(/"label": "丙",\s*"value": "abc",\s*"id": 102/)
    expect(saved).not.toContain('NaN')
  })
})

describe('icons of a text box', () => {
  const iconDialog = (page: Page) => page.locator('.el-dialog', { hasText: '选择图标' })
  const entries = (page: Page) => iconDialog(page).locator('.icon-ul li')

  it('finds icons by their class, marks the chosen one, and shows the whole list again on reopening', async () => {
    const { page } = await openBuilder()
    await entry(page, '单行文本').click()
    await row(panel(page), '前图标').getByRole('button', { name: '选择' }).click()
    const dialog = iconDialog(page)
    await dialog.waitFor()
    await expect.poll(() => entries(page).count()).toBeGreaterThan(250)
    const all = await entries(page).count()
    expect(await dialog.locator('.active-item').count()).toBe(0)

    const search = dialog.getByPlaceholder('请输入图标名称')
    // The key is matched against the full class with regard to case: "el-" is in every class and
    // keeps the whole list, while "Arrow" finds nothing.
    for (const [key, count] of [
      ['arrow', 10],
      ['el-', all],
      ['Arrow', 0],
      ['d-arrow-left', 1],
    ] as const) {
      await search.fill(key)
      await expect.poll(() => entries(page).count()).toBe(count)
    }
    // The last key left a single entry, so the first one is el-icon-d-arrow-left.
    await entries(page).first().click()
    await dialog.waitFor({ state: 'hidden' })
    await expect
      .poll(() => row(panel(page), '前图标').locator('input').inputValue())
      .toBe('el-icon-d-arrow-left')
    await board(page).locator('.el-input__prefix svg').waitFor()

    await row(panel(page), '前图标').getByRole('button', { name: '选择' }).click()
    await dialog.waitFor()
    await expect.poll(() => entries(page).count()).toBe(all)
    expect(await search.inputValue()).toBe('')
    expect(await dialog.locator('.active-item').innerText()).toBe('el-icon-d-arrow-left')
    // Escape leaves the earlier choice in place, as the export below shows.
    await page.keyboard.press('Escape')
    await dialog.waitFor({ state: 'hidden' })

    expect(await savedText(page)).toContain("prefix-icon='el-icon-d-arrow-left'")
  })
})

describe('the layout tree of a row', () => {
  it('shows the row and its items, and re-orders them on the canvas when a node is dragged', async () => {
    const { page } = await openBuilder()
    await entry(page, '行容器').click()
    const rowList = board(page).locator('.drag-wrapper').first()
    for (const label of ['单行文本', '密码']) {
      // Measured anew for each drop, as the row's size may change with its items. A drop 4 px
      // above the bottom edge puts 密码 after 单行文本.
      const box = (await rowList.boundingBox())!
      await entry(page, label).dragTo(rowList, { targetPosition: { x: box.width / 2, y: box.height - 4 } })
    }
    await expect.poll(() => rowList.locator(':scope > .el-col').count()).toBe(2)
    // Selecting the row itself, not an item in it, brings its layout tree into the panel.
    await board(page).locator('.drawing-row-item > .component-name').first().click()

    const tree = panel(page).locator('.layout-tree')
    const labels = () => tree.locator('.el-tree-node__content').allInnerTexts()
    await expect
      .poll(labels)
      .toEqual([expect.stringMatching(/^row\d+$/), '单行文本: field102', '密码: field103'])
    // A drop 2 px below the label's top edge means "before this node"; nearer the middle it would
    // mean "into it".
    await tree
      .getByText('密码: field103')
      .dragTo(tree.getByText('单行文本: field102'), { targetPosition: { x: 10, y: 2 } })
    await expect
      .poll(labels)
      .toEqual([expect.stringMatching(/^row\d+$/), '密码: field103', '单行文本: field102'])
    await expect
      .poll(() => rowList.locator(':scope > .el-col .el-form-item__label').allInnerTexts())
      .toEqual(['密码', '单行文本'])
  })
})
