/*
 * Checks that a file's suffix leads to the same kind through all three getters: glyph, tile class
 * and badge class. The first table fixes the known suffixes, the others cover letter case and
 * suffixes that have no entry.
 */
import { describe, expect, it } from 'vitest'
import {
  Document,
  DocumentChecked,
  DocumentCopy,
  FolderChecked,
  Headset,
  Notebook,
  Tickets,
} from '@element-plus/icons-vue'
import { getFileIcon, getFileIconClass, getFileTypeClass } from './fileKind'

describe('the file-kind icon table', () => {
  it.each([
    ['pdf', DocumentCopy, 'file-icon-pdf', 'file-type-pdf'],
    ['doc', DocumentChecked, 'file-icon-word', 'file-type-word'],
    ['docx', DocumentChecked, 'file-icon-word', 'file-type-word'],
    ['ppt', Notebook, 'file-icon-ppt', 'file-type-ppt'],
    ['pptx', Notebook, 'file-icon-ppt', 'file-type-ppt'],
    ['xls', Tickets, 'file-icon-default', 'file-type-default'],
    ['xlsx', Tickets, 'file-icon-default', 'file-type-default'],
    ['zip', FolderChecked, 'file-icon-zip', 'file-type-zip'],
    ['rar', FolderChecked, 'file-icon-zip', 'file-type-zip'],
    ['txt', Document, 'file-icon-default', 'file-type-default'],
    ['mp3', Headset, 'file-icon-audio', 'file-type-audio'],
  ])('gives %s its glyph, tile and badge', (suffix, glyph, tile, badge) => {
    // `toBe` compares identity, so the getter must return the very icon component imported above.
    expect(getFileIcon(suffix)).toBe(glyph)
    expect(getFileIconClass(suffix)).toBe(tile)
    expect(getFileTypeClass(suffix)).toBe(badge)
  })

  it.each(['PDF', 'Pdf', 'DOCX', 'Mp3'])('reads %s in any case', (suffix) => {
    // The lower-case form is the reference here; its own values are fixed by the table above.
    const lower = suffix.toLowerCase()
    expect(getFileIcon(suffix)).toBe(getFileIcon(lower))
    expect(getFileIconClass(suffix)).toBe(getFileIconClass(lower))
    expect(getFileTypeClass(suffix)).toBe(getFileTypeClass(lower))
  })

  // 'constructor' and 'toString' are inherited by every plain object, so a lookup without the
  // own-key check would return a function instead of a kind.
  it.each([[undefined], [null], [''], ['jpg'], ['constructor'], ['toString']])(
    'treats %s as a plain document',
    (suffix) => {
      expect(getFileIcon(suffix)).toBe(Document)
      expect(getFileIconClass(suffix)).toBe('file-icon-default')
      expect(getFileTypeClass(suffix)).toBe('file-type-default')
    },
  )
})
