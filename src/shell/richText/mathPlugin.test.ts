/*
 * Renders Markdown through the plugin into a detached element and looks for KaTeX's classes, so
 * parsing and typesetting are tested together. `renderMarkdown` and its sanitising are not
 * involved: what is checked is the plugin's own output.
 */
import { describe, expect, it } from 'vitest'
import MarkdownIt from 'markdown-it'
import { mathPlugin } from './mathPlugin'

const md = new MarkdownIt({ html: false }).use(mathPlugin)

function rendered(source: string): HTMLElement {
  const box = document.createElement('div')
  box.innerHTML = md.render(source)
  return box
}

describe('formulas in Markdown', () => {
  // In the price row the second "$" follows a blank and so cannot close a formula. In the unclosed
  // row the block rule and then the inline rule find no closing marker, so the dollars stay text.
  it.each([
    ['inline', '质能方程 $E=mc^2$ 成立', 'span.katex', 1],
    ['a display block', '$$\n\\sum_{i=1}^{n} i = \\frac{n(n+1)}{2}\n$$', '.math-block .katex-display', 1],
    ['a display block on one line', '$$a^2+b^2=c^2$$', '.math-block .katex-display', 1],
    ['two inline formulas in a line', '$a$ 与 $b$', 'span.katex', 2],
    ['no formula in two prices', '单价 $5 与 $6 不同', '.katex', 0],
    ['no formula after an escaped dollar', '\\$x$ 不是公式', '.katex', 0],
    ['no formula in an unclosed block', '$$\n\\frac{1}{2}\n\n正文', '.katex', 0],
  ])('typesets %s', (_case, source, selector, count) => {
    expect(rendered(source).querySelectorAll(selector)).toHaveLength(count)
  })

  it('leaves the text around a block as paragraphs', () => {
    const box = rendered('前文\n\n$$x$$\n\n后文')
    expect([...box.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['前文', '后文'])
  })

  it('draws a formula error in place instead of failing', () => {
    // The brace is never closed, which KaTeX reports as an error element in place of the formula.
    expect(rendered('$\\frac{1$').querySelector('.katex-error')).not.toBeNull()
  })

  it('refuses the commands that only trusted input may use', () => {
    const box = rendered('$\\href{javascript:alert(1)}{x}$ $\\htmlClass{x}{y}$')
    // They are drawn as the command's name, not obeyed.
    expect(box.querySelector('a, .x')).toBeNull()
    expect(box.textContent).toContain('\\href')
  })
})
