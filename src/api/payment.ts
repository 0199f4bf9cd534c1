/** The payment area: WeChat Pay and Alipay orders, refunds and closing, and the orders' status. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult } from '@/shell/http/types'
import { pathIds, type Id } from './pathIds'
import type { PayOrder, PayOrderResult } from './records/payment'

const post = (url: string, data?: PayOrder) =>
  apiRequest<ApiResult<PayOrderResult>>({ url, method: 'post', data })

export const wxPayApi = {
  /** A QR-code order: `codeUrl` and `orderNo`. */
  nativeVipPay: (order: PayOrder) => post('/api/wx-pay/native', order),
  /** A mobile web order: `h5Url` and `orderNo`. */
  h5Pay: (order: PayOrder) => post('/api/wx-pay/h5', order),
  /** A host-app order: `orderNo` and the app-payment parameters. */
  appPay: (order: PayOrder) => post('/api/wx-pay/app', order),
  nativePay: (productId: Id) => post(`/api/wx-pay/native/${pathIds(productId)}`),
  nativePayV2: (productId: Id) => post(`/api/wx-pay-v2/native/${pathIds(productId)}`),
  cancel: (orderNo: Id) => post(`/api/wx-pay/cancel/${pathIds(orderNo)}`),
  refunds: (orderNo: Id, reason: Id) => post(`/api/wx-pay/refunds/${pathIds(orderNo)}/${pathIds(reason)}`),
}

export const aliPayApi = {
  /** `formStr`: the form that starts the page payment. */
  tradePagePay: (order: PayOrder) => post('/api/ali-pay/trade/page/pay', order),
  cancel: (orderNo: Id) => post(`/api/ali-pay/trade/close/${pathIds(orderNo)}`),
  refunds: (orderNo: Id, reason: Id) =>
    post(`/api/ali-pay/trade/refund/${pathIds(orderNo)}/${pathIds(reason)}`),
}

export const orderInfoApi = {
  /** Paid exactly when the reply's `msg` is "支付成功". */
  queryOrderStatus: (orderNo: Id) =>
    apiRequest<ApiResult>({ url: `/api/order-info/query-order-status/${pathIds(orderNo)}`, method: 'get' }),
  list: () => apiRequest<ApiResult>({ url: '/api/order-info/list', method: 'get' }),
}
