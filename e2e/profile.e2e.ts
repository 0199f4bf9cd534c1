/*
 * Drives the profile page in a browser and checks each outcome from two sides: what the page
 * shows, and what the fixture backend recorded or stored. A test opens the page, fills fields
 * found by their labels, saves, waits for a message or a settled request, and then reads the
 * fixture. That wait matters because the request record and the stored user are read at once,
 * without polling. Failure tests arm a fault for one request before triggering it, so the next
 * attempt can succeed.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import type { Fault } from '../fixture/faults.ts'
import { expectMessage, formItem } from './listPage.ts'
import { cardLine, failNext, openProfile, requestSettled, SAVE_FAILURES } from './profileSteps.ts'
import { useE2E } from './setup.ts'

/**
 * The exact request counts in these tests hold only if the fixture's record starts empty for each
 * test.
 */
const t = useE2E()

const infoForm = (page: Page) => page.locator('.profile-page .user-info-form')
const pwdForm = (page: Page) => page.locator('.profile-page .reset-pwd-form')
/**
 * Looks inside one labelled field, so the same message under another field does not satisfy a
 * check.
 */
const errorOf = (form: Locator, label: string) => formItem(form, label).locator('.el-form-item__error')
const saveButton = (form: Locator) => form.getByRole('button', { name: '保存' })
/**
 * Reads the record anew at each call, so call it after the save has been answered; a result taken
 * earlier would miss the request.
 */
const profileSaves = () => t.fixture.requests({ method: 'PUT', path: '/system/user/profile' })
const passwordChanges = () => t.fixture.requests({ method: 'PUT', path: '/system/user/profile/updatePwd' })

/**
 * The form is returned only once it is visible, so callers can fill it straight after the tab
 * click.
 */
async function openPasswordTab(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: '修改密码' }).click()
  await pwdForm(page).waitFor()
  return pwdForm(page)
}

/** Nothing is left covering the page: no loading mask and no busy save button. */
async function expectNoMask(page: Page, form: Locator): Promise<void> {
  // Polled because a mask may still be disappearing when the reply has already been handled.
  await expect.poll(() => page.locator('.el-loading-mask:visible').count()).toBe(0)
  await expect.poll(() => saveButton(form).getAttribute('class')).not.toContain('is-loading')
}

describe('the profile card and the profile form', () => {
  it('shows the own data, follows the typed e-mail at once and saves the whole record', async () => {
    const page = await openProfile(t)
    const lines = await page.locator('.profile-page .list-group-item').allInnerTexts()
    // Label and value may be separated by line breaks or several spaces; collapsing them makes
    // each line compare as, for example, "手机号码 15888888888".
    expect(lines.map((line) => line.replace(/\s+/g, ' ').trim())).toEqual([
      '用户名称 admin',
      '手机号码 15888888888',
      '用户邮箱 admin@example.com',
      '所属角色 超级管理员',
      '创建日期 2024-01-01 00:00:00',
    ])
    const form = infoForm(page)
    expect(await formItem(form, '用户昵称').locator('input').inputValue()).toBe('管理员')
    await formItem(form, '邮箱').locator('input').fill('boss@example.com')
    // Awaited before the save is clicked, so the card must follow the typing itself and not the
    // server's answer.
    await cardLine(page, '用户邮箱').getByText('boss@example.com').waitFor()
    await formItem(form, '性别').getByText('女').click()
    await saveButton(form).click()
    await expectMessage(page, '修改成功')
    expect(profileSaves()).toHaveLength(1)
    // Fields that were left alone, such as userId and phonenumber, must travel with the edited
    // ones. Choosing 女 is what turns into sex '1'.
    expect(profileSaves()[0].body).toMatchObject({
      userId: 1,
      userName: 'admin',
      nickName: '管理员',
      email: 'boss@example.com',
      sex: '1',
      phonenumber: '15888888888',
    })
    expect(t.fixture.db.users.find((user) => user.userId === 1)).toMatchObject({
      email: 'boss@example.com',
      sex: '1',
    })
  })

  // The keys of the values object are form labels, so a row can fill several fields. Messages are
  // matched exactly, which makes the leading apostrophe of the e-mail message part of the expected
  // text.
  it.each([
    ['an empty nickname', { 用户昵称: '' }, '用户昵称', '用户昵称不能为空'],
    ['an e-mail that is no address', { 邮箱: 'boss@' }, '邮箱', "'请输入正确的邮箱地址"],
  ])('refuses %s with its message and sends nothing', async (_case, values, label, message) => {
    const page = await openProfile(t)
    const form = infoForm(page)
    for (const [field, value] of Object.entries(values)) {
      await formItem(form, field).locator('input').fill(value)
    }
    await saveButton(form).click()
    await errorOf(form, label).getByText(message, { exact: true }).waitFor()
    // Checked after the field message has appeared, when validation has already stopped the save;
    // before that, an empty record would prove nothing.
    expect(profileSaves()).toHaveLength(0)
  })

  it('lets an empty e-mail pass', async () => {
    const page = await openProfile(t)
    const form = infoForm(page)
    await formItem(form, '邮箱').locator('input').fill('')
    await saveButton(form).click()
    await expectMessage(page, '修改成功')
    expect(profileSaves()[0].body).toMatchObject({ email: '' })
  })
})

