/*
 * Tests how a school member manages child accounts from the personal centre: one dialog lists
 * them, and a second on top of it adds a new one. Small helpers open the dialogs, read the rows
 * and pick the add and delete requests out of the fixture's record. The tests then go through
 * listing, adding, leaving the add dialog, and deleting one or several rows, each with refusals or
 * unusual data. They rely on the two child accounts that the school member has in the fixture at
 * the start.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { animationsDone, useE2E } from './setup.ts'
import { messageBox } from './listPage.ts'
import { TOKENS } from '../fixture/seed/users.ts'

const t = useE2E()

const LIST_PATH = '/system/user/vip/children/list'
const ADD_PATH = '/system/user/vip/children/add'

const listDialog = (page: Page) => page.locator('.child-accounts-dialog')
const addDialog = (page: Page) => page.locator('.child-account-add-dialog')
const nameField = (page: Page) => addDialog(page).getByPlaceholder('请输入想要添加为子账号的用户账号')
const tableRows = (page: Page) => listDialog(page).locator('.el-table__body tbody tr')
const adds = () => t.fixture.requests({ method: 'POST', path: ADD_PATH })
/**
 * The ids are part of the path and differ from request to request, so the requests are filtered by
 * how the path begins.
 */
const deletes = () =>
  t.fixture.requests({ method: 'DELETE' }).filter((r) => r.path.startsWith('/system/user/vip/children/'))

/** The key of an account's attachment, which the delete request names. */
const childId = (userName: string) =>
  t.fixture.db.membership.userVips.find((record) => record.userName === userName && record.parentId !== null)!
    .id

/** The list as read: account name and nickname of each row. */
async function listed(page: Page): Promise<string[]> {
  // `all` does not wait for rows to appear, so callers first make sure that the list is there or
  // poll until it is.
  const rows = await tableRows(page).all()
  // Promise.all keeps the order of the rows, so results can be compared with an ordered list.
  return Promise.all(
    rows.map(async (row) => {
      // Cells 0 and 1 are the checkbox and the row number; 2 and 3 are the account name and the
      // nickname.
      const cells = await row.locator('td').allInnerTexts()
      return `${cells[2]} ${cells[3]}`
    }),
  )
}

/** The school member's personal centre with the child-account list open. */
async function openChildren(page?: Page) {
  // A page passed in must already show the personal centre; without one the school member is
  // signed in and taken there. Tests pass a page when they had to prepare or try something before
  // the list opens.
  const opened = page ? { page } : await t.openAs(TOKENS.school, '/personalCenter')
  await opened.page.locator('[data-line="school-0"]').getByRole('button', { name: '子账号' }).click()
  // Waits until the opening animation is over, so that sizes are final and clicks hit their
  // target.
  await animationsDone(listDialog(opened.page))
  return opened
}

/**
 * Needs the list dialog to be open, because the button stands inside it.
 */
async function openAdd(page: Page): Promise<void> {
  await listDialog(page).getByRole('button', { name: '新增' }).click()
  await animationsDone(addDialog(page))
}

/** Types a name and sends it with "确 定". */
async function submitName(page: Page, name: string): Promise<void> {
  // fill replaces what the field held, so the name sent is exactly this one.
  await nameField(page).fill(name)
  await addDialog(page).getByRole('button', { name: '确 定' }).click()
}

