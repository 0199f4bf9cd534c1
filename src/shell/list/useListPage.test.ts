/*
 * Drives `useListPage` without a component or a server: the confirmation and the success toast are
 * replaced by mocks that share the `answers` record, and `setUp` builds a page over mocked
 * requests. A test calls the page's handlers as the toolbar, table and dialog would, then checks
 * the page's state, the requests sent, the questions asked and the toasts shown. List, read and
 * delete requests answer at once by default, while a save waits until the test calls its resolver
 * in `saveReplies`. Handlers that are not awaited are therefore followed by `settled()`, which
 * lets them run as far as they can before the next check.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiOutcome, ApiResult, PageResult } from '../http/types'
import type { Id } from '@/api/pathIds'
import {
  deleteQuestion,
  namesQuestion,
  pageAfterDelete,
  useListPage,
  type ListPageOptions,
} from './useListPage'
import type { PagedQuery } from './useList'

/**
 * `vi.mock` calls are moved above the imports, so the state their factories use has to be created
 * by `vi.hoisted` to exist in time.
 */
const answers = vi.hoisted(() => ({
  confirm: [] as boolean[],
  asked: [] as string[],
  toasts: [] as string[],
}))
vi.mock('./confirmed', () => ({
  confirmed: async (message: string) => {
    answers.asked.push(message)
    // Each question takes the next queued answer, and an empty queue means yes. A queued false
    // survives, since `??` replaces just null and undefined.
    return answers.confirm.shift() ?? true
  },
}))
vi.mock('../feedback', () => ({ toastSuccess: (message: string) => answers.toasts.push(message) }))

interface Row {
  id: number
  title: string
}
interface Query extends PagedQuery {
  title: string | null
  orderByColumn: string
}
interface Form {
  id: number | null
  title: string
}

const ok = <T>(body: T): ApiOutcome<T> => ({ status: 'result', body })
const failed: ApiOutcome<never> = { status: 'failure', error: new Error('error') }
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id, title: `t${id}` }))

/** A page over a fake back end whose replies the test can hold back. */
function setUp(overrides: Partial<ListPageOptions<Row, Query, Form>> = {}) {
  // The list mock looks this variable up on each call, so `setListReply` also changes the replies
  // of a page that already exists. The default of 23 rows at 10 per page makes three pages.
  let listReply: () => ApiOutcome<PageResult<Row>> = () => ok({ rows: rows(1, 2, 3), total: 23 })
  const list = vi.fn(async (_query: Query) => listReply())
  const saveReplies: Array<(outcome: ApiOutcome<unknown>) => void> = []
  // Add and update share this one mock, so its call count covers both, and each call stays
  // unanswered until its entry in `saveReplies` is called.
  const save = vi.fn(
    (_form: Form) => new Promise<ApiOutcome<unknown>>((resolve) => saveReplies.push(resolve)),
  )
  // The title 'stored' differs from the `t7` style of the table rows, so a test can tell a form
  // read from the server from a copied row.
  const get = vi.fn(async (id: Id): Promise<ApiOutcome<ApiResult<Form>>> =>
    ok({ data: { id: Number(id), title: 'stored' } }),
  )
  const remove = vi.fn(async (_keys: Id[]): Promise<ApiOutcome<unknown>> => ok({}))
  const page = useListPage<Row, Query, Form>({
    list,
    query: { pageNum: 1, pageSize: 10, title: null, orderByColumn: 'create_time desc' },
    key: 'id',
    form: { thing: '专辑', defaults: () => ({ id: null, title: '' }), get, add: save, update: save },
    remove: { request: remove, question: namesQuestion((row: Row) => row.title) },
    ...overrides,
  })
  // A zero timeout fires after the pending promise callbacks have run. It is the way to wait for
  // the first load, whose promise the page does not hand out.
  const settled = () => new Promise((resolve) => setTimeout(resolve))
  return {
    page,
    list,
    save,
    saveReplies,
    get,
    remove,
    settled,
    setListReply: (reply: () => ApiOutcome<PageResult<Row>>) => (listReply = reply),
  }
}

// The arrays are replaced on the same `answers` object, and the mocks reach them through that
// object, so questions, toasts and unused answers do not leak into the next test.
beforeEach(() => {
  answers.confirm = []
  answers.asked = []
  answers.toasts = []
})

