/*
 * Covers the two steps of a preview: turning the reply, a map from template path to text, into
 * tabs, and turning a tab's text into HTML. The language a tab carries is the string the
 * highlighter is asked for, so the names tested in the second half include ones produced in the
 * first, such as "js" and "md".
 */
import { describe, expect, it } from 'vitest'
import { highlightHtml } from './highlighter'
import { previewTabs } from './previewTabs'

describe('preview tabs', () => {
  it.each([
    ['vm/java/domain.java.vm', 'domain.java', 'java'],
    ['vm/java/serviceImpl.java.vm', 'serviceImpl.java', 'java'],
    ['vm/xml/mapper.xml.vm', 'mapper.xml', 'xml'],
    ['vm/sql/sql.vm', 'sql', 'sql'],
    ['vm/js/api.js.vm', 'api.js', 'js'],
    ['vm/vue/v3/index-tree.vue.vm', 'index-tree.vue', 'vue'],
    ['vm/README.md.vm', 'README.md', 'md'],
    ['domain.java.vm', 'domain.java', 'java'],
    ['vm/html/page.min.html.vm', 'page.min.html', 'min.html'],
  ])('%s gives the tab %s in %s', (path, name, language) => {
    // The language is what follows the first dot of the tab name, hence "min.html" for
    // page.min.html; a name with no dot, "sql", serves as its own language. The full path stays as
    // the key.
    expect(previewTabs({ [path]: 'x' })).toEqual([{ key: path, name, language, text: 'x' }])
  })

  it('keeps the reply order and reads anything but a text as empty', () => {
    const tabs = previewTabs({ 'vm/sql/sql.vm': 'a', 'vm/java/domain.java.vm': null, 'vm/js/api.js.vm': 3 })
    expect(tabs.map((tab) => [tab.name, tab.text])).toEqual([
      ['sql', 'a'],
      ['domain.java', ''],
      ['api.js', ''],
    ])
  })

  it.each([null, 'text', ['vm/sql/sql.vm'], 5])('has no tabs for the reply %j', (data) => {
    expect(previewTabs(data)).toEqual([])
  })
})

describe('the highlighter', () => {
  it.each([
    ['java', 'public class A {}', 'hljs-keyword'],
    ['xml', '<mapper id="a"/>', 'hljs-tag'],
    ['html', '<div>a</div>', 'hljs-tag'],
    ['vue', '<template><div/></template>', 'hljs-tag'],
    ['js', 'const a = 1', 'hljs-keyword'],
    ['javascript', 'export function f() {}', 'hljs-keyword'],
    ['sql', 'select * from t', 'hljs-keyword'],
  ])('colours %s', (language, text, mark) => {
    // "js" is not registered by name; it resolves as an alias that highlight.js's JavaScript
    // definition brings along.
    expect(highlightHtml(text, language)).toContain(mark)
  })

  it('shows a language it does not know as escaped plain text, markup and all', () => {
    const html = highlightHtml('# 标题\n<script>alert("x")</script> & <b>', 'md')
    expect(html).toBe('# 标题\n&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &lt;b&gt;')
  })

  it('escapes markup inside a known language', () => {
    expect(highlightHtml('String s = "<script>";', 'java')).not.toContain('<script>')
  })

  it.each(['java', 'md', 'sql'])('shows an empty %s text as a non-breaking space', (language) => {
    // Two routes meet here: "java" and "sql" reach the fallback after highlighting, while "md" is
    // unknown and goes through `plainHtml`.
    expect(highlightHtml('', language)).toBe('&nbsp;')
  })
})
