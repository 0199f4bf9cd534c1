/*
 * Drives the debounce wrapper on fake timers, so time passes only through explicit advances, then
 * checks the idle wait on real ones. The hooks install the fake clock before each test and put the
 * real one back afterwards, which keeps pending delays from leaking between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { debounce, whenIdle } from './timing'

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('debounce', () => {
  it('runs once, wait milliseconds after the last call, with its arguments', () => {
    const fn = vi.fn()
    const resize = debounce(fn, 100)
    // The calls fall at 0, 60 and 120 ms, and each cancels the timer before it. The run is
    // therefore due at 220 ms: the advance by 99 stops at 219, and the last millisecond reaches
    // it.
    resize(1)
    vi.advanceTimersByTime(60)
    resize(2)
    vi.advanceTimersByTime(60)
    resize(3)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(99)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(fn).toHaveBeenCalledTimes(1)
    expect(fn).toHaveBeenCalledWith(3)
  })

  it('does not run the first call at once', () => {
    const fn = vi.fn()
    debounce(fn, 100)()
    expect(fn).not.toHaveBeenCalled()
  })

  it('runs again for calls after a quiet period', () => {
    const fn = vi.fn()
    const delayed = debounce(fn, 100)
    delayed()
    vi.advanceTimersByTime(100)
    delayed()
    vi.advanceTimersByTime(100)
    expect(fn).toHaveBeenCalledTimes(2)
  })

  // Each wrapper holds its own timer variable, so the second call cannot cancel the first one's
  // delay.
  it('keeps separate delays for separately wrapped functions', () => {
    const first = vi.fn()
    const second = vi.fn()
    debounce(first, 100)()
    debounce(second, 100)()
    vi.advanceTimersByTime(100)
    expect(first).toHaveBeenCalledTimes(1)
    expect(second).toHaveBeenCalledTimes(1)
  })

  it('passes the calling object on', () => {
    const chart = {
      width: 0,
      measure: debounce(function (this: { width: number }, width: number) {
        // Has to be a plain function: an arrow function would ignore the object that the wrapper
        // hands on as `this`.
        this.width = width
      }, 100),
    }
    chart.measure(640)
    vi.advanceTimersByTime(100)
    expect(chart.width).toBe(640)
  })
})

describe('waiting for an idle moment', () => {
  it('settles through the idle callback, and at once where there is none', async () => {
    // Without an idle callback the wait ends through a 1 ms setTimeout, which would never fire on
    // a fake clock that nobody advances.
    vi.useRealTimers()
    const idle = vi.fn((callback: () => void) => callback())
    vi.stubGlobal('requestIdleCallback', idle)
    await whenIdle(500)
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 500 })
    vi.unstubAllGlobals()
    // An undefined global fails the typeof test, which selects the setTimeout branch.
    vi.stubGlobal('requestIdleCallback', undefined)
    await expect(whenIdle()).resolves.toBeUndefined()
    vi.unstubAllGlobals()
  })
})
