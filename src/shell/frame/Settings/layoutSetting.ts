/** The saved layout: the five switches as the store holds them, then the panel's menu theme and colour. */
import type { LayoutSetting } from '@/shell/store/storedValues'

export interface LayoutSwitches {
  topNav: boolean
  tagsView: boolean
  fixedHeader: boolean
  sidebarLogo: boolean
  dynamicTitle: boolean
}

/** The stored text, with its keys in the fixed order. */
export function layoutSettingText(switches: LayoutSwitches, sideTheme: string, theme: string): string {
  const setting: Required<LayoutSetting> = {
    topNav: switches.topNav,
    tagsView: switches.tagsView,
    fixedHeader: switches.fixedHeader,
    sidebarLogo: switches.sidebarLogo,
    dynamicTitle: switches.dynamicTitle,
    sideTheme,
    theme,
  }
  return JSON.stringify(setting)
}
