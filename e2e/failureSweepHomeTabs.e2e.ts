/**
 * The lists of the portal home's tabs "真题" (its sets and its classified compilations) and
 * "模拟汇编" against every bad reply to their requests; the page's search loads them again.
 */
import { describe, it } from 'vitest'
import { useE2E } from './setup.ts'
import {
  homeListSurvives,
  HOME_PANE as pane,
  LIST_FAILURES,
  sweepCases,
  type HomeList,
} from './failureSweep.ts'

const t = useE2E()

const FILES = '/v2/system/paperInfo/list'

const LISTS: HomeList[] = [
  {
    screen: 'the sets of past papers',
    tab: 'pastExamPaper',
    request: '/system/paperCollect/list',
    rows: `${pane} .set-list .album-row`,
    searched: true,
    covered: [],
  },
  {
    screen: 'the classified compilations',
    tab: 'pastExamPaper',
    request: FILES,
    rows: `${pane} .compilation-list .file-row`,
    show: (page) => page.locator(`${pane} .catalogue-kinds__entry`, { hasText: '分类汇编' }).click(),
    searched: true,
    covered: [],
  },
  {
    screen: 'the mock compilations',
    tab: 'monthlySelectCompilation',
    request: FILES,
    rows: `${pane} .file-row`,
    searched: true,
    covered: [],
  },
]

describe('a list of a home tab whose request fails', () => {
  it.each(sweepCases(LISTS, LIST_FAILURES))(
    '%s after %s: the tabs, no mask, no rows; the page recovers',
    (_screen, _failure, list, failure) => homeListSurvives(t, list, failure),
  )
})
