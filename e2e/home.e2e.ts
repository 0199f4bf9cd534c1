/*
 * Runs the home page against the seeded fixture and judges it mainly by the queries its lists
 * send. `queriesTo` reads the request log by path, narrower readers split it by list, and
 * `nextQuery` waits for the n-th entry. Those numbers count from the opening of the page, so
 * adding or removing an action in a test shifts the numbers after it. `openHome` waits for the
 * opening queries first, so that later ones can be told apart. Expected rows are mostly worked out
 * from the fixture's own data, and delayed replies are used to make an older answer arrive after a
 * newer one.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import type { OpenOptions } from './harness.ts'
import { cssColour, pageSettled, replyHandled, useE2E } from './setup.ts'
import { pullDown } from './touch.ts'

const t = useE2E()

const LARGE = { width: 1280, height: 900 }
const PHONE = { width: 390, height: 844 }

const EXAM_NAMES = '/system/exam/name/list'
const ALBUMS = '/system/paperCollect/list'
const FILES = '/v2/system/paperInfo/list'
const DOWNLOAD_RANKING = '/system/exam/name/download/list'

const NEWEST_ORDER = 'top desc, create_time desc'
/**
 * No total is known before the first reply, so 0 goes out; later queries carry the total last
 * received, such as 70. The values are text, as the log holds query strings.
 */
const NEWEST_ORDER_FIRST = { pageNum: '1', pageSize: '30', total: '0' }

/** The queries sent to a path so far, in the order they arrived. */
const queriesTo = (path: string) => t.fixture.requests({ path }).map((request) => request.query)
/**
 * Two lists share this path. The recommended one is known by its `recommend` parameter and left
 * out, so the count covers the newest exam names alone.
 */
const newestQueries = () => queriesTo(EXAM_NAMES).filter((query) => query.recommend === undefined)
/**
 * The file lists share one path and differ by type: 1 is "名校学案", 2 "课件", 3 "模拟汇编" and 4 "分类汇编".
 * The log holds text, so the number is turned into text before comparing.
 */
const fileQueries = (type: number) => queriesTo(FILES).filter((query) => query.type === String(type))
const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))

/** The `count`-th query of a list, once it has arrived. */
async function nextQuery(queries: () => Record<string, string>[], count: number) {
  // Waits for at least `count`, since a further query may already be in; the log is in order of
  // arrival, so the wanted one keeps its place. Counting starts at 1: with one opening query, 2
  // means the first query a test causes.
  await expect.poll(() => queries().length).toBeGreaterThanOrEqual(count)
  return queries()[count - 1]
}

/**
 * The caller's options are spread after the default viewport and so may replace it. The three file
 * queries awaited below are those of types 1 to 3; type 4 is not asked for at opening.
 */
async function openHome(opts: OpenOptions = {}) {
  const opened = await t.open('/cms/main/cmsIndex', { viewport: LARGE, ...opts })
  await opened.page.locator('.exam-row').first().waitFor()
  // Every tab loads at once with the page; the tests start once all of them have their rows.
  await expect.poll(() => queriesTo(FILES).length).toBe(3)
  return opened
}

const tabHead = (page: Page, label: string) => page.locator('.el-tabs__item', { hasText: label })
const activeTab = (page: Page) => page.locator('.el-tabs__item.is-active').textContent()
/** The content of the tab on show. */
const shownPane = (page: Page) => page.locator('.el-tab-pane:visible')
/**
 * Covers both layouts, a tab with several kinds of list and a tab with a single file list. It is
 * looked up again at each use, so after a switch the same locator means the list now on show.
 */
const shownList = (page: Page) =>
  shownPane(page).locator('.catalogue-tab__list:visible, .file-kind-tab').first()
const filterRow = (scope: Locator, label: string) => scope.locator('.filter-row', { hasText: label })
/**
 * `hasText` matches part of a text, so `first()` decides when several choices contain the same
 * words.
 */
const choose = (scope: Locator, label: string, choice: string) =>
  filterRow(scope, label).locator('.el-radio', { hasText: choice }).first().click()
const kindEntry = (page: Page, label: string) =>
  shownPane(page).locator('.catalogue-kinds__entry', { hasText: label })
