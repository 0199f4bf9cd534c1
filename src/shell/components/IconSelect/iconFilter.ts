/** The icon names on show for a filter text: all of them, or those holding the text (case-sensitive). */
export function filterIcons(names: readonly string[], text: string | null | undefined): string[] {
  return text ? names.filter((name) => name.includes(text)) : names.slice()
}
