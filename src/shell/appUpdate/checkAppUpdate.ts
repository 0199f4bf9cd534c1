/** The root view's update check: inside the host app, once per page load, honouring the postponement. */
import { isHttpsAddress } from '@/shell/safeUrl'
import { toastError } from '@/shell/feedback'
import { isUpdatePostponed } from './postpone'
import { fetchUpdateInfo, isNewerThanRunning, type UpdateInfo } from './updateInfo'

/** The release to offer, or none. */
export async function checkAppUpdate(
  isApp: boolean,
  now: number = Date.now(),
): Promise<UpdateInfo | undefined> {
  if (!isApp || isUpdatePostponed(now)) return undefined
  const info = await fetchUpdateInfo()
  return info && isNewerThanRunning(info) ? info : undefined
}

/** Said when the installation file's address is not one to download code from. */
export const UNSAFE_DOWNLOAD = '新版本的下载地址不是安全的 https 地址，未下载。请稍后再试或联系客服。'

/**
 * Replaces the page by the release's installation file; the host app takes it from there.
 * The address comes from server data and the file is code the phone will install: only an
 * https address is followed, and the user is told when the offer cannot be taken.
 */
export function downloadAndInstallApp(
  info: UpdateInfo,
  navigate: (address: string) => void = (address) => window.location.assign(address),
): boolean {
  if (!isHttpsAddress(info.downloadUrl)) {
    toastError(UNSAFE_DOWNLOAD)
    return false
  }
  navigate(info.downloadUrl.trim())
  return true
}
