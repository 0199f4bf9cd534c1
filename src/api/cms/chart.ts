/** Site statistics for the dashboard cards and charts; each reply carries its figures at the top level. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult } from '../records/envelope'
import type { ChartEssay, ChartLine, ChartPie, ChartTags, ChartTotals } from '../records/chart'

const get = <T>(url: string) => apiRequest<ApiResult & Partial<T>>({ url, method: 'get' })

export const getChartTotal = () => get<ChartTotals>('/cms/chart/total')
export const getChartLine = () => get<ChartLine>('/cms/chart/lineChart')
export const getChartPie = () => get<ChartPie>('/cms/chart/pieChart')
export const getChartTag = () => get<ChartTags>('/cms/chart/tagChart')
export const getChartEssay = () => get<ChartEssay>('/cms/chart/essayChart')
