/*
 * Feeds a title select's loader a fixed queue of replies and checks which records remain as its
 * options.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { ApiOutcome, ApiResult } from '@/shell/http/types'
import { useTitleOptions } from './useTitleOptions'

type Exam = { id: number; title: string }

/**
 * Each request takes the next outcome, so the arguments stand in call order: the load at creation
 * first, then the two searches.
 */
const replying = (...outcomes: ApiOutcome<ApiResult<unknown>>[]) => {
  const queue = [...outcomes]
  return async () => queue.shift() as ApiOutcome<ApiResult<Exam[]>>
}

describe('the options of a title select', () => {
  it('keep only the records of a reply, and keep the shown ones when a search fails or sends no list', async () => {
    const exam = { id: 1, title: '期中' }
    const options = useTitleOptions<Exam>(
      replying(
        { status: 'result', body: { code: 200, data: [null, exam, 5, 'abc', [1]] } },
        { status: 'failure', error: new Error('服务繁忙') },
        { status: 'result', body: { code: 200, data: 'abc' } },
      ),
    )
    await flushPromises()
    expect(options.options.value).toEqual([exam])
    await options.search('期')
    // This reply succeeds, but its data is text, which Array.isArray refuses, so the options stay
    // as they were after the failed search.
    await options.search('期中')
    expect(options.options.value).toEqual([exam])
  })
})
