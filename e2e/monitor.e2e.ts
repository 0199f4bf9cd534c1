/*
 * Drives the back-office pages for online sessions, audit logs and the cache in a real browser,
 * and checks both what a page shows and which requests reached the fixture server. A test opens a
 * page with a token, acts through locators, then reads the recorded requests or the fixture's
 * database. Browser and test share that one database, so changes to a user's permissions or to the
 * cache record have to be made before the page under test is opened. Faults set on the fixture
 * supply slow or failing replies. Reads that do not wait by themselves are wrapped in a poll or
 * follow a wait for a row or message.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { clickLabel, useE2E } from './setup.ts'
import { TOKENS } from '../fixture/seed/users.ts'
import type { CacheInfo } from '../src/api/records/monitor.ts'

/**
 * The exact request lists and counts below hold only if a test starts with an empty request record
 * and unaltered seed data.
 */
const t = useE2E()

// Cached pages stay in the document, hidden: only the shown page's table counts.
const rowsOf = (page: Page) => page.locator('.app-main .el-table:visible .el-table__body tr')
/**
 * nth-child counts from 1, so column 1 is the first cell of a row. The texts are a snapshot taken
 * without waiting: poll this, or wait for a row first, or an unloaded table reads as an empty
 * list.
 */
const column = async (page: Page, n: number) =>
  (await rowsOf(page).locator(`td:nth-child(${n})`).allInnerTexts()).map((text) => text.trim())
const confirmBox = (page: Page) => page.locator('.el-message-box')
const lists = (path: string) => t.fixture.requests({ method: 'GET', path })

/** The member as a back-office user holding only these permissions. */
function memberHolding(permissions: string[]): void {
  // The seeded record is changed in place, so call this before openAs loads the page. A missing
  // member makes Object.assign throw instead of letting a test run with the wrong permissions.
  const member = t.fixture.db.users.find((user) => user.userName === 'member')!
  Object.assign(member, { backOffice: true, permissions })
}

