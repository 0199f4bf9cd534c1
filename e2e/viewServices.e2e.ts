/*
 * Checks the app's message boxes and its dialog directives on a probe page, with real mouse
 * movements and measured positions. openProbe fixes the window size, and the expected pixel values
 * follow from it. Boxes are measured after their opening animation has ended, then dragged and
 * measured again. The confirmation tests read the outcome that the probe page writes into its
 * answer element.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { buildProbePage, type ProbePage } from './probePage.ts'
import { animationsDone, useE2E } from './setup.ts'

const t = useE2E()
let probe: ProbePage
beforeAll(async () => {
  probe = await buildProbePage('ViewServicesProbe.vue')
})

async function openProbe(): Promise<Page> {
  const { page } = await t.openProbe(probe)
  // Fixes the numbers used below: a dialog 500 pixels wide in a window of 1000 sits at (1000 -
  // 500) / 2 = 250 from the left.
  await page.setViewportSize({ width: 1000, height: 800 })
  await page.locator('#ask').waitFor()
  return page
}

describe('the standard confirmation', () => {
  it('is titled "系统提示" with "取消" and "确定", quotes server text as text, and is fulfilled by "确定"', async () => {
    const page = await openProbe()
    await page.click('#ask')
    const box = page.locator('.el-message-box')
    await box.waitFor()
    expect(await box.locator('.el-message-box__title').innerText()).toBe('系统提示')
    expect(await box.locator('.el-message-box__btns button').allInnerTexts()).toEqual(['取消', '确定'])
    expect(await box.locator('.el-message-box__message').innerText()).toBe(
      '是否确认删除名称为"<b>高一</b>"的数据项？',
    )
    // The tags were shown as characters in the message above; the absence of a b element confirms
    // that they were not parsed as markup.
    expect(await box.locator('.el-message-box__message b').count()).toBe(0)
    await box.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => page.locator('#answer').innerText()).toBe('confirmed')
  })

  // Both ways of closing must settle the promise as a rejection, which the probe page reports as
  // "cancelled".
  it.each([
    ['"取消"', '.el-message-box__btns button:has-text("取消")'],
    ['its close button', '.el-message-box__headerbtn'],
  ])('is rejected by %s', async (_case, closer) => {
    const page = await openProbe()
    await page.click('#ask')
    const box = page.locator('.el-message-box')
    await box.waitFor()
    await box.locator(closer).click()
    await expect.poll(() => page.locator('#answer').innerText()).toBe('cancelled')
  })

  it("an alert carries the kit's own confirm button in the app's language", async () => {
    const page = await openProbe()
    await page.click('#alert')
    const box = page.locator('.el-message-box')
    await box.waitFor()
    expect(await box.locator('.el-message-box__title').innerText()).toBe('系统提示')
    expect(await box.locator('.el-message-box__btns button').allInnerTexts()).toEqual(['确定'])
  })
})

describe('dialog directives on a kit dialog', () => {
  const rectOf = (page: Page, selector: string) =>
    page.locator(selector).evaluate((el) => {
      // Copies the four numbers into a plain object, which can be passed back from the browser and
      // compared with toEqual.
      const { left, top, width, height } = el.getBoundingClientRect()
      return { left, top, width, height }
    })

  it('v-dialogDrag centres the box by its declared width and moves it by the header', async () => {
    const page = await openProbe()
    await page.click('#open-drag')
    const header = page.locator('.drag-probe .el-dialog__header')
    // A box measured during its opening animation would give a passing size and position.
    await animationsDone(page.locator('.drag-probe'))
    expect(await header.evaluate((el) => getComputedStyle(el).cursor)).toBe('move')
    const start = await rectOf(page, '.drag-probe')
    expect(start.left).toBe(250)
    expect(start.width).toBe(500)

    const grip = await header.boundingBox()
    const x = grip!.x + 40
    const y = grip!.y + 10
    await page.mouse.move(x, y)
    await page.mouse.down()
    // Moves in five steps, so the directive sees a run of mouse events as in a real drag. The box
    // should go from 250 to 130 on the left and 90 pixels down.
    await page.mouse.move(x - 120, y + 90, { steps: 5 })
    await page.mouse.up()
    const moved = await rectOf(page, '.drag-probe')
    // Zero decimal digits allow a difference of less than half a pixel, which leaves room for
    // fractional layout.
    expect(moved.left).toBeCloseTo(start.left - 120, 0)
    expect(moved.top).toBeCloseTo(start.top + 90, 0)

    // Released: the box no longer follows the mouse.
    await page.mouse.move(10, 10)
    expect(await rectOf(page, '.drag-probe')).toEqual(moved)
  })

  it('v-dialogDrag prepares the box the kit renders anew after closing a destroy-on-close dialog', async () => {
    const page = await openProbe()
    await page.click('#open-drag')
    await page.locator('.drag-probe').waitFor()
    await page.keyboard.press('Escape')
    // The old element must be gone before the second opening; only then is it certain that the
    // directive is tested on a new one.
    await page.locator('.drag-probe').waitFor({ state: 'detached' })
    await page.click('#open-drag')
    await animationsDone(page.locator('.drag-probe'))
    expect((await rectOf(page, '.drag-probe')).left).toBe(250)
  })

  it('v-dialogDragWidth and v-dialogDragHeight resize a teleported box by their handles', async () => {
    const page = await openProbe()
    await page.click('#open-resize')
    const box = page.locator('.resize-probe')
    await animationsDone(box)
    const start = await rectOf(page, '.resize-probe')
    expect(start.width).toBe(400)
    // Matches direct children only, and "resize" occurs in the cursor style of both the edge and
    // the corner handle.
    const handles = box.locator(':scope > div[style*="resize"]')
    expect(await handles.count()).toBe(2)

    // "w-resize" picks the edge alone, because the corner's "nwse-resize" has an "e" in front of
    // its hyphen.
    const edge = await box.locator(':scope > div[style*="w-resize"]').boundingBox()
    expect(edge!.width).toBe(5)
    expect(edge!.x + edge!.width).toBeCloseTo(start.left + start.width, 0)
    await page.mouse.move(edge!.x + 2, edge!.y + 10)
    await page.mouse.down()
    // From x + 2 to x + 62 is 60 pixels, so the width goes from 400 to 460. The 30 pixels
    // downwards must not change the height.
    await page.mouse.move(edge!.x + 62, edge!.y + 40, { steps: 4 })
    await page.mouse.up()
    const widened = await rectOf(page, '.resize-probe')
    expect(widened.width).toBeCloseTo(460, 0)
    expect(widened.height).toBeCloseTo(start.height, 0)

    // Looked up after the widening, since the corner has moved along with the box.
    const corner = await box.locator(':scope > div[style*="nwse-resize"]').boundingBox()
    expect([corner!.width, corner!.height]).toEqual([6, 10])
    await page.mouse.move(corner!.x + 3, corner!.y + 5)
    await page.mouse.down()
    // From x + 3 to x - 37 is 40 pixels narrower, giving 420, and from y + 5 to y + 85 is 80
    // pixels taller.
    await page.mouse.move(corner!.x - 37, corner!.y + 85, { steps: 4 })
    await page.mouse.up()
    const resized = await rectOf(page, '.resize-probe')
    expect(resized.width).toBeCloseTo(widened.width - 40, 0)
    expect(resized.height).toBeCloseTo(widened.height + 80, 0)
  })
})
