/** The four file kinds' pages: one page, differing in the kind's fields, texts and accepted files. */
import { CatalogueType } from '@/api/cms/types'

/** A field of a file kind, shown as a column and as a select in the dialog. */
export type KindField = 'paperNum' | 'grade' | 'subject' | 'paperTime' | 'planType'

export const KIND_FIELDS: Record<KindField, { label: string; dict: string; numeric: boolean }> = {
  paperNum: { label: '卷别', dict: 'paper_num', numeric: true },
  grade: { label: '年级', dict: 'grade', numeric: false },
  subject: { label: '科目', dict: 'subject', numeric: false },
  paperTime: { label: '阶段', dict: 'paper_time', numeric: true },
  planType: { label: '分类', dict: 'plan_type', numeric: true },
}

export interface FileKind {
  kind: CatalogueType
  /** What the dialog's title names. */
  thing: string
  /** The kind's own columns and dialog fields, in screen order. */
  fields: readonly KindField[]
  /** The file chooser's filter. */
  accept: string
  tip: string
  /** Extensions the save accepts. */
  extensions: readonly string[]
}

const DOCUMENTS = {
  accept: '.doc,.docx,.pdf,.zip',
  tip: 'doc/docx/pdf/zip且不超过100Mb',
  extensions: ['doc', 'docx', 'pdf', 'zip'],
}

export const FILE_KINDS = {
  schoolStudyPlan: {
    kind: CatalogueType.schoolStudyPlan,
    thing: '名校学案',
    fields: ['grade', 'subject', 'paperTime', 'planType'],
    ...DOCUMENTS,
  },
  courseware: {
    kind: CatalogueType.courseware,
    thing: '课件',
    fields: ['grade', 'subject'],
    accept: '.ppt,.pptx,.zip',
    tip: 'ppt/pptx/zip且不超过100Mb',
    extensions: ['ppt', 'pptx', 'zip'],
  },
  monthlySelectCompilation: {
    kind: CatalogueType.monthlySelectCompilation,
    thing: '精选汇编',
    fields: ['paperNum', 'grade', 'subject'],
    ...DOCUMENTS,
  },
  compilation: {
    kind: CatalogueType.compilation,
    thing: '真题分类汇编',
    fields: ['subject'],
    ...DOCUMENTS,
  },
} satisfies Record<string, FileKind>
