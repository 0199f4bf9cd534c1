/** The options of the demo dashboard's charts, from its sample figures. */
import type { DashboardOption } from './chartKinds'
import { PAGE_VIEWS, PIE_SLICES, RADAR_INDICATORS, RADAR_ROWS, WEEKDAYS, type WeekLine } from './demoFigures'
import { lineChartOption, rosePieOption, smoothLine } from './statisticsOptions'

/**
 * The undefined fill leaves the expected line without an areaStyle, so only the actual line is
 * shaded. Both lists must follow the order of WEEKDAYS, because points are placed by position.
 */
export const demoLineOption = (week: WeekLine) =>
  lineChartOption(WEEKDAYS, [
    smoothLine('expected', week.expectedData, '#FF005A', undefined, 'cubicInOut'),
    smoothLine('actual', week.actualData, '#3888fa', '#f3f8ff', 'quadraticOut'),
  ])

/**
 * All three rows sit in one radar series, so the legend finds them by the names of the data items;
 * deriving its list from the same rows keeps the two matching. The centre is raised to 42% to
 * leave room for the legend at the bottom, and a symbolSize of 0 hides the corner markers.
 */
export function demoRadarOption(): DashboardOption {
  return {
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
    radar: {
      radius: '66%',
      center: ['50%', '42%'],
      splitNumber: 8,
      splitArea: {
        areaStyle: {
          color: ['rgba(127,95,132,.3)'],
          opacity: 1,
          shadowBlur: 45,
          shadowColor: 'rgba(0,0,0,.5)',
          shadowOffsetX: 0,
          shadowOffsetY: 15,
        },
      },
      indicator: RADAR_INDICATORS,
    },
    legend: { left: 'center', bottom: '10', data: RADAR_ROWS.map((row) => row.name) },
    series: [
      {
        type: 'radar',
        symbolSize: 0,
        areaStyle: {
          shadowBlur: 13,
          shadowColor: 'rgba(0,0,0,.2)',
          shadowOffsetX: 0,
          shadowOffsetY: 10,
          opacity: 1,
        },
        data: RADAR_ROWS,
        animationDuration: 3000,
      },
    ],
  }
}

/**
 * The legend names are derived from the slices so that both agree. The radii are pixels: a hole of
 * 15 and an outer edge of 95.
 */
export const demoPieOption = (): DashboardOption =>
  rosePieOption(
    'WEEKLY WRITE ARTICLES',
    { type: PIE_SLICES.map((slice) => slice.name), data: PIE_SLICES },
    [15, 95],
  )

/**
 * One bar series per page, in the order of PAGE_VIEWS. Because all share a stack name, a day's
 * bars are piled up: Fri reaches 390 + 260 + 150 = 800. With different names they would stand side
 * by side.
 */
export function demoBarOption(): DashboardOption {
  return {
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
    grid: { top: 10, left: '2%', right: '2%', bottom: '3%', containLabel: true },
    xAxis: [{ type: 'category', data: WEEKDAYS, axisTick: { alignWithLabel: true } }],
    yAxis: [{ type: 'value', axisTick: { show: false } }],
    series: PAGE_VIEWS.map(({ name, data }) => ({
      name,
      type: 'bar',
      stack: 'vistors',
      barWidth: '60%',
      data,
      animationDuration: 6000,
    })),
  }
}
