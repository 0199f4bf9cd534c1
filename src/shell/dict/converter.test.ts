/*
 * Runs the standard converter the way a set does, through a description built by parseDictMeta,
 * and compares plain label and value pairs. Covers which record field wins, which list elements
 * are dropped, and what a reply without a list gives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createDictOptions } from './options'
import { parseDictMeta } from './meta'

const options = createDictOptions()
const convert = (response: unknown, spec = {}) => {
  const meta = parseDictMeta({ type: 'grade', ...spec }, options.metas)
  return meta.responseConverter(response, meta).map(({ label, value }) => [label, value])
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('the standard converter', () => {
  // The preferred field is tried first, then the defaults in their listed order, so a record with
  // name, title, id and key gives name and id. A field counts as soon as the record owns it, so an
  // empty dictLabel beats a filled label.
  it.each([
    [
      'the preferred fields',
      [{ dictLabel: '高一', dictValue: '1', label: 'x', value: 'y' }],
      [['高一', '1']],
    ],
    [
      'the default fields in order when the preferred are missing',
      [{ name: '高二', title: 't', id: 2, key: 'k' }],
      [['高二', 2]],
    ],
    ['a field that is present though empty', [{ dictLabel: '', label: '高三', dictValue: '3' }], [['', '3']]],
    ['a record without any known field', [{ other: 1 }], [[undefined, undefined]]],
  ])('reads %s', (_name, records, expected) => {
    expect(convert(records, { labelField: 'dictLabel', valueField: 'dictValue' })).toEqual(expected)
  })

  it('skips the entries that are not records', () => {
    const records = [
      null,
      { dictLabel: '高一', dictValue: '1' },
      'text',
      7,
      ['x'],
      { dictLabel: '高二', dictValue: '2' },
    ]
    expect(convert(records, { labelField: 'dictLabel', valueField: 'dictValue' })).toEqual([
      ['高一', '1'],
      ['高二', '2'],
    ])
  })

  it('reads a content list inside the reply', () => {
    expect(convert({ content: [{ label: '高一', value: '1' }] })).toEqual([['高一', '1']])
  })

  // A content member that is no list is passed over and the reply itself is tested, which is no
  // list either.
  it.each([[undefined], [null], [{ content: 'none' }]])(
    'warns and gives no entries for the reply %j',
    (reply) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
      expect(convert(reply)).toEqual([])
      expect(warn).toHaveBeenCalledWith('no dict data of "grade" found in the response')
    },
  )
})