/**
 * Reads all rows in one step without waiting. A list with no rows gives [], so a test either polls
 * or makes sure beforehand that the rows are there.
 */
const rowTitles = (scope: Locator, selector: string) =>
  scope.locator(selector).evaluateAll((rows) => rows.map((row) => row.textContent?.trim() ?? ''))
/**
 * The anchors keep page 1 from matching 10 or 21.
 */
const pickPage = (scope: Locator, page: number) =>
  scope.locator('.el-pager li', { hasText: new RegExp(`^${page}$`) }).click()

/**
 * The options are looked up from the page, not from the filter row, because the dropdown is drawn
 * outside it. `:visible` passes over the closed dropdowns of other selects.
 */
async function pickRegion(scope: Locator, page: Page, region: string): Promise<void> {
  await filterRow(scope, '地区：').locator('.el-select').click()
  await page.locator('.el-select-dropdown__item:visible', { hasText: region }).first().click()
}

async function clearRegion(scope: Locator): Promise<void> {
  const select = filterRow(scope, '地区：').locator('.el-select')
  // The clear icon takes the arrow's place only while the pointer is over the select, so the hover
  // has to come first.
  await select.hover()
  await select.locator('.el-select__clear').click()
}

describe('the home page on a large screen', () => {
  it('sends its first queries with "不限" as 0, the order texts, 30 rows a page and no unset filters', async () => {
    const { page } = await openHome()
    expect(await activeTab(page)).toBe('试卷')
    // The tab on show is stored on opening, before any click, and under its key rather than its
    // label.
    expect(await page.evaluate(() => localStorage.getItem('activeName'))).toBe('examPaper')

    // `arrayContaining` accepts the two queries in either order but would let extra ones pass; the
    // length check after it closes that gap.
    expect(queriesTo(EXAM_NAMES)).toEqual(
      expect.arrayContaining([
        { recommend: 'Y', pageNum: '1', pageSize: '8', orderByColumn: 'create_time desc' },
        { grade: '0', year: '0', ...NEWEST_ORDER_FIRST, orderByColumn: NEWEST_ORDER },
      ]),
    )
    expect(queriesTo(EXAM_NAMES)).toHaveLength(2)
    // Sorted by exam type because the two lists ask at the same time. The query with a grade
    // belongs to the albums, the one with a title to the sets under "真题".
    expect(queriesTo(ALBUMS).sort((a, b) => a.examType.localeCompare(b.examType))).toEqual([
      { grade: '0', examType: '0', ...NEWEST_ORDER_FIRST, orderByColumn: 'create_time desc' },
      { title: '', examType: '1', ...NEWEST_ORDER_FIRST, orderByColumn: 'create_time desc' },
    ])
    // Comparing the whole array proves one query for each type, and comparing whole objects shows
    // that no unset filter was sent along.
    for (const type of [1, 2, 3]) {
      expect(fileQueries(type)).toEqual([
        { title: '', type: String(type), ...NEWEST_ORDER_FIRST, orderByColumn: 'create_time desc' },
      ])
    }
    expect(t.fixture.requests({ path: '/system/area/list' }).map((request) => request.rawQuery)).toEqual([''])
    expect(t.fixture.requests({ path: DOWNLOAD_RANKING }).map((request) => request.rawQuery)).toEqual([''])

    // The classified compilations wait until they are first shown.
    expect(fileQueries(4)).toEqual([])
    // Type 4 belongs to a kind inside "真题", so the tab has to be opened before its entry can be
    // clicked.
    await tabHead(page, '真题').click()
    await kindEntry(page, '分类汇编').click()
    expect(await nextQuery(() => fileQueries(4), 1)).toEqual({
      title: '',
      type: '4',
      ...NEWEST_ORDER_FIRST,
      orderByColumn: 'create_time desc',
    })
    const subjects = await filterRow(shownPane(page), '科目：').locator('.el-radio').allTextContents()
    expect(subjects).toEqual(['不限', '语文', '数学', '英语', '物理', '化学', '生物', '政治', '历史', '地理'])
  })

  it('carries the last total back and moves pages only by the pager', async () => {
    const { page } = await openHome()
    await pickPage(shownList(page), 2)
    // The first reply reported 70 rows, and that number goes back with the next query. At 30 rows
    // a page this makes pages of 30, 30 and 10, which is why other tests can go to page 3.
    expect(await nextQuery(newestQueries, 2)).toMatchObject({ pageNum: '2', total: '70' })
  })

  it('remembers the chosen tab across a reload, and ignores the tab in the address', async () => {
    const { page } = await openHome()
    await tabHead(page, '课件').click()
    expect(await page.evaluate(() => localStorage.getItem('activeName'))).toBe('courseware')
    // The reload keeps the browser context and with it the local storage, so the stored key alone
    // can bring the tab back.
    await page.reload()
    await page.locator('.el-tabs__item.is-active').waitFor()
    expect(await activeTab(page)).toBe('课件')

    await tabHead(page, '名校学案').click()
    // The address now names one tab and the storage another. A change of hash does not load the
    // page anew, so the reload is needed to see which of the two wins.
    await page.evaluate(() => (location.hash = '#/cms/main/cmsIndex?tabName=courseware'))
    await page.reload()
    // The study-plan tab takes a large screen's home page back to its plain address.
    await expect.poll(() => hashOf(page)).toBe('#/cms/main/cmsIndex')
    expect(await activeTab(page)).toBe('名校学案')
  })

  it('lists the recommended exam names and the ranking beside "试卷" only, each opening its papers', async () => {
    const { page } = await openHome()
    // Rebuilds the expected card from the seed by the rules of its query: recommended, newest
    // first, eight rows. `filter` makes a new array, so sorting it leaves the shared seed in its
    // order.
    const recommended = t.fixture.db.catalogue.examNames
      .filter((exam) => exam.recommend === 'Y')
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .slice(0, 8)
    const cards = page.locator('.side-lists__card')
    await expect
      .poll(() => rowTitles(cards.first(), '.side-lists__row'))
      .toEqual(recommended.map((exam) => exam.title))
    expect(await cards.nth(1).locator('.side-lists__row').count()).toBe(10)
    expect(await page.locator('.side-lists__heading').allTextContents()).toEqual(['好题推荐', '今日下载排行'])

    const tab = await t.newTabFrom(page, () => cards.first().locator('.side-lists__row').first().click())
    const address = new URL(tab.url()).hash
    // The route's query stands inside the hash, where `URL.searchParams` does not see it, so the
    // text after the "?" is cut out and parsed by itself.
    const query = new URLSearchParams(address.slice(address.indexOf('?') + 1))
    expect(address.startsWith('#/cms/main/paperDownload?')).toBe(true)
    expect(Object.fromEntries(query)).toEqual({
      title: recommended[0].title,
      parentId: String(recommended[0].id),
    })
    // The click opened a tab of its own; the home page has to stay where it was.
    expect(await hashOf(page)).toBe('#/cms/main/cmsIndex')

    await tabHead(page, '真题').click()
    expect(await page.locator('.side-lists').count()).toBe(0)
  })

  it('shows "无" for an empty ranking, and the legal notice with the deployment\'s filing number', async () => {
    // A success reply without rows. It is set before the page opens because the ranking is asked
    // for during the opening.
    t.fixture.fault('GET', DOWNLOAD_RANKING, { code: 200, msg: '查询成功' })
    const { page } = await openHome()
    await page.locator('.side-lists__card').first().locator('.side-lists__row').first().waitFor()
    expect(await page.locator('.side-lists__card').nth(1).textContent()).toBe('无')
    // The browser tests' build keeps the default deployment settings.
    const filing = page.locator('.home-legal-notice a')
    expect(await filing.innerText()).toBe('浙ICP备2024000001号-1')
    expect(await filing.getAttribute('href')).toBe('https://beian.miit.gov.cn/')
    expect(await filing.getAttribute('target')).toBe('_blank')
  })

  it('filters the newest exam names by region, sending an empty region once cleared', async () => {
    const { page } = await openHome()
    const list = shownList(page)
    await pickRegion(list, page, '北京')
    // The whole query is compared: after a region is picked an empty title goes along, which the
    // opening query did not have.
    expect(await nextQuery(newestQueries, 2)).toEqual({
      grade: '0',
      year: '0',
      region: '北京',
      title: '',
      pageNum: '1',
      pageSize: '30',
      total: '70',
      orderByColumn: NEWEST_ORDER,
    })
    await expect
      .poll(() => rowTitles(list, '.exam-row__title'))
      .toSatisfy((titles: string[]) => titles.every((title) => title.includes('北京')))
    await clearRegion(list)
    // Clearing sends the region as empty text instead of dropping it from the query.
    expect(await nextQuery(newestQueries, 3)).toMatchObject({ region: '', grade: '0', pageNum: '1' })
    // A full page of 30 rows shows that the list is no longer narrowed to one region.
    await expect.poll(() => list.locator('.exam-row').count()).toBe(30)
  })

  it('sets the album region to "全国" for a nationwide exam type and empties it for "不限"', async () => {
    const { page } = await openHome()
    await kindEntry(page, '专辑').click()
    const list = shownList(page)
    await pickRegion(list, page, '浙江')
    // The sets under "真题" use the same path with exam type 1 and no grade. Leaving out just that
    // combination keeps an album query that has type 1 and a grade.
    const albumQueries = () => queriesTo(ALBUMS).filter((query) => query.examType !== '1' || query.grade)
    // The region's query is the third: one came with the opening and another went out before the
    // region took effect.
    expect(await nextQuery(albumQueries, 3)).toMatchObject({ region: '浙江', grade: '0', examType: '0' })
    await choose(list, '考试类型：', '联考')
    // The nationwide type replaces the chosen region: "浙江" becomes "全国" in the same query that
    // carries type 5.
    expect(await nextQuery(albumQueries, 4)).toMatchObject({ region: '全国', examType: '5', pageNum: '1' })
    await expect.poll(() => rowTitles(list, '.album-row__title')).toEqual(['全国百校联考专辑'])
    await choose(list, '考试类型：', '不限')
    // "不限" leaves the region empty; the "浙江" picked earlier does not come back.
    expect(await nextQuery(albumQueries, 5)).toMatchObject({ region: '', examType: '0' })
  })

  it('drills into an album: its exam names from page 1 under "最新", with the other filters kept', async () => {
    const { page } = await openHome()
    // Chosen before the album so that the later query can show the grade being kept: "高二" goes out
    // as 2.
    await choose(shownList(page), '年级：', '高二')
    await nextQuery(newestQueries, 2)
    await kindEntry(page, '专辑').click()
    const albums = shownList(page)
    await albums.locator('.album-row').first().waitFor()
    // Albums come newest first: the last one seeded leads, its description cut after ten characters.
    expect(await albums.locator('.album-row__title').first().textContent()).toBe('江苏期末考试专辑')
    expect(await albums.locator('.album-row__remark').first().textContent()).toBe('江苏省各市高一期末统...')
    // The emoji is the tenth character although it takes two UTF-16 units. A cut by string length
    // would split it in half.
    expect(await albums.locator('.album-row__remark').nth(6).textContent()).toBe('全国卷真题汇编精选😀...')
    await albums.locator('.album-row__text').first().click()

    // Third after the opening query and the one for the grade. Album 8 arrives together with grade
    // 2.
    expect(await nextQuery(newestQueries, 3)).toMatchObject({ collectId: '8', grade: '2', pageNum: '1' })
    await expect.poll(() => kindEntry(page, '最新').getAttribute('class')).toContain('is-active')
    // Applies both filters to the seed. Titles are sorted on both sides below, so this checks
    // which rows are shown and not their order.
    const expected = t.fixture.db.catalogue.examNames
      .filter((exam) => exam.collectId === 8 && exam.grade === '2')
      .map((exam) => exam.title)
    const shown = await rowTitles(shownList(page), '.exam-row__title')
    expect(shown.sort()).toEqual(expected.sort())
  })

  it('keeps "专辑" on show when the album request fails', async () => {
    const { page } = await openHome()
    await kindEntry(page, '专辑').click()
    // Set after the opening, so that it hits the request sent by the click on the album and none
    // of the opening ones.
    t.fixture.fault('GET', EXAM_NAMES, { code: 500, msg: '服务繁忙', once: true })
    await shownList(page).locator('.album-row__text').first().click()
    await page.locator('.el-message', { hasText: '服务繁忙' }).waitFor()
    expect(await kindEntry(page, '专辑').getAttribute('class')).toContain('is-active')
  })

  it('hands a chosen set over to "试卷" without remembering the switch', async () => {
    const { page } = await openHome()
    await tabHead(page, '真题').click()
    const sets = shownList(page)
    await expect
      .poll(() => rowTitles(sets, '.album-row__title'))
      .toEqual(['2025新高考联考套卷', '2024全国高考真题套卷', '2025届高三一轮复习套卷'])
    await sets.locator('.album-row__text').first().click()
    // The set's id goes out as `collectId` on the exam-name path, just as an album's does, so both
    // are shown by the same list.
    expect(await nextQuery(newestQueries, 2)).toMatchObject({ collectId: '3', pageNum: '1' })
    await expect.poll(() => activeTab(page)).toBe('试卷')
    const expected = t.fixture.db.catalogue.examNames
      .filter((exam) => exam.collectId === 3)
      .map((e) => e.title)
    // Polled as a whole, because the rows of the set may arrive after the tab has switched.
    await expect
      .poll(async () => (await rowTitles(shownList(page), '.exam-row__title')).sort())
      .toEqual(expected.sort())
    // The click on "真题" was stored but the hand-over was not, so the storage still names the tab
    // the user chose.
    expect(await page.evaluate(() => localStorage.getItem('activeName'))).toBe('pastExamPaper')
  })

  it('draws each file with the icon and colours of its suffix, case aside', async () => {
    const { page } = await openHome()
    await tabHead(page, '模拟汇编').click()
    const list = shownList(page)
    // The upper-case and the missing suffix of the seed stand on page 2.
    await pickPage(list, 2)
    await nextQuery(() => fileQueries(3), 2)
    // Page 1 has 30 rows and page 2 has 15, so the count also tells that the new rows have
    // replaced the old ones.
    await expect.poll(() => list.locator('.file-row').count()).toBe(15)

    // Names, classes and computed colours are read in a single step in the page, so each entry
    // describes one row of the same rendering.
    const rows = await list.locator('.file-row').evaluateAll((items) =>
      items.map((item) => ({
        name: item.querySelector('.file-row__name')?.textContent?.trim() ?? '',
        tile: item.querySelector('.file-row__tile')?.className ?? '',
        tileColour: getComputedStyle(item.querySelector('.file-row__tile')!).backgroundColor,
        badge: item.querySelector('.file-kind-badge')?.textContent?.trim() ?? '',
        badgeColours: (() => {
          const style = getComputedStyle(item.querySelector('.file-kind-badge')!)
          return `${style.backgroundColor} ${style.color}`
        })(),
      })),
    )
    // Keyed by file name, so that single seed records can be found whatever their place on the
    // page.
    const byName = new Map(rows.map((row) => [row.name, row]))
    const recordOf = (id: number) => t.fixture.db.catalogue.papers.find((paper) => paper.id === id)!
    const upper = byName.get(recordOf(3007).fileOriginName)!
    // The badge keeps the upper case of the file name while the tile takes the colour of a
    // lower-case pdf.
    expect(upper).toMatchObject({ badge: 'PDF', tileColour: 'rgb(245, 108, 108)' })
    expect(upper.tile).toContain('file-icon-pdf')
    // The text colour comes from a style variable, so its expected value is resolved in the page
    // instead of being written down here.
    expect(upper.badgeColours).toBe(`rgb(254, 240, 240) ${await cssColour(page, 'var(--readable-danger)')}`)
    const bare = byName.get(recordOf(3011).fileOriginName)!
    // Without a suffix the badge stays empty and the tile falls back to the default colour.
    expect(bare).toMatchObject({ badge: '', tileColour: 'rgb(103, 194, 58)' })
    expect(bare.tile).toContain('file-icon-default')

    const tileColours: Record<string, string> = {
      pdf: 'rgb(245, 108, 108)',
      doc: 'rgb(64, 158, 255)',
      docx: 'rgb(64, 158, 255)',
      ppt: 'rgb(230, 162, 60)',
      pptx: 'rgb(230, 162, 60)',
      zip: 'rgb(144, 147, 153)',
      rar: 'rgb(144, 147, 153)',
    }
    // Checks every row by the same rule: a badge "PDF" becomes "pdf" and must give rgb(245, 108,
    // 108), while a suffix missing from the table must give the default. The row's name is passed
    // as the message, so a failure says which file it was.
    for (const row of rows) {
      const suffix = row.badge.toLowerCase()
      expect(row.tileColour, row.name).toBe(tileColours[suffix] ?? 'rgb(103, 194, 58)')
    }
  })

  it('opens a preview once for a click on "预览", in a new tab', async () => {
    const { page, context } = await openHome()
    await tabHead(page, '课件').click()
    const opened: Page[] = []
    // Attached before the click so that each tab it opens is counted, including one that comes
    // after the tab awaited below.
    context.on('page', (tab) => opened.push(tab))
    const first = shownList(page).locator('.file-row').first()
    const tab = await t.newTabFrom(page, () => first.getByRole('button', { name: '预览' }).click())
    // The list is newest first, so its first row must be the newest record of type 2.
    const newest = t.fixture.db.catalogue.papers
      .filter((paper) => paper.type === 2)
      .sort((a, b) => b.createTime.localeCompare(a.createTime))[0]
    expect(new URL(tab.url()).hash).toBe(`#/cms/main/preview?productId=${newest.id}`)
    // A second tab would have come from the same click, whose handling is over once the page settles.
    await pageSettled(page)
    expect(opened).toHaveLength(1)
  })
})

