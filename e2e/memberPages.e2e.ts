/*
 * Drives the "/my" page in a browser, signed in and as a visitor, and checks both what the page
 * shows and which requests the fixture server received. A test first changes the fixture's data or
 * sets a fault, then calls openMy, so the page meets the change on its first load. openMy returns
 * after the release check has been received and the page has gone quiet, which is what lets a test
 * assert that something is absent without polling for it.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { DESKTOP, pageSettled, useE2E } from './setup.ts'
import { messageBox } from './listPage.ts'
import { TOKENS } from '../fixture/seed/users.ts'
import { APP_DOWNLOAD_URL } from '../fixture/seed/dicts.ts'

const t = useE2E()

const DICT_PATH = '/system/dict/data/type/app_version'
const PROFILE_PATH = '/v2/system/user/profile'
/**
 * Decoding lets an expectation spell a query as plain text: "#/cmsLogin?redirect=%2Fsetting" is
 * read as "#/cmsLogin?redirect=/setting".
 */
const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))
const tokenOf = (page: Page) => page.evaluate(() => localStorage.getItem('Admin-Token'))

const account = (page: Page) => page.locator('.my-account')
const service = (page: Page, text: string) => page.locator(`.my-services__entry[data-service="${text}"]`)
const updateDot = (page: Page) => service(page, '版本更新').locator('.my-services__dot')
const updateDialog = (page: Page) => page.locator('.update-app-dialog')

/** Answers the page's requests to one API path with this envelope, or fails them by its HTTP status. */
function answer(page: Page, path: string, reply: { httpStatus?: number } & Record<string, unknown>) {
  // httpStatus steers the response and stays out of the body. { httpStatus: 502 } gives status 502
  // with the body {}, while { code: 500, msg } gives status 200 with the refusal inside the
  // envelope.
  const { httpStatus = 200, ...body } = reply
  // Only the path is compared, so a query string makes no difference, and the route goes on
  // answering every later request to that path.
  return page.route(
    (url) => url.pathname === `/prod-api${path}`,
    (route) =>
      route.fulfill({ status: httpStatus, contentType: 'application/json', body: JSON.stringify(body) }),
  )
}

/**
 * Opens "/my" and waits until its update check has been answered and the page is quiet; `prepare`
 * has the page first, on another address, to answer requests in the server's place.
 */
async function openMy(token?: string, viewport = DESKTOP, prepare?: (page: Page) => Promise<unknown>) {
  // Routes and listeners need a page to attach to. Starting elsewhere gives prepare that page
  // before "/my" has sent its first request.
  const first = prepare ? '/privacyPolicy' : '/my'
  const opened = token ? await t.openAs(token, first, { viewport }) : await t.open(first, { viewport })
  if (prepare) {
    // The first page's navigation must be over, or it would win over the one that follows.
    await opened.page.locator('.agreement-page').waitFor()
    await prepare(opened.page)
    // Changing the hash alone keeps the document, so the app moves to "/my" by its own navigation
    // and not by a full load.
    await opened.page.evaluate(() => (location.hash = '#/my'))
  }
  await opened.page.locator('.my-services').waitFor()
  // Exactly one check is expected: if a second were recorded before the first poll, the count
  // could not return to 1 and the poll would time out. Faulted requests must be counted too, since
  // the tests with a failing dictionary also pass through here.
  await expect.poll(() => t.fixture.requests({ path: DICT_PATH }).length).toBe(1)
  // The count proves that the request arrived, not that the page has taken in the reply, hence the
  // two further waits.
  await opened.page.waitForLoadState('networkidle')
  await pageSettled(opened.page)
  return opened
}

/** Marks the document, so a test tells a full page load from an in-app navigation. */
const markDocument = (page: Page) =>
  page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true))
/**
 * A full load brings a new window without the mark, so the property reads undefined. While the
 * document is being replaced, evaluate can reject; that counts as "not yet", and the caller's poll
 * asks again.
 */
const loadedAnew = (page: Page) =>
  page
    .evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument === undefined)
    .catch(() => false)

