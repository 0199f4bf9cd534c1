/*
 * Checks the text the layout is saved as, both by itself and read back through the store's own
 * functions, so a key renamed on one side alone fails here.
 */
import { describe, expect, it } from 'vitest'
import { layoutSettingFrom } from '@/shell/store/storedValues'
import { settingsFrom } from '@/shell/store/settings'
import { layoutSettingText } from './layoutSetting'

const switches = { topNav: true, tagsView: false, fixedHeader: true, sidebarLogo: false, dynamicTitle: true }

describe('the saved layout', () => {
  // Compared as raw text and not parsed, so the order of the keys counts too.
  it('holds exactly the seven keys in their order', () => {
    expect(layoutSettingText(switches, 'theme-light', '#11a983')).toBe(
      '{"topNav":true,"tagsView":false,"fixedHeader":true,"sidebarLogo":false,"dynamicTitle":true,' +
        '"sideTheme":"theme-light","theme":"#11a983"}',
    )
  })

  // A whole state fits the parameter's type despite its extra members; copying the switches one by
  // one keeps those out of the text.
  it('takes only the switches from a whole settings state', () => {
    const state = { ...settingsFrom({}), showSettings: true, title: '首页' }
    expect(Object.keys(JSON.parse(layoutSettingText(state, 'theme-dark', '#409EFF')))).not.toContain(
      'showSettings',
    )
  })

  // showSettings is not in the saved text, so its false must come from the reading side.
  it('gives the store all seven values back on the next start', () => {
    const text = layoutSettingText(switches, 'theme-light', '#11a983')
    expect(settingsFrom(layoutSettingFrom(text))).toMatchObject({
      ...switches,
      sideTheme: 'theme-light',
      theme: '#11a983',
      showSettings: false,
    })
  })
})
