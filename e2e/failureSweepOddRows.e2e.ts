/**
 * Every back-office list against a list reply whose rows are of every kind but one record without
 * a single field: only that record is drawn, as a row whose every column copes with the missing
 * field, and nothing is thrown.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './setup.ts'
import { errorsOf, failureHandled, ODD_ENTRIES, watchErrors } from './failureSweep.ts'

const t = useE2E()

const PAPERS = '/v2/system/paperInfo/list'
const KIT_ROWS = '.app-main .list-table:visible .el-table__body-wrapper tr.el-table__row'
const ONLINE_ROWS = '.app-main .el-table:visible .el-table__body-wrapper tr.el-table__row'

/** Screen, route, list request, the rows drawn (1 unless said) and their selector (the list kit's unless said). */
const SCREENS: [string, string, string, number?, string?][] = [
  ['users', '/system/user', '/system/user/list'],
  ['roles', '/system/role', '/system/role/list'],
  ['posts', '/system/post', '/system/post/list'],
  ['settings', '/system/config', '/system/config/list'],
  ['dictionary types', '/system/dict', '/system/dict/type/list'],
  ['dictionary entries', '/system/dict-data/index/1', '/system/dict/data/list'],
  // A department without an id has no place in the tree.
  ['departments', '/system/dept', '/system/dept/list', 0],
  ['membership kinds', '/member/vip', '/system/vip/list'],
  ["users' memberships", '/member/userVip', '/system/user/vip/list'],
  ['jobs', '/monitor/job', '/monitor/job/list'],
  ['job runs', '/monitor/job-log', '/monitor/jobLog/list'],
  ['operations', '/system/log/operlog', '/monitor/operlog/list'],
  ['sign-ins', '/system/log/logininfor', '/monitor/logininfor/list'],
  ['online sessions', '/monitor/online', '/monitor/online/list', 1, ONLINE_ROWS],
  ['papers', '/content/blog', PAPERS],
  ['study plans', '/content/schoolStudyPlan', PAPERS],
  ['courseware', '/content/courseware', PAPERS],
  ['selected compilations', '/content/monthlySelectCompilation', PAPERS],
  ['compilations', '/content/compilation', PAPERS],
  ['exam names', '/content/examName', '/system/exam/name/list'],
  ['albums', '/content/paperCollect', '/system/paperCollect/list'],
  ['files', '/content/fileInfo', '/fileInfo/list'],
]

const rowCount = (page: Page, rows: string) => page.locator(rows).count()

describe('a list reply with rows of every kind', () => {
  it.each(SCREENS)(
    '%s draw only the record, fields missing and all',
    async (_screen, route, list, drawn = 1, rows = KIT_ROWS) => {
      t.fixture.fault('GET', list, {
        body: { code: 200, msg: '查询成功', rows: ODD_ENTRIES, data: ODD_ENTRIES, total: 6 },
      })
      const { page } = await t.openAdmin(route, { initScript: watchErrors })
      await failureHandled(page, t.fixture, list)
      await expect.poll(() => rowCount(page, rows)).toBe(drawn)
      expect(await errorsOf(page)).toEqual([])
    },
  )
})
