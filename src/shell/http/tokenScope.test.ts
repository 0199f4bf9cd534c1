/*
 * Checks isApiAddress against a fixed page address, so no browser location is involved. Each row
 * resolves a base and a request address against that page and states whether origin and path
 * prefix both match.
 */
import { describe, expect, it } from 'vitest'
import { isApiAddress } from './tokenScope'

const PAGE = 'https://site.test/app/index.html#/cms/main/cmsIndex'

describe('the addresses that carry the token', () => {
  it.each([
    // base address, request address, carries the token
    ['/prod-api', '/prod-api/getInfo', true],
    ['/prod-api', 'https://site.test/prod-api/common/download?fileName=a', true],
    ['/prod-api', '/prod-api', true],
    ['/prod-api/', '/prod-api/system/user/list', true],
    ['https://api.test/prod-api', 'https://api.test/prod-api/getInfo', true],
    ['https://api.test/prod-api', 'https://API.test:443/prod-api/getInfo', true],
    // another site, another port or scheme, or outside the base path
    ['/prod-api', 'https://other.test/prod-api/getInfo', false],
    ['/prod-api', 'https://site.test:8443/prod-api/getInfo', false],
    ['/prod-api', 'http://site.test/prod-api/getInfo', false],
    ['/prod-api', '/prod-apix/getInfo', false],
    ['/prod-api', '/other/getInfo', false],
    ['/prod-api', '//other.test/prod-api/getInfo', false],
    ['https://api.test/prod-api', 'https://api.test.evil.test/prod-api/getInfo', false],
    ['https://api.test/prod-api', 'https://user@evil.test/prod-api/x', false],
    ['https://api.test/prod-api', '/prod-api/getInfo', false],
    ['/prod-api', 'http://[bad', false],
  ])('base %s, request %s: %s', (base, address, expected) => {
    expect(isApiAddress(address, base, PAGE)).toBe(expected)
  })
})
