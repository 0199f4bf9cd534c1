/**
 * The queries of the home page's catalogue lists and how their filters write into them. The
 * exam-name and album filters send 0 for "不限"; the other filters leave an unset field out of
 * the address (the encoder drops null), and every list carries the last reply's total back.
 */
import { computed, type WritableComputedRef } from 'vue'
import type { QueryValue } from '@/api/cms'
import type { DictData } from '@/shell/dict'
import type { PagedQuery } from '@/shell/list/useList'

/** Rows per page of every catalogue list until the user picks another size. */
export const CATALOGUE_PAGE_SIZE = 30

/** The value of "不限" in the exam-name and album filters, sent as it is. */
export const ANY_GRADE_OR_YEAR = 0

export interface CatalogueQuery extends PagedQuery {
  total: number
  orderByColumn: string
  title?: QueryValue
}

/** A filter whose "不限" is sent as 0. */
type ChoiceValue = string | number

export interface NewestExamNameQuery extends CatalogueQuery {
  grade: ChoiceValue
  year: ChoiceValue
  region?: QueryValue
  collectId?: QueryValue
}

export interface AlbumQuery extends CatalogueQuery {
  grade: ChoiceValue
  examType: ChoiceValue
  region?: QueryValue
}

export interface CatalogueFileQuery extends CatalogueQuery {
  type?: QueryValue
  paperNum?: QueryValue
  grade?: QueryValue
  subject?: QueryValue
  paperTime?: QueryValue
  planType?: QueryValue
}

const firstPage = (orderByColumn: string) => ({
  pageNum: 1,
  pageSize: CATALOGUE_PAGE_SIZE,
  total: 0,
  orderByColumn,
})

/** The newest exam names, pinned ones first; `collectId` shows one album's exam names. */
export function newestExamNameQuery(collectId?: QueryValue): NewestExamNameQuery {
  return {
    grade: ANY_GRADE_OR_YEAR,
    year: ANY_GRADE_OR_YEAR,
    region: undefined,
    collectId: collectId ?? undefined,
    ...firstPage('top desc, create_time desc'),
  }
}

export function albumQuery(): AlbumQuery {
  return {
    grade: ANY_GRADE_OR_YEAR,
    examType: ANY_GRADE_OR_YEAR,
    region: undefined,
    ...firstPage('create_time desc'),
  }
}

/** The exam type of the sets ("套卷"), sent before every load of the set list. */
export const SET_EXAM_TYPE = '1'

export interface SetPaperQuery extends CatalogueQuery {
  examType: QueryValue
}

/** The sets: a keyword is copied in before every load, so the first one already sends it empty. */
export function setPaperQuery(): SetPaperQuery {
  return { title: undefined, examType: SET_EXAM_TYPE, ...firstPage('create_time desc') }
}

/** Albums of these exam types are nationwide exams. */
const NATIONWIDE_EXAM_TYPES = ['1', '5']

/** The album region an exam-type choice sets: "全国" for nationwide exams, else none (empty text). */
export function regionForExamType(examType: QueryValue): string {
  return NATIONWIDE_EXAM_TYPES.includes(String(examType)) ? '全国' : ''
}

/** The filters a catalogue-file tab may show, in the order of its query. */
export type CatalogueFileFilter = 'paperNum' | 'grade' | 'subject' | 'paperTime' | 'planType'

/** A file list of one kind (`type`), its filters unset and its keyword empty. */
export function catalogueFileQuery(
  type: number,
  filters: readonly CatalogueFileFilter[],
): CatalogueFileQuery {
  const unset = Object.fromEntries(filters.map((filter) => [filter, null]))
  return { title: '', ...unset, type, ...firstPage('create_time desc') }
}

/** The radio value of "不限" where it means "leave the field out"; dictionary values are never empty. */
export const UNSET_CHOICE = ''

/**
 * A radio group's model for a filter whose "不限" leaves the field out: "不限" shows while the
 * field is unset, and choosing it unsets the field again.
 */
export function unsetWhenAny<Q extends Record<string, unknown>>(
  query: Q,
  field: keyof Q & string,
): WritableComputedRef<string | number> {
  return computed({
    get: () => {
      const value = query[field]
      return value === null || value === undefined ? UNSET_CHOICE : (value as string | number)
    },
    set: (value) => {
      ;(query as Record<string, unknown>)[field] = value === UNSET_CHOICE ? null : value
    },
  })
}

/** Subjects the portal's filters leave out: kept in the dictionary for older papers only. */
const RETIRED_SUBJECTS = ['文数', '理数']
const OFFERED_SUBJECTS = 9

/** The subject choices of the portal: the dictionary's entries without the retired ones, the first nine. */
export function filteredSubjects(entries: readonly DictData[]): DictData[] {
  return entries.filter((entry) => !RETIRED_SUBJECTS.includes(entry.label)).slice(0, OFFERED_SUBJECTS)
}

/**
 * Copies the keyword into a list's query and reloads it: a changed keyword asks for page 1, the
 * same keyword (a refresh) keeps the page.
 */
export function reloadWithKeyword(
  query: CatalogueQuery,
  keyword: string,
  list: { load(): Promise<boolean>; search(): Promise<boolean> },
): Promise<boolean> {
  const changed = (query.title ?? '') !== keyword
  query.title = keyword
  return changed ? list.search() : list.load()
}
