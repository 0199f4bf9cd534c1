/*
 * Runs the address readers over tables of raw query values, lists and missing ones included, then
 * checks the return address built from them.
 */
import { describe, expect, it } from 'vitest'
import { listReturn, pageNumFromQuery, tableIdFromQuery } from './genRoute'

describe('the generator addresses', () => {
  it.each([
    ['12', '12'],
    ['007', '007'],
    [['3', '4'], '3'],
    ['', undefined],
    ['1e3', undefined],
    ['-1', undefined],
    ['2.5', undefined],
    [' 2', undefined],
    ['1;drop', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('reads the table key %j as %j', (value, key) => {
    // The key stays text, so "007" keeps its zeros.
    expect(tableIdFromQuery(value)).toBe(key)
  })

  it.each([
    ['3', 3],
    ['1', 1],
    ['0', 1],
    ['-2', 1],
    ['2.5', 1],
    ['abc', 1],
    ['', 1],
    ['99999999999999999999', 1],
    [undefined, 1],
    [['4'], 4],
  ])('reads the page %j as %j', (value, page) => {
    // Twenty nines pass the digit test but exceed the safe integers, and "0" fails the minimum;
    // both give 1.
    expect(pageNumFromQuery(value)).toBe(page)
  })

  it('returns to the list with the time and the page', () => {
    expect(listReturn('2', 1700000000000)).toEqual({
      path: '/tool/gen',
      query: { t: '1700000000000', pageNum: '2' },
    })
  })
})
