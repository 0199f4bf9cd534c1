/**
 * The shared upload endpoint as the upload controls and the editors use it. Uploads do not go
 * through the HTTP client: a control posts its file itself and judges the reply's code, so a
 * refused upload is reported once, by the control, in its own words.
 */
import axios from 'axios'
import type { UploadResult } from '@/api/records/upload'
import { getToken } from '../auth/token'
import { DEFAULT_TIMEOUT, joinApiUrl } from '../http/client'
import { settings } from '../settings'

export const UPLOAD_PATH = '/common/upload'

/** An upload the server stored: its reply, with the stored file's path. */
export type StoredUpload = UploadResult & { fileName: string }

export type UploadOutcome =
  | { ok: true; reply: StoredUpload }
  /** Refused by the server (the reply, when one came as JSON) or never answered. */
  | { ok: false; reply?: UploadResult }

export function uploadUrl(): string {
  return joinApiUrl(settings.apiBaseUrl, UPLOAD_PATH)
}

/** The upload headers: the bearer token as stored now, and no `Authorization` at all without one. */
export function uploadHeaders(): Record<string, string> {
  const token = getToken()
  return token ? { Authorization: `Bearer ${token}` } : {}
}

function isReply(body: unknown): body is UploadResult {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
}

/** A reply names a stored file when its code is 200 (an absent code counts as 200) and it gives the path. */
export function isStoredUpload(body: unknown): body is StoredUpload {
  return (
    isReply(body) &&
    (body.code === undefined || body.code === 200) &&
    typeof body.fileName === 'string' &&
    body.fileName !== ''
  )
}

export interface UploadOptions {
  headers: Record<string, string>
  url?: string
  timeout?: number
  onProgress?: (percent: number) => void
}

/** Posts one file as the multipart part "file". Transport failures, HTTP errors and time-outs come back as not stored. */
export async function sendUpload(file: Blob, options: UploadOptions): Promise<UploadOutcome> {
  const body = new FormData()
  body.append('file', file)
  try {
    const response = await axios.post<unknown>(options.url ?? uploadUrl(), body, {
      headers: options.headers,
      timeout: options.timeout ?? DEFAULT_TIMEOUT,
      onUploadProgress: (event) => options.onProgress?.(event.total ? (event.loaded / event.total) * 100 : 0),
    })
    const reply = response.data
    if (isStoredUpload(reply)) return { ok: true, reply }
    return { ok: false, reply: isReply(reply) ? reply : undefined }
  } catch (error) {
    console.error('upload failed:', error instanceof Error ? error.message : error)
    return { ok: false }
  }
}
