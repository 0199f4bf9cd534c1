/*
 * Drives the scheduled job list and its run log in a browser, and checks both what the page shows
 * and which requests reach the fixture. Expectations on requests read the fixture's record, often
 * just its newest entry through lastQuery. Replies and redraws come some time after a click, so
 * results that depend on them are polled or waited for. Menus, lists and dialogs are looked up by
 * what is visible, so one has to be gone before the next is used. Several tests also depend on the
 * seeded jobs and their row order.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { useE2E } from './setup.ts'
import { fillQuery, formItem, search, selectedText } from './listPage.ts'
import { TOKENS } from '../fixture/seed/users.ts'
import { jobLogsOf } from '../fixture/routes/monitor/job.ts'

const t = useE2E()

// Cached pages stay in the document, hidden: only the shown page's table counts.
const rowsOf = (page: Page) => page.locator('.app-main .el-table:visible .el-table__body tr')
/**
 * Columns count from 1 and include the checkbox column, so the id is column 2 and the name column
 * 3 in both tables.
 */
const cellTexts = async (page: Page, column: number) =>
  (await rowsOf(page).locator(`td:nth-child(${column})`).allInnerTexts()).map((text) => text.trim())
/**
 * The title matches as a substring. The locator is looked up anew at each use, so it can be made
 * before the dialog is open.
 */
const dialog = (page: Page, title: string) =>
  page.locator('.el-dialog').filter({ has: page.locator('.el-dialog__title', { hasText: title }) })
const confirmBox = (page: Page) => page.locator('.el-message-box')
/** An option of the builder's visible tab, found by a text of its row. */
const optionRow = (builder: Locator, text: string) =>
  builder.locator('.el-tab-pane:visible .el-form-item', { hasText: text })
/**
 * Gives undefined while no such request has been recorded. After a click it may still return the
 * previous query, which is why callers poll it.
 */
const lastQuery = (path: string) => t.fixture.requests({ method: 'GET', path }).at(-1)?.query

/**
 * With a page passed in nothing is navigated: it only waits for the job rows, as after signing in
 * as another user or returning to the tab.
 */
async function openJobs(page?: Page): Promise<Page> {
  const opened = page ?? (await t.openAdmin('/monitor/job')).page
  await rowsOf(opened).first().waitFor()
  return opened
}

