/**
 * The two lists of the exam-name catalogue, shared by the home page's tab "试卷" and the phone
 * page: the newest exam names ("最新") and the albums ("专辑"), their queries, the regions both
 * region filters offer, and what a filter change does to a query.
 */
import { computed, reactive, shallowRef } from 'vue'
import type { LocationQuery, RouteLocationRaw } from 'vue-router'
import {
  listArea,
  listExamName,
  listPaperCollect,
  type AreaRecord,
  type ExamNameRecord,
  type QueryValue,
} from '@/api/cms'
import { useDict } from '@/shell/dict'
import { useList } from '@/shell/list/useList'
import { listRows } from '@/shell/list/listRows'
import { albumQuery, newestExamNameQuery, regionForExamType } from './catalogueQueries'

export function useExamNameLists(collectId?: QueryValue) {
  const queryNewestExamNameParams = reactive(newestExamNameQuery(collectId))
  const queryCollectParams = reactive(albumQuery())
  const newest = useList(listExamName, queryNewestExamNameParams, { carryTotal: true })
  const albums = useList(listPaperCollect, queryCollectParams, { carryTotal: true })
  const areaList = shallowRef<AreaRecord[]>([])

  async function getAreaList(): Promise<void> {
    const outcome = await listArea()
    if (outcome.status === 'result') areaList.value = listRows(outcome.body.rows)
  }

  /** A newest filter changed or a search: page 1 with the keyword. */
  function handleQueryExamName(keyword: string): Promise<boolean> {
    queryNewestExamNameParams.title = keyword
    return newest.search()
  }

  /** An album filter changed or a search: page 1 with the keyword. */
  function handleQueryPaperCollect(keyword: string): Promise<boolean> {
    queryCollectParams.title = keyword
    return albums.search()
  }

  /** Nationwide exam types go with the region "全国"; any other choice clears the region. */
  function handleExamTypeQuery(): Promise<boolean> {
    queryCollectParams.region = regionForExamType(queryCollectParams.examType)
    return albums.search()
  }

  return {
    queryNewestExamNameParams,
    queryCollectParams,
    newest,
    albums,
    areaList,
    getAreaList,
    handleQueryExamName,
    handleQueryPaperCollect,
    handleExamTypeQuery,
  }
}

/** How many of the dictionary's years the newest list offers. */
const OFFERED_YEARS = 5

/** The dictionary choices of the exam-name and album filters. */
export function useExamNameChoices() {
  const dict = useDict('year', 'grade', 'exam_type')
  return {
    grades: computed(() => dict.type.grade ?? []),
    years: computed(() => (dict.type.year ?? []).slice(0, OFFERED_YEARS)),
    examTypes: computed(() => dict.type.exam_type ?? []),
  }
}

/** The paper package page of an exam name. */
export function paperPackagePage(exam: ExamNameRecord): RouteLocationRaw {
  return { path: '/cms/main/paperDownload', query: { title: exam.title ?? '', parentId: String(exam.id) } }
}

/** The album an address names by `collectId` (its first value), or none. */
export function albumOfAddress(query: LocationQuery): QueryValue {
  const value = query.collectId
  const first = Array.isArray(value) ? value[0] : value
  return first ?? undefined
}
