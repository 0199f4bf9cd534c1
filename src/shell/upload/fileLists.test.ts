/*
 * Follows a bound upload value into the list a control shows and back into a text. File lists keep
 * their paths unchanged in both directions. Picture lists gain the server's base address on the
 * way in and lose it on the way out, so the parent keeps server-relative paths.
 */
import { describe, expect, it } from 'vitest'
import {
  fileDisplayName,
  fileListOf,
  fileListValue,
  pictureListOf,
  pictureListValue,
  type UploadValue,
} from './fileLists'

/**
 * A fixed time makes the generated uids predictable.
 */
const NOW = 1_700_000_000_000

describe('the file list of a value', () => {
  it.each<[string, UploadValue]>([
    ['absent', undefined],
    ['null', null],
    ['empty text', ''],
    ['an empty list', []],
  ])('is empty for %s', (_case, value) => {
    expect(fileListOf(value, NOW)).toEqual([])
    expect(pictureListOf(value)).toEqual([])
  })

  it('names files by their paths, each with its own uid, and joins them back as they stand', () => {
    const list = fileListOf('/profile/upload/a.pdf,/profile/upload/b.doc', NOW)
    expect(list).toEqual([
      { name: '/profile/upload/a.pdf', url: '/profile/upload/a.pdf', uid: NOW + 1 },
      { name: '/profile/upload/b.doc', url: '/profile/upload/b.doc', uid: NOW + 2 },
    ])
    expect(fileListValue(list)).toBe('/profile/upload/a.pdf,/profile/upload/b.doc')
  })

  // The counter moves only for items without a uid, so "/b" gets `NOW + 1` although it is second
  // in the list.
  it('keeps the uid of a record and numbers only the others', () => {
    const list = fileListOf([{ name: 'a', url: '/a', uid: 7 }, '/b'], NOW)
    expect(list.map((file) => file.uid)).toEqual([7, NOW + 1])
  })

  it('shows pictures at their server addresses and gives back server-relative paths', () => {
    const list = pictureListOf('/profile/upload/1.png,/profile/upload/2.png')
    expect(list.map((file) => file.url)).toEqual([
      '/prod-api/profile/upload/1.png',
      '/prod-api/profile/upload/2.png',
    ])
    // Dropping the first entry leaves one picture, whose address loses "/prod-api" again.
    expect(pictureListValue(list.slice(1))).toBe('/profile/upload/2.png')
  })

  // The base address is removed even from the middle of an address, so this value does not come
  // back as it went in.
  it('keeps a picture address that holds the base address, and gives it back without it', () => {
    const address = 'http://files.example.com/prod-api/profile/upload/3.png'
    const list = pictureListOf([address])
    expect(list).toEqual([{ name: address, url: address }])
    expect(pictureListValue(list)).toBe('http://files.example.com/profile/upload/3.png')
  })

  it('takes picture records as they are, without changing the caller’s', () => {
    const record = { name: 'kept', url: '/prod-api/x.png' }
    const [listed] = pictureListOf([record])
    expect(listed).toEqual(record)
    // Records are spread into new objects, so a control can change its list without touching the
    // parent's.
    expect(listed).not.toBe(record)
  })
})

describe('the display name of a listed file', () => {
  // "a/b/" ends at its last slash, so nothing follows it; a name without a slash gives the empty
  // text, not the name itself.
  it.each([
    ['/profile/upload/2024/05/20/Report.PDF', 'report.pdf'],
    ['a/b/', ''],
    ['plain-name.pdf', ''],
  ])('of %s is "%s"', (name, shown) => {
    expect(fileDisplayName(name)).toBe(shown)
  })
})
