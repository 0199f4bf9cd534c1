/**
 * How the upload controls turn their bound value (stored-file paths joined by ",", or a list of
 * paths or of file records) into the list they show, and that list back into the value.
 */
import { serverFileAddress, serverFilePath } from '../serverFile'

/** A file the control lists: its name and address, as the kit's upload list shows them. */
export interface ListedFile {
  name: string
  url: string
  uid?: number
}

/** What a parent binds: paths joined by ",", or a list of paths or of file records. */
export type UploadValue = string | readonly (string | ListedFile)[] | null | undefined

/** The value's items: none for an empty value, a list as it stands, a text split at ",". */
export function valueItems(value: UploadValue): readonly (string | ListedFile)[] {
  if (value === null || value === undefined || value === '') return []
  return typeof value === 'string' ? value.split(',') : value
}

/** `FileUpload`: each path names and addresses itself; every item without a uid gets the time plus a counter. */
export function fileListOf(value: UploadValue, now = Date.now()): ListedFile[] {
  let counter = 1
  return valueItems(value).map((item) => {
    const file = typeof item === 'string' ? { name: item, url: item } : { ...item }
    if (file.uid === undefined) file.uid = now + counter++
    return file
  })
}

/** `FileUpload`'s value: the listed addresses as they stand. */
export function fileListValue(files: readonly ListedFile[]): string {
  return files.map((file) => file.url).join(',')
}

/** `FileUpload`'s display name: the part after the last "/", in lower case; empty without a "/". */
export function fileDisplayName(name: string): string {
  const slash = name.lastIndexOf('/')
  return slash === -1 ? '' : name.slice(slash + 1).toLowerCase()
}

/** `ImageUpload`: a path is shown at its server address; an address that holds the base address stays. */
export function pictureOf(path: string): ListedFile {
  const address = serverFileAddress(path)
  return { name: address, url: address }
}

export function pictureListOf(value: UploadValue): ListedFile[] {
  return valueItems(value).map((item) => (typeof item === 'string' ? pictureOf(item) : { ...item }))
}

/** `ImageUpload`'s value: server-relative paths. */
export function pictureListValue(files: readonly ListedFile[]): string {
  return files.map((file) => serverFilePath(file.url)).join(',')
}
