/*
 * Mounts a small component around `useChartResize` and counts how often its chart is told to
 * re-measure. Each test fires window or sidebar events, moves a fake clock by exact amounts and
 * reads the counter, so the delay is checked to the millisecond. The sidebar has to be in the
 * document before a component mounts, because the composable looks it up when it starts listening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, ref, shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import type { EChartsType } from 'echarts/core'
import { useChartResize } from './useChartResize'

let sidebar: HTMLElement

beforeEach(() => {
  // Faked before any mount, so the debounce delay passes only when a test advances the clock.
  vi.useFakeTimers()
  sidebar = document.createElement('div')
  sidebar.className = 'sidebar-container'
  document.body.append(sidebar)
})

afterEach(() => {
  vi.useRealTimers()
  // The composable takes the first element of this class; one left behind would be found in place
  // of the next test's own.
  sidebar.remove()
})

/** A chart component whose chart counts its re-measurings; `drawn` false leaves it without a chart. */
function chartComponent(resized: { count: number }, drawn = true) {
  return defineComponent({
    name: 'FakeChart',
    setup() {
      const chart = shallowRef<EChartsType>()
      // `resize` is the only chart method the composable calls, hence the cast of so small an
      // object.
      if (drawn) chart.value = { resize: () => resized.count++ } as unknown as EChartsType
      useChartResize(chart)
      return () => h('div')
    },
  })
}

const windowResize = () => window.dispatchEvent(new Event('resize'))

function sidebarTransition(propertyName: string) {
  const event = new Event('transitionend') as TransitionEvent
  // A plain `Event` carries no `propertyName`, the one field the sidebar listener reads to tell a
  // width transition from others.
  Object.defineProperty(event, 'propertyName', { value: propertyName })
  sidebar.dispatchEvent(event)
}

/** Ten resizes 5 ms apart: the last one 45 ms after the first. */
function tenResizes() {
  for (let i = 0; i < 10; i++) {
    if (i > 0) vi.advanceTimersByTime(5)
    windowResize()
  }
}

describe('fitting a chart to its element', () => {
  it.each([
    ['ten window resizes within 50 ms', tenResizes, 1],
    ['the sidebar ending a width transition', () => sidebarTransition('width'), 1],
    ['the sidebar ending a transition of another property', () => sidebarTransition('opacity'), 0],
  ])('%s: re-measures %i time(s), 100 ms after the last', (_case, trigger, expected) => {
    const resized = { count: 0 }
    const wrapper = mount(chartComponent(resized))
    trigger()
    // After ten resizes this is 45 + 99 = 144 ms past the first one, so a delay counted from the
    // first would already have fired.
    vi.advanceTimersByTime(99)
    expect(resized.count).toBe(0)
    vi.advanceTimersByTime(1)
    expect(resized.count).toBe(expected)
    wrapper.unmount()
  })

  it('does nothing before the chart exists, and stops listening when the component goes', () => {
    const resized = { count: 0 }
    const undrawn = mount(chartComponent(resized, false))
    windowResize()
    expect(() => vi.advanceTimersByTime(100)).not.toThrow()
    undrawn.unmount()

    const wrapper = mount(chartComponent(resized))
    wrapper.unmount()
    windowResize()
    sidebarTransition('width')
    vi.advanceTimersByTime(200)
    expect(resized.count).toBe(0)
  })

  it('in a kept-alive page: deaf while hidden, re-measures at once when shown again and listens anew', async () => {
    const resized = { count: 0 }
    const Chart = chartComponent(resized)
    // Both components are defined once, outside the render function: KeepAlive finds a cached
    // instance by its component type, and a new type on each render would mount afresh.
    const Other = defineComponent({ name: 'Other', render: () => h('p') })
    const shown = ref<'chart' | 'other'>('chart')
    const wrapper = mount(() => h(KeepAlive, null, [shown.value === 'chart' ? h(Chart) : h(Other)]))
    await nextTick()
    // Being shown the first time re-measures at once, too.
    resized.count = 0

    shown.value = 'other'
    await nextTick()
    windowResize()
    sidebarTransition('width')
    vi.advanceTimersByTime(200)
    expect(resized.count).toBe(0)

    shown.value = 'chart'
    await nextTick()
    // The clock has not moved since the chart was shown again, so this one comes from activation
    // itself and not from the debounce.
    expect(resized.count).toBe(1)
    windowResize()
    vi.advanceTimersByTime(100)
    expect(resized.count).toBe(2)
    wrapper.unmount()
  })
})
