/** "稍后更新" postpones the root view's update offer for one day (local storage "updateLaterTime"). */
import { cache } from '@/shell/services/cache'

export const UPDATE_LATER_KEY = 'updateLaterTime'
export const POSTPONE_MS = 86_400_000

export function postponeUpdate(now: number = Date.now()): void {
  cache.local.set(UPDATE_LATER_KEY, String(now + POSTPONE_MS))
}

/** Whether the offer is still postponed; a postponement that has run out is removed. */
export function isUpdatePostponed(now: number = Date.now()): boolean {
  const until = cache.local.get(UPDATE_LATER_KEY)
  if (until === null) return false
  if (now < Number(until)) return true
  cache.local.remove(UPDATE_LATER_KEY)
  return false
}
