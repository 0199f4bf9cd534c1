/**
 * The small-screen exam page pulled down to refresh while its newest exam names fail to load: the
 * spinner ends, the rows shown stay unless the reply said there are none, nothing is thrown, and
 * the next pull, once the server is back, shows them again.
 */
import { describe, it } from 'vitest'
import { useE2E } from './setup.ts'
import { LIST_FAILURES, pullSurvives, sweepCases } from './failureSweep.ts'

const t = useE2E()

const NEWEST = {
  screen: 'the newest exam names',
  route: '/cms/main/examPaperIndex',
  request: '/system/exam/name/list',
  rows: '.newest-list .exam-row',
}

describe('a pull to refresh of the small-screen exam page whose request fails', () => {
  it.each(sweepCases([NEWEST], LIST_FAILURES))(
    '%s after %s: no spinner left, the rows kept; the next pull recovers',
    (_screen, _failure, list, failure) => pullSurvives(t, list, failure),
  )
})
