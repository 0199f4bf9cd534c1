/*
 * Pins how an exam name's paper map becomes subject groups and one flat list, how a toggle changes
 * the ticked ids, and which server times yield a date.
 */
import { describe, expect, it } from 'vitest'
import { fileDate, flatFiles, subjectGroups, toggled } from './examSetFiles'

const file = (id: number, subjectLabel: string) => ({ id, subjectLabel, dictLabel: `卷${id}` })

describe("an exam name's files", () => {
  it('group by subject in the server order, leaving out empty groups and missing maps', () => {
    // 空 has no files, so it must give no group at all; the flat list then runs through the
    // remaining groups in turn.
    const data = { paperMap: { 语文: [file(1, '语文'), file(2, '语文')], 空: [], 数学: [file(3, '数学')] } }
    expect(subjectGroups(data).map((group) => [group.subject, group.files.map((f) => f.id)])).toEqual([
      ['语文', [1, 2]],
      ['数学', [3]],
    ])
    expect(flatFiles(data).map((f) => f.id)).toEqual([1, 2, 3])
    expect(subjectGroups({})).toEqual([])
    expect(subjectGroups(undefined)).toEqual([])
    expect(subjectGroups({ paperMap: 'x' as never })).toEqual([])
  })

  it('keep only the entries that are records, leaving out a group without any', () => {
    const data = { paperMap: { 语文: [null, file(1, '语文'), 5], 空: [null, 'x'], 数学: 'abc' } as never }
    expect(subjectGroups(data)).toEqual([{ subject: '语文', files: [file(1, '语文')] }])
  })

  it('keep the order of ticking and untick on a second toggle', () => {
    let selection: number[] = []
    // `toggled` returns a new array, so each result is fed into the next call.
    for (const id of [3, 1, 2]) selection = toggled(selection, id)
    expect(selection).toEqual([3, 1, 2])
    expect(toggled(selection, 1)).toEqual([3, 2])
  })

  it.each([
    ['2025-05-20 08:30:00', true],
    ['not a date', false],
    [null, false],
    [undefined, false],
  ])('date %o shows: %s', (value, shows) => {
    const text = fileDate(value)
    // Only whether a date shows is checked, because `toLocaleDateString` writes it differently
    // from one locale to another.
    expect(text === '' ? false : !text.includes('Invalid')).toBe(shows)
  })
})
