/*
 * Checks the frame around the portal pages in a browser: top bar, bottom menu, sign-out, the hint
 * layer for the messenger's browser and the cache of visited pages. `openPortal` starts a test at
 * a path, as a visitor or with a token, and returns once the top bar is there. Width and user
 * agent are fixed when the page opens and decide which frame is seen. Later steps move by clicks
 * or by changing the hash, and tests then compare the address, the number of tabs and marks left
 * on `window` to tell navigation, new tabs and reloads apart.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import type { OpenOptions } from './harness.ts'
import { pageSettled, useE2E } from './setup.ts'
import { TOKENS } from '../fixture/seed/users.ts'

const t = useE2E()

/**
 * The two sizes stand on either side of the border between 768 and 769 px that is checked further
 * down.
 */
const LARGE = { width: 1280, height: 800 }
const PHONE = { width: 390, height: 844 }
/**
 * Only this text sets the messenger's browser apart in the tests: the same pages opened without it
 * are expected to show no hint layer.
 */
const MESSENGER_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148 MicroMessenger/8.0.47 NetType/WIFI'

/**
 * `decodeURI` leaves escaped separators such as %3F and %26 alone, so a value inside the query
 * cannot be mistaken for part of the address.
 */
const hashOf = (page: Page) => page.evaluate(() => decodeURI(location.hash))
const tokenOf = (page: Page) => page.evaluate(() => localStorage.getItem('Admin-Token'))

async function openPortal(path: string, opts: OpenOptions & { token?: string } = {}) {
  // `token` is taken out because it is not an option of `t.open`; it becomes a local storage entry
  // instead. Entries the caller passes in `localStorage` come later and would win over it, just as
  // a given viewport wins over LARGE.
  const { token, ...rest } = opts
  const opened = await t.open(path, {
    viewport: LARGE,
    ...rest,
    localStorage: token ? { 'Admin-Token': token, ...rest.localStorage } : rest.localStorage,
  })
  await opened.page.locator('.cms-nav-bar').waitFor()
  return opened
}

const bar = (page: Page) => page.locator('.cms-nav-bar')
const menuEntries = (page: Page) => page.locator('.el-dropdown-menu:visible .el-dropdown-menu__item')
/** The open menu as drawn, a divider written as "—". */
const menuLayout = (page: Page) =>
  page
    .locator('.el-dropdown-menu:visible')
    .evaluate((menu) =>
      Array.from(menu.children).map((item) =>
        item.getAttribute('role') === 'separator' ? '—' : (item.textContent ?? '').trim(),
      ),
    )

async function openPersonalMenu(page: Page): Promise<void> {
  await bar(page).getByText('个人中心').click()
  // `menuLayout` reads the menu once without waiting, so this waits for the last entry to be
  // drawn.
  await menuEntries(page).last().waitFor()
}

