/*
 * Plays touch gestures on the pull-to-refresh control and checks the header text, the offset of
 * the track and the calls of the refresh handler. A gesture runs from touchstart through touchmove
 * to touchend; pull stops before the release, so a case can look at the state while the finger is
 * still down. The window's scroll position decides whether a pull counts, so it is reset after
 * each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import PullRefresh from './index.vue'

function mountControl(refresh: () => unknown) {
  return mount(PullRefresh, { props: { refresh }, slots: { default: () => h('p', 'page') } })
}

type Wrapper = ReturnType<typeof mountControl>

const point = (clientY: number, clientX = 100) => ({ touches: [{ clientX, clientY }] })
const head = (wrapper: Wrapper) => wrapper.find('.pull-refresh__head').text()
const pulledBy = (wrapper: Wrapper) =>
  (wrapper.find('.pull-refresh__track').element as HTMLElement).style.transform

async function pull(wrapper: Wrapper, by: number): Promise<void> {
  await wrapper.trigger('touchstart', point(100))
  // Two moves, as a finger makes several: a pull by 40 goes from y 100 through 120 to 140. The
  // expected offset of 40 px is counted from the start, not from the last move.
  await wrapper.trigger('touchmove', point(100 + by / 2))
  await wrapper.trigger('touchmove', point(100 + by))
}

afterEach(() => {
  vi.useRealTimers()
  window.scrollTo(0, 0)
})

describe('pulling the page down', () => {
  it('shows the pulling text below the threshold and refreshes nothing on release', async () => {
    const refresh = vi.fn()
    const wrapper = mountControl(refresh)
    await pull(wrapper, 40)
    expect(head(wrapper)).toBe('下拉刷新数据')
    expect(pulledBy(wrapper)).toBe('translate3d(0, 40px, 0)')
    await wrapper.trigger('touchend')
    expect(refresh).not.toHaveBeenCalled()
    // At rest the track has no transform at all, rather than one of 0 px.
    expect(pulledBy(wrapper)).toBe('')
  })

  it('lets the header follow the finger up to 180 px', async () => {
    const wrapper = mountControl(vi.fn())
    await pull(wrapper, 400)
    expect(pulledBy(wrapper)).toBe('translate3d(0, 180px, 0)')
    expect(head(wrapper)).toBe('松开刷新数据')
  })

  it('refreshes once released past 60 px and stays refreshing until the handler settles', async () => {
    let finish: () => void = () => {}
    // Hands the promise's resolve to the test, which thereby decides when the refresh is over.
    const refresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    const wrapper = mountControl(refresh)
    // Exactly 60 px already counts, so the threshold is inclusive.
    await pull(wrapper, 60)
    expect(head(wrapper)).toBe('松开刷新数据')
    await wrapper.trigger('touchend')
    expect(refresh).toHaveBeenCalledTimes(1)
    expect(head(wrapper)).toBe('数据刷新中...')

    // A pull while refreshing starts nothing.
    await pull(wrapper, 100)
    await wrapper.trigger('touchend')
    expect(refresh).toHaveBeenCalledTimes(1)

    finish()
    await flushPromises()
    expect(head(wrapper)).toBe('')
    expect(pulledBy(wrapper)).toBe('')
  })

  it('shows the failure text for a moment when the handler fails', async () => {
    vi.useFakeTimers()
    const wrapper = mountControl(() => Promise.reject(new Error('down')))
    await pull(wrapper, 100)
    await wrapper.trigger('touchend')
    await flushPromises()
    expect(head(wrapper)).toBe('数据异常')
    // The async form also lets promise callbacks run between timers, so the cleared header is
    // drawn before it is read.
    await vi.advanceTimersByTimeAsync(1000)
    expect(head(wrapper)).toBe('')
  })

  it.each([
    ['a pull that starts with the page scrolled down', () => window.scrollTo(0, 300), 0, 100],
    ['a sideways swipe', () => {}, 150, 100],
  ])('ignores %s', async (_case, arrange, dx, dy) => {
    const refresh = vi.fn()
    const wrapper = mountControl(refresh)
    // Runs before touchstart, because the scroll position matters as the pull begins.
    arrange()
    await wrapper.trigger('touchstart', point(100, 100))
    // The swipe covers 150 px sideways and 100 px down. The downward part alone would be enough
    // for a refresh, so the sideways part has to rule it out.
    await wrapper.trigger('touchmove', point(100 + dy, 100 + dx))
    await wrapper.trigger('touchend')
    expect(head(wrapper)).toBe('')
    expect(refresh).not.toHaveBeenCalled()
  })
})