describe('the child-account list', () => {
  it('opens once the list has come, titled "添加子账号", with its columns and rows', async () => {
    const { page } = await openChildren()
    expect(await listDialog(page).locator('.el-dialog__title').innerText()).toBe('添加子账号')
    expect((await listDialog(page).boundingBox())?.width).toBe(1200)
    expect(
      (await listDialog(page).locator('.el-table__header th').allInnerTexts()).map((text) => text.trim()),
    ).toEqual(['', '序号', '子账号', '昵称', '添加时间', '操作'])
    // These two rows are the starting state that later tests count on, both in order and in
    // number.
    expect(await listed(page)).toEqual(['schoolChild 校园子账号同学', '13800000021 附属账号三'])
    expect(await tableRows(page).first().locator('td').nth(4).innerText()).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    )
    // The first "删除" is the one in the toolbar, above the rows. It is locked as long as no row is
    // selected.
    expect(await listDialog(page).getByRole('button', { name: '删除' }).first().isDisabled()).toBe(true)
  })

  it.each([
    ['a refusal', { code: 500, msg: '子账号服务异常' }],
    ['no reply', { httpStatus: 502 }],
  ])('does not open after %s, leaves no mask, and opens once the server recovers', async (_case, fault) => {
    // `once` spends the failure on the first click, so the second opening below meets a working
    // server.
    t.fixture.fault('GET', LIST_PATH, { ...fault, once: true })
    const { page } = await t.openAs(TOKENS.school, '/personalCenter')
    await page.locator('[data-line="school-0"]').getByRole('button', { name: '子账号' }).click()
    // The request must have gone out before the idle network means anything; only then does a
    // dialog that is not visible show a handled failure.
    await expect.poll(() => t.fixture.requests({ path: LIST_PATH }).length).toBe(1)
    await page.waitForLoadState('networkidle')
    expect(await listDialog(page).isVisible()).toBe(false)
    expect(await page.locator('.el-loading-mask:visible').count()).toBe(0)
    // The same page is used again, which proves that the failure left nothing behind to block the
    // button.
    await openChildren(page)
    expect(await listed(page)).toHaveLength(2)
  })

  // A missing value, a string and a single object: three kinds of data that are not a list, all
  // under a successful code.
  it.each([null, 'abc', { id: 1 }])('shows an empty list for data %j', async (data) => {
    const { page } = await t.openAs(TOKENS.school, '/personalCenter')
    // The route is set after the page has loaded and before the list is opened. `times: 1` limits
    // the replacement to that one read.
    await page.route(
      (url) => url.pathname === `/prod-api${LIST_PATH}`,
      (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 200, data }) }),
      { times: 1 },
    )
    await openChildren(page)
    await listDialog(page).getByText('暂无数据').waitFor()
  })
})

describe('adding a child account', () => {
  it('refuses an empty name on blur and on "确 定", sending nothing', async () => {
    const { page } = await openChildren()
    await openAdd(page)
    expect(await addDialog(page).locator('.el-dialog__title').innerText()).toBe('添加子账号')
    expect((await addDialog(page).boundingBox())?.width).toBe(800)
    await nameField(page).focus()
    // Leaving the field without typing is enough to bring up the message; the button is tried
    // separately afterwards.
    await nameField(page).blur()
    await addDialog(page).getByText('子账号不能为空').waitFor()
    await addDialog(page).getByRole('button', { name: '确 定' }).click()
    await addDialog(page).getByText('子账号不能为空').waitFor()
    // Both attempts were stopped in the form, so the server never had to refuse an empty name.
    expect(adds()).toHaveLength(0)
  })

  // Each row gives the case, the name typed and a part of the server's message. In these cases the
  // name passes the form's own check and the refusal comes from the server.
  it.each([
    ['an unknown account', '13899999999', '账号不存在'],
    ['an account that already is a child', '13800000011', '该账号已是子账号'],
    ['the member’s own account', 'school', '不能添加自己为子账号'],
  ])('reports the refusal of %s and keeps the dialog with the name', async (_case, name, message) => {
    const { page } = await openChildren()
    await openAdd(page)
    await submitName(page, name)
    await page.locator('.el-message--error', { hasText: message }).waitFor()
    expect(await addDialog(page).isVisible()).toBe(true)
    expect(await nameField(page).inputValue()).toBe(name)
    // The name travels in the query and the request has no body, so moving it into a body would
    // break this call.
    expect(adds().at(-1)?.query).toEqual({ childUserName: name })
    expect(adds().at(-1)?.rawBody ?? '').toBe('')
    expect(await page.locator('.el-loading-mask:visible').count()).toBe(0)
  })

  it('adds an account, reloads the list, reopens empty, and refuses one beyond the limit', async () => {
    const { page } = await openChildren()
    await openAdd(page)
    await submitName(page, '13800000013')
    await page.locator('.el-message--success', { hasText: '新增成功' }).waitFor()
    await addDialog(page).waitFor({ state: 'hidden' })
    await expect.poll(() => listed(page)).toContain('13800000013 待添加账号')
    // One read when the dialog opened and one after the account was added.
    expect(t.fixture.requests({ path: LIST_PATH })).toHaveLength(2)

    await openAdd(page)
    // The name just added must not come back, and an emptied field must not already show its
    // error.
    expect(await nameField(page).inputValue()).toBe('')
    expect(await addDialog(page).getByText('子账号不能为空').count()).toBe(0)
    // Two accounts at the start and one just added make 3, the limit, so this fourth one is
    // refused.
    await submitName(page, 'common')
    await page.locator('.el-message--error', { hasText: '子账号数量已达上限（3个）' }).waitFor()
    expect(await nameField(page).inputValue()).toBe('common')
  })

  it('keeps the typed name when the server does not answer, without a mask', async () => {
    // Only the first request fails; the last step sends the same name again without typing it
    // anew.
    t.fixture.fault('POST', ADD_PATH, { httpStatus: 502, once: true })
    const { page } = await openChildren()
    await openAdd(page)
    await submitName(page, '13800000013')
    await expect.poll(() => adds().length).toBe(1)
    await page.waitForLoadState('networkidle')
    expect(await nameField(page).inputValue()).toBe('13800000013')
    expect(await page.locator('.el-loading-mask:visible').count()).toBe(0)
    await addDialog(page).getByRole('button', { name: '确 定' }).click()
    await page.locator('.el-message--success', { hasText: '新增成功' }).waitFor()
  })
})

