/*
 * Checks the frame around the back-office pages in a browser: side menu, top bar, tag bar,
 * sign-out, overlays and layout settings. A test plants settings and cookies, opens a page signed
 * in, waits for a text that proves the page is on screen, then acts and reads the result from the
 * DOM, the address, the browser's storage or the Pinia state. Moving between pages changes just
 * the hash, so the document lives on with its tags and cached pages; signing out and resetting the
 * settings load it anew. Many reads do not wait, so they must follow a wait that shows the page
 * has settled. Menu titles, their order and the count of entries come from the fixture's data.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { E2E_DIST, type OpenOptions } from './harness.ts'
import { animationsDone, cssColour, DESKTOP, useE2E } from './setup.ts'
import { TOKENS } from '../fixture/seed/users.ts'
import { SHOWN_PAGE } from './listPage.ts'

const t = useE2E()

/** Opens a back-office page signed in as the admin, with the layout settings given. */
function openFrame(path: string, opts: OpenOptions & { layout?: object } = {}) {
  // The layout is taken out of the options and stored as JSON under the key the app reads at its
  // start. Without one the key is not written and the defaults apply. The caller's own
  // localStorage is spread last, so a 'layout-setting' given there wins.
  const { layout, ...rest } = opts
  return t.openAdmin(path, {
    ...rest,
    localStorage: { ...(layout ? { 'layout-setting': JSON.stringify(layout) } : {}), ...rest.localStorage },
  })
}

/** A text that shows a page is on screen: its name while it is a placeholder, else one of its own. */
const PAGE_MARKS: Record<string, string> = {
  Job: 'cron执行表达式',
  Online: '会话编号',
  Operlog: '日志编号',
  Logininfor: '访问编号',
  Cache: '基本信息',
  Post: '岗位排序',
  Config: '参数主键',
  Dict: '字典编号',
  Data: '字典编码',
  Dept: '排序',
  Gen: '实体',
  Notice: '操作人员',
  Menu: '权限标识',
}
/**
 * Looks inside the shown page alone, so the same word in a menu or a tag does not count. "Job" is
 * looked up and becomes 'cron执行表达式'; "Server" and "用户昵称" have no mark and are searched for as they
 * stand.
 */
const pageText = (page: Page, name: string) =>
  page.locator(SHOWN_PAGE).getByText(PAGE_MARKS[name] ?? name, { exact: true })

/** The home page's first count card. */
const HOME = '总阅读量'

/** Goes to a page and waits for its text, or for what `marker` finds. */
async function visit(page: Page, path: string, marker: string | ((page: Page) => Locator)): Promise<void> {
  // Assigning the hash makes the router change the page within the same document. A full load
  // would empty the tag bar and the page cache that many tests build up.
  await page.evaluate((target) => {
    location.hash = `#${target}`
  }, path)
  await (typeof marker === 'string' ? pageText(page, marker) : marker(page)).waitFor()
}

/**
 * Decoded, so that an address with escaped characters can be compared as plain text.
 */
const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))
/**
 * Reads the tags as they are at this moment, in bar order. After an action that changes them late,
 * wait for something else first or poll.
 */
const tagTitles = async (page: Page) =>
  (await page.locator('.tags-view-item').allTextContents()).map((text) => text.trim())
/**
 * Matches a part of the text, so the title given must not occur within another open tag's title.
 */
const tag = (page: Page, title: string) => page.locator('.tags-view-item', { hasText: title })

/** A store module's state, read from the running app. */
function storeState<T>(page: Page, id: string): Promise<T> {
  // The small part of Vue's app handle needed here: Vue puts __vue_app__ on the element it is
  // mounted on, and Pinia hangs its state on the global properties.
  type Mounted = {
    __vue_app__: { config: { globalProperties: { $pinia: { state: { value: Record<string, unknown> } } } } }
  }
  // Runs in the browser, so the store id has to be passed in as an argument; the function cannot
  // see the test's variables.
  return page.evaluate((storeId) => {
    const app = (document.querySelector('#app') as unknown as Mounted).__vue_app__
    // The JSON round trip turns reactive proxies into plain data that can cross to the test.
    // Functions and undefined fields get lost on the way, and an id with no state makes JSON.parse
    // throw. T is the caller's word, not checked.
    return JSON.parse(JSON.stringify(app.config.globalProperties.$pinia.state.value[storeId])) as T
  }, id)
}

/**
 * Gives undefined when the browser holds no such cookie.
 */
const cookie = async (page: Page, name: string) =>
  (await page.context().cookies()).find((entry) => entry.name === name)?.value

