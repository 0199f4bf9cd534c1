/**
 * The address as an unquoted CSS url(): blanks, quotes, brackets and backslashes would end or
 * break it, so they are percent-encoded (the address still names the same picture).
 */
export function cssUrl(address: string): string {
  const safe = address.replace(/[\s"'()\\]/g, (char) => {
    const encoded = encodeURIComponent(char)
    return encoded === char ? `%${char.charCodeAt(0).toString(16).toUpperCase()}` : encoded
  })
  return `url(${safe})`
}
