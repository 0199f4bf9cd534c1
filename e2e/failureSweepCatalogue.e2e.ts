/**
 * The exam-name and file lists against every bad reply to their list request, and the exam-name
 * list against bad replies to the albums and regions its selects offer.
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

const SCREENS: ListScreen[] = [
  { screen: 'exam names', route: '/content/examName', list: '/system/exam/name/list' },
  { screen: 'files', route: '/content/fileInfo', list: '/fileInfo/list' },
]

const SIDE_REQUESTS: SideRequest[] = [
  { screen: 'exam names (the albums)', route: '/content/examName', request: '/system/paperCollect/list/all' },
  { screen: 'exam names (the regions)', route: '/content/examName', request: '/system/area/list' },
]

describe('an exam-name or file list whose list request fails', () => {
  it.each(listCases(SCREENS))(
    '%s after %s: frame, no mask, no rows; a refresh recovers',
    (_screen, _failure, screen, failure) => listSurvives(t, screen, failure),
  )
})

describe('the options of the exam-name list failing', () => {
  it.each(sweepCases(SIDE_REQUESTS, SIDE_FAILURES))(
    '%s after %s: the list stays whole',
    (_screen, _failure, side, failure) => sideRequestSurvives(t, side, failure),
  )
})