describe('the device rule', () => {
  it('counts a 992 px body as a phone: the menu collapses at once, without animation', async () => {
    const { page } = await openFrame('/monitor/job', { viewport: { width: 992, height: 700 } })
    await pageText(page, 'Job').waitFor()
    const wrapper = page.locator('.app-wrapper')
    await expect.poll(() => wrapper.getAttribute('class')).toContain('mobile')
    // Either order of the two classes is accepted. The value is read once, without polling: both
    // must be there as soon as 'mobile' is.
    expect(await wrapper.getAttribute('class')).toMatch(
      /hideSidebar.*withoutAnimation|withoutAnimation.*hideSidebar/,
    )
    const menu = await page.locator('.sidebar-container').boundingBox()
    // The menu's right edge lies at or left of the screen's edge: x -200 with a width of 200 gives
    // 0, which is just out of sight.
    expect((menu?.x ?? 0) + (menu?.width ?? 0)).toBeLessThanOrEqual(0)
    // The collapse is also written down, with '0' standing for a closed menu. A test below starts
    // from this same cookie.
    expect(await cookie(page, 'sidebarStatus')).toBe('0')
    // The phone top bar has no search, full screen or size controls.
    expect(await page.locator('.header-search, .screenfull, .size-icon--style').count()).toBe(0)
  })

  // Together with the test above this pins the limit between the two widths: 992 is still a phone,
  // 993 no longer is.
  it('counts a 993 px body as a desktop and keeps the menu open at 200 px', async () => {
    const { page } = await openFrame('/monitor/job', { viewport: { width: 993, height: 700 } })
    await pageText(page, 'Job').waitFor()
    const classes = await page.locator('.app-wrapper').getAttribute('class')
    expect(classes).toContain('openSidebar')
    expect(classes).not.toContain('mobile')
    expect((await page.locator('.sidebar-container').boundingBox())?.width).toBe(200)
    // The page area starts where the menu ends, so the menu pushes it aside and does not cover it.
    expect((await page.locator('.main-container').boundingBox())?.x).toBe(200)
  })

  it('on a phone opens the menu over a backdrop, and choosing a page closes it', async () => {
    const { page } = await openFrame('/index', { viewport: { width: 390, height: 800 } })
    // A phone shows the home cards' icons only.
    await page.locator('.app-main .card-panel').first().waitFor()
    await page.locator('.hamburger-container').click()
    await page.locator('.drawer-bg').waitFor()
    await page.locator('.sidebar-container .el-sub-menu__title', { hasText: '系统监控' }).click()
    await page.locator('.sidebar-container .el-menu-item', { hasText: '服务监控' }).click()
    await pageText(page, 'Server').waitFor()
    // Polled, because the page's text can appear before the menu has closed.
    await expect.poll(() => page.locator('.app-wrapper').getAttribute('class')).toContain('hideSidebar')
    expect(await page.locator('.drawer-bg').count()).toBe(0)
  })
})

describe('the side menu', () => {
  it('highlights the current page, shows a lone page by itself and opens web addresses apart', async () => {
    const { page } = await openFrame('/monitor/job')
    await pageText(page, 'Job').waitFor()
    const active = page.locator('.sidebar-container .el-menu-item.is-active')
    expect((await active.textContent())?.trim()).toBe('定时任务')
    // The interface directory holds one page: one entry leading straight to it.
    const lone = page.locator('.sidebar-container a', { hasText: '系统接口' })
    // A directory with several pages is a submenu title without a link. Finding a link that
    // already holds the full path shows that the directory level was skipped.
    expect(await lone.getAttribute('href')).toBe('#/interface/swagger')
    const site = page.locator('.sidebar-container a', { hasText: '官方网站' })
    expect(await site.getAttribute('href')).toBe('https://example.com/site')
    expect(await site.getAttribute('target')).toBe('_blank')
    // With noopener the page opened in the new tab gets no handle on this window.
    expect(await site.getAttribute('rel')).toContain('noopener')
  })

  it('collapsed on a desktop, shows icons only in a 54 px strip', async () => {
    // The cookie is in place before the app starts, so the menu is collapsed from the first
    // drawing and no click is needed.
    const { page } = await openFrame('/monitor/job', { cookies: { sidebarStatus: '0' } })
    await pageText(page, 'Job').waitFor()
    expect((await page.locator('.sidebar-container').boundingBox())?.width).toBe(54)
    expect((await page.locator('.main-container').boundingBox())?.x).toBe(54)
    const titles = page.locator('.sidebar-container .menu-title')
    // The titles stay in the DOM when collapsed, so their visibility is asked, not their number.
    for (const title of await titles.all()) expect(await title.isVisible()).toBe(false)
    expect(await page.locator('.sidebar-container .svg-icon').first().isVisible()).toBe(true)
    // A submenu never opened shows its entries in its pop-up on the first pointing.
    await page.locator('.sidebar-container .el-sub-menu', { hasText: '系统工具' }).hover()
    // The pop-up is drawn outside the side bar's element, hence the search from the page.
    await page.locator('.el-menu--popup .el-menu-item', { hasText: '代码生成' }).click()
    await pageText(page, 'Gen').waitFor()
  })

  it('draws closed submenus’ entries once the pointer comes to the menu; an opened one stays open', async () => {
    const { page } = await openFrame('/monitor/job')
    await pageText(page, 'Job').waitFor()
    const entry = (title: string) => page.locator('.sidebar-container .el-menu-item', { hasText: title })
    // The page's own submenu is drawn and open; the others wait for the pointer.
    expect(await entry('定时任务').isVisible()).toBe(true)
    // A count of 0 means that the entry is not in the DOM at all, which a mere visibility check
    // would not tell from a hidden one.
    expect(await entry('代码生成').count()).toBe(0)
    // The click first moves the pointer onto the menu, and that is what gets the closed submenus
    // drawn.
    await page.locator('.sidebar-container .el-sub-menu__title', { hasText: '系统工具' }).click()
    await entry('代码生成').waitFor()
    // While one submenu folds up and the other unfolds the menu is still moving, so the open ones
    // are counted after the animation.
    await animationsDone(page.locator('.sidebar-container .el-menu').first())
    // One submenu open at a time: the tools, not the monitor again.
    const opened = page.locator('.sidebar-container .el-sub-menu.is-opened > .el-sub-menu__title')
    expect((await opened.allTextContents()).map((text) => text.trim())).toEqual(['系统工具'])
    await entry('代码生成').click()
    await pageText(page, 'Gen').waitFor()
    expect((await page.locator('.sidebar-container .el-menu-item.is-active').textContent())?.trim()).toBe(
      '代码生成',
    )
  })

  it('navigates a menu query with the page and keys the entry by its path alone', async () => {
    // Starts on a page of the same directory, so that the submenu holding 通知公告 is already open and
    // its entry can be clicked.
    const { page } = await openFrame('/system/user')
    await pageText(page, '用户昵称').waitFor()
    await page.locator('.sidebar-container .el-menu-item', { hasText: '通知公告' }).click()
    await pageText(page, 'Notice').waitFor()
    expect(await hashOf(page)).toBe('#/system/notice?noticeType=1')
    // The address now ends in ?noticeType=1 and the entry is still marked as active, so the query
    // takes no part in the match.
    const active = page.locator('.sidebar-container .el-menu-item.is-active')
    expect((await active.textContent())?.trim()).toBe('通知公告')
  })
})

