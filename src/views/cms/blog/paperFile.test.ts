/*
 * Table-driven checks of the upload rules: how an extension is read from a file name, which
 * extensions a paper type takes, and how a price is shown. The functions keep no state, so a row
 * is one call and its expected answer.
 */
import { describe, expect, it } from 'vitest'
import { examPaperFileAccepted, fileExtension, formatPrice } from './paperFile'

describe('catalogue file uploads', () => {
  it.each([
    ['a.b.DOCX', 'docx'],
    ['paper.pdf', 'pdf'],
    ['README', ''],
    ['.zip', ''],
  ])('%s has the extension "%s"', (name, extension) => {
    expect(fileExtension(name)).toBe(extension)
  })

  // A name without an extension fails for types 1 and 2, whose lists lack the empty text, but
  // passes for type 5, null and '', which find no list: Number(null) and Number('') are both 0.
  it.each([
    // file, paper type, accepted
    ['卷.doc', '1', true],
    ['卷.zip', 1, true],
    ['卷.pdf', '1', false],
    ['a.b.PDF', '2', true],
    ['a.b.PDF', '1', false],
    ['答案.pdf', '3', true],
    ['听力.mp3', '3', false],
    ['听力.mp3', '4', true],
    ['卷.doc', '4', false],
    ['README', '1', false],
    ['.zip', '2', false],
    ['README', '5', true],
    ['任意.exe', null, true],
    ['任意.exe', '', true],
  ])('an exam paper %s of paper type %j is accepted: %s', (name, paperType, accepted) => {
    expect(examPaperFileAccepted(name, paperType)).toBe(accepted)
  })

  it.each([
    [12.5, '12.50'],
    ['30', '30.00'],
    [null, '0.00'],
    [undefined, '0.00'],
  ])('shows the price %j as %s', (price, shown) => {
    expect(formatPrice(price)).toBe(shown)
  })
})