describe('a search without hits', () => {
  it.each([
    ['试卷', EXAM_NAMES],
    ['真题', ALBUMS],
    ['课件', FILES],
  ])('says "暂无数据" in the place of the rows of "%s", in the card the rows had', async (tab, path) => {
    const { page } = await openHome()
    await tabHead(page, tab).click()
    const card = shownList(page).locator('.catalogue-card').first()
    // Makes sure the card has rows to begin with; otherwise the words could appear in a card that
    // was never filled.
    await card.locator('li').first().waitFor()
    // The opening has already sent queries to this path, a different number for each case, so the
    // search is measured against this count.
    const asked = t.fixture.requests({ path }).length
    await page.getByPlaceholder('请输入搜索内容').fill('没有这样的标题')
    await page.getByRole('button', { name: '搜索', exact: true }).click()
    await expect.poll(() => t.fixture.requests({ path }).length).toBe(asked + 1)
    await card.getByText('暂无数据', { exact: true }).waitFor()
    // The words stand in a list item of their own, so exactly one item means that all rows are
    // gone.
    expect(await card.locator('li').count()).toBe(1)
    // The words stand in the empty card's own room: it is as tall as it is without them.
    const { height, minHeight } = await card.evaluate((element) => ({
      height: element.getBoundingClientRect().height,
      minHeight: getComputedStyle(element).minHeight,
    }))
    // The computed minimum height is text such as "200px", so the measured number is given the
    // same form before comparing.
    expect(`${height}px`).toBe(minHeight)
    expect(await shownList(page).locator('.el-pagination').count()).toBe(0)
  })
})

