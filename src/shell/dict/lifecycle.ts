import { nextTick } from 'vue'
import type { DictSet, DictSetSpecs } from './DictSet'
import type { DictOptions } from './options'

/** A type whose request failed or came back empty; the HTTP client has already told the user. */
export class DictRequestFailed extends Error {
  constructor(readonly dictType: string) {
    super(`the dict ${dictType} could not be loaded`)
    this.name = 'DictRequestFailed'
  }
}

/**
 * A view's start with dictionaries: the created hook, then all types at once. Once every
 * non-lazy type has loaded, the ready hook and, on the next redraw tick, `announce`.
 * A failed type leaves the others filling and the view working; nothing is announced.
 */
export function startDictSet(
  set: DictSet,
  specs: DictSetSpecs,
  options: DictOptions,
  announce: () => void,
): void {
  options.onCreated?.(set)
  set.init(specs).then(
    () => {
      options.onReady?.(set)
      return nextTick(announce)
    },
    (error: unknown) => {
      if (!(error instanceof DictRequestFailed)) console.error(error)
    },
  )
}
