/** One column of a back-office table that the toolbar can show or hide. */
export interface ToolbarColumn {
  /** The column's position in the list, from 0. */
  key: number
  label: string
  visible: boolean
}

export function hiddenKeys(columns: readonly ToolbarColumn[]): number[] {
  return columns.filter((column) => !column.visible).map((column) => column.key)
}

/** Writes the choice into the page's own column list, so its table follows at once. */
export function applyHiddenKeys(columns: ToolbarColumn[], hidden: readonly number[]): void {
  for (const column of columns) column.visible = !hidden.includes(column.key)
}
