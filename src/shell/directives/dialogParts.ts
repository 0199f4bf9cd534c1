/**
 * Finding the kit's dialog box for the dialog directives. The kit renders a dialog through a
 * teleport, so a directive written on `<el-dialog>` itself never runs: the directives go on an
 * element that holds the dialog (the dialog's host) and find the box through the rendered tree,
 * wherever the teleport put it. An element inside a dialog box works as well.
 */
import { isVNode, type DirectiveBinding, type ObjectDirective, type VNode } from 'vue'

export interface DialogParts {
  /** The dialog box. */
  box: HTMLElement
  /** The box's own header, when it has one. */
  header: HTMLElement | null
}

const BOX_CLASS = 'el-dialog'
const HEADER_CLASS = 'el-dialog__header'
/** The window-sized layer each box is placed in; it stays rendered while the box comes and goes. */
const LAYER_CLASS = 'el-overlay-dialog'

function partsOf(box: HTMLElement): DialogParts {
  const header = Array.from(box.children).find((child) => child.classList.contains(HEADER_CLASS))
  return { box, header: (header as HTMLElement | undefined) ?? null }
}

/** The dialog layers rendered by the vnode's tree, outermost first (a dialog's inner dialogs are its own). */
function layersIn(vnode: VNode, found: HTMLElement[] = []): HTMLElement[] {
  if (vnode.el instanceof HTMLElement && vnode.el.classList.contains(LAYER_CLASS)) {
    found.push(vnode.el)
  } else if (vnode.component) {
    layersIn(vnode.component.subTree, found)
  } else if (Array.isArray(vnode.children)) {
    for (const child of vnode.children) if (isVNode(child)) layersIn(child, found)
  }
  return found
}

interface Tracking {
  value: unknown
  prepared: WeakSet<HTMLElement>
  watchers: Map<HTMLElement, MutationObserver>
}

/**
 * A directive that prepares every dialog box of its element once, as soon as the box exists:
 * the kit renders a box only when the dialog first opens, and anew after a destroy-on-close.
 * `prepare` gets the binding's latest value.
 */
export function dialogBoxDirective(
  prepare: (parts: DialogParts, value: unknown) => void,
): ObjectDirective<HTMLElement> {
  const tracked = new WeakMap<HTMLElement, Tracking>()

  function look(el: HTMLElement, binding: DirectiveBinding, vnode: VNode): void {
    let tracking = tracked.get(el)
    if (!tracking) {
      tracking = { value: binding.value, prepared: new WeakSet(), watchers: new Map() }
      tracked.set(el, tracking)
    }
    tracking.value = binding.value
    const state = tracking
    const take = (box: Element | null) => {
      if (!(box instanceof HTMLElement) || state.prepared.has(box)) return
      state.prepared.add(box)
      prepare(partsOf(box), state.value)
    }
    take(el.closest(`.${BOX_CLASS}`))
    for (const layer of layersIn(vnode)) {
      if (state.watchers.has(layer)) continue
      const watcher = new MutationObserver(() => take(layer.querySelector(`.${BOX_CLASS}`)))
      watcher.observe(layer, { childList: true })
      state.watchers.set(layer, watcher)
      take(layer.querySelector(`.${BOX_CLASS}`))
    }
  }

  return {
    mounted: look,
    updated: look,
    unmounted(el) {
      tracked.get(el)?.watchers.forEach((watcher) => watcher.disconnect())
      tracked.delete(el)
    },
  }
}

let endPointerWork: (() => void) | undefined

/**
 * Follows the mouse over the whole document until the button is released anywhere. Only one
 * drag runs at a time: a new one ends the last.
 */
export function followPointer(onMove: (event: MouseEvent) => void): void {
  endPointerWork?.()
  const end = () => {
    document.removeEventListener('mousemove', onMove)
    document.removeEventListener('mouseup', end)
    endPointerWork = undefined
  }
  document.addEventListener('mousemove', onMove)
  document.addEventListener('mouseup', end)
  endPointerWork = end
}

/** A length in pixels; per cent is taken of the given whole. */
export function toPixels(length: string, whole: number): number {
  const value = Number.parseFloat(length)
  if (Number.isNaN(value)) return 0
  return length.trim().endsWith('%') ? (whole * value) / 100 : value
}
