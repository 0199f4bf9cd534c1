/**
 * The job lists and the online sessions (paged on the page) against every bad reply to their
 * list request, and the runs of one job against bad replies to the request for that job.
 */
import { describe, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './setup.ts'
import {
  listCases,
  listSurvives,
  RECORD_FAILURES,
  sideRequestSurvives,
  sweepCases,
  type ListScreen,
  type SideRequest,
} from './failureSweep.ts'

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
    refresh: (page: Page) =>
      page.locator('.app-main').getByRole('button', { name: '搜索', exact: true }).click(),
  },
]

describe('a job or session list whose list request fails', () => {
  it.each(listCases(SCREENS))(
    '%s after %s: frame, no mask, no rows; a refresh recovers',
    (_screen, _failure, screen, failure) => listSurvives(t, screen, failure),
  )
})

describe("the runs of one job when the job's request fails", () => {
  // Without the job there is nothing to filter the runs by, so none are listed.
  const JOB: SideRequest[] = [
    {
      screen: 'job runs (the job)',
      route: '/monitor/job-log?jobId=5',
      request: '/monitor/job/5',
      rowsShown: false,
    },
  ]

  it.each(sweepCases(JOB, RECORD_FAILURES))(
    '%s after %s: the page, no mask, no rows',
    (_screen, _failure, side, failure) => sideRequestSurvives(t, side, failure),
  )
})
