/** An exam name's files as its two pages show them: groups by subject, one flat list, the selection. */
import type { PaperPackage, PaperPackageFile } from '@/api/cms/types'
import { listRows } from '@/shell/list/listRows'

export interface SubjectGroup {
  subject: string
  files: PaperPackageFile[]
}

/**
 * The groups in the server's order, each with only its entries that are records; an empty or
 * unreadable group is left out, a missing map gives none.
 */
export function subjectGroups(data: PaperPackage | undefined): SubjectGroup[] {
  const map = data?.paperMap
  if (!map || typeof map !== 'object') return []
  return Object.values(map)
    .map((files) => listRows<PaperPackageFile>(files))
    .filter((files) => files.length > 0)
    .map((files) => ({ subject: files[0].subjectLabel ?? '', files }))
}

/** Every file of every group, in list order. */
export const flatFiles = (data: PaperPackage | undefined): PaperPackageFile[] =>
  subjectGroups(data).flatMap((group) => group.files)

/** A ticked id is removed, an unticked one appended: the selection keeps the order of ticking. */
export function toggled(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((ticked) => ticked !== id) : [...selection, id]
}

/** A file's date in the browser's own format, or nothing when the server's time cannot be read. */
export function fileDate(updateTime: unknown): string {
  if (typeof updateTime !== 'string' && typeof updateTime !== 'number') return ''
  const date = new Date(typeof updateTime === 'string' ? updateTime.replace(' ', 'T') : updateTime)
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString()
}
