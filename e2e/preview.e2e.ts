/*
 * Checks a file's preview page and the downloads started from it, in a browser against the fixture
 * server, whose seeded files and users decide the outcomes. A test opens the preview with a user's
 * token or as a visitor and presses a download button, which leads to a notice, a sign-in box or
 * the payment page; confirming the notice may send the download request. What was sent is read
 * from the fixture's request log. Record changes and faults are put in place before the page that
 * reads them opens. Where a test shows that no further request follows, it first lets the confirm
 * button's debounce run out.
 */
import { describe, expect, it } from 'vitest'
import type { Download, Page } from 'playwright-core'
import { useE2E, DESKTOP, PHONE } from './setup.ts'
import { TOKENS } from '../fixture/seed/users.ts'
import type { Fixture } from '../fixture/server.ts'

const t = useE2E()

// Seed files: 1 an exam paper at 2 元, 2 an exam paper at 5 元, 3 a free exam paper, 1004 a free
// study plan, 2006 a courseware package of three members.
const hashOf = (page: Page) => page.evaluate(() => decodeURI(location.hash))
const downloads = () => t.fixture.requests({ method: 'POST', path: '/v2/system/paperInfo/download' })
const notice = (page: Page) => page.locator('.download-notice')
/**
 * The label is needed to pick one of the two buttons, since both carry the same class.
 */
const button = (page: Page, name: string) => page.locator('.preview-page__download', { hasText: name })

/** Opens a file's preview, signed in with the token given (none: a visitor), once its mask is gone. */
async function openPreview(productId: number, token?: string, viewport = DESKTOP) {
  // Waits for the page before the mask: "detached" is also true of a mask that was never there, so
  // on its own it would pass before anything is drawn.
  const path = `/cms/main/preview?productId=${productId}`
  const opened = token ? await t.openAs(token, path, { viewport }) : await t.open(path, { viewport })
  await opened.page.locator('.preview-page').waitFor()
  await opened.page.locator('.preview-page__mask').waitFor({ state: 'detached' })
  return opened
}

/**
 * Lets a debounced "确 定" (500 ms) run out. An absent request cannot be waited for, so the
 * tests that show that nothing more was sent wait this long first.
 */
const outlastDebounce = (page: Page) =>
  page.waitForFunction(() => new Promise((resolve) => setTimeout(() => resolve(true), 700)))

/** Takes the kind off a file, as a record read without `type`. */
function withoutKind(fixture: Fixture, id: number, type: null | '' | undefined): void {
  // Changes the fixture's own record, so it must run before the page reads the file. An id that is
  // not found changes nothing. In a JSON reply undefined drops the key, while null and '' keep it.
  const paper = fixture.db.catalogue.papers.find((row) => row.id === id)
  if (paper) (paper as { type: unknown }).type = type
}

