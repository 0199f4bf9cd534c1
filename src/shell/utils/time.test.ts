/*
 * Checks parseTime in two groups: first how dates, numbers and texts become a moment, then how the
 * placeholders of a pattern are filled. Both groups share one local date, a Friday at 08:30, whose
 * default form is the expected text of the first group.
 */
import { describe, expect, it } from 'vitest'
import { parseTime } from './time'

// Expected values are built with the local Date constructor, so the tests hold in any time zone.
const friday = new Date(2024, 0, 5, 8, 30, 0)
/**
 * The date has no milliseconds, so dividing this by 1000 gives a whole number of exactly 10
 * digits, which the seconds rule depends on.
 */
const fridayMs = friday.getTime()

describe('parseTime reading its value', () => {
  it.each([
    ['a date object', friday],
    ['milliseconds (13 digits)', fridayMs],
    ['seconds (10 digits)', fridayMs / 1000],
    ['a text of milliseconds', String(fridayMs)],
    ['a text of seconds', String(fridayMs / 1000)],
    ['a server text with T and milliseconds', '2024-01-05T08:30:00.000'],
    ['a server text with a blank', '2024-01-05 08:30:00'],
    ['a text with slashes', '2024/01/05 08:30:00'],
  ])('formats %s in local time', (_case, value) => {
    expect(parseTime(value)).toBe('2024-01-05 08:30:00')
  })

  // These have 9 and 11 digits, one either side of the seconds rule, so neither is multiplied by
  // 1000.
  it.each([123456789, 12345678901])('reads %d (not 10 digits) as milliseconds', (value) => {
    expect(parseTime(value)).toBe(parseTime(new Date(value)))
  })

  // Falsy values return before any date is built, so 0 is not shown as the start of 1970.
  it.each([
    ['0', 0],
    ['the empty text', ''],
    ['null', null],
    ['undefined', undefined],
  ])('gives nothing for %s', (_case, value) => {
    expect(parseTime(value)).toBeNull()
  })

  // The text gives an invalid Date, and each numeric field then becomes a single "0" without
  // padding.
  it('writes 0 for every field of an unreadable text', () => {
    expect(parseTime('abc')).toBe('0-0-0 0:0:0')
  })
})

describe('parseTime patterns', () => {
  // The repeated group in the placeholder pattern keeps its last letter, so {yyyy} reads y and
  // {ym} reads m, giving "01" for January. {x}, {q} and {} do not match and stay as written.
  it.each([
    ['{y}年{m}月{d}日 星期{a}', friday, '2024年01月05日 星期五'],
    ['{a}', new Date(2024, 0, 7), '日'],
    ['{a}', new Date(2024, 0, 6), '六'],
    ['{yyyy}-{mm}-{dd}', friday, '2024-01-05'],
    ['{h}:{i}', new Date(2024, 11, 31, 0, 0, 9), '00:00'],
    ['{s}s', new Date(2024, 11, 31, 0, 0, 9), '09s'],
    ['{m}/{d} {h}', new Date(2024, 10, 25, 23, 59), '11/25 23'],
    ['{ym}', friday, '01'],
    ['[{x}] {q} {}', friday, '[{x}] {q} {}'],
  ])('%s', (pattern, value, expected) => {
    expect(parseTime(value, pattern)).toBe(expected)
  })

  it('leaves the weekday empty for an unreadable date rather than writing a word', () => {
    expect(parseTime('abc', '{y} {a}')).toBe('0 ')
  })
})
