/**
 * Icon classes of the builder's records ("el-icon-arrow-left") and the kit's icon component
 * names ("ArrowLeft"): the icon dialog hands out the one, the canvas draws the other.
 */
const PREFIX = 'el-icon-'

/** "DArrowLeft" → "el-icon-d-arrow-left". */
export function iconClass(name: string): string {
  return PREFIX + name.replace(/[A-Z]/g, (letter, at: number) => (at ? '-' : '') + letter.toLowerCase())
}

/** "el-icon-d-arrow-left" → "DArrowLeft"; undefined for what is not an icon class. */
export function iconName(className: unknown): string | undefined {
  if (typeof className !== 'string' || !className.startsWith(PREFIX)) return undefined
  return className
    .slice(PREFIX.length)
    .replace(/(^|-)([a-z0-9])/g, (_match, _dash, letter: string) => letter.toUpperCase())
}

/** The classes holding `key` anywhere, prefix included, letter case kept; all for an empty key. */
export function searchIcons(classes: readonly string[], key: string): string[] {
  return key ? classes.filter((entry) => entry.includes(key)) : [...classes]
}
