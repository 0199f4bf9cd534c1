import { defineStore } from 'pinia'
import { storedAtCreation, type LayoutSetting } from './storedValues'

/** The layout defaults; the settings panel's "重置配置" goes back to these. */
export const layoutDefaults = {
  sideTheme: 'theme-dark',
  showSettings: false,
  topNav: false,
  tagsView: true,
  fixedHeader: false,
  sidebarLogo: true,
  dynamicTitle: false,
  errorLog: 'production',
} as const

export const DEFAULT_THEME = '#409EFF'

export interface SettingsState {
  /** The current route's title, written by the guard while signed in. */
  title: string
  /** Primary colour of the control kit. */
  theme: string
  sideTheme: string
  showSettings: boolean
  topNav: boolean
  tagsView: boolean
  fixedHeader: boolean
  sidebarLogo: boolean
  dynamicTitle: boolean
}

type FlagKey = 'topNav' | 'tagsView' | 'fixedHeader' | 'sidebarLogo' | 'dynamicTitle'
const FLAG_KEYS: FlagKey[] = ['topNav', 'tagsView', 'fixedHeader', 'sidebarLogo', 'dynamicTitle']

export function settingsFrom(saved: LayoutSetting): SettingsState {
  const state: SettingsState = {
    title: '',
    theme: typeof saved.theme === 'string' && saved.theme !== '' ? saved.theme : DEFAULT_THEME,
    sideTheme:
      typeof saved.sideTheme === 'string' && saved.sideTheme !== ''
        ? saved.sideTheme
        : layoutDefaults.sideTheme,
    showSettings: false,
    topNav: layoutDefaults.topNav,
    tagsView: layoutDefaults.tagsView,
    fixedHeader: layoutDefaults.fixedHeader,
    sidebarLogo: layoutDefaults.sidebarLogo,
    dynamicTitle: layoutDefaults.dynamicTitle,
  }
  // A saved member counts when present, also when false.
  for (const key of FLAG_KEYS) if (key in saved) state[key] = Boolean(saved[key])
  return state
}

const STATE_KEYS = new Set<string>(Object.keys(settingsFrom({})))

export const useSettingsStore = defineStore('settings', {
  state: (): SettingsState => settingsFrom(storedAtCreation().layoutSetting),
  actions: {
    /** Sets one of the settings; any other key is ignored. */
    CHANGE_SETTING({ key, value }: { key: string; value: unknown }) {
      if (STATE_KEYS.has(key)) (this.$state as unknown as Record<string, unknown>)[key] = value
    },
    changeSetting(change: { key: string; value: unknown }) {
      this.CHANGE_SETTING(change)
    },
    setTitle(title: string) {
      this.title = title
    },
  },
})
