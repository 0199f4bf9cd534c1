import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { seedAvatarPicture } from '../fixture/routes/system/profile.ts'
import type { Fault } from '../fixture/faults.ts'
import { expectMessage, formItem } from './listPage.ts'
import { animationsDone, pageSettled, PHONE, replyHandled, useE2E } from './setup.ts'

const t = useE2E()

async function openProfile(viewport?: { width: number; height: number }): Promise<Page> {
  const { page } = await t.openAdmin('/user/profile', { viewport })
  await cardLine(page, '用户名称').getByText('admin', { exact: true }).waitFor()
  return page
}

const cardLine = (page: Page, label: string) =>
  page.locator('.profile-page .list-group-item', { hasText: label })
const infoForm = (page: Page) => page.locator('.profile-page .user-info-form')
const pwdForm = (page: Page) => page.locator('.profile-page .reset-pwd-form')
const errorOf = (form: Locator, label: string) => formItem(form, label).locator('.el-form-item__error')
const saveButton = (form: Locator) => form.getByRole('button', { name: '保存' })
const profileSaves = () => t.fixture.requests({ method: 'PUT', path: '/system/user/profile' })
const passwordChanges = () => t.fixture.requests({ method: 'PUT', path: '/system/user/profile/updatePwd' })

async function openPasswordTab(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: '修改密码' }).click()
  await pwdForm(page).waitFor()
  return pwdForm(page)
}

/** Resolves once the save's request has been answered (or dropped) and the page has handled it. */
async function saveSettled(page: Page, path: string, dropped: boolean): Promise<void> {
  if (!dropped) return replyHandled(page, (url) => url.pathname.endsWith(path))
  await page.waitForEvent('requestfailed', (request) => new URL(request.url()).pathname.endsWith(path))
  await pageSettled(page)
}

/** Nothing is left covering the page: no loading mask and no busy save button. */
async function expectNoMask(page: Page, form: Locator): Promise<void> {
  await expect.poll(() => page.locator('.el-loading-mask:visible').count()).toBe(0)
  await expect.poll(() => saveButton(form).getAttribute('class')).not.toContain('is-loading')
}

