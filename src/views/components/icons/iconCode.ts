/** The markup that draws an icon, as the gallery tells it on hover. */

export function generateIconCode(name: string): string {
  return `<svg-icon icon-class="${name}" />`
}

/** The kit's icons are components placed inside its icon box. */
export function generateFontIconCode(name: string): string {
  return `<el-icon><${name} /></el-icon>`
}
