/** The dictionary plugin's settings: built-in defaults with the application's settings merged in. */
import { deepMerge } from '../utils/object'
import { convertDictResponse } from './converter'
import type { DictMetaDefaults, DictTypeMeta } from './meta'
import type { DictSet } from './DictSet'

export interface DictOptions {
  /** Descriptions by type name; "*" holds the defaults of every type. */
  metas: { '*': DictMetaDefaults; [type: string]: Partial<DictTypeMeta> }
  DEFAULT_LABEL_FIELDS: string[]
  DEFAULT_VALUE_FIELDS: string[]
  /** Called with a view's set before its types load. */
  onCreated?: (set: DictSet) => void
  /** Called with a view's set once its non-lazy types have loaded. */
  onReady?: (set: DictSet) => void
}

export interface DictOptionsInput {
  metas?: Record<string, Partial<DictTypeMeta>>
  DEFAULT_LABEL_FIELDS?: string[]
  DEFAULT_VALUE_FIELDS?: string[]
  onCreated?: (set: DictSet) => void
  onReady?: (set: DictSet) => void
}

function requestNothing(meta: DictTypeMeta): Promise<unknown> {
  console.log(`load dict ${meta.type}`)
  return Promise.resolve([])
}

/** Fresh built-in defaults on every call, with `input` merged into them. */
export function createDictOptions(input: DictOptionsInput = {}): DictOptions {
  const options: DictOptions = {
    metas: {
      '*': {
        request: requestNothing,
        responseConverter: (response, meta) => convertDictResponse(response, meta, options),
        labelField: 'label',
        valueField: 'value',
      },
    },
    DEFAULT_LABEL_FIELDS: ['label', 'name', 'title'],
    DEFAULT_VALUE_FIELDS: ['value', 'id', 'uid', 'key'],
  }
  return deepMerge(options, input)
}
