import { describe, expect, it } from 'vitest'
import { defaultCard, formatPrice, planLength, promotionRunning, showsPromotion } from './payCards'

const cards = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, num: i + 1 }))
const window = [
  { dictLabel: 'startTime', dictValue: '2026-06-01 00:00:00' },
  { dictLabel: 'endTime', dictValue: '2026-08-31 23:59:59' },
]
const at = (text: string) => new Date(text.replace(' ', 'T'))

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

  it.each([
    ['monthlyVIP', 7, 5],
    ['monthlyVIP', 3, 3],
    ['monthlyVIP', 0, undefined],
    ['studentVIP', 3, 1],
    ['schoolVIP', 0, undefined],
  ] as const)('the %s tab with %i cards opens on card %o', (tab, count, id) => {
    expect(defaultCard(tab, cards(count))?.id).toBe(id)
  })

  it.each([
    ['just after the start', '2026-06-01 00:00:01', true],
    ['at the start', '2026-06-01 00:00:00', false],
    ['just before the end', '2026-08-31 23:59:58', true],
    ['at the end', '2026-08-31 23:59:59', false],
    ['after the end', '2026-09-01 00:00:00', false],
  ])('the promotion %s is running: %s', (_case, now, running) => {
    expect(promotionRunning(window, at(now))).toBe(running)
  })

  it('runs no promotion without an end, and never on student cards', () => {
    expect(
      promotionRunning(
        [{ dictLabel: 'startTime', dictValue: '2026-06-01 00:00:00' }],
        at('2026-07-01 00:00:00'),
      ),
    ).toBe(false)
    expect(promotionRunning(undefined, at('2026-07-01 00:00:00'))).toBe(false)
    expect(showsPromotion('studentVIP', { id: 1, num: 12 }, true)).toBe(false)
    expect(showsPromotion('schoolVIP', { id: 1, num: 12 }, true)).toBe(true)
    expect(showsPromotion('monthlyVIP', { id: 1, num: 24 }, true)).toBe(false)
  })
})
