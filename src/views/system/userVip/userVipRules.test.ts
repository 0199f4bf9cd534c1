/*
 * Checks the account pattern and the search for a missing membership time. The accounts vary one
 * thing at a time: a digit too few or too many, a second digit below 3, a letter, a leading space.
 */
import { describe, expect, it } from 'vitest'
import { ACCOUNT_PATTERN, missingTime } from './userVipRules'

describe('the membership form', () => {
  it.each([
    ['13912345678', true],
    ['19900000000', true],
    ['1391234567', false],
    ['139123456789', false],
    ['10912345678', false],
    ['11912345678', false],
    ['12912345678', false],
    ['1391234567a', false],
    [' 13912345678', false],
  ])('account %s passes: %s', (account, passes) => {
    expect(ACCOUNT_PATTERN.test(account)).toBe(passes)
  })

  it.each([
    [{ vipType: 'monthlyVIP' }, '请选择会员开始时间'],
    [{ vipType: 'studentVIP', startTime: '2026-01-01 00:00:00' }, '请选择会员结束时间'],
    [{ vipType: 'schoolVIP', startTime: '2026-01-01 00:00:00', endTime: '2026-12-31 00:00:00' }, undefined],
    [{ vipType: 'seniorVIP' }, undefined],
    [{ vipType: 'commonVIP' }, undefined],
    [{ vipType: 'trialVIP' }, undefined],
  ])('%o misses %s', (form, message) => {
    // With both times absent the start is reported, because it is looked at first.
    expect(missingTime(form)).toBe(message)
  })
})
