/*
 * Checks how membership amounts are written and how the switch question is worded.
 */
import { describe, expect, it } from 'vitest'
import { statusQuestion, twoDecimals } from './vipFormat'

describe('membership amounts', () => {
  it.each([
    [0.85, '0.85'],
    [1, '1.00'],
    [0, '0'],
    ['0', '0'],
    ['', ''],
    [null, ''],
    [12.5, '12.50'],
  ])('%o is written "%s"', (value, text) => {
    // Zero skips the rounding, so 0 stays '0' while 1 becomes '1.00'.
    expect(twoDecimals(value)).toBe(text)
  })

  it('asks before switching a kind', () => {
    expect(statusQuestion('1', '包月会员')).toBe('确认要"停用""包月会员"会员吗？')
    expect(statusQuestion('0', '包月会员')).toBe('确认要"启用""包月会员"会员吗？')
  })
})
