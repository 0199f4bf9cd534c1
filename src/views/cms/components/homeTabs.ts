/** The five catalogue tabs of the home page and what the page and its tabs offer each other. */
import type { Component } from 'vue'
import ExamPaperTab from './examPaperTab.vue'
import PastExamPaperTab from './pastExamPaperTab.vue'
import MonthlySelectCompilationTab from './monthlySelectCompilationTab.vue'
import SchoolStudyPlanTab from './schoolStudyPlanTab.vue'
import CoursewareTab from './coursewareTab.vue'

export interface HomeTabConfig {
  name: string
  label: string
  component: Component
  /** Carried by the first two tabs; no tab reads it. */
  type?: string
}

/** What the home page offers its tabs. */
export interface HomeTabMethods {
  /** Shows tab "试卷" with the newest exam names of an album. */
  viewExamNameByCollectId(collectId: number | string): void
}

/** What the home page asks of a tab; a tab without `handleSearch` is skipped by the search. */
export interface HomeTab {
  handleSearch?(keyword: string): unknown
  /** Pull-to-refresh; a tab without it is searched instead. */
  handleRefresh?(keyword: string): unknown
  viewExamNameByCollectId?(collectId: number | string): unknown
  /** Loads the list again when no load of it has succeeded yet (shown again after a failure). */
  loadIfNeverLoaded?(): unknown
}

export const EXAM_PAPER_TAB = 'examPaper'

export const dynamicTabs: readonly HomeTabConfig[] = [
  { name: EXAM_PAPER_TAB, label: '试卷', component: ExamPaperTab, type: 'examPaper' },
  { name: 'pastExamPaper', label: '真题', component: PastExamPaperTab, type: 'pastExamPaper' },
  { name: 'monthlySelectCompilation', label: '模拟汇编', component: MonthlySelectCompilationTab },
  { name: 'schoolStudyPlan', label: '名校学案', component: SchoolStudyPlanTab },
  { name: 'courseware', label: '课件', component: CoursewareTab },
]

export function isHomeTabName(name: unknown): name is string {
  return typeof name === 'string' && dynamicTabs.some((tab) => tab.name === name)
}

/** Local storage key of the tab shown last; it decides the first tab of the next visit. */
export const ACTIVE_TAB_KEY = 'activeName'

/** The tab to show first: the stored one, or "试卷" when none or an unknown one is stored. */
export function storedTabName(storage: Pick<Storage, 'getItem'> = localStorage): string {
  const stored = storage.getItem(ACTIVE_TAB_KEY)
  return isHomeTabName(stored) ? stored : EXAM_PAPER_TAB
}
