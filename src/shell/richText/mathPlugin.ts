/**
 * Formulas in Markdown: `$…$` inline, `$$…$$` on its own lines as a display block, typeset by
 * KaTeX with its `trust` off (no \href, \url or HTML extensions) and errors drawn in place.
 */
import katex from 'katex'
import type { MarkdownIt, StateBlock, StateInline } from 'markdown-it'

/**
 * With `throwOnError` off, a formula that does not parse becomes an error element, so one bad
 * formula does not stop the rest of the text from rendering.
 */
function typeset(tex: string, displayMode: boolean): string {
  return katex.renderToString(tex, { displayMode, throwOnError: false, trust: false, strict: 'ignore' })
}

/**
 * Undefined means past the end of the text, which counts as blank.
 */
const isBlank = (char: string | undefined) => char === undefined || /\s/.test(char)

/** The index of the closing marker that no backslash escapes, or -1. */
function closingMarker(src: string, marker: string, from: number): number {
  let end = src.indexOf(marker, from)
  while (end !== -1) {
    let backslashes = 0
    for (let i = end - 1; src[i] === '\\'; i--) backslashes++
    // An even number of backslashes escape each other: `\$` is skipped, while `\\$` closes the
    // formula.
    if (backslashes % 2 === 0) return end
    end = src.indexOf(marker, end + marker.length)
  }
  return -1
}

/**
 * An inline rule that returns false must leave `state.pos` alone so other rules can try; one that
 * returns true must have moved it on.
 */
function mathInline(state: StateInline, silent: boolean): boolean {
  const { src, pos } = state
  if (src[pos] !== '$') return false
  const display = src[pos + 1] === '$'
  const marker = display ? '$$' : '$'
  const start = pos + marker.length
  // A lone "$" before a blank (or a price such as "$5 and $6") is no formula.
  if (!display && isBlank(src[start])) return false
  const end = closingMarker(src, marker, start)
  if (end === -1 || end === start) return false
  // Keeps prices as text: in "$5 and $6" the closing "$" follows a blank, in "$5-$6" it stands
  // before a digit.
  if (!display && (isBlank(src[end - 1]) || /\d/.test(src[end + 1] ?? ''))) return false
  // In silent mode the parser only probes, so no token is pushed, but the position below still has
  // to advance.
  if (!silent) {
    const token = state.push(display ? 'math_inline_display' : 'math_inline', 'math', 0)
    token.content = src.slice(start, end)
    token.markup = marker
  }
  state.pos = end + marker.length
  return true
}

function lineText(state: StateBlock, line: number): string {
  return state.src.slice(state.bMarks[line] + state.tShift[line], state.eMarks[line]).trim()
}

function mathBlock(state: StateBlock, startLine: number, endLine: number, silent: boolean): boolean {
  // Four or more columns of extra indentation make an indented code block in Markdown.
  if (state.sCount[startLine] - state.blkIndent >= 4) return false
  const first = lineText(state, startLine)
  if (!first.startsWith('$$')) return false
  const opening = first.slice(2)
  let content: string
  let lastLine = startLine
  // `$$x$$` leaves `x$$` here and gives `x`. A line of just `$$` leaves an empty string and goes
  // on to the search below.
  if (opening.endsWith('$$')) {
    content = opening.slice(0, -2)
  } else {
    const lines = [opening]
    let closed = false
    for (let line = startLine + 1; line < endLine && !closed; line++) {
      const text = lineText(state, line)
      closed = text.endsWith('$$')
      lines.push(closed ? text.slice(0, -2) : text)
      lastLine = line
    }
    // Without a closing line nothing has been changed yet, so the lines fall to the other block
    // rules.
    if (!closed) return false
    content = lines.join('\n')
  }
  // A silent call asks whether a block could start here, for example to end a paragraph, so it
  // answers before any token is pushed.
  if (silent) return true
  const token = state.push('math_block', 'math', 0)
  token.block = true
  token.content = content
  token.markup = '$$'
  token.map = [startLine, lastLine + 1]
  state.line = lastLine + 1
  return true
}

export function mathPlugin(md: MarkdownIt): void {
  // Placed after `escape` so that `\$` is consumed there and does not open a formula.
  md.inline.ruler.after('escape', 'math_inline', mathInline)
  // The `alt` list names the constructs a block may interrupt, so it needs no blank line after a
  // paragraph.
  md.block.ruler.after('blockquote', 'math_block', mathBlock, {
    alt: ['paragraph', 'reference', 'blockquote', 'list'],
  })
  md.renderer.rules.math_inline = (tokens, idx) => typeset(tokens[idx].content, false)
  md.renderer.rules.math_inline_display = (tokens, idx) => typeset(tokens[idx].content, true)
  md.renderer.rules.math_block = (tokens, idx) =>
    `<div class="math-block">${typeset(tokens[idx].content, true)}</div>\n`
}
