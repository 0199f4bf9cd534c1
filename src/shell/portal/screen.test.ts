/*
 * Checks the width limit, where the width is read from, and the user agent match. The width is
 * faked by a property on the root element itself that hides the inherited `clientWidth`; deleting
 * it uncovers the real one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { isSmallScreen, isWeChatBrowser, measureScreenWidth } from './screen'

describe('the small-screen rule', () => {
  it.each([
    [320, true],
    [767, true],
    [768, true],
    [769, false],
    [1280, false],
  ])('a client width of %i px is small: %s', (width, small) => {
    expect(isSmallScreen(width)).toBe(small)
  })
})

describe('measuring the screen', () => {
  afterEach(() => {
    delete (document.documentElement as { clientWidth?: number }).clientWidth
  })

  it("takes the root element's client width, not the window's outer width", () => {
    // Without `configurable` the cleanup could not delete the property.
    Object.defineProperty(document.documentElement, 'clientWidth', { value: 753, configurable: true })
    expect(measureScreenWidth()).toBe(753)
  })
})

describe("recognising the messenger's browser", () => {
  // The match ignores case and may sit anywhere in the string, but it must be one word: "Micro
  // Messenger" fails.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) Mobile/15E148 MicroMessenger/8.0.47 NetType/WIFI', true],
    [
      'Mozilla/5.0 (Linux; Android 13) Chrome/120 Mobile Safari/537.36 XWEB/1160065 MMWEBSDK micromessenger/8.0',
      true,
    ],
    ['MICROMESSENGER', true],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120 Safari/537.36', false],
    ['Mozilla/5.0 (Linux; Android 13) androidApp/1.4.1', false],
    ['Mozilla/5.0 Micro Messenger', false],
    ['', false],
  ])('%s → %s', (userAgent, expected) => {
    expect(isWeChatBrowser(userAgent)).toBe(expected)
  })
})
