/** How catalogue rows show their server data: album descriptions and exam-name pictures. */

/** How much of an album's description its row shows. */
const DESCRIPTION_LENGTH = 10

/**
 * An album's short description: its first ten characters followed by "...", or nothing without a
 * remark. Characters are counted by code point, so a character outside the basic plane (an emoji)
 * is kept whole instead of being cut in half.
 */
export function describeRemark(remark: string | null | undefined): string {
  if (!remark) return ''
  return `${Array.from(remark).slice(0, DESCRIPTION_LENGTH).join('')}...`
}

/**
 * The picture every exam-name row shows. The host app loads the start page from its own files, so
 * its small-screen picture is addressed beside the start page; browsers use the site root.
 */
export function examNamePicture(pagSmall: boolean, isApp: boolean): string {
  if (!pagSmall) return '/examName.png'
  return isApp ? './examName2.png' : '/examName2.png'
}
