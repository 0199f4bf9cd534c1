/** Drag-and-drop settings shared by the palette, the canvas and every row container. */
import type { ComponentConf } from './config'

export const DRAG_GROUP = 'componentsGroup'

/** Canvas lists give and take items; a moved item stays the very record, so the selection follows it. */
export const canvasDragOptions = Object.freeze({
  group: DRAG_GROUP,
  animation: 340,
  clone: (item: ComponentConf) => item,
})
