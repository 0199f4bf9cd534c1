/**
 * The one gate for HTML that comes from the server or from files: whatever is shown with
 * v-html passes through here first. Scripts, event handlers and script-scheme addresses go;
 * links that open another window cannot reach back to this one.
 */
import DOMPurify from 'dompurify'

let hooked = false

function hardenLinks(): void {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A' && node.hasAttribute('target')) {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
  })
}

export function sanitizeHtml(html: string): string {
  hardenLinks()
  return DOMPurify.sanitize(html, { ADD_ATTR: ['target'] })
}
