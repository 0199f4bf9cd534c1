/*
 * Runs `useList` against fetch functions made up in the tests, so the order of the replies is the
 * test's own choice. Where timing matters, `controlledFetch` parks every request in `pending` in
 * call order; a test starts loads without awaiting them, resolves the entries in the order it
 * wants to prove, then awaits the loads. Awaiting a load before its entry is resolved would hang.
 * Elsewhere a plain async mock answers at once.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import type { ApiOutcome, PageResult } from '../http/types'
import { useList, type PagedQuery } from './useList'

type Row = { id: string }
type Reply = ApiOutcome<PageResult<Row>>

function controlledFetch() {
  const pending: Array<{ query: PagedQuery; resolve: (r: Reply) => void }> = []
  // `load` calls the fetch before its first await, so the entry is already in `pending` when
  // `load()` hands back its promise and can be indexed straight away.
  const fetchPage = vi.fn(
    (query: PagedQuery) => new Promise<Reply>((resolve) => pending.push({ query, resolve })),
  )
  return { fetchPage, pending }
}
const page = (ids: string[], total = ids.length): Reply => ({
  status: 'result',
  body: { rows: ids.map((id) => ({ id })), total },
})
const idsOf = (list: { rows: { value: Row[] } }) => list.rows.value.map((row) => row.id)

describe('list helper', () => {
  it('applies only the latest reply, even when an earlier one arrives later', async () => {
    const { fetchPage, pending } = controlledFetch()
    const query = reactive<PagedQuery>({ pageNum: 1, pageSize: 30, title: 'a' })
    const list = useList(fetchPage, query)
    const first = list.load()
    query.title = 'ab'
    const second = list.search()
    // The second query answers first and is applied, as its tag is the latest. The first reply
    // then carries tag 1 against a latest of 2 and is dropped, so the total stays 1 instead of
    // becoming 2.
    pending[1].resolve(page(['new'], 1))
    await second
    pending[0].resolve(page(['old', 'older'], 2))
    await first
    expect(idsOf(list)).toEqual(['new'])
    expect(list.total.value).toBe(1)
    expect(list.loading.value).toBe(false)
    // Each request gets a copy of the query taken when it starts. Sending the shared reactive
    // object itself would make this read 'ab'.
    expect(pending[0].query.title).toBe('a')
  })

  it.each<[string, Reply]>([
    ['fails', { status: 'failure', error: new Error('error') }],
    ['completes empty', { status: 'empty' }],
  ])('ends loading and keeps the rows when the latest query %s', async (_case, outcome) => {
    const { fetchPage, pending } = controlledFetch()
    const list = useList(fetchPage, reactive<PagedQuery>({ pageNum: 1, pageSize: 10 }))
    const loaded = list.load()
    pending[0].resolve(page(['a']))
    await loaded
    const again = list.load()
    expect(list.loading.value).toBe(true)
    pending[1].resolve(outcome)
    await again
    expect(list.loading.value).toBe(false)
    expect(idsOf(list)).toEqual(['a'])
  })

  it('keeps the page on a refresh and asks for page 1 on a search', async () => {
    const fetchPage = vi.fn(async (_query: PagedQuery): Promise<Reply> => page([]))
    const query = reactive<PagedQuery>({ pageNum: 3, pageSize: 30 })
    const list = useList(fetchPage, query)
    await list.load()
    await list.search()
    // The search writes page 1 into the query itself; the mock still shows 3 for the first call
    // because that call received its own copy.
    expect(fetchPage.mock.calls.map(([q]) => q.pageNum)).toEqual([3, 1])
  })

  it.each([
    ['a string', 'rows'],
    ['an object', { id: 'x' }],
    ['null', null],
  ])('takes rows sent as %s as no rows', async (_case, rows) => {
    const fetchPage = vi.fn(async (): Promise<Reply> => ({
      status: 'result',
      body: { rows, total: 3 } as never,
    }))
    const list = useList(fetchPage, reactive<PagedQuery>({ pageNum: 1, pageSize: 30 }))
    await list.load()
    expect(list.rows.value).toEqual([])
  })

  it('tells whether a reply was ever applied, so a list whose first load failed can be loaded again', async () => {
    const { fetchPage, pending } = controlledFetch()
    const list = useList(fetchPage, reactive<PagedQuery>({ pageNum: 1, pageSize: 30 }))
    const failed = list.load()
    pending[0].resolve({ status: 'empty', transport: true })
    await failed
    // A load that ends without a result leaves `loaded` false; once a reply was applied, a later
    // failure does not set it back.
    expect(list.loaded.value).toBe(false)
    const retried = list.load()
    pending[1].resolve(page(['a']))
    await retried
    expect(list.loaded.value).toBe(true)
    const failedLater = list.load()
    pending[2].resolve({ status: 'failure', error: new Error('error') })
    await failedLater
    expect(list.loaded.value).toBe(true)
  })

  it('carries the total back into the query when asked, and survives a reply without rows', async () => {
    const fetchPage = vi.fn(async (): Promise<Reply> => ({ status: 'result', body: { total: 45 } }))
    const query = reactive<PagedQuery>({ pageNum: 1, pageSize: 30 })
    const list = useList(fetchPage, query, { carryTotal: true })
    await list.load()
    // The total is written into the caller's own query object, so the next load would send 45
    // along.
    expect(query.total).toBe(45)
    expect(list.rows.value).toEqual([])
  })

  it('tells the caller whether its own reply was the one applied', async () => {
    const { fetchPage, pending } = controlledFetch()
    const list = useList(fetchPage, reactive<PagedQuery>({ pageNum: 1, pageSize: 30 }))
    const superseded = list.load()
    const failed = list.load()
    pending[1].resolve({ status: 'failure', error: new Error('error') })
    pending[0].resolve(page(['late']))
    // False covers two cases here: tag 1 was overtaken by tag 2, and tag 2 was the latest but
    // brought no result.
    await expect(superseded).resolves.toBe(false)
    await expect(failed).resolves.toBe(false)
    const applied = list.search()
    pending[2].resolve(page(['fresh']))
    await expect(applied).resolves.toBe(true)
    expect(idsOf(list)).toEqual(['fresh'])
  })
})
