/*
 * Pins `sitePath` as a table of input and result: a path of this site comes back unchanged,
 * anything else, lists and absent values included, becomes "/".
 */
import { describe, expect, it } from 'vitest'
import { sitePath } from './safeUrl'

describe('a navigation target from outside', () => {
  it.each([
    ['/system/user', '/system/user'],
    ['/cms/main/preview?productId=7&x=%2F%2Fa', '/cms/main/preview?productId=7&x=%2F%2Fa'],
    ['/', '/'],
    ['//evil.example', '/'],
    ['/\\evil.example', '/'],
    ['https://evil.example', '/'],
    ['javascript:alert(1)', '/'],
    ['system/user', '/'],
    ['/\t/evil.example', '/'],
    [' /system/user', '/'],
    ['', '/'],
    [undefined, '/'],
    [['/system/user', '/index'], '/'],
  ])('%j goes to %j', (target, expected) => {
    // Encoded slashes in a query pass, since only the leading characters and raw control
    // characters are examined.
    expect(sitePath(target)).toBe(expected)
  })
})