describe('the top bar on a large screen', () => {
  it('offers a visitor sign-in and registration in the same tab', async () => {
    const { page, context } = await openPortal('/cms/main/cmsIndex')
    await expect(bar(page).locator('h1').textContent()).resolves.toBe('砚舟学习网')
    for (const text of ['会员/充值', '客服', '加群']) await bar(page).getByText(text).waitFor()
    expect(await bar(page).getByText('个人中心').count()).toBe(0)

    await bar(page).getByRole('button', { name: '登录' }).click()
    await page.locator('.login-form').waitFor()
    expect(await hashOf(page)).toBe('#/cmsLogin')
    await page.goBack()
    await bar(page).getByRole('button', { name: '注册' }).click()
    await page.locator('.register-form').waitFor()
    expect(context.pages()).toHaveLength(1)
  })

  it('shows a member the personal menu without "管理", and "个人中心" opens "/my" in a new tab', async () => {
    // An avatar whose file does not exist: the default person icon takes its place.
    t.fixture.db.users.find((user) => user.userName === 'member')!.avatar = '/profile/upload/missing.png'
    const { page } = await openPortal('/cms/main/cmsIndex', { token: TOKENS.member })
    await bar(page).locator('.personal-avatar svg').waitFor()
    expect(await bar(page).locator('.personal-avatar img').count()).toBe(0)
    expect(await bar(page).getByRole('button', { name: '登录' }).count()).toBe(0)

    await openPersonalMenu(page)
    expect(await menuLayout(page)).toEqual(['个人中心', '—', '退出登录'])
    // The click is handed over as a function so that `newTabFrom` can tie the new tab to it. The
    // check of the old tab's address below shows that it stayed where it was.
    const tab = await t.newTabFrom(page, () => menuEntries(page).getByText('个人中心').click())
    expect(new URL(tab.url()).hash).toBe('#/my')
    expect(await hashOf(page)).toBe('#/cms/main/cmsIndex')
  })

  it('adds "管理" above "个人中心" for an admin as the menu opens; it opens "/index" in a new tab', async () => {
    const { page } = await openPortal('/cms/main/cmsIndex', { token: TOKENS.admin })
    await openPersonalMenu(page)
    // The admin's menu has a divider after "管理" as well, so the member's three items become five.
    expect(await menuLayout(page)).toEqual(['管理', '—', '个人中心', '—', '退出登录'])

    const tab = await t.newTabFrom(page, () => menuEntries(page).getByText('管理').click())
    expect(new URL(tab.url()).hash).toBe('#/index')
    // The new tab shares the session and shows the back-office home.
    await tab.locator('.app-wrapper').getByText('总阅读量', { exact: true }).waitFor()
    expect(await hashOf(page)).toBe('#/cms/main/cmsIndex')
  })

  it('opens the plans page in a new tab by the page-opening rule', async () => {
    const { page } = await openPortal('/cms/main/cmsIndex')
    const tab = await t.newTabFrom(page, () => bar(page).getByText('会员/充值').click())
    expect(new URL(tab.url()).hash).toBe('#/cms/main/vip')
    await tab.getByText('会员权益对比', { exact: true }).waitFor()
    expect(await hashOf(page)).toBe('#/cms/main/cmsIndex')
    // A tab opened without a way back to its opener.
    expect(await tab.evaluate(() => window.opener)).toBeNull()
  })

  it('shows the customer-service picture in a dialog that every usual way closes', async () => {
    const { page } = await openPortal('/cms/main/cmsIndex')
    const dialog = page.locator('.el-dialog')
    // Each way of closing needs a dialog that is open again, so this runs once before each of the
    // four.
    const openDialog = async () => {
      await bar(page).getByRole('button', { name: '客服' }).click()
      await dialog.waitFor({ state: 'visible' })
    }

    await openDialog()
    expect(await dialog.locator('.el-dialog__title').textContent()).toBe('添加客服微信')
    expect(await dialog.evaluate((el) => el.getBoundingClientRect().width)).toBe(300)
    const picture = dialog.getByAltText('客服微信')
    expect(await picture.getAttribute('src')).toBe(`${t.fixture.url}/serviceQR.png`)
    // `naturalWidth` is 0 until an image has loaded and stays 0 if it is broken, so a larger value
    // shows that the picture really arrived.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

    // Without `exact`, the name "关闭" would also match the button "关闭此对话框", and the click would
    // fail for having two targets.
    await dialog.getByRole('button', { name: '关闭', exact: true }).click()
    await dialog.waitFor({ state: 'hidden' })
    await openDialog()
    await page.keyboard.press('Escape')
    await dialog.waitFor({ state: 'hidden' })
    await openDialog()
    // A dialog of 300 px centred in 1280 px reaches from 490 to 790, so a click at x = 10 lands
    // beside it.
    await page.mouse.click(10, 400)
    await dialog.waitFor({ state: 'hidden' })
    await openDialog()
    await dialog.getByRole('button', { name: '关闭此对话框' }).click()
    await dialog.waitFor({ state: 'hidden' })
  })

  it('shows the group contact from the "connect" dictionary in a light tooltip', async () => {
    const { page } = await openPortal('/cms/main/cmsIndex')
    await bar(page).getByText('加群').hover()
    // The class in the selector is itself part of the check: a dark tooltip would not be found.
    const tooltip = page.locator('.el-popper.is-light:visible')
    await tooltip.waitFor()
    expect((await tooltip.textContent())?.trim()).toBe('VX:yanzhou_kefu')
  })

  it('shows "VX:" alone when the dictionary has no entry', async () => {
    // Removed before the page opens, so the frame never receives a contact in this test.
    t.fixture.db.dict.data = t.fixture.db.dict.data.filter((entry) => entry.dictType !== 'connect')
    const { page } = await openPortal('/cms/main/cmsIndex')
    await bar(page).getByText('加群').hover()
    const tooltip = page.locator('.el-popper.is-light:visible')
    await tooltip.waitFor()
    expect((await tooltip.textContent())?.trim()).toBe('VX:')
  })

  it('shows a contact that looks like markup as text', async () => {
    const entry = t.fixture.db.dict.data.find((candidate) => candidate.dictType === 'connect')
    if (!entry) throw new Error('the fixture has no "connect" entry')
    // If this were inserted as markup, the image would fail to load and its error handler would
    // set `__injected`. The checks below therefore look for the full text, for the lack of an
    // image and for the unset variable.
    entry.dictValue = '<img src=x onerror="window.__injected=1">'
    const { page } = await openPortal('/cms/main/cmsIndex')
    await bar(page).getByText('加群').hover()
    const tooltip = page.locator('.el-popper.is-light:visible')
    await tooltip.waitFor()
    expect((await tooltip.textContent())?.trim()).toBe(`VX:${entry.dictValue}`)
    expect(await tooltip.locator('img').count()).toBe(0)
    expect(await page.evaluate(() => (window as { __injected?: number }).__injected)).toBeUndefined()
  })
})

