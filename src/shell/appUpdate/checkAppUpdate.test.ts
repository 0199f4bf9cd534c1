/*
 * Tests the update check and the step that leaves for the download, with the dictionary request
 * and the error toast mocked. The postponement is real and lives in local storage, so storage and
 * both mocks are cleared before each test. Time is passed in as a fixed value, and navigation as a
 * mock function, so neither the clock nor the page's address matters. The running version comes
 * from the real manifest, so the releases offered here must stay above it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiOutcome } from '@/shell/http/types'
import { getDicts } from '@/api/system/dict/data'
import { toastError } from '@/shell/feedback'
import { checkAppUpdate, downloadAndInstallApp, UNSAFE_DOWNLOAD } from './checkAppUpdate'
import { UPDATE_LATER_KEY } from './postpone'

vi.mock('@/api/system/dict/data', () => ({ getDicts: vi.fn() }))
vi.mock('@/shell/feedback', () => ({ toastError: vi.fn() }))
const dicts = vi.mocked(getDicts)
const toasts = vi.mocked(toastError)

/**
 * Months count from 0 in Date.UTC, so 4 is May: 20 May 2024, 08:00 UTC.
 */
const NOW = Date.UTC(2024, 4, 20, 8, 0, 0)

/**
 * Builds a successful dictionary reply with one record per value; the order of the arguments
 * matters, since the release is read by position.
 */
function reply(...values: string[]): ApiOutcome<never> {
  return { status: 'result', body: { code: 200, data: values.map((dictValue) => ({ dictValue })) } } as never
}
const release = (version: string) =>
  reply(version, '修复若干问题;优化下载', '2024-05-20', 'https://dl.test/app.apk')

beforeEach(() => {
  localStorage.clear()
  dicts.mockReset()
  toasts.mockReset()
})

describe('the root view’s update check', () => {
  // Against a running 1.4.1 the third part decides: 10 is greater than 1, though as text "1.4.10"
  // and "1.4.1" differ only by a trailing zero.
  it('offers a newer release inside the host app', async () => {
    dicts.mockResolvedValue(release('1.4.10'))
    await expect(checkAppUpdate(true, NOW)).resolves.toEqual({
      version: '1.4.10',
      changelog: '修复若干问题;优化下载',
      releaseDate: '2024-05-20',
      downloadUrl: 'https://dl.test/app.apk',
    })
    expect(dicts).toHaveBeenCalledWith('app_version')
  })

  it('asks nothing outside the host app', async () => {
    await expect(checkAppUpdate(false, NOW)).resolves.toBeUndefined()
    expect(dicts).not.toHaveBeenCalled()
  })

  it.each([
    ['the same release', release('1.4.1.0')],
    ['an older release', release('1.4.0')],
    ['a short dictionary', reply('1.5.0', 'a', '2024-05-20')],
    ['a failed request', { status: 'failure', error: new Error('服务异常') } as ApiOutcome<never>],
    ['an empty completion', { status: 'empty' } as ApiOutcome<never>],
    ['a reply without data', { status: 'result', body: { code: 200 } } as ApiOutcome<never>],
  ])('offers nothing for %s', async (_case, outcome) => {
    dicts.mockResolvedValue(outcome)
    await expect(checkAppUpdate(true, NOW)).resolves.toBeUndefined()
  })

  it('sends no request while postponed (one hour ahead)', async () => {
    localStorage.setItem(UPDATE_LATER_KEY, String(NOW + 3_600_000))
    await expect(checkAppUpdate(true, NOW)).resolves.toBeUndefined()
    // The postponement is tested before the request, so a postponed check costs no traffic.
    expect(dicts).not.toHaveBeenCalled()
  })

  it('removes a postponement one minute past and checks', async () => {
    localStorage.setItem(UPDATE_LATER_KEY, String(NOW - 60_000))
    dicts.mockResolvedValue(release('1.5'))
    await expect(checkAppUpdate(true, NOW)).resolves.toMatchObject({ version: '1.5' })
    // The expired entry is deleted during the check itself, not left for the next page load.
    expect(localStorage.getItem(UPDATE_LATER_KEY)).toBeNull()
  })
})

describe('leaving for the download', () => {
  const info = (downloadUrl: string) => ({ version: '1.5', changelog: '', releaseDate: '', downloadUrl })

  // The second row shows that blanks around the address are trimmed before navigating, while the
  // capitals of the scheme are accepted and kept.
  it.each([
    ['https://dl.test/app.apk', 'https://dl.test/app.apk'],
    [' HTTPS://dl.test/app.apk ', 'HTTPS://dl.test/app.apk'],
  ])('follows the https address %j', (address, followed) => {
    const navigate = vi.fn()
    expect(downloadAndInstallApp(info(address), navigate)).toBe(true)
    expect(navigate).toHaveBeenCalledWith(followed)
    expect(toasts).not.toHaveBeenCalled()
  })

  // An address without a scheme, "//dl.test/app.apk", is refused too, since it would take over the
  // scheme of the current page.
  it.each([
    'http://dl.test/app.apk',
    'javascript:alert(1)',
    'data:text/html,<script>1</script>',
    '//dl.test/app.apk',
    'ftp://dl.test/app.apk',
    '',
  ])('does not follow %j, and says why', (address) => {
    const navigate = vi.fn()
    expect(downloadAndInstallApp(info(address), navigate)).toBe(false)
    expect(navigate).not.toHaveBeenCalled()
    expect(toasts).toHaveBeenCalledWith(UNSAFE_DOWNLOAD)
  })
})
