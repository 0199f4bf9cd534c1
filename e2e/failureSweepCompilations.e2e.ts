/**
 * The compilation and album lists against every bad reply to their list request. A refusal of
 * the album list is tried by the album tests.
 */
import { describe, it } from 'vitest'
import { useE2E } from './setup.ts'
import { listCases, listSurvives, type ListScreen } from './failureSweep.ts'

const t = useE2E()

const PAPERS = '/v2/system/paperInfo/list'

const SCREENS: ListScreen[] = [
  { screen: 'selected compilations', route: '/content/monthlySelectCompilation', list: PAPERS },
  { screen: 'compilations', route: '/content/compilation', list: PAPERS },
  {
    screen: 'albums',
    route: '/content/paperCollect',
    list: '/system/paperCollect/list',
    covered: ['envelope 500'],
  },
]

describe('a compilation or album list whose list request fails', () => {
  it.each(listCases(SCREENS))(
    '%s after %s: frame, no mask, no rows; a refresh recovers',
    (_screen, _failure, screen, failure) => listSurvives(t, screen, failure),
  )
})
