/**
 * The small-screen exam page's lists (the newest exam names, the albums) against every bad reply
 * to their requests, and its side requests (the regions, the grades) against bad replies, on a
 * phone: the page stays drawn, no mask, placeholder or spinner is left on, nothing is made up or
 * thrown; its search recovers.
 */
import { describe, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './setup.ts'
import {
  describePhoneLists,
  phoneSideSurvives,
  SIDE_FAILURES,
  sweepCases,
  type PhoneList,
} from './failureSweep.ts'

const t = useE2E()

const route = '/cms/main/examPaperIndex'
const rows = '.newest-list .exam-row'

const LISTS: PhoneList[] = [
  { screen: 'the newest exam names', route, request: '/system/exam/name/list', rows },
  {
    screen: 'the albums',
    route,
    request: '/system/paperCollect/list',
    rows: '.album-list .album-row',
    show: (page: Page) => page.locator('.phone-catalogue .el-tabs__item', { hasText: '专辑' }).click(),
  },
]

const SIDES: PhoneList[] = [
  { screen: 'the regions', route, request: '/system/area/list', rows },
  { screen: 'the grades', route, request: '/system/dict/data/type/grade', rows },
]

describePhoneLists(t, 'the small-screen exam page', LISTS)

describe('the small-screen exam page whose side request fails', () => {
  it.each(sweepCases(SIDES, SIDE_FAILURES))(
    '%s after %s: the exam names show, nothing is thrown',
    (_screen, _failure, side, failure) => phoneSideSurvives(t, side, failure),
  )
})
