/** The job pages' own texts and readings of coded fields. */

const MISFIRE_LABELS: Record<number, string> = { 0: '默认策略', 1: '立即执行', 2: '执行一次', 3: '放弃执行' }
const CONCURRENT_LABELS: Record<number, string> = { 0: '允许', 1: '禁止' }

/** A code compared as a number, so "0" and 0 both match; anything else has no label. */
function labelOf(labels: Record<number, string>, code: unknown): string {
  if (code === null || code === undefined || code === '') return ''
  return labels[Number(code)] ?? ''
}

export const misfireLabel = (code: unknown): string => labelOf(MISFIRE_LABELS, code)
export const concurrentLabel = (code: unknown): string => labelOf(CONCURRENT_LABELS, code)

/**
 * The job whose log the address asks for: only a key of digits that is not 0 counts, so "0", an
 * empty text or anything else (such as a path) lists the log of every job.
 */
export function jobIdFromQuery(value: unknown): number | undefined {
  const text = Array.isArray(value) ? value[0] : value
  if (typeof text !== 'string' && typeof text !== 'number') return undefined
  const digits = String(text)
  return /^\d+$/.test(digits) && Number(digits) > 0 ? Number(digits) : undefined
}

export const runQuestion = (jobName: string): string => `确认要立即执行一次"${jobName}"任务吗？`
