/**
 * The small-screen past-paper page's lists (the sets, the classified compilations) against every
 * bad reply to their requests, and its subject dictionary against bad replies, on a phone: the
 * page stays drawn, no mask or spinner is left on, nothing is made up or thrown; its search
 * recovers.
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

const route = '/cms/main/pastExamPaperIndex'
const SETS: PhoneList = {
  screen: 'the sets',
  route,
  request: '/system/paperCollect/list',
  rows: '.set-list .album-row',
}

const LISTS: PhoneList[] = [
  SETS,
  {
    screen: 'the classified compilations',
    route,
    request: '/v2/system/paperInfo/list',
    rows: '.compilation-list .file-row',
    show: (page: Page) => page.locator('.phone-catalogue .el-tabs__item', { hasText: '分类汇编' }).click(),
  },
]

describePhoneLists(t, 'the small-screen past-paper page', LISTS)

describe('the small-screen past-paper page whose subjects cannot be read', () => {
  it.each(
    sweepCases(
      [{ ...SETS, screen: 'the subjects', request: '/system/dict/data/type/subject' }],
      SIDE_FAILURES,
    ),
  )('%s after %s: the sets show, nothing is thrown', (_screen, _failure, side, failure) =>
    phoneSideSurvives(t, side, failure),
  )
})
