/*
 * Drives the tree page through requests that stay unanswered until a test settles them, so replies
 * can arrive late, out of order or refused. Building the page already starts a load, which makes
 * `list.pending[0]` the initial request and puts a test's own loads at index 1 and up. Toasts and
 * delete questions land in `shown`, which the mocks share with the tests and which is reset before
 * each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiOutcome, ApiResult } from '../http/types'

/**
 * `vi.mock` factories are lifted above the imports, so the state they use has to be hoisted too.
 * They look up `shown.toasts` at call time, which lets `beforeEach` swap in new arrays.
 */
const shown = vi.hoisted(() => ({ toasts: [] as string[], questions: [] as string[], consent: true }))
vi.mock('../feedback', () => ({ toastSuccess: (message: string) => shown.toasts.push(message) }))
vi.mock('./confirmed', () => ({
  confirmed: (question: string) => {
    shown.questions.push(question)
    return Promise.resolve(shown.consent)
  },
}))

import { useTreePage } from './useTreePage'

interface Row {
  id: number
  parentId: number
  name: string
  children?: Row[]
}
type Form = Partial<Row>
type Reply<T> = ApiOutcome<ApiResult<T>>

/** A request whose replies the test hands out one by one. */
function controlled<A, T>() {
  // Kept in call order. The promise executor runs synchronously, so the entry exists as soon as
  // the request has been called.
  const pending: Array<{ arg: A; resolve: (reply: Reply<T>) => void }> = []
  const request = vi.fn((arg: A) => new Promise<Reply<T>>((resolve) => pending.push({ arg, resolve })))
  return { request, pending }
}
const result = <T>(data: T): Reply<T> => ({ status: 'result', body: { code: 200, data } })
const refused: Reply<never> = { status: 'failure', error: new Error('refused') }

/**
 * Record 2 hangs below 1, while 1 and 3 name parent 0, which no record has, and become roots.
 * Tests reply with copies so that building the tree cannot alter these shared objects.
 */
const ROWS: Row[] = [
  { id: 1, parentId: 0, name: '系统管理' },
  { id: 2, parentId: 1, name: '用户管理' },
  { id: 3, parentId: 0, name: '系统监控' },
]

function setUp() {
  const list = controlled<{ name?: string }, unknown>()
  const get = controlled<number, Form>()
  const add = controlled<Form, unknown>()
  const update = controlled<Form, unknown>()
  const remove = controlled<number, unknown>()
  const page = useTreePage<Row, { name?: string; status?: string }, Form>({
    list: list.request as never,
    query: { name: undefined, status: undefined },
    key: 'id',
    name: (row) => row.name,
    form: {
      thing: '菜单',
      // A new object on each call, since `handleAdd` writes the parent key into it. The undefined
      // `id` is what makes `submitForm` choose `add` over `update`.
      defaults: () => ({ id: undefined, parentId: 0, name: undefined }),
      get: get.request as never,
      add: add.request as never,
      update: update.request as never,
    },
    remove: remove.request as never,
  })
  return { page, list, get, add, update, remove }
}

