/** An object literal or a JSON object: not a list, a date, a class instance or null. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false
  const proto: unknown = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

/**
 * The empty text for values that must not reach a request path as a word
 * (null, unset, false, 0, "", and their text forms "null" and "undefined").
 */
export function emptyIfUnset<T>(value: T): T | '' {
  if (value === null || value === undefined || value === false || value === 0 || value === '') return ''
  if (value === 'null' || value === 'undefined') return ''
  return value
}

/**
 * Merges source into target in place: plain objects are merged member by member, anything
 * else (lists and null too) replaces the target's member. A plain object with no object to
 * merge into is shared, not copied.
 */
export function deepMerge<T extends object>(target: T, source: object): T {
  const into = target as Record<string, unknown>
  for (const [key, value] of Object.entries(source)) {
    // Stored settings are merged with this; a "__proto__" member must not reach Object.prototype.
    if (key === '__proto__') continue
    const current = into[key]
    if (isPlainObject(value) && typeof current === 'object' && current !== null) {
      deepMerge(current, value)
    } else {
      into[key] = value
    }
  }
  return target
}
