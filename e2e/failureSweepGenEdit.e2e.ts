/**
 * The generation settings page against the failures of the way to the server and the server's own
 * refusals of its read of the table: nothing to send, nothing thrown, the list a "返回" away.
 */
import { describe, it } from 'vitest'
import { useE2E } from './setup.ts'
import { RECORD_FAILURES, sweepCases } from './failureSweep.ts'
import { settingsPageSurvives } from './genEditSweep.ts'

const t = useE2E()

const REFUSED = RECORD_FAILURES.filter((failure) => !failure.failure.startsWith('data'))

describe('the settings page whose table cannot be read', () => {
  it.each(sweepCases([{ screen: 'the settings page' }], REFUSED))(
    '%s after %s: nothing to send, nothing thrown; "返回" leads to the list, which opens it again',
    (_screen, _failure, _settings, failure) => settingsPageSurvives(t, failure),
  )
})
