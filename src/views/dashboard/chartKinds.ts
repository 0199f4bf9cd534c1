/** What the dashboard charts draw, registered with the chart library once: nothing more is bundled. */
import { use } from 'echarts/core'
import { BarChart, LineChart, PieChart, RadarChart } from 'echarts/charts'
import { GridComponent, LegendPlainComponent, RadarComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import type { BarSeriesOption, LineSeriesOption, PieSeriesOption, RadarSeriesOption } from 'echarts/charts'
import type {
  GridComponentOption,
  LegendComponentOption,
  RadarComponentOption,
  TooltipComponentOption,
} from 'echarts/components'
import type { ComposeOption } from 'echarts/core'

// This runs when the module is first loaded, and must run before a chart is drawn. A type-only
// import is erased and does not trigger it, so the drawing code has to import this module for its
// effect.
use([
  LineChart,
  BarChart,
  PieChart,
  RadarChart,
  GridComponent,
  LegendPlainComponent,
  RadarComponent,
  TooltipComponent,
  CanvasRenderer,
])

/**
 * Keep this union in step with the list above: a new chart kind needs both its registration and
 * its option type.
 */
export type DashboardOption = ComposeOption<
  | LineSeriesOption
  | BarSeriesOption
  | PieSeriesOption
  | RadarSeriesOption
  | GridComponentOption
  | LegendComponentOption
  | RadarComponentOption
  | TooltipComponentOption
>
