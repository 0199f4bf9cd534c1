/*
 * Checks how dictionary texts become local timestamps, and how those decide whether the promotion
 * runs or has yet to end. The window cases build their entries with activityInfoOf and take the
 * current time from readLocalDateTime, so they rest on the parsing checked first. The time is
 * passed in as a number, so the system clock plays no part.
 */
import { describe, expect, it } from 'vitest'
import { activityInfoOf, activityNotEnded, activityRunning, readLocalDateTime } from './activityWindow'

/**
 * Takes the month as 1 to 12 and shifts it for Date; the expected values follow the machine's time
 * zone, as the parser's results do.
 */
const local = (...parts: number[]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0).getTime()

describe('a date-time of the promotion dictionary', () => {
  it.each([
    ['2026-06-01 00:00:00', local(2026, 6, 1)],
    ['2026-08-31 23:59:59', local(2026, 8, 31, 23, 59, 59)],
    ['2026-08-31T23:59', local(2026, 8, 31, 23, 59)],
    ['2026/6/1 8:05', local(2026, 6, 1, 8, 5)],
    ['  2026-06-01  ', local(2026, 6, 1)],
    ['2026-06-01 00:00:00.5', local(2026, 6, 1) + 500],
  ])('"%s" is read in local time', (text, at) => {
    expect(readLocalDateTime(text)).toBe(at)
  })

  // Date would roll 2026-02-30 over to 2 March and hour 24 to the next day; comparing the built
  // parts with the parsed ones turns these into undefined. The trailing Z and the bare digits
  // already fail the pattern.
  it.each([
    ['', undefined],
    ['soon', undefined],
    ['2026-13-01 00:00:00', undefined],
    ['2026-02-30 00:00:00', undefined],
    ['2026-06-01 24:00:00', undefined],
    ['2026-06-01T00:00:00Z', undefined],
    ['1780000000000', undefined],
    [undefined, undefined],
    [20260601, undefined],
  ])('%o cannot be read', (text, at) => {
    expect(readLocalDateTime(text)).toBe(at)
  })
})

describe('the promotion window', () => {
  const info = activityInfoOf([
    { dictLabel: 'startTime', dictValue: '2026-06-01 00:00:00' },
    { dictLabel: 'endTime', dictValue: '2026-08-31 23:59:59' },
  ])
  const at = (text: string) => readLocalDateTime(text)!

  it.each([
    ['before the start', '2026-05-31 23:59:59', false, true],
    ['at the start', '2026-06-01 00:00:00', false, true],
    ['just after the start', '2026-06-01 00:00:01', true, true],
    ['just before the end', '2026-08-31 23:59:58', true, true],
    ['at the end', '2026-08-31 23:59:59', false, false],
    ['after the end', '2026-09-01 00:00:00', false, false],
  ])('%s: running %s, not ended %s', (_case, now, running, notEnded) => {
    expect(activityRunning(info, at(now))).toBe(running)
    expect(activityNotEnded(info, at(now))).toBe(notEnded)
  })

  // Not ended reads the end alone, so an unreadable start still gives true there, while running
  // needs both bounds.
  it.each([
    ['no end', { startTime: '2026-06-01 00:00:00' }, false, false],
    ['an unreadable start', { startTime: 'soon', endTime: '2026-08-31 23:59:59' }, false, true],
    ['an unreadable end', { startTime: '2026-06-01 00:00:00', endTime: '31.08.2026' }, false, false],
    ['nothing', {}, false, false],
  ])('with %s: running %s, not ended %s', (_case, window, running, notEnded) => {
    const now = at('2026-07-01 00:00:00')
    expect(activityRunning(window, now)).toBe(running)
    expect(activityNotEnded(window, now)).toBe(notEnded)
  })

  it('reads only well-formed entries of a reply', () => {
    expect(activityInfoOf(null)).toEqual({})
    expect(activityInfoOf('startTime')).toEqual({})
    expect(
      activityInfoOf([
        null,
        'x',
        { dictLabel: 'endTime' },
        { dictLabel: 'endTime', dictValue: '2026-08-31' },
      ]),
    ).toEqual({ endTime: '2026-08-31' })
  })
})
