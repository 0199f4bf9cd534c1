/*
 * Checks both tabs of the icon page against a running app: the sprite names must equal iconNames
 * in order, the kit's icons must appear only after their tab is clicked, and hovering an icon must
 * show its markup in a popper.
 */
import { describe, expect, it } from 'vitest'
import { useE2E } from './setup.ts'
import { iconNames } from '../src/shell/icons/iconNames.ts'

const t = useE2E()

describe('the icon gallery', () => {
  it('lists the sprite icons in the folder order and the kit icons once their tab opens, with their markup', async () => {
    const { page } = await t.openAdmin('/system/icons')
    const sprites = page.locator('.app-main .el-tab-pane:visible .icon-item')
    await sprites.first().waitFor()
    expect((await sprites.allInnerTexts()).map((text) => text.trim())).toEqual(iconNames)
    expect(iconNames.slice(0, 3)).toEqual(['404', 'EarOfWheat', 'Topping'])

    // The anchored pattern takes only the icon named exactly dict; a plain string would also match
    // any longer name containing it.
    await sprites.filter({ hasText: /^\s*dict\s*$/ }).hover()
    await page.locator('.el-popper:visible', { hasText: '<svg-icon icon-class="dict" />' }).waitFor()

    // The kit's icons are not drawn before their tab is chosen.
    expect(await page.locator('.app-main .icon-item', { hasText: /^\s*Aim\s*$/ }).count()).toBe(0)
    await page.locator('.app-main .el-tabs__item', { hasText: 'Element Plus Icons' }).click()
    const kit = page.locator('.app-main .el-tab-pane:visible .icon-item')
    await kit.first().waitFor()
    expect(await kit.count()).toBeGreaterThan(250)
    await kit.filter({ hasText: /^\s*Aim\s*$/ }).hover()
    await page.locator('.el-popper:visible', { hasText: '<el-icon><Aim /></el-icon>' }).waitFor()
  })
})
