/**
 * Downloads: `$download` (GET downloads of stored and generated files with the user's token, saved
 * under the server's name) and `download` (a form posted for an export, saved under the caller's
 * name). When the server answers an error envelope instead of the file, its message is shown.
 * The saving library loads with the first file saved.
 */
import axios from 'axios'
import { settings } from './settings'
import { getToken } from './auth/token'
import { showMask, toastError } from './feedback'
import { apiRequest, joinApiUrl, resultCode } from './http/client'
import { encodeParams } from './http/encodeParams'
import { messageFor } from './http/errorMessages'
import { isApiAddress, pageAddress } from './http/tokenScope'
import type { BinaryReply } from './http/types'
import { isFileBlob } from './utils/blob'

const EXPORT_FAILED = '下载文件出现错误，请联系管理员！'

export async function saveAs(
  data: Blob | string,
  fileName: string,
  options?: { autoBom: boolean },
): Promise<void> {
  const { saveAs: saveFile } = await import('file-saver')
  saveFile(data, fileName, options)
}

/** Shows the error carried by a binary reply that turned out to be a JSON envelope. */
async function showEnvelopeError(body: Blob): Promise<void> {
  const envelope = JSON.parse(await body.text()) as { msg?: unknown }
  toastError(messageFor(resultCode(envelope), envelope.msg))
}

export async function printErrMsg(body: Blob): Promise<void> {
  try {
    await showEnvelopeError(body)
  } catch (error) {
    console.error('unreadable error reply:', error instanceof Error ? error.message : error)
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

async function fetchBinary(path: string): Promise<{ data: Blob; fileName: string } | undefined> {
  const address = joinApiUrl(settings.apiBaseUrl, path)
  // An absolute address elsewhere is fetched without the user's token.
  const token = isApiAddress(address, settings.apiBaseUrl, pageAddress()) ? getToken() : undefined
  try {
    const response = await axios.get<Blob>(address, {
      responseType: 'blob',
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    })
    const header = response.headers['download-filename']
    return { data: response.data, fileName: typeof header === 'string' ? safeDecode(header) : '' }
  } catch (error) {
    // Transport failures and HTTP error statuses save nothing and show nothing.
    console.error('download failed:', error instanceof Error ? error.message : error)
    return undefined
  }
}

async function saveReply(path: string, nameOf: (serverName: string) => string, type?: string): Promise<void> {
  const reply = await fetchBinary(path)
  if (!reply) return
  if (await isFileBlob(reply.data)) {
    await saveAs(type ? new Blob([reply.data], { type }) : reply.data, nameOf(reply.fileName))
  } else {
    await printErrMsg(reply.data)
  }
}

/** A stored file by name; the server deletes it after sending unless `isDelete` is false. */
export function name(fileName: string, isDelete = true): Promise<void> {
  // Encoded as a component so "&", "=", "#" or "?" in a name cannot add or change a parameter.
  const path = `/common/download?fileName=${encodeURIComponent(fileName)}&delete=${isDelete}`
  return saveReply(path, (serverName) => serverName)
}

export function resource(resourcePath: string): Promise<void> {
  const path = `/common/download/resource?resource=${encodeURIComponent(resourcePath)}`
  return saveReply(path, (serverName) => serverName)
}

/** A generated archive: saved as a zip under the caller's name. */
export function zip(path: string, fileName: string): Promise<void> {
  return saveReply(path, () => fileName, 'application/zip')
}

/** `$download` of every view. */
export const downloadService = { name, resource, zip, saveAs, printErrMsg }
export type DownloadService = typeof downloadService

/**
 * Posts a form (for example a list query) and saves the file the server answers, under a
 * full-screen mask. Exports use it with names such as "fileInfo_<ms>.xlsx".
 */
export async function download(url: string, params: object, fileName: string): Promise<void> {
  const mask = showMask('正在下载数据，请稍候')
  try {
    const outcome = await apiRequest<BinaryReply>({
      url,
      method: 'post',
      data: encodeParams(params as Record<string, unknown>),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      responseType: 'blob',
    })
    if (outcome.status !== 'result') throw new Error('no reply')
    const body = outcome.body.data
    if (await isFileBlob(body)) await saveAs(body, fileName)
    else await showEnvelopeError(body)
  } catch (error) {
    console.error('download failed:', error instanceof Error ? error.message : error)
    toastError(EXPORT_FAILED)
  } finally {
    mask.close()
  }
}
