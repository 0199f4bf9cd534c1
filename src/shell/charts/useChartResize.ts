/**
 * Keeps a chart fitted to its element: it re-measures 100 ms after the last of a burst of window
 * resizes, and when the back-office sidebar ends a width transition (it opened or closed). A page
 * kept alive in a hidden tab stops listening; shown again, it listens anew and re-measures at once.
 */
import { onActivated, onBeforeUnmount, onDeactivated, onMounted, type ShallowRef } from 'vue'
import type { EChartsType } from 'echarts/core'
import { debounce } from '../utils/timing'

export const RESIZE_DELAY_MS = 100

export function useChartResize(chart: ShallowRef<EChartsType | undefined>) {
  let onWindowResize: (() => void) | undefined
  let sidebar: Element | undefined

  function resize(): void {
    chart.value?.resize()
  }

  function onSidebarTransitionEnd(event: Event): void {
    if ((event as TransitionEvent).propertyName === 'width') onWindowResize?.()
  }

  function initListener(): void {
    onWindowResize = debounce(resize, RESIZE_DELAY_MS)
    window.addEventListener('resize', onWindowResize)
    sidebar = document.getElementsByClassName('sidebar-container')[0]
    sidebar?.addEventListener('transitionend', onSidebarTransitionEnd)
  }

  function destroyListener(): void {
    if (onWindowResize) window.removeEventListener('resize', onWindowResize)
    onWindowResize = undefined
    sidebar?.removeEventListener('transitionend', onSidebarTransitionEnd)
    sidebar = undefined
  }

  onMounted(initListener)
  onActivated(() => {
    if (!onWindowResize) initListener()
    resize()
  })
  onDeactivated(destroyListener)
  onBeforeUnmount(destroyListener)

  return { resize, initListener, destroyListener }
}