describe('the top bar', () => {
  it('shows the trail: home linked, the directory and the page as text', async () => {
    const { page } = await openFrame('/monitor/job')
    await pageText(page, 'Job').waitFor()
    const items = page.locator('.app-breadcrumb .el-breadcrumb__item')
    const titles = async () =>
      (await items.locator('.el-breadcrumb__inner').allTextContents()).map((text) => text.trim())
    expect(await titles()).toEqual(['首页', '系统监控', '定时任务'])
    // Home is a real link, while the directory, which has no page of its own, carries the
    // no-redirect mark.
    expect(await items.nth(0).locator('a').count()).toBe(1)
    expect(await items.nth(1).locator('.no-redirect').count()).toBe(1)
    await items.nth(0).locator('a').click()
    await pageText(page, HOME).waitFor()
    // At home the trail holds 首页 once: the fixed first item and the page's own are not both shown.
    expect(await titles()).toEqual(['首页'])
  })

  // Both rows add up to ten entries, 5 + 5 and 4 + 6. On the narrower body 接口文档 is the one that no
  // longer fits; it heads the list under "更多菜单", so the order of the menu is kept. A change to the
  // fixture's top-level menus changes both rows.
  it.each([
    [1280, 5, ['官方网站', '内容管理', '会员管理', '数据看板', '统计报表']],
    [1020, 4, ['接口文档', '官方网站', '内容管理', '会员管理', '数据看板', '统计报表']],
  ])(
    'fits the top menu to a %i px body: %i entries, the rest under "更多菜单"',
    async (width, count, more) => {
      const { page } = await openFrame('/monitor/job', {
        viewport: { width, height: 700 },
        layout: { topNav: true },
      })
      await pageText(page, 'Job').waitFor()
      const bar = page.locator('.topmenu-container')
      expect(await bar.locator(':scope > .el-menu-item').count()).toBe(count)
      // The top menu takes the place of the trail; the two are not shown together.
      expect(await page.locator('.breadcrumb-container').count()).toBe(0)
      const moreMenu = bar.locator('.topmenu-more')
      // The list of remaining entries opens on pointing, without a click.
      await moreMenu.hover()
      const popup = page.locator('.el-menu--horizontal .el-menu--popup').last()
      await popup.waitFor()
      expect((await popup.locator('.el-menu-item').allTextContents()).map((text) => text.trim())).toEqual(
        more,
      )
      // The page's directory is highlighted, and the side menu holds its pages only.
      expect((await bar.locator(':scope > .el-menu-item.is-active').textContent())?.trim()).toBe('系统监控')
      const side = (await page.locator('.sidebar-container .el-menu-item').allTextContents()).map((t) =>
        t.trim(),
      )
      // The pages stand here without their directory, which is already named in the top menu.
      expect(side).toEqual(['在线用户', '定时任务', '数据监控', '服务监控', '缓存监控'])
    },
  )

  it('puts a top entry’s pages into the side menu without navigating; statistics shows home', async () => {
    const { page } = await openFrame('/index', { layout: { topNav: true } })
    await pageText(page, HOME).waitFor()
    const bar = page.locator('.topmenu-container')
    // The first visit to home highlights the first entry.
    expect((await bar.locator(':scope > .el-menu-item.is-active').textContent())?.trim()).toBe('系统管理')
    await bar.locator(':scope > .el-menu-item', { hasText: '系统工具' }).click()
    const side = page.locator('.sidebar-container .el-menu-item')
    await expect
      .poll(async () => (await side.allTextContents()).map((t) => t.trim()))
      .toEqual(['代码生成', '表单构建'])
    // The side menu has changed, yet the address is still that of home: the entry switched the
    // menu and opened nothing.
    expect(await hashOf(page)).toBe('#/index')
    await side.filter({ hasText: '代码生成' }).click()
    await pageText(page, 'Gen').waitFor()
    // A later return home highlights statistics, whose side menu is the home entry.
    await visit(page, '/index', HOME)
    // Polled, since the home page's text may show before the side menu has been exchanged.
    await expect.poll(async () => (await side.allTextContents()).map((t) => t.trim())).toEqual(['首页'])
  })

  it('turning the top menu off in the settings brings back the whole side menu', async () => {
    const { page } = await openFrame('/monitor/job', { layout: { topNav: true } })
    await pageText(page, 'Job').waitFor()
    await openSettingsPanel(page)
    await page.locator('.drawer-item', { hasText: '开启 TopNav' }).locator('.el-switch').click()
    await page.locator('.breadcrumb-container').waitFor()
    // Submenu titles come back with the full menu. 系统管理 is not the open page's directory, so
    // finding it shows that the other directories are listed again.
    const titles = page.locator('.sidebar-container .el-sub-menu__title')
    await expect.poll(async () => (await titles.allTextContents()).map((t) => t.trim())).toContain('系统管理')
  })

  it('finds a page by a misspelt title and opens it', async () => {
    const { page } = await openFrame('/index')
    await pageText(page, HOME).waitFor()
    await page.locator('.header-search .search-icon').click()
    // The box grows open from no width; a key typed before it has any lands before the caret.
    await animationsDone(page.locator('.header-search.show .header-search-select'))
    // The last character is wrong (无 for 务), so a plain text search would find nothing; the match
    // has to be a tolerant one.
    await page.keyboard.type('定时任无')
    // The best match is expected at the top, and Enter below takes it without any arrow key.
    const option = page.locator('.el-select-dropdown__item').first()
    await option.waitFor()
    expect((await option.textContent())?.trim()).toBe('系统监控 > 定时任务')
    await page.keyboard.press('Enter')
    await pageText(page, 'Job').waitFor()
    expect(await hashOf(page)).toBe('#/monitor/job')
    await expect.poll(() => page.locator('.header-search.show').count()).toBe(0)
  })

  it('switches the control size: cookie, message, and only the current page stays cached', async () => {
    const { page } = await openFrame('/monitor/job')
    await pageText(page, 'Job').waitFor()
    // Two more visits give the cache three pages, so that its shrinking to one can be seen.
    await visit(page, '/monitor/server', 'Server')
    await visit(page, '/tool/gen', 'Gen')
    // Order does not matter here and further cached pages would be allowed; it is enough that the
    // three are present.
    expect((await storeState<{ cachedViews: string[] }>(page, 'tagsView')).cachedViews).toEqual(
      expect.arrayContaining(['Job', 'Server', 'Gen']),
    )
    await page.locator('.size-icon--style').click()
    const medium = page.locator('.el-dropdown-menu__item', { hasText: 'Medium' })
    await medium.waitFor()
    // The size in force cannot be chosen again.
    expect(await medium.getAttribute('aria-disabled')).toBe('true')
    await page.locator('.el-dropdown-menu__item', { hasText: 'Small' }).click()
    await page.locator('.el-message--success', { hasText: 'Switch Size Success' }).waitFor()
    expect(await cookie(page, 'size')).toBe('small')
    // Job and Server lose their kept instances and are built again on the next visit. The open
    // page stays cached, and the check below shows that it is also still the page on screen.
    await expect
      .poll(async () => (await storeState<{ cachedViews: string[] }>(page, 'tagsView')).cachedViews)
      .toEqual(['Gen'])
    expect(await hashOf(page)).toBe('#/tool/gen')
  })
})

