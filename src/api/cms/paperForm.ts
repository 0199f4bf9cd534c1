/**
 * The multipart body of a catalogue-file save. Each kind sends exactly its own parts, in the
 * order the server expects; a part without a value still goes out, carrying a placeholder text.
 */
import { CatalogueType } from './types'

export type PaperFormValue = string | number | null | undefined

/** The back-office save form: the record's fields plus the file handed over by the upload control. */
export interface PaperSaveForm {
  /** Present only when editing. */
  id?: PaperFormValue
  /** Absent when the form holds no file (an edit that keeps the stored file). */
  file?: File | null
  examNameId?: PaperFormValue
  subject?: PaperFormValue
  year?: PaperFormValue
  grade?: PaperFormValue
  region?: PaperFormValue
  downloadFreeFlag?: PaperFormValue
  price?: PaperFormValue
  paperType?: PaperFormValue
  paperNum?: PaperFormValue
  paperTime?: PaperFormValue
  planType?: PaperFormValue
}

type ValuePart = Exclude<keyof PaperSaveForm, 'file' | 'id'>

/** The value parts after `file` and `id`, by kind; kinds 1 to 4 end with their own `type`. */
const PARTS_BY_KIND: Record<CatalogueType, readonly (ValuePart | 'type')[]> = {
  [CatalogueType.examPaper]: [
    'examNameId',
    'subject',
    'year',
    'grade',
    'region',
    'downloadFreeFlag',
    'price',
    'paperType',
  ],
  [CatalogueType.schoolStudyPlan]: [
    'paperNum',
    'grade',
    'subject',
    'paperTime',
    'planType',
    'downloadFreeFlag',
    'price',
    'type',
  ],
  [CatalogueType.courseware]: ['grade', 'subject', 'downloadFreeFlag', 'price', 'type'],
  [CatalogueType.monthlySelectCompilation]: [
    'paperNum',
    'grade',
    'subject',
    'downloadFreeFlag',
    'price',
    'type',
  ],
  [CatalogueType.compilation]: ['subject', 'downloadFreeFlag', 'price', 'type'],
}

/** Placeholder of a form that holds no file. */
const NO_FILE = 'undefined'
/** Placeholder of an empty field. */
const EMPTY_FIELD = 'null'

function partText(value: PaperFormValue): string {
  if (value === null || value === undefined || value === '') return EMPTY_FIELD
  return String(value)
}

/** Builds the body of `addPaperInfo` (no `id`) or `updatePaperInfo` (with `id`) for one kind. */
export function paperSaveBody(kind: CatalogueType, form: PaperSaveForm): FormData {
  const body = new FormData()
  if (form.file) body.append('file', form.file, form.file.name)
  else body.append('file', NO_FILE)
  if (form.id !== null && form.id !== undefined && form.id !== '') body.append('id', String(form.id))
  for (const part of PARTS_BY_KIND[kind]) {
    // The exam paper sends no type: the server files it as kind 0.
    body.append(part, part === 'type' ? String(kind) : partText(form[part]))
  }
  return body
}
