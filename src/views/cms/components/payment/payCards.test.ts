/*
 * Checks the card texts, each tab's opening card and the promotion rule through tables of inputs
 * to pure functions, so no case depends on another.
 */
import { describe, expect, it } from 'vitest'
import { defaultCard, formatPrice, planLength, showsPromotion } from './payCards'

const cards = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, num: i + 1 }))

describe('the price cards', () => {
  it.each([
    [12, '1年'],
    [24, '2年'],
    [6, '6个月'],
    [18, '18个月'],
  ])('a plan of %i months reads "%s"', (num, text) => {
    expect(planLength(num)).toBe(text)
  })

  it.each([
    [29.9, '29.90'],
    [100, '100.00'],
    ['0.5', '0.50'],
    [undefined, ''],
    ['abc', ''],
  ])('the price %o reads "%s"', (price, text) => {
    expect(formatPrice(price)).toBe(text)
  })

  // Ids run from 1, so card 5 sits at index 4: seven monthly cards give min(4, 6) = 4, three give
  // min(4, 2) = 2, and none gives index -1, which reads as undefined.
  it.each([
    ['monthlyVIP', 7, 5],
    ['monthlyVIP', 3, 3],
    ['monthlyVIP', 0, undefined],
    ['studentVIP', 3, 1],
    ['schoolVIP', 0, undefined],
  ] as const)('the %s tab with %i cards opens on card %o', (tab, count, id) => {
    expect(defaultCard(tab, cards(count))?.id).toBe(id)
  })

  it('never shows the promotion on student cards, nor on other lengths', () => {
    expect(showsPromotion('studentVIP', { id: 1, num: 12 }, true)).toBe(false)
    expect(showsPromotion('schoolVIP', { id: 1, num: 12 }, true)).toBe(true)
    expect(showsPromotion('monthlyVIP', { id: 1, num: 24 }, true)).toBe(false)
  })
})
