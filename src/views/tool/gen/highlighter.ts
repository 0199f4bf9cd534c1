/**
 * The preview's syntax highlighter, loaded with the first preview: highlight.js's core with the
 * languages the generator writes, so no other page carries it.
 */
import hljs from 'highlight.js/lib/core'
import java from 'highlight.js/lib/languages/java'
import javascript from 'highlight.js/lib/languages/javascript'
import sql from 'highlight.js/lib/languages/sql'
import xml from 'highlight.js/lib/languages/xml'
import 'highlight.js/styles/github.css'
import { plainHtml } from './previewTabs'

hljs.registerLanguage('java', java)
hljs.registerLanguage('xml', xml)
hljs.registerLanguage('html', xml)
hljs.registerLanguage('vue', xml)
hljs.registerLanguage('javascript', javascript)
hljs.registerLanguage('sql', sql)

/**
 * The text as HTML, coloured for the language (by name or usual alias). highlight.js throws on a
 * language it does not know, so such a text ("md" of a README) is shown escaped and plain instead.
 */
export function highlightHtml(text: string, language: string): string {
  if (!hljs.getLanguage(language)) return plainHtml(text)
  try {
    return hljs.highlight(text, { language, ignoreIllegals: true }).value || '&nbsp;'
  } catch {
    return plainHtml(text)
  }
}
