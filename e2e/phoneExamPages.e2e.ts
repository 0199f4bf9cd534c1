/*
 * Drives the small-screen exam page and past-paper page in a browser and judges them mostly by the
 * list queries that reach the fixture server. A test opens a page, waits for its first rows, acts
 * on the pane that is on show, and then picks a query out of the request log by its position.
 * Those positions run from 1 and include the query sent on opening, so adding or removing an
 * action shifts the numbers after it. Changes to the fixture's data and prepared faults have to be
 * in place before the request they are meant to affect.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import type { OpenOptions } from './harness.ts'
import { useE2E } from './setup.ts'
import { pullDown } from './touch.ts'

const t = useE2E()

/**
 * The width of 390 px lies well under the border checked below, where 768 px still shows the
 * small-screen page and 769 px hands over to the home page.
 */
const PHONE: OpenOptions = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true }

/**
 * The two page paths are compared with the part of the address after "#", while the four list
 * paths are matched against the requests the fixture has logged.
 */
const EXAM_PAGE = '/cms/main/examPaperIndex'
const PAST_PAGE = '/cms/main/pastExamPaperIndex'
const EXAM_NAMES = '/system/exam/name/list'
const ALBUMS = '/system/paperCollect/list'
const FILES = '/v2/system/paperInfo/list'
const AREAS = '/system/area/list'

/** The newest list's first query: the initial filters, nothing else. */
const NEWEST_START = {
  grade: '0',
  year: '0',
  pageNum: '1',
  pageSize: '30',
  total: '0',
  orderByColumn: 'top desc, create_time desc',
}

/**
 * Reads the log afresh on each call, so a wait has to call it inside the polled function. Query
 * values arrive as text, which is why the expectations say '1' and not 1.
 */
const queriesTo = (path: string) => t.fixture.requests({ path }).map((request) => request.query)
const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))

/** The `count`-th query sent to `path`, once it has arrived. */
async function nthQuery(path: string, count: number) {
  // Waits for at least `count` queries, so a surplus one does not fail here; tests that forbid
  // extra requests check the length themselves. `count` starts at 1, hence the index `count - 1`.
  await expect.poll(() => queriesTo(path).length).toBeGreaterThanOrEqual(count)
  return queriesTo(path)[count - 1]
}

const activeTab = (page: Page) => page.locator('.phone-catalogue .el-tabs__item.is-active').innerText()
const tabHead = (page: Page, label: string) =>
  page.locator('.phone-catalogue .el-tabs__item', { hasText: label })
/**
 * A tab's pane can stay in the document while another is on show, so the locators for filters,
 * rows and pager start from the visible one. The result changes with the open tab: the same call
 * means another list after a tab click.
 */
const shownPane = (page: Page) => page.locator('.phone-catalogue .el-tab-pane:visible')
const filterRow = (scope: Locator, label: string) => scope.locator('.filter-row', { hasText: label })
/**
 * `hasText` also matches part of a text, so `first()` settles on one radio when several choices
 * contain the wanted words.
 */
const choose = (scope: Locator, label: string, choice: string) =>
  filterRow(scope, label).locator('.el-radio', { hasText: choice }).first().click()
const checkedChoice = (scope: Locator, label: string) =>
  filterRow(scope, label).locator('.el-radio.is-checked').innerText()
const searchBox = (page: Page) => page.getByPlaceholder('请输入搜索内容')
const searchButton = (page: Page) => page.locator('.phone-catalogue__search button', { hasText: '搜索' })
/**
 * The pattern is anchored at both ends because a plain text match for 2 would also find 12 or 20
 * in the pager.
 */
const pickPage = (page: Page, number: number) =>
  shownPane(page)
    .locator('.el-pager li', { hasText: new RegExp(`^${number}$`) })
    .click()
const refreshHead = (page: Page) => page.locator('.pull-refresh__head')
/**
 * The head is empty at rest, so '' means that no pull or refresh is going on. `textContent` reads
 * the text whether or not the head is visible.
 */
const headText = async (page: Page) => (await refreshHead(page).textContent())?.trim()

/**
 * The wait for a row means the opening query has been answered, so the next action of a test
 * causes query 2. Options given by the caller override those of PHONE.
 */
async function openExamPage(path = EXAM_PAGE, opts: OpenOptions = {}) {
  const opened = await t.open(path, { ...PHONE, ...opts })
  await opened.page.locator('.exam-row').first().waitFor()
  return opened
}

