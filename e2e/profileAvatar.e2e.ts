/*
 * Tests the avatar dialog from opening to stored file, first in an ordinary browser and then with
 * a double of the host app's permission calls. Pictures of one known colour go in through the file
 * input, and the colour of the middle pixel tells which picture the cropper or the preview holds.
 * Uploads are then checked in the fixture's request record and file store, and in the avatars on
 * the page. Since pictures load asynchronously, a test waits for the expected colour before it
 * submits.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { seedAvatarPicture } from '../fixture/routes/system/profile.ts'
import type { Fault } from '../fixture/faults.ts'
import { expectMessage } from './listPage.ts'
import { failNext, openProfile, requestSettled, SAVE_FAILURES } from './profileSteps.ts'
import { animationsDone, pageSettled, PHONE, replyHandled, useE2E } from './setup.ts'

const t = useE2E()

describe('the avatar', () => {
  // These bytes are 224, 32 and 32 in decimal, the same colour as RED_RGB; change the two
  // together.
  const RED = seedAvatarPicture(0xe0, 0x20, 0x20)
  const avatarDialog = (page: Page) => page.locator('.el-dialog.avatar-dialog:visible')
  const topBarAvatar = (page: Page) => page.locator('.navbar .user-avatar')
  // Lists the addresses of resources the page has loaded so far, which shows whether a lazily
  // loaded script has been fetched yet.
  const scripts = (page: Page) =>
    page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name))

  /** The chosen red picture is in the cropper and laid out: its preview, drawn after that, shows it. */
  async function redPictureReady(dialog: Locator): Promise<void> {
    await expect.poll(() => centreColour(cropperPicture(dialog))).toBe(RED_RGB)
    await expect.poll(() => centreColour(dialog.locator('.avatar-upload-preview img'))).toBe(RED_RGB)
  }

  async function openAvatarDialog(page: Page): Promise<Locator> {
    // Waits out the opening animation, because sizes measured while the dialog is still scaling
    // would be wrong.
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
    // Hands the file straight to the input, so no chooser opens and the input need not be visible.
    await dialog.locator('input[type=file]').setInputFiles({ name, mimeType, buffer })
  }

  const cropperPicture = (dialog: Locator) => dialog.locator('.cropper-box-canvas img')
  // The helper above can use this constant although it is declared later: it runs inside tests,
  // after the describe body has finished.
  const RED_RGB = '224,32,32'
  /** The built-in avatar's figure colour. */
  const DEFAULT_RGB = '140,200,255'

  /** The colour in the middle of a picture as it was loaded, or '' before it has loaded. */
  const centreColour = (picture: Locator) =>
    picture
      .evaluate((img: HTMLImageElement) => {
        // An empty string matches no expected colour, so a poll keeps trying until the picture has
        // loaded.
        if (!img.complete || img.naturalWidth === 0) return ''
        const canvas = document.createElement('canvas')
        // The canvas takes the picture's own size, so on-screen zoom, rotation or cropping does
        // not affect the sampled pixel.
        canvas.width = img.naturalWidth
        canvas.height = img.naturalHeight
        const context = canvas.getContext('2d')!
        context.drawImage(img, 0, 0)
        // Alpha, the fourth value, is dropped. Reading pixels throws for a picture from another
        // origin without permission; the catch below turns that into '', and a poll then ends in a
        // timeout.
        const [r, g, b] = context.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data
        return `${r},${g},${b}`
      })
      .catch(() => '')

  it('loads the cropper with the dialog, crops a chosen picture and uploads it under "avatarfile"', async () => {
    const page = await openProfile(t)
    // Must run before the dialog opens: together with the opposite check below, it proves that the
    // cropper's script is fetched on demand.
    expect((await scripts(page)).some((name) => /AvatarCropper/.test(name))).toBe(false)
    const dialog = await openAvatarDialog(page)
    expect(await dialog.locator('.el-dialog__title').innerText()).toBe('修改头像')
    expect(await dialog.evaluate((el) => el.getBoundingClientRect().width)).toBe(800)
    await dialog.locator('.cropper-crop-box').waitFor()
    expect((await scripts(page)).some((name) => /AvatarCropper/.test(name))).toBe(true)
    const box = await dialog.locator('.cropper-crop-box').boundingBox()
    // Rounded because layout can give fractional pixels.
    expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([200, 200])

    await choosePicture(dialog, 'red.png', 'image/png', RED)
    await expect.poll(() => centreColour(cropperPicture(dialog))).toBe(RED_RGB)
    // The preview shows the same picture beside the cropper.
    await expect.poll(() => centreColour(dialog.locator('.avatar-upload-preview img'))).toBe(RED_RGB)
    // The transform is read from the picture's parent element, whose style changes with both
    // rotation and zoom. Each step compares with the value taken just before it, so zooming cannot
    // pass on the strength of the earlier rotation.
    const transformOf = () => cropperPicture(dialog).evaluate((img) => img.parentElement!.style.transform)
    const before = await transformOf()
    await dialog.getByRole('button', { name: '向右旋转' }).click()
    await expect.poll(transformOf).not.toBe(before)
    const rotated = await transformOf()
    await dialog.getByRole('button', { name: '放大' }).click()
    await expect.poll(transformOf).not.toBe(rotated)

    // Starts listening before the submit click, so a fast answer is not missed.
    const uploaded = replyHandled(page, (url) => url.pathname.endsWith('/system/user/profile/avatar'))
    await dialog.getByRole('button', { name: '提 交' }).click()
    await uploaded
    await expectMessage(page, '修改成功')
    await avatarDialog(page).waitFor({ state: 'hidden' })

    const [sent] = t.fixture.requests({ method: 'POST', path: '/system/user/profile/avatar' })
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    // Covers the multipart field name, the file name and the type; the picture's bytes are checked
    // further down in the file store.
    expect(sent.body).toMatchObject({
      files: [{ field: 'avatarfile', filename: 'avatar.png', contentType: 'image/png' }],
    })
    const stored = t.fixture.db.users.find((user) => user.userId === 1)!.avatar
    expect(stored).toMatch(/^\/profile\/avatar\/.+\.png$/)
    const picture = t.fixture.db.files.get(stored)!
    // A PNG starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3. Its
    // header keeps the width at byte 16 and the height at byte 20, both as big-endian 32-bit
    // numbers.
    expect(picture.subarray(1, 4).toString('latin1')).toBe('PNG')
    // The crop box's size, at the page's one device pixel per CSS pixel.
    expect([picture.readUInt32BE(16), picture.readUInt32BE(20)]).toEqual([200, 200])

    // Both avatars show the stored picture, without a reload.
    const address = `/prod-api${stored}`
    await expect.poll(() => topBarAvatar(page).getAttribute('src')).toBe(address)
    expect(await page.locator('.profile-page .user-info-head img').getAttribute('src')).toBe(address)
    // A changed address alone does not prove that the file is served; a natural width above zero
    // means the picture was really loaded.
    await expect
      .poll(() => topBarAvatar(page).evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0)
    // The portal's top bar reads the same store.
    await page.evaluate(() => (location.hash = '#/cms/main/cmsIndex'))
    await expect.poll(() => page.locator('.personal-avatar img').getAttribute('src')).toBe(address)
  })

  it('keeps the picture on a file that is no picture, and drops an unsent one on closing', async () => {
    const page = await openProfile(t)
    let dialog = await openAvatarDialog(page)
    // Waits for the built-in picture first, so the later check can tell "kept" from "not loaded
    // yet".
    await expect.poll(() => centreColour(cropperPicture(dialog))).toBe(DEFAULT_RGB)
    await choosePicture(dialog, 'notes.txt', 'text/plain', Buffer.from('not a picture'))
    await page
      .locator('.el-message--error', { hasText: '文件格式错误，请上传图片类型,如：JPG，PNG后缀的文件。' })
      .waitFor()
    // Read after the error message, when the refused file has already been dealt with.
    expect(await centreColour(cropperPicture(dialog))).toBe(DEFAULT_RGB)

    await choosePicture(dialog, 'red.png', 'image/png', RED)
    await expect.poll(() => centreColour(cropperPicture(dialog))).toBe(RED_RGB)
    await page.keyboard.press('Escape')
    // The dialog locator matches visible dialogs, so reopening before this one is hidden could
    // pick up the closing dialog.
    await avatarDialog(page).waitFor({ state: 'hidden' })
    dialog = await openAvatarDialog(page)
    await expect.poll(() => centreColour(cropperPicture(dialog))).toBe(DEFAULT_RGB)
    expect(t.fixture.requests({ method: 'POST', path: '/system/user/profile/avatar' })).toHaveLength(0)
  })

  it('asks for a picture when the stored one cannot be loaded, then uploads a chosen one', async () => {
    // Changed before the page opens, because the page gets the avatar's address when it reads the
    // profile.
    t.fixture.db.users.find((user) => user.userId === 1)!.avatar = '/profile/upload/2024/01/01/gone.png'
    const page = await openProfile(t)
    const dialog = await openAvatarDialog(page)
    await dialog.getByRole('button', { name: '提 交' }).click()
    await page.locator('.el-message--warning', { hasText: '请先选择图片' }).waitFor()
    expect(t.fixture.requests({ method: 'POST', path: '/system/user/profile/avatar' })).toHaveLength(0)
    // The refused submit must leave the button free, or the upload that follows could not be sent.
    expect(await dialog.getByRole('button', { name: '提 交' }).getAttribute('class')).not.toContain(
      'is-loading',
    )

    await choosePicture(dialog, 'red.png', 'image/png', RED)
    await redPictureReady(dialog)
    await dialog.getByRole('button', { name: '提 交' }).click()
    await expectMessage(page, '修改成功')
  })

  it('is 95 % wide without a preview on a narrow screen', async () => {
    const page = await openProfile(t, PHONE)
    const dialog = await openAvatarDialog(page)
    const width = await dialog.evaluate((el) => el.getBoundingClientRect().width)
    // Allows less than two pixels of difference for rounding: on a screen 400 pixels wide, the
    // expected 380 would accept anything between 378 and 382.
    expect(Math.abs(width - PHONE.width * 0.95)).toBeLessThan(2)
    expect(await dialog.locator('.avatar-upload-preview').count()).toBe(0)
  })

  // The added row answers with code 200 but gives no picture address, and the dialog must treat
  // that as a failure too.
  it.each<[string, Fault | 'dropped']>([
    ...SAVE_FAILURES,
    ['a success without the address', { code: 200, msg: '操作成功' }],
  ])('keeps the dialog open with its picture when the upload fails (%s)', async (_case, fault) => {
    const page = await openProfile(t)
    const path = '/system/user/profile/avatar'
    await failNext(t, page, 'POST', path, fault)
    // Taken before the upload, so the later comparison shows that the top bar kept its old
    // address.
    const before = await topBarAvatar(page).getAttribute('src')
    const dialog = await openAvatarDialog(page)
    await choosePicture(dialog, 'red.png', 'image/png', RED)
    await redPictureReady(dialog)
    const replied = requestSettled(page, path, fault === 'dropped')
    await dialog.getByRole('button', { name: '提 交' }).click()
    await replied
    await expect.poll(() => page.locator('.el-loading-mask:visible').count()).toBe(0)
    expect(await dialog.isVisible()).toBe(true)
    expect(await centreColour(cropperPicture(dialog))).toBe(RED_RGB)
    expect(await topBarAvatar(page).getAttribute('src')).toBe(before)
    expect(await page.locator('.el-message--success').count()).toBe(0)

    // The fault is used up by now. Submitting again without choosing a file shows that the dialog
    // still holds a picture it can upload.
    await dialog.getByRole('button', { name: '提 交' }).click()
    await expectMessage(page, '修改成功')
  })
})

