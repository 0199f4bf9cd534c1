/**
 * The generation settings page against replies to its read of the table that hold no table, or
 * only part of one: nothing to send, nothing thrown, the list a "返回" away.
 */
import { describe, it } from 'vitest'
import { useE2E } from './setup.ts'
import { RECORD_FAILURES, sweepCases } from './failureSweep.ts'
import { PART_OF_A_TABLE, settingsPageSurvives } from './genEditSweep.ts'

const t = useE2E()

const ODD = [...RECORD_FAILURES.filter((failure) => failure.failure.startsWith('data')), ...PART_OF_A_TABLE]

describe('the settings page whose table reads oddly', () => {
  it.each(sweepCases([{ screen: 'the settings page' }], ODD))(
    '%s after %s: nothing to send, nothing thrown; "返回" leads to the list, which opens it again',
    (_screen, _failure, _settings, failure) => settingsPageSurvives(t, failure),
  )
})
