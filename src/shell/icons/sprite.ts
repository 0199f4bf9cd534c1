/**
 * The page's icon sprites: every picture of the icon folder becomes a <symbol id="icon-NAME">
 * that `svg-icon` draws with <use>, and the portal's coloured marks form a second sheet whose
 * files are already named by their symbol ids.
 */

// Eager on purpose: the whole folder is about 10 KiB gzipped, and icons must be there
// before the first view is drawn.
const iconFiles = import.meta.glob<string>('@/assets/icons/svg/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
})
const portalFiles = import.meta.glob<string>('@/assets/icons/portal/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
})

const SVG_NS = 'http://www.w3.org/2000/svg'
export const ICON_SPRITE_ID = 'icon-sprite'
export const PORTAL_SPRITE_ID = 'icon-sprite-portal'

/** "/src/assets/icons/svg/date-range.svg" → "date-range". */
function fileBaseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).replace(/\.svg$/, '')
}

/** The file's drawing as a symbol of this document; null when the file is not an SVG picture. */
function toSymbol(id: string, source: string): SVGSymbolElement | null {
  const picture = new DOMParser().parseFromString(source, 'image/svg+xml').documentElement
  if (picture.namespaceURI !== SVG_NS || picture.localName !== 'svg') return null
  const symbol = document.createElementNS(SVG_NS, 'symbol')
  symbol.id = id
  const viewBox = picture.getAttribute('viewBox')
  if (viewBox) symbol.setAttribute('viewBox', viewBox)
  for (const node of Array.from(picture.childNodes)) symbol.appendChild(document.importNode(node, true))
  return symbol
}

function buildSheet(
  id: string,
  files: Record<string, string>,
  symbolId: (name: string) => string,
): SVGSVGElement {
  const sheet = document.createElementNS(SVG_NS, 'svg')
  sheet.id = id
  sheet.setAttribute('aria-hidden', 'true')
  // Not display:none, which would also hide gradients and masks that symbols refer to.
  sheet.setAttribute('style', 'position:absolute;width:0;height:0;overflow:hidden')
  for (const [path, source] of Object.entries(files)) {
    const symbol = toSymbol(symbolId(fileBaseName(path)), source)
    if (symbol) sheet.appendChild(symbol)
  }
  return sheet
}

/** Adds both sprite sheets to the page body, once per page. */
export function installIconSprite(): void {
  if (!document.getElementById(ICON_SPRITE_ID)) {
    document.body.appendChild(buildSheet(ICON_SPRITE_ID, iconFiles, (name) => `icon-${name}`))
  }
  if (!document.getElementById(PORTAL_SPRITE_ID)) {
    document.body.appendChild(buildSheet(PORTAL_SPRITE_ID, portalFiles, (name) => name))
  }
}