/**
 * Goes through the user menu, so it works on any page that shows the frame's top bar. It returns
 * once the drawer is in its shown state, and its switches can be used from then on.
 */
async function openSettingsPanel(page: Page): Promise<void> {
  await page.locator('.avatar-wrapper').click()
  await page.locator('.el-dropdown-menu__item', { hasText: '布局设置' }).click()
  await page.locator('.rightPanel-container.show .drawer-container').waitFor()
}

describe('signing out', () => {
  // Signs out through the user menu, confirms the question, and returns when a new document stands
  // at the portal home. The checks that follow can therefore trust that the storage they read is
  // what the sign-out left behind.
  async function signOutFrom(page: Page): Promise<void> {
    // A property on window lives as long as its document. If it is still there later, the app
    // merely changed the hash; if it is gone, the page was loaded anew.
    await page.evaluate(() => {
      ;(window as unknown as { sameDocument: boolean }).sameDocument = true
    })
    await page.locator('.avatar-wrapper').click()
    await page.locator('.el-dropdown-menu__item', { hasText: '退出登录' }).click()
    const box = page.locator('.el-message-box')
    await box.waitFor()
    expect((await box.locator('.el-message-box__title').textContent())?.trim()).toBe('提示')
    expect(await box.textContent()).toContain('确定退出系统吗？')
    await box.getByRole('button', { name: '确定' }).click()
    // A change of the hash alone would satisfy this wait, which is why the mark is asked for right
    // after it.
    await page.waitForURL(/#\/cms\/main\/cmsIndex$/)
    await expect.poll(() => loadedAnew(page)).toBe(true)
  }

  // Asking during the change of documents can make evaluate throw. That counts as "not yet", and
  // the poll in signOutFrom asks again.
  const loadedAnew = (page: Page) =>
    page
      .evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument === undefined)
      // The old document may go while it is asked.
      .catch(() => false)

  it('loads the portal home anew with the token gone', async () => {
    const { page } = await openFrame('/monitor/job')
    await pageText(page, 'Job').waitFor()
    await signOutFrom(page)
    expect(await hashOf(page)).toBe('#/cms/main/cmsIndex')
    expect(await page.evaluate(() => localStorage.getItem('Admin-Token'))).toBeNull()
    // One click sends one request: neither none nor a repeated one.
    expect(t.fixture.requests({ path: '/logout' })).toHaveLength(1)
  })

  it('ends the same way when the server refuses the sign-out', async () => {
    // Set before the page opens, so the refusal is waiting when the sign-out is sent. The token
    // must go all the same, or the user would stay signed in on this browser.
    t.fixture.fault('POST', '/logout', { code: 500, msg: '服务暂不可用' })
    const { page } = await openFrame('/monitor/job')
    await pageText(page, 'Job').waitFor()
    await signOutFrom(page)
    expect(await hashOf(page)).toBe('#/cms/main/cmsIndex')
    expect(await page.evaluate(() => localStorage.getItem('Admin-Token'))).toBeNull()
  })

  it('stays signed in when the question is cancelled', async () => {
    const { page } = await openFrame('/monitor/job')
    await pageText(page, 'Job').waitFor()
    await page.locator('.avatar-wrapper').click()
    await page.locator('.el-dropdown-menu__item', { hasText: '退出登录' }).click()
    await page.locator('.el-message-box').getByRole('button', { name: '取消' }).click()
    await page.locator('.el-message-box').waitFor({ state: 'hidden' })
    expect(await hashOf(page)).toBe('#/monitor/job')
    // The token is compared by value, so one that was cleared and replaced would be noticed too.
    expect(await page.evaluate(() => localStorage.getItem('Admin-Token'))).toBe(TOKENS.admin)
    expect(t.fixture.requests({ path: '/logout' })).toHaveLength(0)
  })
})

