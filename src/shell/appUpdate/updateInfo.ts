/** The newest app release, as the server's dictionary "app_version" describes it. */
import { getDicts, type DictDataRecord } from '@/api/system/dict/data'
import { bodyOf } from '@/shell/http/types'
import { listRows } from '@/shell/list/listRows'
import { appVersion, compareVersions } from './versions'

export interface UpdateInfo {
  /** Dotted numbers such as 1.4.2. */
  version: string
  /** The changes, separated by ";". */
  changelog: string
  releaseDate: string
  /** The new release's installation file. */
  downloadUrl: string
}

export const APP_VERSION_DICT = 'app_version'

export function emptyUpdateInfo(): UpdateInfo {
  return { version: '', changelog: '', releaseDate: '', downloadUrl: '' }
}

/**
 * The release from the dictionary's first four entries, in the server's order; none with fewer.
 * Only records count as entries.
 */
export function updateInfoFrom(reply: unknown): UpdateInfo | undefined {
  const entries = listRows<Partial<Pick<DictDataRecord, 'dictValue'>>>(reply)
  if (entries.length < 4) return undefined
  const [version, changelog, releaseDate, downloadUrl] = entries.map((entry) => String(entry.dictValue ?? ''))
  return { version, changelog, releaseDate, downloadUrl }
}

/** Asks the server for the newest release; none when the request fails or the dictionary is short. */
export async function fetchUpdateInfo(): Promise<UpdateInfo | undefined> {
  return updateInfoFrom(bodyOf(await getDicts(APP_VERSION_DICT))?.data)
}

export function isNewerThanRunning(info: UpdateInfo, running: string = appVersion): boolean {
  return compareVersions(info.version, running) > 0
}

/** The changelog's changes, one per ";", trimmed, without empty ones. */
export function formatChangelog(changelog: string | null | undefined): string[] {
  if (!changelog) return []
  return changelog
    .split(';')
    .map((change) => change.trim())
    .filter((change) => change !== '')
}
