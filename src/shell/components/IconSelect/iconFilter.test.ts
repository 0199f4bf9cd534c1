/*
 * Runs the filter over the real icon list, so adding an icon whose name matches one of the texts
 * changes the expected names. In the table, 'all' stands for the complete list in its own order.
 */
import { describe, expect, it } from 'vitest'
import { iconNames } from '@/shell/icons/iconNames'
import { filterIcons } from './iconFilter'

describe('the icon filter', () => {
  it.each<[string, string | null, string[] | 'all']>([
    ['an empty text', '', 'all'],
    ['a cleared text', null, 'all'],
    ['"date"', 'date', ['date-range', 'date']],
    ['"Date" (case-sensitive)', 'Date', []],
    ['a capital inside a name', 'Wheat', ['EarOfWheat']],
    ['a text no name holds', 'zzz', []],
  ])('keeps, for %s, the matching names in the folder order', (_case, text, wanted) => {
    const shown = filterIcons(iconNames, text)
    expect(shown).toEqual(wanted === 'all' ? iconNames : wanted)
  })
})
