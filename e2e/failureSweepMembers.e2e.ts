/**
 * The membership lists against every bad reply to their list request, and the users' memberships
 * against bad replies to the request for the membership kinds their select offers.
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
  { screen: 'membership kinds', route: '/member/vip', list: '/system/vip/list' },
  {
    screen: "users' memberships",
    route: '/member/userVip',
    list: '/system/user/vip/list',
    covered: ['HTTP 502'],
  },
]

const SIDE_REQUESTS: SideRequest[] = [
  { screen: "users' memberships (the kinds)", route: '/member/userVip', request: '/v2/system/vip/list/all' },
]

describe('a membership list whose list request fails', () => {
  it.each(listCases(SCREENS))(
    '%s after %s: frame, no mask, no rows; a refresh recovers',
    (_screen, _failure, screen, failure) => listSurvives(t, screen, failure),
  )
})

describe('the membership kinds failing', () => {
  it.each(sweepCases(SIDE_REQUESTS, SIDE_FAILURES))(
    '%s after %s: the list stays whole',
    (_screen, _failure, side, failure) => sideRequestSurvives(t, side, failure),
  )
})
