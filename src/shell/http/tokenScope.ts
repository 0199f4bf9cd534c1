/**
 * Where the bearer token may go: only to addresses below the API base address (same origin,
 * same path prefix). A request or download to an absolute address elsewhere goes without it,
 * so a link to another site never learns the user's session.
 */
export function isApiAddress(address: string, apiBaseUrl: string, pageAddress: string): boolean {
  let target: URL
  let base: URL
  try {
    base = new URL(apiBaseUrl, pageAddress)
    target = new URL(address, pageAddress)
  } catch {
    return false
  }
  if (target.origin !== base.origin) return false
  const prefix = base.pathname.replace(/\/+$/, '')
  return target.pathname === prefix || target.pathname.startsWith(`${prefix}/`)
}

/** The page's own address, against which relative addresses resolve. */
export function pageAddress(): string {
  const href = typeof location === 'undefined' ? '' : location.href
  return /^https?:/i.test(href) ? href : 'http://localhost/'
}
