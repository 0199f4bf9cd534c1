/** Dictionaries for views: the plugin, the composable and the types screens name. */
export { DictData } from './DictData'
export { DictSet } from './DictSet'
export type { DictTypeMeta, DictTypeSpec } from './meta'
export type { DictOptions, DictOptionsInput } from './options'
export { applicationDictOptions, createDictPlugin, installDictionaries, useDict } from './plugin'
