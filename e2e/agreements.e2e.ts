/*
 * Tests the agreement pages, which fetch a Markdown file and show it with typeset formulas, and
 * the two helpers that turn foreign text into HTML. The page tests reach an agreement directly or
 * from the portal home, where a test can first replace the file's response. The helper tests use a
 * separately built probe page that exposes the helpers on `window`; they insert the output into
 * the document and inspect what became of it. Scripted input reports itself by setting
 * `window.__ran`, so that flag staying unset shows that nothing ran.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E, DESKTOP, PHONE } from './setup.ts'
import { buildProbePage, PROBE_ORIGIN, type ProbePage } from './probePage.ts'

const t = useE2E()

/**
 * Ordinary text and a formula stand beside a handler, a script link and a script element. The
 * formula lets a test wait for finished rendering before it checks that the rest did nothing.
 */
const HOSTILE = [
  '# 被改过的协议',
  '',
  '公式 $a^2+b^2=c^2$ 照常显示。',
  '',
  '<img src="x" onerror="window.__ran = true">',
  '',
  '[点我](javascript:window.__ran=true)',
  '',
  '<script>window.__ran = true</script>',
].join('\n')

/** Opens the portal home, then goes to an agreement in the same tab, so that it has a page to go back to. */
async function openFromHome(
  path: string,
  opts: Parameters<typeof t.open>[1] = {},
  prepare?: (page: Page) => Promise<unknown>,
) {
  const opened = await t.open('/cms/main/cmsIndex', opts)
  await opened.page.locator('.cms-index, .landing').first().waitFor()
  // Runs while the home page is open and before the agreement is asked for, so a route set here is
  // in place when the file is fetched.
  await prepare?.(opened.page)
  // Changing only the hash stays in the same document and adds a history entry, which the back
  // button needs.
  await opened.page.evaluate((hash) => (location.hash = hash), `#${path}`)
  return opened
}

/** Scripts the page has loaded so far. */
const loadedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /\.(js|css)$/.test(name)),
  )

