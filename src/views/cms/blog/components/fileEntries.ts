/** How the single-file upload turns its value into picture cards and back. */
import { settings } from '@/shell/settings'
import { serverFilePath } from '@/shell/serverFile'
import { valueItems, type ListedFile } from '@/shell/upload/fileLists'

/** The generic picture on the card of a stored file, shipped beside the start page. */
export const FILE_CARD_PICTURE = '/file.png'

/** One card: the file's full address (`name`), the picture on its card (`url`) and its stored path. */
export interface FileEntry extends ListedFile {
  path: string
}

export type FileEntriesValue = string | readonly (string | FileEntry)[] | null | undefined

/**
 * A card for a value item: a server-relative path gets its address after the base address and the
 * generic picture; an address that holds the base address shows itself and keeps the path after it.
 */
export function fileEntryOf(text: string): FileEntry {
  if (text.includes(settings.apiBaseUrl)) return { name: text, url: text, path: serverFilePath(text) }
  return { name: `${settings.apiBaseUrl}${text}`, url: FILE_CARD_PICTURE, path: text }
}

export function fileEntriesOf(value: FileEntriesValue): FileEntry[] {
  return valueItems(value).map((item) =>
    typeof item === 'string' ? fileEntryOf(item) : { ...(item as FileEntry) },
  )
}

/** The value: each card's stored path, without a leading base address, joined by the separator. */
export function fileEntriesValue(entries: readonly FileEntry[], separator = ','): string {
  return entries.map((entry) => serverFilePath(entry.path ?? entry.name)).join(separator)
}

/** What a parent learns of each stored upload. */
export interface StoredFileReport {
  /** The new value, as the value event carries it. */
  fileId: string
  fileOriginName?: string
  fileSuffix?: string
  fileSize?: number | string
  /** The new file's server-relative path. */
  filePath: string
}