describe('the profile card and the profile form', () => {
  it('shows the own data, follows the typed e-mail at once and saves the whole record', async () => {
    const page = await openProfile()
    const lines = await page.locator('.profile-page .list-group-item').allInnerTexts()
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
    await cardLine(page, '用户邮箱').getByText('boss@example.com').waitFor()
    await formItem(form, '性别').getByText('女').click()
    await saveButton(form).click()
    await expectMessage(page, '修改成功')
    expect(profileSaves()).toHaveLength(1)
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

  it.each([
    ['an empty nickname', { 用户昵称: '' }, '用户昵称', '用户昵称不能为空'],
    ['an e-mail that is no address', { 邮箱: 'boss@' }, '邮箱', "'请输入正确的邮箱地址"],
  ])('refuses %s with its message and sends nothing', async (_case, values, label, message) => {
    const page = await openProfile()
    const form = infoForm(page)
    for (const [field, value] of Object.entries(values)) {
      await formItem(form, field).locator('input').fill(value)
    }
    await saveButton(form).click()
    await errorOf(form, label).getByText(message, { exact: true }).waitFor()
    expect(profileSaves()).toHaveLength(0)
  })

  it('lets an empty e-mail pass', async () => {
    const page = await openProfile()
    const form = infoForm(page)
    await formItem(form, '邮箱').locator('input').fill('')
    await saveButton(form).click()
    await expectMessage(page, '修改成功')
    expect(profileSaves()[0].body).toMatchObject({ email: '' })
  })
})

describe('the password form', () => {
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
      const page = await openProfile()
      const form = await openPasswordTab(page)
      await formItem(form, '旧密码').locator('input').fill(oldPassword)
      await formItem(form, '新密码').locator('input').fill(newPassword)
      await formItem(form, '确认密码').locator('input').fill(confirm)
      await saveButton(form).click()
      for (const [label, message] of Object.entries(messages)) {
        await errorOf(form, label).getByText(message, { exact: true }).waitFor()
      }
      expect(await form.locator('.el-form-item__error').count()).toBe(Object.keys(messages).length)
      expect(passwordChanges()).toHaveLength(0)
    },
  )

  it('sends both passwords in the query of a PUT without a body, and keeps the fields', async () => {
    const page = await openProfile()
    const form = await openPasswordTab(page)
    await formItem(form, '旧密码').locator('input').fill('admin123')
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
    const page = await openProfile()
    const form = await openPasswordTab(page)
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
  const faults: [string, Fault | 'dropped'][] = [
    ['500', { code: 500, msg: '保存失败了' }],
    ['401', { code: 401, msg: '' }],
    ['HTTP 502', { httpStatus: 502 }],
    ['no reply', 'dropped'],
    ['a body that is not JSON', { notJson: true }],
  ]

  it.each(faults)(
    'of the profile (%s) keeps the input, the card and no mask; a retry saves',
    async (_case, fault) => {
      const page = await openProfile()
      const form = infoForm(page)
      if (fault === 'dropped')
        await page.route('**/prod-api/system/user/profile', (route) => route.abort(), { times: 1 })
      else t.fixture.fault('PUT', '/system/user/profile', { ...fault, once: true })
      await formItem(form, '用户昵称').locator('input').fill('新昵称')
      await formItem(form, '邮箱').locator('input').fill('new@example.com')
      const replied = saveSettled(page, '/system/user/profile', fault === 'dropped')
      await saveButton(form).click()
      await replied
      await expectNoMask(page, form)
      expect(await page.locator('.el-message--success').count()).toBe(0)
      expect(await formItem(form, '用户昵称').locator('input').inputValue()).toBe('新昵称')
      await cardLine(page, '用户邮箱').getByText('new@example.com').waitFor()

      await saveButton(form).click()
      await expectMessage(page, '修改成功')
      expect(t.fixture.db.users.find((user) => user.userId === 1)?.nickName).toBe('新昵称')
    },
  )

  it.each(faults)('of the password (%s) keeps the fields and no mask', async (_case, fault) => {
    const page = await openProfile()
    const form = await openPasswordTab(page)
    const path = '/system/user/profile/updatePwd'
    if (fault === 'dropped') await page.route(`**/prod-api${path}**`, (route) => route.abort(), { times: 1 })
    else t.fixture.fault('PUT', path, { ...fault, once: true })
    await formItem(form, '旧密码').locator('input').fill('admin123')
    await formItem(form, '新密码').locator('input').fill('secret12')
    await formItem(form, '确认密码').locator('input').fill('secret12')
    const replied = saveSettled(page, path, fault === 'dropped')
    await saveButton(form).click()
    await replied
    await expectNoMask(page, form)
    expect(await page.locator('.el-message--success').count()).toBe(0)
    expect(await formItem(form, '新密码').locator('input').inputValue()).toBe('secret12')
  })

  it('waiting for a reply keeps the form editable under no mask', async () => {
    const page = await openProfile()
    const form = infoForm(page)
    t.fixture.fault('PUT', '/system/user/profile', { hang: true })
    await saveButton(form).click()
    await expect.poll(() => saveButton(form).getAttribute('class')).toContain('is-loading')
    await expect.poll(() => page.locator('.el-loading-mask:visible').count()).toBe(0)
    await formItem(form, '用户昵称').locator('input').fill('仍可输入')
    expect(await formItem(form, '用户昵称').locator('input').inputValue()).toBe('仍可输入')
  })
})

describe('the avatar', () => {
  const RED = seedAvatarPicture(0xe0, 0x20, 0x20)
  const avatarDialog = (page: Page) => page.locator('.el-dialog.avatar-dialog:visible')
  const topBarAvatar = (page: Page) => page.locator('.navbar .user-avatar')
  const scripts = (page: Page) =>
    page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name))

  async function openAvatarDialog(page: Page): Promise<Locator> {
    await page.locator('.profile-page .user-info-head').click()
    const dialog = avatarDialog(page)
    await animationsDone(dialog)
    return dialog
  }

  async function choosePicture(
    dialog: Locator,
    name: string,
    mimeType: string,
    buffer: Buffer,
  ): Promise<void> {
    await dialog.locator('input[type=file]').setInputFiles({ name, mimeType, buffer })
  }

  const cropperPicture = (dialog: Locator) => dialog.locator('.cropper-box-canvas img')
  const RED_RGB = '224,32,32'
  /** The built-in avatar's figure colour. */
  const DEFAULT_RGB = '140,200,255'

  /** The colour in the middle of a picture as it was loaded, or '' before it has loaded. */
  const centreColour = (picture: Locator) =>
    picture
      .evaluate((img: HTMLImageElement) => {
        if (!img.complete || img.naturalWidth === 0) return ''
        const canvas = document.createElement('canvas')
        canvas.width = img.naturalWidth
        canvas.height = img.naturalHeight
        const context = canvas.getContext('2d')!
        context.drawImage(img, 0, 0)
        const [r, g, b] = context.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data
        return `${r},${g},${b}`
      })
      .catch(() => '')

  it('loads the cropper with the dialog, crops a chosen picture and uploads it under "avatarfile"', async () => {
    const page = await openProfile()
    expect((await scripts(page)).some((name) => /AvatarCropper/.test(name))).toBe(false)
    const dialog = await openAvatarDialog(page)
    expect(await dialog.locator('.el-dialog__title').innerText()).toBe('修改头像')
    expect(await dialog.evaluate((el) => el.getBoundingClientRect().width)).toBe(800)
    await dialog.locator('.cropper-crop-box').waitFor()
    expect((await scripts(page)).some((name) => /AvatarCropper/.test(name))).toBe(true)
    const box = await dialog.locator('.cropper-crop-box').boundingBox()
    expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([200, 200])

    await choosePicture(dialog, 'red.png', 'image/png', RED)
    await expect.poll(() => centreColour(cropperPicture(dialog))).toBe(RED_RGB)
    // The preview shows the same picture beside the cropper.
    await expect.poll(() => centreColour(dialog.locator('.avatar-upload-preview img'))).toBe(RED_RGB)
    const transformOf = () => cropperPicture(dialog).evaluate((img) => img.parentElement!.style.transform)
    const before = await transformOf()
    await dialog.getByRole('button', { name: '向右旋转' }).click()
    await expect.poll(transformOf).not.toBe(before)
    const rotated = await transformOf()
    await dialog.getByRole('button', { name: '放大' }).click()
    await expect.poll(transformOf).not.toBe(rotated)

    const uploaded = replyHandled(page, (url) => url.pathname.endsWith('/system/user/profile/avatar'))
    await dialog.getByRole('button', { name: '提 交' }).click()
    await uploaded
    await expectMessage(page, '修改成功')
    await avatarDialog(page).waitFor({ state: 'hidden' })

    const [sent] = t.fixture.requests({ method: 'POST', path: '/system/user/profile/avatar' })
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect(sent.body).toMatchObject({
      files: [{ field: 'avatarfile', filename: 'avatar.png', contentType: 'image/png' }],
    })
    const stored = t.fixture.db.users.find((user) => user.userId === 1)!.avatar
    expect(stored).toMatch(/^\/profile\/avatar\/.+\.png$/)
    const picture = t.fixture.db.files.get(stored)!
    expect(picture.subarray(1, 4).toString('latin1')).toBe('PNG')
    // The crop box's size, at the page's one device pixel per CSS pixel.
    expect([picture.readUInt32BE(16), picture.readUInt32BE(20)]).toEqual([200, 200])

    // Both avatars show the stored picture, without a reload.
    const address = `/prod-api${stored}`
    await expect.poll(() => topBarAvatar(page).getAttribute('src')).toBe(address)
    expect(await page.locator('.profile-page .user-info-head img').getAttribute('src')).toBe(address)
    await expect
      .poll(() => topBarAvatar(page).evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0)
    // The portal's top bar reads the same store.
    await page.evaluate(() => (location.hash = '#/cms/main/cmsIndex'))
    await expect.poll(() => page.locator('.personal-avatar img').getAttribute('src')).toBe(address)
  })

  it('keeps the picture on a file that is no picture, and drops an unsent one on closing', async () => {
    const page = await openProfile()
    let dialog = await openAvatarDialog(page)
    await expect.poll(() => centreColour(cropperPicture(dialog))).toBe(DEFAULT_RGB)
    await choosePicture(dialog, 'notes.txt', 'text/plain', Buffer.from('not a picture'))
    await page
      .locator('.el-message--error', { hasText: '文件格式错误，请上传图片类型,如：JPG，PNG后缀的文件。' })
      .waitFor()
    expect(await centreColour(cropperPicture(dialog))).toBe(DEFAULT_RGB)

    await choosePicture(dialog, 'red.png', 'image/png', RED)
    await expect.poll(() => centreColour(cropperPicture(dialog))).toBe(RED_RGB)
    await page.keyboard.press('Escape')
    await avatarDialog(page).waitFor({ state: 'hidden' })
    dialog = await openAvatarDialog(page)
    await expect.poll(() => centreColour(cropperPicture(dialog))).toBe(DEFAULT_RGB)
    expect(t.fixture.requests({ method: 'POST', path: '/system/user/profile/avatar' })).toHaveLength(0)
  })

  it('is 95 % wide without a preview on a narrow screen', async () => {
    const page = await openProfile(PHONE)
    const dialog = await openAvatarDialog(page)
    const width = await dialog.evaluate((el) => el.getBoundingClientRect().width)
    expect(Math.abs(width - PHONE.width * 0.95)).toBeLessThan(2)
    expect(await dialog.locator('.avatar-upload-preview').count()).toBe(0)
  })

  it.each<[string, Fault | 'dropped']>([
    ['500', { code: 500, msg: '上传失败了' }],
    ['401', { code: 401, msg: '' }],
    ['HTTP 502', { httpStatus: 502 }],
    ['no reply', 'dropped'],
    ['a body that is not JSON', { notJson: true }],
    ['a success without the address', { code: 200, msg: '操作成功' }],
  ])('keeps the dialog open with its picture when the upload fails (%s)', async (_case, fault) => {
    const page = await openProfile()
    const path = '/system/user/profile/avatar'
    if (fault === 'dropped') await page.route(`**/prod-api${path}`, (route) => route.abort(), { times: 1 })
    else t.fixture.fault('POST', path, { ...fault, once: true })
    const before = await topBarAvatar(page).getAttribute('src')
    const dialog = await openAvatarDialog(page)
    await choosePicture(dialog, 'red.png', 'image/png', RED)
    await expect.poll(() => centreColour(cropperPicture(dialog))).toBe(RED_RGB)
    const replied = saveSettled(page, path, fault === 'dropped')
    await dialog.getByRole('button', { name: '提 交' }).click()
    await replied
    await expect.poll(() => page.locator('.el-loading-mask:visible').count()).toBe(0)
    expect(await dialog.isVisible()).toBe(true)
    expect(await centreColour(cropperPicture(dialog))).toBe(RED_RGB)
    expect(await topBarAvatar(page).getAttribute('src')).toBe(before)
    expect(await page.locator('.el-message--success').count()).toBe(0)

    await dialog.getByRole('button', { name: '提 交' }).click()
    await expectMessage(page, '修改成功')
  })
})
