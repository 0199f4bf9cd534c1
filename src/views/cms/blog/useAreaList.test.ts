/*
 * Runs the region loader against a replaced request and checks which rows of a reply become
 * options.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { listArea } from '@/api/cms/area'
import { useAreaList } from './useAreaList'

vi.mock('@/api/cms/area', () => ({ listArea: vi.fn() }))

describe('the regions', () => {
  it.each([
    [
      'only the records of the rows',
      { status: 'result', body: { code: 200, rows: [null, { id: 1 }, 'x'] } },
      [{ id: 1 }],
    ],
    ['none for rows that are not a list', { status: 'result', body: { code: 200, rows: { id: 1 } } }, []],
    ['none for a failure', { status: 'failure', error: new Error('x') }, []],
  ])('are %s', async (_case, outcome, expected) => {
    // The reply must be queued before useAreaList runs, because that call sends the request at
    // once; the flush afterwards lets the promise callback fill the ref.
    vi.mocked(listArea).mockResolvedValueOnce(outcome as never)
    const areas = useAreaList()
    await flushPromises()
    expect(areas.value).toEqual(expected)
  })
})
