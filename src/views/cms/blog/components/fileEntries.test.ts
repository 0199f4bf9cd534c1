/*
 * Checks the conversion between an upload's stored value and the cards shown for it, in both
 * directions. The expected texts rely on "/prod-api" being the configured base address, so they
 * change with that setting.
 */
import { describe, expect, it } from 'vitest'
import { fileEntriesOf, fileEntriesValue, fileEntryOf } from './fileEntries'

describe('the cards of a value', () => {
  it('shows server-relative paths with the generic picture and gives back the paths', () => {
    const entries = fileEntriesOf('/profile/upload/a.pdf,/profile/upload/b.zip')
    expect(entries).toEqual([
      { name: '/prod-api/profile/upload/a.pdf', url: '/file.png', path: '/profile/upload/a.pdf' },
      { name: '/prod-api/profile/upload/b.zip', url: '/file.png', path: '/profile/upload/b.zip' },
    ])
    // Drops the first card, as a removal would, and shows that the value is built from the stored
    // paths, not from the prefixed names.
    expect(fileEntriesValue(entries.slice(1))).toBe('/profile/upload/b.zip')
  })

  // Containing the base address decides the form of the card: the address serves as its own
  // picture, and only the part after the base is kept as path.
  it('shows an address that holds the base address as itself and keeps its path', () => {
    const address = '/prod-api/profile/upload/c.png'
    expect(fileEntriesOf([address])).toEqual([{ name: address, url: address, path: '/profile/upload/c.png' }])
  })

  it.each([[''], [null], [undefined], [[]]])('are none for %j', (value) => {
    expect(fileEntriesOf(value)).toEqual([])
    expect(fileEntriesValue([])).toBe('')
  })

  it('joins paths by another separator when one is given', () => {
    expect(fileEntriesValue([fileEntryOf('/a'), fileEntryOf('/b')], ';')).toBe('/a;/b')
  })

  // Keeps a fresh upload indistinguishable from the same file loaded later out of a saved value.
  it('builds the card of a new upload as the card of the same path in the value', () => {
    expect(fileEntryOf('/profile/upload/new.pdf')).toEqual(fileEntriesOf('/profile/upload/new.pdf')[0])
  })
})
