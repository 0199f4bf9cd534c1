/*
 * Checks how membership kinds become the columns of the benefit table and how one cell's text is
 * split into lines.
 */
import { describe, expect, it } from 'vitest'
import { benefitColumns, cellLines } from './benefitTable'

const kind = (id: number, code: string, name: string, vipTableData: string[] = []) => ({
  id,
  code,
  name,
  vipTableData,
})

describe('the benefit table', () => {
  it('gives a column per kind but the senior one, a repeated code keeping its first place with the later data', () => {
    // The code of id 1 returns with id 4, so the first column stays first but takes the title and
    // cells of id 4.
    const columns = benefitColumns([
      kind(1, 'commonVIP', '普通会员', ['a']),
      kind(2, 'seniorVIP', '高级会员'),
      kind(3, 'schoolVIP', '校园会员', ['b']),
      kind(4, 'commonVIP', '普通会员2', ['c']),
    ])
    expect(columns).toEqual([
      { title: '普通会员2', cells: ['c'] },
      { title: '校园会员(每个账号)', cells: ['b'] },
    ])
    expect(benefitColumns([kind(2, 'seniorVIP', '高级会员')])).toEqual([])
  })

  // A semicolon splits the entry and brings the bullets, even for an empty last part; markup stays
  // literal text.
  it.each([
    ['2次/5天;5次/月', ['• 2次/5天', '• 5次/月']],
    ['不限', ['不限']],
    ['专属;', ['• 专属', '• ']],
    [undefined, []],
    ['<b>x</b>', ['<b>x</b>']],
  ])('draws %o as the lines %o', (entry, lines) => {
    expect(cellLines(entry)).toEqual(lines)
  })
})
