/**
 * Membership records as the back end stores and sends them: kinds with their allowances, price
 * cards and user memberships. The request modules read them as `Partial` records keyed by id.
 */

/** The six kind codes, compared exactly (case included). */
export const VipCode = {
  common: 'commonVIP',
  trial: 'trialVIP',
  student: 'studentVIP',
  monthly: 'monthlyVIP',
  school: 'schoolVIP',
  senior: 'seniorVIP',
} as const
export type VipCode = (typeof VipCode)[keyof typeof VipCode]

/** The seven allowances of a kind, in the order of its benefit table. */
export const ALLOWANCES = [
  'freeMonthNum',
  'chargeFiveDayNum',
  'chargeMonthNum',
  'studyPlanMonthNum',
  'selectCompilationMonthNum',
  'coursewareMonthNum',
  'paperCompositionDayNum',
] as const
export type Allowance = (typeof ALLOWANCES)[number]
/** The allowances of catalogue kinds 1 to 4, the only ones where -1 means no limit. */
export const UNLIMITABLE_ALLOWANCES = [
  'studyPlanMonthNum',
  'selectCompilationMonthNum',
  'coursewareMonthNum',
  'paperCompositionDayNum',
] as const satisfies readonly Allowance[]
export type UnlimitableAllowance = (typeof UNLIMITABLE_ALLOWANCES)[number]
/** The allowances that the exam papers use; they have no unlimited value. */
export type ExamPaperAllowance = Exclude<Allowance, UnlimitableAllowance>
/** The use counted against an allowance in its current period. */
export type AllowanceUse = `used${Capitalize<Allowance>}`

/** The name of the use counted against an allowance: "freeMonthNum" → "usedFreeMonthNum". */
export function useOf(allowance: Allowance): AllowanceUse {
  return `used${allowance.charAt(0).toUpperCase()}${allowance.slice(1)}` as AllowanceUse
}

/** A membership kind, keyed by `code`. */
export interface Vip {
  /** Key; the `vipId` of its price cards and the `productId` of a membership order. */
  id: number
  name: string
  /** Kind code (see `VipCode`); fixed once the kind exists. */
  code: string
  /** "0" normal, "1" disabled (dictionary "sys_normal_disable"). */
  status: string
  /** Free exam-paper downloads per month. */
  freeMonthNum: number
  /** Member downloads of paid exam papers per five days. */
  chargeFiveDayNum: number
  /** Member downloads of paid exam papers per month. */
  chargeMonthNum: number
  /** School study plans (kind 1) per month; -1 no limit. */
  studyPlanMonthNum: number
  /** Monthly selected compilations (kind 3) per month; -1 no limit. */
  selectCompilationMonthNum: number
  /** Courseware (kind 2) per month; -1 no limit. */
  coursewareMonthNum: number
  /** Classified compilations (kind 4) per day; -1 no limit. */
  paperCompositionDayNum: number
  /** Factor, 0 to 1, applied to a paid paper's price when a holder buys it singly; 1 = full price. */
  chargeDiscount: number
  /** Sent as null when a kind is added; nothing reads it. */
  vipPrice: null
  /** The kind's cells of the benefit table, one per row; a cell may list items separated by ";". */
  vipTableData: string[]
  remark: string | null
  createTime: string
}

/** A price card of a kind. */
export interface VipPrice {
  /** Key; the `vipPriceId` of a membership order. */
  id: number
  /** `id` of the kind the card belongs to. */
  vipId: number
  /** What the card buys: months, or study coins for `seniorVIP`. */
  num: number
  /** Former price in yuan, shown struck through; may be empty. */
  originalPrice: number | null
  /** Price charged, in yuan. */
  price: number
  createTime: string
}

/** One membership of one user. */
export interface UserVip {
  id: number
  /** Account name of the member (a mobile number). */
  userName: string
  /** The account's nickname, joined into replies. */
  nickName?: string | null
  /** Kind code. */
  vipType: string
  /** Validity; required for the time-limited kinds. */
  startTime: string | null
  endTime: string | null
  /** `seniorVIP` only: study coins in hundredths. */
  balance: number | null
  /** Dictionary "grade" value of a `studentVIP` membership. */
  grade: string | null
  /**
   * Set on the `schoolVIP` record of an attached child account (a key, which may come as a text);
   * empty on every other record.
   */
  parentId: number | string | null
  createTime: string
}

/** The signed-in user's allowances and their use; -1 as in `Vip`. */
export type UserVipDownloadInfo = {
  /** Kind codes the user holds; empty or only "commonVIP" without a paid membership. */
  vipType: string[]
  /** Study coins in hundredths (meaningful for "seniorVIP"). */
  balance?: number
} & Record<Allowance | AllowanceUse, number>

/** An account attached to a school membership. */
export interface ChildAccount {
  /** Key of the attachment; the delete request takes it. */
  id: number
  userName: string
  nickName?: string | null
  /** When the account was attached. */
  createTime?: string
}
