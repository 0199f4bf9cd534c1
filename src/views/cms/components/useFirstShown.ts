import { computed, inject, provide, ref, watch, type InjectionKey, type Ref } from 'vue'

const shownKey: InjectionKey<Readonly<Ref<boolean>>> = Symbol('home tab shown')

/** For the home page: tells the tab below whether its pane is on show. */
export function provideTabShown(shown: () => boolean): void {
  provide(shownKey, computed(shown))
}

/**
 * For a home-page tab: true once its pane has been on show. Every tab is created (and loads) with
 * the page, but a hidden one draws its rows and filters only when first shown, so the page's first
 * drawing stays small. Outside the home page a tab is drawn at once.
 */
export function useFirstShown(): Readonly<Ref<boolean>> {
  const shown = inject(shownKey, undefined)
  const painted = ref(shown?.value ?? true)
  if (shown && !painted.value) {
    const stop = watch(shown, (now) => {
      if (!now) return
      painted.value = true
      stop()
    })
  }
  return painted
}
