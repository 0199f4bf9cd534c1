/**
 * Measures the back office and the portal's next step as a user on a slow line gets them, in
 * Chromium with 1.6 Mbit/s, 150 ms round trips and a 4x slower CPU, served as `npm start` serves
 * the client (the fixture back end, gzip over HTTP/1.1), median of five runs:
 *
 * - cold first table rows of five list pages (users, roles, jobs, operation log, menus), with the
 *   JavaScript files, all requests and the JavaScript beyond start-up fetched before the user
 *   list's rows;
 * - warm: from the user list to the roles by the sidebar, until the roles' first rows;
 * - the portal home's first rows (cold), then the paper preview opened in the same tab (warm);
 * - the DOM nodes the tab holds with the menu page drawn (it is kept alive as it is);
 * - once per build, whether opening and closing a page by its tag leaves nodes or listeners.
 *
 * Builds the client into dist/ first (`--no-build` measures the dist/ there is). `--against DIR`
 * measures a second built client (another worktree's dist/) in the same session, run by run
 * interleaved with this one, so that both meet the same load on a shared machine; the machine's
 * load average is printed with every run; `--against` may be given more than once, each build
 * labelled by the folder its dist/ stands in. `--runs N` sets the number of runs.
 * Not part of `npm test`: run `npx tsx scripts/measure-admin.ts [--against ../other/dist]`.
 */
import { readFileSync } from 'node:fs'
import { loadavg } from 'node:os'
import { basename, dirname, extname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { findChromium } from '../e2e/chromium.ts'
import { startFixture, type Fixture } from '../fixture/server.ts'
import { TOKENS } from '../fixture/seed/users.ts'
import { onSlowLine } from './slowLine.ts'
import { sizesOf, startupFiles, type Manifest } from './bundle-size.ts'

const root = fileURLToPath(new URL('..', import.meta.url))

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name)
  return at === -1 ? undefined : process.argv[at + 1]
}

const RUNS = Number(option('--runs') ?? 5)
/** Every `--against DIR`. */
const AGAINST = process.argv.flatMap((arg, at) => (arg === '--against' ? [process.argv[at + 1]] : []))
const LIST_ROWS = '.app-main .el-table__row'
const HOME_ROWS = '.exam-row'
/** The preview is drawn once its header names the paper. */
const PREVIEW_SHOWN = '.preview-page__header:not(:empty)'
const PREVIEW = '/cms/main/preview?productId=1'

const LISTS = [
  ['users', '/system/user'],
  ['roles', '/system/role'],
  ['jobs', '/monitor/job'],
  ['operation log', '/system/log/operlog'],
  ['menus', '/system/menu'],
] as const

interface Target {
  label: string
  limit: number
  unit: 'ms' | '' | 'KiB'
}
const TARGETS: Record<string, Target> = {
  'cold users': { label: 'cold "/system/user", first table rows', limit: 2600, unit: 'ms' },
  'users js files': { label: 'JavaScript files fetched before those rows', limit: 12, unit: '' },
  'users requests': { label: 'requests before those rows', limit: Infinity, unit: '' },
  'users js beyond start-up': {
    label: 'JavaScript beyond start-up for the user list',
    limit: 130,
    unit: 'KiB',
  },
  'cold roles': { label: 'roles (cold)', limit: 2600, unit: 'ms' },
  'cold jobs': { label: 'jobs (cold)', limit: 2600, unit: 'ms' },
  'cold operation log': { label: 'operation log (cold)', limit: 2600, unit: 'ms' },
  'cold menus': { label: 'menus (cold)', limit: 2600, unit: 'ms' },
  'users to roles': { label: 'users → roles by the sidebar, first rows (warm)', limit: 850, unit: 'ms' },
  'home to preview': { label: 'portal home → paper preview, same tab (warm)', limit: 500, unit: 'ms' },
  'cold home': { label: 'portal home, first rows (cold)', limit: 1500, unit: 'ms' },
  'menu page nodes': { label: 'DOM nodes of the tab with the menu page drawn', limit: 5000, unit: '' },
  'menu page nodes live': {
    label: 'DOM nodes alive (after collection) on the menu page',
    limit: 5000,
    unit: '',
  },
}

