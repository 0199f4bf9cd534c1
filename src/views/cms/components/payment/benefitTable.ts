/** The plans page's benefit table, built from the membership kinds. */
import type { VipRecord } from '@/api/cms/vipTypes'

export interface BenefitColumn {
  title: string
  cells: readonly unknown[]
}

export const BENEFIT_ROWS = [
  '下载免费试题',
  '下载付费试题',
  '下载学案(名校名师整理)',
  '下载每月试题精选汇编',
  '下载课件',
  '下载组卷(该功能筹备中,近期上线)',
  '其他功能',
] as const

/** Shown until the kinds arrive, and kept when they fail to. */
export const PLACEHOLDER_COLUMNS: BenefitColumn[] = [
  '普通会员',
  '体验会员',
  '学生会员',
  '包月会员',
  '校园会员(每个账号)',
].map((title) => ({ title, cells: [] }))

/** One column per kind but the senior one, in the order the kinds came; a repeated code keeps its first place. */
export function benefitColumns(kinds: readonly VipRecord[]): BenefitColumn[] {
  const byCode = new Map<string, VipRecord>()
  for (const kind of kinds) if (kind && typeof kind.code === 'string') byCode.set(kind.code, kind)
  return [...byCode.values()]
    .filter((kind) => kind.code !== 'seniorVIP')
    .map((kind) => ({
      title: `${kind.name ?? ''}${kind.code === 'schoolVIP' ? '(每个账号)' : ''}`,
      cells: Array.isArray(kind.vipTableData) ? kind.vipTableData : [],
    }))
}

/** A cell's lines: a text holding ";" becomes one bulleted line per part; anything else shows as it is. */
export function cellLines(entry: unknown): string[] {
  if (entry === undefined || entry === null) return []
  const text = String(entry)
  return typeof entry === 'string' && text.includes(';') ? text.split(';').map((part) => `• ${part}`) : [text]
}
