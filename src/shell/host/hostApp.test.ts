/*
 * Runs `isHostApp` over a table of user agents, each passed in explicitly so that the
 * environment's own navigator plays no part.
 */
import { describe, expect, it } from 'vitest'
import { isHostApp } from './hostApp'

describe('recognising the host app by its user agent', () => {
  // The `AndroidApp` and `IOSAPP` rows expect false because `includes` is case-sensitive.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 androidApp/1.4.1', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) iosApp Mobile/15E148', true],
    ['androidApp', true],
    ['Mozilla/5.0 (Linux; Android 13) Chrome/120 Mobile Safari/537.36', false],
    ['Mozilla/5.0 AndroidApp/1.0', false],
    ['Mozilla/5.0 IOSAPP', false],
    ['Mozilla/5.0 MicroMessenger/8.0', false],
    ['', false],
  ])('%s → %s', (userAgent, expected) => {
    expect(isHostApp(userAgent)).toBe(expected)
  })
})
