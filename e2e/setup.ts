/**
 * The shared set-up of a browser-test file: one fixture and one browser for the file, the
 * fixture's data reset before each test, and every browser context a test opened closed after
 * it, also when it fails.
 *
 *   const t = useE2E()
 *   it('lists the posts', async () => {
 *     const { page } = await t.openAdmin('/system/post')
 *     await page.getByText('董事长').waitFor()
 *     expect(t.fixture.requests({ path: '/system/post/list' })).toHaveLength(1)
 *   })
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest'
import type { BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core'
import { startE2E, type E2E, type OpenOptions } from './harness.ts'
import { openProbe, type ProbePage } from './probePage.ts'
import { TOKENS } from '../fixture/seed/users.ts'
import type { Fixture } from '../fixture/server.ts'

export const DESKTOP = { width: 1280, height: 800 }
export const PHONE = { width: 375, height: 740 }

export interface Opened {
  page: Page
  context: BrowserContext
}

export interface E2ESession {
  readonly e2e: E2E
  readonly fixture: Fixture
  /** Opens an app route in a fresh context (desktop size unless a viewport is given). */
  open(path: string, opts?: OpenOptions): Promise<Opened>
  /** Opens a route signed in: the admin by default, or the user of another seed token. */
  openAs(token: string, path: string, opts?: OpenOptions): Promise<Opened>
  /** Opens a back-office route signed in as the admin. */
  openAdmin(path: string, opts?: OpenOptions): Promise<Opened>
  /** Opens a probe page (probePage.ts), signed in with a seed token unless it is empty; its API calls go to the fixture. */
  openProbe(probe: ProbePage, token?: string): Promise<Opened>
  /** Runs an action that opens a new tab (a link with a target, `window.open`) and answers that tab, loaded. */
  newTabFrom(page: Page, action: () => Promise<unknown>): Promise<Page>
  /** A fresh browser context of the test's own, closed after it like the others. */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>
}

/** Per-step wait, well inside a test's own time limit, so a failing step names itself. */
const STEP_TIMEOUT = 10_000

export function useE2E(): E2ESession {
  let e2e: E2E | undefined
  let contexts: BrowserContext[] = []

  beforeAll(async () => {
    e2e = await startE2E()
  })
  afterAll(() => e2e?.close())
  beforeEach(() => e2e?.fixture.reset())
  afterEach(async () => {
    const open = contexts
    contexts = []
    await Promise.all(open.map((context) => context.close().catch(() => undefined)))
  })

  const started = (): E2E => {
    if (!e2e) throw new Error('the browser-test session has not started')
    return e2e
  }

  function track(opened: Opened): Opened {
    contexts.push(opened.context)
    opened.context.setDefaultTimeout(STEP_TIMEOUT)
    opened.page.setDefaultTimeout(STEP_TIMEOUT)
    return opened
  }

  async function open(path: string, opts: OpenOptions = {}): Promise<Opened> {
    return track(await started().open(path, { viewport: DESKTOP, ...opts }))
  }

  function openAs(token: string, path: string, opts: OpenOptions = {}): Promise<Opened> {
    return open(path, { ...opts, localStorage: { 'Admin-Token': token, ...opts.localStorage } })
  }

  return {
    get e2e() {
      return started()
    },
    get fixture() {
      return started().fixture
    },
    open,
    openAs,
    openAdmin: (path, opts) => openAs(TOKENS.admin, path, opts),
    async openProbe(probe, token = '') {
      const { browser, fixture } = started()
      return track(await openProbe(browser, probe, fixture.url, token))
    },
    async newContext(options) {
      const context = await started().browser.newContext(options)
      contexts.push(context)
      context.setDefaultTimeout(STEP_TIMEOUT)
      return context
    },
    async newTabFrom(page, action) {
      const [tab] = await Promise.all([page.context().waitForEvent('page'), action()])
      await tab.waitForLoadState('domcontentloaded')
      tab.setDefaultTimeout(STEP_TIMEOUT)
      return tab
    },
  }
}

/** Lets the page run what is queued and draw a frame after it: whatever a past event started has then run. */
export function pageSettled(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  )
}

/**
 * Resolves once the reply to a request that `matches` picks has reached the page and the page has
 * settled after it. Start it before the action that sends the request.
 */
export async function replyHandled(page: Page, matches: (url: URL) => boolean): Promise<void> {
  const response = await page.waitForResponse((reply) => matches(new URL(reply.url())))
  await response.finished()
  await pageSettled(page)
}

/**
 * Waits until the element shows and neither it, what it holds nor what holds it is still animating:
 * a box that opens or grows has then its final place and size.
 */
export async function animationsDone(locator: Locator): Promise<void> {
  await locator.waitFor()
  await expect
    .poll(() =>
      locator.evaluate((el) => {
        const running = (animations: Animation[]) => animations.some((a) => a.playState === 'running')
        for (let node: Element | null = el.parentElement; node; node = node.parentElement) {
          if (running(node.getAnimations())) return false
        }
        return !running(el.getAnimations({ subtree: true }))
      }),
    )
    .toBe(true)
}

/**
 * Clicks the middle of the text `label` within `scope`, where a user aims, rather than the middle of
 * the box: a header cell's middle may be its sort mark, a row's middle another cell.
 */
export async function clickLabel(scope: Locator, label: string): Promise<void> {
  await scope.scrollIntoViewIfNeeded()
  const position = await scope.evaluate((box, text) => {
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(text) ?? -1
      if (at < 0) continue
      const range = document.createRange()
      range.setStart(node, at)
      range.setEnd(node, at + text.length)
      const word = range.getBoundingClientRect()
      const outer = box.getBoundingClientRect()
      return { x: word.left - outer.left + word.width / 2, y: word.top - outer.top + word.height / 2 }
    }
    return undefined
  }, label)
  if (!position) throw new Error(`no text "${label}" to click`)
  await scope.click({ position })
}

/** A CSS colour (a variable, a mix) as the page resolves it, for comparing with computed styles. */
export function cssColour(page: Page, colour: string): Promise<string> {
  return page.evaluate((value) => {
    const probe = document.createElement('i')
    probe.style.color = value
    document.body.append(probe)
    const resolved = getComputedStyle(probe).color
    probe.remove()
    return resolved
  }, colour)
}
