import { computed, onBeforeUnmount, onMounted, ref } from 'vue'
import { useRouter, type RouteLocationRaw } from 'vue-router'
import { isHostApp } from '../host/hostApp'
import { openPage } from './openPage'
import { isSmallScreen, isWeChatBrowser, measureScreenWidth } from './screen'

export interface PortalPageOptions {
  /** Measure again on every window resize while the page exists (also while it is cached). */
  remeasureOnResize?: boolean
}

/**
 * A portal page's own screen state: the width is taken when the page is created and again once
 * it is mounted and laid out (the next frame, when the browser lays the page out anyway), and,
 * for the pages that follow the window, on every resize.
 */
export function usePortalPage(options: PortalPageOptions = {}) {
  const router = useRouter()
  const screenWidth = ref(measureScreenWidth())
  const pagSmall = computed(() => isSmallScreen(screenWidth.value))

  const remeasure = () => {
    screenWidth.value = measureScreenWidth()
  }
  let mounted = true
  onMounted(() =>
    requestAnimationFrame(() => {
      if (mounted) screenWidth.value = measureScreenWidth(document, true)
    }),
  )
  onBeforeUnmount(() => (mounted = false))
  if (options.remeasureOnResize) {
    window.addEventListener('resize', remeasure)
    onBeforeUnmount(() => window.removeEventListener('resize', remeasure))
  }

  return {
    screenWidth,
    pagSmall,
    isApp: isHostApp(),
    isWeChatBrowser: isWeChatBrowser(),
    /** Opens a portal page by the page-opening rule, judged by this page's own `pagSmall`. */
    openPage: (location: RouteLocationRaw) => openPage(router, location, pagSmall.value),
  }
}
