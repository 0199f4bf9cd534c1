/*
 * Runs tables of texts, numbers, arrays and junk through the code labels and the reading of a job
 * key.
 */
import { describe, expect, it } from 'vitest'
import { concurrentLabel, jobIdFromQuery, misfireLabel } from './jobTexts'

describe('the job texts', () => {
  // Code 3 has a policy but no concurrency label, hence its empty last column; 'x' turns into NaN
  // and matches neither table.
  it.each([
    ['0', '默认策略', '允许'],
    [0, '默认策略', '允许'],
    ['1', '立即执行', '禁止'],
    ['3', '放弃执行', ''],
    ['', '', ''],
    [undefined, '', ''],
    ['x', '', ''],
  ])('code %o reads as policy "%s" and concurrency "%s"', (code, policy, concurrency) => {
    expect([misfireLabel(code), concurrentLabel(code)]).toEqual([policy, concurrency])
  })

  it.each([
    ['5', 5],
    [5, 5],
    [['7', '8'], 7],
    ['0', undefined],
    [0, undefined],
    ['', undefined],
    ['../user/1', undefined],
    ['5a', undefined],
    [undefined, undefined],
  ])('takes the job key %o from the address as %o', (value, expected) => {
    expect(jobIdFromQuery(value)).toBe(expected)
  })
})
