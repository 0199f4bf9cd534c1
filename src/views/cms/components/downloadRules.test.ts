/*
 * Pins down the download rules with tables of plain values. A file's kind and the allowances
 * become a free and a member flag; such a pair, with the download type and the memberships, then
 * decides what the notice says and whether confirming starts the download. The remaining groups
 * cover the values shown beside it: discounted prices, coin balances, membership status and
 * shortened names.
 */
import { describe, expect, it } from 'vitest'
import {
  catalogueKind,
  coinBalance,
  downloadFlags,
  hasNoPaidMembership,
  noticeMessage,
  seniorPrice,
  shortName,
  startsDownload,
  type Allowances,
} from './downloadRules'

/** Allowances with every one used up unless the case gives it. */
function allowances(fields: Allowances = {}): Allowances {
  // The limits start at 0 and the used counts stay absent, so a flag that turns on in a case comes
  // from the fields that case gives.
  const none: Allowances = {
    freeMonthNum: 0,
    chargeFiveDayNum: 0,
    chargeMonthNum: 0,
    studyPlanMonthNum: 0,
    selectCompilationMonthNum: 0,
    coursewareMonthNum: 0,
    paperCompositionDayNum: 0,
  }
  // The case's fields are spread last so that they replace the zeros.
  return { ...none, ...fields }
}

describe('the download flags', () => {
  // For exam papers (kind 0) the two flags come from separate allowances: a limit of 3 with 2 used
  // turns free on, with 3 used off, and member stays off in both. For kinds 1 to 4 a single
  // allowance sets both flags alike. A limit of -1 means unlimited for the kinds tested with it
  // here, but gives an exam paper nothing.
  it.each<[string, unknown, Allowances, { free: boolean; member: boolean }]>([
    [
      'an exam paper with free downloads left',
      0,
      { freeMonthNum: 3, usedFreeMonthNum: 2 },
      { free: true, member: false },
    ],
    [
      'an exam paper with the free allowance used',
      0,
      { freeMonthNum: 3, usedFreeMonthNum: 3 },
      { free: false, member: false },
    ],
    [
      'an exam paper with the five-day allowance used but the monthly one left',
      0,
      { chargeFiveDayNum: 5, usedChargeFiveDayNum: 5, chargeMonthNum: 20, usedChargeMonthNum: 3 },
      { free: false, member: true },
    ],
    [
      'an exam paper whose allowances read -1 (never unlimited)',
      0,
      { freeMonthNum: -1, chargeMonthNum: -1 },
      { free: false, member: false },
    ],
    [
      'a study plan without limit despite its use',
      1,
      { studyPlanMonthNum: -1, usedStudyPlanMonthNum: 99 },
      { free: true, member: true },
    ],
    ['a study plan whose allowance is 0', 1, { studyPlanMonthNum: 0 }, { free: false, member: false }],
    [
      'courseware with one left',
      2,
      { coursewareMonthNum: 3, usedCoursewareMonthNum: 2 },
      { free: true, member: true },
    ],
    [
      'a selected compilation used up',
      3,
      { selectCompilationMonthNum: 10, usedSelectCompilationMonthNum: 10 },
      { free: false, member: false },
    ],
    [
      'a classified compilation without limit',
      4,
      { paperCompositionDayNum: -1 },
      { free: true, member: true },
    ],
    ['a kind given as its text', '1', { studyPlanMonthNum: -1 }, { free: true, member: true }],
    [
      'a file of an unknown kind',
      7,
      { freeMonthNum: 9, studyPlanMonthNum: -1 },
      { free: false, member: false },
    ],
    // Never the exam papers' allowance, however much of it is left.
    [
      'a file without kind',
      undefined,
      { freeMonthNum: 9, chargeMonthNum: 9 },
      { free: false, member: false },
    ],
    [
      'a file whose kind is null',
      null,
      { freeMonthNum: 9, chargeMonthNum: 9 },
      { free: false, member: false },
    ],
    [
      'a file whose kind is empty',
      '',
      { freeMonthNum: 9, chargeMonthNum: 9 },
      { free: false, member: false },
    ],
    [
      'allowances that are no numbers',
      0,
      { freeMonthNum: 'many', chargeMonthNum: null },
      { free: false, member: false },
    ],
  ])('for %s', (_case, type, fields, expected) => {
    expect(downloadFlags(type, allowances(fields), false)).toEqual(expected)
  })

  it('are both on for a file acquired within the repeat window, whatever the allowances', () => {
    // The allowances are all 0 here, so the flags can come from the last argument alone.
    expect(downloadFlags(0, allowances(), true)).toEqual({ free: true, member: true })
  })

  // Text is read as a number after trimming, and fractions and negatives are refused. Number would
  // turn null, '' and false into 0, the exam papers' kind, so these must read as undefined or a
  // file without a kind would draw on the exam papers' allowance.
  it.each([
    [0, 0],
    ['3', 3],
    [' 4 ', 4],
    [null, undefined],
    ['', undefined],
    ['  ', undefined],
    [1.5, undefined],
    [-1, undefined],
    [false, undefined],
  ])('read the kind %j as %j', (type, kind) => {
    expect(catalogueKind(type)).toBe(kind)
  })
})

