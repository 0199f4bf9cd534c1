import type { InjectionKey, Ref } from 'vue'

/**
 * The one width of every control of a list's search form (text boxes, selects, date ranges), wide
 * enough for the longest placeholder and a chosen value. Set inline, so no sheet of the kit's,
 * whatever order it loads in, can narrow a select to its arrow.
 */
export const QUERY_CONTROL_STYLE = { width: '240px' } as const

/**
 * Given by a list's search form to its items: true once the list's load has ended (its first
 * rows are in, or it failed), so that what the form does not need at once waits for them.
 */
export const LIST_SETTLED: InjectionKey<Readonly<Ref<boolean>>> = Symbol('list settled')
