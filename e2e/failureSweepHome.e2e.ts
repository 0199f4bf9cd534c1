/**
 * The portal home's lists against bad replies to their requests: the newest exam names, the
 * albums and the download ranking of tab "试卷", and the file list of the file tabs. The tab is
 * the one shown first; the search of the page (or a reload, for the ranking) loads it again.
 * Failures other files already try on a list are left out here.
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

const EXAM_NAMES = '/system/exam/name/list'
const FILES = '/v2/system/paperInfo/list'
const SHAPES = ['rows null', 'rows a string', 'rows an object']

const LISTS: HomeList[] = [
  {
    screen: 'the newest exam names',
    tab: 'examPaper',
    request: EXAM_NAMES,
    rows: `${pane} .newest-list .exam-row`,
    searched: true,
    covered: ['envelope 500', ...SHAPES],
  },
  {
    screen: 'the albums',
    tab: 'examPaper',
    request: '/system/paperCollect/list',
    rows: `${pane} .album-row`,
    show: (page) => page.locator(`${pane} .catalogue-kinds__entry`, { hasText: '专辑' }).click(),
    searched: true,
    covered: [],
  },
  {
    screen: 'the download ranking',
    tab: 'examPaper',
    request: '/system/exam/name/download/list',
    rows: '.side-lists__card--download .side-lists__row',
    searched: false,
    covered: ['rows missing', ...SHAPES],
  },
  {
    screen: 'the study plans',
    tab: 'schoolStudyPlan',
    request: FILES,
    rows: `${pane} .file-row`,
    searched: true,
    covered: [],
  },
  {
    screen: 'the courseware',
    tab: 'courseware',
    request: FILES,
    rows: `${pane} .file-row`,
    searched: true,
    covered: SHAPES,
  },
]

const cases = sweepCases(LISTS, LIST_FAILURES).filter(([, failure, list]) => !list.covered.includes(failure))

describe('a list of the portal home whose request fails', () => {
  it.each(cases)(
    '%s after %s: the tabs, no mask, no rows; the page recovers',
    (_screen, _failure, list, failure) => homeListSurvives(t, list, failure),
  )
})
