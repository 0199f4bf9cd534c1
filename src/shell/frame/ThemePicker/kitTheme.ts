/**
 * Recolours the control kit in the running page. The kit's standard theme sheet (all of its
 * colours derived from its default) is fetched once, recoloured and put after the compiled styles;
 * the kit's colour variables are set on the root element too, since the kit's rules read them.
 */
import { settings } from '@/shell/settings'
import {
  colourCluster,
  isHexColour,
  KIT_DEFAULT_THEME,
  recolour,
  shade,
  tint,
  withoutFirstFontFace,
} from './colourCluster'

const CHALK_STYLE_ID = 'chalk-style'

/** The fetched kit sheet, kept for the page's life; empty until a fetch succeeds. */
let kitSheet = ''
/** The colour applied last on this page. */
let lastApplied: string | undefined

async function fetchKitSheet(url: string): Promise<string | undefined> {
  try {
    const reply = await fetch(url)
    return reply.status === 200 ? withoutFirstFontFace(await reply.text()) : undefined
  } catch {
    return undefined
  }
}

function writeChalkStyle(css: string): void {
  let style = document.getElementById(CHALK_STYLE_ID)
  if (!style) {
    style = document.createElement('style')
    style.id = CHALK_STYLE_ID
    document.head.appendChild(style)
  }
  style.textContent = css
}

/** Other style elements carrying the previous colour take the new one too. */
function recolourPageStyles(previous: string, colour: string): void {
  const from = colourCluster(previous)
  const to = colourCluster(colour)
  const needle = previous.replace('#', '').toLowerCase()
  for (const style of document.querySelectorAll('style')) {
    const text = style.textContent ?? ''
    if (style.id === CHALK_STYLE_ID || text.includes('Chalk Variables')) continue
    if (text.toLowerCase().includes(needle)) style.textContent = recolour(text, from, to)
  }
}

/** The kit's primary-colour variables, in the shades the kit derives them by. */
export function kitColourVariables(colour: string): Record<string, string> {
  const [digits, channels] = colourCluster(colour)
  return {
    '--el-color-primary': `#${digits.toLowerCase()}`,
    '--el-color-primary-rgb': channels.replace(/,/g, ', '),
    '--el-color-primary-light-3': tint(digits, 0.3),
    '--el-color-primary-light-5': tint(digits, 0.5),
    '--el-color-primary-light-7': tint(digits, 0.7),
    '--el-color-primary-light-8': tint(digits, 0.8),
    '--el-color-primary-light-9': tint(digits, 0.9),
    '--el-color-primary-dark-2': shade(digits, 0.8),
  }
}

/**
 * Applies a six-digit colour. False, with the page's colours left as they were, when the kit
 * sheet cannot be fetched (a later call tries again).
 */
export async function applyKitTheme(colour: string): Promise<boolean> {
  if (!kitSheet) {
    const fetched = await fetchKitSheet(settings.themeStyleSheetUrl)
    if (fetched === undefined) return false
    kitSheet = fetched
  }
  writeChalkStyle(recolour(kitSheet, colourCluster(KIT_DEFAULT_THEME), colourCluster(colour)))
  // Read after the fetch: of two applications waiting for it, the later one recolours from the earlier.
  recolourPageStyles(lastApplied ?? KIT_DEFAULT_THEME, colour)
  const root = document.documentElement.style
  for (const [name, value] of Object.entries(kitColourVariables(colour))) root.setProperty(name, value)
  lastApplied = colour
  return true
}

/** The colour stored on an earlier visit, applied as the frame starts (the kit's own needs nothing). */
export function applyStoredTheme(colour: string | null | undefined): void {
  if (isHexColour(colour) && colour !== KIT_DEFAULT_THEME) void applyKitTheme(colour)
}
