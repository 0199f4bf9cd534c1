/*
 * Works through the back-office pages for membership kinds, their price cards and the users'
 * memberships, checking the dialogs and the exact requests they send. The helpers at the top find
 * rows, dialogs and messages, and sent reads back what the fixture server received. A test usually
 * opens a page through a function that waits for the first table row, acts, waits for a message,
 * and then compares the request bodies; a request count means little before such a wait. Changes
 * to the fixture's data come before the page is opened.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { useE2E } from './setup.ts'
import { TOKENS } from '../fixture/seed/users.ts'

const t = useE2E()

// Cached pages stay in the document, hidden: only the shown tables count.
const rowsOf = (scope: Page | Locator) => scope.locator('.el-table:visible .el-table__body tr')
/**
 * n counts from 1 and includes every cell of the row. allInnerTexts does not wait, so on a table
 * that is still loading the result is an empty list; call this after rows are known to be there.
 */
const column = async (scope: Page | Locator, n: number) =>
  (await rowsOf(scope).locator(`td:nth-child(${n})`).allInnerTexts()).map((text) => text.trim())
/**
 * The title must match as a whole, which keeps two dialogs apart when one is open above the other,
 * as a price card's form is above the price list. The title goes into a pattern, so it must hold
 * no characters that are special there.
 */
const dialog = (page: Page, title: string) =>
  page
    .locator('.el-dialog')
    .filter({ has: page.locator('.el-dialog__title', { hasText: new RegExp(`^${title}$`) }) })
const confirmBox = (page: Page) => page.locator('.el-message-box')
const question = (page: Page) => confirmBox(page).locator('.el-message-box__message').innerText()
const answer = (page: Page, button: '确定' | '取消') =>
  confirmBox(page).getByRole('button', { name: button }).click()
/**
 * Matches part of the message and waits until it is visible. The text has to single out one
 * message, since waitFor rejects when a locator finds several.
 */
const toast = (page: Page, text: string) => page.locator('.el-message', { hasText: text }).waitFor()
/**
 * The requests are read in the order received, which is what at(-1) relies on for the latest one.
 */
const sent = (method: string, path: string | RegExp) => t.fixture.requests({ method, path })
const rowWith = (page: Page, text: string) => rowsOf(page.locator('.app-main')).filter({ hasText: text })

/**
 * Has to run before the member's page is opened. The permissions passed in replace the whole list
 * instead of being added to it.
 */
function memberHolding(permissions: string[]): void {
  const member = t.fixture.db.users.find((user) => user.userName === 'member')!
  Object.assign(member, { backOffice: true, permissions })
}

async function openKinds(page?: Page): Promise<Page> {
  // A page passed in is used as it is, which lets a test bring one signed in as somebody other
  // than the administrator.
  const opened = page ?? (await t.openAdmin('/member/vip')).page
  await rowsOf(opened.locator('.app-main')).first().waitFor()
  return opened
}