describe('the "my" page signed in', () => {
  it('shows the account name, the plans and the services; "个人主页" opens the personal centre', async () => {
    const { page } = await openMy(TOKENS.member)
    // textContent keeps blanks. The element holds the name followed by a blank, so without a name
    // it reads ' ', which the tests of a failing profile expect.
    await expect.poll(() => account(page).locator('.my-account__name').textContent()).toBe('member ')
    await page.locator('.vip-cards').waitFor()
    expect(await page.locator('.vip-title').count()).toBe(0)
    expect(await page.locator('.my-services__entry').allInnerTexts()).toEqual([
      '下载记录',
      '更多服务',
      '版本更新',
      '设置',
    ])
    expect(await page.getByRole('button', { name: '退出登录' }).count()).toBe(1)
    expect(t.fixture.requests({ path: PROFILE_PATH })).toHaveLength(1)
    await account(page).locator('.user-info-head').click()
    await page.locator('.avatar-dialog').waitFor()
    await page.keyboard.press('Escape')
    await page.locator('.avatar-dialog').waitFor({ state: 'hidden' })

    await account(page).getByText('个人主页').click()
    await expect.poll(() => hashOf(page)).toBe('#/personalCenter')
    await page.locator('.membership-summary').waitFor()
  })

  it('marks a newer release, opens its dialog, and still marks it after "稍后更新"', async () => {
    const { page } = await openMy(TOKENS.member)
    await updateDot(page).waitFor()
    await service(page, '版本更新').click()
    await expect.poll(() => updateDialog(page).isVisible()).toBe(true)
    expect(await updateDialog(page).locator('.el-tag').innerText()).toBe('V1.4.2')
    await updateDialog(page).getByRole('button', { name: '稍后更新' }).click()
    await expect.poll(() => updateDialog(page).isVisible()).toBe(false)
    // The stored value is a time in milliseconds that still lies ahead. The reload below keeps
    // localStorage, so the dot and the dialog return although that time has not passed.
    expect(Number(await page.evaluate(() => localStorage.getItem('updateLaterTime')))).toBeGreaterThan(
      Date.now(),
    )

    await page.reload()
    await updateDot(page).waitFor()
    await service(page, '版本更新').click()
    await expect.poll(() => updateDialog(page).isVisible()).toBe(true)
  })

  it('"立即更新" loads an https download address in place of the page', async () => {
    const { page } = await openMy(TOKENS.member)
    const download = APP_DOWNLOAD_URL
    // The route must be in place before the click. Answering as plain text makes the browser show
    // the reply as a page, so the address changes and waitForURL can resolve; a reply taken as a
    // file download would leave the page where it was.
    await page.route(download, (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: 'apk' }),
    )
    await service(page, '版本更新').click()
    await Promise.all([
      page.waitForURL(download),
      updateDialog(page).getByRole('button', { name: '立即更新' }).click(),
    ])
  })

  it('does not follow a download address that is not a web address', async () => {
    // The fourth app_version entry supplies the download address. filter returns the same row
    // objects, so writing to entry changes the fixture's own data.
    const entry = t.fixture.db.dict.data.filter((row) => row.dictType === 'app_version')[3]
    entry.dictValue = 'javascript:document.title="followed"'
    const { page } = await openMy(TOKENS.member)
    await service(page, '版本更新').click()
    await updateDialog(page).getByRole('button', { name: '立即更新' }).click()
    // The dialog closes as it does for a good address, so its closing proves nothing. The
    // unchanged hash rules out a navigation, and the title would read "followed" if the script had
    // run.
    await expect.poll(() => updateDialog(page).isVisible()).toBe(false)
    expect(await hashOf(page)).toBe('#/my')
    expect(await page.title()).not.toBe('followed')
  })

  it('reads the release from the entries that are records, past a null and a list among them', async () => {
    const release = t.fixture.db.dict.data.filter((row) => row.dictType === 'app_version')
    // Dropping the null and the nested list leaves release[0] to release[3] in their usual order,
    // so the tag and the three list items come out as with the plain seed. Both intruders have
    // typeof "object", so a test by typeof alone would let them through.
    t.fixture.fault('GET', DICT_PATH, {
      body: {
        code: 200,
        msg: '操作成功',
        data: [release[0], null, release[1], [release[2]], release[2], release[3]],
      },
    })
    const errors: string[] = []
    // The listener is attached through prepare so that it already hears errors thrown while "/my"
    // first renders.
    const { page } = await openMy(TOKENS.member, DESKTOP, async (first) =>
      first.on('pageerror', (error) => errors.push(error.message)),
    )
    await updateDot(page).waitFor()
    await service(page, '版本更新').click()
    await expect.poll(() => updateDialog(page).isVisible()).toBe(true)
    expect(await updateDialog(page).locator('.el-tag').innerText()).toBe('V1.4.2')
    expect(await updateDialog(page).locator('li').count()).toBe(3)
    expect(errors).toEqual([])
  })

  it.each([
    ['the same release', '1.4.1.0'],
    ['an older release', '1.4.0'],
  ])('shows no dot for %s, and "版本更新" does nothing', async (_case, version) => {
    t.fixture.db.dict.data.find((row) => row.dictType === 'app_version')!.dictValue = version
    const { page } = await openMy(TOKENS.member)
    await service(page, '版本更新').click()
    expect(await updateDot(page).isVisible()).toBe(false)
    expect(await updateDialog(page).count()).toBe(0)
  })

  // The table is built when the tests are collected, so each change is wrapped in a function and
  // made inside its own test.
  it.each<[string, () => void]>([
    ['a refused dictionary', () => t.fixture.fault('GET', DICT_PATH, { code: 500, msg: '字典服务异常' })],
    ['no reply', () => t.fixture.fault('GET', DICT_PATH, { httpStatus: 502 })],
    ['a body that is not JSON', () => t.fixture.fault('GET', DICT_PATH, { notJson: true })],
    [
      'a dictionary of three records and a null',
      () => {
        // Without the null three records remain, and release[3] would slide from position 3 to 2.
        // As the entries are read by position, the page has to treat this as no release at all.
        const release = t.fixture.db.dict.data.filter((row) => row.dictType === 'app_version')
        t.fixture.fault('GET', DICT_PATH, {
          body: { code: 200, msg: '操作成功', data: [release[0], release[1], null, release[3]] },
        })
      },
    ],
    [
      'a dictionary of three entries',
      () => {
        const { dict } = t.fixture.db
        const release = dict.data.filter((row) => row.dictType === 'app_version')
        dict.data = dict.data.filter((row) => row !== release[3])
      },
    ],
  ])('shows no dot after %s, and the page works', async (_case, prepare) => {
    prepare()
    const { page } = await openMy(TOKENS.member)
    await service(page, '版本更新').click()
    expect(await updateDot(page).count()).toBe(0)
    expect(await updateDialog(page).count()).toBe(0)
    // Leaving for another page shows that the failed check did not block the rest of the services.
    await service(page, '下载记录').click()
    await expect.poll(() => hashOf(page)).toBe('#/downloadRecord')
  })

  it('asks before signing out: "取消" keeps the session, "确定" signs out and reloads the page signed out', async () => {
    const { page } = await openMy(TOKENS.member)
    await page.getByRole('button', { name: '退出登录' }).click()
    let box = await messageBox(page)
    expect(box.text).toBe('确定退出系统吗？')
    expect((await page.locator('.el-message-box__title').textContent())?.trim()).toBe('提示')
    await box.dismiss()
    expect(t.fixture.requests({ path: '/logout' })).toHaveLength(0)
    expect(await tokenOf(page)).toBe(TOKENS.member)

    // The mark is set after "取消" and before the second question, so its loss can only come from
    // the confirmed sign-out.
    await markDocument(page)
    await page.getByRole('button', { name: '退出登录' }).click()
    box = await messageBox(page)
    await box.accept()
    // The hash and the token are read after the new document is there; read earlier, they could
    // still describe the old page.
    await expect.poll(() => loadedAnew(page)).toBe(true)
    await page.getByRole('button', { name: '未登录' }).waitFor()
    expect(await hashOf(page)).toBe('#/my')
    expect(await tokenOf(page)).toBeNull()
    expect(t.fixture.requests({ path: '/logout' })).toHaveLength(1)
  })

  it('ends the session on this device all the same when the server refuses the sign-out', async () => {
    // The refusal comes inside an envelope. The request is still counted once below, and the token
    // must go regardless of the answer.
    t.fixture.fault('POST', '/logout', { code: 500, msg: '服务暂不可用' })
    const { page } = await openMy(TOKENS.member)
    await markDocument(page)
    await page.getByRole('button', { name: '退出登录' }).click()
    await (await messageBox(page)).accept()
    await expect.poll(() => loadedAnew(page)).toBe(true)
    await page.getByRole('button', { name: '未登录' }).waitFor()
    expect(await hashOf(page)).toBe('#/my')
    expect(await tokenOf(page)).toBeNull()
    expect(t.fixture.requests({ path: '/logout' })).toHaveLength(1)
  })

  it.each([
    ['a refusal', { code: 500, msg: '资料服务异常' }],
    ['no reply', { httpStatus: 502 }],
    ['data that is a text', { code: 200, msg: 'ok', data: 'abc', vip: null }],
  ])('keeps working after %s of the profile, without an account name', async (_case, reply) => {
    // The reply is given in the browser, so the profile request does not reach the fixture server.
    // The route has to exist before "/my" opens, hence prepare.
    const { page } = await openMy(TOKENS.member, DESKTOP, (opened) => answer(opened, PROFILE_PATH, reply))
    expect(await account(page).locator('.my-account__name').textContent()).toBe(' ')
    await updateDot(page).waitFor()
    await service(page, '设置').click()
    await expect.poll(() => hashOf(page)).toBe('#/setting')
  })
})

