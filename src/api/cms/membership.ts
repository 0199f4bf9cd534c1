/** Rules the member pages apply to membership records: kinds, allowances, prices and coins. */
import { CatalogueType } from './types'
import {
  UNLIMITABLE_ALLOWANCES,
  useOf,
  VipCode,
  type Allowance,
  type AllowanceUse,
  type UnlimitableAllowance,
  type UserVipDownloadInfo,
  type UserVipRecord,
} from './vipTypes'

/** The names under which the client labels a kind where it does not read the kind's `name`. */
export const vipKindLabels: Record<VipCode, string> = {
  commonVIP: '普通会员',
  trialVIP: '体验会员',
  studentVIP: '学生会员',
  monthlyVIP: '包月会员',
  schoolVIP: '校园会员',
  seniorVIP: '高级会员',
}

/** Every account holds `commonVIP`; only another kind is a paid membership. */
export function hasPaidMembership(kindCodes: readonly string[] | null | undefined): boolean {
  return (kindCodes ?? []).some((code) => code !== VipCode.common)
}

/** A school record with `parentId` belongs to a child account, which manages no child accounts. */
export function isChildAccountRecord(record: Pick<UserVipRecord, 'parentId'>): boolean {
  return record.parentId !== null && record.parentId !== undefined && record.parentId !== ''
}

/** The allowance value that means "no limit", for the four allowances that accept it. */
export const UNLIMITED = -1

const UNLIMITABLE: ReadonlySet<Allowance> = new Set(UNLIMITABLE_ALLOWANCES)

type AllowanceCounts = Partial<Pick<UserVipDownloadInfo, Allowance | AllowanceUse>>

/**
 * Whether an allowance has some left. -1 is no limit only where the kind form allows it; the
 * exam-paper allowances never hold it, so there -1 is just an allowance with nothing left.
 * A count the server did not send counts as 0.
 */
export function allowanceLeft(counts: AllowanceCounts, allowance: Allowance): boolean {
  const limit = counts[allowance] ?? 0
  if (limit === UNLIMITED && UNLIMITABLE.has(allowance)) return true
  return limit - (counts[useOf(allowance)] ?? 0) > 0
}

/** The one allowance that serves free and member downloads alike, for kinds 1 to 4. */
const FILE_KIND_ALLOWANCE: Partial<Record<number, UnlimitableAllowance>> = {
  [CatalogueType.schoolStudyPlan]: 'studyPlanMonthNum',
  [CatalogueType.courseware]: 'coursewareMonthNum',
  [CatalogueType.monthlySelectCompilation]: 'selectCompilationMonthNum',
  [CatalogueType.compilation]: 'paperCompositionDayNum',
}

/** A file's kind by numeric value ("1" counts as 1); a record without one has no kind. */
function kindOf(type: number | string | null | undefined): number | undefined {
  if (type === null || type === undefined || type === '') return undefined
  const kind = Number(type)
  return Number.isInteger(kind) ? kind : undefined
}

/** Whether a free download of a file of this `type` is within the allowances. */
export function freeDownloadLeft(type: number | string | null | undefined, counts: AllowanceCounts): boolean {
  const kind = kindOf(type)
  if (kind === CatalogueType.examPaper) return allowanceLeft(counts, 'freeMonthNum')
  const allowance = kind === undefined ? undefined : FILE_KIND_ALLOWANCE[kind]
  return allowance !== undefined && allowanceLeft(counts, allowance)
}

/** Whether a member download of a file of this `type` is within the allowances. */
export function memberDownloadLeft(
  type: number | string | null | undefined,
  counts: AllowanceCounts,
): boolean {
  const kind = kindOf(type)
  if (kind === CatalogueType.examPaper) {
    return allowanceLeft(counts, 'chargeFiveDayNum') || allowanceLeft(counts, 'chargeMonthNum')
  }
  return freeDownloadLeft(type, counts)
}

/**
 * A paid paper's price for a holder of a kind, with exactly two decimals. Worked in whole
 * hundredths so that a half cent rounds up (1.15 at 0.5 gives 0.58, not the float's 0.57).
 */
export function discountedPrice(price: number, chargeDiscount: number): string {
  const tenThousandths = Math.round(price * 100) * Math.round(chargeDiscount * 100)
  return (Math.round(tenThousandths / 100) / 100).toFixed(2)
}

/** A coin balance kept in hundredths, as the member pages write it: 12345 gives "123.45学币". */
export function studyCoinText(balance: number | null | undefined): string {
  return `${(balance ?? 0) / 100}学币`
}
