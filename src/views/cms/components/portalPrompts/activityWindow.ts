/**
 * The yearly promotion's window, kept by the administrators in the dictionary "yearVipActivity":
 * each entry's label is a key ("startTime", "endTime") and its value a date-time in local time.
 */
import { getDicts } from '@/api/system/dict/data'
import { listRows } from '@/shell/list/listRows'
import { settings } from '@/shell/settings'

/** The dictionary's entries as key → value, in the order the server sent them. */
export type ActivityInfo = Record<string, string>

const LOCAL_DATE_TIME =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/

/**
 * A date-time text such as "2026-06-01 08:30:00" (or "2026/6/1", "2026-06-01T08:30") read in
 * local time, as milliseconds; undefined for anything else, a date that does not exist included.
 */
export function readLocalDateTime(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined
  const match = LOCAL_DATE_TIME.exec(text.trim())
  if (!match) return undefined
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0))
  const millis = Number((match[7] ?? '').padEnd(3, '0'))
  const at = new Date(year, month - 1, day, hour, minute, second, millis)
  const exists =
    at.getFullYear() === year &&
    at.getMonth() === month - 1 &&
    at.getDate() === day &&
    at.getHours() === hour &&
    at.getMinutes() === minute &&
    at.getSeconds() === second
  return exists ? at.getTime() : undefined
}

/** Copies each well-formed entry (`dictLabel` → `dictValue`); anything else in the reply is left out. */
export function activityInfoOf(entries: unknown): ActivityInfo {
  const info: ActivityInfo = {}
  for (const { dictLabel, dictValue } of listRows<Record<string, unknown>>(entries)) {
    if (typeof dictLabel === 'string' && typeof dictValue === 'string') info[dictLabel] = dictValue
  }
  return info
}

/** The promotion runs strictly between its start and its end; a missing or unreadable one runs nothing. */
export function activityRunning(info: ActivityInfo, now: number): boolean {
  const start = readLocalDateTime(info.startTime)
  const end = readLocalDateTime(info.endTime)
  return start !== undefined && end !== undefined && now > start && now < end
}

/** The promotion has not ended yet: its end is readable and still to come (its start is not asked). */
export function activityNotEnded(info: ActivityInfo, now: number): boolean {
  const end = readLocalDateTime(info.endTime)
  return end !== undefined && now < end
}

/** Reads the dictionary; a failed or malformed reply gives no entries, so no promotion runs. */
export async function loadActivityInfo(): Promise<ActivityInfo> {
  const outcome = await getDicts('yearVipActivity')
  return outcome.status === 'result' ? activityInfoOf(outcome.body?.data) : {}
}

/**
 * The promotion picture's address: in a browser the given one beside the start page; inside the
 * host app on the static file server, with the time as its query so the app never shows a cached copy.
 */
export function activityPictureUrl(isApp: boolean, now: number, browserAddress = '/activity.png'): string {
  return isApp ? `${settings.staticFileServerUrl}/activity.png?${now}` : browserAddress
}