describe('list page: query, pager and selection', () => {
  it('loads at once, pages through the one pager binding, and resets filters to page 1', async () => {
    const { page, list, settled } = setUp()
    await settled()
    expect(page.rows).toHaveLength(3)
    expect(page.pager).toMatchObject({ total: 23, page: 1, limit: 10, hidden: false })

    // The two update handlers just write the query; `onPagination` is what loads. The new limit of
    // 20 thus sends nothing until `handleQuery`, which also puts page 3 back to 1, giving three
    // requests in all.
    page.pager['onUpdate:page'](3)
    page.pager.onPagination()
    page.pager['onUpdate:limit'](20)
    page.query.title = 'abc'
    await page.handleQuery()
    expect(list.mock.calls.map(([q]) => [q.pageNum, q.pageSize, q.title])).toEqual([
      [1, 10, null],
      [3, 10, null],
      [1, 20, 'abc'],
    ])

    page.query.pageNum = 2
    await page.resetQuery()
    // A reset brings back the filters but keeps the chosen page size: 20 stays although the page
    // started with 10.
    expect(list.mock.lastCall?.[0]).toEqual({
      pageNum: 1,
      pageSize: 20,
      title: null,
      orderByColumn: 'create_time desc',
    })
  })

  it('hides the pager while the list is empty', async () => {
    const { page, setListReply } = setUp({ immediate: false })
    setListReply(() => ok({ rows: [], total: 0 }))
    await page.getList()
    expect(page.pager.hidden).toBe(true)
  })

  it.each([
    [[], [], true, true],
    [[4], [4], false, false],
    [[4, 5], [4, 5], true, false],
  ])('selecting %j gives ids %j, single %s, multiple %s', (ids, expected, single, multiple) => {
    const { page } = setUp({ immediate: false })
    page.onSelectionChange(rows(...ids))
    expect([page.ids, page.single, page.multiple]).toEqual([expected, single, multiple])
  })

  it('starts over for another record: first query, no rows or selection, and a reply on its way is dropped', async () => {
    const { page, list, settled, setListReply } = setUp()
    await settled()
    page.pager['onUpdate:page'](3)
    page.pager['onUpdate:limit'](20)
    page.onSortChange({ prop: 'title', order: 'descending' })
    page.query.title = 'abc'
    page.onSelectionChange(rows(1))
    let answer!: (outcome: ApiOutcome<PageResult<Row>>) => void
    // The mock runs inside `getList` before its first await, so `answer` is already set when the
    // test calls it further down.
    list.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    const late = page.getList()

    page.startOver()
    // Unlike `resetQuery`, this also restores the page size and the order. `isAsc`, which the
    // starting query did not have, is deleted again.
    expect(page.query).toEqual({ pageNum: 1, pageSize: 10, title: null, orderByColumn: 'create_time desc' })
    // `loading` is false although a request is still out, because clearing the list takes a new
    // tag. The late reply no longer matches it, so that load settles false and row 9 is not shown.
    expect([page.rows, page.total, page.ids, page.loading]).toEqual([[], 0, [], false])
    answer(ok({ rows: rows(9), total: 1 }))
    expect(await late).toBe(false)
    expect(page.rows).toEqual([])

    // Dropping old replies does not block the list: the next load takes a tag of its own and is
    // applied.
    setListReply(() => ok({ rows: rows(7), total: 1 }))
    await page.getList()
    expect(page.rows).toEqual(rows(7))
  })

  it('sorts on the server by the column, and back to the default order when sorting ends', async () => {
    const { page, list, settled } = setUp()
    page.onSortChange({ prop: 'title', order: 'descending' })
    page.onSortChange({ prop: 'title', order: null })
    await settled()
    // The first call is the load made at set-up and is cut off. Ending the sort restores the
    // query's starting values, and since it had no `isAsc`, that one becomes undefined.
    expect(list.mock.calls.slice(1).map(([q]) => [q.orderByColumn, q.isAsc])).toEqual([
      ['title', 'descending'],
      ['create_time desc', undefined],
    ])
  })
})

