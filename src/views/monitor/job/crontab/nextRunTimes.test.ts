import { describe, expect, it } from 'vitest'
import { fieldValues, nextRunTimes, NO_RESULT } from './nextRunTimes'

const at = (text: string) => new Date(text.replace(' ', 'T'))
const dates = (lines: string[]) => lines.map((line) => line.slice(0, 10))

describe('the next run times', () => {
  it.each([
    [
      'the last day, before its hour',
      '0 0 10 L * ?',
      '2025-01-31 09:00:00',
      ['2025-01-31 10:00:00', '2025-02-28 10:00:00'],
    ],
    [
      'the last day, after its hour',
      '0 0 10 L * ?',
      '2025-01-31 11:00:00',
      ['2025-02-28 10:00:00', '2025-03-31 10:00:00'],
    ],
    [
      'every second',
      '* * * * * ?',
      '2025-03-04 05:06:58',
      ['2025-03-04 05:06:58', '2025-03-04 05:06:59', '2025-03-04 05:07:00'],
    ],
    [
      'a weekday from a Monday morning',
      '0 0 * ? * 3',
      '2025-06-02 09:30:00',
      ['2025-06-03 00:00:00', '2025-06-03 01:00:00'],
    ],
  ])('%s', (_case, expression, now, first) => {
    expect(nextRunTimes(expression, at(now)).slice(0, first.length)).toEqual(first)
  })

  it.each([
    [
      'nearest working day to the 1st',
      '0 0 0 1W * ?',
      '2025-01-10',
      ['2025-02-03', '2025-03-03', '2025-04-01', '2025-05-01', '2025-06-02'],
    ],
    [
      'nearest working day to the 31st',
      '0 0 0 31W * ?',
      '2025-11-01',
      ['2025-11-28', '2025-12-31', '2026-01-30', '2026-02-27', '2026-03-31'],
    ],
    [
      'the last Saturday',
      '0 0 12 ? * 7L',
      '2025-05-01',
      ['2025-05-31', '2025-06-28', '2025-07-26', '2025-08-30', '2025-09-27'],
    ],
    [
      'the fifth Monday',
      '0 0 12 ? * 2#5',
      '2025-01-01',
      ['2025-03-31', '2025-06-30', '2025-09-29', '2025-12-29', '2026-03-30'],
    ],
    [
      'the first Monday',
      '0 0 12 ? * 2#1',
      '2025-01-01',
      ['2025-01-06', '2025-02-03', '2025-03-03', '2025-04-07', '2025-05-05'],
    ],
    [
      '29 February',
      '0 0 0 29 2 ?',
      '2025-01-01',
      ['2028-02-29', '2032-02-29', '2036-02-29', '2040-02-29', '2044-02-29'],
    ],
    [
      'Friday to Sunday',
      '0 0 0 ? * 6-1',
      '2025-06-02',
      ['2025-06-06', '2025-06-07', '2025-06-08', '2025-06-13', '2025-06-14'],
    ],
    [
      'the day field wins over the week',
      '0 0 0 * * 2',
      '2025-06-02',
      ['2025-06-02', '2025-06-03', '2025-06-04', '2025-06-05', '2025-06-06'],
    ],
  ])('%s', (_case, expression, now, expected) => {
    expect(dates(nextRunTimes(expression, at(`${now} 00:00:00`)))).toEqual(expected)
  })

  it('says how many runs a short search found, and when it found none', () => {
    expect(nextRunTimes('0 0 0 1 1 ? 2027-2028', at('2026-06-01 00:00:00'))).toEqual([
      '2027-01-01 00:00:00',
      '2028-01-01 00:00:00',
      '最近100年内只有上面2条结果！',
    ])
    expect(nextRunTimes('0 0 0 1 1 ? 2020', at('2026-06-01 00:00:00'))).toEqual([NO_RESULT])
  })

  it.each([
    ['a zero step', '0/0 0 0 * * ?', 5],
    ['LW', '0 0 0 LW * ?', 5],
    ['L with an offset', '0 0 0 L-3 * ?', 1],
    ['a step from "*"', '*/5 * * * * ?', 5],
    ['values out of range', '75 0 0 32 13 ?', 1],
    ['month 0', '0 0 0 1 0 ?', 1],
    ['an empty text', '', 1],
  ])('never loops or throws on %s', (_case, expression, lines) => {
    const result = nextRunTimes(expression, at('2025-01-01 00:00:00'))
    expect(result).toHaveLength(lines)
    if (lines === 1) expect(result).toEqual([NO_RESULT])
  })

  it('reads LW as the last working day of the month', () => {
    expect(dates(nextRunTimes('0 0 0 LW * ?', at('2025-05-01 00:00:00'))).slice(0, 2)).toEqual([
      '2025-05-30',
      '2025-06-30',
    ])
  })
})

describe('a field text', () => {
  it.each([
    ['*', 0, 3, false, [0, 1, 2, 3]],
    ['2-4', 0, 59, false, [2, 3, 4]],
    ['10/20', 0, 59, false, [10, 30, 50]],
    ['5,1,3,3', 0, 59, false, [1, 3, 5]],
    ['6-1', 1, 7, true, [1, 6, 7]],
    ['6-1', 1, 31, false, []],
    ['x,7', 0, 59, false, [7]],
  ])('%s in [%i, %i] gives its values', (text, min, max, wraps, expected) => {
    expect(fieldValues(text, min, max, wraps)).toEqual(expected)
  })
})
