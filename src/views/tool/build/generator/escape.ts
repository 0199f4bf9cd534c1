import { isNumericText } from '../../../../shell/utils/text'

/**
 * Writing user text into generated code: each context has its own escapes, so a default value,
 * a label or a message can never end a string, an attribute, a tag or the script block.
 */

const JS_ESCAPES: Record<string, string> = {
  '\\': '\\\\',
  "'": "\\'",
  '\n': '\\n',
  '\r': '\\r',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
  '</': '<\\/',
}

/** The inside of a single-quoted script string. */
export function jsString(value: unknown): string {
  return String(value).replace(/[\\'\n\r\u2028\u2029]|<\//g, (match) => JS_ESCAPES[match])
}

/** A value as JSON text that is safe inside a script block; the word undefined for no value. */
export function jsonText(value: unknown): string {
  const text = JSON.stringify(value)
  if (text === undefined) return 'undefined'
  return text.replace(/[\u2028\u2029]|<\//g, (match) => JS_ESCAPES[match])
}

/** The inside of a double-quoted attribute. */
export function attrDouble(value: unknown): string {
  return String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;')
}

/** The inside of a single-quoted attribute. */
export function attrSingle(value: unknown): string {
  return String(value).replace(/&/g, '&amp;').replace(/'/g, '&#39;')
}

/** Element text: no markup, and no "{{" that the template would read as an interpolation. */
export function textContent(value: unknown): string {
  return String(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/\{\{/g, "{{ '{{' }}")
}

/** Bound attributes take numbers only: a number, or a text that is one. */
export function numberText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined
  if (typeof value === 'string' && isNumericText(value.trim())) return value.trim()
  return undefined
}

/**
 * A validation pattern as a regular-expression literal: only a whole "/body/flags" text that
 * compiles, written as the engine serialises it; anything else gives nothing.
 */
export function regexLiteral(pattern: string): string | undefined {
  const parts = /^\/([\s\S]+)\/([a-z]*)$/.exec(pattern.trim())
  if (!parts) return undefined
  try {
    return String(new RegExp(parts[1], parts[2]))
  } catch {
    return undefined
  }
}
