import { describe, expect, it } from 'vitest'
import { pathIds } from './pathIds'

describe('ids as a path segment', () => {
  it.each([
    [7, '7'],
    ['12', '12'],
    [[3, 7, 9], '3,7,9'],
    [['a/b', 'c d'], 'a%2Fb,c%20d'],
    // A comma inside one id must not read as a separator between two ids.
    [['1,2', 3], '1%2C2,3'],
    ['../x?y#z', '..%2Fx%3Fy%23z'],
  ] as const)('%j gives %s', (ids, segment) => {
    expect(pathIds(ids)).toBe(segment)
  })
})
