import { describe, expect, it } from 'vitest'
import { selectDictLabel, selectDictLabels, type DictItem } from './dict'

const yesNo: DictItem[] = [
  { label: '否', value: '0' },
  { label: '是', value: '1' },
]
const numeric: DictItem[] = [
  { label: '零', value: 0 },
  { label: '十二', value: 12 },
]

describe('selectDictLabel', () => {
  it.each([
    ['the number 1 against text values', yesNo, 1, '是'],
    ['the text 0 against text values', yesNo, '0', '否'],
    ['an unknown value', yesNo, 2, ''],
    ['the text 12 against number values', numeric, '12', '十二'],
    ['the number 0 against number values', numeric, 0, '零'],
    ['the text 12.0 against number values', numeric, '12.0', '十二'],
    ['the empty text against number value 0', numeric, '', ''],
    ['null against number value 0', numeric, null, ''],
    ['undefined', yesNo, undefined, ''],
    ['a dictionary that is not loaded', undefined, '1', ''],
  ])('%s', (_case, items, value, expected) => {
    expect(selectDictLabel(items, value)).toBe(expected)
  })

  it('returns the first item holding the value', () => {
    const twice: DictItem[] = [
      { label: 'first', value: '1' },
      { label: 'second', value: 1 },
    ]
    expect(selectDictLabel(twice, 1)).toBe('first')
  })
})

describe('selectDictLabels', () => {
  it.each([
    ['comma-joined values', '0,1', undefined, '否,是'],
    ['a two-character separator', '0; 1', '; ', '否; 是'],
    ['values in their own order', '1,0,1', undefined, '是,否,是'],
    ['unknown parts adding nothing', '1,9', undefined, '是'],
    ['no known part', '8,9', undefined, ''],
    ['a single number', 1, undefined, '是'],
    ['absent values', undefined, undefined, ''],
  ])('%s', (_case, values, separator, expected) => {
    expect(selectDictLabels(yesNo, values, separator)).toBe(expected)
  })

  it('appends every item matching a part', () => {
    const repeated: DictItem[] = [...yesNo, { label: 'yes', value: 1 }]
    expect(selectDictLabels(repeated, '1')).toBe('是,yes')
  })
})