describe('the online sessions', () => {
  it('pages 23 sessions here: page 3 holds 21 to 23, and paging asks nothing', async () => {
    const { page } = await t.openAdmin('/monitor/online')
    await rowsOf(page).first().waitFor()
    // The single load carries no paging parameters, which is why the page has to cut the full list
    // into pages itself.
    expect(lists('/monitor/online/list').map((r) => r.rawQuery)).toEqual([''])
    await page.locator('.el-pager li', { hasText: /^3$/ }).click()
    await expect.poll(() => column(page, 1)).toEqual(['21', '22', '23'])
    await page.locator('.el-pagination .el-select').click()
    // 23 rows at 20 a page make two pages, of 20 and 3, so the page number 3 chosen above no
    // longer exists.
    await page.locator('.el-select-dropdown__item:visible', { hasText: '20条/页' }).click()
    await expect.poll(() => column(page, 1)).toHaveLength(3)
    // Still the one load from opening: neither the page click nor the new page size went to the
    // server. The search below does.
    expect(lists('/monitor/online/list')).toHaveLength(1)

    await page.getByPlaceholder('请输入用户名称').fill('user1')
    await page.getByPlaceholder('请输入用户名称').press('Enter')
    await expect.poll(() => lists('/monitor/online/list').at(-1)?.query).toEqual({ userName: 'user1' })
    // The row numbers start from 1 again, so a search also leaves the page that was shown before
    // it.
    await expect.poll(() => column(page, 1)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'])
  })

  it('forces a session out by its key after the question, and then that session is gone', async () => {
    const { page } = await t.openAdmin('/monitor/online')
    await page.locator('.el-pager li', { hasText: /^3$/ }).click()
    // A locator is looked up again at each use, so the same one serves for the second click after
    // the cancelled question. The row is on page 3, hence the page change first.
    const last = rowsOf(page).filter({ hasText: 'nophone' })
    await last.locator('button', { hasText: '强退' }).click()
    await expect
      .poll(() => confirmBox(page).locator('.el-message-box__message').innerText())
      .toBe('是否确认强退名称为"nophone"的用户？')
    await confirmBox(page).getByRole('button', { name: '取消' }).click()
    expect(t.fixture.requests({ method: 'DELETE' })).toHaveLength(0)

    await last.locator('button', { hasText: '强退' }).click()
    await confirmBox(page).getByRole('button', { name: '确定' }).click()
    // The success message marks the end of the request; the two checks after it read the record
    // and the database once, without polling.
    await page.locator('.el-message', { hasText: '强退成功' }).waitFor()
    expect(t.fixture.requests({ method: 'DELETE' }).map((r) => r.path)).toEqual([
      `/monitor/online/${TOKENS.nophone}`,
    ])
    expect(t.fixture.db.sessions.has(TOKENS.nophone)).toBe(false)
    // Still page 3, now holding the two sessions left on it.
    await expect.poll(() => column(page, 1)).toEqual(['21', '22'])
  })

  it('writes an odd key as one path segment, and shows no operation without the permission', async () => {
    const { page } = await t.openAdmin('/monitor/online')
    await page.locator('.el-pager li', { hasText: /^3$/ }).click()
    await rowsOf(page)
      .filter({ hasText: 'token/with?odd#chars' })
      .locator('button', { hasText: '强退' })
      .click()
    await confirmBox(page).getByRole('button', { name: '确定' }).click()
    await page.locator('.el-message', { hasText: '强退成功' }).waitFor()
    // Unencoded, the slash would split the key into two segments, the question mark would start a
    // query, and the part from the hash sign on would not be sent at all.
    expect(t.fixture.requests({ method: 'DELETE' }).map((r) => r.path)).toEqual([
      '/monitor/online/token%2Fwith%3Fodd%23chars',
    ])

    memberHolding([])
    const other = await t.openAs(TOKENS.member, '/monitor/online')
    // count() does not wait, so without a loaded row the zero below would also be true of a table
    // that is still empty.
    await rowsOf(other.page).first().waitFor()
    expect(await rowsOf(other.page).locator('button').count()).toBe(0)
  })
})

describe('the audit logs', () => {
  it('first sends no order; "重置" sorts by the date descending, then searches page 1', async () => {
    const { page } = await t.openAdmin('/system/log/logininfor')
    await rowsOf(page).first().waitFor()
    expect(lists('/monitor/logininfor/list').map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10' }])
    // Moving to page 2 first makes the two loads of the reset distinguishable by pageNum. The
    // record is cleared only after the page 2 load has been seen, or that load would show up in
    // the list below.
    await page.locator('.el-pager li', { hasText: /^2$/ }).click()
    await expect.poll(() => lists('/monitor/logininfor/list').length).toBe(2)
    t.fixture.clearRequests()
    await page.locator('.app-main button', { hasText: '重置' }).click()
    // The reset causes two loads: restoring the sort reloads the current page 2, then the search
    // goes back to page 1 with the same order.
    await expect
      .poll(() => lists('/monitor/logininfor/list').map((r) => r.query))
      .toEqual([
        { pageNum: '2', pageSize: '10', orderByColumn: 'loginTime', isAsc: 'descending' },
        { pageNum: '1', pageSize: '10', orderByColumn: 'loginTime', isAsc: 'descending' },
      ])
  })

  it('sorts by the user name descending first, then ascending, and the latest load wins', async () => {
    const { page } = await t.openAdmin('/system/log/logininfor')
    await rowsOf(page).first().waitFor()
    const header = page.locator('.app-main th', { hasText: '用户名称' })
    // Set after the first load, so the single delay falls on the next one, the descending load.
    // The ascending load that follows is answered at once and overtakes it.
    t.fixture.fault('GET', '/monitor/logininfor/list', { delayMs: 1500, once: true })
    // The wait starts before the clicks and is awaited later; started after them, it could miss
    // the reply.
    const slowReply = page.waitForResponse((reply) => reply.url().includes('isAsc=descending'))
    await clickLabel(header, '用户名称')
    await clickLabel(header, '用户名称')
    await expect
      .poll(() => lists('/monitor/logininfor/list').map((r) => r.query.isAsc))
      .toEqual([undefined, 'descending', 'ascending'])
    await slowReply
    // The descending reply came last, but the ascending load was the latest.
    await expect
      .poll(() => column(page, 3))
      .toEqual(['admin', 'admin', 'admin', 'admin', 'admin', 'admin', 'admin', 'admin', 'admin', 'member'])
  })

  it('deletes three selected rows in one request after one question, from the toolbar only', async () => {
    const { page } = await t.openAdmin('/system/log/operlog')
    await rowsOf(page).first().waitFor()
    expect(await rowsOf(page).locator('button', { hasText: '删除' }).count()).toBe(0)
    // The ids are kept in row order, and the same joined text is expected in the question and in
    // the path, so the order of the ids is checked too.
    const ids = (await column(page, 2)).slice(0, 3)
    for (const row of [0, 1, 2]) await rowsOf(page).nth(row).locator('.el-checkbox').click()
    await page.locator('.app-main .list-toolbar button', { hasText: '删除' }).click()
    await expect
      .poll(() => confirmBox(page).locator('.el-message-box__message').innerText())
      .toBe(`是否确认删除日志编号为"${ids.join(',')}"的数据项？`)
    await confirmBox(page).getByRole('button', { name: '确定' }).click()
    await page.locator('.el-message', { hasText: '删除成功' }).waitFor()
    expect(t.fixture.requests({ method: 'DELETE' }).map((r) => r.path)).toEqual([
      `/monitor/operlog/${ids.join(',')}`,
    ])
  })

  // Columns are the operation id, the status text and whether the error line is shown. Operation
  // 33 has an empty status text and must not be taken for a failure.
  it.each([
    [34, '失败', true],
    [35, '正常', false],
    [33, '', false],
  ])(
    'shows operation %i with status "%s", the error line only on a failure, and markup as text',
    async (operId, status, errorLine) => {
      const { page } = await t.openAdmin('/system/log/operlog')
      await rowsOf(page).first().waitFor()
      // The anchored pattern on the second cell matches the whole id: 34 would otherwise also
      // match 134, or a number elsewhere in the row.
      const row = rowsOf(page).filter({
        has: page.locator('td:nth-child(2)', { hasText: new RegExp(`^${operId}$`) }),
      })
      await row.locator('button', { hasText: '详细' }).click()
      const view = page.locator('.operlog-detail')
      await view.waitFor()
      const value = (label: string) =>
        view.locator('.el-form-item', { hasText: label }).locator('.el-form-item__content')
      expect((await value('操作状态：').innerText()).trim()).toBe(status)
      expect(await view.locator('.el-form-item', { hasText: '异常信息：' }).count()).toBe(errorLine ? 1 : 0)
      // This operation's stored parameters contain an image tag. It must appear letter for letter,
      // and no img element may exist, which shows that the text was not parsed as HTML.
      if (operId === 35) {
        expect(await value('请求参数：').innerText()).toBe('{"remark":"<img src=x onerror=alert(1)>"}')
        expect(await view.locator('img').count()).toBe(0)
      }
    },
  )

  it('shows neither "删除", "清空" nor "详细" without their permissions', async () => {
    memberHolding([])
    const { page } = await t.openAs(TOKENS.member, '/system/log/operlog')
    await rowsOf(page).first().waitFor()
    // not.toContain compares whole entries of the array, so an untrimmed " 删除 " would slip past
    // the checks below.
    const texts = (await page.locator('.app-main button').allInnerTexts()).map((text) => text.trim())
    expect(texts).not.toContain('删除')
    expect(texts).not.toContain('清空')
    expect(texts).not.toContain('详细')
  })
})

describe('the cache monitor', () => {
  const cacheOf = () => t.fixture.db.tables.get('cacheInfo')?.[0] as CacheInfo | undefined

  async function openCache(change?: (cache: CacheInfo) => void): Promise<Page> {
    // The cache endpoint is called before the record is read, since cacheOf may find none.
    // Clearing the requests afterwards keeps this call apart from those of the page.
    if (change) {
      await fetch(`${t.fixture.apiUrl}/monitor/cache`, {
        headers: { Authorization: `Bearer ${TOKENS.admin}` },
      })
      change(cacheOf()!)
      t.fixture.clearRequests()
    }
    const { page } = await t.openAdmin('/monitor/cache')
    return page
  }

  // Takes the cell right after the one holding the label. The label matches as a substring, so it
  // has to be distinctive among the cells.
  const cell = (page: Page, label: string) =>
    page.locator('.cache-figures td', { hasText: label }).locator('xpath=following-sibling::td[1]')

  it('shows the figures and draws both charts, escaping the memory text in the tooltip', async () => {
    const page = await openCache((cache) => {
      Object.assign(cache.info!, { redis_mode: 'cluster', used_memory_human: '<script>x</script>850.25K' })
      // Zero is the edge case: it must be shown as "0" and not as a blank, which is what a failed
      // load leaves.
      cache.dbSize = 0
    })
    await expect.poll(() => cell(page, 'Key数量').innerText()).toBe('0')
    expect(await cell(page, '运行模式').innerText()).toBe('集群')
    expect(await cell(page, '使用CPU').innerText()).toBe('12.35')
    expect(await cell(page, 'AOF是否开启').innerText()).toBe('否')
    expect(await page.locator('.cache-chart canvas').count()).toBe(2)
    // The mask has to be gone before the mouse moves, or it would receive the hover in place of
    // the chart.
    await expect.poll(() => page.locator('.el-loading-mask').count()).toBe(0)
    const gauge = page.locator('.cache-chart').nth(1)
    const box = (await gauge.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    // Enclosing divs contain the text as well. They come before their descendants in document
    // order, so last() gives the innermost match.
    const tooltip = page.locator('.cache-chart').nth(1).locator('div').filter({ hasText: '内存消耗' }).last()
    await expect.poll(() => tooltip.innerText()).toContain('<script>x</script>850.25K')
    expect(await page.locator('.cache-chart script').count()).toBe(0)
  })

  it('closes the mask and draws nothing when the server fails', async () => {
    // The fault is in place before the page opens. openCache gets no change function, so it makes
    // no request of its own.
    t.fixture.fault('GET', '/monitor/cache', { code: 500, msg: '缓存服务不可用' })
    const page = await openCache()
    await page.locator('.el-message', { hasText: '缓存服务不可用' }).waitFor()
    await expect.poll(() => page.locator('.el-loading-mask:visible').count()).toBe(0)
    expect(await page.locator('.cache-chart canvas').count()).toBe(0)
    expect(await cell(page, 'Key数量').innerText()).toBe('')
  })
})
