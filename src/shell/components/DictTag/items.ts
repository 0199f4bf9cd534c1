import type { DictItem } from '@/shell/utils/dict'

/** The kit's tag kinds a `listClass` may name; "primary" and unknown classes get the kit's default. */
const TAG_KINDS = ['success', 'info', 'warning', 'danger'] as const
export type TagKind = (typeof TAG_KINDS)[number]

export type DictTagValue = number | string | readonly unknown[] | null | undefined

export interface DictTagItem {
  key: string
  label: string
  /** Plain text rather than a tag. */
  plain: boolean
  cssClass: string | undefined
  tagKind: TagKind | undefined
}

/** A list is compared as it is; a single value by its text (so 1 finds "1", but [1] does not). */
export function selectedValues(value: DictTagValue): readonly unknown[] {
  if (value === undefined || value === null) return []
  if (Array.isArray(value)) return value
  return [String(value)]
}

function recordText(raw: unknown, field: 'listClass' | 'cssClass'): string | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined
  const text = (raw as Record<string, unknown>)[field]
  return typeof text === 'string' ? text : undefined
}

function tagKind(listClass: string | undefined): TagKind | undefined {
  return TAG_KINDS.find((kind) => kind === listClass)
}

/** The options carrying a selected value, in the options' order, each drawn by its record's classes. */
export function dictTagItems(
  options: readonly DictItem[] | null | undefined,
  value: DictTagValue,
): DictTagItem[] {
  const selected = selectedValues(value)
  return (options ?? []).flatMap((option, index) => {
    if (!selected.includes(option.value)) return []
    const listClass = recordText(option.raw, 'listClass')
    return [
      {
        // Two options may share a value and both draw; the position keeps their keys apart.
        key: `${index}:${String(option.value)}`,
        label: option.label,
        plain: listClass === 'default' || listClass === '',
        cssClass: recordText(option.raw, 'cssClass') || undefined,
        tagKind: tagKind(listClass),
      },
    ]
  })
}
