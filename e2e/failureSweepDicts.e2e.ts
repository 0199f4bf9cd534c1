/**
 * The dictionary lists against every bad reply to their list request, the entries' page against
 * bad replies to the requests for its dictionary and for the type select's options, and a list
 * page against bad replies to its dictionaries.
 */
import { describe, it } from 'vitest'
import { useE2E } from './setup.ts'
import {
  LIST_FAILURES,
  listCases,
  listSurvives,
  sideRequestSurvives,
  sweepCases,
  SIDE_FAILURES,
  type ListScreen,
  type SideRequest,
} from './failureSweep.ts'

const t = useE2E()

const ENTRIES = '/system/dict-data/index/1'

const SCREENS: ListScreen[] = [
  { screen: 'dictionary types', route: '/system/dict', list: '/system/dict/type/list' },
  { screen: 'dictionary entries', route: ENTRIES, list: '/system/dict/data/list' },
]

const SIDE_REQUESTS: SideRequest[] = [
  { screen: 'dictionary entries (the type select)', route: ENTRIES, request: '/system/dict/type/list' },
  // Without its dictionary's type the page has nothing to list.
  {
    screen: 'dictionary entries (the type)',
    route: ENTRIES,
    request: '/system/dict/type/1',
    rowsShown: false,
  },
]

describe("a list page's dictionaries failing", () => {
  const DICTIONARIES: SideRequest[] = [
    {
      screen: 'users (their dictionaries)',
      route: '/system/user',
      request: '/system/dict/data/type/:dictType',
      sentTo: /^\/system\/dict\/data\/type\//,
    },
  ]
  const failures = LIST_FAILURES.filter((failure) =>
    ['HTTP 502', 'no reply', 'envelope 401', ...SIDE_FAILURES.map((side) => side.failure)].includes(
      failure.failure,
    ),
  )

  it.each(sweepCases(DICTIONARIES, failures))(
    '%s after %s: the list stays whole',
    (_screen, _failure, side, failure) => sideRequestSurvives(t, side, failure),
  )
})

describe('a dictionary list whose list request fails', () => {
  it.each(listCases(SCREENS))(
    '%s after %s: frame, no mask, no rows; a refresh recovers',
    (_screen, _failure, screen, failure) => listSurvives(t, screen, failure),
  )
})

describe('a secondary request of the entries that fails', () => {
  it.each(sweepCases(SIDE_REQUESTS, SIDE_FAILURES))(
    '%s after %s: the page stays whole',
    (_screen, _failure, side, failure) => sideRequestSurvives(t, side, failure),
  )
})
