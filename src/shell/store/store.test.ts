/*
 * Covers the way from browser storage into the stores: first the parsing functions alone, then
 * store creation, then the actions that change state and write cookies. Stored values are kept in
 * a module variable after the first read, so the creation cases reset the modules and import the
 * stores dynamically to get a new read. The static imports at the top serve the parsing cases,
 * which keep no state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import Cookies from 'js-cookie'
import { layoutSettingFrom, sidebarOpenedFrom } from './storedValues'
import { settingsFrom } from './settings'

// An empty cookie needs its own rule, because Number('') is 0 and would close the sidebar. 'x'
// becomes NaN and closes it; '2' is non-zero and opens it.
describe('values read from storage', () => {
  it.each([
    [undefined, true],
    ['', true],
    ['1', true],
    ['0', false],
    ['x', false],
    ['2', true],
  ])('sidebarStatus %j opens the sidebar: %s', (cookie, opened) => {
    expect(sidebarOpenedFrom(cookie)).toBe(opened)
  })

  // '[1,2]' and '"text"' are valid JSON but not plain objects, so they give the same empty
  // settings as text that fails to parse.
  it.each([
    [null, {}],
    ['not json', {}],
    ['[1,2]', {}],
    ['"text"', {}],
    ['{"topNav":true}', { topNav: true }],
  ])('layout-setting %j reads as %j', (text, expected) => {
    expect(layoutSettingFrom(text)).toEqual(expected)
  })

  // The cast lets in showSettings, which the saved type does not have. An empty theme counts as
  // unset, whereas a false tagsView overrides its default of true.
  it('takes saved members when present, also false, and never the panel state', () => {
    const state = settingsFrom({ topNav: false, theme: '', tagsView: false, showSettings: true } as never)
    expect(state).toEqual({
      title: '',
      theme: '#409EFF',
      sideTheme: 'theme-dark',
      showSettings: false,
      topNav: false,
      tagsView: false,
      fixedHeader: false,
      sidebarLogo: true,
      dynamicTitle: false,
    })
  })
})

// Each case imports the store modules afresh (with the kit behind them), which is slow on a busy machine.
describe('store creation reads storage once', { timeout: 30_000 }, () => {
  // Storage is cleared as well as the modules, or a new read would pick up the previous case's
  // values.
  beforeEach(() => {
    vi.resetModules()
    localStorage.clear()
    for (const name of Object.keys(Cookies.get())) Cookies.remove(name)
  })

  it('starts from the token, cookies and saved layout, ignoring later changes', async () => {
    localStorage.setItem('Admin-Token', 'tok')
    localStorage.setItem('layout-setting', '{"dynamicTitle":true,"sideTheme":"theme-light"}')
    Cookies.set('sidebarStatus', '0')
    Cookies.set('size', 'small')
    setActivePinia(createPinia())
    const { useAppStore } = await import('./app')
    const { useSettingsStore } = await import('./settings')
    const { useUserStore } = await import('./user')
    const app = useAppStore()
    // Creating the app store has already read everything, the layout included, so the settings
    // store created next still sees dynamicTitle as true.
    localStorage.setItem('layout-setting', '{"dynamicTitle":false}')
    const settings = useSettingsStore()
    expect(app.sidebar.opened).toBe(false)
    expect(app.size).toBe('small')
    expect(settings.dynamicTitle).toBe(true)
    expect(settings.sideTheme).toBe('theme-light')
    expect(useUserStore().token).toBe('tok')
  })

  it('falls back to the defaults for unreadable values', async () => {
    localStorage.setItem('layout-setting', '{broken')
    setActivePinia(createPinia())
    const { useAppStore } = await import('./app')
    const { useSettingsStore } = await import('./settings')
    expect(useAppStore().size).toBe('medium')
    expect(useAppStore().sidebar.opened).toBe(true)
    expect(useSettingsStore().tagsView).toBe(true)
  })
})

describe('settings and app actions', () => {
  // Only the Pinia is new here; the modules stay loaded, so these stores start from values already
  // read.
  beforeEach(() => setActivePinia(createPinia()))

  it('changes only the known settings', async () => {
    const { useSettingsStore } = await import('./settings')
    const settings = useSettingsStore()
    // errorLog is among the layout defaults but is no member of the state, and the state's keys
    // decide what may be set.
    settings.changeSetting({ key: 'errorLog', value: 'x' })
    settings.changeSetting({ key: 'topNav', value: true })
    expect(settings.$state).not.toHaveProperty('errorLog')
    expect(settings.topNav).toBe(true)
  })

  it('writes the sidebar and size cookies', async () => {
    const { useAppStore } = await import('./app')
    const app = useAppStore()
    app.closeSideBar({ withoutAnimation: true })
    expect(Cookies.get('sidebarStatus')).toBe('0')
    expect(app.sidebar.withoutAnimation).toBe(true)
    // Toggling flips the closed state left by the call above, so '1' is expected whatever the
    // sidebar started as.
    app.toggleSideBar()
    expect(Cookies.get('sidebarStatus')).toBe('1')
    app.setSize('mini')
    expect(Cookies.get('size')).toBe('mini')
  })
})
