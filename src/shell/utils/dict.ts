/** A dictionary entry as screens use it; `raw` is the record the server sent. */
export interface DictItem {
  label: string
  value: string | number
  raw?: unknown
}

type DictItems = readonly DictItem[] | null | undefined

/** Item values are texts or numbers; the value looked up is compared by its text form. */
function matches(item: DictItem, text: string): boolean {
  if (typeof item.value === 'number') return text.trim() !== '' && item.value === Number(text)
  return item.value === text
}

/** The label of the first item holding the value, or "" (also while the dictionary is still loading). */
export function selectDictLabel(items: DictItems, value: unknown): string {
  const text = String(value)
  return (items ?? []).find((item) => matches(item, text))?.label ?? ''
}

/** The labels of separator-joined values, joined by the same separator; unknown values add nothing. */
export function selectDictLabels(
  items: DictItems,
  values: string | number | null | undefined,
  separator = ',',
): string {
  if (values === null || values === undefined) return ''
  const labels: string[] = []
  for (const part of String(values).split(separator)) {
    for (const item of items ?? []) if (matches(item, part)) labels.push(item.label)
  }
  return labels.join(separator)
}