describe('the tag bar', () => {
  // Opens four pages in a fixed order and ends on Gen. From home this gives the tags 首页, 用户管理,
  // 定时任务, 服务监控, 代码生成, with the last one active; the closing tests rely on that order.
  async function openTags(page: Page): Promise<void> {
    await visit(page, '/system/user', '用户昵称')
    await visit(page, '/monitor/job', 'Job')
    await visit(page, '/monitor/server', 'Server')
    await visit(page, '/tool/gen', 'Gen')
  }

  // The menu acts on the tag that was right-clicked, which need not be the open page's tag.
  async function chooseFromMenu(page: Page, title: string, entry: string): Promise<void> {
    await tag(page, title).click({ button: 'right' })
    await page.locator('.contextmenu li', { hasText: entry }).click()
  }

  it('starts with the affix "首页", which has no close mark and no close-current or close-left entry', async () => {
    const { page } = await openFrame('/monitor/job')
    await pageText(page, 'Job').waitFor()
    expect(await tagTitles(page)).toEqual(['首页', '定时任务'])
    expect(await tag(page, '首页').locator('.tags-view-close').count()).toBe(0)
    // The middle button closes other tags, so here it must have no effect.
    await tag(page, '首页').click({ button: 'middle' })
    expect(await tagTitles(page)).toEqual(['首页', '定时任务'])
    await tag(page, '首页').click({ button: 'right' })
    const entries = (await page.locator('.contextmenu li').allTextContents()).map((text) => text.trim())
    // The full list is compared, so an entry for closing this tag or those to its left would fail
    // the check.
    expect(entries).toEqual(['刷新页面', '关闭其他', '关闭右侧', '全部关闭'])
  })

  it('closes the right-hand tags, keeping the affix one', async () => {
    const { page } = await openFrame('/index')
    await pageText(page, HOME).waitFor()
    await openTags(page)
    await chooseFromMenu(page, '定时任务', '关闭右侧')
    // 服务监控 and 代码生成 stood to the right of the chosen tag and are gone.
    expect(await tagTitles(page)).toEqual(['首页', '用户管理', '定时任务'])
    // The open page's tag went: the last remaining tag opens.
    await pageText(page, 'Job').waitFor()
  })

  it('closes the left-hand tags, keeping the affix one and the open page', async () => {
    const { page } = await openFrame('/index')
    await pageText(page, HOME).waitFor()
    await openTags(page)
    await chooseFromMenu(page, '服务监控', '关闭左侧')
    // 用户管理 and 定时任务 go. 首页 also stands to the left but is kept, and the open page is to the right
    // of the chosen tag, so nothing is navigated.
    expect(await tagTitles(page)).toEqual(['首页', '服务监控', '代码生成'])
    expect(await hashOf(page)).toBe('#/tool/gen')
    // "关闭左侧" is not offered on the second tag, "关闭右侧" not on the last.
    await tag(page, '服务监控').click({ button: 'right' })
    expect(await page.locator('.contextmenu li', { hasText: '关闭左侧' }).count()).toBe(0)
    await tag(page, '代码生成').click({ button: 'right' })
    expect(await page.locator('.contextmenu li', { hasText: '关闭右侧' }).count()).toBe(0)
  })

  it('closes the others, opening the chosen tag and caching only it', async () => {
    const { page } = await openFrame('/index')
    await pageText(page, HOME).waitFor()
    await openTags(page)
    // The chosen tag is not the open one: Gen is on screen, so closing the others has to open Job
    // first or be left without a page.
    await chooseFromMenu(page, '定时任务', '关闭其他')
    await pageText(page, 'Job').waitFor()
    expect(await tagTitles(page)).toEqual(['首页', '定时任务'])
    expect((await storeState<{ cachedViews: string[] }>(page, 'tagsView')).cachedViews).toEqual(['Job'])
  })

  it('closes all but "首页" and opens it', async () => {
    const { page } = await openFrame('/index')
    await pageText(page, HOME).waitFor()
    await openTags(page)
    // Chosen on an ordinary tag, which goes along with the rest; it gets no exception for being
    // the one clicked.
    await chooseFromMenu(page, '用户管理', '全部关闭')
    await pageText(page, HOME).waitFor()
    expect(await tagTitles(page)).toEqual(['首页'])
    expect(await hashOf(page)).toBe('#/index')
    // The cache follows the tags: what has lost its tag has lost its kept instance, and home is
    // cached as the page now open.
    expect((await storeState<{ cachedViews: string[] }>(page, 'tagsView')).cachedViews).toEqual(['Index'])
  })

  it('closes the open tag by its mark and opens the last tag; an inactive one leaves the page', async () => {
    const { page } = await openFrame('/index')
    await pageText(page, HOME).waitFor()
    await openTags(page)
    // Job already has a tag, so this makes it active again without adding one or changing the
    // order.
    await visit(page, '/monitor/job', 'Job')
    await tag(page, '用户管理').locator('.tags-view-close').click()
    expect(await tagTitles(page)).toEqual(['首页', '定时任务', '服务监控', '代码生成'])
    // The closed tag was not the active one, so the page on screen stays.
    expect(await hashOf(page)).toBe('#/monitor/job')
    // Now the active tag goes. The page opened is that of the last tag, 代码生成, and not that of the
    // neighbour 服务监控.
    await tag(page, '定时任务').locator('.tags-view-close').click()
    await pageText(page, 'Gen').waitFor()
    // The middle button closes a tag too.
    await tag(page, '服务监控').click({ button: 'middle' })
    expect(await tagTitles(page)).toEqual(['首页', '代码生成'])
  })

  it('refreshes a page through the refresh route: a new instance, without its query', async () => {
    const { page } = await openFrame('/index')
    await pageText(page, HOME).waitFor()
    await visit(page, '/system/notice?noticeType=1', 'Notice')
    // A mark set by hand on the element. A kept instance would show the same element with the mark
    // still on it, whereas a newly built one has none.
    await page.locator('.app-main .list-table').evaluate((element) => element.setAttribute('data-seen', ''))
    await tag(page, '通知公告').click({ button: 'right' })
    await page.locator('.contextmenu li', { hasText: '刷新页面' }).click()
    await page.locator('.app-main .list-table:not([data-seen])').waitFor()
    // The page came back by its path alone, so ?noticeType=1 is gone.
    expect(await hashOf(page)).toBe('#/system/notice')
    // The refresh has to drop the page from the cache to rebuild it; here it is back in, so later
    // visits find it kept again.
    expect((await storeState<{ cachedViews: string[] }>(page, 'tagsView')).cachedViews).toContain('Notice')
  })

  it('keeps one tag for a page opened with another query, following the new address', async () => {
    const { page } = await openFrame('/index')
    await pageText(page, HOME).waitFor()
    await visit(page, '/system/notice?noticeType=1', 'Notice')
    // The hash is set directly, not through visit: the notice page is already on screen, so
    // visit's wait for its text would end at once and prove nothing. The tag's link below is what
    // gets waited for.
    await page.evaluate(() => {
      location.hash = '#/system/notice?noticeType=2'
    })
    await expect.poll(() => tag(page, '通知公告').getAttribute('href')).toBe('#/system/notice?noticeType=2')
    expect(await tagTitles(page)).toEqual(['首页', '通知公告'])
  })

  // Fifteen real pages open one after another: longer than a single test's usual time.
  it('places the context menu inside the bar and closes it on a click or a wheel turn', async () => {
    const { page } = await openFrame('/index', { viewport: { width: 993, height: 700 } })
    await pageText(page, HOME).waitFor()
    // Each page comes with what shows it is there. The interface page is recognised by its frame
    // element, hence a function in place of a text.
    const pages: Array<[string, string | ((page: Page) => Locator)]> = [
      ['/system/user', '用户昵称'],
      ['/system/role', '角色编号'],
      ['/system/menu', 'Menu'],
      ['/system/dept', 'Dept'],
      ['/system/post', 'Post'],
      ['/system/notice', 'Notice'],
      ['/system/log/operlog', 'Operlog'],
      ['/system/log/logininfor', 'Logininfor'],
      ['/monitor/online', 'Online'],
      ['/monitor/job', 'Job'],
      ['/monitor/server', 'Server'],
      ['/monitor/cache', 'Cache'],
      ['/tool/gen', 'Gen'],
      ['/interface/swagger', (page) => page.locator('.app-main .server-frame')],
      ['/tool/build', 'Form Generator'],
    ]
    for (const [path, text] of pages) await visit(page, path, text)
    const bar = (await page.locator('.tags-view-container').boundingBox())!
    const menu = page.locator('.contextmenu')

    // The tags overflow the bar; the open page's (last) tag was scrolled into view at its end.
    const wrap = page.locator('.tags-view-container .el-scrollbar__wrap')
    // Read afresh on each call, so that the position before and after the wheel turn can be
    // compared.
    const offset = () => wrap.evaluate((scroller) => scroller.scrollLeft)
    // The checks on scrolling need tags that do not fit. Should they all fit one day, this fails
    // first and says why.
    expect(await wrap.evaluate((scroller) => scroller.scrollWidth > scroller.clientWidth)).toBe(true)
    const scrolledToEnd = await offset()
    expect(scrolledToEnd).toBeGreaterThan(0)
    const last = (await tag(page, '表单构建').boundingBox())!
    expect(last.x + last.width).toBeLessThanOrEqual(bar.x + bar.width)

    // Right-clicking 5 px from the tag's right edge leaves no room for the menu to open at the
    // pointer.
    await page.mouse.click(last.x + last.width - 5, last.y + last.height / 2, { button: 'right' })
    await menu.waitFor()
    // The menu is held back to start 105 px before the bar's right end: with the bar ending at 993
    // it opens at 888. A precision of 0 allows a difference of under half a pixel.
    expect((await menu.boundingBox())!.x).toBeCloseTo(bar.x + bar.width - 105, 0)
    await page.locator('.app-main').click()
    await menu.waitFor({ state: 'hidden' })

    await tag(page, '表单构建').click({ button: 'right' })
    await menu.waitFor()
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the bar.
    await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2)
    await page.mouse.wheel(0, 100)
    await menu.waitFor({ state: 'hidden' })
    // The wheel scrolled the tags sideways, not the page.
    expect(await offset()).toBeLessThan(scrolledToEnd)
  }, 90_000)

  it('adds no tag while the bar is switched off', async () => {
    const { page } = await openFrame('/monitor/job', { layout: { tagsView: false } })
    await pageText(page, 'Job').waitFor()
    expect(await page.locator('.tags-view-container').count()).toBe(0)
    // With no tags there is no page cache either, since pages enter it along with their tag.
    expect((await storeState<{ cachedViews: string[] }>(page, 'tagsView')).cachedViews).toEqual([])
  })
})

