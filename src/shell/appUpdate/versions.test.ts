/*
 * Tests the part-by-part version comparison and the fallback used when the manifest declares no
 * usable version.
 */
import { describe, expect, it } from 'vitest'
import { appVersion, compareVersions, versionOrDefault } from './versions'

describe('comparing versions', () => {
  // Parts compare as numbers, so 10 beats 9 in "1.10.0". In "1.4.b" the last part counts as 0,
  // which is below 1.
  it.each([
    ['1.4.10', '1.4.9', 1],
    ['1.4.9', '1.4.10', -1],
    ['1.5', '1.4.1', 1],
    ['1.4.1', '1.4.1.0', 0],
    ['2', '1.9.9', 1],
    ['1.4.1', '1.4.2', -1],
    ['1.4', '1.4.0.1', -1],
    ['1.10.0', '1.9.99', 1],
    ['1.x.3', '1.0.3', 0],
    ['1.4.b', '1.4.1', -1],
    ['', '0', 0],
    ['1.04', '1.4', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected)
  })
})

describe('the running version', () => {
  it("is the manifest's appVersion", () => {
    expect(appVersion).toBe('1.4.1')
  })

  // The number 141 falls back as well, because only a non-empty string is accepted.
  it.each([
    [undefined, '1.0.0'],
    ['', '1.0.0'],
    [141, '1.0.0'],
    ['2.0.3', '2.0.3'],
  ])('a declared %s reads as %s', (declared, expected) => {
    expect(versionOrDefault(declared)).toBe(expected)
  })
})
