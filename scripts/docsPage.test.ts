/*
 * Tests the documentation page from three sides: the settings object, the word-count plugin and
 * the content policy in the page's HTML. The plugin is a plain browser script, so `render`
 * evaluates its text with a made-up `window` and calls the hooks it registers. Both files under
 * docs/ are resolved from the working directory, so the tests must run from the project root.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { docsSettings } from './docsPage'

describe('the documentation page settings', () => {
  it.each([
    ['a web address', 'https://git.example.com/yanzhou/docs', 'https://git.example.com/yanzhou/docs'],
    ['no setting', undefined, undefined],
    ['a blank setting', '  ', undefined],
    ['another scheme', 'javascript:alert(1)', undefined],
  ])('with %s (%j) links the repository %j', (_case, setting, repo) => {
    const settings = docsSettings(setting)
    expect(settings).toMatchObject({
      name: 'Blog 文档',
      loadSidebar: '_sidebar.md',
      coverpage: '_coverpage.md',
    })
    // An unaccepted address leaves the `repo` key out altogether, hence the `in` test. The blank
    // setting is trimmed to an empty text, which fails the http(s) pattern.
    expect('repo' in settings ? settings.repo : undefined).toBe(repo)
  })
})

type Hook = {
  beforeEach(fn: (md: string) => string): void
  afterEach(fn: (html: string, next: (html: string) => void) => void): void
}
type DocsPlugin = (hook: Hook, vm: { config: { count?: object } }) => void

/** Runs our word-count plugin file as the page does, then renders one document through it. */
function render(markdown: string, count: object | undefined = docsSettings(undefined).count): string {
  const window: { $docsify?: { plugins: DocsPlugin[] } } = {}
  // The parameter named `window` shadows any global one, so the script registers its plugin on the
  // local object.
  new Function('window', readFileSync(resolve('docs/word-count.js'), 'utf8'))(window)
  const [plugin] = window.$docsify!.plugins
  let before: (md: string) => string = (md) => md
  // The default passes the HTML straight on, so a plugin that registers no hook leaves the
  // document unchanged.
  let after: (html: string, next: (html: string) => void) => void = (html, next) => next(html)
  plugin({ beforeEach: (fn) => (before = fn), afterEach: (fn) => (after = fn) }, { config: { count } })
  // The Markdown hook runs first because the count comes from the source text, while the result is
  // added to the HTML. Its return value is not used.
  before(markdown)
  let out = ''
  // `out` is returned right after this call, so the plugin must call `next` synchronously.
  after('<h1>doc</h1>', (html) => (out = html))
  return out
}

describe('the word count of a document', () => {
  // In the mixed case 使用 gives 2, and Vue, 3, 和 and TypeScript give 1 each: 6 in total. In the
  // last case only 说明 counts, giving 2.
  it.each([
    ['Chinese characters one each', '# 开发文档\n\n欢迎阅读', 8],
    ['other words one each, beside Chinese', '使用 Vue 3 和 TypeScript', 6],
    ['no code blocks', '说明\n\n```java\npublic class A {}\n```\n', 2],
  ])('counts %s', (_case, markdown, words) => {
    expect(render(markdown)).toBe(
      `<div class="word-count" style="font-size:0.9em;color:rgb(90,90,90);text-align:right;margin-bottom:1em">本文共 ${words} 字</div><h1>doc</h1>`,
    )
  })

  it('adds nothing when counting is off', () => {
    expect(render('文档', { countable: false })).toBe('<h1>doc</h1>')
  })
})

describe('the documentation page policy', () => {
  const page = readFileSync(resolve('docs/index.html'), 'utf8')
  // No match gives an empty policy, so the test below fails instead of passing on a page without
  // one.
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(page)?.[1] ?? ''
  const directives = Object.fromEntries(
    policy.split(';').map((part) => {
      // `script-src 'self'` becomes the key `script-src` with the value `'self'`. The sources are
      // joined again, so one extra source in a checked directive fails the comparison.
      const [name, ...sources] = part.trim().split(/\s+/)
      return [name, sources.join(' ')]
    }),
  )

  it('loads scripts only from the site and forbids re-basing, forms, plug-ins and frames', () => {
    expect(directives).toMatchObject({
      'default-src': "'self'",
      'script-src': "'self'",
      'base-uri': "'none'",
      'form-action': "'none'",
      'object-src': "'none'",
      'frame-src': "'none'",
    })
  })
})
