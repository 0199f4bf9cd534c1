/** The cache page's figures and chart options, as pure functions of the server's reply. */
import type { CacheInfo } from '@/api/records/monitor'

type Info = CacheInfo['info']

const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== ''

export const modeLabel = (info: Info): string =>
  info ? (info.redis_mode === 'standalone' ? '单机' : '集群') : ''

export function cpuText(info: Info): string {
  const value = Number.parseFloat(String(info?.used_cpu_user_children ?? ''))
  return Number.isFinite(value) ? value.toFixed(2) : ''
}

export const aofLabel = (info: Info): string =>
  info ? (Number(info.aof_enabled) === 0 && present(info.aof_enabled) ? '否' : '是') : ''

export const dbSizeText = (cache: CacheInfo | undefined): string =>
  typeof cache?.dbSize === 'number' ? String(cache.dbSize) : ''

export const networkText = (info: Info): string =>
  info ? `${info.instantaneous_input_kbps ?? ''}kps/${info.instantaneous_output_kbps ?? ''}kps` : ''

/** The leading decimal number of a size text: "1.5M" gives 1.5, "900K" 900; none gives 0. */
export function sizeNumber(text: unknown): number {
  const value = Number.parseFloat(String(text ?? ''))
  return Number.isFinite(value) ? value : 0
}

export function commandChartOptions(commandStats: CacheInfo['commandStats']) {
  return {
    tooltip: { trigger: 'item' as const, formatter: '{a} <br/>{b} : {c} ({d}%)' },
    series: [
      {
        name: '命令',
        type: 'pie' as const,
        roseType: 'radius' as const,
        radius: [15, 95],
        center: ['50%', '38%'],
        data: Array.isArray(commandStats) ? commandStats : [],
        animationEasing: 'cubicInOut' as const,
        animationDuration: 1000,
      },
    ],
  }
}

/** `escape` turns the server's size text into HTML text for the tooltip, which the chart draws as HTML. */
export function memoryChartOptions(usedMemory: unknown, escape: (text: string) => string) {
  const text = present(usedMemory) ? String(usedMemory) : ''
  return {
    tooltip: { formatter: `{b} <br/>{a} : ${escape(text)}` },
    series: [
      {
        name: '峰值',
        type: 'gauge' as const,
        min: 0,
        max: 1000,
        // Drawn on the canvas as text; a function keeps "{…}" in the server's text from reading as a template.
        detail: { formatter: () => text },
        data: [{ value: sizeNumber(text), name: '内存消耗' }],
      },
    ],
  }
}