describe('the "my" page for a visitor', () => {
  it('offers sign-in, asks for no profile, and still checks for a release', async () => {
    const { page } = await openMy()
    await account(page).getByRole('button', { name: '未登录' }).waitFor()
    expect(await account(page).getByText('个人主页').count()).toBe(0)
    expect(await account(page).locator('.user-info-head').count()).toBe(0)
    expect(await page.locator('.my-page__bottom').innerText()).toBe('登录')
    expect(t.fixture.requests({ path: PROFILE_PATH })).toHaveLength(0)
    await updateDot(page).waitFor()

    await page.locator('.my-page__bottom', { hasText: '登录' }).click()
    await page.locator('.login-form').waitFor()
    expect(await hashOf(page)).toBe('#/cmsLogin')
    // Going back returns to "/my" for the second way in. Both lead to "#/cmsLogin" without a
    // redirect, unlike the services in the next test.
    await page.goBack()
    await account(page).getByRole('button', { name: '未登录' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/cmsLogin')
  })

  it.each([
    ['下载记录', '/downloadRecord'],
    ['更多服务', '/moreService'],
    ['设置', '/setting'],
  ])('is sent to sign in by "%s", with it as the way back', async (text, path) => {
    const { page } = await openMy()
    await service(page, text).click()
    await page.locator('.login-form').waitFor()
    expect(await hashOf(page)).toBe(`#/cmsLogin?redirect=${path}`)
  })
})
