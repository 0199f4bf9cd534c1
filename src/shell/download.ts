/**
 * $download: GET downloads of stored and generated files with the user's token,
 * saved under the server's name, or the server's error shown when it answers an envelope.
 */
import axios from 'axios'
import { saveAs as saveFile } from 'file-saver'
import { settings } from './settings'
import { getToken } from './auth/token'
import { joinApiUrl } from './http/client'
import { showEnvelopeError } from './http/formDownload'
import { isApiAddress, pageAddress } from './http/tokenScope'
import { isFileBlob } from './utils/blob'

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

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

async function saveReply(path: string, nameOf: (serverName: string) => string, type?: string): Promise<void> {
  const reply = await fetchBinary(path)
  if (!reply) return
  if (await isFileBlob(reply.data)) {
    saveAs(type ? new Blob([reply.data], { type }) : reply.data, nameOf(reply.fileName))
  } else {
    await printErrMsg(reply.data)
  }
}

export function saveAs(data: Blob | string, fileName: string, options?: { autoBom: boolean }): void {
  saveFile(data, fileName, options)
}

export async function printErrMsg(body: Blob): Promise<void> {
  try {
    await showEnvelopeError(body)
  } catch (error) {
    console.error('unreadable error reply:', error instanceof Error ? error.message : error)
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

export const downloadService = { name, resource, zip, saveAs, printErrMsg }
export type DownloadService = typeof downloadService
