/**
 * The paper, study-plan and courseware lists against every bad reply to their list request, and
 * the paper list against bad replies to the exam names its select offers.
 */
import { describe, it } from 'vitest'
import { useE2E } from './setup.ts'
import {
  listCases,
  listSurvives,
  sideRequestSurvives,
  sweepCases,
  SIDE_FAILURES,
  type ListScreen,
  type SideRequest,
} from './failureSweep.ts'

const t = useE2E()

const PAPERS = '/v2/system/paperInfo/list'

const SCREENS: ListScreen[] = [
  { screen: 'papers', route: '/content/blog', list: PAPERS },
  { screen: 'study plans', route: '/content/schoolStudyPlan', list: PAPERS },
  { screen: 'courseware', route: '/content/courseware', list: PAPERS },
]

const SIDE_REQUESTS: SideRequest[] = [
  { screen: 'papers (the exam names)', route: '/content/blog', request: '/system/exam/name/list/all' },
]

describe('a paper list whose list request fails', () => {
  it.each(listCases(SCREENS))(
    '%s after %s: frame, no mask, no rows; a refresh recovers',
    (_screen, _failure, screen, failure) => listSurvives(t, screen, failure),
  )
})

describe('the exam names of the paper list failing', () => {
  it.each(sweepCases(SIDE_REQUESTS, SIDE_FAILURES))(
    '%s after %s: the list stays whole',
    (_screen, _failure, side, failure) => sideRequestSurvives(t, side, failure),
  )
})
