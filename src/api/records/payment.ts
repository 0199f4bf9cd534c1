/** Orders and their replies: WeChat Pay (QR code, mobile web, host app) and Alipay page payment. */

/** The body of every order request. */
export interface PayOrder {
  /** The kind bought (the price card's `vipId`); empty text until a card is chosen. */
  productId: number | string
  /** "vip" until a card is chosen, then the kind code of the card's tab. */
  productType: string
  /** "wxpay" (WeChat Pay) or "alipay" (Alipay page payment). */
  payType: 'wxpay' | 'alipay'
  /** The chosen price card's `id`; null until one is chosen. */
  vipPriceId: number | null
  grade: string
  region: string
}

/** The parameters the host app's WeChat payment takes, passed on unchanged. */
export interface AppPayParams {
  appid: string
  partnerid: string
  prepayid: string
  package: string
  noncestr: string
  timestamp: string
  sign: string
}

/** `data` of an order reply; which fields come depends on the operation. */
export interface PayOrderResult extends Partial<AppPayParams> {
  orderNo?: string
  /** The payment address drawn as a QR code (QR-code order). */
  codeUrl?: string
  /** The mobile payment page (mobile web order). */
  h5Url?: string
  /** The HTML form that starts an Alipay page payment. */
  formStr?: string
}

/** The status reply's message when the order is paid; any other means not yet. */
export const PAID_MESSAGE = '支付成功'
