/**
 * Every portal screen laid out whole, on a desktop and on a phone: one browser per width, visiting
 * the screens one after the other as a signed-in member, each checked by the layout checks
 * (controls inside the viewport and uncut, text boxes and selects as wide as what they show) and by
 * the screen's own checks of faults once found there.
 */
import { expect, it } from 'vitest'
import type { Page, Request } from 'playwright-core'
import { cssColour, DESKTOP, pageSettled, useE2E } from './setup.ts'
import { layoutFaults } from './layoutCheck.ts'
import { TOKENS } from '../fixture/seed/users.ts'

const t = useE2E()

const PHONE = { width: 375, height: 812 }
const LARGE_PHONE = { width: 430, height: 932 }
type Width = 'desktop' | 'phone'

interface Screen {
  name: string
  path: string
  /** Shows once the screen is drawn. */
  ready: string
  /** Only at this width (the small-screen pages send a desktop to the home page, and back). */
  only?: Width
  /** Brings the screen up from the page at `path`, as a user would (a tab, a bottom-menu entry). */
  show?: (page: Page) => Promise<void>
  /** The screen's own checks: what went wrong on it before. Each answers its faults. */
  also?: (page: Page, width: Width) => Promise<string[]>
}

const WHITE = 'rgb(255, 255, 255)'

/** The search row's joined "搜索" is drawn as the primary button it is, not as part of the box. */
async function searchButtonIsPrimary(page: Page): Promise<string[]> {
  const button = page
    .locator('.el-input-group__append:visible')
    .getByRole('button', { name: '搜索', exact: true })
  const look = await button.evaluate((el) => {
    const style = getComputedStyle(el)
    return { background: style.backgroundColor, color: style.color }
  })
  // A primary button is filled with the theme colour's deeper shade, under which white text reads.
  const primary = await cssColour(page, 'var(--readable-primary)')
  return look.background === primary && look.color === WHITE
    ? []
    : [`"搜索" is drawn ${look.color} on ${look.background}, not as the primary button`]
}

/** On a phone the tab labels keep clear of their strip's ends. */
async function tabsClearOfEdges(page: Page): Promise<string[]> {
  return page.locator('.cms-index__tabs .el-tabs__nav-wrap').evaluate((strip) => {
    const range = document.createRange()
    const { left, right } = strip.getBoundingClientRect()
    return Array.from(strip.querySelectorAll('.el-tabs__item')).flatMap((tab) => {
      range.selectNodeContents(tab)
      const label = range.getBoundingClientRect()
      return label.left - left < 8 || right - label.right < 8
        ? [`the tab "${tab.textContent}" touches the end of its strip`]
        : []
    })
  })
}

/** The plan cards stand three in a row or one under the other, never a row with a gap. */
function cardRows(page: Page): Promise<string[]> {
  return page.locator('.vip-page').evaluate((root) => {
    const rows = new Map<number, number>()
    for (const card of Array.from(root.querySelectorAll('.vip-card'))) {
      const top = Math.round(card.getBoundingClientRect().top)
      rows.set(top, (rows.get(top) ?? 0) + 1)
    }
    return new Set(rows.values()).size === 1 ? [] : [`the plan cards stand ${[...rows.values()].join(' + ')}`]
  })
}

/** Selects the home's tab by the bottom menu's entry; the first tap after entering may only reach the landing page. */
function byBottomMenu(entry: string, tab: string) {
  return async (page: Page) => {
    const active = page.locator('.cms-index__tabs .el-tabs__item.is-active', { hasText: tab })
    for (let tap = 0; tap < 2 && !(await active.isVisible()); tap++) {
      await page.locator('.cms-footer').getByText(entry, { exact: true }).click()
      await active.or(page.locator('.landing')).first().waitFor()
      await pageSettled(page)
    }
    await active.waitFor()
  }
}

const byTab = (tab: string) => async (page: Page) => {
  await page.locator('.cms-index__tabs .el-tabs__item', { hasText: tab }).click()
  await page.locator('.cms-index__tabs .el-tabs__item.is-active', { hasText: tab }).waitFor()
}

/** The rows of the home's tab on show. */
const TAB_ROWS = '.el-tab-pane:visible :is(.exam-row, .album-row, .file-row)'

