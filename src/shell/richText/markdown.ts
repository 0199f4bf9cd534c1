/**
 * Markdown to safe HTML, with formulas. Large (the parser, the typesetter and its fonts), so
 * screens reach it only through `MarkdownView`, which loads it on first use.
 */
import MarkdownIt from 'markdown-it'
import 'katex/dist/katex.min.css'
import { mathPlugin } from './mathPlugin'
import { sanitizeHtml } from './sanitizeHtml'

// Raw HTML in the text is shown as text; markdown-it also refuses script-scheme links.
const md = new MarkdownIt({ html: false, linkify: true }).use(mathPlugin)

export function renderMarkdown(source: string): string {
  return sanitizeHtml(md.render(source))
}
