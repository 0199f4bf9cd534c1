/** How the generator's pages read their addresses: the table to edit, the list page to return to. */

function first(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value
}

/** A table key only when the parameter is all digits; anything else names no table (nothing loads). */
export function tableIdFromQuery(value: unknown): string | undefined {
  const text = first(value)
  return typeof text === 'string' && /^\d+$/.test(text) ? text : undefined
}

/** A list page only as a whole number of at least 1; anything else is page 1. */
export function pageNumFromQuery(value: unknown): number {
  const text = first(value)
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return 1
  const page = Number(text)
  return Number.isSafeInteger(page) && page >= 1 ? page : 1
}

/** The address the editor returns to: the list, told by a new `t` to reload on its page. */
export function listReturn(pageNum: unknown, now = Date.now()) {
  return { path: '/tool/gen', query: { t: String(now), pageNum: String(pageNumFromQuery(pageNum)) } }
}
