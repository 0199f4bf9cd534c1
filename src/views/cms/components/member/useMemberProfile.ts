/** The signed-in user's profile for the member pages, asked for once as the page is created. */
import { ref } from 'vue'
import { getUserProfile, type UserRecord } from '@/api/system/user'
import type { ProfileVipSummary } from '@/api/cms/vipTypes'
import { bodyOf } from '@/shell/http/types'
import { isPlainObject } from '@/shell/utils/object'
import { summaryOf } from './membershipSummary'

export function useMemberProfile(load = true) {
  /** The user's own record; the profile forms edit it in place, so every line showing it follows. */
  const user = ref<UserRecord>()
  const vip = ref<ProfileVipSummary>()

  async function loadProfile(): Promise<void> {
    const reply = bodyOf(await getUserProfile())
    if (!reply) return
    if (isPlainObject(reply.data)) user.value = reply.data as unknown as UserRecord
    vip.value = summaryOf(reply.vip)
  }

  if (load) void loadProfile()
  return { user, vip }
}
