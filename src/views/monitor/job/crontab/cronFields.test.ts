import { describe, expect, it } from 'vitest'
import {
  DEFAULT_EXPRESSION,
  FIELD_KEYS,
  counterpartOf,
  fieldText,
  initialTab,
  joinExpression,
  readFieldText,
  splitExpression,
  type FieldKey,
  type TabState,
} from './cronFields'

const YEAR = 2025
const tab = (key: FieldKey, change: Partial<TabState>): TabState => ({ ...initialTab(key, YEAR), ...change })

describe('the builder tabs', () => {
  it('start from "* * * * * ?" with no year', () => {
    const values = Object.fromEntries(FIELD_KEYS.map((key) => [key, fieldText(key, initialTab(key, YEAR))]))
    expect(joinExpression(values as Record<FieldKey, string>)).toBe(DEFAULT_EXPRESSION)
  })

  it.each([
    ['second', { radioValue: 2, cycle01: 5, cycle02: 9 }, '5-9'],
    ['min', { radioValue: 3, average01: 0, average02: 15 }, '0/15'],
    ['hour', { radioValue: 4, checkboxList: [8, 12] }, '8,12'],
    ['day', { radioValue: 2 }, '?'],
    ['day', { radioValue: 5, workday: 15 }, '15W'],
    ['day', { radioValue: 6 }, 'L'],
    ['week', { radioValue: 3, cycle01: 2, cycle02: 6 }, '2-6'],
    // The second week of the month, on Tuesday (3).
    ['week', { radioValue: 4, average01: 2, average02: 3 }, '3#2'],
    ['week', { radioValue: 5, weekday: 6 }, '6L'],
    ['year', { radioValue: 1 }, ''],
    ['year', { radioValue: 2 }, '*'],
    ['year', { radioValue: 5, checkboxList: [2026, 2028] }, '2026,2028'],
  ] as [FieldKey, Partial<TabState>, string][])('%s with %o writes "%s"', (key, change, text) => {
    expect(fieldText(key, tab(key, change))).toBe(text)
  })

  it.each([
    ['week', '2#3', { radioValue: 4, average01: 3, average02: 2 }],
    ['week', '7L', { radioValue: 5, weekday: 7 }],
    ['week', '6-1', { radioValue: 3, cycle01: 6, cycle02: 1 }],
    ['week', '2,3', { radioValue: 6, checkboxList: [2, 3] }],
    ['day', '1W', { radioValue: 5, workday: 1 }],
    ['day', '?', { radioValue: 2 }],
    ['day', '1/3', { radioValue: 4, average01: 1, average02: 3 }],
    ['second', '30', { radioValue: 4, checkboxList: [30] }],
    ['year', '', { radioValue: 1 }],
    ['year', '2027-2028', { radioValue: 3, cycle01: 2027, cycle02: 2028 }],
  ] as const)('reads %s "%s" back into its option', (key, text, expected) => {
    const read = readFieldText(key, text, initialTab(key, YEAR))
    expect(read).toMatchObject(expected)
    expect(fieldText(key, read!)).toBe(text)
  })

  it.each([
    ['second', 'L'],
    ['day', '5#2'],
    ['week', 'L-3'],
    ['min', '*/5'],
  ] as const)('leaves %s "%s", which fits no option, unread', (key, text) => {
    expect(readFieldText(key, text, initialTab(key, YEAR))).toBeUndefined()
  })

  it('splits an expression with or without a year, and leaves an empty year out', () => {
    expect(splitExpression('0 15 10 ? * 2#3')).toEqual({
      second: '0',
      min: '15',
      hour: '10',
      day: '?',
      month: '*',
      week: '2#3',
      year: '',
    })
    expect(joinExpression(splitExpression('0 0 0 1 1 ? 2027'))).toBe('0 0 0 1 1 ? 2027')
  })

  it('makes day and week exclude each other', () => {
    expect(counterpartOf('day', tab('day', { radioValue: 6 }))).toBe('week')
    expect(counterpartOf('week', tab('week', { radioValue: 5 }))).toBe('day')
    expect(counterpartOf('day', tab('day', { radioValue: 2 }))).toBeUndefined()
    expect(counterpartOf('second', tab('second', { radioValue: 2 }))).toBeUndefined()
  })
})
