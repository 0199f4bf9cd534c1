/**
 * The pop-ups of the portal's index pages: the phone-binding prompt for a signed-in account that
 * has no phone number, and the promotion picture, once per browser tab while the promotion runs.
 * A page runs the checks it carries when it is created; the dialogs load only once they are needed.
 */
import { onBeforeUnmount, ref } from 'vue'
import { isHostApp } from '@/shell/host/hostApp'
import { cache } from '@/shell/services/cache'
import { useUserStore } from '@/shell/store/user'
import { activityPictureUrl as pictureUrl, activityRunning, loadActivityInfo } from './activityWindow'

/** The session-storage flag of each page that shows the picture: the home page and the phone exam page. */
export type ActivityFlag = 'firstTimeIndex' | 'firstTime'

export function usePortalPrompts() {
  const user = useUserStore()
  /** The binding dialog is open. */
  const bindDialogVisible = ref(false)
  /** The picture shown; empty until the picture is to show, so its dialog loads only then. */
  const activityPictureUrl = ref('')
  const activityDialogVisible = ref(false)

  let ended = false
  onBeforeUnmount(() => (ended = true))

  /** A signed-in account with a name and no phone number must bind one; visitors have no name. */
  function checkPhoneBinding(): void {
    if (user.name && !user.phonenumber) bindDialogVisible.value = true
  }

  /** Shows the picture while the promotion runs, unless this tab has shown it on the page already. */
  async function checkActivity(flag: ActivityFlag): Promise<void> {
    if (cache.session.get(flag) !== null) return
    const info = await loadActivityInfo()
    // A reply that comes after the page has gone opens nothing and marks nothing as shown.
    const now = Date.now()
    if (ended || !activityRunning(info, now)) return
    activityPictureUrl.value = pictureUrl(isHostApp(), now)
    activityDialogVisible.value = true
    cache.session.set(flag, 'true')
  }

  return {
    bindDialogVisible,
    activityPictureUrl,
    activityDialogVisible,
    checkPhoneBinding,
    checkActivity,
  }
}
