/**
 * What the preview page allows a user to download, from the file's kind and the user's
 * allowances, and the texts it shows for that. The server decides again on the request.
 */
import { useOf, VipCode, type Allowance, type UnlimitableAllowance } from '@/api/cms'

export type DownloadKind = 1 | 2
export const FREE_DOWNLOAD: DownloadKind = 1
export const MEMBER_DOWNLOAD: DownloadKind = 2

const UNLIMITED = -1

/** The allowance that files of kinds 1 to 4 use for free and member downloads alike. */
const KIND_ALLOWANCE: Record<number, UnlimitableAllowance> = {
  1: 'studyPlanMonthNum',
  2: 'coursewareMonthNum',
  3: 'selectCompilationMonthNum',
  4: 'paperCompositionDayNum',
}

/**
 * The file's kind as a number 0 to 4, or undefined. Absent, null and empty mean no kind at all:
 * they must not count as 0, the exam papers' kind. A text holding the number counts as it.
 */
export function catalogueKind(type: unknown): number | undefined {
  if (type === null || type === undefined) return undefined
  if (typeof type === 'string' && type.trim() === '') return undefined
  if (typeof type !== 'number' && typeof type !== 'string') return undefined
  const kind = Number(type)
  return Number.isInteger(kind) && kind >= 0 && kind <= 4 ? kind : undefined
}

/** The allowance fields as the server sent them: any of them may be missing or no number. */
export type Allowances = Partial<Record<string, unknown>>

/** Allowance minus its use is above 0; an allowance that is no number leaves nothing. */
function left(info: Allowances, allowance: Allowance): boolean {
  const limit = Number(info[allowance])
  const used = Number(info[useOf(allowance)] ?? 0)
  return Number.isFinite(limit) && Number.isFinite(used) && limit - used > 0
}

function leftOrUnlimited(info: Allowances, allowance: UnlimitableAllowance): boolean {
  return Number(info[allowance]) === UNLIMITED || left(info, allowance)
}

export interface DownloadFlags {
  /** A free download of the file is allowed now. */
  free: boolean
  /** A member download of the file is allowed now. */
  member: boolean
}

/**
 * A file acquired within the repeat window is free both ways. Otherwise an exam paper uses the
 * free monthly allowance, and for a member download the five-day or the monthly one (these three
 * have no unlimited value); kinds 1 to 4 use their one allowance, where -1 is no limit.
 */
export function downloadFlags(type: unknown, info: Allowances, acquired: boolean): DownloadFlags {
  if (acquired) return { free: true, member: true }
  const kind = catalogueKind(type)
  if (kind === undefined) return { free: false, member: false }
  if (kind === 0) {
    return {
      free: left(info, 'freeMonthNum'),
      member: left(info, 'chargeFiveDayNum') || left(info, 'chargeMonthNum'),
    }
  }
  const allowed = leftOrUnlimited(info, KIND_ALLOWANCE[kind])
  return { free: allowed, member: allowed }
}

/** No paid membership: no kind at all, or the common kind alone. */
export function hasNoPaidMembership(vipType: readonly string[]): boolean {
  return vipType.length === 0 || (vipType.length === 1 && vipType[0] === VipCode.common)
}

/** The senior member's price with two decimals, or undefined when price or discount is no number. */
export function seniorPrice(price: unknown, discount: unknown): string | undefined {
  if (price === null || price === undefined || price === '') return undefined
  if (discount === null || discount === undefined || discount === '') return undefined
  const amount = Number(price) * Number(discount)
  if (!Number.isFinite(amount)) return undefined
  // Rounded in cents first, so 1.005 × 1 shows 1.01 rather than the float's 1.00.
  return (Math.round((amount + Number.EPSILON) * 100) / 100).toFixed(2)
}

/** A coin balance in hundredths as the number of study coins. */
export function coinBalance(balance: unknown): number {
  const hundredths = Number(balance)
  return Number.isFinite(hundredths) ? hundredths / 100 : 0
}

/** Names longer than 20 characters are cut to their first 20 and "...". */
export function shortName(name: string | undefined): string {
  const text = name ?? ''
  const characters = Array.from(text)
  return characters.length > 20 ? `${characters.slice(0, 20).join('')}...` : text
}

export type NoticeMessage =
  { kind: 'free' } | { kind: 'price'; price: string | undefined } | { kind: 'text'; text: string }

/** What the download notice says for the chosen download. */
export function noticeMessage(
  downloadType: DownloadKind,
  flags: DownloadFlags,
  vipType: readonly string[],
  price: string | undefined,
): NoticeMessage {
  if (downloadType === FREE_DOWNLOAD)
    return flags.free ? { kind: 'free' } : { kind: 'text', text: '免费下载次数已用完!' }
  if (flags.member) return { kind: 'free' }
  if (vipType.includes(VipCode.senior)) return { kind: 'price', price }
  return { kind: 'text', text: '会员下载次数已用完!' }
}

/** Whether "确 定" starts the download: within the allowance, or a senior member paying in coins. */
export function startsDownload(
  downloadType: DownloadKind,
  flags: DownloadFlags,
  vipType: readonly string[],
): boolean {
  if (downloadType === FREE_DOWNLOAD) return flags.free
  return flags.member || vipType.includes(VipCode.senior)
}
