/**
 * The rows of a list reply (`rows`, or a list's `data`): kept only when the server sent an array,
 * and then only its entries that are records. A string, an object, null or a missing member is
 * no rows: iterating a string would draw one blank row per character.
 */
export function listRows<R extends object>(value: unknown): R[] {
  if (!Array.isArray(value)) return []
  return value.filter(
    (entry): entry is R => entry !== null && typeof entry === 'object' && !Array.isArray(entry),
  )
}
