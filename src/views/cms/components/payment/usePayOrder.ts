/**
 * The payment page's open order: placing it, its 300-second countdown and the polling of its
 * status (every 3000 ms, at most 101 times) until it is paid. Only the latest order counts, and
 * leaving the page ends every timer and ignores replies still under way.
 */
import { computed, onBeforeUnmount, reactive, ref } from 'vue'
import { orderInfoApi } from '@/api/payment'
import { PAID_MESSAGE, type PayOrder, type PayOrderResult } from '@/api/records/payment'
import type { ApiOutcome, ApiResult } from '@/shell/http/types'

export const PAY_SECONDS = 300
export const POLL_MS = 3000
export const POLL_LIMIT = 101

export interface PayOrderHooks {
  /** Runs once, when the order is reported paid. */
  onPaid(): void
}

export function usePayOrder(hooks: PayOrderHooks) {
  const payOrder = reactive<PayOrder>({
    productId: '',
    productType: 'vip',
    payType: 'wxpay',
    vipPriceId: null,
    grade: '',
    region: '所有省份',
  })
  const codeUrl = ref('')
  const orderNo = ref('')
  const time = ref(PAY_SECONDS)
  /** An order (and, in the host app, its payment) is under way: its button stays locked. */
  const placing = ref(false)
  const minutes = computed(() => Math.floor(time.value / 60))
  const seconds = computed(() => time.value % 60)

  let latest = 0
  let gone = false
  let paid = false
  let countdown: ReturnType<typeof setInterval> | undefined
  let polling: ReturnType<typeof setInterval> | undefined

  function clearPayInterval(): void {
    if (countdown !== undefined) clearInterval(countdown)
    countdown = undefined
  }

  function stopPolling(): void {
    if (polling !== undefined) clearInterval(polling)
    polling = undefined
  }

  function payInterval(): void {
    clearPayInterval()
    time.value = PAY_SECONDS
    countdown = setInterval(() => {
      time.value -= 1
      if (time.value > 0) return
      // Out of time the display starts again at 5:0; the QR code stays and the status polling,
      // which outlasts the countdown, still sees a payment of the last seconds.
      clearPayInterval()
      time.value = PAY_SECONDS
    }, 1000)
  }

  async function queryOrderStatus(number: string): Promise<void> {
    const outcome = await orderInfoApi.queryOrderStatus(number)
    if (gone || paid || number !== orderNo.value || outcome.status !== 'result') return
    if (outcome.body.msg !== PAID_MESSAGE) return
    paid = true
    stopPolling()
    clearPayInterval()
    codeUrl.value = ''
    hooks.onPaid()
  }

  function queryOrderInterval(): void {
    stopPolling()
    let count = 0
    const number = orderNo.value
    polling = setInterval(() => {
      count += 1
      if (count >= POLL_LIMIT) stopPolling()
      void queryOrderStatus(number)
    }, POLL_MS)
  }

  /**
   * Places an order with the current body and answers its result, or undefined when it failed,
   * was overtaken by a later order, or the page went meanwhile.
   */
  async function placeOrder(
    send: (order: PayOrder) => Promise<ApiOutcome<ApiResult<PayOrderResult>>>,
  ): Promise<PayOrderResult | undefined | null> {
    if (payOrder.vipPriceId === null) return undefined
    const ticket = ++latest
    placing.value = true
    const outcome = await send({ ...payOrder })
    if (ticket !== latest || gone) return undefined
    placing.value = false
    const data = outcome.status === 'result' ? outcome.body.data : undefined
    // A reply without an order counts as a failed order.
    return data && typeof data === 'object' && data.orderNo ? data : null
  }

  /** Keeps the new order and starts following it. */
  function follow(result: PayOrderResult, withCountdown: boolean): void {
    orderNo.value = String(result.orderNo)
    if (withCountdown) {
      codeUrl.value = result.codeUrl ?? ''
      payInterval()
    }
    queryOrderInterval()
  }

  onBeforeUnmount(() => {
    gone = true
    clearPayInterval()
    stopPolling()
  })

  return {
    payOrder,
    codeUrl,
    orderNo,
    time,
    minutes,
    seconds,
    placing,
    placeOrder,
    follow,
    /** Ends a host-app payment's lock once the bridge has answered. */
    unlock(): void {
      placing.value = false
    },
    isGone: () => gone,
  }
}