interface Site {
  label: string
  dist: string
  fixture: Fixture
  startup: Set<string>
  gzip: (file: string) => number
}

async function openSite(label: string, dist: string): Promise<Site> {
  const manifest = JSON.parse(readFileSync(`${dist}/.vite/manifest.json`, 'utf8')) as Manifest
  const sizes = new Map<string, number>()
  return {
    label,
    dist,
    fixture: await startFixture({ port: 0, distDir: dist }),
    startup: new Set(startupFiles(manifest).js.map((file) => `/${file}`)),
    gzip(file) {
      if (!sizes.has(file)) sizes.set(file, sizesOf(readFileSync(dist + file)).gzip)
      return sizes.get(file) as number
    },
  }
}

/**
 * Notes, without polling, the first moment each armed selector matches outside the page being
 * left (marked `data-measure-left`); `window.__measure.arm(name, selector)` starts a watch and
 * notes the next click. Plain script text: the page runs it before any of its own.
 */
const WATCHER = `(() => {
  const state = { seen: {}, wanted: new Map(), clickAt: undefined }
  const check = () => {
    for (const [name, selector] of state.wanted) {
      if (document.querySelector(selector + ':not([data-measure-left] *)')) {
        state.seen[name] = performance.now()
        state.wanted.delete(name)
      }
    }
  }
  state.arm = (name, selector) => {
    delete state.seen[name]
    state.clickAt = undefined
    document.addEventListener('click', () => { state.clickAt ??= performance.now() }, { capture: true, once: true })
    state.wanted.set(name, selector)
    check()
  }
  window.__measure = state
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true })
})()`

async function coldPage(browser: Browser, site: Site, path: string, token?: string) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } })
  if (token) {
    await context.addInitScript((value) => localStorage.setItem('Admin-Token', value), token)
  }
  const page = await context.newPage()
  await page.addInitScript({
    content: `${WATCHER};window.__measure.arm('rows', '${LIST_ROWS}');window.__measure.arm('home', '${HOME_ROWS}')`,
  })
  const cdp = await onSlowLine(context, page)
  await page.goto(`${site.fixture.url}/#${path}`)
  return { context, page, cdp }
}

async function seenAt(page: Page, name: string): Promise<number> {
  await page.waitForFunction(
    (key) => (window as unknown as { __measure: { seen: Record<string, number> } }).__measure.seen[key],
    name,
    { timeout: 60_000, polling: 100 },
  )
  return page.evaluate(
    (key) => (window as unknown as { __measure: { seen: Record<string, number> } }).__measure.seen[key],
    name,
  )
}

/** The site's files requested before `at` (ms since navigation). */
function requestedBefore(page: Page, at: number): Promise<string[]> {
  return page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < limit)
        .map((entry) => new URL(entry.name).pathname),
    at,
  )
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle')
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 500))))
}

/** Marks the page now shown, so that a watch only counts what the next page draws. */
function markLeaving(page: Page): Promise<void> {
  return page.evaluate(() => document.querySelector('.app-main > *')?.setAttribute('data-measure-left', ''))
}

type Figures = Record<string, number>

/** What the user list fetched before its rows in the last run, by site. */
const userListFiles = new Map<string, string[]>()