describe('the lists under quick changes', () => {
  it('show the reply to the latest filter even when an earlier reply arrives later', async () => {
    const { page } = await openHome()
    const list = shownList(page)
    // Valid for one request only, so it slows the first choice and leaves the second at full
    // speed.
    t.fixture.fault('GET', EXAM_NAMES, { delayMs: 1500, once: true })
    // Starts watching before the click and picks the slow reply by its grade, since both requests
    // go to the same path.
    const slowReply = replyHandled(
      page,
      (url) => url.pathname.endsWith(EXAM_NAMES) && url.searchParams.get('grade') === '1',
    )
    await choose(list, '年级：', '高一')
    await choose(list, '年级：', '高二')
    // The third query is the one for "高二", after the opening and "高一".
    await nextQuery(newestQueries, 3)
    // `every` is also true for an empty list, so the length is checked as well.
    await expect
      .poll(() => rowTitles(list, '.exam-row__title'))
      .toSatisfy((titles: string[]) => titles.length > 0 && titles.every((title) => title.includes('高二')))
    // The slow reply for "高一" comes after the one for "高二" and changes nothing.
    await slowReply
    const titles = await rowTitles(list, '.exam-row__title')
    expect(titles.every((title) => title.includes('高二'))).toBe(true)
    // The total has to come from the same reply as the rows; a late "高一" reply could otherwise
    // change the pager alone.
    expect(await list.locator('.el-pagination__total').textContent()).toContain(
      String(t.fixture.db.catalogue.examNames.filter((exam) => exam.grade === '2').length),
    )
  })

  it('end the loading mask with the latest query, while an earlier one is still under way', async () => {
    const { page } = await openHome()
    await tabHead(page, '课件').click()
    const list = shownList(page)
    t.fixture.fault('GET', FILES, { delayMs: 2500, once: true })
    const slowReply = replyHandled(
      page,
      (url) => url.pathname.endsWith(FILES) && url.searchParams.get('grade') === '1',
    )
    await choose(list, '年级：', '高一')
    await choose(list, '年级：', '高二')
    await nextQuery(() => fileQueries(2), 3)
    // Gives up after 1500 ms, short of the 2500 ms delay, so a mask that stayed until the slow
    // reply would fail here.
    await expect.poll(() => list.locator('.el-loading-mask:visible').count(), { timeout: 1500 }).toBe(0)
    await slowReply
    const names = await rowTitles(list, '.file-row__name')
    // Guards the check on the names, which an empty list would pass.
    expect(names.length).toBeGreaterThan(0)
    expect(names.every((name) => name.includes('高二'))).toBe(true)
  })

  // Each case names a change, performs it, and lists the field its query must carry; the first
  // entry serves only the test's title.
  it.each([
    ['a filter', (list: Locator) => choose(list, '年级：', '高一'), { grade: '1' }],
    ['a region', (list: Locator, page: Page) => pickRegion(list, page, '上海'), { region: '上海' }],
  ])('asks for page 1 when %s changes on page 3', async (_change, change, expected) => {
    const { page } = await openHome()
    const list = shownList(page)
    // Page 3 is the last page of the 70 rows. A narrower list may have no third page, so keeping
    // the number could ask for rows that do not exist.
    await pickPage(list, 3)
    expect(await nextQuery(newestQueries, 2)).toMatchObject({ pageNum: '3' })
    await change(list, page)
    expect(await nextQuery(newestQueries, 3)).toMatchObject({ ...expected, pageNum: '1' })
  })

  it('asks for page 1 when the search text or a file filter changes on a later page', async () => {
    const { page } = await openHome()
    await pickPage(shownList(page), 3)
    await nextQuery(newestQueries, 2)
    await page.getByPlaceholder('请输入搜索内容').fill('期中')
    await page.getByRole('button', { name: '搜索', exact: true }).click()
    expect(await nextQuery(newestQueries, 3)).toMatchObject({ title: '期中', pageNum: '1' })

    await tabHead(page, '名校学案').click()
    const plans = shownList(page)
    await pickPage(plans, 2)
    expect(await nextQuery(() => fileQueries(1), 2)).toMatchObject({ pageNum: '2' })
    await choose(plans, '分类：', '同步')
    // The title is empty although "期中" was searched before under "试卷": that text is not carried
    // over to this list. The total of 45 comes from the list's own earlier replies.
    expect(await nextQuery(() => fileQueries(1), 3)).toEqual({
      title: '',
      planType: '2',
      type: '1',
      pageNum: '1',
      pageSize: '30',
      total: '45',
      orderByColumn: 'create_time desc',
    })
  })
})

