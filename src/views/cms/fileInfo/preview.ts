/** The preview picture and the download of a stored file. */
import type { FileInfoRecord } from '@/api/cms/types'
import { serverFileUrl } from '@/shell/serverFile'
import { bg1 } from './image'

// Compared as the server recorded them: "PNG" or "webp" show the placeholder.
const PICTURE_SUFFIXES = ['png', 'jpg', 'jpeg', 'bmp', 'gif']

/** The file itself for the picture kinds, else the placeholder. */
export function previewPicture(record: Pick<FileInfoRecord, 'fileSuffix' | 'filePath'>): string {
  return PICTURE_SUFFIXES.includes(record.fileSuffix ?? '') ? serverFileUrl(record.filePath) : bg1
}

/** Opens the file in a new tab that cannot reach back to this one, offering its own name to save it under. */
export function openStoredFile(record: Pick<FileInfoRecord, 'filePath' | 'fileOriginName'>): void {
  const link = document.createElement('a')
  link.href = serverFileUrl(record.filePath)
  link.target = '_blank'
  link.rel = 'noopener'
  link.download = record.fileOriginName ?? ''
  link.click()
}