describe('abandoning the add dialog', () => {
  // Each entry pairs a title with the action that tries to leave. All of them must lead to the
  // same question, whichever part of the dialog catches them.
  const WAYS: [string, (page: Page) => Promise<void>][] = [
    ['the close icon', (page) => addDialog(page).locator('.el-dialog__headerbtn').click()],
    ['Escape', (page) => page.keyboard.press('Escape')],
    // The add dialog's overlay lies over everything; a click in its corner is outside the dialog.
    ['a click outside', (page) => page.mouse.click(10, 790)],
    ['"取 消"', (page) => addDialog(page).getByRole('button', { name: '取 消' }).click()],
  ]

  it.each(WAYS)(
    'asks first by %s: "取消" keeps the name, "确定" closes and empties it',
    async (_way, close) => {
      const { page } = await openChildren()
      await openAdd(page)
      // An unfinished name gives the dialog something to lose, and its survival after "取消" can be
      // checked.
      await nameField(page).fill('138000')

      // The first round declines the question and the second accepts it, so one run covers both
      // answers for each way of leaving.
      await close(page)
      let box = await messageBox(page)
      expect(box.text).toBe('是否放弃此次编辑？')
      expect((await page.locator('.el-message-box__title').innerText()).trim()).toBe('系统提示')
      await box.dismiss()
      expect(await addDialog(page).isVisible()).toBe(true)
      expect(await nameField(page).inputValue()).toBe('138000')

      await close(page)
      // The question is opened anew, so its box has to be fetched again.
      box = await messageBox(page)
      await box.accept()
      await addDialog(page).waitFor({ state: 'hidden' })
      // Only the upper dialog closes; the list beneath must stay, also for Escape, which could
      // have reached both.
      expect(await listDialog(page).isVisible()).toBe(true)
      expect(adds()).toHaveLength(0)
      await listDialog(page).getByRole('button', { name: '新增' }).click()
      await animationsDone(addDialog(page))
      // The abandoned name must be gone when the dialog opens again, just as after a successful
      // add.
      expect(await nameField(page).inputValue()).toBe('')
    },
  )
})