describe('the download notice', () => {
  const senior = ['commonVIP', 'seniorVIP']
  const monthly = ['commonVIP', 'monthlyVIP']
  const none = { free: false, member: false }
  // The number is the download type: 1 looks at the free flag, 2 at the member flag. A used-up
  // member download offers a senior member the price and may still start, whereas a used-up free
  // download is refused to the same senior member.
  it.each([
    ['free, allowed', 1, { free: true, member: false }, monthly, { kind: 'free' }, true],
    ['free, used up', 1, none, senior, { kind: 'text', text: '免费下载次数已用完!' }, false],
    ['member, allowed', 2, { free: false, member: true }, monthly, { kind: 'free' }, true],
    ['member, used up', 2, none, monthly, { kind: 'text', text: '会员下载次数已用完!' }, false],
    ['member, used up, senior', 2, none, senior, { kind: 'price', price: '3.00' }, true],
  ] as const)(
    'for a %s download says %j and lets "确 定" start it: %s',
    (_case, type, flags, vipType, message, starts) => {
      // Message and start are checked on the same inputs because they must agree: a text refusal
      // never starts a download, while the free and price messages do.
      expect(noticeMessage(type, flags, vipType, '3.00')).toEqual(message)
      expect(startsDownload(type, flags, vipType)).toBe(starts)
    },
  )

  // The price is multiplied by the discount and rounded to two decimals, so 9.9 at 0.7 gives 6.93.
  // The number 1.005 is stored slightly below its decimal value and toFixed(2) alone would give
  // 1.00, yet 1.01 is expected. A price of 0 is a real price, but a missing or non-finite one
  // gives undefined.
  it.each([
    [5, 0.6, '3.00'],
    [10, 0.8, '8.00'],
    [12.5, 1, '12.50'],
    ['9.9', '0.7', '6.93'],
    [1.005, 1, '1.01'],
    [0, 0.6, '0.00'],
    [undefined, 0.6, undefined],
    [null, 0.6, undefined],
    [5, undefined, undefined],
    ['abc', 0.6, undefined],
    [Infinity, 0.6, undefined],
  ])('prices %j at the discount %j as %j (never "NaN")', (price, discount, shown) => {
    expect(seniorPrice(price, discount)).toBe(shown)
  })
})

describe('what the preview page shows', () => {
  // Holding "commonVIP" alone counts the same as holding nothing; a further kind beside it ends
  // that.
  it.each([
    [[], true],
    [['commonVIP'], true],
    [['commonVIP', 'studentVIP'], false],
    [['seniorVIP'], false],
  ])('counts the kinds %j as no paid membership: %s', (vipType, expected) => {
    expect(hasNoPaidMembership(vipType)).toBe(expected)
  })

  // Balances are held in hundredths of a coin, so 12345 shows as 123.45; null and unreadable text
  // show as 0.
  it.each([
    [12345, 123.45],
    [0, 0],
    [null, 0],
    ['x', 0],
  ])('shows the balance %j as %j study coins', (balance, coins) => {
    expect(coinBalance(balance)).toBe(coins)
  })

  // Twenty characters stay whole, while 25 are cut to the first twenty plus dots. Unlike an
  // album's remark, a name that fits gets no dots.
  it.each([
    ['第一部分-知识梳理.docx', '第一部分-知识梳理.docx'],
    ['一二三四五六七八九十一二三四五六七八九十', '一二三四五六七八九十一二三四五六七八九十'],
    ['一二三四五六七八九十一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五六七八九十...'],
    [undefined, ''],
  ])('shortens the member name %j to %j', (name, shown) => {
    expect(shortName(name)).toBe(shown)
  })
})
