/** External addresses are followed only when they are web addresses. */
export function isHttpAddress(text: string): boolean {
  return /^https?:\/\//i.test(text.trim())
}

/** Addresses that code is downloaded from must be https: over http anyone on the way can swap it. */
export function isHttpsAddress(text: string): boolean {
  return /^https:\/\//i.test(text.trim())
}

/** Opens a web address in a new window that cannot reach back to this one. */
export function openExternal(address: string): boolean {
  if (!isHttpAddress(address)) return false
  window.open(address, '_blank', 'noopener,noreferrer')
  return true
}

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i)
    if (code < 0x20 || code === 0x7f) return true
  }
  return false
}

/**
 * A navigation target handed in from outside (a `redirect` query parameter), kept only when it is
 * a path of this site: it starts with one "/" (not "//" or "/\", which browsers read as another
 * host) and holds no control characters, which browsers drop before reading the address.
 * Anything else becomes "/".
 */
export function sitePath(target: unknown): string {
  if (typeof target !== 'string' || !target.startsWith('/')) return '/'
  if (/^\/[/\\]/.test(target) || hasControlCharacter(target)) return '/'
  return target
}