describe('signing out from the top bar', () => {
  // Stops at the question and returns its box, so that each test gives its own answer.
  async function askToSignOut(page: Page) {
    await openPersonalMenu(page)
    await menuEntries(page).getByText('退出登录').click()
    const box = page.locator('.el-message-box')
    await box.waitFor()
    return box
  }

  it('asks first; "取消" keeps the user signed in and the page as it was', async () => {
    const { page } = await openPortal('/cms/main/vip', { token: TOKENS.member })
    const box = await askToSignOut(page)
    expect(await box.locator('.el-message-box__title').textContent()).toBe('提示')
    expect(await box.locator('.el-message-box__message').textContent()).toBe('确定退出系统登录吗？')
    expect(await box.locator('.el-message-box__status.el-icon').count()).toBe(1)
    await box.getByRole('button', { name: '取消' }).click()
    await box.waitFor({ state: 'hidden' })
    // No request on "取消" means the question comes before the server is told, and the token is
    // still in place.
    expect(t.fixture.requests({ path: '/logout' })).toHaveLength(0)
    expect(await tokenOf(page)).toBe(TOKENS.member)
    expect(await hashOf(page)).toBe('#/cms/main/vip')
    await bar(page).getByText('个人中心').waitFor()
  })

  it('on "确定" signs out, goes home and starts the app again as a visitor', async () => {
    const { page } = await openPortal('/cms/main/vip', { token: TOKENS.member })
    // A property on `window` survives moves within the app but not a reload. Finding it undefined
    // later proves that the app was started again and did not merely change page.
    await page.evaluate(() => ((window as { __beforeSignOut?: boolean }).__beforeSignOut = true))
    const box = await askToSignOut(page)
    await box.getByRole('button', { name: '确定' }).click()
    // The sign-in button exists only for a visitor, so its appearance marks the end of the
    // restart; the checks after it can read their values once.
    await bar(page).getByRole('button', { name: '登录' }).waitFor()
    expect(await hashOf(page)).toBe('#/cms/main/cmsIndex')
    expect(
      await page.evaluate(() => (window as { __beforeSignOut?: boolean }).__beforeSignOut),
    ).toBeUndefined()
    expect(await tokenOf(page)).toBeNull()
    expect(t.fixture.requests({ path: '/logout' })).toHaveLength(1)
  })

  it('ends the session on this device all the same when the server refuses, and goes home as a visitor', async () => {
    // The server's refusal must not keep the token alive: the expectations are the same as after a
    // successful sign-out, again with a single request.
    t.fixture.fault('POST', '/logout', { code: 500, msg: '退出失败' })
    const { page } = await openPortal('/cms/main/vip', { token: TOKENS.member })
    await page.evaluate(() => ((window as { __beforeSignOut?: boolean }).__beforeSignOut = true))
    const box = await askToSignOut(page)
    await box.getByRole('button', { name: '确定' }).click()
    await bar(page).getByRole('button', { name: '登录' }).waitFor()
    expect(await tokenOf(page)).toBeNull()
    expect(await hashOf(page)).toBe('#/cms/main/cmsIndex')
    expect(
      await page.evaluate(() => (window as { __beforeSignOut?: boolean }).__beforeSignOut),
    ).toBeUndefined()
    expect(t.fixture.requests({ path: '/logout' })).toHaveLength(1)
  })
})

