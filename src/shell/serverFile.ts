/**
 * Addresses of files the server keeps. The server names them by server-relative paths; the client
 * reaches them after the base address, and hands paths (never full addresses) back to the server.
 */
import { settings } from './settings'

/** The address of a stored file: its path after the base address; nothing without a path. */
export function serverFileUrl(path: string | null | undefined): string {
  return path ? `${settings.apiBaseUrl}${path}` : ''
}

/** An address for a path or an address: text that already holds the base address stands as it is. */
export function serverFileAddress(text: string): string {
  return text.includes(settings.apiBaseUrl) ? text : `${settings.apiBaseUrl}${text}`
}

/** The server-relative path of an address: its first occurrence of the base address removed. */
export function serverFilePath(address: string): string {
  return address.replace(settings.apiBaseUrl, '')
}
