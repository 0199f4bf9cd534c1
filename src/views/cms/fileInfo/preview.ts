/** The preview picture of a stored file: the file itself for the picture kinds, else the placeholder. */
import type { FileInfoRecord } from '@/api/cms/types'
import { serverFileUrl } from '@/shell/serverFile'
import { bg1 } from './image'

// Compared as the server recorded them: "PNG" or "webp" show the placeholder.
const PICTURE_SUFFIXES = ['png', 'jpg', 'jpeg', 'bmp', 'gif']

export function previewPicture(record: Pick<FileInfoRecord, 'fileSuffix' | 'filePath'>): string {
  return PICTURE_SUFFIXES.includes(record.fileSuffix ?? '') ? serverFileUrl(record.filePath) : bg1
}
