/*
 * Checks the colour arithmetic and the text replacement built on it. A cluster lists the forms of
 * one colour in a fixed order, and recolouring pairs two clusters by position, so the exact
 * entries, their order and their rounding all matter.
 */
import { describe, expect, it } from 'vitest'
import { colourCluster, isHexColour, recolour, shade, tint, withoutFirstFontFace } from './colourCluster'

describe('the colour cluster', () => {
  // The digits keep the case they were given, while computed entries are lower case. The first
  // tint's red is 64 + 0.1 × 191 = 83.1, so 53 in hexadecimal; the shade's is 0.9 × 64 = 57.6,
  // rounded to 58, so 3a.
  it('of the kit default matches the known twelve entries', () => {
    expect(colourCluster('#409EFF')).toEqual([
      '409EFF',
      '64,158,255',
      '#53a8ff',
      '#66b1ff',
      '#79bbff',
      '#8cc5ff',
      '#a0cfff',
      '#b3d8ff',
      '#c6e2ff',
      '#d9ecff',
      '#ecf5ff',
      '#3a8ee6',
    ])
  })

  // Small channels need a leading zero: 0.9 × 17 = 15.3 becomes "0f", and black stays six digits
  // long.
  it.each([
    ['#11a983', '#0f9876'],
    ['#000000', '#000000'],
    ['#ffffff', '#e6e6e6'],
    // 0.9 × 5 = 4.5 rounds up to 5.
    ['#050505', '#050505'],
  ])('writes the shade of %s with six digits: %s', (colour, expected) => {
    expect(colourCluster(colour)[11]).toBe(expected)
  })

  it.each([
    ['#000000', 0.5, '#808080'],
    ['#ffffff', 0.3, '#ffffff'],
    ['#1890ff', 0.9, '#e8f4ff'],
  ])('tints %s by %d to %s', (colour, amount, expected) => {
    expect(tint(colour, amount)).toBe(expected)
  })

  it('accepts the colour without "#"', () => {
    expect(colourCluster('1890ff')).toEqual(colourCluster('#1890ff'))
  })

  it('shades by a factor', () => {
    expect(shade('#409eff', 0.8)).toBe('#337ecc')
  })

  it.each([
    ['#409EFF', true],
    ['409eff', true],
    ['#409EF', false],
    ['', false],
    [null, false],
    ['rgb(1,2,3)', false],
  ])('takes %j as a colour: %j', (text, expected) => {
    expect(isHexColour(text)).toBe(expected)
  })
})

describe('recolouring a sheet', () => {
  const from = colourCluster('#409EFF')
  const to = colourCluster('#1890ff')

  // The first entry has no "#", so the sheet's own "#" stays in place and only the digits change.
  // The channel entry matches inside rgba() because the sheet writes it without spaces.
  it('replaces every entry whatever its case, rgba channels included', () => {
    const css = '.a{color:#409EFF;border-color:#409eff}.b{background:rgba(64,158,255,.1)}.c{color:#ECF5FF}'
    expect(recolour(css, from, to)).toBe(
      '.a{color:#1890ff;border-color:#1890ff}.b{background:rgba(24,144,255,.1)}.c{color:#e8f4ff}',
    )
  })

  // #d9ecff is entry 9 of the old cluster, the 0.8 tint. Separate replacements run one after
  // another would turn the first rule's new colour into entry 9 of the new cluster as well.
  it('never replaces a replacement again', () => {
    // The new colour equals a tint of the old one: its occurrences must stay.
    const chained = colourCluster('#d9ecff')
    expect(recolour('a{color:#409eff}b{color:#d9ecff}', from, chained)).toBe(
      `a{color:#d9ecff}b{color:${chained[9]}}`,
    )
  })

  it('leaves a sheet without the colours as it is', () => {
    expect(recolour('.x{color:#123456}', from, to)).toBe('.x{color:#123456}')
  })
})

describe('the font-face rule', () => {
  // Only the first rule goes, and one without a closing brace takes the rest of the sheet with it.
  it.each([
    ['a{}@font-face{font-family:x;src:url(y)}b{}@font-face{z}', 'a{}b{}@font-face{z}'],
    ['a{}', 'a{}'],
    ['a{}@font-face{broken', 'a{}'],
  ])('leaves %j as %j', (css, expected) => {
    expect(withoutFirstFontFace(css)).toBe(expected)
  })
})
