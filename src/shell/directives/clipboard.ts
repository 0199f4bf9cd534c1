/**
 * `v-clipboard`: copies a text to the clipboard when the element is clicked.
 *   v-clipboard:copy="text" (or no argument), v-clipboard:cut="text"
 *   v-clipboard:success="onCopied", v-clipboard:error="onFailed" — each called with a `ClipboardOutcome`.
 * The text is the binding's value, not the element's own content, so "cut" leaves the page as it is
 * and differs from "copy" only in the action it reports.
 */
import type { DirectiveBinding, ObjectDirective } from 'vue'

export type ClipboardAction = 'copy' | 'cut'

export interface ClipboardOutcome {
  action: ClipboardAction
  text: string
  trigger: HTMLElement
}

type ClipboardCallback = (outcome: ClipboardOutcome) => void

interface ClipboardState {
  text: string
  action: ClipboardAction
  onSuccess?: ClipboardCallback
  onError?: ClipboardCallback
  listener?: () => void
}

const states = new WeakMap<HTMLElement, ClipboardState>()

function stateOf(el: HTMLElement): ClipboardState {
  let state = states.get(el)
  if (!state) {
    state = { text: '', action: 'copy' }
    states.set(el, state)
  }
  return state
}

/** The page's own copy command, for browsers (or insecure pages) without the clipboard interface. */
function copyThroughSelection(text: string): boolean {
  const field = document.createElement('textarea')
  field.value = text
  field.setAttribute('readonly', '')
  field.style.cssText = 'position: fixed; top: 0; left: -9999px; opacity: 0;'
  document.body.appendChild(field)
  field.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    field.remove()
  }
}

export async function writeClipboard(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text)
      return true
    }
  } catch {
    // Refused (no permission, page not focused): the selection route may still work.
  }
  return copyThroughSelection(text)
}

function bind(el: HTMLElement, binding: DirectiveBinding): void {
  const state = stateOf(el)
  if (binding.arg === 'success') {
    state.onSuccess = binding.value as ClipboardCallback | undefined
    return
  }
  if (binding.arg === 'error') {
    state.onError = binding.value as ClipboardCallback | undefined
    return
  }
  state.text = binding.value == null ? '' : String(binding.value)
  state.action = binding.arg === 'cut' ? 'cut' : 'copy'
  if (state.listener) return
  state.listener = async () => {
    const outcome: ClipboardOutcome = { action: state.action, text: state.text, trigger: el }
    const copied = await writeClipboard(state.text)
    const callback = copied ? state.onSuccess : state.onError
    if (typeof callback === 'function') callback(outcome)
  }
  el.addEventListener('click', state.listener)
}

export const clipboard: ObjectDirective<HTMLElement> = {
  mounted: bind,
  updated: bind,
  unmounted(el, binding) {
    const state = states.get(el)
    if (!state) return
    if (binding.arg === 'success') state.onSuccess = undefined
    else if (binding.arg === 'error') state.onError = undefined
    else if (state.listener) {
      el.removeEventListener('click', state.listener)
      state.listener = undefined
    }
  },
}