async function measureRun(browser: Browser, site: Site): Promise<Figures> {
  const figures: Figures = {}
  const closing: BrowserContext[] = []
  try {
    for (const [name, path] of LISTS) {
      site.fixture.reset()
      const { context, page, cdp } = await coldPage(browser, site, path, TOKENS.admin)
      closing.push(context)
      const at = await seenAt(page, 'rows')
      figures[`cold ${name}`] = at
      if (name === 'users') {
        const files = await requestedBefore(page, at)
        const scripts = files.filter((file) => extname(file) === '.js')
        userListFiles.set(site.label, files)
        figures['users js files'] = scripts.length
        figures['users requests'] = files.length + 1
        figures['users js beyond start-up'] =
          scripts.filter((file) => !site.startup.has(file)).reduce((sum, file) => sum + site.gzip(file), 0) /
          1024
        await settle(page)
        await markLeaving(page)
        await page.evaluate(() =>
          (window as unknown as { __measure: { arm(n: string, s: string): void } }).__measure.arm(
            'roles',
            '.app-main .el-table__row',
          ),
        )
        await page.locator('.sidebar-container .el-menu-item', { hasText: '角色管理' }).click()
        const shown = await seenAt(page, 'roles')
        const clicked = await page.evaluate(
          () => (window as unknown as { __measure: { clickAt: number } }).__measure.clickAt,
        )
        figures['users to roles'] = shown - clicked
      }
      if (name === 'menus') {
        await settle(page)
        figures['menu page nodes'] = await page.evaluate(() => {
          const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL)
          let count = 0
          while (walker.nextNode()) count++
          return count
        })
        await cdp.send('HeapProfiler.collectGarbage')
        const counters = (await cdp.send('Memory.getDOMCounters')) as { nodes: number }
        figures['menu page nodes live'] = counters.nodes
      }
      await context.close()
    }

    site.fixture.reset()
    const { context, page } = await coldPage(browser, site, '/cms/main/cmsIndex')
    closing.push(context)
    figures['cold home'] = await seenAt(page, 'home')
    await settle(page)
    const started = await page.evaluate(
      ([name, selector, address]) => {
        const measure = (window as unknown as { __measure: { arm(n: string, s: string): void } }).__measure
        measure.arm(name, selector)
        const at = performance.now()
        location.hash = `#${address}`
        return at
      },
      ['preview', PREVIEW_SHOWN, PREVIEW],
    )
    figures['home to preview'] = (await seenAt(page, 'preview')) - started
  } finally {
    await Promise.all(closing.map((context) => context.close().catch(() => undefined)))
  }
  return figures
}

interface LiveCounts {
  nodes: number
  jsEventListeners: number
}

/**
 * Whether pages opened and closed by their tags leave anything behind: the live DOM nodes and
 * listeners on the user list (after a collection), before and after the roles page is opened
 * from the sidebar and closed by its tag four times. Unthrottled: it counts, it does not time.
 */
