/*
 * Checks the page of downloaded files: its order, its empty and failed states, and how its buttons
 * open a preview. Most tests sign in with a seeded token through `openRecords`, which waits for
 * the page's frame but not for its rows, so row counts are polled before names are read. The
 * fixture server supplies the list, replaces it with a fault where a test needs one, and records
 * requests so that a test can also prove none was sent.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E, DESKTOP } from './setup.ts'
import { TOKENS } from '../fixture/seed/users.ts'

const t = useE2E()

/**
 * `decodeURI` makes Chinese text readable but leaves escaped reserved characters alone: `%2F`
 * stays `%2F` and does not become a slash.
 */
const hashOf = (page: Page) => page.evaluate(() => decodeURI(location.hash))
const rows = (page: Page) => page.locator('.download-record__row')
const NOTICE = '温馨提示：手机下载,文件保存在手机的文件管理里面\n一个月内重复下载免费'

async function openRecords(token: string, viewport = DESKTOP) {
  const opened = await t.openAs(token, '/downloadRecord', { viewport })
  await opened.page.locator('.download-record').waitFor()
  return opened
}

describe('the download records', () => {
  it('list the files the user downloaded, newest first, under the notice', async () => {
    const { page } = await openRecords(TOKENS.member)
    expect(await page.locator('.download-record__notice').innerText()).toBe(NOTICE)
    // `allInnerTexts` below reads once without retrying, so the three rows must be there first.
    await expect.poll(() => rows(page).count()).toBe(3)
    expect(await page.locator('.download-record__name').allInnerTexts()).toEqual([
      '高一物理课件 第3课.zip',
      '高二数学名校学案（同步）第1讲.doc',
      '2023年上海高二期末考试-数学原卷.docx',
    ])
    // An empty query string means the list is asked for without any parameters.
    expect(t.fixture.requests({ path: '/v2/system/paperInfo/download/record/list' })[0].rawQuery).toBe('')
  })

  it('show a user without downloads the notice and a card saying "暂无数据"', async () => {
    const { page } = await openRecords(TOKENS.none)
    const card = page.locator('.download-record__card')
    await card.getByText('暂无数据', { exact: true }).waitFor()
    expect(await page.locator('.download-record__notice').innerText()).toBe(NOTICE)
    // Read without polling, which is sound because the words awaited above appear only once the
    // empty state is drawn.
    expect(await rows(page).count()).toBe(0)
    // The words stand in the empty card's own room.
    expect(await card.evaluate((element) => element.getBoundingClientRect().height)).toBe(120)
  })

  it('open a preview in the same tab at 768 pixels, whose back button returns to the records', async () => {
    // 768 is the last width that stays in the same tab. The next test takes 769, so together they
    // fix the exact boundary.
    const { page, context } = await openRecords(TOKENS.member, { width: 768, height: 900 })
    await rows(page).first().getByRole('button', { name: '下载' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/cms/main/preview?productId=2003')
    // A single page in the context proves that the preview replaced the records and opened no tab
    // beside them.
    expect(context.pages()).toHaveLength(1)
    await page.locator('.preview-page__mask').waitFor({ state: 'detached' })
    await page.locator('.preview-page__back').click()
    await expect.poll(() => hashOf(page)).toBe('#/downloadRecord')
    await expect.poll(() => rows(page).count()).toBe(3)
  })

  it('open a preview in a new tab at 769 pixels', async () => {
    const { page } = await openRecords(TOKENS.member, { width: 769, height: 900 })
    expect(await page.locator('.download-record__back').count()).toBe(0)
    const tab = await t.newTabFrom(page, () =>
      rows(page).last().getByRole('button', { name: '下载' }).click(),
    )
    await expect.poll(() => decodeURI(new URL(tab.url()).hash)).toBe('#/cms/main/preview?productId=1')
    // The tab that was clicked in must stay on the records while the new one shows the preview.
    expect(await hashOf(page)).toBe('#/downloadRecord')
  })

  it('show a file downloaded from the preview, opened there again for nothing', async () => {
    const { page, context } = await t.openAs(TOKENS.monthly, '/cms/main/preview?productId=1004')
    await page.locator('.preview-page__mask').waitFor({ state: 'detached' })
    await page.locator('.preview-page__download', { hasText: '会员下载' }).click()
    await page.locator('.download-notice').getByRole('button', { name: '确 定' }).click()
    // The download must have reached the server before the records are opened, or their list could
    // be fetched without the new file.
    await expect
      .poll(() => t.fixture.requests({ method: 'POST', path: '/v2/system/paperInfo/download' }).length)
      .toBe(1)

    // A page in the same context shares its cookies and local storage, so it opens under the
    // sign-in already made.
    const records = await context.newPage()
    await records.goto(`${t.fixture.url}/#/downloadRecord`)
    await records
      .locator('.download-record__name', { hasText: '高二化学名校学案（同步）第4讲.zip' })
      .waitFor()
  })

  it('are asked for sign-in by a visitor, with the records as the way back', async () => {
    const { page } = await t.open('/downloadRecord')
    await page.locator('.login-form').waitFor()
    // Because `hashOf` leaves `%2F` escaped, this matches only if the redirect carries its slash
    // unescaped.
    expect(await hashOf(page)).toBe(`#/cmsLogin?redirect=${'/downloadRecord'}`)
    expect(t.fixture.requests({ path: '/v2/system/paperInfo/download/record/list' })).toHaveLength(0)
  })

  it('draw only the entries that are records', async () => {
    // One of the four entries is a record, although `total` says 4. The nested list is the awkward
    // one: `typeof` calls an array an object too, so a plain object test would let it through.
    t.fixture.fault('GET', '/v2/system/paperInfo/download/record/list', {
      body: {
        code: 200,
        msg: '查询成功',
        rows: [
          [{ id: 1, fileOriginName: '套在列表里.docx' }],
          null,
          'text',
          { id: 2003, fileOriginName: '高一物理课件 第3课.zip' },
        ],
        total: 4,
      },
    })
    const { page } = await openRecords(TOKENS.member)
    await expect.poll(() => rows(page).count()).toBe(1)
    expect(await page.locator('.download-record__name').allInnerTexts()).toEqual(['高一物理课件 第3课.zip'])
  })

  it('stay empty when the list fails, and show it once the server recovers', async () => {
    // `once` limits the fault to one answer, so the reload below gets the real list without
    // clearing anything.
    t.fixture.fault('GET', '/v2/system/paperInfo/download/record/list', {
      code: 500,
      msg: '服务繁忙',
      once: true,
    })
    const { page } = await openRecords(TOKENS.member)
    // The message shows that the failed answer has arrived. Checked earlier, zero rows could just
    // mean a list still on its way.
    await page.locator('.el-message--error', { hasText: '服务繁忙' }).waitFor()
    expect(await rows(page).count()).toBe(0)
    // A list that never came is not an empty one.
    expect(await page.getByText('暂无数据').count()).toBe(0)
    await page.reload()
    await expect.poll(() => rows(page).count()).toBe(3)
  })
})