describe('the preview of a file', () => {
  it('shows the exam name and subject, the picture and the download card', async () => {
    const { page } = await openPreview(3)
    expect(await page.locator('.preview-page__header').innerText()).toBe('2023年上海高二期末考试-英语')
    const picture = page.locator('.preview-page__picture img')
    await picture.waitFor()
    // getAttribute gives the address as written in the page, not the full one the browser resolves
    // it to.
    expect(await picture.getAttribute('src')).toBe('/prod-api/profile/upload/2024/preview/3.png')
    await page.getByText('预览结束,查看全部内容需要下载哦~').waitFor()
    expect(await page.locator('.preview-page__download').allInnerTexts()).toEqual(['免费下载', '会员下载'])
    // A visitor has no balance line and no back button on a large screen.
    expect(await page.locator('.preview-page__balance, .preview-page__back').count()).toBe(0)
  })

  it('opened in the tab of another page sends each of its requests once', async () => {
    const { page } = await t.openAs(TOKENS.monthly, '/cms/main/cmsIndex', { viewport: DESKTOP })
    await page.locator('.exam-row').first().waitFor()
    // Changing only the hash keeps the running app and moves it to the preview, unlike a fresh
    // load.
    await page.evaluate(() => (location.hash = '#/cms/main/preview?productId=3'))
    await page.locator('.preview-page__mask').waitFor({ state: 'detached' })
    await page.locator('.preview-page__header', { hasText: '2023年上海高二期末考试-英语' }).waitFor()
    // Counted after both the mask has gone and the header is filled, so the page has done its
    // first reading. The path is passed to expect as its message, to tell which of the four was
    // repeated.
    for (const path of [
      '/v2/system/paperInfo/info/3',
      '/v2/system/vip/list/all',
      '/v2/system/user/vip/download/info',
      '/v2/system/paperInfo/isDownload/3',
    ]) {
      expect(t.fixture.requests({ path }), path).toHaveLength(1)
    }
  })

  // The flag is text, and the string 'false' is truthy in JavaScript: a plain truth test would
  // wrongly show the button.
  it.each([
    ['"false"', 'false'],
    ['absent', null],
  ])('hides "免费下载" when the free flag is %s', async (_case, flag) => {
    const paper = t.fixture.db.catalogue.papers.find((row) => row.id === 3)
    if (paper) paper.downloadFreeFlag = flag
    const { page } = await openPreview(3)
    expect(await page.locator('.preview-page__download').allInnerTexts()).toEqual(['会员下载'])
  })

  it('of a package shows its first member, and another one when chosen from the list', async () => {
    const { page } = await openPreview(2006, TOKENS.monthly)
    const trigger = page.locator('.preview-page__member-trigger')
    expect(await trigger.innerText()).toContain('第一部分-知识梳理.docx')
    // The picture addresses end in the package's id followed by the member's position: 20061 for
    // the first member of 2006, 20063 for the third.
    expect(await page.locator('.preview-page__picture img').getAttribute('src')).toBe(
      '/prod-api/profile/upload/2024/preview/20061.png',
    )
    await trigger.click()
    await page
      .getByRole('menuitem', { name: '高中数学必修第一册第三章函数的概念与性质讲义及配套练习.docx' })
      .click()
    // The third member's name is longer than 20 characters.
    await expect
      .poll(() => page.locator('.preview-page__member-name').innerText())
      .toBe('高中数学必修第一册第三章函数的概念与性质...')
    // Choosing a member must change the picture as well as the name. The name on the trigger stops
    // after 20 characters and gets three dots, while the menu lists it whole.
    await expect
      .poll(() => page.locator('.preview-page__picture img').getAttribute('src'))
      .toBe('/prod-api/profile/upload/2024/preview/20063.png')
  })

  it('shows a senior member the coin balance', async () => {
    const { page } = await openPreview(2, TOKENS.senior)
    expect(await page.locator('.preview-page__balance').innerText()).toBe('余额：50学币')
  })
})