describe('what a page shows above the others', () => {
  // A kept page's dialogs can stay in the DOM while hidden, so only visible ones are of interest.
  const shown = (page: Page, selector: string) => page.locator(`${selector}:visible`)

  it('goes with its page when the user leaves by the address bar or Back, and is back with the page’s tag', async () => {
    const { page } = await openFrame('/content/blog')
    await page.locator('.app-main .list-toolbar button', { hasText: '新增' }).click()
    const dialog = shown(page, '.el-dialog').filter({ hasText: '添加试卷' })
    // Waits until the dialog has stopped moving, so that the click on its close button lands.
    await animationsDone(dialog)
    // Closing asks whether to give up the edit. From here on the dialog and the question are both
    // open, two layers for the page change to take away.
    await dialog.locator('.el-dialog__headerbtn').click()
    await shown(page, '.el-message-box').getByText('是否放弃此次编辑？').waitFor()

    // Two moves, so that the page with the dialog is not the one Back leads to later and the
    // overlays have to stay away across a further change.
    await visit(page, '/member/userVip', '会员余额/分')
    await visit(page, '/user/profile', (opened) => opened.locator('.app-main .profile-page'))
    // They leave with the page, once it has faded out.
    for (const overlay of ['.el-dialog', '.el-message-box', '.el-overlay'])
      await expect.poll(() => shown(page, overlay).count()).toBe(0)
    // The page under it scrolls again.
    expect(await page.evaluate(() => document.body.className)).not.toContain('el-popup-parent--hidden')

    // The tag brings back the kept page with its dialog still open. The question does not return,
    // and the page is locked against scrolling once more.
    await tag(page, '试卷管理').click()
    await dialog.waitFor()
    expect(await shown(page, '.el-message-box').count()).toBe(0)
    expect(await page.evaluate(() => document.body.className)).toContain('el-popup-parent--hidden')

    // Back leads to the profile page, the entry before this one in the history.
    await page.goBack()
    await page.locator('.app-main .profile-page').waitFor()
    await dialog.waitFor({ state: 'hidden' })
  })
})

