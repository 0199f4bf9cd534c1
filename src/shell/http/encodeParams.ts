/**
 * Query encoding for GET addresses and form bodies: key=value&… with one nested level
 * written as key%5Bmember%5D. The result keeps its trailing "&"; callers trim it.
 */
export function encodeParams(params: Record<string, unknown>): string {
  let text = ''
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue
    if (typeof value === 'object' && !(value instanceof Date)) {
      for (const [member, inner] of Object.entries(value as Record<string, unknown>)) {
        if (inner === null || inner === undefined) continue
        text += `${encodeURIComponent(`${key}[${member}]`)}=${encodeURIComponent(String(inner))}&`
      }
    } else {
      text += `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}&`
    }
  }
  return text
}

/**
 * The standard query string for non-GET requests: flat pairs, with ":", "$", ",", "[" and "]"
 * left readable and a space as "+", so comma-joined id lists keep their commas.
 */
export function encodeStandardQuery(params: Record<string, unknown>): string {
  const pairs: string[] = []
  const add = (key: string, value: unknown) =>
    pairs.push(`${standardEncode(key)}=${standardEncode(serialise(value))}`)
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue
    if (Array.isArray(value)) {
      for (const item of value) if (item !== null && item !== undefined) add(`${key}[]`, item)
    } else {
      add(key, value)
    }
  }
  return pairs.join('&')
}

function serialise(value: unknown): string {
  if (value instanceof Date) return value.toISOString()
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

function standardEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']')
}
