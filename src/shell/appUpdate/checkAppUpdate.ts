/** The root view's update check: inside the host app, once per page load, honouring the postponement. */
import { isHttpAddress } from '@/shell/safeUrl'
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

/**
 * Replaces the page by the release's installation file; the host app takes it from there.
 * Only a web address is followed: the address comes from server data.
 */
export function downloadAndInstallApp(
  info: UpdateInfo,
  navigate: (address: string) => void = (address) => window.location.assign(address),
): boolean {
  if (!isHttpAddress(info.downloadUrl)) return false
  navigate(info.downloadUrl.trim())
  return true
}
