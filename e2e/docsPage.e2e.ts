/*
 * Opens the static documentation page in a browser and checks its content, its search and what the
 * page's security policy refuses. Each test goes through `openDocs`, which makes a fresh context
 * and hands back the page with two lists that keep growing while the test runs: requested
 * addresses and error messages. The tests read those lists after their page steps, as proof of
 * what was loaded or refused. The contexts are closed after each test.
 */
import { existsSync } from 'node:fs'
import { afterEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { E2E_DIST } from './harness.ts'
import { useE2E } from './setup.ts'

const t = useE2E()

/**
 * Holds the contexts the running test opened. It is emptied after closing, so the next test's
 * clean-up deals only with its own.
 */
let contexts: BrowserContext[] = []
afterEach(async () => {
  await Promise.all(contexts.map((context) => context.close()))
  contexts = []
})

/** The static page at a document's route, with every address it loaded and every complaint. */
async function openDocs(route: string) {
  const context = await t.e2e.browser.newContext({ viewport: { width: 1280, height: 800 } })
  // Registered before the page is created or loaded, so a navigation that times out still leaves
  // its context to be closed.
  contexts.push(context)
  const page = await context.newPage()
  page.setDefaultTimeout(10_000)
  const loaded: string[] = []
  const complaints: string[] = []
  // The listeners must be in place before `goto`, or the requests and errors of the first load
  // would be missing from the lists.
  page.on('request', (request) => loaded.push(request.url()))
  page.on('pageerror', (error) => complaints.push(error.message))
  // Uncaught exceptions arrive through `pageerror`, while the browser's own reports, such as a
  // refused frame, arrive as console errors. Both are needed for an empty list to mean a quiet
  // page.
  page.on('console', (message) => {
    if (message.type() === 'error') complaints.push(message.text())
  })
  // The document's route travels in the hash, which browsers do not send, so the server sees
  // `/docs/` for every document.
  await page.goto(`${t.fixture.url}/docs/#${route}`)
  return { page, loaded, complaints }
}

const search = (page: Page) => page.locator('.search input[type="search"]')

// A work tree installed before the viewer was added builds the client without the page.
describe.skipIf(!existsSync(`${E2E_DIST}/docs/index.html`))('the static documentation page', () => {
  it('shows the cover, the documents with their word count and emoji as characters, all from this site', async () => {
    const { page, loaded, complaints } = await openDocs('/')
    await page.locator('section.cover').getByText('前端与后台的开发说明').waitFor()
    await page.locator('.markdown-section h1', { hasText: '砚舟学习网开发文档' }).waitFor()
    expect(await page.locator('.app-name').textContent()).toContain('Blog 文档')
    expect(await search(page).getAttribute('placeholder')).toBe('搜索文档')
    expect(await page.locator('.markdown-section .word-count').textContent()).toMatch(/^本文共 \d+ 字$/)
    expect(await page.locator('.markdown-section .emoji').textContent()).toContain('😄')
    expect(await page.locator('.markdown-section img').count()).toBe(0)
    // The sidebar and navigation files were loaded from the documents folder.
    expect(await page.locator('.sidebar-nav a', { hasText: 'English' }).count()).toBeGreaterThan(0)
    // A minimum count keeps the next check from passing on an empty list.
    expect(loaded.length).toBeGreaterThan(5)
    // The slash ends the port number: without it, a site on port 517 would also accept addresses
    // on port 5173.
    expect(loaded.filter((url) => !url.startsWith(`${t.fixture.url}/`))).toEqual([])
    expect(complaints).toEqual([])
  })

  it('searches with the placeholder of the document’s language, and says when nothing matches', async () => {
    const { page, complaints } = await openDocs('/zh-cn/')
    await page.locator('.markdown-section h1', { hasText: 'Developer guide' }).waitFor()
    await expect.poll(() => search(page).getAttribute('placeholder')).toBe('Type to search')
    // The Java block is highlighted and can be copied.
    expect(await page.locator('pre[data-lang="java"] .token.keyword').count()).toBeGreaterThan(0)
    expect(await page.locator('pre[data-lang="java"] .docsify-copy-code-button').count()).toBe(1)
    await search(page).fill('不存在的词语xyz')
    await page.locator('.search').getByText('找不到结果').waitFor()
    // Searching again after a search without matches shows that the empty result gives way to new
    // ones.
    await search(page).fill('目录结构')
    await page.locator('.search a', { hasText: '目录结构' }).first().waitFor()
    expect(complaints).toEqual([])
  })

  it('lets no document re-base the page, frame or embed pages, or send a form', async () => {
    const { page, loaded, complaints } = await openDocs('/embedded')
    await page.locator('.markdown-section h1', { hasText: '嵌入内容' }).waitFor()
    // Addresses still resolve against the page, not against the address the base element named.
    expect(await page.evaluate(() => document.baseURI)).toMatch(new RegExp(`^${t.fixture.url}/docs/`))
    // The refused form starts no navigation to wait for.
    await page.getByRole('button', { name: '发送表单' }).click({ noWaitAfter: true })
    // The refusal is visible only as a console message that may come after the click has returned,
    // so it is polled for.
    await expect.poll(() => complaints.some((text) => text.includes('form-action'))).toBe(true)
    expect(page.url()).toBe(`${t.fixture.url}/docs/#/embedded`)
    // An address on this site passes the origin test, so `favicon.svg` is named separately to
    // catch an embedded request for it.
    expect(
      loaded.filter((url) => url.includes('favicon.svg') || !url.startsWith(`${t.fixture.url}/`)),
    ).toEqual([])
    // The browser's message names the directive it applied. The second argument to `expect` puts
    // that name in the failure, showing which of the three was not enforced.
    for (const directive of ['base-uri', 'frame-src', 'object-src'])
      expect(
        complaints.some((text) => text.includes(directive)),
        directive,
      ).toBe(true)
    // Policy messages are expected on this document. Whatever remains, such as an uncaught script
    // error, fails the test.
    expect(complaints.filter((text) => !text.includes('Content Security Policy'))).toEqual([])
  })
})