async function openPastPage(opts: OpenOptions = {}) {
  const opened = await t.open(PAST_PAGE, { ...PHONE, ...opts })
  await opened.page.locator('.set-list .album-row').first().waitFor()
  return opened
}

describe('the small-screen exam page', () => {
  it('shows the album of its address under "最新" with the initial filters and small pictures', async () => {
    const { page } = await openExamPage(`${EXAM_PAGE}?collectId=7`)
    // Comparing the whole list proves two things at once: a single query was sent, and it holds no
    // key beyond the initial filters and the album.
    expect(queriesTo(EXAM_NAMES)).toEqual([{ ...NEWEST_START, collectId: '7' }])
    expect(await activeTab(page)).toBe('最新')
    // The album list waits for its tab.
    expect(queriesTo(ALBUMS)).toHaveLength(0)
    const albumSeven = t.fixture.db.catalogue.examNames.filter((exam) => exam.collectId === 7)
    await expect.poll(() => page.locator('.exam-row').count()).toBe(albumSeven.length)
    const pictures = await page
      .locator('.exam-row__picture')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')))
    // Going through a set ignores the number and order of the rows: it passes only if the rows
    // share this one picture.
    expect(new Set(pictures)).toEqual(new Set(['/examName2.png']))
  })

  it.each([
    ['the exam page', EXAM_PAGE],
    ['the past-paper page', PAST_PAGE],
  ])('hands %s over to the home page at 769 px without asking for its lists', async (_page, path) => {
    const { page } = await t.open(path, { viewport: { width: 769, height: 900 } })
    await expect.poll(() => hashOf(page)).toBe('#/cms/main/cmsIndex')
    // The home page's own tabs ask for their lists once each; the small-screen page asked for none.
    await page.locator('.exam-row').first().waitFor()
    await expect.poll(() => queriesTo(FILES).length).toBe(3)
    expect(queriesTo(AREAS)).toHaveLength(1)
    // Queries carrying `recommend` are left out, so that only the plain newest list is counted
    // here.
    expect(queriesTo(EXAM_NAMES).filter((query) => query.recommend === undefined)).toHaveLength(1)
    expect(queriesTo(ALBUMS)).toHaveLength(2)
    expect(await page.locator('.phone-catalogue').count()).toBe(0)
  })

  it('shows itself at 768 px', async () => {
    // Only a width is passed, without the touch and mobile flags of PHONE, so the page has to show
    // itself on the strength of the 768 px.
    const { page } = await t.open(EXAM_PAGE, { viewport: { width: 768, height: 900 } })
    await page.locator('.exam-paper-phone .exam-row').first().waitFor()
    expect(await hashOf(page)).toBe(`#${EXAM_PAGE}`)
  })

  it('applies the typed keyword to a grade change, and every tab click asks for page 1 with it', async () => {
    const { page } = await openExamPage()
    await searchBox(page).fill('北京')
    await choose(shownPane(page), '年级：', '高二')
    // The search button was not pressed, yet the title is sent. `total` repeats the count from the
    // previous reply, which is the full number of exam names because the opening query had no
    // filter.
    expect(await nthQuery(EXAM_NAMES, 2)).toEqual({
      ...NEWEST_START,
      grade: '2',
      title: '北京',
      total: String(t.fixture.db.catalogue.examNames.length),
    })

    // The album list is first asked for here, with the typed keyword but its own grade, '0',
    // although "最新" stands at '2': the two tabs keep separate filters.
    await tabHead(page, '专辑').click()
    expect(await nthQuery(ALBUMS, 1)).toMatchObject({
      title: '北京',
      pageNum: '1',
      grade: '0',
      examType: '0',
    })
    await shownPane(page).locator('.album-row').first().waitFor()
    // An exam-type change keeps the keyword the album query already holds, as on the home page.
    await searchBox(page).fill('联考')
    await choose(shownPane(page), '考试类型：', '套卷')
    expect(await nthQuery(ALBUMS, 2)).toMatchObject({ title: '北京', examType: '1', region: '全国' })
    // Clicking the tab that is already open sends its query again, and this is what takes "联考"
    // over from the box.
    await tabHead(page, '专辑').click()
    expect(await nthQuery(ALBUMS, 3)).toMatchObject({ title: '联考', pageNum: '1' })
  })

  it('shows a chosen album under "最新" at once, its filters and keyword started again', async () => {
    const { page } = await openExamPage()
    await searchBox(page).fill('期中')
    await searchButton(page).click()
    await choose(shownPane(page), '年份：', '2024')
    // The opening, the search and the year make three queries. Waiting for the third keeps the
    // count right for the album's query, which is the fourth.
    await nthQuery(EXAM_NAMES, 3)
    await tabHead(page, '专辑').click()
    await shownPane(page).locator('.album-row').first().waitFor()
    // The row shows no id, so the album is found in the fixture by its title to learn which
    // `collectId` to expect.
    const firstAlbum = (await shownPane(page).locator('.album-row__title').first().innerText()).trim()
    const album = t.fixture.db.catalogue.collects.find((row) => row.title === firstAlbum)!
    // The album's request fails: "最新" shows at once all the same, with the rows it had.
    const before = await page.locator('.newest-list .exam-row').count()
    // The fault serves one request only, so it is set after the three earlier queries; set sooner,
    // one of those would use it up. The rows are counted through `.newest-list` because that pane
    // is hidden while "专辑" is open.
    t.fixture.fault('GET', EXAM_NAMES, { code: 500, msg: '服务繁忙', once: true })
    await shownPane(page).locator('.album-row__text').first().click()
    await expect.poll(() => activeTab(page)).toBe('最新')
    // An exact match shows that the keyword is gone as well: `title` is absent, the year is back
    // at '0' and so is `total`.
    expect(await nthQuery(EXAM_NAMES, 4)).toEqual({ ...NEWEST_START, collectId: String(album.id) })
    await page.locator('.el-message', { hasText: '服务繁忙' }).waitFor()
    expect(await page.locator('.newest-list .exam-row').count()).toBe(before)
    expect(await checkedChoice(shownPane(page), '年份：')).toBe('不限')
  })

  it('chooses the album of the address again when the history comes back to it', async () => {
    const { page } = await openExamPage(`${EXAM_PAGE}?collectId=7`)
    await choose(shownPane(page), '年级：', '高一')
    expect(await nthQuery(EXAM_NAMES, 2)).toMatchObject({ collectId: '7', grade: '1' })
    await page.locator('.exam-row__text').first().click()
    await expect.poll(() => hashOf(page)).toMatch(/^#\/cms\/main\/paperDownload\?/)
    await page.goBack()
    await expect.poll(() => hashOf(page)).toBe(`#${EXAM_PAGE}?collectId=7`)
    // Coming back starts over rather than repeating query 2: the grade "高一" is dropped and only
    // the album of the address remains.
    expect(await nthQuery(EXAM_NAMES, 3)).toEqual({ ...NEWEST_START, collectId: '7' })
    await expect.poll(() => checkedChoice(shownPane(page), '年级：')).toBe('不限')
    // An arrival without an album leaves the page as it was.
    await page.evaluate(() => (location.hash = '#/cms/main/homePage'))
    await page.locator('.landing').waitFor()
    await page.locator('.landing__card', { hasText: '试卷' }).click()
    await page.locator('.exam-paper-phone').waitFor()
    expect(queriesTo(EXAM_NAMES)).toHaveLength(3)
  })

  it('reloads the newest list a second after a pull, with "专辑" still on show', async () => {
    // With the page's clock paused, its timers move only through `runFor`, which lets the test
    // look at 999 ms and again at 1000 ms.
    const { page } = await openExamPage(EXAM_PAGE, { pausedClock: true })
    await searchBox(page).fill('北京')
    await searchButton(page).click()
    await choose(shownPane(page), '年级：', '高二')
    await nthQuery(EXAM_NAMES, 3)
    await tabHead(page, '专辑').click()
    await nthQuery(ALBUMS, 1)
    // The box now reads otherwise: the refresh keeps the keyword the newest query holds.
    await searchBox(page).fill('上海')

    // The callback checks the text while the pull is still held, when the head asks for the
    // release; once `pullDown` returns, the head already reads as refreshing.
    await pullDown(page, 150, async () => expect(await headText(page)).toBe('松开刷新数据'))
    expect(await headText(page)).toBe('数据刷新中...')
    await page.clock.runFor(999)
    expect(queriesTo(EXAM_NAMES)).toHaveLength(3)
    await page.clock.runFor(1)
    // The refresh puts the grade back to '0' but keeps the keyword of the last newest query, "北京",
    // not the "上海" now in the box. `total` depends on the earlier reply, so any text is accepted.
    expect(await nthQuery(EXAM_NAMES, 4)).toEqual({
      ...NEWEST_START,
      title: '北京',
      total: expect.any(String),
    })
    await expect.poll(() => headText(page)).toBe('')
    expect(await activeTab(page)).toBe('专辑')
    expect(queriesTo(ALBUMS)).toHaveLength(1)
    await tabHead(page, '最新').click()
    expect(await checkedChoice(shownPane(page), '年级：')).toBe('不限')
  })

  it('asks for nothing for a pull while the page is scrolled down', async () => {
    const { page } = await openExamPage(EXAM_PAGE, { pausedClock: true })
    // The chosen grade serves as a trace: a refresh would set it back to "不限", so finding "高三" at
    // the end shows that none took place.
    await choose(shownPane(page), '年级：', '高三')
    await nthQuery(EXAM_NAMES, 2)
    await page.evaluate(() => window.scrollTo(0, 900))
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(500)
    await pullDown(page, 150)
    // Two seconds are twice the delay of a refresh, so one that had been started would have sent
    // its query by now.
    await page.clock.runFor(2000)
    expect(await headText(page)).toBe('')
    expect(queriesTo(EXAM_NAMES)).toHaveLength(2)
    expect(await checkedChoice(shownPane(page), '年级：')).toBe('高三')
  })
})

describe('the small-screen past-paper page', () => {
  /** Forty further sets, so that the set list has a second page. */
  function addSets(): void {
    // Call this before opening the page, so that the first reply counts the new sets. Forty rows
    // exceed the page size of 30.
    const { collects } = t.fixture.db.catalogue
    for (let i = 1; i <= 40; i++) {
      // Title and exam type are chosen so that a search for "联考" or "套卷" among the sets finds
      // them. The day stays between 1 and 28: i = 27 gives 28, i = 28 starts again at 01, and i =
      // 40 gives 13.
      collects.push({
        id: 100 + i,
        title: `联考套卷第${i}套`,
        remark: null,
        iconPath: null,
        grade: '3',
        examType: '1',
        region: '全国',
        createBy: 'admin',
        createTime: `2025-01-${String(1 + (i % 28)).padStart(2, '0')} 08:00:00`,
      })
    }
  }

  it('shows the refreshing state for a second on "分类汇编" and asks for nothing', async () => {
    const { page } = await openPastPage({ pausedClock: true })
    await tabHead(page, '分类汇编').click()
    expect(await nthQuery(FILES, 1)).toMatchObject({ type: '4', title: '', pageNum: '1' })
    await shownPane(page).locator('.file-row').first().waitFor()
    await pullDown(page, 150)
    expect(await headText(page)).toBe('数据刷新中...')
    await page.clock.runFor(999)
    expect(await headText(page)).toBe('数据刷新中...')
    await page.clock.runFor(1)
    await expect.poll(() => headText(page)).toBe('')
    // The one file query came from opening the tab and the one album query from opening the page,
    // so the pull added neither.
    expect(queriesTo(FILES)).toHaveLength(1)
    expect(queriesTo(ALBUMS)).toHaveLength(1)
  })

  it('reloads page 2 of the sets a second after a pull on "套卷"; a new search text asks for page 1', async () => {
    addSets()
    const { page } = await openPastPage({ pausedClock: true })
    await searchBox(page).fill('联考')
    await searchButton(page).click()
    expect(await nthQuery(ALBUMS, 2)).toMatchObject({ title: '联考', pageNum: '1', examType: '1' })
    await expect.poll(() => shownPane(page).locator('.el-pager li').count()).toBeGreaterThan(1)
    // Repeats the server's selection on the fixture's own rows, since the page sends the total of
    // the search reply along with the request for page 2.
    const matching = String(
      t.fixture.db.catalogue.collects.filter((set) => set.examType === '1' && set.title.includes('联考'))
        .length,
    )
    await pickPage(page, 2)
    expect(await nthQuery(ALBUMS, 3)).toMatchObject({ title: '联考', pageNum: '2', total: matching })
    // A pull counts only at the top of the page, and clicking the pager at the foot of the list
    // may have scrolled it down.
    await page.evaluate(() => window.scrollTo(0, 0))

    await pullDown(page, 150)
    await page.clock.runFor(1000)
    // Unlike the newest list, the sets keep their place on a refresh: page 2, keyword and total
    // are sent unchanged.
    expect(await nthQuery(ALBUMS, 4)).toEqual({
      title: '联考',
      examType: '1',
      pageNum: '2',
      pageSize: '30',
      total: matching,
      orderByColumn: 'create_time desc',
    })
    // The same text again keeps the page too; another text starts from page 1.
    await searchButton(page).click()
    expect(await nthQuery(ALBUMS, 5)).toMatchObject({ title: '联考', pageNum: '2' })
    await searchBox(page).fill('套卷')
    await searchButton(page).click()
    expect(await nthQuery(ALBUMS, 6)).toMatchObject({ title: '套卷', pageNum: '1' })
  })

  it('asks for page 1 of the compilations when the subject changes, and keeps the page on the pager', async () => {
    const { page } = await openPastPage()
    await tabHead(page, '分类汇编').click()
    await shownPane(page).locator('.file-row').first().waitFor()
    await pickPage(page, 2)
    expect(await nthQuery(FILES, 2)).toMatchObject({ pageNum: '2', total: '35' })
    await choose(shownPane(page), '科目：', '数学')
    // The test does not fix the code that stands for "数学"; it only asks that some subject is sent
    // and that the page falls back from 2 to 1.
    const bySubject = await nthQuery(FILES, 3)
    expect(bySubject).toMatchObject({ pageNum: '1', type: '4', title: '' })
    expect(bySubject.subject).toBeDefined()
  })

  it('opens the exam page with a chosen set, and chooses the next set there on a later visit', async () => {
    const { page, context } = await openPastPage()
    // Rebuilds the order of the set list, newest first. Comparing the times as text works because
    // they are written from year to second with leading zeros, and `filter` returns a new array,
    // so sorting leaves the fixture's order alone.
    const sets = t.fixture.db.catalogue.collects
      .filter((set) => set.examType === '1')
      .sort((a, b) => b.createTime!.localeCompare(a.createTime!))
    await page.locator('.set-list .album-row__text').first().click()
    await expect.poll(() => hashOf(page)).toBe(`#${EXAM_PAGE}?collectId=${sets[0].id}`)
    expect(await nthQuery(EXAM_NAMES, 1)).toEqual({ ...NEWEST_START, collectId: String(sets[0].id) })
    expect(await activeTab(page)).toBe('最新')

    await page.goBack()
    // The exam page has been visited once by now, so this second visit shows that a new album in
    // the address is taken up and not only the first one.
    await page.locator('.set-list .album-row__text').nth(1).click()
    await expect.poll(() => hashOf(page)).toBe(`#${EXAM_PAGE}?collectId=${sets[1].id}`)
    expect(await nthQuery(EXAM_NAMES, 2)).toEqual({ ...NEWEST_START, collectId: String(sets[1].id) })
    expect(context.pages()).toHaveLength(1)
  })
})

describe('failed list replies on the small-screen pages', () => {
  it.each([
    ['an envelope 500', { code: 500, msg: '服务繁忙' }],
    ['HTTP 502', { httpStatus: 502 }],
    ['a body that is not JSON', { notJson: true }],
    ['an envelope without rows', { code: 200, msg: 'ok' }],
  ])('leave no mask after %s and recover on the next request', async (_case, fault) => {
    // Set before the page opens, because its first query goes out during loading. `openExamPage`
    // is not used, since it would wait for rows that this reply does not bring.
    t.fixture.fault('GET', EXAM_NAMES, { ...fault, once: true })
    const { page } = await t.open(EXAM_PAGE, PHONE)
    await expect.poll(() => queriesTo(EXAM_NAMES).length).toBe(1)
    await page.locator('.exam-paper-phone').waitFor()
    await searchButton(page).click()
    await page.locator('.exam-row').first().waitFor()

    t.fixture.fault('GET', FILES, { ...fault, once: true })
    await page.evaluate((path) => (location.hash = `#${path}`), PAST_PAGE)
    await tabHead(page, '分类汇编').click()
    await expect.poll(() => queriesTo(FILES).length).toBe(1)
    const card = shownPane(page).locator('.catalogue-card')
    await expect.poll(() => card.locator('.el-loading-mask:visible').count()).toBe(0)
    // A second click on the open tab repeats the query. The fault is used up by then, so rows have
    // to appear.
    await tabHead(page, '分类汇编').click()
    await card.locator('.file-row').first().waitFor()
    await expect.poll(() => card.locator('.el-loading-mask:visible').count()).toBe(0)
  })
})