describe('small screens', () => {
  it.each([
    ['a visitor', undefined],
    ['a member', TOKENS.member],
  ])('show %s only the small site name, which leads home', async (_who, token) => {
    // Starts on the plans page and not at home, so that the tap on the site name has a visible
    // effect.
    const { page, context } = await openPortal('/cms/main/vip', { viewport: PHONE, token })
    await expect(bar(page).locator('h3').textContent()).resolves.toBe('砚舟学习网')
    for (const text of ['会员/充值', '客服', '加群', '个人中心', '登录']) {
      // The text is passed as the message too, so a failure names the entry that should not be
      // there.
      expect(await bar(page).getByText(text).count(), text).toBe(0)
    }
    await bar(page).getByText('砚舟学习网').click()
    // Home on a phone is the home page, which hands over to the landing page at once.
    await page.locator('.landing').waitFor()
    expect(await hashOf(page)).toBe('#/cms/main/homePage')
    expect(context.pages()).toHaveLength(1)
  })

  it('have the bottom menu, whose mark follows the taps', async () => {
    const { page, context } = await openPortal('/cms/main/goodPaper', { viewport: PHONE })
    const menu = page.locator('.cms-footer')
    const active = () => menu.locator('.el-menu-item.is-active').textContent()
    await expect
      .poll(() => menu.locator('.el-menu-item').allTextContents())
      .toEqual(['试题', '学案', '课件', '我的'])
    expect(await menu.evaluate((el) => getComputedStyle(el).position)).toBe('fixed')
    // The lower edge has to sit at 844, the height of the phone; together with `fixed` this means
    // the menu keeps to the bottom while the page scrolls.
    expect(await menu.evaluate((el) => Math.round(el.getBoundingClientRect().bottom))).toBe(PHONE.height)
    expect(await active()).toBe('试题')

    // The first tap on a tab of the home page creates it, and on a phone it passes straight back to
    // the landing page; from then on the tab entries show their tabs.
    const taps: [string, string][] = [
      ['我的', '#/my'],
      ['学案', '#/cms/main/homePage'],
      ['学案', '#/cms/main/cmsIndex?tabName=schoolStudyPlan'],
      ['课件', '#/cms/main/cmsIndex?tabName=courseware'],
      ['试题', '#/cms/main/homePage'],
    ]
    // The order of the taps is part of the test: the same entry "学案" leads to two different
    // addresses on its first and second tap.
    for (const [entry, hash] of taps) {
      await menu.getByText(entry).click()
      await expect.poll(() => hashOf(page)).toBe(hash)
      // The mark is polled apart from the address because it may be redrawn a moment later.
      await expect.poll(active).toBe(entry)
    }
    expect(context.pages()).toHaveLength(1)
  })

  it('start the bottom menu at "试题" also when the first page is "/my"', async () => {
    const { page } = await openPortal('/my', { viewport: PHONE })
    await page.locator('.my-services').waitFor()
    // The mark does not follow the first address: it stands on "试题" although "/my" is the page
    // that "我的" leads to.
    expect(await page.locator('.cms-footer .el-menu-item.is-active').textContent()).toBe('试题')
  })
})

