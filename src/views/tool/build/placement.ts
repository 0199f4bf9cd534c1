/**
 * Turning palette records into canvas items: each new item is a copy of its record with the
 * identities the canvas, the panel and the code output need, added after the record's own keys
 * (the live control applies keys in order, so the value binding must come last).
 */
import type { ComponentConf } from './config'

export interface Placement {
  /** A new canvas item made from a palette record. */
  cloneComponent(record: ComponentConf): ComponentConf
  /** A copy of a canvas item, it and every nested item with new identities. */
  copyItem(item: ComponentConf): ComponentConf
  /** An item of another kind for the place of `item`, keeping its identity and field name. */
  changeKind(item: ComponentConf, record: ComponentConf): ComponentConf
}

/** Through JSON, as the canvas records are plain data (unset keys vanish). */
export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T
}

/** Items of the input and select groups hold a value; rows and buttons do not. */
const holdsValue = (item: ComponentConf) =>
  item.layout === 'colFormItem' && !!item.tag && item.tag !== 'el-button'

/** One page's numbering: ids count up from `lastId`, so the first item is "field101". */
export function createPlacement(lastId = 100): Placement {
  let lastRenderKey = 0

  function stamp(item: ComponentConf): ComponentConf {
    if (!item.layout) item.layout = 'colFormItem'
    item.formId = ++lastId
    item.renderKey = ++lastRenderKey
    // Identifier-safe: the code output derives names such as field101Options from it.
    if (holdsValue(item)) item.vModel = `field${item.formId}`
    if (item.layout === 'rowFormItem') {
      item.componentName = `row${item.formId}`
      if (item.span === undefined) item.span = 24
      item.children?.forEach(stamp)
    }
    return item
  }

  return {
    cloneComponent: (record) => stamp(deepCopy(record)),
    copyItem: (item) => stamp(deepCopy(item)),
    changeKind(item, record) {
      const next = stamp(deepCopy(record))
      next.formId = item.formId
      if (next.vModel !== undefined && item.vModel !== undefined) next.vModel = item.vModel
      for (const key of ['label', 'span', 'labelWidth', 'required', 'regList'] as const) {
        if (next[key] !== undefined && item[key] !== undefined) Object.assign(next, { [key]: item[key] })
      }
      return next
    },
  }
}

/** Puts `next` in the place of the item with its `formId`, wherever it is nested; false when none is. */
export function replaceItem(list: ComponentConf[], next: ComponentConf): boolean {
  const index = list.findIndex((item) => item.formId === next.formId)
  if (index >= 0) {
    list.splice(index, 1, next)
    return true
  }
  return list.some((item) => !!item.children && replaceItem(item.children, next))
}
