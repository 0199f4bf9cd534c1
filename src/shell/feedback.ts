/**
 * The toasts, notifications and loading mask every part of the client shows.
 * Messages are always passed as plain text: server texts never become HTML.
 */
import { ElLoading, ElMessage, ElNotification } from 'element-plus'
import 'element-plus/es/components/message/style/css'
import 'element-plus/es/components/notification/style/css'
import 'element-plus/es/components/loading/style/css'

export function toastError(message: string): void {
  ElMessage({ type: 'error', message })
}

export function toastSuccess(message: string): void {
  ElMessage({ type: 'success', message })
}

export function toastWarning(message: string): void {
  ElMessage({ type: 'warning', message })
}

export function toastInfo(message: string): void {
  ElMessage({ type: 'info', message })
}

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
