/** Showing HTML and Markdown from the server or from files: always sanitised. */
export { sanitizeHtml } from './sanitizeHtml'
export { default as MarkdownView } from './MarkdownView.vue'