describe('list page: delete', () => {
  it("deletes a row's own key from its button, whatever is selected", async () => {
    const { page, remove, settled } = setUp()
    await settled()
    page.onSelectionChange(rows(1, 2))
    // The row passed in wins over the selection, so rows 1 and 2 are neither quoted nor sent.
    expect(await page.handleDelete(rows(3)[0])).toBe(true)
    expect(answers.asked).toEqual(['是否确认删除"t3"？'])
    expect(remove).toHaveBeenCalledWith([3])
    expect(answers.toasts).toEqual(['删除成功'])
  })

  it('deletes the selection from the toolbar, quoting every row', async () => {
    const { page, remove } = setUp({ immediate: false })
    page.onSelectionChange(rows(3, 5, 8))
    await page.handleDelete()
    expect(answers.asked).toEqual(['是否确认删除"t3,t5,t8"？'])
    expect(remove).toHaveBeenCalledWith([3, 5, 8])
  })

  it('takes a declined question as a plain no, and a refused delete as no change', async () => {
    const { page, remove, list, settled } = setUp()
    await settled()
    answers.confirm = [false]
    expect(await page.handleDelete(rows(1)[0])).toBe(false)
    expect(remove).not.toHaveBeenCalled()

    // The single queued no has been used up, so this question gets the default yes and the refusal
    // comes from the request. The list count stays at the one load from set-up, as a refused
    // delete does not reload.
    remove.mockResolvedValueOnce(failed)
    expect(await page.handleDelete(rows(1)[0])).toBe(false)
    expect(list).toHaveBeenCalledTimes(1)
    expect(answers.toasts).toEqual([])
  })

  it('steps back a page when the last rows of the last page go, then reloads', async () => {
    const { page, list, settled, setListReply } = setUp()
    setListReply(() => ok({ rows: rows(21, 22, 23), total: 23 }))
    page.query.pageNum = 3
    await page.getList()
    await settled()
    page.onSelectionChange(rows(21, 22, 23))
    await page.handleDelete()
    // Page 3 held rows 21 to 23; deleting them leaves 20 rows, which fill two pages of 10, so the
    // reload asks for page 2.
    expect(list.mock.lastCall?.[0].pageNum).toBe(2)
  })

  // The result is the smaller of the current page and the last page left. With 23 rows, deleting 2
  // leaves 21 and page 3 still exists; deleting 3 leaves 20 and page 2 is the last. Deleting the
  // sole row leaves no pages, and the result is held at 1.
  it.each([
    // page, size, total, removed → page
    [3, 10, 23, 3, 2],
    [3, 10, 23, 2, 3],
    [1, 10, 1, 1, 1],
    [2, 10, 11, 1, 1],
    [2, 10, 30, 10, 2],
  ])(
    'page %i of %i-row pages with %i rows, %i deleted, goes to page %i',
    (pageNum, size, total, removed, expected) => {
      expect(pageAfterDelete(pageNum, size, total, removed)).toBe(expected)
    },
  )

  it('words the standard question by key', () => {
    expect(deleteQuestion('岗位')([3, 5])).toBe('是否确认删除岗位编号为"3,5"的数据项？')
    expect(deleteQuestion('字典', '编码')(['a'])).toBe('是否确认删除字典编码为"a"的数据项？')
  })
})