describe('the membership kinds', () => {
  it('loads page 1, searches by name and resets back to page 1', async () => {
    const page = await openKinds()
    expect(sent('GET', '/system/vip/list').map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10' }])
    await page.getByPlaceholder('请输入会员名称').fill('会员')
    await page.locator('.app-main button', { hasText: '搜索' }).click()
    await page.locator('.app-main button', { hasText: '重置' }).click()
    // The whole series of queries is compared, so an extra or missing load fails. The last entry
    // has no name: resetting must drop the filter, not send it empty.
    await expect
      .poll(() => sent('GET', '/system/vip/list').map((r) => r.query))
      .toEqual([
        { pageNum: '1', pageSize: '10' },
        { pageNum: '1', pageSize: '10', name: '会员' },
        { pageNum: '1', pageSize: '10' },
      ])
  })

  it('asks before switching a kind, and puts the switch back on "取消" and on a refusal', async () => {
    const page = await openKinds()
    const toggle = rowWith(page, 'monthlyVIP').locator('.el-switch')
    await toggle.click()
    await expect.poll(() => question(page)).toBe('确认要"停用""包月会员"会员吗？')
    await answer(page, '取消')
    // "取消" must leave the switch as it was, and the next line shows that nothing was sent
    // meanwhile.
    await expect.poll(() => toggle.getAttribute('class')).toContain('is-checked')
    expect(sent('POST', '/system/vip')).toHaveLength(0)

    // once limits the refusal to the first confirmed attempt, so the second one further down
    // succeeds.
    t.fixture.fault('POST', '/system/vip', { code: 500, msg: '停用失败', once: true })
    await toggle.click()
    await answer(page, '确定')
    await toast(page, '停用失败')
    await expect.poll(() => toggle.getAttribute('class')).toContain('is-checked')

    await toggle.click()
    await answer(page, '确定')
    await toast(page, '停用成功')
    // Two equal bodies are expected: the refused attempt is recorded as well, while the cancelled
    // one sent nothing. Just the id and the new status go out, not the whole row.
    expect(sent('POST', '/system/vip').map((r) => r.body)).toEqual([
      { id: 4, status: '1' },
      { id: 4, status: '1' },
    ])
    expect(await toggle.getAttribute('class')).not.toContain('is-checked')
  })

  it('writes discounts with two decimals but 0 as it stands, and locks "价格" on kind 2', async () => {
    // The first two kinds are changed in the fixture itself before the page loads them.
    const [common, trial] = t.fixture.db.membership.vips
    common.chargeDiscount = 0
    trial.chargeDiscount = 0.85
    const page = await openKinds()
    // Two decimals turn 0.8 into "0.80", but 0 must read "0" and not "0.00".
    expect((await column(page.locator('.app-main'), 11)).slice(0, 4)).toEqual(['0', '0.85', '0.80', '0.70'])
    expect(await rowWith(page, 'trialVIP').locator('button', { hasText: '价格' }).isDisabled()).toBe(true)
    expect(await rowWith(page, 'studentVIP').locator('button', { hasText: '价格' }).isDisabled()).toBe(false)
  })

  it('shows neither "修改" nor "价格" without the edit permission', async () => {
    // Add and remove are granted so that "删除" still appears. Finding that one button shows that
    // the row's actions were drawn and that only those needing the edit permission are missing.
    memberHolding(['system:vip:add', 'system:vip:remove'])
    const { page } = await t.openAs(TOKENS.member, '/member/vip')
    await openKinds(page)
    const buttons = (await rowWith(page, 'studentVIP').locator('button').allInnerTexts()).map((text) =>
      text.trim(),
    )
    expect(buttons).toEqual(['删除'])
  })

  it('adds a kind within the bounds of its number controls, sending no benefit cells', async () => {
    const page = await openKinds()
    await page.locator('.app-main .list-toolbar button', { hasText: '新增' }).click()
    const form = dialog(page, '添加会员')
    await form.getByPlaceholder('请输入会员名称').fill('寒假会员')
    await form.getByPlaceholder('请输入会员code').fill('winterVIP')
    const number = (label: string) => form.locator('.el-form-item', { hasText: label }).locator('input')
    // Each entry lies outside its control's bounds and is pulled to the nearest one: -5 becomes 0
    // for the free downloads but -1 for "下载学案/月", whose lower bound is lower, and a discount of
    // 1.5 becomes 1.
    for (const [label, typed] of [
      ['下载免费试题/月', '-5'],
      ['下载学案/月', '-5'],
      ['资源购买折扣', '1.5'],
    ]) {
      await number(label).fill(typed)
      // fill only types the text. Leaving the field by Tab fires the change event, on which the
      // control corrects the number.
      await number(label).press('Tab')
    }
    await form.locator('button', { hasText: '确 定' }).click()
    await toast(page, '新增成功')
    const [added] = sent('POST', '/system/vip/add')
    // The body is compared as a whole, so a list of benefit cells in it would fail the test. Apart
    // from vipPrice, which is null, the number fields left untouched go out as 0.
    expect(added.body).toEqual({
      name: '寒假会员',
      code: 'winterVIP',
      status: '0',
      freeMonthNum: 0,
      chargeFiveDayNum: 0,
      chargeMonthNum: 0,
      studyPlanMonthNum: -1,
      selectCompilationMonthNum: 0,
      coursewareMonthNum: 0,
      paperCompositionDayNum: 0,
      chargeDiscount: 1,
      vipPrice: null,
    })
  })

  it('edits a kind with its code locked and sends the loaded cells back; "确 定" twice sends one request', async () => {
    const page = await openKinds()
    await rowWith(page, 'studentVIP').locator('button', { hasText: '修改' }).click()
    const form = dialog(page, '修改会员')
    // Waits until the kind's data is in the form; a name typed earlier could be overwritten when
    // the data arrives.
    await expect.poll(() => form.getByPlaceholder('请输入会员code').inputValue()).toBe('studentVIP')
    expect(await form.getByPlaceholder('请输入会员code').isDisabled()).toBe(true)
    await form.getByPlaceholder('请输入会员名称').fill('学生会员（新）')
    // The delay keeps the first save under way while the second click lands.
    t.fixture.fault('POST', '/system/vip', { delayMs: 800, once: true })
    const save = form.locator('button', { hasText: '确 定' })
    await save.click()
    // force skips the wait for the button to become clickable. Without it the click could be held
    // back until the first save was over and would no longer test a double click.
    await save.click({ force: true })
    await toast(page, '修改成功')
    const edits = sent('POST', '/system/vip')
    expect(edits).toHaveLength(1)
    // Only the named fields are compared. vipTableData must be present here, whereas adding a kind
    // sends none.
    expect(edits[0].body).toMatchObject({
      id: 3,
      name: '学生会员（新）',
      code: 'studentVIP',
      vipTableData: expect.any(Array),
    })
  })

  it('asks before abandoning an edit, and a row\'s "删除" deletes that row only', async () => {
    const page = await openKinds()
    await page.locator('.app-main .list-toolbar button', { hasText: '新增' }).click()
    const form = dialog(page, '添加会员')
    await form.getByPlaceholder('请输入会员名称').fill('未保存')
    await form.locator('button', { hasText: '取 消' }).click()
    await expect.poll(() => question(page)).toBe('是否放弃此次编辑？')
    await answer(page, '取消')
    expect(await form.getByPlaceholder('请输入会员名称').inputValue()).toBe('未保存')
    // A click outside the dialog asks the same question.
    await confirmBox(page).waitFor({ state: 'hidden' })
    // The point near the corner lies outside the dialog. The question box must be gone first, or
    // the click would meet the box's own overlay.
    await page.mouse.click(8, 8)
    await expect.poll(() => question(page)).toBe('是否放弃此次编辑？')
    await answer(page, '取消')
    await confirmBox(page).waitFor({ state: 'hidden' })
    expect(await form.getByPlaceholder('请输入会员名称').inputValue()).toBe('未保存')
    await page.mouse.click(8, 8)
    await answer(page, '确定')
    await expect.poll(() => form.isVisible()).toBe(false)

    // Two other rows are ticked first. A delete that acted on the selection would send their ids,
    // whereas the only path expected below ends in 5, the row whose own button was pressed.
    await rowWith(page, 'commonVIP').locator('.el-checkbox').click()
    await rowWith(page, 'trialVIP').locator('.el-checkbox').click()
    await rowWith(page, 'schoolVIP').locator('button', { hasText: '删除' }).click()
    await expect.poll(() => question(page)).toBe('是否确认删除"校园会员"？')
    await answer(page, '确定')
    await toast(page, '删除成功')
    expect(sent('DELETE', /^\/system\/vip\//).map((r) => r.path)).toEqual(['/system/vip/5'])
  })
})

describe('the price cards', () => {
  async function openPrices(kind: string): Promise<Locator> {
    const page = await openKinds()
    await rowWith(page, kind).locator('button', { hasText: '价格' }).click()
    const prices = dialog(page, '设置vip价格')
    await rowsOf(prices).first().waitFor()
    return prices
  }

  it('open each kind at its page 1, and add a card within its bounds', async () => {
    const { prices: cards } = t.fixture.db.membership
    // Twelve more cards exceed the page size of 10, so the kind of the first card gets a second
    // page. The new ids start at 100 to stay distinct.
    for (let i = 0; i < 12; i++) cards.push({ ...cards[0], id: 100 + i, num: 100 + i })
    const prices = await openPrices('studentVIP')
    const page = prices.page()
    // The anchored pattern picks the page button "2" and not one that merely contains that digit.
    await prices.locator('.el-pager li', { hasText: /^2$/ }).click()
    await expect.poll(() => sent('GET', '/system/vip/price/list').at(-1)?.query.pageNum).toBe('2')
    await prices.locator('.el-dialog__headerbtn').click()
    await rowWith(page, 'monthlyVIP').locator('button', { hasText: '价格' }).click()
    // The list was left on page 2 for the first kind. Opening kind 4 must ask for page 1 again
    // instead of carrying the old page over.
    await expect
      .poll(() => sent('GET', '/system/vip/price/list').at(-1)?.query)
      .toEqual({
        pageNum: '1',
        pageSize: '10',
        vipId: '4',
      })

    await prices.locator('.list-toolbar button', { hasText: '新增' }).click()
    const form = dialog(page, '添加价格')
    // Saving the empty form must stop at the two field errors. The list of requests at the end
    // holds a single entry, so this attempt sent nothing.
    await form.locator('button', { hasText: '确 定' }).click()
    await form.locator('.el-form-item__error', { hasText: '数量不能为空' }).waitFor()
    await form.locator('.el-form-item__error', { hasText: '现价不能为空' }).waitFor()
    // Zero is below the lower bound and becomes 1 when Tab leaves the field, which is the num sent
    // below.
    await form.getByPlaceholder('请输入数量').fill('0')
    await form.getByPlaceholder('请输入数量').press('Tab')
    await form.getByPlaceholder('请输入现价').fill('88')
    await form.getByPlaceholder('请输入现价').press('Tab')
    await form.locator('button', { hasText: '确 定' }).click()
    await toast(page, '新增成功')
    // vipId is not typed anywhere in the form; it comes from the kind whose prices are open.
    expect(sent('POST', '/system/vip/price/add').map((r) => r.body)).toEqual([
      { vipId: 4, num: 1, price: 88 },
    ])
  })

  it('ask before a click outside abandons a card, and delete a card after "是否确认删除？"', async () => {
    const prices = await openPrices('monthlyVIP')
    const page = prices.page()
    await prices.locator('.list-toolbar button', { hasText: '新增' }).click()
    const form = dialog(page, '添加价格')
    await form.getByPlaceholder('请输入现价').fill('66')
    // Two dialogs are open here. The click concerns the upper one only, so after "确定" the card's
    // form is gone and the price list is still visible.
    await page.mouse.click(8, 8)
    await expect.poll(() => question(page)).toBe('是否放弃此次编辑？')
    await answer(page, '确定')
    await expect.poll(() => form.isVisible()).toBe(false)
    expect(await prices.isVisible()).toBe(true)

    await rowsOf(prices).first().locator('button', { hasText: '删除' }).click()
    await expect.poll(() => question(page)).toBe('是否确认删除？')
    await answer(page, '确定')
    await toast(page, '删除成功')
    expect(sent('DELETE', /^\/system\/vip\/price\//).map((r) => r.path)).toEqual(['/system/vip/price/4'])
  })
})

describe("the users' memberships", () => {
  async function openMemberships(): Promise<Page> {
    const { page } = await t.openAdmin('/member/userVip')
    await rowsOf(page.locator('.app-main')).first().waitFor()
    return page
  }

  // Finds one user's record of one kind by searching for the account, then opens it for editing.
  // Account and kind together must fit exactly one row, because the click rejects when it finds
  // several buttons. The form is returned once it holds the account, so callers may read its
  // fields at once.
  async function editRecord(page: Page, account: string, kind: string): Promise<Locator> {
    await page.getByPlaceholder('请输入账户').fill(account)
    await page.locator('.app-main button', { hasText: '搜索' }).click()
    // Waits for the search itself to reach the server; the old rows are still shown until its
    // reply comes.
    await expect.poll(() => sent('GET', '/system/user/vip/list').at(-1)?.query.userName).toBe(account)
    await rowsOf(page.locator('.app-main'))
      .filter({ hasText: account })
      .filter({ hasText: kind })
      .locator('button', { hasText: '修改' })
      .click()
    const form = dialog(page, '修改用户会员')
    await expect.poll(() => form.getByPlaceholder('请输入用户账号').inputValue()).toBe(account)
    return form
  }

  it('offers no row actions on plain records, and "修改" only with one row selected', async () => {
    const page = await openMemberships()
    const plain = rowWith(page, 'commonVIP').first()
    expect(await plain.locator('button').count()).toBe(0)
    const edit = page.locator('.app-main .list-toolbar button', { hasText: '修改' })
    // Editing from the toolbar needs exactly one row: disabled with none selected, enabled with
    // one, disabled again with two.
    expect(await edit.isDisabled()).toBe(true)
    await plain.locator('.el-checkbox').click()
    expect(await edit.isDisabled()).toBe(false)
    await rowWith(page, 'seniorVIP').first().locator('.el-checkbox').click()
    expect(await edit.isDisabled()).toBe(true)
  })

  it('asks only for the start time when both times of a timed kind are missing', async () => {
    const page = await openMemberships()
    await page.locator('.app-main .list-toolbar button', { hasText: '新增' }).click()
    const form = dialog(page, '添加用户会员')
    await form.getByPlaceholder('请输入用户账号').fill('13800000013')
    await form.locator('.el-form-item', { hasText: '会员类型' }).locator('.el-select').click()
    // Option lists of other selects can stay in the document while hidden, so only the visible one
    // counts.
    await page.locator('.el-select-dropdown__item:visible', { hasText: '学生会员' }).click()
    await form.locator('button', { hasText: '确 定' }).click()
    await toast(page, '请选择会员开始时间')
    // By now the first message is on screen. A check that reported both missing times together
    // would have raised the second one as well.
    expect(await page.locator('.el-message', { hasText: '请选择会员结束时间' }).count()).toBe(0)
    // Adding a record goes to this "/v2" path, while saving an edit goes to "/system/user/vip".
    expect(sent('POST', '/v2/system/user/vip/add')).toHaveLength(0)
  })

  it('drops a monthly balance, keeps a senior one, and sends an untouched time back as it came', async () => {
    // find returns the fixture's own record, so the balance of 300 is what the page will load.
    const monthly = t.fixture.db.membership.userVips.find((record) => record.vipType === 'monthlyVIP')!
    monthly.balance = 300
    const page = await openMemberships()
    let form = await editRecord(page, '13800000001', 'monthlyVIP')
    expect(await form.locator('.el-form-item', { hasText: '余额/分' }).locator('input').inputValue()).toBe('')
    await form.locator('button', { hasText: '确 定' }).click()
    await toast(page, '修改成功')
    const [saved] = sent('POST', '/system/user/vip').map((r) => r.body as Record<string, unknown>)
    // The property must be left out altogether; null or 0 would fail here too.
    expect(saved).not.toHaveProperty('balance')
    // An untouched time goes back as the text it arrived as, in contrast to the changed one at the
    // end of this test.
    expect(saved.startTime).toBe('2025-06-01 00:00:00')

    form = await editRecord(page, '13800000004', 'seniorVIP')
    expect(await form.locator('.el-form-item', { hasText: '余额/分' }).locator('input').inputValue()).toBe(
      '500',
    )
    const start = form.getByPlaceholder('选择会员开始时间')
    await start.fill('2026-02-03 04:05:06')
    // Enter confirms the typed time in the picker, and the click on the title then takes the focus
    // off it before saving.
    await start.press('Enter')
    await form.locator('.el-dialog__title').click()
    await form.locator('button', { hasText: '确 定' }).click()
    // Counts requests instead of waiting for "修改成功", because the message from the first save might
    // still be on screen.
    await expect.poll(() => sent('POST', '/system/user/vip').length).toBe(2)
    const senior = sent('POST', '/system/user/vip').at(-1)!.body as Record<string, unknown>
    expect(senior.balance).toBe(500)
    // Months count from 0, so 1 is February. A changed time is sent in ISO form, in UTC; the
    // expected value is built from local time, so the test and the browser must share a time zone.
    expect(senior.startTime).toBe(new Date(2026, 1, 3, 4, 5, 6).toISOString())
  })

  it('leaves no mask when the list fails', async () => {
    t.fixture.fault('GET', '/system/user/vip/list', { httpStatus: 502 })
    // Opened directly, since openMemberships waits for a first row and a failed list brings none.
    const { page } = await t.openAdmin('/member/userVip')
    // Once the request has been recorded, loading has begun, so finding no mask afterwards is not
    // just a look taken too early.
    await expect.poll(() => sent('GET', '/system/user/vip/list').length).toBe(1)
    await expect.poll(() => page.locator('.app-main .el-loading-mask:visible').count()).toBe(0)
  })
})
