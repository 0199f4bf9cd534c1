/**
 * Registration, password reset and SMS codes: public account requests, sent without the token.
 * Apart from the sign-in module, which start-up loads, so they come with the account forms.
 */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult } from '@/shell/http/types'

const noToken = { isToken: false }
const SHORT_TIMEOUT = 20_000

export function submitRegister(form: object) {
  return apiRequest<ApiResult>({ url: '/register', method: 'post', headers: noToken, data: form })
}

export function resetForgottenPassword(form: object) {
  return apiRequest<ApiResult>({ url: '/v2/forgotPassword', method: 'post', headers: noToken, data: form })
}

export function sendVerificationCode(phone: string) {
  return apiRequest<ApiResult>({
    url: '/getVerificationCode',
    method: 'get',
    headers: noToken,
    timeout: SHORT_TIMEOUT,
    params: { phone },
  })
}