describe('the agreement pages', () => {
  it.each([
    ['/userAgreement', '砚舟学习网用户协议'],
    ['/privacyPolicy', '砚舟学习网隐私政策'],
  ])('%s shows its Markdown text with typeset formulas', async (path, heading) => {
    const { page } = await t.open(path)
    await page.locator('.markdown-body h1', { hasText: heading }).waitFor()
    expect(await page.locator('.markdown-body .katex').count()).toBeGreaterThan(0)
    // A wide screen has no back button.
    expect(await page.locator('.agreement-page__back').count()).toBe(0)
  })

  it('loads the Markdown and formula code on these pages only', async () => {
    const { page } = await t.open('/cmsLogin')
    await page.locator('.login-form').waitFor()
    // The sign-in page comes first as the counter-check: neither library may be among its
    // resources. The same tab then follows the link, so a Markdown file in the list afterwards
    // must have come with the agreement page.
    expect((await loadedScripts(page)).filter((name) => /markdown|katex/i.test(name))).toEqual([])
    await page.getByRole('link', { name: '用户协议' }).click()
    await page.locator('.markdown-body .katex').first().waitFor()
    expect((await loadedScripts(page)).some((name) => /markdown/i.test(name))).toBe(true)
  })

  it('runs nothing that the file brings, and makes no link of a script address', async () => {
    const { page } = await openFromHome('/userAgreement', {}, (page) =>
      page.route('**/userAgreement.md', (route) =>
        route.fulfill({ status: 200, contentType: 'text/markdown', body: HOSTILE }),
      ),
    )
    await page.locator('.markdown-body .katex').waitFor()
    const body = page.locator('.markdown-body')
    expect(await body.locator('img, script').count()).toBe(0)
    expect(await body.locator('a').count()).toBe(0)
    // Clicking the words proves more than the missing link element: a handler bound in some other
    // way would set the flag checked next.
    await body.getByText('点我').click()
    expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined()
    // The raw HTML is shown as the text it is.
    await body.getByText('<img src="x" onerror="window.__ran = true">').waitFor()
  })

  it('stays empty without a message when the file cannot be fetched', async () => {
    const errors: string[] = []
    // The error listener is attached before the agreement opens, so an exception thrown while the
    // 404 is handled is caught as well.
    const { page } = await openFromHome('/privacyPolicy', { viewport: PHONE }, (page) => {
      page.on('pageerror', (error) => errors.push(error.message))
      return page.route('**/privacyPolicy.md', (route) => route.fulfill({ status: 404, body: 'missing' }))
    })
    // On a small screen only the back button is there.
    await page.locator('.agreement-page__back').waitFor()
    await expect.poll(() => page.locator('.markdown-body').innerHTML()).toBe('')
    expect(await page.locator('.el-message, .el-notification').count()).toBe(0)
    expect(errors).toEqual([])
  })

  // The two widths sit on either side of the limit: 768 still counts as small and has the button,
  // 769 does not.
  it.each([
    [768, 1],
    [769, 0],
  ])('at %i pixels shows %i back button, which goes back in the history', async (width, buttons) => {
    const { page } = await openFromHome('/userAgreement', { viewport: { width, height: 800 } })
    await page.locator('.markdown-body h1').waitFor()
    expect(await page.locator('.agreement-page__back').count()).toBe(buttons)
    if (buttons === 0) return
    await page.locator('.agreement-page__back').click()
    // Either address is accepted, because the home page may have passed on to the landing page
    // before the agreement was opened.
    await expect.poll(() => page.evaluate(() => location.hash)).toMatch(/^#\/cms\/main\/(cmsIndex|homePage)$/)
  })
})

describe('the sanitising render helpers in a browser', () => {
  let probe: ProbePage
  // The probe page is built once and shared by the tests of this suite; each test then gets its
  // own browser context from openProbe.
  beforeAll(async () => {
    probe = await buildProbePage('RichTextProbe.vue')
  })

  async function openProbe() {
    const context = await t.e2e.browser.newContext({ viewport: DESKTOP })
    // The probe has to be served to the context before goto, which asks for its origin. The
    // `#ready` element is the sign that the page can be used.
    await probe.serve(context)
    const page = await context.newPage()
    await page.goto(`${PROBE_ORIGIN}/`)
    await page.locator('#ready').waitFor()
    return { page, context }
  }

  type Helper = 'renderMarkdown' | 'sanitizeHtml'
  /** What the helper's output becomes in the page, and whether anything of it ran. */
  function outcome(page: Page, helper: Helper, source: string) {
    // The function is carried out in the browser and cannot see variables of this file, so helper
    // and source are passed as an argument. Its result must be plain data for the same reason.
    return page.evaluate(
      async ({ helper, source }) => {
        const helpers = (window as unknown as { richText: Record<string, (text: string) => string> }).richText
        const box = document.createElement('div')
        document.body.append(box)
        // A script element inserted through innerHTML does not run, so `ran` alone would miss one.
        // That is why leftover elements and attributes are counted too.
        box.innerHTML = helpers[helper](source)
        // Handlers of broken pictures fire a moment later.
        await new Promise((resolve) => setTimeout(resolve, 100))
        // Looks for attribute names starting with "on" on every element, which finds a handler
        // even if its event never fired during the wait.
        const handlers = Array.from(box.querySelectorAll('*')).flatMap((element) =>
          element.getAttributeNames().filter((name: string) => name.startsWith('on')),
        )
        const hrefs = Array.from(box.querySelectorAll('[href]')).map((element) =>
          element.getAttribute('href'),
        )
        // Taking the box out leaves its contents intact, so the scripts can still be counted
        // below, and the page is clean again.
        box.remove()
        return {
          ran: (window as { __ran?: boolean }).__ran === true,
          scripts: box.querySelectorAll('script, iframe, object, embed').length,
          handlers,
          hrefs,
        }
      },
      { helper, source },
    )
  }

  // Each row names the case, the helper and the input. The Markdown rows repeat the raw HTML and
  // script link cases because that text takes another way into HTML, with forms of its own such as
  // encoded links and formula commands.
  it.each<[string, Helper, string]>([
    ['a picture with an error handler', 'sanitizeHtml', '<img src="x" onerror="window.__ran=true">'],
    ['a script element', 'sanitizeHtml', '<p>正文</p><script>window.__ran=true</script>'],
    ['a frame', 'sanitizeHtml', '<iframe src="javascript:window.__ran=true"></iframe>'],
    ['a script link', 'sanitizeHtml', '<a href="javascript:window.__ran=true">点我</a>'],
    ['an SVG handler', 'sanitizeHtml', '<svg><g onload="window.__ran=true"></g></svg>'],
    ['raw HTML in Markdown', 'renderMarkdown', '<img src="x" onerror="window.__ran=true">'],
    ['a script link in Markdown', 'renderMarkdown', '[点我](javascript:window.__ran=true)'],
    ['an encoded script link in Markdown', 'renderMarkdown', '[点我](jav&#x61;script:window.__ran=true)'],
    [
      'a data link in Markdown',
      'renderMarkdown',
      '[点我](data:text/html,<script>window.__ran=true</script>)',
    ],
    ['a trusted-only formula in Markdown', 'renderMarkdown', '$\\href{javascript:window.__ran=true}{x}$'],
  ])('leaves nothing that runs of %s', async (_case, helper, source) => {
    const { page, context } = await openProbe()
    try {
      const result = await outcome(page, helper, source)
      // Links may remain, so `hrefs` is only required to be an array here; the loop then refuses
      // script and data addresses, also with leading blanks or in capitals.
      expect(result).toEqual({ ran: false, scripts: 0, handlers: [], hrefs: expect.any(Array) })
      for (const href of result.hrefs) expect(href).not.toMatch(/^\s*(javascript|vbscript|data):/i)
    } finally {
      // The context is closed even when an expectation throws, so a failed case leaves no open
      // pages behind in the shared browser.
      await context.close()
    }
  })

  it('keeps formatting, formulas and safe links; a link to another window cannot reach back', async () => {
    const { page, context } = await openProbe()
    try {
      const html = await page.evaluate(() => {
        const helpers = (window as unknown as { richText: Record<string, (text: string) => string> }).richText
        return {
          server: helpers.sanitizeHtml(
            '<p style="color: red">正文<a href="https://example.com/" target="_top">外链</a></p>',
          ),
          markdown: helpers.renderMarkdown('## 小节\n\n**粗体** [站内](/cms/main/cmsIndex) $x^2$'),
        }
      })
      // The whole string is compared: the style stays, the target changes from "_top" to "_blank",
      // and rel is added so that the opened page gets no handle on this one.
      expect(html.server).toBe(
        '<p style="color: red">正文<a href="https://example.com/" target="_blank" rel="noopener noreferrer">外链</a></p>',
      )
      expect(html.markdown).toContain('<h2>小节</h2>')
      expect(html.markdown).toContain('<strong>粗体</strong>')
      // A link within the site gets neither target nor rel, so it opens in the same tab.
      expect(html.markdown).toContain('<a href="/cms/main/cmsIndex">站内</a>')
      expect(html.markdown).toContain('class="katex"')
    } finally {
      await context.close()
    }
  })
})
