/*
 * Tests the pure parts of the release handling: reading a release from dictionary entries by
 * position, comparing it with a running version, and splitting the changelog. No request is made
 * and nothing is mocked.
 */
import { describe, expect, it } from 'vitest'
import { formatChangelog, isNewerThanRunning, updateInfoFrom } from './updateInfo'

const entries = (...values: string[]) => values.map((dictValue) => ({ dictValue }))

describe('the release from the dictionary', () => {
  it('takes the first four entries in the order sent', () => {
    expect(updateInfoFrom(entries('1.4.2', 'a;b', '2024-05-20', 'https://x.test/app.apk', 'extra'))).toEqual({
      version: '1.4.2',
      changelog: 'a;b',
      releaseDate: '2024-05-20',
      downloadUrl: 'https://x.test/app.apk',
    })
  })

  it('is none with fewer than four entries', () => {
    expect(updateInfoFrom(entries('1.4.2', 'a', '2024-05-20'))).toBeUndefined()
  })

  // Non-records are dropped before counting and before positions are assigned. The first list has
  // seven items but four records, so it gives a full release; the second has four items but only
  // three records, so it gives none.
  it('reads only the entries that are records, and nothing from a reply that is not a list', () => {
    const [version, changelog, date, url] = entries('1.4.2', 'a', '2024-05-20', 'https://x.test/app.apk')
    expect(updateInfoFrom([version, null, changelog, 'text', date, [url], url])).toEqual({
      version: '1.4.2',
      changelog: 'a',
      releaseDate: '2024-05-20',
      downloadUrl: 'https://x.test/app.apk',
    })
    expect(updateInfoFrom([version, null, changelog, date])).toBeUndefined()
    for (const reply of [null, 'text', { dictValue: '2.0.0' }]) expect(updateInfoFrom(reply)).toBeUndefined()
  })

  // The running version is passed in, so these rows hold whatever the manifest declares.
  it.each([
    ['1.4.2', true],
    ['1.4.1', false],
    ['1.4.1.0', false],
    ['1.4.0', false],
  ])('version %s is newer than the running 1.4.1: %s', (version, newer) => {
    expect(isNewerThanRunning({ version, changelog: '', releaseDate: '', downloadUrl: '' }, '1.4.1')).toBe(
      newer,
    )
  })
})

describe('the changelog as list items', () => {
  // Blank pieces are removed after trimming: the first text splits into "修复登录", "", " 新增下载 " and
  // "", of which two survive.
  it.each([
    [
      'one change, two semicolons, a padded change, a final semicolon',
      '修复登录;; 新增下载 ;',
      ['修复登录', '新增下载'],
    ],
    ['empty text', '', []],
    ['nothing', undefined, []],
    ['only separators and blanks', ' ; ;', []],
    ['markup, kept as text', '<b>粗体</b>;a & b', ['<b>粗体</b>', 'a & b']],
  ])('%s', (_case, changelog, items) => {
    expect(formatChangelog(changelog)).toEqual(items)
  })
})
