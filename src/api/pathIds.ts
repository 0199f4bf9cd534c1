/** A record key as the server hands it out: usually a number, sometimes a text. */
export type Id = string | number

/**
 * Writes one id, or a list of ids, as the last segment of a request path. Each id is encoded
 * on its own so that a "/" or "?" inside an id cannot reshape the path; the commas between
 * ids stay literal because the server splits the segment on them.
 */
export function pathIds(ids: Id | readonly Id[]): string {
  const list: readonly Id[] = Array.isArray(ids) ? ids : [ids as Id]
  return list.map((id) => encodeURIComponent(String(id))).join(',')
}