describe('the width that decides the layout', () => {
  async function openAtClientWidth(width: number) {
    const opened = await openPortal('/cms/main/cmsIndex', { viewport: { width, height: 800 } })
    // The rule reads the client width, so the test first makes sure it is the one meant.
    expect(await opened.page.evaluate(() => document.documentElement.clientWidth)).toBe(width)
    return opened
  }

  // This test and the next enclose the border from both sides, so a rule that used "less than" in
  // place of "at most" 768 would fail here.
  it('counts 768 px as small: small bar, bottom menu', async () => {
    const { page } = await openAtClientWidth(768)
    await page.locator('.cms-footer').waitFor()
    expect(await bar(page).locator('h3').count()).toBe(1)
    expect(await bar(page).getByText('会员/充值').count()).toBe(0)
  })

  it('counts 769 px as large: full bar, no bottom menu, pages open in a new tab', async () => {
    const { page } = await openAtClientWidth(769)
    expect(await page.locator('.cms-footer').count()).toBe(0)
    const tab = await t.newTabFrom(page, () => bar(page).getByText('会员/充值').click())
    expect(new URL(tab.url()).hash).toBe('#/cms/main/vip')
    expect(await hashOf(page)).toBe('#/cms/main/cmsIndex')
  })

  it('keeps the frame as it started when the window is narrowed', async () => {
    const { page } = await openAtClientWidth(1280)
    await page.setViewportSize({ width: 390, height: 800 })
    // Waiting for an animation frame gives the page time to react to the new size; without it the
    // checks could pass before any change was drawn.
    await page.evaluate(() => new Promise(requestAnimationFrame))
    expect(await page.locator('.cms-footer').count()).toBe(0)
    expect(await bar(page).locator('h1').count()).toBe(1)
  })
})

describe("the messenger's browser", () => {
  // The last column holds functions because a locator needs a page, and that exists only once the
  // test runs.
  it.each([
    // A phone is handed on to the landing page, so the home page's layer is seen on a large screen.
    [
      'the home page',
      '/cms/main/cmsIndex',
      LARGE,
      '.cms-index',
      (page: Page) => bar(page).getByText('会员/充值'),
    ],
    [
      'the recommended papers',
      '/cms/main/goodPaper',
      PHONE,
      '.good-paper',
      (page: Page) => page.locator('.cms-footer').getByText('我的'),
    ],
  ])(
    'covers %s with the hint layer that nothing under it can be reached through',
    async (_page, path, viewport, root, control) => {
      const { page, context } = await openPortal(path, { viewport, userAgent: MESSENGER_UA })
      await page.locator(root).waitFor()
      const layer = page.locator('.messenger-hint')
      await layer.waitFor()
      // Style and position are read in one call so that they describe the same moment.
      const box = await layer.evaluate((el) => {
        const style = getComputedStyle(el)
        const rect = el.getBoundingClientRect()
        return { position: style.position, zIndex: style.zIndex, background: style.backgroundColor, rect }
      })
      expect(box.position).toBe('fixed')
      expect(box.zIndex).toBe('999')
      expect(box.background).toBe('rgba(0, 0, 0, 0.7)')
      expect(box.rect).toMatchObject({ x: 0, y: 0, width: viewport.width, height: viewport.height })
      const picture = layer.locator('img')
      // The picture takes 98 % of the width: 1254 px of 1280 and 382 px of 390 after rounding.
      expect(await picture.evaluate((img) => Math.round(img.getBoundingClientRect().width))).toBe(
        Math.round(viewport.width * 0.98),
      )

      // A tap on a control of the page lands on the layer: no page opens, here or in a new tab.
      const entry = await control(page).boundingBox()
      if (!entry) throw new Error('the control under the layer is not drawn')
      await page.mouse.click(entry.x + entry.width / 2, entry.y + entry.height / 2)
      // Gives a page that might open by mistake the time to do so before the address and the
      // number of tabs are compared.
      await pageSettled(page)
      expect(await hashOf(page)).toBe(`#${path}`)
      expect(context.pages()).toHaveLength(1)
    },
  )

  // The expected address has a column of its own because it can differ from the one opened: on a
  // phone the home page ends at "/cms/main/homePage".
  it.each([
    [
      'the plans page',
      '/cms/main/vip',
      '#/cms/main/vip',
      (page: Page) => page.getByText('会员权益对比', { exact: true }),
    ],
    // The home page hands a phone on to the landing page, which has no layer of its own.
    [
      'the landing page',
      '/cms/main/cmsIndex',
      '#/cms/main/homePage',
      (page: Page) => page.locator('.landing'),
    ],
  ])('leaves %s uncovered', async (_page, path, shownHash, shown) => {
    const { page } = await openPortal(path, { viewport: PHONE, userAgent: MESSENGER_UA })
    await shown(page).waitFor()
    expect(await hashOf(page)).toBe(shownHash)
    expect(await page.locator('.messenger-hint').count()).toBe(0)
  })

  // Pages and sizes repeat those of the covered case, so the user agent is the only difference
  // that can explain the missing layer.
  it.each([
    ['the home page', '/cms/main/cmsIndex', LARGE, '.cms-index'],
    ['the recommended papers', '/cms/main/goodPaper', PHONE, '.good-paper'],
  ])(
    'is the only one to get the layer: another browser sees %s uncovered',
    async (_page, path, viewport, root) => {
      const { page } = await openPortal(path, { viewport })
      await page.locator(root).waitFor()
      expect(await page.locator('.messenger-hint').count()).toBe(0)
    },
  )
})

