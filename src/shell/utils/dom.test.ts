import { describe, expect, it } from 'vitest'
import { addCssClass, hasCssClass, removeCssClass } from './dom'

function element(className: string): Element {
  const el = document.createElement('div')
  el.setAttribute('class', className)
  return el
}

describe('hasCssClass', () => {
  it.each([
    ['a b c', 'b', true],
    ['a b c', 'a', true],
    ['a  b\tc', 'c', true],
    ['hidden-xs', 'hidden', false],
    ['mobile', 'mob', false],
    ['', 'a', false],
    ['a.b', 'a', false],
  ])('"%s" holds "%s": %s', (className, name, expected) => {
    expect(hasCssClass(element(className), name)).toBe(expected)
  })
})

describe('addCssClass', () => {
  it.each([
    ['', 'mobile', 'mobile'],
    ['app', 'mobile', 'app mobile'],
    ['app mobile', 'mobile', 'app mobile'],
    ['mobile-x', 'mobile', 'mobile-x mobile'],
  ])('adding to "%s" the name "%s" gives "%s"', (className, name, expected) => {
    const el = element(className)
    addCssClass(el, name)
    expect(el.getAttribute('class')).toBe(expected)
  })

  it('works on an SVG element', () => {
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg')
    addCssClass(svg, 'icon')
    expect(hasCssClass(svg, 'icon')).toBe(true)
  })
})

describe('removeCssClass', () => {
  it.each([
    ['app mobile', 'mobile', 'app'],
    ['mobile app mobile', 'mobile', 'app'],
    ['app mobile-x', 'mobile', 'app mobile-x'],
    ['app', 'mobile', 'app'],
  ])('removing from "%s" the name "%s" gives "%s"', (className, name, expected) => {
    const el = element(className)
    removeCssClass(el, name)
    expect(el.getAttribute('class')).toBe(expected)
  })
})
