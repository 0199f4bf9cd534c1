/**
 * One chart of a component: created in the house theme on first draw, kept fitted to its element,
 * released when the component goes.
 */
import { onBeforeUnmount, shallowRef } from 'vue'
import type { EChartsCoreOption, EChartsType } from 'echarts/core'
import { createChart } from './createChart'
import { useChartResize } from './useChartResize'

export function useChart() {
  const chart = shallowRef<EChartsType>()
  let gone = false
  useChartResize(chart)

  /** Sets the options, creating the chart in `element` first; nothing once the component went. */
  function draw(element: HTMLElement | null | undefined, option: EChartsCoreOption): void {
    if (gone || !element) return
    chart.value ??= createChart(element)
    chart.value.setOption(option)
  }

  onBeforeUnmount(() => {
    gone = true
    chart.value?.dispose()
    chart.value = undefined
  })

  return { chart, draw }
}
