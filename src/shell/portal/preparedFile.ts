import { settings } from '../settings'

/** The file the server prepared for a download: the download request's reply fields. */
export interface PreparedFile {
  file_origin_name?: unknown
  file_path?: unknown
}

/**
 * Fetches a prepared file as an ordinary download: a link to the base address followed by the
 * server's path, saved under the server's name, clicked at once and never added to the page.
 * The address carries no token: the server made the path for this one download. False when the
 * reply names no file.
 */
export function followDownloadLink(prepared: PreparedFile): boolean {
  const path = prepared.file_path
  if (typeof path !== 'string' || path === '') return false
  const link = document.createElement('a')
  link.href = `${settings.apiBaseUrl}${path.startsWith('/') ? '' : '/'}${path}`
  link.download = typeof prepared.file_origin_name === 'string' ? prepared.file_origin_name : ''
  link.target = '_blank'
  link.rel = 'noopener'
  link.click()
  return true
}
