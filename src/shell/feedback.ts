/**
 * The toasts, notifications and loading mask every part of the client shows.
 * Messages are always passed as plain text: server texts never become HTML.
 */
import { ElLoading, ElMessage, ElNotification } from 'element-plus'
import 'element-plus/es/components/message/style/css'
import 'element-plus/es/components/notification/style/css'
import 'element-plus/es/components/loading/style/css'

export type FeedbackKind = 'info' | 'success' | 'warning' | 'error'

export function toast(type: FeedbackKind, message: string): void {
  ElMessage({ type, message })
}

/** A notification with a body text. */
export function notify(type: FeedbackKind, message: string): void {
  ElNotification({ type, message })
}

export const toastError = (message: string): void => toast('error', message)
export const toastSuccess = (message: string): void => toast('success', message)
export const toastWarning = (message: string): void => toast('warning', message)
export const toastInfo = (message: string): void => toast('info', message)

/** An error notification whose title is the message (the HTTP client's failure report). */
export function notifyError(title: string): void {
  ElNotification({ type: 'error', title })
}

export interface Mask {
  close(): void
}

/**
 * A full-screen loading mask. The kit keeps one full-screen mask, so a second caller
 * shares the mask that is already up.
 */
export function showMask(text: string, background = 'rgba(0, 0, 0, 0.7)'): Mask {
  return ElLoading.service({ lock: true, text, background })
}
