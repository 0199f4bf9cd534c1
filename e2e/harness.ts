import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { startFixture, type Fixture } from '../fixture/server.ts'
import { findChromium } from './chromium.ts'

/** The client built for the browser tests by scripts/build-e2e.ts. */
export const E2E_DIST = fileURLToPath(new URL('../dist-e2e', import.meta.url))

export interface OpenOptions {
  viewport?: { width: number; height: number }
  userAgent?: string
  /** Local storage of the app's origin, set once before the first page loads. */
  localStorage?: Record<string, string>
  cookies?: Record<string, string>
  hasTouch?: boolean
  isMobile?: boolean
  /** Installs Playwright's clock, paused, before the page opens: timers run only as the test advances it. */
  pausedClock?: boolean
  /** Runs in every page of the context before the app's own scripts (for example, a host-app double). */
  initScript?: () => void
}

export interface E2E {
  fixture: Fixture
  browser: Browser
  /** Opens an app route (such as "/cms/main/cmsIndex") in a fresh browser context. */
  open(path: string, opts?: OpenOptions): Promise<{ page: Page; context: BrowserContext }>
  close(): Promise<void>
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

export async function startE2E(): Promise<E2E> {
  if (!existsSync(`${E2E_DIST}/index.html`)) {
    throw new Error(`${E2E_DIST} holds no built client: run "npx tsx scripts/build-e2e.ts" first`)
  }
  const executablePath = findChromium()
  if (!executablePath) {
    throw new Error('No Chromium found: set CHROMIUM_PATH or install it (apt-get install chromium)')
  }
  const fixture = await startFixture({ port: 0, distDir: E2E_DIST })
  let browser: Browser
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      // Chromium refuses its sandbox as root; everyone else keeps it.
      chromiumSandbox: process.getuid?.() !== 0,
      args: CHROMIUM_ARGS,
    })
  } catch (error) {
    await fixture.close()
    throw error
  }

  async function open(path: string, opts: OpenOptions = {}) {
    const context = await browser.newContext({
      viewport: opts.viewport,
      userAgent: opts.userAgent,
      hasTouch: opts.hasTouch,
      isMobile: opts.isMobile,
      // Seeded once for the context rather than by an init script, which would put the values
      // back on every reload and hide what the app removed.
      storageState: {
        cookies: [],
        origins: opts.localStorage
          ? [
              {
                origin: fixture.url,
                localStorage: Object.entries(opts.localStorage).map(([name, value]) => ({ name, value })),
              },
            ]
          : [],
      },
    })
    if (opts.cookies) {
      await context.addCookies(
        Object.entries(opts.cookies).map(([name, value]) => ({ name, value, url: fixture.url })),
      )
    }
    if (opts.pausedClock) {
      await context.clock.install()
      await context.clock.pauseAt(Date.now() + 1000)
    }
    if (opts.initScript) await context.addInitScript(opts.initScript)
    const page = await context.newPage()
    await page.goto(`${fixture.url}/#${path}`)
    return { page, context }
  }

  return {
    fixture,
    browser,
    open,
    async close() {
      await browser.close()
      await fixture.close()
    },
  }
}
