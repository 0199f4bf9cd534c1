/** The code preview's tabs: a name and a language taken from each template path of the server's reply. */

export interface PreviewTab {
  /** The template path, unique within a reply. */
  key: string
  /** The tab's name and label: "vm/java/domain.java.vm" gives "domain.java". */
  name: string
  /** What the highlighter is asked for: the name after its first ".", or the whole name. */
  language: string
  /** The generated text as the server sent it (copied as it is). */
  text: string
}

/** The part of a template path after its last "/" and before its first ".vm". */
export function tabName(path: string): string {
  const segment = path.slice(path.lastIndexOf('/') + 1)
  const end = segment.indexOf('.vm')
  return end === -1 ? segment : segment.slice(0, end)
}

export function languageOf(name: string): string {
  const dot = name.indexOf('.')
  return dot === -1 ? name : name.slice(dot + 1)
}

/** The tabs of a preview reply, in its key order; a value that is not a text counts as an empty text. */
export function previewTabs(data: unknown): PreviewTab[] {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return []
  return Object.entries(data as Record<string, unknown>).map(([key, value]) => {
    const name = tabName(key)
    return { key, name, language: languageOf(name), text: typeof value === 'string' ? value : '' }
  })
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
}

/** What a tab shows for a text the highlighter cannot colour: the text itself, escaped, or a blank for none. */
export function plainHtml(text: string): string {
  return text ? escapeHtml(text) : '&nbsp;'
}
