/**
 * Which submenus the side menu draws the entries of: at first only those holding the highlighted
 * entry (the menu opens them by that entry, so it must be there); all of them once the pointer
 * or the focus first comes to the menu, before anything in it can be opened. Closed submenus'
 * entries are out of sight; drawn with the frame they would only add to its first drawing.
 * Never drawn on opening itself: entries that appear make the menu open the highlighted entry's
 * submenus again, which with one submenu open at a time would close the one just opened.
 */
import { inject, provide, ref, type InjectionKey, type Ref } from 'vue'

export interface MenuDrawing {
  /** Every submenu draws its entries. */
  all: Readonly<Ref<boolean>>
  /** Key of the highlighted entry. */
  active: () => string
}

const menuDrawingKey: InjectionKey<MenuDrawing> = Symbol('menuDrawing')

/** For the side menu: the state its entries read, and what draws them all. */
export function provideMenuDrawing(active: () => string): { drawAll: () => void } {
  const all = ref(false)
  provide(menuDrawingKey, { all, active })
  return {
    drawAll: () => {
      all.value = true
    },
  }
}

/** Without a side menu around it (a lone entry), every submenu draws its entries. */
export function useMenuDrawing(): MenuDrawing | undefined {
  return inject(menuDrawingKey, undefined)
}
