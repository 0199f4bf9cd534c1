/*
 * Pins down four small text helpers with tables of inputs and results, one generated test per row.
 * The rows lean towards the edges of each rule: letter case, empty text, unusual separators and
 * near misses of a pattern.
 */
import { describe, expect, it } from 'vitest'
import { capitalizeWords, isExternalPath, isNumericText, makeLookup } from './text'

describe('makeLookup', () => {
  const isAttribute = makeLookup('class,style,v-model')

  // Whole words are compared after splitting at commas, so "class,style" is no member although the
  // list contains it as a substring.
  it.each([
    ['class', true],
    ['v-model', true],
    ['Class', false],
    ['clas', false],
    ['class,style', false],
    ['', false],
  ])('"%s" is in the list: %s', (word, expected) => {
    expect(isAttribute(word)).toBe(expected)
  })
})

describe('capitalizeWords', () => {
  // A tab, hyphen or underscore does not open a word, and "é" lies outside a-z, so those letters
  // stay small.
  it.each([
    ['hello world', 'Hello World'],
    ['already Upper', 'Already Upper'],
    ['a-b c_d', 'A-b C_d'],
    ['  two blanks', '  Two Blanks'],
    ['tab\tsplit', 'Tab\tsplit'],
    ['élan vital', 'élan Vital'],
    ['1st place', '1st Place'],
    ['', ''],
  ])('"%s" becomes "%s"', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected)
  })
})

describe('isNumericText', () => {
  it.each(['0', '0.5', '-12', '+3.25', '10', '-0', '123.000'])('"%s" is numeric', (text) => {
    expect(isNumericText(text)).toBe(true)
  })

  // "1." fails because a point needs a digit after it, and "01" because a leading zero must be the
  // whole integer part.
  it.each(['01', '1.', '.5', '1e3', '', '+', ' 1', '1 ', '1,5', '--1', '0x10'])(
    '"%s" is not numeric',
    (text) => {
      expect(isNumericText(text)).toBe(false)
    },
  )
})

describe('isExternalPath', () => {
  // The scheme has to stand at the very start, which is why "system/http:" counts as internal.
  it.each([
    ['http://example.com', true],
    ['https://example.com/a', true],
    ['mailto:a@b.c', true],
    ['tel:10086', true],
    ['/system/user', false],
    ['system/http:', false],
    ['ftp://example.com', false],
    ['', false],
  ])('"%s": %s', (text, expected) => {
    expect(isExternalPath(text)).toBe(expected)
  })
})
