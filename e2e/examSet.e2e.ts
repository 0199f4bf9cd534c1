/*
 * Follows an exam's papers page to the places it leads to, then the batch download that opens from
 * it. The first group checks where the batch entry, a paper link and the album name lead for
 * members and visitors, on a phone and on a desktop. The second starts from `openBatch`, ticks
 * rows and compares the posted ids with the `data-id` of the rows on screen, where order matters.
 * Tests change the fixture's replies or data before opening the page that reads them.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { PHONE, useE2E } from './setup.ts'
import { TOKENS } from '../fixture/seed/users.ts'

const t = useE2E()

const DOWNLOAD = '/v2/system/paperInfo/download'
const rows = (page: Page) => page.locator('.file-row')
/**
 * Turns row positions into file ids in the given order: [2, 0, 1] yields the third row's id, then
 * the first's, then the second's.
 */
const rowIds = async (page: Page, order: number[]) =>
  Promise.all(order.map(async (n) => Number(await rows(page).nth(n).getAttribute('data-id'))))
/**
 * One id list per download request, in the order the requests were made, so its length also counts
 * the downloads.
 */
const sentIds = () =>
  t.fixture
    .requests({ method: 'POST', path: DOWNLOAD })
    .map((r) => (r.body as { productIdList: number[] }).productIdList)

async function openBatch(parentId = 3): Promise<Page> {
  const { page } = await t.openAs(TOKENS.member, `/cms/main/batchDownload?parentId=${parentId}`)
  await page.locator('.batch-download .el-card').waitFor()
  return page
}