describe('the layout settings', () => {
  // The theme colour as the kit draws it where no text sits on it: a switch that is on.
  const SWITCHED_ON = '.drawer-container .el-switch.is-checked .el-switch__core'
  // Works only with the settings drawer open and at least one switch in it turned on. It returns
  // the computed colour in the form rgb(r, g, b).
  const colourOf = (page: Page) =>
    page
      .locator(SWITCHED_ON)
      .first()
      .evaluate((core) => getComputedStyle(core).backgroundColor)

  it('are saved, survive a reload, and reset to the defaults', async () => {
    const { page } = await openFrame('/monitor/job')
    await pageText(page, 'Job').waitFor()
    await openSettingsPanel(page)
    await page.locator('.setting-drawer-block-checbox-item.theme-light').click()
    await page.locator('.drawer-item', { hasText: '固定 Header' }).locator('.el-switch').click()
    await page.locator('.drawer-item', { hasText: '显示 Logo' }).locator('.el-switch').click()
    await page.locator('.drawer-item', { hasText: '动态标题' }).locator('.el-switch').click()
    // Waiting for the fixed header shows that the switches act at once, before anything is saved.
    await page.locator('.fixed-header').waitFor()
    expect(await page.locator('.sidebar-logo-container').count()).toBe(0)
    await page.getByRole('button', { name: '保存配置' }).click()
    await page.getByText('正在保存到本地，请稍候...').waitFor()
    // The storage is read once the saving message has come and gone.
    await page.getByText('正在保存到本地，请稍候...').waitFor({ state: 'hidden' })
    // Compared as text, so the order of the keys counts as well as their values. The two settings
    // not touched here, topNav and tagsView, are saved with their defaults.
    expect(await page.evaluate(() => localStorage.getItem('layout-setting'))).toBe(
      '{"topNav":false,"tagsView":true,"fixedHeader":true,"sidebarLogo":false,"dynamicTitle":true,' +
        '"sideTheme":"theme-light","theme":"#409EFF"}',
    )

    await page.reload()
    await pageText(page, 'Job').waitFor()
    await page.locator('.fixed-header').waitFor()
    expect(await page.locator('.sidebar-logo-container').count()).toBe(0)
    expect(await page.locator('.sidebar-container .el-scrollbar.theme-light').count()).toBe(1)
    // With the dynamic title on, the page's name stands before the site's; after the reset below
    // the site's name is alone again.
    expect(await page.title()).toBe('定时任务 - 砚舟学习网')

    await openSettingsPanel(page)
    await page.getByRole('button', { name: '重置配置' }).click()
    await page.getByText('正在清除设置缓存并刷新，请稍候...').waitFor()
    // The app reloads itself after the message. Waiting for the load event keeps the checks below
    // from reading the old document.
    await page.waitForEvent('load')
    await pageText(page, 'Job').waitFor()
    // The reset removes the key and does not write the defaults into it, so the next start finds
    // nothing stored.
    expect(await page.evaluate(() => localStorage.getItem('layout-setting'))).toBeNull()
    expect(await page.locator('.fixed-header').count()).toBe(0)
    await page.locator('.sidebar-logo-container').waitFor()
    expect(await page.locator('.sidebar-container .el-scrollbar.theme-dark').count()).toBe(1)
    expect(await page.title()).toBe('砚舟学习网')
  })

  it('recolour the kit with the picked theme colour, and fetch its sheet only then', async () => {
    const sheets: string[] = []
    const { page } = await openFrame('/monitor/job')
    // Notes each request for the kit's theme sheet from here on, so that both its absence and a
    // second fetch would be noticed.
    page.on('request', (request) => {
      if (request.url().includes('theme-chalk')) sheets.push(request.url())
    })
    await pageText(page, 'Job').waitFor()
    await openSettingsPanel(page)
    // The compiled styles draw the kit in #1890ff until a colour is picked.
    expect(await colourOf(page)).toBe('rgb(24, 144, 255)')
    expect(sheets).toEqual([])

    await page.locator('.theme-picker .el-color-picker__trigger').click()
    // The fifth swatch, counting from 0: #11a983, which the browser reports as rgb(17, 169, 131).
    await page.locator('.theme-picker-dropdown .el-color-predefine__color-selector').nth(4).click()
    await page.locator('.theme-picker-dropdown').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => colourOf(page)).toBe('rgb(17, 169, 131)')
    // Exactly one fetch, and from the fixture's own address.
    expect(sheets).toEqual([`${t.fixture.url}/theme-chalk/index.css`])
    const chalk = await page.locator('#chalk-style').evaluate((style) => style.textContent ?? '')
    // The fetched sheet is put into the page with its default colour #409eff replaced by the
    // picked one. The check for leftovers ignores case, since the colour may be written either
    // way.
    expect(chalk).toContain('--el-color-primary:#11a983')
    expect(chalk.toLowerCase()).not.toContain('#409eff')
    expect((await storeState<{ theme: string }>(page, 'settings')).theme.toLowerCase()).toBe('#11a983')
    // The active tag takes the new colour too, in the deeper shade its white title reads on.
    expect(await tag(page, '定时任务').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      await cssColour(page, 'color-mix(in srgb, #11a983 75%, #000)'),
    )
  })

  it('apply a stored theme as soon as the frame shows', async () => {
    const { page } = await openFrame('/monitor/job', { layout: { theme: '#f5222d' } })
    await pageText(page, 'Job').waitFor()
    // A style element is not visible, so the usual wait for visibility would not end; being in the
    // document is enough.
    await page.locator('#chalk-style').waitFor({ state: 'attached' })
    expect(
      await page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--el-color-primary'),
      ),
    ).toBe('#f5222d')
  })

  it('keep the kit’s colours and the stored theme when the sheet cannot be fetched', async () => {
    const { page } = await openFrame('/monitor/job')
    // Set after the page has opened, yet in time: with the default theme the sheet is not fetched
    // until a colour is picked.
    await page.route('**/theme-chalk/index.css', (route) => route.fulfill({ status: 503, body: 'down' }))
    await pageText(page, 'Job').waitFor()
    await openSettingsPanel(page)
    await page.locator('.theme-picker .el-color-picker__trigger').click()
    await page.locator('.theme-picker-dropdown .el-color-predefine__color-selector').nth(7).click()
    await page.locator('.theme-picker-dropdown').getByRole('button', { name: '确定' }).click()
    const picked = page.locator('.theme-picker .el-color-picker__color-inner')
    // The picker falls back from the swatch just chosen to rgb(64, 158, 255), which is #409EFF,
    // the theme in the settings. Polling gives the failed fetch time to come back.
    await expect
      .poll(() => picked.evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe('rgb(64, 158, 255)')
    // The switch still has the compiled colour #1890ff, so the failed attempt changed nothing on
    // screen.
    expect(await colourOf(page)).toBe('rgb(24, 144, 255)')
    expect(await page.locator('#chalk-style').count()).toBe(0)
    expect((await storeState<{ theme: string }>(page, 'settings')).theme).toBe('#409EFF')
  })
})

