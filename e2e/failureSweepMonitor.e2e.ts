/**
 * The job lists and the online sessions (paged on the page) against every bad reply to their
 * list request.
 */
import { describe, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './setup.ts'
import { listCases, listSurvives, type ListScreen } from './failureSweep.ts'

const t = useE2E()

const SCREENS: ListScreen[] = [
  { screen: 'jobs', route: '/monitor/job', list: '/monitor/job/list' },
  { screen: 'job runs', route: '/monitor/job-log', list: '/monitor/jobLog/list' },
  {
    screen: 'online sessions',
    route: '/monitor/online',
    list: '/monitor/online/list',
    frame: '.app-main .el-form',
    rows: '.app-main .el-table:visible .el-table__body-wrapper tr.el-table__row',
    refresh: (page: Page) => page.locator('.app-main').getByRole('button', { name: '搜索' }).click(),
  },
]

describe('a job or session list whose list request fails', () => {
  it.each(listCases(SCREENS))(
    '%s after %s: frame, no mask, no rows; a refresh recovers',
    (_screen, _failure, screen, failure) => listSurvives(t, screen, failure),
  )
})
