/**
 * Menu and route paths are joined like file-system paths rooted at "/": an absolute path stands,
 * a relative one is appended to its parent's, and "." / ".." segments and doubled slashes fold away.
 * External addresses are never joined.
 */
import { isExternalPath } from '../utils/text'

export function joinRoutePath(base: string, path: string): string {
  const segments: string[] = []
  for (const segment of `${path.startsWith('/') ? '' : base}/${path}`.split('/')) {
    if (segment === '..') segments.pop()
    else if (segment !== '' && segment !== '.') segments.push(segment)
  }
  return `/${segments.join('/')}`
}

/** The address a menu record leads to below a parent: its own external address, the parent's, or the join. */
export function resolveMenuPath(base: string, path: string): string {
  if (isExternalPath(path)) return path
  if (isExternalPath(base)) return base
  return joinRoutePath(base, path)
}
