/**
 * Everything the store takes from browser storage, read in one place when the store is created.
 * Unreadable values give the defaults.
 */
import Cookies from 'js-cookie'
import { getToken } from '../auth/token'
import { DEFAULT_CONTROL_SIZE } from '../controlSize'

export const LAYOUT_SETTING_KEY = 'layout-setting'

/** The layout settings saved by the settings panel. */
export interface LayoutSetting {
  topNav?: boolean
  tagsView?: boolean
  fixedHeader?: boolean
  sidebarLogo?: boolean
  dynamicTitle?: boolean
  sideTheme?: string
  theme?: string
}

export interface StoredValues {
  token: string | undefined
  sidebarOpened: boolean
  size: string
  layoutSetting: LayoutSetting
}

/** Sidebar open when the cookie is absent or empty, else exactly when it is a non-zero number. */
export function sidebarOpenedFrom(cookie: string | undefined): boolean {
  if (cookie === undefined || cookie === '') return true
  const value = Number(cookie)
  return Number.isFinite(value) && value !== 0
}

export function layoutSettingFrom(text: string | null): LayoutSetting {
  if (!text) return {}
  try {
    const value: unknown = JSON.parse(text)
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as LayoutSetting) : {}
  } catch {
    return {}
  }
}

function readLocal(key: string): string | null {
  try {
    return localStorage.getItem(key)
  } catch {
    return null
  }
}

export function readStoredValues(): StoredValues {
  return {
    token: getToken(),
    sidebarOpened: sidebarOpenedFrom(Cookies.get('sidebarStatus')),
    size: Cookies.get('size') || DEFAULT_CONTROL_SIZE,
    layoutSetting: layoutSettingFrom(readLocal(LAYOUT_SETTING_KEY)),
  }
}

let atCreation: StoredValues | undefined

/** The values as they were when the first store module was created (read only then). */
export function storedAtCreation(): StoredValues {
  atCreation ??= readStoredValues()
  return atCreation
}