describe('the exam-set page', () => {
  // `withoutRecords` selects the setup: undefined keeps the seed, 'odd' replaces the membership
  // reply, and another value is the user name whose records are removed. Only a member whose sole
  // readable record is commonVIP is sent to the pay page.
  it.each([
    ['only the common kind', TOKENS.nophone, undefined, '#/cms/main/pay?vipType=monthlyVIP'],
    ['a student membership besides', TOKENS.member, undefined, '#/cms/main/batchDownload?parentId=3'],
    ['no membership record at all', TOKENS.member, 'member', '#/cms/main/batchDownload?parentId=3'],
    [
      'the common kind among entries that are not records',
      TOKENS.member,
      'odd',
      '#/cms/main/pay?vipType=monthlyVIP',
    ],
  ])('leads a member with %s to the right page', async (_case, token, withoutRecords, hash) => {
    // The studentVIP record sits inside a nested array, so it must not count as a membership; the
    // one plain record left is commonVIP, hence the pay page.
    if (withoutRecords === 'odd') {
      t.fixture.fault('GET', '/system/user/vip/info', {
        body: {
          code: 200,
          msg: '操作成功',
          data: [null, 'commonVIP', [{ vipType: 'studentVIP' }], { vipType: 'commonVIP' }],
        },
      })
    } else if (withoutRecords) {
      const { userVips } = t.fixture.db.membership
      // Walks backwards because `splice` shifts the later entries down; going forwards would skip
      // the entry after each removal.
      for (let i = userVips.length - 1; i >= 0; i--)
        if (userVips[i].userName === withoutRecords) userVips.splice(i, 1)
    }
    const { page } = await t.openAs(token, '/cms/main/paperDownload?parentId=3&title=%3Cb%3E期中%3C%2Fb%3E')
    await page.locator('.subject-card').first().waitFor()
    // The title in the address decodes to `<b>期中</b>`, and seeing the tags in the text proves that
    // it is shown as plain text, not rendered as HTML.
    expect(await page.locator('.paper-download__header').innerText()).toBe('<b>期中</b>')
    const tab = await t.newTabFrom(page, () => page.locator('.batch-entry').click())
    expect(new URL(tab.url()).hash).toBe(hash)
  })

  it('asks a visitor to sign in, who can still open previews', async () => {
    const { page } = await t.open('/cms/main/paperDownload?parentId=3&title=x')
    await page.locator('.subject-card').first().waitFor()
    await page.locator('.batch-entry').click()
    await expect.poll(() => page.locator('.el-message-box__message').innerText()).toBe('请先登录！')
    // A visitor is stopped before the membership is looked up.
    expect(t.fixture.requests({ path: '/system/user/vip/info' })).toHaveLength(0)
    // The message box has to be closed first, as its overlay would catch the click on the paper
    // link.
    await page.locator('.el-message-box__close').click()
    const preview = await t.newTabFrom(page, () => page.locator('.paper-link').first().click())
    expect(new URL(preview.url()).hash).toMatch(/^#\/cms\/main\/preview\?productId=\d+$/)
  })

  it.each([
    [
      'inside the host app',
      { viewport: PHONE, userAgent: 'Mozilla/5.0 (Linux; Android 14) androidApp' },
      'same',
    ],
    ['on a desktop', {}, 'new'],
  ])('leads from the album name to its exam names %s', async (_case, opts, where) => {
    const { page } = await t.open('/cms/main/paperDownload?parentId=3&title=x', {
      ...opts,
      localStorage: { updateLaterTime: String(Date.now() + 86_400_000) },
    })
    const album = page.locator('.album-link')
    // The album name comes with a reply, so the link is empty at first; clicking waits until it
    // has its text.
    await expect.poll(() => album.innerText()).not.toBe('')
    // Read from the fixture's catalogue by the same id 3 as in the address, so the expected target
    // follows the seed.
    const collectId = t.fixture.db.catalogue.examNames.find((exam) => exam.id === 3)?.collectId
    if (where === 'same') {
      await album.click()
      await page.waitForURL(new RegExp(`#/cms/main/examPaperIndex\\?collectId=${collectId}$`))
    } else {
      const tab = await t.newTabFrom(page, () => album.click())
      expect(new URL(tab.url()).hash).toBe(`#/cms/main/cmsIndex?collectId=${collectId}`)
    }
  })
})

describe('the batch download', () => {
  it('sends the ticks c, a, b in that order, and "全选" in list order', async () => {
    const page = await openBatch()
    // More than three rows are needed so that the three ticks below stay a partial selection.
    await expect.poll(() => rows(page).count()).toBeGreaterThan(3)
    // Three places to click, the row, its checkbox and its file name, must each toggle the row
    // exactly once; a click handled twice would untick it and the count would not reach 3.
    await rows(page).nth(2).click()
    await rows(page).nth(0).locator('.el-checkbox').click()
    await rows(page).nth(1).locator('.file-name').click()
    expect(await page.locator('.batch-count').innerText()).toBe('已选择 3 个文件')
    await page.locator('.batch-button').click()
    const confirm = page.locator('.batch-confirm')
    await confirm.getByText('打包为ZIP文件下载').waitFor()
    await confirm.locator('button', { hasText: '开始下载' }).click()
    await page.locator('.el-message', { hasText: '已生成下载文件' }).waitFor()
    expect(sentIds()).toEqual([await rowIds(page, [2, 0, 1])])
    expect(t.fixture.requests({ method: 'POST', path: DOWNLOAD })[0].body).toMatchObject({
      orderNo: null,
      isApp: false,
      downloadType: null,
    })

    const all = page.locator('.batch-footer .el-checkbox')
    await all.click()
    const count = await rows(page).count()
    expect(await page.locator('.batch-count').innerText()).toBe(`已选择 ${count} 个文件`)
    // Unticking a single row must take the tick off "全选", and ticking it again must bring it back.
    await rows(page).first().click()
    await expect.poll(() => all.getAttribute('class')).not.toContain('is-checked')
    await rows(page).first().click()
    await expect.poll(() => all.getAttribute('class')).toContain('is-checked')
    // Cleared and ticked afresh: the first row was just re-ticked, so by order of ticking it would
    // come last, while "全选" has to send the list order.
    await all.click()
    await all.click()
    await page.locator('.batch-button').click()
    await page.locator('.batch-confirm button', { hasText: '开始下载' }).click()
    await expect.poll(() => sentIds().length).toBe(2)
    // The spread gives the positions 0 to `count` - 1, that is the rows from top to bottom.
    expect(sentIds()[1]).toEqual(await rowIds(page, [...Array(count).keys()]))
  })

  it('asks for one file without the ZIP line', async () => {
    const page = await openBatch()
    await rows(page).nth(0).click()
    await page.locator('.batch-button').click()
    const confirm = page.locator('.batch-confirm')
    // Waiting for the question first makes the zero count below mean that the drawn dialog has no
    // ZIP line.
    await confirm.getByText('确定要下载选中的 1 个文件吗？').waitFor()
    expect(await confirm.getByText('打包为ZIP文件下载').count()).toBe(0)
  })

  it('sends one request for "开始下载" pressed twice, and keeps the selection when it fails', async () => {
    const page = await openBatch()
    await rows(page).nth(0).click()
    await rows(page).nth(1).click()
    // The 800 ms delay keeps the first request open during the second press. With `once`, a second
    // request would not meet the fault, but it would still be recorded and break the count of one.
    t.fixture.fault('POST', DOWNLOAD, { delayMs: 800, code: 500, msg: '额度不足', once: true })
    await page.locator('.batch-button').click()
    const start = page.locator('.batch-confirm button', { hasText: '开始下载' })
    await start.click()
    // `force` skips Playwright's wait for the button to be clickable, so the press lands even if
    // the button is disabled or covered.
    await start.click({ force: true })
    await page.keyboard.press('Escape')
    // The page shows its own wording, not the 额度不足 of the reply.
    await page.locator('.el-message', { hasText: '下载失败，请稍后重试' }).waitFor()
    expect(t.fixture.requests({ method: 'POST', path: DOWNLOAD })).toHaveLength(1)
    expect(await page.locator('.batch-count').innerText()).toBe('已选择 2 个文件')
  })

  it('shows "暂无文件可下载" without a footer for an exam without papers or with an empty group', async () => {
    const page = await openBatch(35)
    await page.getByText('暂无文件可下载').waitFor()
    expect(await page.locator('.batch-footer').count()).toBe(0)

    const { page: other } = await t.openAs(TOKENS.member, '/cms/main/paperDownload?parentId=3&title=x')
    await other.route('**/v2/system/paperInfo/v2/list/**', (route) =>
      route.fulfill({
        json: { code: 200, data: { paperMap: { 空: [] }, collectName: '专辑', collectId: 1 } },
      }),
    )
    // The route was added after the page had loaded, so only a reload gets the reply with the
    // empty group.
    await other.reload()
    // This album name comes from the substituted reply, so once it shows, the missing subject card
    // is a result and not a page still loading.
    await other.locator('.album-link', { hasText: '专辑' }).waitFor()
    expect(await other.locator('.subject-card').count()).toBe(0)
    expect(await other.locator('.el-loading-mask').count()).toBe(0)
    expect(await page.locator('.el-loading-mask').count()).toBe(0)
  })
})
