import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { scrollTo } from './scrollTo'

let frames: FrameRequestCallback[] = []

/** Runs queued animation frames until none is left; returns how many ran. */
function runFrames(): number {
  let count = 0
  while (frames.length) {
    frames.shift()!(0)
    count++
  }
  return count
}

beforeEach(() => {
  frames = []
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback))
  document.documentElement.scrollTop = 1000
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  document.documentElement.scrollTop = 0
})

describe('scrollTo', () => {
  it('reaches the target after duration / 20 ms steps, the first at once, then calls back', () => {
    const done = vi.fn()
    scrollTo(0, 800, done)
    expect(frames).toHaveLength(1)
    expect(runFrames() + 1).toBe(40)
    expect(document.documentElement.scrollTop).toBe(0)
    expect(done).toHaveBeenCalledOnce()
  })

  it('eases: slow at the start, halfway at half time', () => {
    const positions: number[] = []
    scrollTo(0, 800)
    positions.push(document.documentElement.scrollTop)
    while (frames.length) {
      frames.shift()!(0)
      positions.push(document.documentElement.scrollTop)
    }
    expect(positions[0]).toBeGreaterThan(995)
    expect(positions[19]).toBe(500)
    expect(positions).toEqual([...positions].sort((a, b) => b - a))
  })

  it('uses 500 ms by default', () => {
    scrollTo(0)
    expect(runFrames() + 1).toBe(25)
    expect(document.documentElement.scrollTop).toBe(0)
  })

  it('ends exactly on the target when the duration is not a whole number of steps', () => {
    scrollTo(100, 510)
    expect(runFrames() + 1).toBe(26)
    expect(document.documentElement.scrollTop).toBe(100)
  })

  it('falls back to a 60 Hz timer where animation frames do not exist', () => {
    vi.useFakeTimers()
    vi.stubGlobal('requestAnimationFrame', undefined)
    scrollTo(0, 800)
    vi.advanceTimersByTime(19 * (1000 / 60) + 1)
    expect(document.documentElement.scrollTop).toBe(500)
    vi.advanceTimersByTime(20 * (1000 / 60))
    expect(document.documentElement.scrollTop).toBe(0)
    expect(frames).toHaveLength(0)
  })
})
