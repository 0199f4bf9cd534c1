/*
 * Checks the text of the membership card for the mixes of records a profile can hold, together
 * with the grade and coin texts used in it. `record` and `summary` build a profile reply, `shown`
 * turns the resulting lines into plain strings, and the tables compare those with the expected
 * card from top to bottom.
 */
import { describe, expect, it } from 'vitest'
import type { ProfileVipSummary, UserVipRecord } from '@/api/cms/vipTypes'
import { coinBalance, gradeLabel, summaryLines, type SummaryPage } from './membershipSummary'

const GRADES = { '1': '高一', '2': '高二', '3': '高三' }
const USER = { userName: '13900000001', email: 'a@b.cn' }

/**
 * Shared by all cases, so no two records have the same id; no expectation may depend on its value.
 */
let nextId = 1
function record(vipType: string, fields: Partial<UserVipRecord> = {}): UserVipRecord {
  // `fields` is spread last and so overrides the defaults. The null `parentId` makes a school
  // record a member's own, which gives its line the 子账号 button.
  return { id: nextId++, vipType, endTime: '2030-06-30 23:59:59', parentId: null, ...fields }
}

/**
 * The list is taken as unknown and cast, so that malformed lists can be passed in too.
 */
function summary(userVipList: unknown): ProfileVipSummary {
  return {
    userVipList: userVipList as UserVipRecord[],
    freeMonthNum: 30,
    usedFreeMonthNum: 4,
    chargeMonthNum: 20,
    usedChargeMonthNum: 2,
    studentDownloadNum: 37,
  }
}

/** The lines as read on the card: label, a button's text in brackets, then the value. */
function shown(list: unknown, page: SummaryPage = 'personalCenter'): string[] {
  // `filter(Boolean)` drops a missing action and an empty value, so a line without a button reads
  // as label and value with one space between.
  return summaryLines(USER, summary(list), page, GRADES).map((line) =>
    [line.label, line.action && `[${line.action.text}]`, line.value].filter(Boolean).join(' '),
  )
}

const ALWAYS_TOP = ['用户名称 13900000001', '用户邮箱 a@b.cn']
const ALWAYS_BOTTOM = ['本月免费资料已下载 4/30', '本月付费资料已下载 2/20']

describe('the summary lines for each membership mix', () => {
  // Each row holds a name, the raw list and only the lines expected between the fixed top and
  // bottom. A later monthly or senior record replaces the earlier one, while school and student
  // records each keep a line.
  it.each<[string, unknown, string[]]>([
    ['no record at all', [], []],
    ['the common kind only', [record('commonVIP')], []],
    ['the trial kind, never shown', [record('commonVIP'), record('trialVIP')], []],
    ['a monthly member', [record('monthlyVIP')], ['包月会员 2030-06-30 23:59:59']],
    [
      'of two monthly records the last',
      [record('monthlyVIP', { endTime: '2025-01-01 00:00:00' }), record('monthlyVIP')],
      ['包月会员 2030-06-30 23:59:59'],
    ],
    ['a school member', [record('schoolVIP')], ['校园会员 [子账号] 2030-06-30 23:59:59']],
    [
      "a child account's own school line",
      [record('schoolVIP', { parentId: 7 })],
      ['校园会员(子账号) 2030-06-30 23:59:59'],
    ],
    [
      'a child named by a text key',
      [record('schoolVIP', { parentId: '7' })],
      ['校园会员(子账号) 2030-06-30 23:59:59'],
    ],
    [
      'two student grades, each a line, and the student count',
      [
        record('studentVIP', { grade: '1' }),
        record('studentVIP', { grade: '3', endTime: '2031-01-01 08:00:00' }),
      ],
      ['学生会员_高一 2030-06-30 23:59:59', '学生会员_高三 2031-01-01 08:00:00'],
    ],
    [
      'of two senior records the last',
      [record('seniorVIP', { balance: 5 }), record('seniorVIP', { balance: 12340 })],
      ['高级会员 123.4学币'],
    ],
    [
      'every kind, in the card’s order whatever the list’s',
      [
        record('seniorVIP', { balance: 12345 }),
        record('studentVIP', { grade: '2' }),
        record('monthlyVIP'),
        record('schoolVIP'),
      ],
      [
        '校园会员 [子账号] 2030-06-30 23:59:59',
        '包月会员 2030-06-30 23:59:59',
        '学生会员_高二 2030-06-30 23:59:59',
        '高级会员 123.45学币',
      ],
    ],
    ['a list that is not one', 'abc', []],
    ['records that are not records', [null, 'x', 3, record('monthlyVIP')], ['包月会员 2030-06-30 23:59:59']],
  ])('%s', (_mix, list, membershipLines) => {
    // The count line is due exactly when a student line is expected: 37 comes from `summary`, 1200
    // is the card's fixed limit.
    const studentCount = membershipLines.some((line) => line.startsWith('学生会员_'))
      ? ['学生会员已下载 37/1200']
      : []
    // The whole array is compared, so order counts too: the student count comes after both monthly
    // counts.
    expect(shown(list)).toEqual([...ALWAYS_TOP, ...membershipLines, ...ALWAYS_BOTTOM, ...studentCount])
  })

  it('offers "升级" on my membership’s student lines, without the grade', () => {
    expect(shown([record('studentVIP', { grade: '2' })], 'myVip')).toContain(
      '学生会员 [升级] 2030-06-30 23:59:59',
    )
  })

  it('shows the always-present lines without values before the profile arrives', () => {
    // Without a profile the two counts must be empty, not "0/0", which would read as a real
    // allowance.
    expect(
      summaryLines(undefined, undefined, 'personalCenter').map((line) => [line.label, line.value]),
    ).toEqual([
      ['用户名称', ''],
      ['用户邮箱', ''],
      ['本月免费资料已下载', ''],
      ['本月付费资料已下载', ''],
    ])
  })
})

describe('the grade of a student membership', () => {
  // Grades are looked up by key: with only '1' and '3' present, '3' still finds 高三. The number 2
  // is turned into the key '2' first.
  it.each([
    ['the entry holding the value, not the one at that position', { '3': '高三', '1': '高一' }, '3', '高三'],
    ['a value the dictionary lacks, as it stands', GRADES, '10', '10'],
    ['a value while the dictionary has not arrived', undefined, '2', '2'],
    ['a numeric value', GRADES, 2, '高二'],
    ['no grade', GRADES, null, ''],
  ])('%s', (_case, labels, grade, label) => {
    expect(gradeLabel(labels, grade)).toBe(label)
  })
})

describe('a senior balance in study coins', () => {
  // Hundredths are divided by 100 without padding, so 12340 gives 123.4 and not 123.40; null and
  // unreadable text count as 0.
  it.each([
    [12340, '123.4学币'],
    [12345, '123.45学币'],
    [5, '0.05学币'],
    [0, '0学币'],
    [null, '0学币'],
    ['abc', '0学币'],
  ])('%j hundredths show as %s', (balance, text) => {
    expect(coinBalance(balance)).toBe(text)
  })
})
