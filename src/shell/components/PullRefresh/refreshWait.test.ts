/*
 * Runs useRefreshWait inside an empty component, because its unmount hook has to be registered
 * during a setup. Fake timers move the clock, and the ended list shows which waits have settled,
 * beside the count of reloads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { REFRESH_WAIT_MS, useRefreshWait } from './refreshWait'

/** A page whose refresh waits, and what settled: each wait's end, in order. */
function mountPage() {
  // mount runs setup synchronously, so the real function has replaced this initial one before pull
  // can be called.
  let afterRefreshWait: ReturnType<typeof useRefreshWait> = () => Promise.resolve()
  const Page = defineComponent({
    setup() {
      afterRefreshWait = useRefreshWait()
      return () => null
    },
  })
  const wrapper = mount(Page)
  const ended: string[] = []
  const pull = (name: string, reload: () => unknown) =>
    void afterRefreshWait(reload).then(() => ended.push(name))
  return { wrapper, ended, pull }
}

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('the wait of a pull-to-refresh', () => {
  it('reloads a second after the pull and ends then; pulls within the second each reload', async () => {
    const { ended, pull } = mountPage()
    const reload = vi.fn()
    pull('first', reload)
    await vi.advanceTimersByTimeAsync(400)
    pull('second', reload)
    // 400 + 599 puts the clock at 999 ms, one short of the first wait's end. The second wait began
    // at 400 and so ends at 1400, which the last step of 400 ms reaches.
    await vi.advanceTimersByTimeAsync(REFRESH_WAIT_MS - 401)
    expect(reload).not.toHaveBeenCalled()
    expect(ended).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(reload).toHaveBeenCalledTimes(1)
    expect(ended).toEqual(['first'])
    await vi.advanceTimersByTimeAsync(400)
    expect(reload).toHaveBeenCalledTimes(2)
    expect(ended).toEqual(['first', 'second'])
  })

  it('ends with the page, without its reload', async () => {
    const { wrapper, ended, pull } = mountPage()
    const reload = vi.fn()
    pull('pending', reload)
    await vi.advanceTimersByTimeAsync(500)
    wrapper.unmount()
    // Moves past the time the reload was due, to show that the timer was cleared along with the
    // page.
    await vi.advanceTimersByTimeAsync(REFRESH_WAIT_MS)
    expect(reload).not.toHaveBeenCalled()
    expect(ended).toEqual(['pending'])
    expect(vi.getTimerCount()).toBe(0)
  })
})
