/*
 * Tests the one-day postponement against real local storage, cleared before each test. Every call
 * receives its time explicitly, so the limits can be checked to the millisecond.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { isUpdatePostponed, postponeUpdate, POSTPONE_MS, UPDATE_LATER_KEY } from './postpone'

const NOW = Date.UTC(2024, 4, 20, 8, 0, 0)
const HOUR = 3_600_000

beforeEach(() => localStorage.clear())

describe('postponing the update offer', () => {
  it('stores the time one day ahead as decimal milliseconds', () => {
    postponeUpdate(NOW)
    expect(localStorage.getItem(UPDATE_LATER_KEY)).toBe(String(NOW + 86_400_000))
    expect(POSTPONE_MS).toBe(86_400_000)
  })

  // The limit is exclusive: a stored time equal to now has already run out. "soon" becomes NaN,
  // for which the comparison is false, so an unreadable entry is removed instead of postponing
  // forever.
  it.each([
    ['one hour ahead', NOW + HOUR, true, true],
    ['one millisecond ahead', NOW + 1, true, true],
    ['exactly now', NOW, false, false],
    ['one minute past', NOW - 60_000, false, false],
    ['not a number', 'soon', false, false],
  ])('a stored time %s: postponed %s, entry kept %s', (_case, stored, postponed, kept) => {
    localStorage.setItem(UPDATE_LATER_KEY, String(stored))
    expect(isUpdatePostponed(NOW)).toBe(postponed)
    expect(localStorage.getItem(UPDATE_LATER_KEY) !== null).toBe(kept)
  })

  it('is not in force without a stored time', () => {
    expect(isUpdatePostponed(NOW)).toBe(false)
  })

  // The order matters: the check at the full day removes the entry, so the one a millisecond
  // earlier has to come first.
  it('holds for the day after the click and ends after it', () => {
    postponeUpdate(NOW)
    expect(isUpdatePostponed(NOW + POSTPONE_MS - 1)).toBe(true)
    expect(isUpdatePostponed(NOW + POSTPONE_MS)).toBe(false)
    expect(localStorage.getItem(UPDATE_LATER_KEY)).toBeNull()
  })
})
