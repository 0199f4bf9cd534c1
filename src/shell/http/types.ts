export type { ApiResult, PageResult } from '../../api/records/envelope'

/** A binary reply handed over as it came: the body and the (lower-cased) headers. */
export interface BinaryReply {
  data: Blob
  headers: Record<string, string>
}

/**
 * How a request completed. Failures were already shown to the user by the client;
 * an empty completion (401, transport failure) means "no data" and shows nothing. `transport`
 * marks the server as not reached (no connection, time-out, HTTP error status, a body that is not
 * an envelope), which callers that judge the session tell apart from the server's own 401.
 */
export type ApiOutcome<T> =
  { status: 'result'; body: T } | { status: 'failure'; error: Error } | { status: 'empty'; transport?: true }

export interface RequestConfig {
  /** Path relative to the base address (an absolute address is used as it is). */
  url: string
  method?: 'get' | 'post' | 'put' | 'delete'
  /** Query: written into the address. */
  params?: object
  /** Body: JSON unless it is form data or text. */
  data?: unknown
  /** Extra headers; `isToken: false` sends no token. */
  headers?: Record<string, string | boolean>
  timeout?: number
  responseType?: 'json' | 'blob' | 'arraybuffer'
}

/** The body of a result, or undefined for a failed or empty completion. */
export function bodyOf<T>(outcome: ApiOutcome<T>): T | undefined {
  return outcome.status === 'result' ? outcome.body : undefined
}
