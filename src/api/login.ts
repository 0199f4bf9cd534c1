/** Sign-in, the session and the sign-in captcha. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult } from '@/shell/http/types'

const noToken = { isToken: false }
const SHORT_TIMEOUT = 20_000

/** The signed-in user record as the user-information request sends it. */
export interface CurrentUser {
  userName: string
  nickName: string
  phonenumber?: string
  /** Server-relative path beginning with "/", or the empty text. */
  avatar?: string
  [field: string]: unknown
}

export interface CurrentUserInfo extends ApiResult {
  user: CurrentUser
  roles: string[]
  permissions: string[]
}

export interface CaptchaImage extends ApiResult {
  /** Whether a captcha is required; absent counts as required. */
  captchaOnOff?: boolean
  /** The picture, base64-encoded. */
  img?: string
  uuid?: string
}

export interface LoginResult extends ApiResult {
  token: string
}

export function submitLogin(username: string, password: string, code: string, uuid: string) {
  return apiRequest<LoginResult>({
    url: '/login',
    method: 'post',
    headers: noToken,
    data: { username, password, code, uuid },
  })
}

export function getInfo() {
  return apiRequest<CurrentUserInfo>({ url: '/getInfo', method: 'get' })
}

export function submitLogout() {
  return apiRequest<ApiResult>({ url: '/logout', method: 'post' })
}

export function getCaptchaImage() {
  return apiRequest<CaptchaImage>({
    url: '/captchaImage',
    method: 'get',
    headers: noToken,
    timeout: SHORT_TIMEOUT,
  })
}
