/** The signed-in user's own account. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult } from '@/shell/http/types'

/** Closes the account; the caller signs the user out on success. */
export function cancelUserAccount() {
  return apiRequest<ApiResult>({ url: '/system/user/account/cancel', method: 'post' })
}
