/** The checks a file passes before an upload control sends it: its kind and its size. */

const BYTES_PER_MB = 1024 * 1024

/** The text after the last "." of a file name; empty without a dot. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.')
  return dot === -1 ? '' : name.slice(dot + 1)
}

/** The newer Office format that an older listed one stands for: "doc" lists "docx" too. */
const NEWER_FORM: Record<string, string> = { doc: 'docx', xls: 'xlsx', ppt: 'pptx' }

/** Pictures a control for pictures takes; not SVG, which can carry script and is served from the site. */
function isRasterPicture(mimeType: string): boolean {
  const type = mimeType.toLowerCase()
  return type.startsWith('image/') && !type.startsWith('image/svg')
}

/**
 * Whether a file is of a listed kind: its whole extension, in any case, is a listed type (or the
 * newer form of one), so "report.docm" is no "doc". A name without an extension is judged by the
 * subtype of its reported MIME type ("image/png" is "png"). With no list, `whenUnlisted` decides.
 */
export function isListedType(
  file: Pick<File, 'name' | 'type'>,
  types: readonly string[],
  whenUnlisted: 'any' | 'pictures',
): boolean {
  if (types.length === 0) return whenUnlisted === 'any' || isRasterPicture(file.type)
  const accepted = new Set(
    types.flatMap((type) => {
      const listed = type.toLowerCase()
      return NEWER_FORM[listed] ? [listed, NEWER_FORM[listed]] : [listed]
    }),
  )
  const extension = fileExtension(file.name).toLowerCase()
  if (extension) return accepted.has(extension)
  const subtype = file.type.toLowerCase().split('/')[1] ?? ''
  return subtype !== '' && accepted.has(subtype)
}

/** Whether a file is strictly below the limit in MB; a limit of 0 (or none) accepts any size. */
export function isBelowSize(size: number, limitMb: number | undefined): boolean {
  return !limitMb || size / BYTES_PER_MB < limitMb
}

export const typeRefusal = (types: readonly string[], kind = ''): string =>
  `文件格式不正确, 请上传${types.join('/')}${kind}格式文件!`

export const sizeRefusal = (limitMb: number): string => `上传文件大小不能超过 ${limitMb} MB!`

export const countRefusal = (limit: number): string => `上传文件数量不能超过 ${limit} 个!`

export interface FileRules {
  fileType: readonly string[]
  fileSize?: number
  /** What an empty type list accepts. */
  whenUnlisted: 'any' | 'pictures'
  /** The type refusal's word for the kind ("图片" for pictures). */
  kind?: string
  sizeRefusal?: (limitMb: number) => string
}

/** The refusal message for a file, type first, or undefined when it may be sent. */
export function refusalOf(file: Pick<File, 'name' | 'type' | 'size'>, rules: FileRules): string | undefined {
  if (!isListedType(file, rules.fileType, rules.whenUnlisted)) return typeRefusal(rules.fileType, rules.kind)
  if (!isBelowSize(file.size, rules.fileSize)) return (rules.sizeRefusal ?? sizeRefusal)(rules.fileSize!)
  return undefined
}
