/**
 * The colour cluster of a theme colour: the forms in which a style sheet derived from one colour
 * carries it, so that the sheet can be recoloured by plain text replacement.
 */

export const KIT_DEFAULT_THEME = '#409EFF'

const TINTS = [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9]

type Channels = [number, number, number]

function channelsOf(colour: string): Channels {
  const digits = colour.replace('#', '')
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as Channels
}

// Math.round rounds halves upwards, as the cluster requires.
const hex = (channels: number[]) =>
  '#' + channels.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')

/** Mixes each channel towards white by `amount` (0: unchanged, 1: white). */
export function tint(colour: string, amount: number): string {
  return hex(channelsOf(colour).map((c) => c + amount * (255 - c)))
}

/** Scales each channel towards black: `factor` 0.9 keeps nine tenths. */
export function shade(colour: string, factor: number): string {
  return hex(channelsOf(colour).map((c) => factor * c))
}

/** Whether the text is a colour of six hexadecimal digits, with or without "#". */
export function isHexColour(text: unknown): text is string {
  return typeof text === 'string' && /^#?[0-9a-f]{6}$/i.test(text)
}

/**
 * Twelve entries: the six digits, the channels as "r,g,b", nine tints (0.1 to 0.9 towards white)
 * and one shade (nine tenths of each channel).
 */
export function colourCluster(colour: string): string[] {
  const digits = colour.replace('#', '')
  return [digits, channelsOf(digits).join(','), ...TINTS.map((t) => tint(digits, t)), shade(digits, 0.9)]
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/**
 * Replaces every entry of one cluster by the entry at the same position of another, ignoring case,
 * in one pass: replaced text is never replaced again.
 */
export function recolour(text: string, from: readonly string[], to: readonly string[]): string {
  const replacement = new Map(from.map((entry, index) => [entry.toLowerCase(), to[index]]))
  const pattern = new RegExp(from.map(escapeForPattern).join('|'), 'gi')
  return text.replace(pattern, (match) => replacement.get(match.toLowerCase()) ?? match)
}

/** The sheet without its first font-face rule: the kit's icon font is not loaded twice. */
export function withoutFirstFontFace(css: string): string {
  const start = css.indexOf('@font-face{')
  if (start === -1) return css
  const end = css.indexOf('}', start)
  return end === -1 ? css.slice(0, start) : css.slice(0, start) + css.slice(end + 1)
}
