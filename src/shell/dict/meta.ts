/** How one dictionary type is loaded, and how a view's declaration becomes that description. */
import { deepMerge, isPlainObject } from '../utils/object'
import type { DictData } from './DictData'

interface DictLoading {
  /** Yields the raw reply for the type. */
  request(meta: DictTypeMeta): Promise<unknown>
  /** Turns the raw reply into entries; anything but a list of `DictData` is refused. */
  responseConverter(response: unknown, meta: DictTypeMeta): DictData[]
  /** The record field preferred for the label. */
  labelField: string
  /** The record field preferred for the value. */
  valueField: string
  /** Further members a type's own request may read. */
  [member: string]: unknown
}

export interface DictTypeMeta extends DictLoading {
  type: string
  /** A lazy type is only loaded by `reloadDict`. */
  lazy: boolean
}

/** The defaults every type starts from (the "*" entry of the options). */
export interface DictMetaDefaults extends DictLoading {
  lazy?: boolean
}

/** What a view declares: a type name, or a description of its own. */
export type DictTypeSpec = string | (Partial<DictTypeMeta> & { type: string })

/** Copies lists and plain objects all the way down, so later merges cannot reach the source. */
function copyPlain<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => copyPlain(item)) as T
  if (isPlainObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copyPlain(item)])) as T
  }
  return value
}

/**
 * Builds the description of one declared type over a fresh copy of the defaults: one view's
 * declaration must never change the defaults, or another view's types.
 */
export function parseDictMeta(
  spec: DictTypeSpec,
  metas: { '*': DictMetaDefaults; [type: string]: Partial<DictTypeMeta> },
): DictTypeMeta {
  const own: Partial<DictTypeMeta> =
    typeof spec === 'string' ? { ...(Object.hasOwn(metas, spec) ? metas[spec] : {}), type: spec } : spec
  const merged = deepMerge(copyPlain(metas['*']) as Partial<DictTypeMeta>, own) as DictTypeMeta
  return { ...merged, lazy: merged.lazy === true }
}