const SCREENS: Screen[] = [
  {
    name: 'home',
    path: '/cms/main/cmsIndex',
    ready: '.exam-row',
    only: 'desktop',
    also: searchButtonIsPrimary,
  },
  ...['真题', '模拟汇编', '名校学案', '课件'].map((tab): Screen => ({
    name: `home, tab ${tab}`,
    path: '/cms/main/cmsIndex',
    ready: TAB_ROWS,
    only: 'desktop',
    show: byTab(tab),
  })),
  { name: 'landing page', path: '/cms/main/homePage', ready: '.landing', only: 'phone' },
  ...[
    ['学案', '名校学案'],
    ['课件', '课件'],
  ].map(([entry, tab]): Screen => ({
    name: `home by the bottom menu's ${entry}`,
    path: '/cms/main/homePage',
    ready: TAB_ROWS,
    only: 'phone',
    show: byBottomMenu(entry, tab),
    also: async (page) => [...(await tabsClearOfEdges(page)), ...(await searchButtonIsPrimary(page))],
  })),
  {
    name: 'small-screen exam page',
    path: '/cms/main/examPaperIndex',
    ready: '.exam-row',
    only: 'phone',
    also: searchButtonIsPrimary,
  },
  {
    name: 'small-screen past-paper page',
    path: '/cms/main/pastExamPaperIndex',
    ready: '.album-row',
    only: 'phone',
    also: searchButtonIsPrimary,
  },
  {
    name: 'exam set',
    path: '/cms/main/paperDownload?parentId=3&title=2025年浙江高一联考',
    ready: '.paper-download',
  },
  {
    name: 'batch download',
    path: '/cms/main/batchDownload?parentId=3',
    ready: '.file-row',
    also: (page) =>
      page.locator('.batch-download').evaluate((root) => {
        const faults: string[] = []
        for (const name of Array.from(root.querySelectorAll<HTMLElement>('.file-name'))) {
          if (name.scrollWidth > name.clientWidth + 1) faults.push(`the file name "${name.innerText}" is cut`)
        }
        const count = root.querySelector('.batch-count')
        const range = document.createRange()
        range.selectNodeContents(count!)
        const lines = new Set(Array.from(range.getClientRects(), (line) => Math.round(line.top))).size
        if (lines !== 1) faults.push(`"${count!.textContent}" takes ${lines} lines`)
        return faults
      }),
  },
  { name: 'preview', path: '/cms/main/preview?productId=5', ready: '.preview-page' },
  {
    name: 'plans',
    path: '/cms/main/vip',
    ready: '.vip-table',
    also: async (page, width) => {
      const faults = await page.locator('.vip-table-wrap').evaluate((table, desktop) => {
        return desktop && table.scrollWidth > table.clientWidth
          ? [`the benefit table is cut: ${table.scrollWidth} px in ${table.clientWidth}`]
          : []
      }, width === 'desktop')
      faults.push(...(await cardRows(page)))
      if (width === 'phone') {
        // A larger phone, where two cards would fit a row.
        await page.setViewportSize(LARGE_PHONE)
        await pageSettled(page)
        faults.push(...(await cardRows(page)).map((fault) => `${fault} at ${LARGE_PHONE.width} px`))
        await page.setViewportSize(PHONE)
        await pageSettled(page)
      }
      return faults
    },
  },
  {
    name: 'payment',
    path: '/cms/main/pay?vipType=monthlyVIP',
    ready: '.pay-card.selected',
    also: (page) =>
      page.locator('.pay-page').evaluate((root) =>
        Array.from(root.querySelectorAll('svg use'))
          .map((use) => use.getAttribute('href') ?? '')
          .filter((href) => !document.querySelector(`symbol${href}`))
          .map((href) => `the icon ${href} is not in the sprite`),
      ),
  },
  { name: 'my', path: '/my', ready: '.my-services' },
  { name: 'personal centre', path: '/personalCenter', ready: '.personal-center' },
  { name: 'my membership', path: '/myVip', ready: '.my-vip' },
  { name: 'settings', path: '/setting', ready: '.setting-card' },
  { name: 'services', path: '/moreService', ready: '.more-service' },
  { name: 'download records', path: '/downloadRecord', ready: '.download-record' },
  { name: 'invitation', path: '/recommend', ready: '.recommend' },
  { name: 'invitation landing', path: '/getRecommend?fromUserId=7&from=share', ready: '.get-recommend' },
  { name: 'recommended papers', path: '/cms/main/goodPaper', ready: '.good-paper' },
  { name: 'user agreement', path: '/userAgreement', ready: '.agreement-page' },
  { name: 'privacy policy', path: '/privacyPolicy', ready: '.agreement-page' },
  { name: 'sign-in', path: '/cmsLogin', ready: '.login-form' },
  { name: 'registration', path: '/cmsRegister', ready: '.register-form' },
  { name: 'password reset', path: '/forgotPassword', ready: 'form' },
]

/** Waits until no request of the page is on its way and the page has drawn what the last one brought. */
function quietOnceDone(page: Page): () => Promise<void> {
  const open = new Set<Request>()
  page.on('request', (request) => open.add(request))
  const done = (request: Request) => open.delete(request)
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  return async () => {
    await expect.poll(() => open.size).toBe(0)
    await pageSettled(page)
  }
}

it.each([
  ['desktop', DESKTOP],
  ['phone', PHONE],
] as const)(
  'lays out every portal screen whole on a %s',
  async (width, viewport) => {
    const phone = width === 'phone'
    const { page } = await t.openAs(TOKENS.member, '/privacyPolicy', {
      viewport,
      isMobile: phone,
      hasTouch: phone,
    })
    const quiet = quietOnceDone(page)
    // The first page's own navigation must be over, or it would win over the next one.
    await page.locator('.agreement-page').waitFor()
    const faults: string[] = []
    for (const screen of SCREENS.filter((candidate) => (candidate.only ?? width) === width)) {
      await page.evaluate((hash) => (location.hash = hash), `#${screen.path}`)
      await screen.show?.(page)
      await page.locator(screen.ready).first().waitFor()
      await quiet()
      const found = [...(await layoutFaults(page)), ...((await screen.also?.(page, width)) ?? [])]
      faults.push(...found.map((fault) => `${screen.name}: ${fault}`))
    }
    expect(faults).toEqual([])
  },
  120_000,
)
