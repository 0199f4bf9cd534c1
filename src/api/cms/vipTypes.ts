/** Records of memberships: kinds, price cards, user memberships, allowances and child accounts. */
import type { ApiResult } from '@/shell/http/types'
import type { Id } from '../pathIds'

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

/** The allowances that the exam papers use; they have no unlimited value. */
export type ExamPaperAllowance = 'freeMonthNum' | 'chargeFiveDayNum' | 'chargeMonthNum'
/** The allowances of catalogue kinds 1 to 4; -1 means no limit. */
export type UnlimitableAllowance =
  'studyPlanMonthNum' | 'selectCompilationMonthNum' | 'coursewareMonthNum' | 'paperCompositionDayNum'
export type Allowance = ExamPaperAllowance | UnlimitableAllowance
/** The use counted against an allowance in its current period. */
export type AllowanceUse = `used${Capitalize<Allowance>}`

/** A membership kind, keyed by `code`. */
export interface VipRecord {
  /** Key; the `vipId` of its price cards and the `productId` of a membership order. */
  id: number
  name: string
  /** Kind code (see `VipCode`); fixed once the kind exists. */
  code: string
  /** "0" normal, "1" disabled (dictionary "sys_normal_disable"). */
  status?: string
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
  vipPrice?: null
  /** The kind's cells of the benefit table, one per row; a cell may list items separated by ";". */
  vipTableData?: string[]
  remark?: string
  createTime?: string
}

/** The kind form: a new kind has no `id`; the status switch sends `id` and `status` alone. */
export type VipForm = Partial<VipRecord>

export interface VipQuery {
  pageNum?: number
  pageSize?: number
  /** The search text. */
  name?: string | null
}

/** A price card of a kind. */
export interface VipPriceRecord {
  /** Key; the `vipPriceId` of a membership order. */
  id: number
  /** `id` of the kind the card belongs to. */
  vipId: number
  /** What the card buys: months, or study coins for `seniorVIP`. */
  num: number
  /** Former price in yuan, shown struck through; may be empty. */
  originalPrice?: number | null
  /** Price charged, in yuan. */
  price: number
  createTime?: string
}

export interface VipPriceForm {
  id?: number
  vipId?: number
  num?: number | null
  originalPrice?: number | null
  price?: number | null
}

export interface VipPriceQuery {
  vipId?: number
  pageNum?: number
  pageSize?: number
}

/** Reply of `getVipPriceInfo`: the four lists stand beside `code`, not under `data`. */
export interface VipPriceInfo extends ApiResult {
  seniorVip?: VipPriceRecord[]
  monthlyVip?: VipPriceRecord[]
  studentVip?: VipPriceRecord[]
  schoolVip?: VipPriceRecord[]
}

/** One membership of one user. */
export interface UserVipRecord {
  id: number
  /** Account name of the member (a mobile number). */
  userName: string
  /** The account's nickname (read only). */
  nickName?: string
  /** Kind code. */
  vipType: string
  /** Validity; required for the time-limited kinds. */
  startTime?: string | null
  endTime?: string | null
  /** `seniorVIP` only: study coins in hundredths. */
  balance?: number | null
  /** Dictionary "grade" value of a `studentVIP` membership. */
  grade?: string | null
  /** Set on the `schoolVIP` record of an attached child account; empty on every other record. */
  parentId?: Id | null
  createTime?: string
}

/** The back-office membership form; an added record carries only the fields filled in. */
export interface UserVipForm {
  id?: number
  userName?: string
  vipType?: string
  startTime?: string | null
  endTime?: string | null
  grade?: string | null
  balance?: number | null
}

export interface UserVipQuery {
  pageNum?: number
  pageSize?: number
  userName?: string | null
  vipType?: string | null
}

/** The signed-in user's allowances and their use; -1 as in `VipRecord`. */
export type UserVipDownloadInfo = {
  /** Kind codes the user holds; empty or only "commonVIP" without a paid membership. */
  vipType: string[]
  /** Study coins in hundredths (meaningful for "seniorVIP"). */
  balance?: number
} & Record<Allowance | AllowanceUse, number>

/** The field `vip` of the profile reply. */
export interface ProfileVipSummary {
  userVipList: UserVipRecord[]
  /** Free exam-paper allowance per month and its use. */
  freeMonthNum: number
  usedFreeMonthNum: number
  /** Paid exam-paper allowance per month and its use. */
  chargeMonthNum: number
  usedChargeMonthNum: number
  /** Downloads made as a student member, shown against the fixed 1200. */
  studentDownloadNum: number
}

/** An account attached to a school membership. */
export interface ChildAccount {
  /** Key of the attachment; the delete request takes it. */
  id: number
  userName: string
  nickName?: string
  /** When the account was attached. */
  createTime?: string
}