describe('the password form', () => {
  // The length cases sit just outside the allowed 6 to 20: 5 characters and 21 characters. Both
  // passwords are equal there, so the length message is the one expected error.
  it.each([
    [
      'nothing filled',
      ['', '', ''],
      { 旧密码: '旧密码不能为空', 新密码: '新密码不能为空', 确认密码: '确认密码不能为空' },
    ],
    ['a new password of 5 characters', ['admin123', '12345', '12345'], { 新密码: '长度在 6 到 20 个字符' }],
    [
      'a new password of 21 characters',
      ['admin123', 'a'.repeat(21), 'a'.repeat(21)],
      { 新密码: '长度在 6 到 20 个字符' },
    ],
    [
      'a confirmation that differs',
      ['admin123', 'secret12', 'secret13'],
      { 确认密码: '两次输入的密码不一致' },
    ],
  ])(
    'refuses %s with the messages of its fields',
    async (_case, [oldPassword, newPassword, confirm], messages) => {
      const page = await openProfile(t)
      const form = await openPasswordTab(page)
      await formItem(form, '旧密码').locator('input').fill(oldPassword)
      await formItem(form, '新密码').locator('input').fill(newPassword)
      await formItem(form, '确认密码').locator('input').fill(confirm)
      await saveButton(form).click()
      for (const [label, message] of Object.entries(messages)) {
        await errorOf(form, label).getByText(message, { exact: true }).waitFor()
      }
      // Rules out extra complaints: the empty form must show exactly three errors, the differing
      // confirmation exactly one.
      expect(await form.locator('.el-form-item__error').count()).toBe(Object.keys(messages).length)
      expect(passwordChanges()).toHaveLength(0)
    },
  )

  it('sends both passwords in the query of a PUT without a body, and keeps the fields', async () => {
    const page = await openProfile(t)
    const form = await openPasswordTab(page)
    await formItem(form, '旧密码').locator('input').fill('admin123')
    // The characters & = ? have a meaning in a query string. Sent unencoded,
    // newPassword=n3w&pass=? would be read as newPassword "n3w" plus a separate "pass", so the
    // comparison below fails unless the client encodes the value.
    await formItem(form, '新密码').locator('input').fill('n3w&pass=?')
    await formItem(form, '确认密码').locator('input').fill('n3w&pass=?')
    await saveButton(form).click()
    await expectMessage(page, '修改成功')
    const [sent] = passwordChanges()
    expect(sent.query).toEqual({ oldPassword: 'admin123', newPassword: 'n3w&pass=?' })
    expect(sent.rawBody).toBe('')
    expect(t.fixture.db.users.find((user) => user.userId === 1)?.password).toBe('n3w&pass=?')
    for (const label of ['旧密码', '新密码', '确认密码']) {
      expect(await formItem(form, label).locator('input').inputValue()).not.toBe('')
    }
  })

  it('shows the server refusal of a wrong old password and keeps what was typed', async () => {
    const page = await openProfile(t)
    const form = await openPasswordTab(page)
    // The new password and its confirmation satisfy the form's own rules, so the request goes out
    // and the refusal comes from the server.
    await formItem(form, '旧密码').locator('input').fill('wrong-one')
    await formItem(form, '新密码').locator('input').fill('secret12')
    await formItem(form, '确认密码').locator('input').fill('secret12')
    await saveButton(form).click()
    await page.locator('.el-message--error', { hasText: '修改密码失败，旧密码错误' }).waitFor()
    expect(await formItem(form, '旧密码').locator('input').inputValue()).toBe('wrong-one')
    await expectNoMask(page, form)
  })
})

