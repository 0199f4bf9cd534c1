/**
 * The file-kind icon table of every portal list of files: a file's suffix picks the glyph, the
 * tile class and the badge class of its row. The colours of the classes are in fileKind.css.
 */
import type { Component } from 'vue'
import {
  Document,
  DocumentChecked,
  DocumentCopy,
  FolderChecked,
  Headset,
  Notebook,
  Tickets,
} from '@element-plus/icons-vue'

export interface FileKind {
  glyph: Component
  tileClass: string
  badgeClass: string
}

const pdf: FileKind = { glyph: DocumentCopy, tileClass: 'file-icon-pdf', badgeClass: 'file-type-pdf' }
const word: FileKind = { glyph: DocumentChecked, tileClass: 'file-icon-word', badgeClass: 'file-type-word' }
const slides: FileKind = { glyph: Notebook, tileClass: 'file-icon-ppt', badgeClass: 'file-type-ppt' }
// Spreadsheets have a glyph of their own but keep the default colours.
const sheet: FileKind = { glyph: Tickets, tileClass: 'file-icon-default', badgeClass: 'file-type-default' }
const archive: FileKind = { glyph: FolderChecked, tileClass: 'file-icon-zip', badgeClass: 'file-type-zip' }
const audio: FileKind = { glyph: Headset, tileClass: 'file-icon-audio', badgeClass: 'file-type-audio' }
const plain: FileKind = { glyph: Document, tileClass: 'file-icon-default', badgeClass: 'file-type-default' }

const bySuffix: Readonly<Record<string, FileKind>> = {
  pdf,
  doc: word,
  docx: word,
  ppt: slides,
  pptx: slides,
  xls: sheet,
  xlsx: sheet,
  zip: archive,
  rar: archive,
  txt: plain,
  mp3: audio,
}

/** The kind of a file by its suffix, in any case; an absent or unknown suffix is a plain document. */
export function fileKindOf(suffix: string | null | undefined): FileKind {
  const key = (suffix ?? '').toLowerCase()
  return Object.hasOwn(bySuffix, key) ? bySuffix[key] : plain
}

export const getFileIcon = (suffix: string | null | undefined): Component => fileKindOf(suffix).glyph
export const getFileIconClass = (suffix: string | null | undefined): string => fileKindOf(suffix).tileClass
export const getFileTypeClass = (suffix: string | null | undefined): string => fileKindOf(suffix).badgeClass
