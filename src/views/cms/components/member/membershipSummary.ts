/**
 * The membership summary of the personal centre and my membership: the profile's memberships
 * grouped by kind, and the lines the summary card shows for them.
 */
import type { ProfileVipSummary, UserVipRecord } from '@/api/cms/vipTypes'
import type { UserRecord } from '@/api/system/user'
import { parseTime } from '@/shell/utils/time'

/** The personal centre labels a student line with its grade; my membership offers "升级" there. */
export type SummaryPage = 'personalCenter' | 'myVip'

export interface SummaryLine {
  key: string
  /** A sprite icon. */
  icon: 'user' | 'email' | 'vip' | 'download'
  label: string
  /** A text button after the label, and what it does. */
  action?: { text: string; run: 'children' | 'upgrade'; record: UserVipRecord }
  value: string
}

/** What the student members' download count is shown against. */
export const STUDENT_DOWNLOAD_LIMIT = 1200

/** The memberships the summary shows; the common and trial kinds are not among them. */
export interface MembershipGroups {
  school: UserVipRecord[]
  student: UserVipRecord[]
  /** Of several, the last one in the list. */
  monthly?: UserVipRecord
  /** Of several, the last one in the list. */
  senior?: UserVipRecord
}

export function groupMemberships(list: unknown): MembershipGroups {
  const groups: MembershipGroups = { school: [], student: [] }
  if (!Array.isArray(list)) return groups
  for (const record of list as unknown[]) {
    if (typeof record !== 'object' || record === null) continue
    const membership = record as UserVipRecord
    if (membership.vipType === 'studentVIP') groups.student.push(membership)
    else if (membership.vipType === 'schoolVIP') groups.school.push(membership)
    else if (membership.vipType === 'monthlyVIP') groups.monthly = membership
    else if (membership.vipType === 'seniorVIP') groups.senior = membership
  }
  return groups
}

/** Whether a school record belongs to an attached child account rather than to a school member. */
export function isChildRecord(record: UserVipRecord): boolean {
  return record.parentId !== null && record.parentId !== undefined && record.parentId !== ''
}

/** A balance kept in hundredths as study coins: 12340 → "123.4学币", 5 → "0.05学币". */
export function coinBalance(balance: unknown): string {
  const hundredths = Number(balance ?? 0)
  const coins = Number.isFinite(hundredths) ? Math.round(hundredths) / 100 : 0
  return `${coins}学币`
}

/**
 * The label of a student membership's grade: the `grade` dictionary entry holding the record's
 * value, or the value itself where the dictionary has no such entry (or has not arrived yet).
 */
export function gradeLabel(labels: Readonly<Record<string, string>> | undefined, grade: unknown): string {
  if (grade === null || grade === undefined) return ''
  const value = String(grade)
  return labels?.[value] ?? value
}

export function endTimeText(record: UserVipRecord | undefined): string {
  return parseTime(record?.endTime) ?? ''
}

/** A use against an allowance, "3/10"; nothing before the profile has arrived. */
export function usedOf(used: unknown, allowance: unknown): string {
  return `${numberText(used)}/${numberText(allowance)}`
}

function numberText(value: unknown): string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '0'
}

/** The profile reply's `vip`, when it is one. */
export function summaryOf(vip: unknown): ProfileVipSummary | undefined {
  return typeof vip === 'object' && vip !== null && !Array.isArray(vip)
    ? (vip as ProfileVipSummary)
    : undefined
}

/**
 * The card's lines: name and e-mail always, then a line per school record, the monthly record,
 * a line per student record, the senior record, and the monthly download counts; the student
 * count while the user holds a student record. Before the profile arrives only the lines that are
 * always there show, without values.
 */
export function summaryLines(
  user: Partial<UserRecord> | undefined,
  vip: ProfileVipSummary | undefined,
  page: SummaryPage,
  gradeLabels?: Readonly<Record<string, string>>,
): SummaryLine[] {
  const groups = groupMemberships(vip?.userVipList)
  const lines: SummaryLine[] = [
    { key: 'userName', icon: 'user', label: '用户名称', value: textOf(user?.userName) },
    { key: 'email', icon: 'email', label: '用户邮箱', value: textOf(user?.email) },
  ]
  groups.school.forEach((record, i) => {
    const child = isChildRecord(record)
    lines.push({
      key: `school-${i}`,
      icon: 'vip',
      label: child ? '校园会员(子账号)' : '校园会员',
      action: child ? undefined : { text: '子账号', run: 'children', record },
      value: endTimeText(record),
    })
  })
  if (groups.monthly) {
    lines.push({ key: 'monthly', icon: 'vip', label: '包月会员', value: endTimeText(groups.monthly) })
  }
  groups.student.forEach((record, i) => {
    lines.push({
      key: `student-${i}`,
      icon: 'vip',
      label: page === 'personalCenter' ? `学生会员_${gradeLabel(gradeLabels, record.grade)}` : '学生会员',
      action: page === 'myVip' ? { text: '升级', run: 'upgrade', record } : undefined,
      value: endTimeText(record),
    })
  })
  if (groups.senior) {
    lines.push({ key: 'senior', icon: 'vip', label: '高级会员', value: coinBalance(groups.senior.balance) })
  }
  lines.push(
    {
      key: 'free',
      icon: 'download',
      label: '本月免费资料已下载',
      value: vip ? usedOf(vip.usedFreeMonthNum, vip.freeMonthNum) : '',
    },
    {
      key: 'charge',
      icon: 'download',
      label: '本月付费资料已下载',
      value: vip ? usedOf(vip.usedChargeMonthNum, vip.chargeMonthNum) : '',
    },
  )
  if (groups.student.length > 0) {
    lines.push({
      key: 'studentDownloads',
      icon: 'download',
      label: '学生会员已下载',
      value: `${numberText(vip?.studentDownloadNum)}/${STUDENT_DOWNLOAD_LIMIT}`,
    })
  }
  return lines
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}
