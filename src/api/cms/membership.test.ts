import { describe, expect, it } from 'vitest'
import {
  allowanceLeft,
  discountedPrice,
  freeDownloadLeft,
  hasPaidMembership,
  isChildAccountRecord,
  memberDownloadLeft,
  studyCoinText,
} from './membership'
import type { Allowance } from './vipTypes'

describe('an allowance has some left', () => {
  const unlimitable: Allowance[] = [
    'studyPlanMonthNum',
    'selectCompilationMonthNum',
    'coursewareMonthNum',
    'paperCompositionDayNum',
  ]
  const examPaper: Allowance[] = ['freeMonthNum', 'chargeFiveDayNum', 'chargeMonthNum']
  const used = (allowance: Allowance) => `used${allowance[0].toUpperCase()}${allowance.slice(1)}`

  it.each(unlimitable)('%s at -1 is unlimited whatever its use', (allowance) => {
    expect(allowanceLeft({ [allowance]: -1, [used(allowance)]: 9999 }, allowance)).toBe(true)
  })

  it.each(examPaper)('%s at -1 is never unlimited', (allowance) => {
    expect(allowanceLeft({ [allowance]: -1, [used(allowance)]: 0 }, allowance)).toBe(false)
  })

  it.each(
    [...unlimitable, ...examPaper].flatMap((allowance) => [
      [allowance, 0, 0, false],
      [allowance, 5, 4, true],
      [allowance, 5, 5, false],
      [allowance, 5, 6, false],
    ]),
  )('%s of %i with %i used: %s', (allowance, limit, use, left) => {
    expect(
      allowanceLeft({ [allowance]: limit, [used(allowance as Allowance)]: use }, allowance as Allowance),
    ).toBe(left)
  })

  it('counts a missing allowance as none and a missing use as none', () => {
    expect(allowanceLeft({}, 'studyPlanMonthNum')).toBe(false)
    expect(allowanceLeft({ coursewareMonthNum: 2 }, 'coursewareMonthNum')).toBe(true)
  })
})

describe('download allowances by catalogue type', () => {
  const counts = {
    freeMonthNum: 10,
    usedFreeMonthNum: 10,
    chargeFiveDayNum: 3,
    usedChargeFiveDayNum: 3,
    chargeMonthNum: 20,
    usedChargeMonthNum: 4,
    studyPlanMonthNum: -1,
    usedStudyPlanMonthNum: 500,
    coursewareMonthNum: 0,
    usedCoursewareMonthNum: 0,
    selectCompilationMonthNum: 2,
    usedSelectCompilationMonthNum: 1,
    paperCompositionDayNum: 1,
    usedPaperCompositionDayNum: 1,
  }

  it.each([
    ['exam paper: free used up, five-day used up but month left', 0, false, true],
    ['exam paper given as text', '0', false, true],
    ['school study plan at -1', 1, true, true],
    ['study plan given as text', '1', true, true],
    ['courseware at 0', 2, false, false],
    ['selected compilation with one left', 3, true, true],
    ['classified compilation used up', 4, false, false],
    ['no type', undefined, false, false],
    ['null type', null, false, false],
    ['empty type', '', false, false],
    ['an unknown type', 7, false, false],
    ['a type that is no number', 'x', false, false],
  ])('%s', (_case, type, free, member) => {
    expect(freeDownloadLeft(type, counts)).toBe(free)
    expect(memberDownloadLeft(type, counts)).toBe(member)
  })

  it.each([
    [{ chargeFiveDayNum: 1, usedChargeFiveDayNum: 0, chargeMonthNum: 0, usedChargeMonthNum: 0 }, true],
    [{ chargeFiveDayNum: 0, usedChargeFiveDayNum: 0, chargeMonthNum: 0, usedChargeMonthNum: 0 }, false],
    [{ chargeFiveDayNum: -1, usedChargeFiveDayNum: 0, chargeMonthNum: -1, usedChargeMonthNum: 0 }, false],
  ])(
    'an exam-paper member download needs a five-day or a monthly allowance left: %j',
    (paperCounts, left) => {
      expect(memberDownloadLeft(0, paperCounts)).toBe(left)
    },
  )

  it('a -1 free allowance of an exam paper offers no free download', () => {
    expect(freeDownloadLeft(0, { freeMonthNum: -1, usedFreeMonthNum: 0 })).toBe(false)
  })
})

describe('membership kinds held', () => {
  it.each([
    [[], false],
    [null, false],
    [['commonVIP'], false],
    [['commonVIP', 'commonVIP'], false],
    [['commonVIP', 'monthlyVIP'], true],
    [['trialVIP'], true],
    // Codes compare exactly: a differently cased code is not the common kind.
    [['CommonVIP'], true],
  ])('%j has a paid membership: %s', (codes, paid) => {
    expect(hasPaidMembership(codes)).toBe(paid)
  })

  it.each([
    [{ parentId: 12 }, true],
    [{ parentId: '12' }, true],
    [{ parentId: '' }, false],
    [{ parentId: null }, false],
    [{}, false],
  ])('a record with %j belongs to a child account: %s', (record, child) => {
    expect(isChildAccountRecord(record)).toBe(child)
  })
})

describe('prices and coins', () => {
  it.each([
    [10, 1, '10.00'],
    [10, 0.8, '8.00'],
    [5, 0.6, '3.00'],
    [9.99, 0.85, '8.49'],
    // Half a cent rounds up, where the float product would round down.
    [1.15, 0.5, '0.58'],
    [0, 0.5, '0.00'],
  ])('%s at the discount %s costs %s', (price, discount, text) => {
    expect(discountedPrice(price, discount)).toBe(text)
  })

  it.each([
    [12345, '123.45学币'],
    [12340, '123.4学币'],
    [5, '0.05学币'],
    [0, '0学币'],
    [undefined, '0学币'],
  ])('a balance of %s reads %s', (balance, text) => {
    expect(studyCoinText(balance)).toBe(text)
  })
})
