/** The element directives of every view, as one installable set. */
import type { App, Directive } from 'vue'
import { clipboard } from './clipboard'
import { dialogDrag } from './dialogDrag'
import { dialogDragHeight } from './dialogDragHeight'
import { dialogDragWidth } from './dialogDragWidth'

export { clipboard, dialogDrag, dialogDragHeight, dialogDragWidth }

export const directiveSet: Record<string, Directive> = {
  clipboard,
  dialogDrag,
  dialogDragWidth,
  dialogDragHeight,
}

export function installDirectiveSet(app: App): void {
  for (const [name, directive] of Object.entries(directiveSet)) app.directive(name, directive)
}
