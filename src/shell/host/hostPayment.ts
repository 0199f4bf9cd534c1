/** The host app's payment: its channels, and a payment requested on one of them. */
import { callHost, type HostOutcome } from './hostBridge'

/**
 * `requestPayment` hands a channel to the host without checking it against the listed ones.
 */
export interface PaymentChannel {
  id: string
}

interface NativePayment {
  getChannels(done: (channels: PaymentChannel[]) => void, fail: (error?: unknown) => void): void
  request(
    channel: PaymentChannel,
    order: object,
    done: (result: unknown) => void,
    fail: (error?: unknown) => void,
  ): void
}

/**
 * A cast without a check: when the host has no `payment` area this gives undefined, and the method
 * call on it throws inside `callHost`, which answers "failed".
 */
const paymentOf = (host: Record<string, unknown>) => host.payment as NativePayment

export function listPaymentChannels(): Promise<HostOutcome<PaymentChannel[]>> {
  return callHost((host, done, fail) => paymentOf(host).getChannels(done, fail))
}

export function requestPayment(channel: PaymentChannel, order: object): Promise<HostOutcome<unknown>> {
  return callHost((host, done, fail) => paymentOf(host).request(channel, order, done, fail))
}