/**
 * A zero timer fires only after the queued promise callbacks, so the page's chain of awaits has
 * run as far as it can by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  shown.toasts = []
  shown.questions = []
  shown.consent = true
})

describe('the tree page', () => {
  it('shows the flat list as a tree, sends only the filters, and applies only the latest search', async () => {
    const { page, list } = setUp()
    page.query.name = '用户'
    void page.handleQuery()
    // Index 1 is the search, answered before the initial load, which is still out.
    list.pending[1].resolve(result(ROWS.slice(1, 2).map((row) => ({ ...row }))))
    await flush()
    // The late reply carries ticket 1 while the latest is 2, so `getList` returns without touching
    // the rows.
    list.pending[0].resolve(result(ROWS.map((row) => ({ ...row }))))
    await flush()
    // A record whose parent is not among the results is a root.
    expect(page.rows.map((row) => row.name)).toEqual(['用户管理'])
    expect(list.pending[1].arg).toEqual({ name: '用户', status: undefined })
    expect(page.loading).toBe(false)

    void page.resetQuery()
    // No flush is needed: `resetQuery` restores the filters and calls the list request before its
    // first await.
    expect(list.pending[2].arg).toEqual({ name: undefined, status: undefined })
    list.pending[2].resolve(result(ROWS.map((row) => ({ ...row }))))
    await flush()
    expect(page.rows.map((row) => [row.name, row.children?.map((child) => child.name)])).toEqual([
      ['系统管理', ['用户管理']],
      ['系统监控', undefined],
    ])
  })

  // The first two replies stop at the status check. The other three have status `result`, so it is
  // `listRows` that must turn their data into no rows.
  it.each<[string, Reply<unknown>]>([
    ['a refusal', refused],
    ['no result', { status: 'empty' }],
    ['data null', result(null)],
    ['data a string', result('menus')],
    ['data an object', result({ menuId: 1 })],
  ])('ends the loading mask after %s, and shows the next good reply', async (_case, reply) => {
    const { page, list } = setUp()
    expect(page.loading).toBe(true)
    list.pending[0].resolve(reply)
    await flush()
    expect(page.loading).toBe(false)
    expect(page.rows).toEqual([])
    void page.getList()
    list.pending[1].resolve(result(ROWS.map((row) => ({ ...row }))))
    await flush()
    // Three records give two rows, because record 2 sits inside record 1.
    expect(page.rows).toHaveLength(2)
  })

  it('rebuilds the table for one rendering pass on "展开/折叠"', async () => {
    const { page } = setUp()
    // Left unawaited to catch the state before `nextTick`, when the table is taken down and the
    // flag already flipped.
    const toggled = page.toggleExpandAll()
    expect([page.refreshTable, page.isExpandAll]).toEqual([false, true])
    await toggled
    expect(page.refreshTable).toBe(true)
  })

  // A key of 0 counts as the top level, so that row gives parent 0 just as the toolbar does, while
  // row 2 gives parent 2.
  it.each<[string, Row | undefined, number]>([
    ['the toolbar', undefined, 0],
    ['a row', ROWS[1], 2],
    ['a row keyed 0', { id: 0, parentId: 0, name: '主类目' }, 0],
  ])('adds from %s below the parent it names', (_case, row, parentId) => {
    const { page } = setUp()
    page.handleAdd(row)
    expect([page.open, page.title, page.form.parentId, page.form.id]).toEqual([
      true,
      '添加菜单',
      parentId,
      undefined,
    ])
  })

  it('locks the save while it is out; a refused save keeps the dialog, the input and the key', async () => {
    const { page, get, update, list } = setUp()
    void page.handleUpdate(ROWS[1])
    get.pending[0].resolve(result({ ...ROWS[1] }))
    await flush()
    expect([page.open, page.title]).toEqual([true, '修改菜单'])
    page.form.name = '用户管理2'
    void page.submitForm(() => Promise.resolve(true))
    await flush()
    expect(page.saving).toBe(true)
    // Can be awaited although the first save is unanswered, because `submitForm` returns at once
    // while `saving` is true.
    await page.submitForm(() => Promise.resolve(true))
    expect(update.request).toHaveBeenCalledTimes(1)

    update.pending[0].resolve(refused)
    await flush()
    expect([page.open, page.saving, page.form.id, page.form.name]).toEqual([true, false, 2, '用户管理2'])
    expect(shown.toasts).toEqual([])

    void page.submitForm(() => Promise.resolve(true))
    await flush()
    // The kept key 2 sends the retry to `update` again rather than `add`.
    expect(update.pending[1].arg).toMatchObject({ id: 2, name: '用户管理2' })
    update.pending[1].resolve(result(null))
    await flush()
    expect([page.open, shown.toasts]).toEqual([false, ['修改成功']])
    // One load from building the page and one after the accepted save; the refused save reloads
    // nothing.
    expect(list.request).toHaveBeenCalledTimes(2)
  })

  it('sends nothing for a form that fails its check, and opens no dialog for an unreadable record', async () => {
    const { page, add, get } = setUp()
    page.handleAdd()
    // The dialog is open here, so the failed check alone holds the request back; a closed dialog
    // would stop it as well.
    await page.submitForm(() => Promise.resolve(false))
    expect(add.request).not.toHaveBeenCalled()
    // Closes the add dialog first, otherwise the final `open` check would see that one.
    page.cancel()
    void page.handleUpdate(ROWS[0])
    get.pending[0].resolve(result(null) as never)
    await flush()
    expect(page.open).toBe(false)
  })

  it('asks by the name, deletes by the key, and reports only a deletion that was answered', async () => {
    const { page, remove } = setUp()
    const deleted = page.handleDelete(ROWS[1])
    // The removal is requested only after the answer to the question resolves, so `remove.pending`
    // is still empty before this flush.
    await flush()
    expect(shown.questions).toEqual(['是否确认删除名称为"用户管理"的数据项？'])
    expect(remove.pending[0].arg).toBe(2)
    remove.pending[0].resolve(refused)
    expect(await deleted).toBe(false)
    expect(shown.toasts).toEqual([])
    shown.consent = false
    expect(await page.handleDelete(ROWS[1])).toBe(false)
    // Still one call, from the first deletion: a declined question returns before `remove`.
    expect(remove.request).toHaveBeenCalledTimes(1)
  })
})
