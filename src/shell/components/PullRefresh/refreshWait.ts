/** What a page does with a pull-to-refresh: whether the pull counts, and the wait before it asks again. */
import { onBeforeUnmount } from 'vue'

/** How long a pull-to-refresh waits before it asks for the list again. */
export const REFRESH_WAIT_MS = 1000

/** Whether the window is scrolled to its top, where a pull means a refresh. */
export function pageAtTop(): boolean {
  return window.scrollY === 0 || document.documentElement.scrollTop === 0
}

interface PendingWait {
  timer: number
  end: () => void
}

/**
 * For a page's refresh handler: each wait runs its reload after `REFRESH_WAIT_MS` and ends, so
 * the pull-to-refresh control shows its refreshing state until then; waits run side by side.
 * They end with the page: a wait still running when the page goes ends without its reload.
 */
export function useRefreshWait(): (reload: () => unknown) => Promise<void> {
  const pending = new Set<PendingWait>()
  onBeforeUnmount(() => {
    for (const wait of pending) {
      window.clearTimeout(wait.timer)
      wait.end()
    }
    pending.clear()
  })
  return (reload) =>
    new Promise<void>((end) => {
      const wait: PendingWait = {
        end,
        timer: window.setTimeout(() => {
          pending.delete(wait)
          void reload()
          end()
        }, REFRESH_WAIT_MS),
      }
      pending.add(wait)
    })
}
