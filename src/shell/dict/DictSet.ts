import { markRaw, reactive } from 'vue'
import { deepMerge } from '../utils/object'
import { DictData } from './DictData'
import { parseDictMeta, type DictTypeMeta, type DictTypeSpec } from './meta'
import type { DictOptions } from './options'

export type DictSetSpecs = readonly DictTypeSpec[] | { types?: readonly DictTypeSpec[] | null }

/** Refuses converter results that are not lists of `DictData`, so views always get a list. */
function checkedEntries(result: unknown): DictData[] {
  if (!Array.isArray(result)) {
    console.error('the return of responseConverter must be Array.<DictData>')
    return []
  }
  if (!result.every((entry) => entry instanceof DictData)) {
    console.error('the type of elements in dicts must be DictData')
    return []
  }
  return result
}

/**
 * The dictionaries of one view. Both maps are observable and hold an entry for every
 * declared type from the start of `init`; a type's list is refilled in place, so a list
 * handed on (as `DictTag`'s options, say) stays live.
 */
export class DictSet {
  /** Entries by type, in the order the converter gave them. */
  readonly type: Record<string, DictData[]> = reactive({})
  /** Labels by type and value. Values only ever gain or change labels. */
  readonly label: Record<string, Record<string, string>> = reactive({})
  /** The declared types, in declaration order. */
  metas: DictTypeMeta[] = []

  constructor(
    readonly owner: unknown,
    private readonly options: DictOptions,
  ) {
    // The set itself is plain: only its maps are observed, and the owner is never wrapped.
    markRaw(this)
  }

  /** Declares the types and loads the non-lazy ones in parallel; settles when all have loaded. */
  init(specs: DictSetSpecs): Promise<void> {
    const merged = deepMerge<{ types?: readonly DictTypeSpec[] | null }>(
      { types: [] },
      Array.isArray(specs) ? { types: specs } : specs,
    )
    const types = merged.types
    if (!types) return Promise.reject(new Error('need dict types'))
    this.metas = types.map((spec) => parseDictMeta(spec, this.options.metas))
    for (const meta of this.metas) {
      this.type[meta.type] = []
      this.label[meta.type] = {}
    }
    const loads = this.metas.filter((meta) => !meta.lazy).map((meta) => this.load(meta))
    return Promise.all(loads).then(() => undefined)
  }

  /** Loads one declared type again, lazy or not. */
  reloadDict(type: string): Promise<DictData[]> {
    const meta = this.metas.find((candidate) => candidate.type === type)
    if (!meta) return Promise.reject(new Error(`the dict meta of ${type} was not found`))
    return this.load(meta)
  }

  private async load(meta: DictTypeMeta): Promise<DictData[]> {
    const response = await meta.request(meta)
    const entries = checkedEntries(meta.responseConverter(response, meta))
    const list = this.type[meta.type]
    list.splice(0, list.length, ...entries)
    const labels = this.label[meta.type]
    for (const entry of entries) labels[String(entry.value)] = entry.label
    return entries
  }
}
