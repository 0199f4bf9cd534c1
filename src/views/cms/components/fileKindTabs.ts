/** The three file-list tabs of the home page: one design, differing in file kind and filters. */
import { CatalogueType } from '@/api/cms'
import type { CatalogueFileFilter } from './catalogueQueries'

export interface FileKindFilter {
  field: CatalogueFileFilter
  label: string
  /** The dictionary of the choices; "subject" offers the portal's filtered subjects. */
  dictType: string
  /** Shown as a select (typing filters it, it can be cleared) instead of radio choices. */
  selectPlaceholder?: string
}

export interface FileKindTabConfig {
  /** The catalogue file kind listed. */
  type: number
  /** The filter rows, in the order shown and sent. */
  filters: readonly FileKindFilter[]
  /** On a large screen the tab takes the home page back to its plain address when created. */
  clearsHomeAddress?: boolean
}

const paperNum: FileKindFilter = { field: 'paperNum', label: '卷别：', dictType: 'paper_num' }
const grade: FileKindFilter = { field: 'grade', label: '年级：', dictType: 'grade' }
const subject: FileKindFilter = { field: 'subject', label: '科目：', dictType: 'subject' }
const paperTime: FileKindFilter = {
  field: 'paperTime',
  label: '阶段：',
  dictType: 'paper_time',
  selectPlaceholder: '请选择阶段',
}
const planType: FileKindFilter = { field: 'planType', label: '分类：', dictType: 'plan_type' }

export const schoolStudyPlanTab: FileKindTabConfig = {
  type: CatalogueType.schoolStudyPlan,
  filters: [grade, subject, paperTime, planType],
  clearsHomeAddress: true,
}

export const coursewareTab: FileKindTabConfig = {
  type: CatalogueType.courseware,
  filters: [grade, subject],
}

export const monthlySelectCompilationTab: FileKindTabConfig = {
  type: CatalogueType.monthlySelectCompilation,
  filters: [paperNum, grade, subject],
}

/** Every file-list tab declares these dictionaries, shown or not. */
export const FILE_TAB_DICTS = [
  'year',
  'grade',
  'exam_type',
  'paper_num',
  'paper_time',
  'plan_type',
  'subject',
]
