/*
 * Plays the count-up on a faked frame clock and reads the number from the rendered text, at the
 * start, midway and after the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import CountUp from './index.vue'

beforeEach(() => {
  // Frames, `performance` and `Date` are faked together so that elapsed time agrees with the
  // frames run; `setTimeout` stays real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] })
})
afterEach(() => {
  vi.useRealTimers()
})

/** Runs display frames for `ms` milliseconds. */
function runFrames(ms: number) {
  // Rounds up to whole 16 ms frames: 1300 runs 82 frames (1312 ms) and 1400 runs 88 (1408 ms),
  // together 2720 ms and so past the 2600 ms duration.
  for (let passed = 0; passed < ms; passed += 16) vi.advanceTimersByTime(16)
}

describe('the count-up number', () => {
  it('shows its start value, passes between values and ends on the end value in its time', () => {
    const wrapper = mount(CountUp, { props: { endVal: 102400, duration: 2600 } })
    expect(wrapper.text()).toBe('0')
    runFrames(1300)
    const halfway = Number(wrapper.text())
    expect(halfway).toBeGreaterThan(0)
    expect(halfway).toBeLessThan(102400)
    runFrames(1400)
    expect(wrapper.text()).toBe('102400')
    wrapper.unmount()
  })

  it('counts on to a new end value, such as totals that arrive later', async () => {
    const wrapper = mount(CountUp, { props: { endVal: 0, duration: 3000 } })
    runFrames(100)
    await wrapper.setProps({ endVal: 57 })
    await nextTick()
    runFrames(3100)
    expect(wrapper.text()).toBe('57')
    wrapper.unmount()
  })
})
