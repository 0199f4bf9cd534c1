/** How the membership pages write amounts: two decimals, but 0 and an empty value as they stand. */
export function twoDecimals(value: unknown): string {
  if (value === null || value === undefined || value === '') return ''
  const n = Number(value)
  if (n === 0 || !Number.isFinite(n)) return String(value)
  return n.toFixed(2)
}

/** The status switch's question, e.g. 确认要"停用""包月会员"会员吗？ */
export const statusQuestion = (status: string, name: string | undefined): string =>
  `确认要"${status === '0' ? '启用' : '停用'}""${name ?? ''}"会员吗？`
