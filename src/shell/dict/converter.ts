import { listRows } from '../list/listRows'
import { DictData } from './DictData'
import type { DictTypeMeta } from './meta'

export interface DictFieldDefaults {
  DEFAULT_LABEL_FIELDS: readonly string[]
  DEFAULT_VALUE_FIELDS: readonly string[]
}

/** The value of the first of the fields that the record has. */
function firstField(record: unknown, fields: readonly string[]): unknown {
  if (typeof record !== 'object' || record === null) return undefined
  const field = fields.find((name) => Object.hasOwn(record, name))
  return field === undefined ? undefined : (record as Record<string, unknown>)[field]
}

/**
 * The standard converter: a reply's `content` list, or the reply itself, record by record.
 * A reply that holds no list gives no entries (and a warning for the developer).
 */
export function convertDictResponse(
  response: unknown,
  meta: DictTypeMeta,
  fields: DictFieldDefaults,
): DictData[] {
  const content: unknown =
    typeof response === 'object' &&
    response !== null &&
    Array.isArray((response as { content?: unknown }).content)
      ? (response as { content: unknown[] }).content
      : response
  if (!Array.isArray(content)) {
    console.warn(`no dict data of "${meta.type}" found in the response`)
    return []
  }
  const labelFields = [meta.labelField, ...fields.DEFAULT_LABEL_FIELDS]
  const valueFields = [meta.valueField, ...fields.DEFAULT_VALUE_FIELDS]
  // Only records are entries: a null or a text among them would be an entry without label or raw record.
  return listRows<object>(content).map(
    (record) =>
      new DictData(
        firstField(record, labelFields) as string,
        firstField(record, valueFields) as string | number,
        record,
      ),
  )
}
