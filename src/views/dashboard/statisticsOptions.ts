/** The options of the statistics charts, from their replies' figures. */
import type { ChartEssay, ChartLine, ChartPie } from '@/api/records/chart'
import type { DashboardOption } from './chartKinds'
import type { LineColours } from './lineColours'

/** A smooth line 2 px wide drawn in 2800 ms, with the area under it filled when `area` is given. */
export const smoothLine = (
  name: string,
  data: number[],
  color: string,
  area: string | undefined,
  easing: 'cubicInOut' | 'quadraticOut',
) => ({
  name,
  type: 'line' as const,
  smooth: true,
  data,
  itemStyle: { color },
  lineStyle: { color, width: 2 },
  ...(area === undefined ? {} : { areaStyle: { color: area } }),
  animationDuration: 2800,
  animationEasing: easing,
})

/** Lines over the labels, with an axis tooltip and a crossed pointer; the legend names the lines. */
export function lineChartOption(labels: string[], series: ReturnType<typeof smoothLine>[]): DashboardOption {
  return {
    xAxis: { data: labels, boundaryGap: false, axisTick: { show: false } },
    grid: { left: 10, right: 10, bottom: 20, top: 30, containLabel: true },
    tooltip: { trigger: 'axis', axisPointer: { type: 'cross' }, padding: [5, 10] },
    yAxis: { axisTick: { show: false } },
    // Above the grid: the library's default puts it under the axis labels.
    legend: { top: 0, data: series.map((line) => line.name) },
    series,
  }
}

export const statisticsLineOption = (line: ChartLine, colours: LineColours) =>
  lineChartOption(line.datex, [
    smoothLine('文章', line.blogData, '#3888fa', colours.blogColor, 'quadraticOut'),
    smoothLine('评论', line.commentData, '#FF005A', colours.commentColor, 'cubicInOut'),
    smoothLine('留言', line.messageData, '#34bfa3', colours.messageColor, 'cubicInOut'),
  ])

export function statisticsBarOption(essay: ChartEssay): DashboardOption {
  return {
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
    grid: { top: 10, left: '2%', right: '2%', bottom: '3%', containLabel: true },
    xAxis: [
      {
        type: 'category',
        data: essay.datex,
        axisTick: { alignWithLabel: true },
        // Every label, turned, so that long dates do not overlap.
        axisLabel: { interval: 0, rotate: 40 },
      },
    ],
    yAxis: [{ type: 'value', axisTick: { show: false } }],
    series: [
      {
        name: '随笔',
        type: 'bar',
        stack: 'vistors',
        barWidth: '60%',
        data: essay.essayData,
        animationDuration: 6000,
      },
    ],
  }
}

/** A rose pie whose tooltip goes through the library's escaping template. */
export function rosePieOption(name: string, pie: ChartPie, radius: [number, number]): DashboardOption {
  return {
    tooltip: { trigger: 'item', formatter: '{a} <br/>{b} : {c} ({d}%)' },
    legend: { left: 'center', bottom: '10', data: pie.type },
    series: [
      {
        name,
        type: 'pie',
        roseType: 'radius',
        radius,
        center: ['50%', '38%'],
        data: pie.data,
        animationEasing: 'cubicInOut',
        animationDuration: 2600,
      },
    ],
  }
}

export const statisticsPieOption = (pie: ChartPie) => rosePieOption('分类', pie, [15, 75])
