/** External addresses are followed only when they are web addresses. */
export function isHttpAddress(text: string): boolean {
  return /^https?:\/\//i.test(text.trim())
}

/** Opens a web address in a new window that cannot reach back to this one. */
export function openExternal(address: string): boolean {
  if (!isHttpAddress(address)) return false
  window.open(address, '_blank', 'noopener,noreferrer')
  return true
}
