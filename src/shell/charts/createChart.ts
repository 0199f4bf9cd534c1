/**
 * Chart creation on the chart library's core. Each screen registers the chart kinds and parts it
 * draws (`use` from "echarts/core") next to its chart, so a screen carries only what it shows.
 */
import { init, registerTheme, type EChartsType } from 'echarts/core'
import { macarons } from './macarons'

export const CHART_THEME = 'macarons'

let themeRegistered = false

/** A chart drawn into `element` in the house theme. */
export function createChart(element: HTMLElement): EChartsType {
  if (!themeRegistered) {
    registerTheme(CHART_THEME, macarons)
    themeRegistered = true
  }
  return init(element, CHART_THEME)
}