describe('choosing the avatar in the host app', () => {
  /** The host's permission calls: the state comes from local storage, every request is recorded. */
  const HOST_DOUBLE = () => {
    ;(window as unknown as { plus: unknown }).plus = {
      navigator: { checkPermission: () => localStorage.getItem('e2e-permission-state') ?? 'authorized' },
      android: {
        requestPermissions: (names: string[], done: (answer: unknown) => void) => {
          // Leaves a trace that the test can read back after the call; a missing key means that no
          // permission was requested.
          sessionStorage.setItem('e2e-permission-asked', JSON.stringify(names))
          // Answers at once and grants every requested name, so a chooser that depends on the
          // grant can open without delay.
          done({ granted: names, deniedPresent: [], deniedAlways: [] })
        },
      },
    }
  }

  async function openInApp(state: string): Promise<{ page: Page; dialog: Locator; choosers: () => number }> {
    // The user agent, the stored state and the double are handed over before the page opens, so
    // the app finds them from its start. updateLaterTime lies 86,400,000 ms, one day, ahead.
    const { page } = await t.openAdmin('/user/profile', {
      userAgent: 'Mozilla/5.0 (Linux; Android 14) androidApp',
      localStorage: { 'e2e-permission-state': state, updateLaterTime: String(Date.now() + 86_400_000) },
      initScript: HOST_DOUBLE,
    })
    let opened = 0
    // Counting begins before the dialog is opened. The count is returned as a function because a
    // plain number would stay at its value of 0.
    page.on('filechooser', () => opened++)
    await page.locator('.profile-page .user-info-head').click()
    const dialog = page.locator('.el-dialog.avatar-dialog:visible')
    await animationsDone(dialog)
    return { page, dialog, choosers: () => opened }
  }

  const asked = (page: Page) => page.evaluate(() => sessionStorage.getItem('e2e-permission-asked'))

  it('asks while the permission is undetermined, then requests it and opens the chooser', async () => {
    const { page, dialog } = await openInApp('undetermined')
    // The upload control's own button is hidden; the second "选择" asks the host first.
    const chooseButtons = dialog.getByRole('button', { name: '选择' })
    expect(await chooseButtons.count()).toBe(1)
    // Created before the click but awaited after the question is confirmed, as the chooser opens
    // only then.
    const chooser = page.waitForEvent('filechooser')
    await chooseButtons.click()
    const box = page.locator('.el-message-box:visible')
    await box.waitFor()
    expect(await box.locator('.el-message-box__title').innerText()).toBe('提示')
    expect(await box.locator('.el-message-box__message').innerText()).toBe(
      '是否允许 "砚舟学习网" 访问媒体图片用作头像？',
    )
    await box.getByRole('button', { name: '确定', exact: true }).click()
    const picked = await chooser
    // The double stored the names as JSON text, so they are parsed before comparing; the list must
    // hold this single permission.
    expect(JSON.parse((await asked(page))!)).toEqual(['android.permission.READ_EXTERNAL_STORAGE'])
    await picked.setFiles({
      name: 'red.png',
      mimeType: 'image/png',
      buffer: seedAvatarPicture(0xe0, 0x20, 0x20),
    })
    // The seeded picture is 96 pixels wide, so this width shows that the chosen file reached the
    // cropper.
    await expect
      .poll(() =>
        dialog.locator('.cropper-box-canvas img').evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBe(96)
  })

  it('opens no chooser when the question is declined', async () => {
    const { page, dialog, choosers } = await openInApp('undetermined')
    await dialog.getByRole('button', { name: '选择' }).click()
    const box = page.locator('.el-message-box:visible')
    await box.getByRole('button', { name: '取消', exact: true }).click()
    await box.waitFor({ state: 'hidden' })
    // Gives a chooser opened late the time to be counted; reading the count right after the box
    // closes could miss it.
    await pageSettled(page)
    expect(choosers()).toBe(0)
    expect(await asked(page)).toBeNull()
  })

  // Only the undetermined state leads to a question. A denied state also goes straight to the
  // chooser, without the box and without a request to the host.
  it.each(['authorized', 'denied'])('opens the chooser at once when the state is %s', async (state) => {
    const { page, dialog } = await openInApp(state)
    const chooser = page.waitForEvent('filechooser')
    await dialog.getByRole('button', { name: '选择' }).click()
    await chooser
    expect(await page.locator('.el-message-box:visible').count()).toBe(0)
    expect(await asked(page)).toBeNull()
  })
})