describe('list page: the add/edit dialog', () => {
  it('sends one request per click while a save is under way, and keeps the form when it fails', async () => {
    const { page, save, saveReplies, list, settled } = setUp()
    await settled()
    page.handleAdd()
    expect([page.open, page.title]).toEqual([true, '添加专辑'])
    page.form.title = 'typed'
    const first = page.submitForm(async () => true)
    await settled()
    // `saving` is set after the awaited check, not at the click, which is why the test settles
    // first. The second submit then meets the flag and returns without sending.
    expect(page.saving).toBe(true)
    await page.submitForm(async () => true)
    expect(save).toHaveBeenCalledTimes(1)

    saveReplies[0](failed)
    await first
    expect([page.open, page.saving, page.form.title]).toEqual([true, false, 'typed'])
    expect(list).toHaveBeenCalledTimes(1)
    expect(answers.toasts).toEqual([])
  })

  it('stops on a failed check, closes after a save and reloads', async () => {
    const { page, save, saveReplies, list, settled } = setUp()
    await settled()
    await page.handleUpdate(rows(7)[0])
    // The form is the record read by key, not the row. As it holds an id, the submit below counts
    // as an edit and reports "修改成功".
    expect([page.title, page.form]).toEqual(['修改专辑', { id: 7, title: 'stored' }])
    await page.submitForm(async () => false)
    expect(save).not.toHaveBeenCalled()

    const saving = page.submitForm(async () => true)
    await settled()
    saveReplies[0](ok({}))
    await saving
    expect(answers.toasts).toEqual(['修改成功'])
    expect(page.open).toBe(false)
    expect(list).toHaveBeenCalledTimes(2)
  })

  it('keeps the dialog open with its values after an add where the page wants it', async () => {
    const { page, saveReplies, settled } = setUp({
      form: {
        thing: '试卷',
        defaults: () => ({ id: null, title: '' }),
        // This override wraps the shared resolver list and answers with a result whatever it is
        // resolved with.
        add: (form: Form) => new Promise((resolve) => saveReplies.push(resolve)).then(() => ok(form)),
        update: async () => ok({}),
        keepOpenAfterAdd: true,
      },
    })
    page.handleAdd()
    page.form.title = 'paper'
    // Without a check passed in, the submit goes straight on to saving.
    const saving = page.submitForm()
    await settled()
    saveReplies[0](ok({}))
    await saving
    expect([page.open, page.saving, page.form.title, answers.toasts]).toEqual([
      true,
      false,
      'paper',
      ['新增成功'],
    ])
  })

  it('leaves a reopened dialog alone when an earlier save answers late', async () => {
    const { page, saveReplies, settled } = setUp({
      form: {
        thing: '专辑',
        defaults: () => ({ id: null, title: '' }),
        add: () => new Promise((resolve) => saveReplies.push(resolve)),
        update: async () => ok({}),
      },
    })
    page.handleAdd()
    const saving = page.submitForm()
    await settled()
    // This page does not ask before closing, so the dialog closes even while the save is out. The
    // close and the reopening each start a new session, which the late save no longer matches.
    await page.cancel()
    page.handleAdd()
    saveReplies[0](ok({}))
    await saving
    // The late save must not close the new dialog. Its toast still appears, because the record was
    // stored.
    expect([page.open, page.saving]).toEqual([true, false])
    expect(answers.toasts).toEqual(['新增成功'])
  })

  it.each([
    [
      'a later "修改"',
      (page: ReturnType<typeof setUp>['page']) => page.handleUpdate(rows(8)[0]),
      { id: 8, title: 'row 8' },
      '修改专辑',
    ],
    [
      'a later "新增"',
      (page: ReturnType<typeof setUp>['page']) => page.handleAdd(),
      { id: null, title: '' },
      '添加专辑',
    ],
  ])('shows what %s opened when an earlier record is read late', async (_case, later, shown, title) => {
    // Replies are kept by key so that the test can answer record 8 before record 7, the reverse of
    // the order in which they were asked for.
    const replies = new Map<Id, () => void>()
    const { page } = setUp({
      immediate: false,
      form: {
        thing: '专辑',
        defaults: () => ({ id: null, title: '' }),
        get: (id) =>
          new Promise((resolve) =>
            replies.set(id, () => resolve(ok({ data: { id: Number(id), title: `row ${id}` } }))),
          ),
        add: async () => ok({}),
        update: async () => ok({}),
      },
    })
    const first = page.handleUpdate(rows(7)[0])
    const second = later(page)
    // In the "新增" case no record 8 is ever requested, so the optional call does nothing and
    // `second` is simply undefined.
    replies.get(8)?.()
    await second
    // Record 7 belongs to the first opening while the second is current, so its reply is discarded
    // before it touches the form or the title.
    replies.get(7)?.()
    await first
    expect([page.open, page.title, page.form]).toEqual([true, title, shown])
  })

  it('starts what the dialog offers beside the record before the record is read', async () => {
    const events: string[] = []
    const { page, get } = setUp({
      immediate: false,
      form: {
        thing: '部门',
        defaults: () => ({ id: null, title: '' }),
        get: async (id) => {
          events.push(`get ${id}`)
          return get(id)
        },
        add: async () => ok({}),
        update: async () => ok({}),
        onStart: (key) => events.push(`start ${key}`),
        onOpen: (_form, editing) => events.push(`open ${editing}`),
      },
    })
    await page.handleUpdate(rows(7)[0])
    page.handleAdd()
    // An add reads no record, so its start is followed directly by the opening, and its key is
    // undefined.
    expect(events).toEqual(['start 7', 'get 7', 'open true', 'start undefined', 'open false'])
  })

  it('opens no dialog when the record cannot be read, and edits the one selected row from the toolbar', async () => {
    const { page, get } = setUp({ immediate: false })
    // The failure applies to one call; the later edit from the toolbar gets the mock's normal
    // reply.
    get.mockResolvedValueOnce(failed)
    await page.handleUpdate(rows(7)[0])
    // The form is set to its defaults before the record is read, so a failed read leaves a blank
    // form rather than an earlier record.
    expect([page.open, page.form]).toEqual([false, { id: null, title: '' }])
    page.onSelectionChange(rows(9))
    await page.handleUpdate()
    expect(get).toHaveBeenLastCalledWith(9)
    expect(page.open).toBe(true)
  })

  it('asks before abandoning where the page wants it; declining keeps the input', async () => {
    const { page } = setUp({
      immediate: false,
      form: {
        thing: '专辑',
        defaults: () => ({ id: null, title: '' }),
        add: async () => ok({}),
        update: async () => ok({}),
        askBeforeClose: true,
      },
    })
    page.handleAdd()
    page.form.title = 'typed'
    // The first close is declined and the second accepted. Accepting also puts the form back to
    // its defaults, so 'typed' is gone.
    answers.confirm = [false, true]
    await page.cancel()
    expect([page.open, page.form.title]).toEqual([true, 'typed'])
    await page.cancel()
    expect([page.open, page.form.title]).toEqual([false, ''])
    expect(answers.asked).toEqual(['是否放弃此次编辑？', '是否放弃此次编辑？'])
  })

  it('runs the step after a stored save with "确 定" locked, and reports success only when it went through', async () => {
    // Each call of `afterSave` replaces this function, which lets the test hold the step open and
    // then choose its result.
    let finish: (through: boolean) => void = () => undefined
    const afterSave = vi.fn(
      (_form: Form, _reply: unknown, _editing: boolean) =>
        new Promise<boolean>((resolve) => (finish = resolve)),
    )
    const { page, saveReplies, list, settled } = setUp({
      immediate: false,
      form: {
        thing: '公告',
        defaults: () => ({ id: null, title: '' }),
        add: (_form: Form) => new Promise((resolve) => saveReplies.push(resolve)),
        update: async () => ok({}),
        afterSave,
      },
    })
    for (const through of [true, false]) {
      page.handleAdd()
      page.form.title = 'typed'
      const saving = page.submitForm()
      await settled()
      saveReplies.shift()!(ok({ data: 41 }))
      await settled()
      expect(afterSave).toHaveBeenLastCalledWith({ id: null, title: 'typed' }, { data: 41 }, false)
      // While the step runs, the dialog stays open and locked and no toast is added. The one toast
      // seen in the second round is left from the first.
      expect([page.saving, page.open, answers.toasts.length]).toEqual([true, true, through ? 0 : 1])
      finish(through)
      await saving
      expect([page.saving, page.open]).toEqual([false, false])
    }
    // The record is stored either way: both saves closed the dialog and reloaded.
    expect(answers.toasts).toEqual(['新增成功'])
    expect(list).toHaveBeenCalledTimes(2)
  })

  it('runs no step after a refused save', async () => {
    const afterSave = vi.fn(() => true)
    const { page, saveReplies, settled } = setUp({
      form: {
        thing: '公告',
        defaults: () => ({ id: null, title: '' }),
        add: (_form: Form) => new Promise((resolve) => saveReplies.push(resolve)),
        update: async () => ok({}),
        afterSave,
      },
    })
    page.handleAdd()
    const saving = page.submitForm()
    await settled()
    saveReplies[0](failed)
    await saving
    // A save without a result ends before the follow-up step, and the dialog stays open with no
    // toast.
    expect(afterSave).not.toHaveBeenCalled()
    expect([page.open, answers.toasts]).toEqual([true, []])
  })

  it('abandons a form only on consent, once for closes that arrive together, and never while its save is out', async () => {
    const onAbandon = vi.fn()
    let answer: (yes: boolean) => void = () => undefined
    const { page, saveReplies, settled } = setUp({
      immediate: false,
      form: {
        thing: '公告',
        defaults: () => ({ id: null, title: '' }),
        add: (_form: Form) => new Promise((resolve) => saveReplies.push(resolve)),
        update: async () => ok({}),
        askBeforeClose: true,
        onAbandon,
      },
    })
    page.handleAdd()
    page.form.title = 'first'
    answers.confirm = [false]
    await page.cancel()
    expect(onAbandon).not.toHaveBeenCalled()

    // The close mark and Escape at once: one question.
    const confirmed = await import('./confirmed')
    // The queued answers reply at once, so a spy takes over the mocked question to keep it
    // unanswered while a second close arrives.
    const ask = vi
      .spyOn(confirmed, 'confirmed')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    // The first call marks the question as out before it waits, so the second returns without
    // asking or closing anything.
    const mark = page.cancel()
    const escape = page.cancel()
    answer(true)
    await Promise.all([mark, escape])
    expect(ask).toHaveBeenCalledTimes(1)
    // The callback receives the form as typed, since it runs before the form goes back to its
    // defaults.
    expect(onAbandon.mock.calls).toEqual([[{ id: null, title: 'first' }]])
    ask.mockRestore()

    page.handleAdd()
    const saving = page.submitForm()
    await settled()
    // The queue is empty, so this close is consented to and goes through, but `onAbandon` is
    // skipped while the save is out and its count stays at 1.
    await page.cancel()
    expect(onAbandon).toHaveBeenCalledTimes(1)
    saveReplies[0](ok({}))
    await saving
  })
})
