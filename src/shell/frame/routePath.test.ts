/*
 * Pins down how menu and route paths are combined: plain joining first, then the resolving step
 * that lets external addresses through.
 */
import { describe, expect, it } from 'vitest'
import { joinRoutePath, resolveMenuPath } from './routePath'

describe('joining route paths', () => {
  // A second path with a leading slash replaces the base, doubled and trailing slashes disappear,
  // and ".." cannot climb above the root. Two empty parts still give "/".
  it.each([
    ['/', 'index', '/index'],
    ['/system', 'user', '/system/user'],
    ['/system', '/user/profile', '/user/profile'],
    ['/system/', 'log/operlog', '/system/log/operlog'],
    ['/system', '', '/system'],
    ['', '', '/'],
    ['', 'index', '/index'],
    ['/system//log', './operlog', '/system/log/operlog'],
    ['/system/log', '../user', '/system/user'],
    ['/', '../../up', '/up'],
    ['/system', 'user/', '/system/user'],
  ])('%j joined with %j gives %j', (base, path, joined) => {
    expect(joinRoutePath(base, path)).toBe(joined)
  })
})

// An external base wins over a relative child, which is dropped. In the last case the address is
// joined as ordinary text, so its "//" shrinks to "/".
describe('resolving menu paths', () => {
  it.each([
    ['/docs', 'https://example.com/docs', 'https://example.com/docs'],
    ['/docs', 'mailto:team@example.com', 'mailto:team@example.com'],
    ['https://example.com/site', '', 'https://example.com/site'],
    ['https://example.com/site', 'child', 'https://example.com/site'],
    ['tel:123', 'child', 'tel:123'],
    ['/system', 'user', '/system/user'],
    // Only a leading scheme makes an address external.
    ['/docs', 'see/https://example.com', '/docs/see/https:/example.com'],
  ])('%j with %j leads to %j', (base, path, resolved) => {
    expect(resolveMenuPath(base, path)).toBe(resolved)
  })
})