describe('the scheduled jobs', () => {
  it('builds "weekdays at 08:30", saves the job, runs it once and finds the run in its log', async () => {
    const page = await openJobs()
    // An exact match: the first load sends the paging alone, with no empty filter fields beside
    // it.
    expect(lastQuery('/monitor/job/list')).toEqual({ pageNum: '1', pageSize: '10' })
    await page.locator('.app-main button', { hasText: '新增' }).click()
    const form = dialog(page, '添加任务')
    await form.getByPlaceholder('请输入任务名称').fill('工作日早读提醒')
    await form.getByPlaceholder('请输入调用目标字符串').fill("vtTask.vtParams('vt')")
    await form.locator('.el-select').click()
    await page.locator('.el-select-dropdown:visible .el-select-dropdown__item', { hasText: '默认' }).click()
    await form.locator('button', { hasText: '生成表达式' }).click()

    const builder = dialog(page, 'Cron表达式生成器')
    const expression = builder.locator('.expression')
    await expect.poll(() => expression.innerText()).toBe('* * * * * ?')
    // These picks give the "0 30 8" that the finished expression begins with: second, minute,
    // hour.
    for (const [tab, value] of [
      ['second', '0'],
      ['min', '30'],
      ['hour', '8'],
    ]) {
      await builder.locator(`#tab-${tab}`).click()
      const listed = optionRow(builder, '指定')
      await listed.locator('.el-radio').click()
      await listed.locator('.crontab-list').click()
      // The number is anchored at both ends: a plain "0" would also match 10, 20 and 30, and a
      // click on several matches fails.
      await page
        .locator('.el-select-dropdown:visible .el-select-dropdown__item', {
          hasText: new RegExp(`^${value}$`),
        })
        .click()
      // The list has to be gone before the next tab is used, or the :visible lookup of the next
      // pass could find options of two lists.
      await page.keyboard.press('Escape')
      await expect.poll(() => page.locator('.el-select-dropdown:visible').count()).toBe(0)
    }
    await builder.locator('#tab-week').click()
    const weekRange = optionRow(builder, '周期从星期')
    await weekRange.locator('.el-radio').click()
    // Only the end of the range is picked, in the last of the row's weekday boxes; the start keeps
    // the value the builder gives it.
    await weekRange.locator('.crontab-weekday').last().click()
    await page.locator('.el-select-dropdown:visible .el-select-dropdown__item', { hasText: '星期五' }).click()
    // Quartz counts weekdays from Sunday as 1, so Monday to Friday is 2-6. The day of the month
    // turns into "?" because only one of the two day fields may carry a value.
    await expect.poll(() => expression.innerText()).toBe('0 30 8 ? * 2-6')
    await expect.poll(() => builder.locator('.popup-result-scroll li').count()).toBe(5)
    await builder.locator('button', { hasText: '确定' }).click()
    await expect.poll(() => form.getByPlaceholder('请输入cron执行表达式').inputValue()).toBe('0 30 8 ? * 2-6')

    await form.locator('button', { hasText: '确 定' }).click()
    await page.locator('.el-message', { hasText: '新增成功' }).waitFor()
    // The test never touches misfirePolicy, concurrent or status, so those three values are the
    // form's defaults as sent to the server.
    expect(t.fixture.requests({ method: 'POST', path: '/monitor/job' }).at(-1)?.body).toMatchObject({
      jobName: '工作日早读提醒',
      cronExpression: '0 30 8 ? * 2-6',
      misfirePolicy: '1',
      concurrent: '1',
      status: '0',
    })

    // Part of the name is enough to narrow the table to the new job, which lets the steps below
    // address it as the first row.
    await page.locator('.app-main .el-input input[placeholder="请输入任务名称"]').fill('工作日早读')
    await page.locator('.app-main button', { hasText: '搜索' }).click()
    await expect.poll(() => cellTexts(page, 3)).toEqual(['工作日早读提醒'])
    // The menu opens on hover, and its items are looked up on the whole page, not inside the row.
    await rowsOf(page).first().locator('button', { hasText: '更多' }).hover()
    await page.locator('.el-dropdown-menu__item:visible', { hasText: '执行一次' }).click()
    await expect
      .poll(() => confirmBox(page).locator('.el-message-box__message').innerText())
      .toBe('确认要立即执行一次"工作日早读提醒"任务吗？')
    await confirmBox(page).getByRole('button', { name: '确定' }).click()
    await page.locator('.el-message', { hasText: '执行成功' }).waitFor()

    await rowsOf(page).first().locator('button', { hasText: '更多' }).hover()
    await page.locator('.el-dropdown-menu__item:visible', { hasText: '调度日志' }).click()
    // The address carries only the job's id, 26 for the job saved above; the list request that
    // follows filters by its name and group instead.
    await page.waitForURL(/#\/monitor\/job-log\?jobId=26$/)
    await expect
      .poll(() => lastQuery('/monitor/jobLog/list'))
      .toMatchObject({
        jobName: '工作日早读提醒',
        jobGroup: 'DEFAULT',
      })
    await expect.poll(() => cellTexts(page, 3)).toEqual(['工作日早读提醒'])
  })

  it('"取消" in the builder keeps the form\'s expression', async () => {
    const page = await openJobs()
    await rowsOf(page).first().locator('button', { hasText: '修改' }).click()
    const form = dialog(page, '修改任务')
    const cron = form.getByPlaceholder('请输入cron执行表达式')
    await expect.poll(() => cron.inputValue()).toBe('0/10 * * * * ?')
    await form.locator('button', { hasText: '生成表达式' }).click()
    const builder = dialog(page, 'Cron表达式生成器')
    await builder.locator('#tab-week').click()
    const nth = optionRow(builder, '周的星期')
    await nth.locator('.el-radio').click()
    await nth.locator('.el-input-number input').fill('2')
    // Leaving the number box commits the typed 2; until then the component has not passed it on.
    await nth.locator('.el-input-number input').press('Tab')
    await nth.locator('.crontab-weekday').click()
    await page.locator('.el-select-dropdown:visible .el-select-dropdown__item', { hasText: '星期二' }).click()
    // "3#2" is the second Tuesday of the month, Tuesday being 3 when Sunday is 1. The kept "0/10"
    // shows that the builder started from the form's expression.
    await expect.poll(() => builder.locator('.expression').innerText()).toBe('0/10 * * ? * 3#2')
    await builder.locator('.pop_btn button', { hasText: '取消' }).click()
    await expect.poll(() => builder.isVisible()).toBe(false)
    expect(await cron.inputValue()).toBe('0/10 * * * * ?')
  })

  it('shows a job\'s details with the dictionary status, "默认策略" and an empty next run', async () => {
    const page = await openJobs()
    // Opens one job's details, reads three fields and closes the dialog again, so the calls must
    // run one after another.
    const details = async (jobId: number) => {
      // The row is found by its whole id: without the anchors, 3 would also match 13 or 23.
      const row = rowsOf(page).filter({
        has: page.locator('td:nth-child(2)', { hasText: new RegExp(`^${jobId}$`) }),
      })
      await row.locator('button', { hasText: '更多' }).hover()
      await page.locator('.el-dropdown-menu__item:visible', { hasText: '任务详细' }).click()
      const view = dialog(page, '任务详细')
      await view.waitFor()
      const value = (label: string) =>
        view.locator('.el-form-item', { hasText: label }).locator('.el-form-item__content').innerText()
      const read = {
        policy: await value('执行策略：'),
        next: await value('下次执行时间：'),
        status: await value('任务状态：'),
      }
      await view.locator('button', { hasText: '关 闭' }).click()
      // Waiting for the dialog to go keeps the next call from reading this job's values in a view
      // that is still closing.
      await expect.poll(() => view.isVisible()).toBe(false)
      return read
    }
    expect(await details(3)).toMatchObject({ policy: '默认策略' })
    expect(await details(5)).toMatchObject({ next: '' })
    expect(await details(4)).toMatchObject({ status: '暂停' })
  })

  it('puts the switch back when the server refuses a status change', async () => {
    const page = await openJobs()
    // The fault applies once, so the first click is refused and the second, further down, reaches
    // the normal route.
    t.fixture.fault('PUT', '/monitor/job/changeStatus', { code: 500, msg: '状态修改失败', once: true })
    const toggle = rowsOf(page).first().locator('.el-switch')
    expect(await toggle.getAttribute('class')).toContain('is-checked')
    await toggle.click()
    await page.locator('.el-message', { hasText: '状态修改失败' }).waitFor()
    // The refused switch must end up on again; it is polled because it may change back only after
    // the message appears.
    await expect.poll(() => toggle.getAttribute('class')).toContain('is-checked')
    await toggle.click()
    await page.locator('.el-message', { hasText: '停用成功' }).waitFor()
    expect(await toggle.getAttribute('class')).not.toContain('is-checked')
  })

  it('offers a user holding only the query permission the details and the log, nothing more', async () => {
    const member = t.fixture.db.users.find((user) => user.userName === 'member')!
    // The fixture's own user record is changed before the page is opened, so the session starts
    // with just this permission.
    Object.assign(member, { backOffice: true, permissions: ['monitor:job:query'] })
    const { page } = await t.openAs(TOKENS.member, '/monitor/job')
    await openJobs(page)
    const toolbar = page.locator('.app-main .list-toolbar')
    // Buttons without text, such as those showing only an icon, are dropped before the comparison.
    expect(
      (await toolbar.locator('button').allInnerTexts()).map((text) => text.trim()).filter(Boolean),
    ).toEqual(['日志'])
    await rowsOf(page).first().locator('button', { hasText: '更多' }).hover()
    await expect
      .poll(async () =>
        (await page.locator('.el-dropdown-menu__item:visible').allInnerTexts()).map((text) => text.trim()),
      )
      .toEqual(['任务详细', '调度日志'])
    // The edit button must be absent from the row, not merely disabled.
    expect(await rowsOf(page).first().locator('button', { hasText: '修改' }).count()).toBe(0)
  })
})

describe('the job log', () => {
  // Only "5" names a job to look up. "0" and a value shaped like a path must lead to an unfiltered
  // list and no job request.
  it.each([
    ['5', { jobName: '任务05', jobGroup: 'DEFAULT' }],
    ['0', {}],
    ['../user/1', {}],
  ])('opened with jobId=%s asks for the right runs first', async (jobId, filters) => {
    const { page } = await t.openAdmin(`/monitor/job-log?jobId=${encodeURIComponent(jobId)}`)
    await rowsOf(page).first().waitFor()
    const queries = t.fixture.requests({ method: 'GET', path: '/monitor/jobLog/list' })
    // Exactly one list request: loading everything first and filtering once the job is known would
    // make two.
    expect(queries).toHaveLength(1)
    expect(queries[0].query).toEqual({ pageNum: '1', pageSize: '10', ...filters })
    // The lookahead leaves out the job list itself, so what is counted are requests for a single
    // job.
    expect(t.fixture.requests({ path: /^\/monitor\/job\/(?!list)/ })).toHaveLength(jobId === '5' ? 1 : 0)
  })

  it('opened for another job in the same tab lists that job’s runs, without the search made for the first', async () => {
    const page = await openJobs()
    const openLogOf = async (row: number) => {
      await rowsOf(page).nth(row).locator('button', { hasText: '更多' }).hover()
      await page.locator('.el-dropdown-menu__item:visible', { hasText: '调度日志' }).click()
      await page.locator('.app-main .list-toolbar button', { hasText: '关闭' }).waitFor()
    }
    // Both names are read now, while the job table is the one shown; later the same column belongs
    // to the log.
    const [first, second] = (await cellTexts(page, 3)).slice(0, 2)
    await openLogOf(0)
    await expect.poll(() => lastQuery('/monitor/jobLog/list')?.jobName).toBe(first)
    // Leaves a status filter behind in the first job's log, which the second job's log must not
    // inherit.
    await fillQuery(page, { 执行状态: { pick: '失败' } })
    await search(page)
    await expect.poll(() => lastQuery('/monitor/jobLog/list')?.status).toBe('1')

    await page.locator('.tags-view-item', { hasText: '定时任务' }).click()
    await openJobs(page)
    await openLogOf(1)
    await expect.poll(() => lastQuery('/monitor/jobLog/list')?.jobName).toBe(second)
    expect(lastQuery('/monitor/jobLog/list')?.status).toBeUndefined()
    expect(await selectedText(formItem(page, '执行状态'))).toBe('')
    // The set folds equal names together, so a single entry means that every row shown belongs to
    // the second job.
    await expect.poll(async () => [...new Set(await cellTexts(page, 3))]).toEqual([second])
  })

  it('shows a run in its details with the group and the status labelled by their dictionaries', async () => {
    const { page } = await t.openAdmin('/monitor/job-log')
    await rowsOf(page).first().waitFor()
    // The checkbox cell is sliced off first, so the id comes at index 0, the group at 2 and the
    // status at 5.
    const [id, , group, , , status] = (await rowsOf(page).first().locator('td').allInnerTexts())
      .slice(1)
      .map((text) => text.trim())
    const record = jobLogsOf(t.fixture.db).find((log) => log.jobLogId === Number(id))!
    // The stored record holds the raw group code, and the table must show its label: DEFAULT
    // appears as 默认.
    expect(group).toBe({ DEFAULT: '默认', SYSTEM: '系统' }[record.jobGroup])
    await rowsOf(page).first().getByRole('button', { name: '详细' }).click()
    const view = dialog(page, '调度日志详细')
    await view.waitFor()
    const field = (label: string) =>
      view.locator('.el-form-item', { has: page.locator('.el-form-item__label', { hasText: label }) })
    expect((await field('任务分组：').locator('.el-form-item__content').innerText()).trim()).toBe(group)
    expect((await field('执行状态：').locator('.el-form-item__content').innerText()).trim()).toBe(status)
  })

  it('deletes three selected runs in one request, and exports the range of the last load', async () => {
    const { page } = await t.openAdmin('/monitor/job-log')
    await rowsOf(page).first().waitFor()
    const ids = (await cellTexts(page, 2)).slice(0, 3)
    for (const row of [0, 1, 2]) await rowsOf(page).nth(row).locator('.el-checkbox').click()
    await page.locator('.app-main .list-toolbar button', { hasText: '删除' }).click()
    await expect
      .poll(() => confirmBox(page).locator('.el-message-box__message').innerText())
      .toBe(`是否确认删除调度日志编号为"${ids.join(',')}"的数据项？`)
    await confirmBox(page).getByRole('button', { name: '确定' }).click()
    await page.locator('.el-message', { hasText: '删除成功' }).waitFor()
    // One path holding all three ids, joined by commas in row order, proves a single request;
    // three separate deletions would give three paths.
    expect(t.fixture.requests({ method: 'DELETE', path: /^\/monitor\/jobLog\// }).map((r) => r.path)).toEqual(
      [`/monitor/jobLog/${ids.join(',')}`],
    )

    const range = page.locator('.app-main .el-date-editor')
    await range.locator('input').first().fill('2026-05-01')
    await range.locator('input').last().fill('2026-05-10')
    await range.locator('input').last().press('Enter')
    await page.locator('.app-main button', { hasText: '搜索' }).click()
    await expect.poll(() => lastQuery('/monitor/jobLog/list')?.['params[beginTime]']).toBe('2026-05-01')
    // The start date is changed without a new search, so form and table now differ: the export
    // must still send 2026-05-01, the date last searched, and not 2026-05-03.
    await range.locator('input').first().fill('2026-05-03')
    await range.locator('input').first().press('Tab')
    // Out of the range's second box too: its panel, open below the form, closes.
    await range.locator('input').last().press('Tab')
    await page.locator('.app-main .list-toolbar button', { hasText: '导出' }).click()
    await expect
      .poll(() => t.fixture.requests({ method: 'POST', path: '/monitor/jobLog/export' }).length)
      .toBe(1)
    const [exported] = t.fixture.requests({ method: 'POST', path: '/monitor/jobLog/export' })
    expect(exported.body).toMatchObject({
      'params[beginTime]': '2026-05-01',
      'params[endTime]': '2026-05-10',
    })
  })
})