describe('a failed save', () => {
  it.each(SAVE_FAILURES)(
    'of the profile (%s) keeps the input, the card and no mask; a retry saves',
    async (_case, fault) => {
      const page = await openProfile(t)
      const form = infoForm(page)
      // The fault hits the next matching PUT and no later one, which is why the second click below
      // can save.
      await failNext(t, page, 'PUT', '/system/user/profile', fault)
      await formItem(form, '用户昵称').locator('input').fill('新昵称')
      await formItem(form, '邮箱').locator('input').fill('new@example.com')
      // Set up before the click, since a quick reply could otherwise pass before anything listens.
      // The flag tells the helper that a dropped request ends without a reply.
      const replied = requestSettled(page, '/system/user/profile', fault === 'dropped')
      await saveButton(form).click()
      await replied
      await expectNoMask(page, form)
      // A single count is enough here: the request has settled and the busy state is gone, so a
      // success message would have had its chance to show.
      expect(await page.locator('.el-message--success').count()).toBe(0)
      expect(await formItem(form, '用户昵称').locator('input').inputValue()).toBe('新昵称')
      // The card shows the unsaved address because it follows the form; a failed save must not
      // turn it back.
      await cardLine(page, '用户邮箱').getByText('new@example.com').waitFor()

      await saveButton(form).click()
      await expectMessage(page, '修改成功')
      expect(t.fixture.db.users.find((user) => user.userId === 1)?.nickName).toBe('新昵称')
    },
  )

  it.each(SAVE_FAILURES)('of the password (%s) keeps the fields and no mask', async (_case, fault) => {
    const page = await openProfile(t)
    const form = await openPasswordTab(page)
    const path = '/system/user/profile/updatePwd'
    await failNext(t, page, 'PUT', path, fault)
    await formItem(form, '旧密码').locator('input').fill('admin123')
    await formItem(form, '新密码').locator('input').fill('secret12')
    await formItem(form, '确认密码').locator('input').fill('secret12')
    const replied = requestSettled(page, path, fault === 'dropped')
    await saveButton(form).click()
    await replied
    await expectNoMask(page, form)
    expect(await page.locator('.el-message--success').count()).toBe(0)
    expect(await formItem(form, '新密码').locator('input').inputValue()).toBe('secret12')
  })

  it('waiting for a reply keeps the form editable under no mask', async () => {
    const page = await openProfile(t)
    const form = infoForm(page)
    // The reply stays outstanding, which holds the page in its saving state while the checks run.
    t.fixture.fault('PUT', '/system/user/profile', { hang: true })
    await saveButton(form).click()
    // Seeing the busy button first proves that the save has started. Without it, the mask check
    // could pass before the click had any effect.
    await expect.poll(() => saveButton(form).getAttribute('class')).toContain('is-loading')
    await expect.poll(() => page.locator('.el-loading-mask:visible').count()).toBe(0)
    await formItem(form, '用户昵称').locator('input').fill('仍可输入')
    expect(await formItem(form, '用户昵称').locator('input').inputValue()).toBe('仍可输入')
  })
})

describe('a failed profile read', () => {
  // The added row is an envelope that reports success with code 200 but carries no data, so
  // checking the code alone would not protect the page.
  it.each<[string, Fault | 'dropped']>([
    ...SAVE_FAILURES,
    ['an envelope without data', { code: 200, msg: '操作成功' }],
  ])(
    '(%s) leaves an empty card under no mask, and a later visit shows the profile',
    async (_case, failure) => {
      const path = '/v2/system/user/profile'
      const { page } = await t.openAdmin('/index')
      // The app starts on another page and is waited for, so that the fault can be armed before
      // the profile page makes its read.
      await page.locator('.app-main').getByText('总阅读量', { exact: true }).waitFor()
      await failNext(t, page, 'GET', path, failure)
      const read = requestSettled(page, path, failure === 'dropped')
      // Changing the hash navigates inside the running app; a full reload would start it afresh.
      await page.evaluate(() => (location.hash = '#/user/profile'))
      await read
      await page.locator('.profile-page').waitFor()
      await expect.poll(() => page.locator('.el-loading-mask:visible').count()).toBe(0)
      // The line's whole text is its label, so the value beside it is empty.
      expect(await cardLine(page, '用户名称').innerText()).toBe('用户名称')

      await page.evaluate(() => (location.hash = '#/index'))
      // Leaving must be complete before the hash changes back, or the router might never drop the
      // page and no second read would follow.
      await page.locator('.profile-page').waitFor({ state: 'hidden' })
      await page.evaluate(() => (location.hash = '#/user/profile'))
      await cardLine(page, '用户名称').getByText('admin', { exact: true }).waitFor()
      expect(await formItem(infoForm(page), '用户昵称').locator('input').inputValue()).toBe('管理员')
    },
  )
})