describe('the frame code', () => {
  it('is not loaded by the portal home', async () => {
    // The build's manifest maps source paths to the files built from them, which is how the
    // frame's files are found whatever names the build gave them.
    const manifest = JSON.parse(readFileSync(`${E2E_DIST}/.vite/manifest.json`, 'utf8')) as Record<
      string,
      { file: string }
    >
    const frameChunks = Object.entries(manifest)
      .filter(([source]) => source.startsWith('src/shell/frame/'))
      .map(([, chunk]) => chunk.file)
    // With an empty list the last check would pass without testing anything, for instance after
    // the folder had been renamed.
    expect(frameChunks.length).toBeGreaterThan(0)
    const { page } = await t.open('/cms/main/cmsIndex', { viewport: DESKTOP })
    // Waits until the network is quiet, so that files fetched late are counted as well.
    await page.waitForLoadState('networkidle')
    // Makes sure that the portal was drawn: a page that failed to start would load no frame code
    // either.
    expect(await page.locator('#app').innerHTML()).not.toBe('')
    const loaded = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    )
    // The browser lists full addresses and the manifest paths within the build, so the ends are
    // compared. On failure the message names the files that were loaded.
    expect(loaded.filter((name) => frameChunks.some((file) => name.endsWith(file)))).toEqual([])
  })
})
