import { isPlainObject } from './object'

const JSON_TYPE = /^application\/json\s*(;|$)/i

/**
 * Whether a binary reply is the file asked for (true) or the server's JSON error envelope
 * (false). An envelope is told by its JSON type or by being an object with a numeric code,
 * so a file whose content merely parses as JSON (a list, a number, a text) is still a file.
 * Rejects when the body cannot be read.
 */
export async function isFileBlob(body: Blob): Promise<boolean> {
  if (JSON_TYPE.test(body.type)) return false
  const text = await body.text()
  try {
    const parsed: unknown = JSON.parse(text)
    return !(isPlainObject(parsed) && typeof parsed.code === 'number')
  } catch {
    return true
  }
}
