import { describe, expect, it } from 'vitest'
import {
  aofLabel,
  commandChartOptions,
  cpuText,
  dbSizeText,
  memoryChartOptions,
  modeLabel,
  sizeNumber,
} from './cacheFigures'

describe('the cache figures', () => {
  it.each([
    [{ redis_mode: 'standalone' }, '单机'],
    [{ redis_mode: 'cluster' }, '集群'],
    [{ redis_mode: 'sentinel' }, '集群'],
    [undefined, ''],
  ])('mode of %o reads "%s"', (info, label) => {
    expect(modeLabel(info)).toBe(label)
  })

  it.each([
    [0, '否'],
    ['0', '否'],
    [1, '是'],
    ['1', '是'],
  ])('AOF %o reads "%s"', (aof, label) => {
    expect(aofLabel({ aof_enabled: aof })).toBe(label)
  })

  it.each([
    ['12.3456', '12.35'],
    [0.5, '0.50'],
    ['n/a', ''],
  ])('CPU %o reads "%s"', (cpu, text) => {
    expect(cpuText({ used_cpu_user_children: cpu })).toBe(text)
  })

  it('shows a key count of 0 as 0 and none while there is no reply', () => {
    expect([dbSizeText({ dbSize: 0 }), dbSizeText({ dbSize: 57 }), dbSizeText(undefined)]).toEqual([
      '0',
      '57',
      '',
    ])
  })

  it.each([
    ['1.02G', 1.02],
    ['850.25K', 850.25],
    ['900K', 900],
    ['', 0],
    [undefined, 0],
  ])('a memory size %o puts the needle at %d', (size, value) => {
    expect(sizeNumber(size)).toBe(value)
  })
})

describe('the cache charts', () => {
  it('draw the commands as a rose pie, also with none', () => {
    const stats = [{ name: 'get', value: 3 }]
    expect(commandChartOptions(stats).series[0]).toMatchObject({
      name: '命令',
      type: 'pie',
      roseType: 'radius',
      radius: [15, 95],
      center: ['50%', '38%'],
      data: stats,
      animationEasing: 'cubicInOut',
      animationDuration: 1000,
    })
    expect(commandChartOptions(undefined).series[0].data).toEqual([])
  })

  it('give the gauge the size text under the needle and only escaped text in the tooltip', () => {
    const escape = (text: string) => text.replace(/</g, '&lt;')
    const options = memoryChartOptions('<script>1.5M', escape)
    expect(options.tooltip.formatter).toBe('{b} <br/>{a} : &lt;script>1.5M')
    expect(options.series[0].detail.formatter()).toBe('<script>1.5M')
    expect(options.series[0].data).toEqual([{ value: 0, name: '内存消耗' }])
    expect(memoryChartOptions('1.02G', escape).series[0]).toMatchObject({
      min: 0,
      max: 1000,
      data: [{ value: 1.02 }],
    })
  })
})
