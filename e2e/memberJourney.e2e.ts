/*
 * Takes one school member through the whole life of an account in a single browser test, from
 * signing in to closing it. The steps share one page and the fixture's data and build on each
 * other, so their order matters: the password set midway is the one tried at the end. Most steps
 * wait for a message or a route before the next begins, and the avatar and password are also
 * checked in the fixture's user record.
 */
import { expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { animationsDone, useE2E, DESKTOP } from './setup.ts'
import { messageBox } from './listPage.ts'
import { CAPTCHA_CODE } from '../fixture/routes/auth.ts'
import { seedAvatarPicture } from '../fixture/routes/system/profile.ts'

const t = useE2E()

/**
 * Decoded, so that a hash with escaped characters compares equal to its plain form.
 */
const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))

/**
 * Needs the sign-in form on show, and clicks the agreement on each call, so it expects a freshly
 * opened form. It does not wait for the outcome, which is a success in one call and a refusal in
 * the other.
 */
async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByPlaceholder('账号', { exact: true }).fill(username)
  await page.getByPlaceholder('密码', { exact: true }).fill(password)
  await page.getByPlaceholder('验证码', { exact: true }).fill(CAPTCHA_CODE)
  await page.getByText('请仔细阅读并同意', { exact: true }).click()
  await page.locator('.login-form__submit').click()
}

it('a school member signs in, attaches and detaches a child, changes avatar and password, closes the account', async () => {
  const { page } = await t.open('/my', { viewport: DESKTOP })
  await page.locator('.my-account').getByRole('button', { name: '未登录' }).click()
  await page.locator('.login-form').waitFor()
  await signIn(page, 'school', 'school123')
  await expect.poll(() => hashOf(page)).toBe('#/cms/main/cmsIndex')

  // Changing the hash moves within the app without reloading it. The sign-in's own move has to be
  // over first, or it could still replace this one.
  await page.evaluate(() => (location.hash = '#/my'))
  await page.locator('.my-account').getByText('个人主页').click()
  await expect.poll(() => hashOf(page)).toBe('#/personalCenter')

  // Attach an account, then detach it again.
  await page.locator('[data-line="school-0"]').getByRole('button', { name: '子账号' }).click()
  const list = page.locator('.child-accounts-dialog')
  await animationsDone(list)
  await list.getByRole('button', { name: '新增' }).click()
  const add = page.locator('.child-account-add-dialog')
  await animationsDone(add)
  await add.getByPlaceholder('请输入想要添加为子账号的用户账号').fill('13800000013')
  await add.getByRole('button', { name: '确 定' }).click()
  await page.locator('.el-message--success', { hasText: '新增成功' }).waitFor()
  // A locator is looked up again at each use, so the same one finds the row's button now and
  // counts 0 once the row is gone.
  const added = list.locator('.el-table__body tr', { hasText: '13800000013' })
  await added.getByRole('button', { name: '删除' }).click()
  await (await messageBox(page)).accept()
  await page.locator('.el-message--success', { hasText: '删除成功' }).waitFor()
  await expect.poll(() => added.count()).toBe(0)
  await list.locator('.el-dialog__headerbtn').click()
  // The dialog has to be gone before the page beneath it is clicked.
  await list.waitFor({ state: 'hidden' })

  // A new avatar, which the top bar shows at once.
  await page.locator('.membership-summary .user-info-head').click()
  const avatar = page.locator('.el-dialog.avatar-dialog:visible')
  await animationsDone(avatar)
  await avatar
    .locator('input[type=file]')
    .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: seedAvatarPicture(0x20, 0xa0, 0x40) })
  // The picture has to reach the cropper before it is submitted.
  await avatar.locator('.cropper-box-canvas img').waitFor()
  await avatar.getByRole('button', { name: '提 交' }).click()
  await page.locator('.el-message--success', { hasText: '修改成功' }).waitFor()
  // Reads the record anew on each call, so it can be polled until the upload has replaced the old
  // path.
  const stored = () => t.fixture.db.users.find((user) => user.userName === 'school')!.avatar
  await expect.poll(stored).toMatch(/^\/profile\/avatar\//)
  await expect
    .poll(() => page.locator('.cms-nav-bar .personal-avatar img').getAttribute('src'))
    .toBe(`/prod-api${stored()}`)

  // A new password.
  const card = page.locator('.profile-card')
  await card.locator('.el-tabs__item', { hasText: '修改密码' }).click()
  await card.getByPlaceholder('请输入旧密码').fill('school123')
  await card.getByPlaceholder('请输入新密码').fill('school456')
  await card.getByPlaceholder('请确认密码').fill('school456')
  // Kept to the password tab's pane, so a button with the same text elsewhere in the card cannot
  // match.
  await card.locator('#pane-resetPwd').getByRole('button', { name: '保存' }).click()
  await page.locator('.el-message--success', { hasText: '修改成功' }).waitFor()
  expect(t.fixture.db.users.find((user) => user.userName === 'school')!.password).toBe('school456')

  // Closing the account ends on the portal home, signed out, and the account no longer signs in.
  await page.evaluate(() => (location.hash = '#/setting'))
  await page.locator('.setting-entry', { hasText: '注销' }).click()
  await (await messageBox(page)).accept()
  await page.waitForURL(/#\/cms\/main\/cmsIndex$/)
  await page.locator('.cms-nav-bar').getByRole('button', { name: '登录' }).click()
  await page.locator('.login-form').waitFor()
  // Uses the new password, so the refusal cannot come from a wrong one.
  await signIn(page, 'school', 'school456')
  await page.locator('.el-message--error').first().waitFor()
  // No token means that closing the account removed the earlier one and the refused sign-in stored
  // none.
  expect(await page.evaluate(() => localStorage.getItem('Admin-Token'))).toBeNull()
})
