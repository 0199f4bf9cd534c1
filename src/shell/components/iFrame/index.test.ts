/*
 * Mounts the frame component and checks the address it hands to its iframe, the height it takes
 * from the document, and how long its loading mask stays. Timers are faked around each test, so
 * the mask's delay passes only when a test advances the clock. The visible height starts at 900 in
 * every test and is changed by redefining clientHeight and sending a resize event by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { vLoading } from 'element-plus'
import IFrame from './index.vue'

const global = { directives: { loading: vLoading } }

function setClientHeight(height: number) {
  // Without configurable, the second call with another height would throw on redefining the
  // property.
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height })
}

beforeEach(() => {
  vi.useFakeTimers()
  setClientHeight(900)
})
afterEach(() => {
  vi.useRealTimers()
})

const styleOf = (wrapper: ReturnType<typeof mount>) =>
  wrapper.get('.server-frame').attributes('style')?.replace(/\s/g, '')
const masked = (wrapper: ReturnType<typeof mount>) => wrapper.find('.el-loading-mask').exists()

describe('the server frame', () => {
  it('frames the address at the visible height less 94.5 px, following each resize until it goes', async () => {
    const wrapper = mount(IFrame, { props: { src: '/prod-api/druid/login.html' }, global })
    expect(wrapper.get('iframe').attributes('src')).toBe('/prod-api/druid/login.html')
    expect(styleOf(wrapper)).toBe('height:805.5px;')
    setClientHeight(1000)
    window.dispatchEvent(new Event('resize'))
    await flushPromises()
    expect(styleOf(wrapper)).toBe('height:905.5px;')
    const removed = vi.spyOn(window, 'removeEventListener')
    wrapper.unmount()
    expect(removed).toHaveBeenCalledWith('resize', expect.any(Function))
  })

  it('ends its mask 300 ms after mounting, without waiting for the framed page', async () => {
    const wrapper = mount(IFrame, { props: { src: '/prod-api/swagger-ui/index.html' }, global })
    await flushPromises()
    expect(masked(wrapper)).toBe(true)
    // Looks just before the 300 ms limit; the later check at 1300 ms leaves Element Plus time to
    // take the mask element away once loading has ended.
    vi.advanceTimersByTime(299)
    await flushPromises()
    expect(masked(wrapper)).toBe(true)
    vi.advanceTimersByTime(1)
    await flushPromises()
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(masked(wrapper)).toBe(false)
    wrapper.unmount()
  })

  it.each(['javascript:alert(1)', '//evil.example/x'])('draws no frame for %s', (src) => {
    const wrapper = mount(IFrame, { props: { src }, global })
    expect(wrapper.find('iframe').exists()).toBe(false)
    wrapper.unmount()
  })
})
