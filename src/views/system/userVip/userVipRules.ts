/** The membership form's own checks. */
import type { UserVipForm } from '@/api/cms/vipTypes'

/** A mobile number: "1", a digit from 3 to 9, nine more digits. */
export const ACCOUNT_PATTERN = /^1[3-9]\d{9}$/

/** Kinds that last a stated time and need both ends. */
const TIMED_KINDS = new Set(['monthlyVIP', 'studentVIP', 'schoolVIP'])

const isEmpty = (value: unknown) => value === null || value === undefined || value === ''

/** The first missing time of a timed kind, as the message to show; undefined when none is missing. */
export function missingTime(form: UserVipForm): string | undefined {
  if (!TIMED_KINDS.has(form.vipType ?? '')) return undefined
  if (isEmpty(form.startTime)) return '请选择会员开始时间'
  if (isEmpty(form.endTime)) return '请选择会员结束时间'
  return undefined
}