async function leakCheck(browser: Browser, site: Site): Promise<{ before: LiveCounts; after: LiveCounts }> {
  site.fixture.reset()
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } })
  try {
    await context.addInitScript((value) => localStorage.setItem('Admin-Token', value), TOKENS.admin)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    const live = async () => {
      await cdp.send('HeapProfiler.collectGarbage')
      return (await cdp.send('Memory.getDOMCounters')) as LiveCounts
    }
    await page.goto(`${site.fixture.url}/#/system/user`)
    await page.locator(LIST_ROWS).first().waitFor()
    // The search form's date picker comes after the rows, and the side menu draws its closed
    // submenus once the pointer first comes to it: counted once both are in.
    await page.locator('.app-main .el-date-editor').waitFor()
    await page.locator('.sidebar-container').hover()
    await settle(page)
    const before = await live()
    for (let round = 0; round < 4; round++) {
      await page.locator('.sidebar-container .el-menu-item', { hasText: '角色管理' }).click()
      await page.locator('.tags-view-item.active', { hasText: '角色管理' }).waitFor()
      await page.locator(LIST_ROWS, { hasText: '超级管理员' }).first().waitFor()
      await page.locator('.tags-view-item', { hasText: '角色管理' }).locator('.tags-view-close').click()
      await page.locator('.tags-view-item.active', { hasText: '用户管理' }).waitFor()
      // Counted once the closed page has faded out and left the document.
      await page.waitForFunction(() => {
        const shown = Array.from(document.querySelectorAll('.app-main > *'))
        return shown.length === 1 && !/fade-transform/.test(shown[0].className)
      })
      await settle(page)
    }
    return { before, after: await live() }
  } finally {
    await context.close()
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
function shown(value: number, unit: Target['unit']): string {
  if (unit === 'ms') return `${(value / 1000).toFixed(2)} s`
  if (unit === 'KiB') return `${value.toFixed(1)} KiB`
  return String(Math.round(value))
}

if (!process.argv.includes('--no-build')) await build({ root, logLevel: 'warn' })
const executablePath = findChromium()
if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or install chromium')

const sites = [await openSite('this', `${root}dist`)]
for (const dist of AGAINST.reverse()) {
  sites.unshift(await openSite(basename(dirname(resolve(dist))) || 'against', resolve(dist)))
}
const browser = await chromium.launch({
  executablePath,
  headless: true,
  chromiumSandbox: process.getuid?.() !== 0,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--js-flags=--expose-gc'],
})

const results = new Map<string, Figures[]>(sites.map((site) => [site.label, []]))
const leaks = new Map<string, Awaited<ReturnType<typeof leakCheck>>>()
try {
  for (let run = 0; run < RUNS; run++) {
    // Alternate which build goes first, so neither always meets the other's after-effects.
    const order = run % 2 === 0 ? sites : [...sites].reverse()
    for (const site of order) {
      const load = loadavg()
        .map((value) => value.toFixed(1))
        .join(' ')
      const figures = await measureRun(browser, site)
      results.get(site.label)?.push(figures)
      console.log(
        `run ${run + 1} ${site.label} (load ${load}):`,
        Object.entries(figures)
          .map(([key, value]) => `${key} ${Math.round(value)}`)
          .join(', '),
      )
    }
  }
  for (const site of sites) leaks.set(site.label, await leakCheck(browser, site))
} finally {
  await browser.close()
  await Promise.all(sites.map((site) => site.fixture.close()))
}

for (const site of sites) {
  console.log(`\nFiles ${site.label} fetched before the user list's first rows (gzip KiB, * start-up):`)
  for (const file of userListFiles.get(site.label) ?? []) {
    const own = extname(file) === '.js' || extname(file) === '.css'
    const size = own ? (site.gzip(file) / 1024).toFixed(1) : '–'
    console.log(`  ${size.padStart(6)} ${site.startup.has(file) ? '*' : ' '} ${file}`)
  }
}

const header = ['', ...sites.map((site) => `${site.label} (median, min–max)`), 'target']
const rows = Object.entries(TARGETS).map(([key, target]) => [
  target.label,
  ...sites.map((site) => {
    const values = (results.get(site.label) ?? []).map((figures) => figures[key])
    const sorted = [...values].sort((a, b) => a - b)
    return `${shown(median(values), target.unit)} (${shown(sorted[0], target.unit)}–${shown(sorted.at(-1) ?? 0, target.unit)})`
  }),
  Number.isFinite(target.limit) ? `≤ ${shown(target.limit, target.unit)}` : '',
])
console.log()
console.log(`| ${header.join(' | ')} |`)
console.log(`|${header.map(() => '---').join('|')}|`)
for (const row of rows) console.log(`| ${row.join(' | ')} |`)
for (const [label, { before, after }] of leaks) {
  console.log(
    `\nRoles opened and closed by its tag 4 times (${label}): live DOM nodes ${before.nodes} → ${after.nodes}, ` +
      `listeners ${before.jsEventListeners} → ${after.jsEventListeners}`,
  )
}
console.log(`\nServed by the fixture back end as \`npm start\` does (gzip, HTTP/1.1); ${RUNS} runs.`)
