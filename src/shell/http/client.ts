/**
 * The one HTTP client every request function goes through. Hooks, in order:
 * attach the token, shape the address and body, then judge the reply envelope.
 */
import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { settings } from '../settings'
import { getToken } from '../auth/token'
import { notifyError, toastError } from '../feedback'
import { encodeParams, encodeStandardQuery } from './encodeParams'
import { messageFor } from './errorMessages'
import { isApiAddress, pageAddress } from './tokenScope'
import type { ApiOutcome, BinaryReply, RequestConfig } from './types'

export const DEFAULT_TIMEOUT = 600_000

/** Joins the base address and a path with exactly one "/"; absolute addresses stand. */
export function joinApiUrl(baseUrl: string, path: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(path)) return path
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}

/** Runs once the address is final: the token goes to the API base address only. */
function attachToken(config: InternalAxiosRequestConfig, baseUrl: string): void {
  const headers = config.headers
  // isToken=false marks the sign-in family of requests; the flag itself still goes out.
  if (headers.get('isToken') === false || headers.get('isToken') === 'false') {
    headers.set('isToken', 'false', true)
    headers.delete('Authorization')
    return
  }
  const token = getToken()
  if (token && isApiAddress(config.url ?? '', baseUrl, pageAddress())) {
    headers.set('Authorization', `Bearer ${token}`)
  }
}

function shapeRequest(config: InternalAxiosRequestConfig, baseUrl: string): void {
  const method = (config.method ?? 'get').toLowerCase()
  let url = config.url ?? ''
  const params = config.params as Record<string, unknown> | undefined
  config.params = undefined
  if (params && method === 'get') {
    const query = encodeParams(params).slice(0, -1)
    if (query) url += `?${query}`
  }
  url = joinApiUrl(baseUrl, url)
  if (params && method !== 'get') {
    const query = encodeStandardQuery(params)
    if (query) url += `${url.includes('?') ? '&' : '?'}${query}`
  }
  config.url = url
  config.baseURL = undefined

  const isPlainBody =
    config.data !== undefined &&
    !(config.data instanceof FormData) &&
    !(config.data instanceof URLSearchParams) &&
    !(config.data instanceof Blob) &&
    typeof config.data !== 'string'
  if (isPlainBody && !config.headers.has('Content-Type')) {
    config.headers.set('Content-Type', 'application/json;charset=utf-8')
  }
}

/** Reads the result code of a reply: an absent code, and a code of 0, mean success. */
export function resultCode(body: unknown): number {
  if (body && typeof body === 'object' && 'code' in body) {
    const code = Number((body as { code: unknown }).code)
    if (Number.isFinite(code) && code !== 0) return code
  }
  return 200
}

function judgeReply(response: AxiosResponse): ApiOutcome<unknown> {
  const responseType = response.config.responseType
  if (responseType === 'blob' || responseType === 'arraybuffer') {
    // Binary replies are judged by their callers (a file or an error envelope).
    const reply: BinaryReply = { data: response.data, headers: plainHeaders(response.headers) }
    return { status: 'result', body: reply }
  }
  const body: unknown = response.data
  // A page or text where an envelope belongs (a proxy's error page, a captive portal): the server
  // was not reached, so it is no result, and certainly no empty success.
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return reportTransportFailure(new Error('reply is not a JSON envelope'), response.config.url)
  }
  const code = resultCode(body)
  const msg = body && typeof body === 'object' ? (body as { msg?: unknown }).msg : undefined
  const message = messageFor(code, msg)
  // 401: the session is gone; the guard takes the user back to sign-in, so no message here.
  if (code === 401) return { status: 'empty' }
  if (code === 500) {
    toastError(message)
    return { status: 'failure', error: new Error(message) }
  }
  if (code !== 200) {
    notifyError(message)
    return { status: 'failure', error: new Error('error') }
  }
  return { status: 'result', body }
}

function plainHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value)
  }
  return out
}

/**
 * An address as the console may show it: without its query and fragment, which can hold what a
 * user typed (the password change sends both passwords in the query).
 */
export function loggedAddress(address: string | undefined): string {
  return (address ?? '').split(/[?#]/)[0]
}

/** Transport failures (no connection, time-out, HTTP error status) show nothing: console only. */
function reportTransportFailure(error: unknown, address?: string): ApiOutcome<never> {
  const url = address ?? (error as { config?: { url?: string } } | null)?.config?.url
  const message = error instanceof Error ? error.message : String(error)
  console.error(`request failed: ${loggedAddress(url)}: ${message}`)
  return { status: 'empty', transport: true }
}

export function createApiClient(baseUrl: string = settings.apiBaseUrl): AxiosInstance {
  // The session is the bearer token: no XSRF cookie is read, which would also hold every request
  // back behind an asynchronous cookie lookup.
  const instance = axios.create({ timeout: DEFAULT_TIMEOUT, xsrfCookieName: '' })
  // Synchronous, so a request leaves while its caller runs: a page's first list request goes out
  // while the rest of the page is still being drawn, not after it.
  instance.interceptors.request.use(
    (config) => {
      shapeRequest(config, baseUrl)
      attachToken(config, baseUrl)
      return config
    },
    undefined,
    { synchronous: true },
  )
  instance.interceptors.response.use(
    (response) => judgeReply(response) as unknown as AxiosResponse,
    (error) => reportTransportFailure(error) as unknown as AxiosResponse,
  )
  return instance
}

let client: AxiosInstance | undefined

/** Sends one request; never rejects: the outcome says how it completed. */
export async function apiRequest<T>(config: RequestConfig): Promise<ApiOutcome<T>> {
  client ??= createApiClient()
  try {
    const outcome = await client.request({
      ...config,
      headers: config.headers as Record<string, string> | undefined,
      timeout: config.timeout ?? DEFAULT_TIMEOUT,
    })
    return outcome as unknown as ApiOutcome<T>
  } catch (error) {
    return reportTransportFailure(error)
  }
}