describe('the home page on a phone', () => {
  const phone: OpenOptions = { viewport: PHONE, hasTouch: true, isMobile: true }

  /** Opens the landing page, then a tab of the home page through the bottom menu. */
  async function openTabOnPhone(entry: string, tabName: string) {
    const opened = await t.open('/cms/main/homePage', phone)
    const { page } = opened
    const menu = page.locator('.cms-footer')
    await menu.waitFor()
    // The first visit creates the home page (its tabs ask for their lists), which on a phone
    // passes back to the landing page.
    await menu.getByText(entry).click()
    // Three file queries show that the home page was created. The second click below must wait for
    // the return to the landing page, or that return would undo it.
    await expect.poll(() => queriesTo(FILES).length).toBe(3)
    await expect.poll(() => hashOf(page)).toBe('#/cms/main/homePage')
    await menu.getByText(entry).click()
    await expect.poll(() => hashOf(page)).toBe(`#/cms/main/cmsIndex?tabName=${tabName}`)
    await shownList(page).locator('.file-row').first().waitFor()
    return opened
  }

  it('opens on the landing page, whose "模拟汇编" shows that tab once the home page exists', async () => {
    const { page, context } = await t.open('/cms/main/cmsIndex', phone)
    await expect.poll(() => hashOf(page)).toBe('#/cms/main/homePage')
    const cards = page.locator('.landing__card')
    expect(await cards.allTextContents()).toEqual(['试卷', '真题', '模拟汇编'])
    // One click is enough here: opening the home page's own address has already created it before
    // passing on to the landing page.
    await cards.filter({ hasText: '模拟汇编' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/cms/main/cmsIndex?tabName=monthlySelectCompilation')
    await expect.poll(() => activeTab(page)).toBe('模拟汇编')
    // A tab reached through the address on a phone is stored like one that was clicked.
    expect(await page.evaluate(() => localStorage.getItem('activeName'))).toBe('monthlySelectCompilation')
    expect(await page.locator('.side-lists').count()).toBe(0)

    await page.locator('.cms-footer').getByText('课件').click()
    await expect.poll(() => activeTab(page)).toBe('课件')
    expect(context.pages()).toHaveLength(1)
  })

  it('draws the file icons by suffix and opens previews in the same tab', async () => {
    const { page, context } = await openTabOnPhone('学案', 'schoolStudyPlan')
    const list = shownList(page)
    const first = await list
      .locator('.file-row')
      .first()
      .evaluate((row) => ({
        badge: row.querySelector('.file-kind-badge')?.textContent?.trim(),
        tile: row.querySelector('.file-row__tile')?.className,
      }))
    // The newest study plan (number 45) is a spreadsheet: a glyph of its own, the default colours.
    expect(first.badge).toBe('xls')
    expect(first.tile).toContain('file-icon-default')
    await list.locator('.file-row__name').first().click()
    // The id is 1045 for study plan 45. The address changes in the page itself, and the count of
    // pages below confirms that no tab was added.
    await expect.poll(() => hashOf(page)).toBe('#/cms/main/preview?productId=1045')
    expect(context.pages()).toHaveLength(1)
  })

  it('refreshes the shown list on its page after a pull at the top, not yet at the release', async () => {
    const { page } = await openTabOnPhone('课件', 'courseware')
    // Moves off page 1 first, so that the refreshed query can show that the page number is kept.
    await pickPage(shownList(page), 2)
    await nextQuery(() => fileQueries(2), 2)
    // The pull has to begin at the very top; the test after this one shows that a scrolled page
    // does not refresh.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0)

    const head = page.locator('.pull-refresh__head')
    // The callback reads the head while the pull is still held, when it asks for the release;
    // afterwards the text changes to the refreshing one.
    await pullDown(page, 150, async () => {
      expect(await head.textContent()).toContain('松开刷新数据')
    })
    expect(await head.textContent()).toContain('数据刷新中...')
    // The refresh waits a while after the release (a second); it has not gone out once the page settles.
    await pageSettled(page)
    // The two are the opening query and the one for page 2; the refresh becomes the third.
    expect(fileQueries(2)).toHaveLength(2)
    const refreshed = await nextQuery(() => fileQueries(2), 3)
    expect(refreshed).toMatchObject({ pageNum: '2', title: '', total: '45' })
    // An empty head marks the end of the refresh.
    await expect.poll(async () => (await head.textContent())?.trim()).toBe('')
  })

  it('refreshes nothing for a pull while the page is scrolled down', async () => {
    const { page } = await openTabOnPhone('课件', 'courseware')
    await page.evaluate(() => window.scrollTo(0, 900))
    // Proves that the page is tall enough to have scrolled at all; on a short page the pull would
    // start at the top.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(500)
    await pullDown(page, 150)
    // A pull at the top afterwards refreshes once, a second after its release; a refresh that the
    // first pull had started would come before that one.
    await page.evaluate(() => window.scrollTo(0, 0))
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0)
    await pullDown(page, 150)
    await nextQuery(() => fileQueries(2), 2)
    await expect.poll(async () => (await page.locator('.pull-refresh__head').textContent())?.trim()).toBe('')
    // One opening query plus one refresh. If the first pull had counted as well there would be
    // three, and waiting for the empty head gives such a query time to arrive.
    expect(fileQueries(2)).toHaveLength(2)
  })
})