describe('deleting child accounts', () => {
  it('asks about the row’s account; "取消" sends nothing, "确定" deletes it and reloads', async () => {
    // Looked up before the delete, because childId searches the current records and expects to
    // find the account.
    const id = childId('13800000021')
    const { page } = await openChildren()
    const row = tableRows(page).nth(1)
    await row.getByRole('button', { name: '删除' }).click()
    let box = await messageBox(page)
    expect(box.text).toBe('是否确认删除"13800000021"？')
    await box.dismiss()
    // No request may have gone out after "取消"; checking here, before the second try, keeps the two
    // answers apart.
    expect(deletes()).toHaveLength(0)

    await row.getByRole('button', { name: '删除' }).click()
    box = await messageBox(page)
    await box.accept()
    await page.locator('.el-message--success', { hasText: '删除成功' }).waitFor()
    // The remaining row shows that the list was read again and that the right account was removed.
    expect(await listed(page)).toEqual(['schoolChild 校园子账号同学'])
    expect(deletes().map((request) => request.path)).toEqual([`/system/user/vip/children/${id}`])
  })

  it('deletes the selected rows from the toolbar in one request naming both', async () => {
    const { page } = await openChildren()
    // In the order of the rows, which is also the order of the names in the question and of the
    // ids in the path.
    const ids = [childId('schoolChild'), childId('13800000021')]
    // The checkbox in the table's header selects both rows at once.
    await listDialog(page).locator('.el-table__header .el-checkbox').click()
    const toolbarDelete = listDialog(page)
      .locator('.child-accounts-dialog__toolbar')
      .getByRole('button', { name: '删除' })
    // The selection reaches the button a moment later, so the test waits until it is unlocked
    // before clicking.
    await expect.poll(() => toolbarDelete.isDisabled()).toBe(false)
    await toolbarDelete.click()
    const box = await messageBox(page)
    expect(box.text).toBe('是否确认删除"schoolChild,13800000021"？')
    await box.accept()
    await page.locator('.el-message--success', { hasText: '删除成功' }).waitFor()
    // A single path with both ids joined by a comma; two separate requests would fail this
    // comparison.
    expect(deletes().map((request) => request.path)).toEqual([`/system/user/vip/children/${ids.join(',')}`])
    await listDialog(page).getByText('暂无数据').waitFor()
  })

  it('shows an account name with markup in the question as text', async () => {
    // The school member's own record serves as the model and the parent for the new one.
    const school = t.fixture.db.membership.userVips.find(
      (record) => record.userName === 'school' && record.vipType === 'schoolVIP',
    )!
    // Both tables need an entry: the account gives the nickname, and the record with parentId
    // makes it a child of the member.
    t.fixture.db.membership.accounts.push({ userName: '<b>粗体</b>', nickName: '<i>斜体</i>' })
    t.fixture.db.membership.userVips.push({
      ...school,
      id: 9001,
      userName: '<b>粗体</b>',
      parentId: school.id,
    })
    const { page } = await openChildren()
    // The new record comes last in the list, which is why the last row's button is used next.
    await expect.poll(() => listed(page)).toContain('<b>粗体</b> <i>斜体</i>')
    await tableRows(page).last().getByRole('button', { name: '删除' }).click()
    const box = await messageBox(page)
    expect(box.text).toBe('是否确认删除"<b>粗体</b>"？')
    // No bold element inside the message means that the tags were shown as characters. The text
    // alone could not prove it for every way of reading it.
    expect(await page.locator('.el-message-box__message b').count()).toBe(0)
    await box.dismiss()
  })

  it('keeps the list and shows no success when the delete is refused', async () => {
    // Here ":ids" stands for whatever ids the path names, so the test need not look them up. The
    // fault has no `once` and stays in force.
    t.fixture.fault('DELETE', '/system/user/vip/children/:ids', { code: 500, msg: '删除失败了' })
    const { page } = await openChildren()
    await tableRows(page).first().getByRole('button', { name: '删除' }).click()
    await (await messageBox(page)).accept()
    await page.locator('.el-message--error', { hasText: '删除失败了' }).waitFor()
    expect(await listed(page)).toHaveLength(2)
    // One read, from opening the dialog: a refused delete does not load the list again.
    expect(t.fixture.requests({ path: LIST_PATH })).toHaveLength(1)
    expect(await page.locator('.el-message--success').count()).toBe(0)
  })
})
