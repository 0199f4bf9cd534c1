/*
 * Checks the conversions between server paths and client addresses; the expected values hold while
 * the configured base address is "/prod-api".
 */
import { describe, expect, it } from 'vitest'
import { serverFileAddress, serverFilePath, serverFileUrl } from './serverFile'

describe('server file addresses', () => {
  it.each([
    ['/profile/upload/2024/collect/1.png', '/prod-api/profile/upload/2024/collect/1.png'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('of the path %j is "%s"', (path, address) => {
    expect(serverFileUrl(path)).toBe(address)
  })

  it.each([
    ['/profile/a.png', '/prod-api/profile/a.png'],
    ['/prod-api/profile/a.png', '/prod-api/profile/a.png'],
    ['https://cdn.example.com/prod-api/profile/a.png', 'https://cdn.example.com/prod-api/profile/a.png'],
  ])('of a path or address %s is %s', (text, address) => {
    // In the last row the base address follows a host, yet the text stands as it is: the rule is
    // containment, not a prefix.
    expect(serverFileAddress(text)).toBe(address)
  })

  it.each([
    ['/prod-api/profile/a.png', '/profile/a.png'],
    ['/prod-api/profile/prod-api/a.png', '/profile/prod-api/a.png'],
    ['/profile/a.png', '/profile/a.png'],
  ])('give back the path of %s: %s', (address, path) => {
    // A string pattern replaces its first match only, so the second "/prod-api" survives as part
    // of the path.
    expect(serverFilePath(address)).toBe(path)
  })
})