describe('the page cache of the portal frame', () => {
  /** Marks the shown page's root element, so a later look can tell the same instance from a new one. */
  const markPage = (page: Page, root: string) =>
    page.locator(root).evaluate((element) => ((window as { __marked?: Element }).__marked = element))
  // Compares the element itself and not its content: a page taken from the cache brings back the
  // same node, while a new one looks alike but is another object. After a reload `__marked` would
  // be gone and the answer false.
  const sameAsMarked = (page: Page, root: string) =>
    page.locator(root).evaluate((element) => element === (window as { __marked?: Element }).__marked)
  /** Goes to a path in the same tab and waits until its page is shown. */
  const go = async (page: Page, path: string, shown: Locator) => {
    // Setting the hash stays inside the running app, which both the cache and the mark on `window`
    // depend on.
    await page.evaluate((hash) => (location.hash = hash), `#${path}`)
    await shown.waitFor()
  }
  const activeTab = (page: Page) => page.locator('.cms-index .el-tabs__item.is-active').textContent()

  // The home page stays only on a large screen and the landing page only on a small one.
  it.each([
    ['keeps the home page', '/cms/main/cmsIndex', LARGE, '.cms-index', true],
    ['keeps the landing page', '/cms/main/homePage', PHONE, '.landing', true],
    ['creates the recommended papers anew', '/cms/main/goodPaper', PHONE, '.good-paper', false],
  ])('%s when the user comes back', async (_case, path, viewport, root, kept) => {
    const { page } = await openPortal(path, { viewport })
    await page.locator(root).waitFor()
    await markPage(page, root)
    await go(page, '/cms/main/preview', page.locator('.preview-page'))
    // While another page is shown, a kept page is taken out of the document and not just hidden,
    // so its root cannot be found in either case.
    expect(await page.locator(root).count()).toBe(0)
    await page.goBack()
    await page.locator(root).waitFor()
    expect(await hashOf(page)).toBe(`#${path}`)
    // `kept` is false for the recommended papers, so the test also fails if that page starts to be
    // cached.
    expect(await sameAsMarked(page, root)).toBe(kept)
  })

  it('keeps one home page for every query of its path', async () => {
    // On a phone the first visit hands over to the landing page; the home page then stays cached
    // and each later address of its path only switches its tab.
    const { page } = await openPortal('/cms/main/cmsIndex', { viewport: PHONE })
    await page.locator('.landing').waitFor()
    // This is the second visit to the path, and so the home page is shown here instead of passing
    // on to the landing page.
    await go(page, '/cms/main/cmsIndex?tabName=courseware', page.locator('.cms-index'))
    await expect.poll(() => activeTab(page)).toBe('课件')
    await markPage(page, '.cms-index')
    await go(page, '/cms/main/cmsIndex?tabName=schoolStudyPlan', page.locator('.cms-index'))
    await expect.poll(() => activeTab(page)).toBe('名校学案')
    expect(await hashOf(page)).toBe('#/cms/main/cmsIndex?tabName=schoolStudyPlan')
    // The query has changed from "courseware" to "schoolStudyPlan" while the root is still the
    // marked one, so the cache goes by path and not by full address.
    expect(await sameAsMarked(page, '.cms-index')).toBe(true)
  })

  it('is gone once the user leaves the portal frame', async () => {
    const { page } = await openPortal('/cms/main/cmsIndex')
    await page.locator('.cms-index').waitFor()
    await markPage(page, '.cms-index')
    // The sign-in page lies outside the frame, unlike the preview page used as the detour above.
    // Leaving the frame drops its cache, so the home page is built anew on return.
    await go(page, '/cmsLogin', page.locator('.login-form'))
    await go(page, '/cms/main/cmsIndex', page.locator('.cms-index'))
    expect(await sameAsMarked(page, '.cms-index')).toBe(false)
  })
})
