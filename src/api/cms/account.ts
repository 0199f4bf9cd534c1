/** The signed-in user's own account. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult } from '@/shell/http/types'

/** Closes the account; the caller signs the user out on success. */
export function cancelUserAccount() {
  return apiRequest<ApiResult>({ url: '/system/user/account/cancel', method: 'post' })
}

/**
 * Binds a phone number (with the SMS code sent to it) to the account. The phone and code travel
 * in the address of a POST without a body. Kept out of the sign-in module, which loads at start-up.
 */
export function bindPhone(phone: string, code: string) {
  return apiRequest<ApiResult>({ url: '/bindPhone', method: 'post', params: { phone, code } })
}