describe('downloading from the preview', () => {
  // One row of the table below: "says" is the whole text of the notice, "sends" the downloadType
  // expected in the request, or null when confirming must send nothing. "prepare" alters the
  // fixture before the page opens.
  type Case = {
    who: string
    token: string
    file: number
    button: '免费下载' | '会员下载'
    says: string
    sends: 1 | 2 | null
    prepare?: (fixture: Fixture) => void
  }
  // The number sent follows the button: "免费下载" sends 1 and "会员下载" sends 2, whether the notice
  // speaks of a free download or of a price. Notices of a used-up allowance send nothing. File 2,
  // listed at 5 元, is offered to the senior member at 3.00 元.
  it.each<Case>([
    {
      who: 'a common user, free file',
      token: TOKENS.common,
      file: 3,
      button: '免费下载',
      says: '本次下载免费',
      sends: 1,
    },
    {
      who: 'a monthly member, exam paper',
      token: TOKENS.monthly,
      file: 1,
      button: '会员下载',
      says: '本次下载免费',
      sends: 2,
    },
    {
      who: 'a yearly member, study plan',
      token: TOKENS.yearly,
      file: 1004,
      button: '会员下载',
      says: '本次下载免费',
      sends: 2,
    },
    {
      who: 'a member whose five-day allowance is used, monthly left',
      token: TOKENS.member,
      file: 2,
      button: '会员下载',
      says: '本次下载免费',
      sends: 2,
    },
    {
      who: 'a member who has the file already',
      token: TOKENS.member,
      file: 1,
      button: '会员下载',
      says: '本次下载免费',
      sends: 2,
    },
    {
      who: 'an exhausted member, free file',
      token: TOKENS.exhausted,
      file: 3,
      button: '免费下载',
      says: '免费下载次数已用完!',
      sends: null,
    },
    {
      who: 'an exhausted member, study plan',
      token: TOKENS.exhausted,
      file: 1004,
      button: '会员下载',
      says: '会员下载次数已用完!',
      sends: null,
    },
    {
      who: 'a senior member without allowance',
      token: TOKENS.senior,
      file: 2,
      button: '会员下载',
      says: '3.00 元',
      sends: 2,
    },
    {
      who: 'a monthly member, file without kind',
      token: TOKENS.monthly,
      file: 1,
      button: '会员下载',
      says: '会员下载次数已用完!',
      sends: null,
      // The same user and file get a free download further up; taking the kind away is the only
      // difference, and the allowance then counts as used up.
      prepare: (fixture) => withoutKind(fixture, 1, null),
    },
    {
      who: 'a monthly member, free file whose kind is empty',
      token: TOKENS.monthly,
      file: 3,
      button: '免费下载',
      says: '免费下载次数已用完!',
      sends: null,
      // Even a file marked free is refused when its kind is empty, so the free flag alone does not
      // settle the matter.
      prepare: (fixture) => withoutKind(fixture, 3, ''),
    },
    {
      who: 'a senior member, file without price',
      token: TOKENS.senior,
      file: 2,
      button: '会员下载',
      says: '',
      sends: 2,
      // Without a price the message stays empty instead of showing an amount reckoned from null,
      // and the download is still sent.
      prepare: (fixture) => {
        const paper = fixture.db.catalogue.papers.find((row) => row.id === 2)
        if (paper) paper.price = null
      },
    },
  ])('for $who: "$button" says "$says"', async ({ token, file, button: name, says, sends, prepare }) => {
    // Has to come before openPreview, as the page reads the file's record while it opens.
    prepare?.(t.fixture)
    const { page } = await openPreview(file, token)
    await button(page, name).click()
    await notice(page).waitFor()
    expect(await notice(page).locator('.download-notice__message').innerText()).toBe(says)
    expect(await notice(page).innerText()).not.toContain('NaN')
    // Pressed in the refused cases too: there the button only closes the notice.
    await notice(page).getByRole('button', { name: '确 定' }).click()
    await notice(page).waitFor({ state: 'hidden' })
    if (sends === null) {
      // The notice is hidden already, but a debounced request could still follow, so an empty log
      // proves nothing until the wait is over.
      await outlastDebounce(page)
      expect(downloads()).toHaveLength(0)
      return
    }
    await expect.poll(() => downloads().length).toBe(1)
    // toEqual compares the whole body, so a further field or another file id fails the test. The
    // first poll is needed because the request leaves only after the debounce.
    expect(downloads()[0].body).toEqual({
      productIdList: [file],
      orderNo: null,
      isApp: false,
      downloadType: sends,
    })
  })

  it.each([
    ['a visitor', undefined, 3, '免费下载'],
    ['a visitor', undefined, 1, '会员下载'],
  ])(
    'asks %s to sign in, whose "登 录" opens the sign-in page in a new tab',
    async (_who, token, file, name) => {
      const { page } = await openPreview(file, token)
      await button(page, name).click()
      const box = page.locator('.el-message-box')
      await box.getByText('请先登录！').waitFor()
      expect(await box.locator('.el-message-box__title').innerText()).toBe('提示')
      // The click is handed over as a function, so that it happens inside the helper that waits
      // for the new tab.
      const tab = await t.newTabFrom(page, () => box.getByRole('button', { name: '登 录' }).click())
      // Polled because a new tab may still have a blank address when it is first seen.
      await expect.poll(() => new URL(tab.url()).hash).toBe('#/cmsLogin')
      expect(downloads()).toHaveLength(0)
      // For a visitor the allowances are not even asked for, neither on opening nor on the press.
      expect(t.fixture.requests({ path: '/v2/system/user/vip/download/info' })).toHaveLength(0)
    },
  )

  it.each([
    ['no membership record at all', TOKENS.none],
    ['the common kind alone', TOKENS.common],
  ])('hands a user with %s over to the payment page in a new tab', async (_case, token) => {
    // File 3 is free, yet "会员下载" leads both users to the payment page: what counts for this button
    // is the membership, not the file.
    const { page } = await openPreview(3, token)
    const tab = await t.newTabFrom(page, () => button(page, '会员下载').click())
    await expect.poll(() => decodeURI(new URL(tab.url()).hash)).toBe('#/cms/main/pay?vipType=monthlyVIP')
    expect(await notice(page).isVisible()).toBe(false)
  })

  it('hands over to the payment page in the same tab on a phone', async () => {
    const { page, context } = await openPreview(3, TOKENS.common, PHONE)
    await button(page, '会员下载').click()
    await expect.poll(() => hashOf(page)).toBe('#/cms/main/pay?vipType=monthlyVIP')
    // A single page in the context shows that the phone replaced the preview and opened no tab
    // beside it.
    expect(context.pages()).toHaveLength(1)
  })

  it('sends one request for two quick presses of "确 定"', async () => {
    const { page } = await openPreview(1, TOKENS.monthly)
    await button(page, '会员下载').click()
    const confirm = notice(page).getByRole('button', { name: '确 定' })
    await confirm.click()
    // The second press needs the button still on screen; Playwright would otherwise wait for it
    // until the test fails.
    await confirm.click()
    await expect.poll(() => downloads().length).toBe(1)
    // The first request is in the log by now. Waiting past the debounce gives a second one the
    // time to show up before the final count.
    await outlastDebounce(page)
    expect(downloads()).toHaveLength(1)
  })

  it('saves the file under its own name from an address without the token, then reads the allowances again', async () => {
    const { page, context } = await openPreview(1, TOKENS.monthly)
    await button(page, '会员下载').click()
    // The listeners are set before the confirming click, or a quick download could be missed. It
    // may start in this page or in a new tab, so both are watched; the first one settles the
    // promise and later ones change nothing.
    const saved = new Promise<Download>((resolve) => {
      context.on('page', (tab) => tab.on('download', resolve))
      page.on('download', resolve)
    })
    await notice(page).getByRole('button', { name: '确 定' }).click()
    const download = await saved
    expect(download.suggestedFilename()).toBe('2023年上海高二期末考试-数学原卷.docx')
    const fetched = t.fixture.requests({ method: 'GET', path: /^\/profile\/download\// })
    expect(fetched).toHaveLength(1)
    // The browser fetches the file by its address alone: neither a header nor the address itself
    // may carry the token.
    expect(fetched[0].headers.authorization).toBeUndefined()
    expect(download.url()).not.toMatch(/token/i)
    // One reading on opening and one after the download make two. The second is needed for the
    // next notice to reckon with the download just made.
    await expect.poll(() => t.fixture.requests({ path: '/v2/system/user/vip/download/info' }).length).toBe(2)
    await expect.poll(() => t.fixture.requests({ path: '/v2/system/paperInfo/isDownload/1' }).length).toBe(2)
  })

  it('shows the refusal of a senior member without coins and stays usable', async () => {
    const { page } = await openPreview(2, TOKENS.seniorBroke)
    await button(page, '会员下载').click()
    await notice(page).getByRole('button', { name: '确 定' }).click()
    await page.locator('.el-message--error', { hasText: '学币余额不足' }).waitFor()
    await notice(page).waitFor({ state: 'hidden' })
    // Pressing again shows that the refusal left no state behind that would keep the notice from
    // opening.
    await button(page, '会员下载').click()
    await notice(page).waitFor()
  })

  it('explains a reply that names no file', async () => {
    // The reply reports success but has no data, so the page cannot rely on the code alone and has
    // to give a message of its own.
    t.fixture.fault('POST', '/v2/system/paperInfo/download', { code: 200, msg: '操作成功' })
    const { page } = await openPreview(1, TOKENS.monthly)
    await button(page, '会员下载').click()
    await notice(page).getByRole('button', { name: '确 定' }).click()
    await page.locator('.el-message--error', { hasText: '下载失败，请稍后重试' }).waitFor()
  })
})

describe('the preview when the server fails', () => {
  /** Opens the preview with a fault on one request; the page must show no uncaught error. */
  async function openWithFault(path: string, fault: Parameters<Fixture['fault']>[2], message: string | null) {
    t.fixture.fault('GET', path, fault)
    // The listener keeps filling this array after the function has returned, so tests check it
    // last, after their own clicks.
    const errors: string[] = []
    const opened = await openPreview(1, TOKENS.monthly)
    opened.page.on('pageerror', (error) => errors.push(error.message))
    // With null there is no particular text to wait for, and the test goes on as soon as the mask
    // is gone.
    if (message) {
      await opened.page
        .locator('.el-message--error, .el-notification', { hasText: message })
        .first()
        .waitFor()
    }
    return { ...opened, errors }
  }

  it('lifts the mask when the repeat-download check fails, and counts the allowance as used', async () => {
    const { page, errors } = await openWithFault(
      '/v2/system/paperInfo/isDownload/1',
      { code: 500, msg: '服务繁忙' },
      '服务繁忙',
    )
    await button(page, '会员下载').click()
    await notice(page).waitFor()
    // With a working check this user gets "本次下载免费" for the same file, as the table above shows;
    // the failed check turns that into a refusal.
    expect(await notice(page).locator('.download-notice__message').innerText()).toBe('会员下载次数已用完!')
    expect(errors).toEqual([])
  })

  // The first two cases are failures told in the reply's code, the next two break the reply
  // itself, and the last is a success without data. Only the first has a text that is waited for.
  it.each([
    ['500', { code: 500, msg: '服务繁忙' }, '服务繁忙'],
    ['401', { code: 401, msg: '认证失败' }, null],
    ['HTTP 502', { httpStatus: 502 }, null],
    ['no JSON', { notJson: true }, null],
    ['data null', { code: 200, msg: 'ok' }, null],
  ])(
    'lifts the mask when the allowances answer %s, and a member download leads to the payment page',
    async (_case, fault, message) => {
      const { page, errors } = await openWithFault('/v2/system/user/vip/download/info', fault, message)
      // Without readable allowances the monthly member is treated like a user without membership,
      // and is led to the payment page instead of a notice.
      const tab = await t.newTabFrom(page, () => button(page, '会员下载').click())
      await expect.poll(() => decodeURI(new URL(tab.url()).hash)).toBe('#/cms/main/pay?vipType=monthlyVIP')
      expect(errors).toEqual([])
    },
  )

  it('shows no picture and no free download when the file cannot be read, and recovers on the next visit', async () => {
    // Only the first reading fails, so the reload below gets the real record and shows that the
    // failure was not kept.
    t.fixture.fault('GET', '/v2/system/paperInfo/info/3', { code: 500, msg: '文件不存在', once: true })
    const { page } = await openPreview(3, TOKENS.monthly)
    await page.locator('.el-message--error', { hasText: '文件不存在' }).waitFor()
    expect(await page.locator('.preview-page__header').innerText()).toBe('')
    expect(await page.locator('.preview-page__picture').count()).toBe(0)
    // "免费下载" depends on the file's own free flag, which was never read, while "会员下载" stays without
    // it.
    expect(await page.locator('.preview-page__download').allInnerTexts()).toEqual(['会员下载'])
    await page.reload()
    await page.locator('.preview-page__picture').waitFor()
    expect(await page.locator('.preview-page__download').allInnerTexts()).toEqual(['免费下载', '会员下载'])
  })
})
