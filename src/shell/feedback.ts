/**
 * The toasts, notifications and loading mask every part of the client shows. Messages are always
 * passed as plain text: server texts never become HTML. The kit's parts for them load with the
 * first one shown, since most visits never need them.
 *
 * Identical messages that fire together show once: while a toast or notification is on screen,
 * the same kind with the same text is not shown again (a page whose two dozen dictionary requests
 * fail at once shows one message, not a stack).
 */
const kit = () => import('./feedbackKit')

export type FeedbackKind = 'info' | 'success' | 'warning' | 'error'

const onScreen = new Set<string>()
/** Longer than any toast or notification stays: a message whose close went unheard stops blocking. */
const LONGEST_ON_SCREEN_MS = 6000

function reportUnshown(error: unknown): void {
  console.error('message not shown:', error instanceof Error ? error.message : error)
}

/** Shows a message unless the same one is on screen; `show` calls back once it has gone. */
function showOnce(
  key: string,
  show: (loaded: Awaited<ReturnType<typeof kit>>, gone: () => void) => void,
): void {
  if (onScreen.has(key)) return
  onScreen.add(key)
  const gone = () => onScreen.delete(key)
  setTimeout(gone, LONGEST_ON_SCREEN_MS)
  kit()
    .then((loaded) => show(loaded, gone))
    .catch((error: unknown) => {
      gone()
      reportUnshown(error)
    })
}

export function toast(type: FeedbackKind, message: string): void {
  showOnce(`toast ${type} ${message}`, ({ ElMessage }, gone) => ElMessage({ type, message, onClose: gone }))
}

/** A notification with a body text. */
export function notify(type: FeedbackKind, message: string): void {
  showOnce(`notify ${type} ${message}`, ({ ElNotification }, gone) =>
    ElNotification({ type, message, onClose: gone }),
  )
}

export const toastError = (message: string): void => toast('error', message)
export const toastSuccess = (message: string): void => toast('success', message)
export const toastWarning = (message: string): void => toast('warning', message)
export const toastInfo = (message: string): void => toast('info', message)

/** An error notification whose title is the message (the HTTP client's failure report). */
export function notifyError(title: string): void {
  showOnce(`notify-title error ${title}`, ({ ElNotification }, gone) =>
    ElNotification({ type: 'error', title, onClose: gone }),
  )
}

export interface Mask {
  close(): void
}

/**
 * A full-screen loading mask. The kit keeps one full-screen mask, so a second caller shares the
 * mask that is already up. Closed before it could show, it never shows.
 */
export function showMask(text: string, background = 'rgba(0, 0, 0, 0.7)'): Mask {
  let closed = false
  let shown: Mask | undefined
  kit()
    .then(({ ElLoading }) => {
      if (!closed) shown = ElLoading.service({ lock: true, text, background })
    })
    .catch(reportUnshown)
  return {
    close() {
      closed = true
      shown?.close()
    },
  }
}
