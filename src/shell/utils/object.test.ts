import { describe, expect, it } from 'vitest'
import { deepMerge, emptyIfUnset, isPlainObject } from './object'

describe('emptyIfUnset', () => {
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
    ['the text "null"', 'null'],
    ['the text "undefined"', 'undefined'],
  ])('gives the empty text for %s', (_case, value) => {
    expect(emptyIfUnset(value)).toBe('')
  })

  it.each([
    ['5', 5],
    ['a word', 'grade'],
    ['the text "0"', '0'],
    ['true', true],
  ])('keeps %s', (_case, value) => {
    expect(emptyIfUnset(value)).toBe(value)
  })
})

describe('isPlainObject', () => {
  it.each([
    ['an object literal', {}, true],
    ['a parsed JSON object', JSON.parse('{"a":1}'), true],
    ['an object without prototype', Object.create(null), true],
    ['a list', [], false],
    ['a date', new Date(), false],
    ['null', null, false],
    ['a text', 'x', false],
  ])('%s', (_case, value, expected) => {
    expect(isPlainObject(value)).toBe(expected)
  })
})

describe('deepMerge', () => {
  it('merges nested plain objects member by member and returns the target', () => {
    const target = { theme: { color: 'blue', size: 'medium' }, tagsView: true }
    const result = deepMerge(target, { theme: { color: 'red' }, sidebarLogo: false })
    expect(result).toBe(target)
    expect(target).toEqual({ theme: { color: 'red', size: 'medium' }, tagsView: true, sidebarLogo: false })
  })

  it('keeps the nested target object and changes it in place', () => {
    const theme = { color: 'blue' }
    deepMerge({ theme }, { theme: { color: 'red' } })
    expect(theme.color).toBe('red')
  })

  it('shares a source object when the target has no object there', () => {
    const source = { theme: { color: 'red' } }
    const target: Record<string, unknown> = { theme: 'plain' }
    deepMerge(target, source)
    expect(target.theme).toBe(source.theme)
  })

  it.each([
    ['null', null],
    ['a list', [1, 2]],
    ['a text', 'x'],
  ])('lets %s replace the target member', (_case, value) => {
    const target: Record<string, unknown> = { member: { kept: false } }
    deepMerge(target, { member: value })
    expect(target.member).toBe(value)
  })

  it('does not let a stored "__proto__" member reach Object.prototype', () => {
    const target = { a: {} }
    deepMerge(target, JSON.parse('{"__proto__":{"polluted":true},"a":{"__proto__":{"polluted":true}}}'))
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype)
    expect(Object.getPrototypeOf(target.a)).toBe(Object.prototype)
    expect(target).toEqual({ a: {} })
  })
})
