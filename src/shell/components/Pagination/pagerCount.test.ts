/*
 * Pins the switch at 992 px from both sides: 991 gives 5, 992 gives 7.
 */
import { describe, expect, it } from 'vitest'
import { pagerCountFor } from './pagerCount'

describe('pagerCountFor', () => {
  it.each([
    [0, 5],
    [991, 5],
    [992, 7],
    [1920, 7],
  ])('a body %i px wide gets %i page buttons', (width, count) => {
    expect(pagerCountFor(width)).toBe(count)
  })
})
