/*
 * Checks the tag bar's two offset calculations with plain numbers, so no element has to be laid
 * out. The wheel cases cover both sources of the delta, and the tag cases cover each branch of the
 * target offset.
 */
import { describe, expect, it } from 'vitest'
import { targetScrollLeft, wheelScrollLeft } from './scrollMath'

describe('the wheel over the tags', () => {
  it.each([
    [0, 120, 0, 30],
    [100, -120, 0, 70],
    // Only a vertical pixel delta: −40 times it.
    [0, undefined, -3, 30],
    [100, 0, 3, 70],
  ])('from %i with wheel delta %j and vertical delta %i scrolls to %i', (from, wheelDelta, deltaY, to) => {
    expect(wheelScrollLeft(from, wheelDelta, deltaY)).toBe(to)
  })
})

describe('scrolling a tag into view', () => {
  // Ten tags of 100 px with 5 px between them, seen through a 300 px window.
  const tags = Array.from({ length: 10 }, (_, i) => ({ left: i * 105, width: 100 }))
  // Each tag counts with its gap, so the width is 1050 and the furthest offset is 1050 − 300 =
  // 750.
  const content = 10 * 105
  const move = (index: number, scrollLeft: number) => targetScrollLeft(tags, index, scrollLeft, 300, content)

  it.each([
    ['the first tag scrolls to the start', 0, 500, 0],
    ['the last tag scrolls to the end', 9, 0, content - 300],
    ['a tag whose next one is cut off brings that one in', 3, 0, 4 * 105 + 100 + 4 - 300],
    ['a tag whose previous one is cut off brings that one in', 5, 600, 4 * 105 - 4],
  ])('%s', (_case, index, scrollLeft, expected) => {
    expect(move(index, scrollLeft)).toBe(expected)
  })

  // Both limits are met almost exactly: the next tag needs 315 + 100 + 4 = 419, within 101 + 320 =
  // 421, and the previous one needs 105 − 4 = 101, which is the offset itself.
  it('leaves the offset when both neighbours are in view', () => {
    expect(targetScrollLeft(tags, 2, 101, 320, content)).toBe(101)
  })
})
