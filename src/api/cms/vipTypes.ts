/** Records of memberships: kinds, price cards, user memberships, allowances and child accounts. */
import type { ApiResult } from '../records/envelope'
import type { UserVip, Vip, VipPrice } from '../records/membership'

export { ALLOWANCES, UNLIMITABLE_ALLOWANCES, useOf, VipCode } from '../records/membership'
export type {
  Allowance,
  AllowanceUse,
  ChildAccount,
  ExamPaperAllowance,
  UnlimitableAllowance,
  UserVipDownloadInfo,
} from '../records/membership'

/** A membership kind as read. */
export type VipRecord = Partial<Vip> & Pick<Vip, 'id'>

/** The kind form: a new kind has no `id`; the status switch sends `id` and `status` alone. */
export type VipForm = Partial<Vip>

export interface VipQuery {
  pageNum?: number
  pageSize?: number
  /** The search text. */
  name?: string | null
}

/** A price card as read. */
export type VipPriceRecord = Partial<VipPrice> & Pick<VipPrice, 'id'>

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

/** One membership of one user, as read. */
export type UserVipRecord = Partial<UserVip> & Pick<UserVip, 'id'>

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
