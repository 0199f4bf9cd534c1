/**
 * The two lists of the past-paper catalogue, shared by the home page's tab "真题" and the phone
 * page: the sets ("套卷") and the classified compilations ("分类汇编"). A list is asked for only
 * while it is on show; the keyword is copied into its query when it is.
 */
import { computed, reactive } from 'vue'
import { CatalogueType, listPaperCollect, listPaperInfo, type PaperInfoRecord } from '@/api/cms'
import { useDict } from '@/shell/dict'
import { useList } from '@/shell/list/useList'
import {
  catalogueFileQuery,
  filteredSubjects,
  reloadWithKeyword,
  SET_EXAM_TYPE,
  setPaperQuery,
  unsetWhenAny,
} from './catalogueQueries'

export interface PastPaperListsOptions {
  /** The keyword each load copies in. */
  keyword: () => string
  /** Whether the sets are on show (else the compilations are). */
  setsShown: () => boolean
}

export function usePastPaperLists({ keyword, setsShown }: PastPaperListsOptions) {
  const dict = useDict('subject')
  const querySetPaperParams = reactive(setPaperQuery())
  const queryCompilationParams = reactive(catalogueFileQuery(CatalogueType.compilation, ['subject']))
  const sets = useList(listPaperCollect, querySetPaperParams, { carryTotal: true })
  const compilations = useList(listPaperInfo, queryCompilationParams, { carryTotal: true })
  const subjectChoices = computed(() => filteredSubjects(dict.type.subject ?? []))
  const subject = unsetWhenAny(queryCompilationParams, 'subject')

  const notShown = () => Promise.resolve(false)

  function prepareSetQuery(): void {
    querySetPaperParams.examType = SET_EXAM_TYPE
    querySetPaperParams.title = keyword()
  }

  function prepareCompilationQuery(): void {
    queryCompilationParams.title = keyword()
    queryCompilationParams.type = CatalogueType.compilation
  }

  /** The set list on the page it stands on, while it is on show. */
  function getSetPaperList(): Promise<boolean> {
    prepareSetQuery()
    return setsShown() ? sets.load() : notShown()
  }

  /** The compilation list on the page it stands on, while it is on show. */
  function listPaperList(): Promise<boolean> {
    prepareCompilationQuery()
    return setsShown() ? notShown() : compilations.load()
  }

  /** Another subject starts again from page 1. */
  function handleSubjectChange(): Promise<boolean> {
    prepareCompilationQuery()
    return compilations.search()
  }

  /** A search: page 1 of the list on show. */
  function searchShown(): Promise<boolean> {
    if (setsShown()) {
      prepareSetQuery()
      return sets.search()
    }
    prepareCompilationQuery()
    return compilations.search()
  }

  /** The set list again, on its page unless the keyword changed since it was last asked for. */
  function reloadSets(): Promise<boolean> {
    if (!setsShown()) return notShown()
    querySetPaperParams.examType = SET_EXAM_TYPE
    return reloadWithKeyword(querySetPaperParams, keyword(), sets)
  }

  /** The list on show again, on its page unless the keyword changed since it was last asked for. */
  function reloadShown(): Promise<boolean> {
    if (setsShown()) return reloadSets()
    queryCompilationParams.type = CatalogueType.compilation
    return reloadWithKeyword(queryCompilationParams, keyword(), compilations)
  }

  return {
    querySetPaperParams,
    queryCompilationParams,
    sets,
    compilations,
    subject,
    subjectChoices,
    getSetPaperList,
    listPaperList,
    handleSubjectChange,
    searchShown,
    reloadSets,
    reloadShown,
  }
}

/** The preview page of a catalogue file. */
export function previewPage(file: PaperInfoRecord) {
  return { path: '/cms/main/preview', query: { productId: String(file.id) } }
}
