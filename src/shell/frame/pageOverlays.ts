/**
 * What a page shows above everything else (its dialogs, drop-downs, tooltips) goes with the page.
 *
 * The kit draws those in the document body, outside the page, so a page the frame keeps alive in
 * the background would leave them on screen over the next page (a dialog open when the user left
 * by the address bar or Back, a tooltip whose pointer never left). The frame hands these hooks to
 * each page it shows: when the page goes to the background its overlays are hidden, and when its
 * tag shows it again they are back as they were.
 */
import { Fragment, Teleport, type ComponentInternalInstance, type VNode } from 'vue'

/** Elements carrying this attribute are not drawn (a rule of the global style sheet). */
export const HIDDEN_ATTRIBUTE = 'data-page-hidden'
const SCROLL_LOCK = 'el-popup-parent--hidden'

interface Hidden {
  elements: Element[]
  /** The page's open dialog had locked the document's scrolling; the lock waits for the page. */
  scrollLock?: { width: string }
}

const hiddenOf = new WeakMap<ComponentInternalInstance, Hidden>()

const isTeleport = (vnode: VNode) => vnode.type === (Teleport as unknown)
const teleportDisabled = (vnode: VNode) => vnode.props?.disabled === true || vnode.props?.disabled === ''
const childVNodes = (vnode: VNode): VNode[] =>
  Array.isArray(vnode.children)
    ? (vnode.children.filter((child) => child && typeof child === 'object') as VNode[])
    : []

/** The elements a vnode draws where it stands: a component's root, a fragment's members. */
function rootElements(vnode: VNode): Element[] {
  if (vnode.component) return rootElements(vnode.component.subTree)
  if (vnode.type === Fragment || (isTeleport(vnode) && teleportDisabled(vnode)))
    return childVNodes(vnode).flatMap(rootElements)
  if (isTeleport(vnode)) return []
  return vnode.el instanceof Element ? [vnode.el] : []
}

/** Every element the page's component tree draws elsewhere in the document, nested ones included. */
export function teleportedElements(vnode: VNode): Element[] {
  const found: Element[] = []
  const walk = (node: VNode) => {
    if (node.component) return walk(node.component.subTree)
    if (node.suspense?.activeBranch) return walk(node.suspense.activeBranch)
    if (isTeleport(node) && !teleportDisabled(node)) found.push(...childVNodes(node).flatMap(rootElements))
    childVNodes(node).forEach(walk)
  }
  walk(vnode)
  return found
}

/** The kit's masks (of dialogs and message boxes) on screen, within `scope` or anywhere. */
function shownOverlays(scope: Element[] = [document.documentElement]): Element[] {
  return scope
    .flatMap((root) => [
      ...(root.matches('.el-overlay') ? [root] : []),
      ...root.querySelectorAll('.el-overlay'),
    ])
    .filter(
      (overlay) => !overlay.closest(`[${HIDDEN_ATTRIBUTE}]`) && getComputedStyle(overlay).display !== 'none',
    )
}

/** Hides the overlays of a page going to the background; the document scrolls again meanwhile. */
export function hidePageOverlays(page: VNode): void {
  const instance = page.component
  if (!instance) return
  const elements = teleportedElements(page)
  // A dialog of the page on screen holds the lock; what else may still show is closing with the page.
  const holdsScrollLock = shownOverlays(elements).length > 0 && document.body.classList.contains(SCROLL_LOCK)
  for (const element of elements) element.setAttribute(HIDDEN_ATTRIBUTE, '')
  const hidden: Hidden = { elements }
  if (holdsScrollLock) {
    hidden.scrollLock = { width: document.body.style.width }
    document.body.classList.remove(SCROLL_LOCK)
    document.body.style.width = ''
  }
  hiddenOf.set(instance, hidden)
}

/** Shows again what a page had on screen when it went to the background. */
export function showPageOverlays(page: VNode): void {
  const instance = page.component
  const hidden = instance && hiddenOf.get(instance)
  if (!instance || !hidden) return
  hiddenOf.delete(instance)
  for (const element of hidden.elements) element.removeAttribute(HIDDEN_ATTRIBUTE)
  if (hidden.scrollLock && shownOverlays(hidden.elements).length > 0) {
    document.body.classList.add(SCROLL_LOCK)
    document.body.style.width = hidden.scrollLock.width
  }
}

/**
 * The hooks a frame gives the page it shows. A kept-alive page gets the "mounted" hook each time
 * it is shown again and the "unmounted" one each time it goes to the background.
 */
export const pageOverlayHooks = {
  onVnodeMounted: showPageOverlays,
  onVnodeUnmounted: hidePageOverlays,
}
