/** The element directives of every view, as one installable set. */
import type { App, Directive } from 'vue'
import { hasPermi, hasRole } from '../permission/directives'
import { clipboard } from './clipboard'
import { dialogDrag } from './dialogDrag'
import { dialogDragHeight } from './dialogDragHeight'
import { dialogDragWidth } from './dialogDragWidth'

export { clipboard, dialogDrag, dialogDragHeight, dialogDragWidth }

/**
 * Each key is the name a template uses after `v-`, so renaming a key breaks the views that use it.
 */
export const directiveSet: Record<string, Directive> = {
  hasRole,
  hasPermi,
  clipboard,
  dialogDrag,
  dialogDragWidth,
  dialogDragHeight,
}

/**
 * Has to run before the views render, because templates look directives up by name on the app.
 */
export function installDirectiveSet(app: App): void {
  for (const [name, directive] of Object.entries(directiveSet)) app.directive(name, directive)
}

/**
 * Types only: this lets templates be checked against the directives and registers nothing.
 */
declare module 'vue' {
  interface GlobalDirectives {
    vClipboard: typeof clipboard
    vDialogDrag: typeof dialogDrag
    vDialogDragWidth: typeof dialogDragWidth
    vDialogDragHeight: typeof dialogDragHeight
  }
}
