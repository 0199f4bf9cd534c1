/**
 * The dictionary plugin: a view naming types in its `dicts` option finds them, loaded and
 * converted, in its `dict` property; `<script setup>` screens get the same set from `useDict`.
 */
import {
  getCurrentInstance,
  inject,
  type App,
  type ComponentPublicInstance,
  type InjectionKey,
  type Plugin,
} from 'vue'
import { getDicts } from '@/api/system/dict/data'
import type DictTag from '../components/DictTag/index.vue'
import { DictSet, type DictSetSpecs } from './DictSet'
import { DictRequestFailed, startDictSet } from './lifecycle'
import { createDictOptions, type DictOptions, type DictOptionsInput } from './options'
import type { DictTypeMeta, DictTypeSpec } from './meta'

const dictOptionsKey: InjectionKey<DictOptions> = Symbol('dict options')

async function requestServerDict(meta: DictTypeMeta): Promise<unknown> {
  const outcome = await getDicts(meta.type)
  if (outcome.status !== 'result') throw new DictRequestFailed(meta.type)
  return outcome.body.data
}

/** Every type comes from the server's dictionary-data endpoint, labelled and valued by its record fields. */
export const applicationDictOptions: DictOptionsInput = {
  metas: { '*': { labelField: 'dictLabel', valueField: 'dictValue', request: requestServerDict } },
}

type DictView = ComponentPublicInstance & { dict?: DictSet; onDictReady?: unknown }

function declaredDicts(view: ComponentPublicInstance): DictSetSpecs | undefined {
  const dicts = view.$options.dicts
  return dicts === undefined || dicts === null ? undefined : dicts
}

export function createDictPlugin(input: DictOptionsInput): Plugin {
  return {
    install(app: App) {
      const options = createDictOptions(input)
      app.provide(dictOptionsKey, options)
      app.mixin({
        data(this: ComponentPublicInstance) {
          return declaredDicts(this) ? { dict: new DictSet(this, options) } : {}
        },
        created(this: DictView) {
          const specs = declaredDicts(this)
          const set = this.dict
          if (!specs || !(set instanceof DictSet)) return
          startDictSet(set, specs, options, () => {
            this.$emit('dictReady', set)
            if (typeof this.onDictReady === 'function') this.onDictReady(set)
          })
        },
      })
    },
  }
}

/** Start-up's dictionary plugin, loading every type through `getDicts`. */
export function installDictionaries(app: App): void {
  app.use(createDictPlugin(applicationDictOptions))
}

/**
 * The `dicts` option for `<script setup>` screens: the same set, loaded the same way, and the
 * same "dictReady" event once the non-lazy types are in.
 */
export function useDict(...specs: DictTypeSpec[]): DictSet {
  const instance = getCurrentInstance()
  const options = instance ? inject(dictOptionsKey, undefined) : undefined
  if (!instance || !options) throw new Error('useDict needs a view of an app with the dictionary plugin')
  const set = new DictSet(instance.proxy, options)
  startDictSet(set, specs, options, () => instance.emit('dictReady', set))
  return set
}

declare module 'vue' {
  interface ComponentCustomOptions {
    /** The dictionary types the view needs; absent or null: no `dict` property. */
    dicts?: readonly DictTypeSpec[] | null
  }
  interface ComponentCustomProperties {
    /** The view's dictionaries; present only on views that declare `dicts`. */
    dict: DictSet
  }
  interface GlobalComponents {
    DictTag: typeof DictTag
  }
}
