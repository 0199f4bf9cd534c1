/*
 * Feeds listRows replies of every shape and expects an array each time, so callers can iterate
 * without checking.
 */
import { describe, expect, it } from 'vitest'
import { listRows } from './listRows'

describe('the rows of a list reply', () => {
  // The nested [3] is dropped too: typeof calls it an object, so arrays need their own test.
  it.each([
    ['an array of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['an empty array', [], []],
    ['null', null, []],
    ['absent', undefined, []],
    ['a string', 'rows', []],
    ['an object', { id: 1 }, []],
    ['a number', 3, []],
    [
      'an array with entries that are not records',
      [{ id: 1 }, null, 'x', 2, [3], { id: 4 }],
      [{ id: 1 }, { id: 4 }],
    ],
  ])('%s gives %j', (_case, value, expected) => {
    expect(listRows(value)).toEqual(expected)
  })
})
