/**
 * The back-office list page: `useList`'s paging and stale-reply rules plus what every such page
 * repeats — row selection, the query form's reset, server-side sort, the add/edit dialog, delete
 * with its confirmation and export. A page hands over its typed requests, query and form; the
 * kit's components (`ListQueryForm` with its `ListQueryItem`s, `ListToolbar`, `ListTable` with its
 * `ListActionColumn` of `ListRowActions`, `ListDialog`) draw the rest from the one object this returns.
 *
 *   const list = useListPage({
 *     list: listPost,
 *     query: { pageNum: 1, pageSize: 10, postName: undefined },
 *     key: 'postId',
 *     form: { thing: '岗位', defaults: () => ({ postId: undefined, postName: '' }),
 *             get: getPost, add: addPost, update: updatePost },
 *     remove: { request: delPost, question: deleteQuestion('岗位') },
 *     exportFile: { path: 'system/post/export', prefix: 'post' },
 *   })
 *
 *   <ListQueryForm :list="list">
 *     <ListQueryItem v-model="list.query.postName" label="岗位名称" prop="postName" placeholder="请输入岗位名称" />
 *     <ListQueryItem v-model="list.query.status" label="状态" prop="status" :options="dict.type.sys_normal_disable" />
 *   </ListQueryForm>
 *   <ListToolbar :list="list" :perms="{ add: 'system:post:add', edit: 'system:post:edit', … }" />
 *   <ListTable :list="list"><el-table-column label="岗位名称" prop="postName" min-width="120" />
 *     <ListActionColumn><template #default="{ row }">
 *       <ListRowActions :list="list" :row="row" edit="system:post:edit" remove="system:post:remove" />
 *     </template></ListActionColumn></ListTable>
 *   <ListDialog :list="list" :rules="rules"><template #default="{ form }">…</template></ListDialog>
 */
import { computed, reactive, ref, shallowRef, type Ref } from 'vue'
import type { ApiOutcome, ApiResult, PageResult } from '../http/types'
import type { Id } from '@/api/pathIds'
import { toastSuccess } from '../feedback'
import { download } from '../download'
import { confirmed } from './confirmed'
import { useList, type PagedQuery } from './useList'

type Outcome = Promise<ApiOutcome<unknown>>

export interface ListFormOptions<F extends object> {
  /** What the dialog's title names: "岗位" gives "添加岗位" and "修改岗位". */
  thing: string
  /** A new record's form; also what the form returns to when the dialog is abandoned. */
  defaults(): F
  /** Reads the record to edit; its `data` becomes the form. Without it the row itself is copied. */
  get?(key: Id): Promise<ApiOutcome<ApiResult<F>>>
  add(form: F): Outcome
  update(form: F): Outcome
  /** Whether the form edits a stored record; by default, whether it holds the row key. */
  isEdit?(form: F): boolean
  /** Asks "是否放弃此次编辑？" before the dialog closes without saving. */
  askBeforeClose?: boolean
  /** After a successful add the dialog stays open with every value, ready for the next record. */
  keepOpenAfterAdd?: boolean
  /**
   * Runs as an add or an edit starts, with the key of the record to edit (none for an add), before
   * that record is read: what the dialog offers beside it (a parent tree) is asked for at once.
   */
  onStart?(key: Id | undefined): void
  /** Runs as the dialog opens, with the form it shows (e.g. to lock fields by its values). */
  onOpen?(form: F, editing: boolean): void
  /** A last check after validation; false stops the save (the check tells the user why). */
  beforeSave?(form: F): boolean | Promise<boolean>
  /**
   * A further step once the server stored the form (`reply` is its answer), run while "确 定" stays
   * locked; false withholds "新增成功"/"修改成功" (the step reported its own failure). The dialog
   * closes and the list reloads either way: the record is stored.
   */
  afterSave?(form: F, reply: unknown, editing: boolean): boolean | Promise<boolean>
  /**
   * Runs when the dialog is closed without saving, after the user consented. Not while a save of
   * the dialog is still out: that save decides what becomes of the form.
   */
  onAbandon?(form: F): void
}

export interface ListRemoveOptions<R> {
  /** Deletes the keys (the request joins them by commas). */
  request(keys: Id[]): Outcome
  /** The confirmation text for these keys and rows; see `deleteQuestion` and `namesQuestion`. */
  question(keys: Id[], rows: R[]): string
}

export interface ListPageOptions<R, Q extends PagedQuery, F extends object> {
  list(query: Q): Promise<ApiOutcome<PageResult<R>>>
  /** The query with its defaults; "重置" brings its filters back to these values. */
  query: Q
  /** The row's key field. */
  key: keyof R & string
  /** Shapes the query actually sent (e.g. adds a date range); gets a copy. */
  prepare?(query: Q): object
  /** Runs on "重置" before the search, for filters held outside the query (a date range). */
  onReset?(): void
  form?: ListFormOptions<F>
  remove?: ListRemoveOptions<R>
  /** The export endpoint and the saved file's prefix ("post" gives "post_<ms>.xlsx"). */
  exportFile?: { path: string; prefix: string }
  /** Loads the first page at once (default). */
  immediate?: boolean
}

/** A table's sort event: the column's property and "ascending", "descending" or null. */
export interface SortChange {
  prop?: string | null
  order?: 'ascending' | 'descending' | null
}

/** What `Pagination` takes, bound in one `v-bind`. */
export interface PagerBinding {
  total: number
  page: number
  limit: number
  hidden: boolean
  'onUpdate:page': (page: number) => void
  'onUpdate:limit': (limit: number) => void
  onPagination: () => void
}

export interface ListPage<R, Q extends PagedQuery, F extends object = Record<string, unknown>> {
  query: Q
  rows: R[]
  total: number
  loading: boolean
  showSearch: boolean
  /** The selected rows, their keys, and the toolbar's flags: `single` unless exactly one, `multiple` while none. */
  selection: R[]
  ids: Id[]
  single: boolean
  multiple: boolean
  pager: PagerBinding
  /** Dialog: shown, its title, the form it holds, a save under way. */
  open: boolean
  title: string
  form: F
  saving: boolean
  /** Whether a form was given (toolbar and row buttons for add and edit need one). */
  readonly editable: boolean
  /** Loads the current page; settles true when its reply was applied. */
  getList(): Promise<boolean>
  /** Page 1 with the current filters. */
  handleQuery(): Promise<boolean>
  /** Filters back to their defaults, then search. */
  resetQuery(): Promise<boolean>
  /**
   * Back to the page's first state, for a page shown for another record: the whole query as it
   * started (page, size and order too), no rows, no selection, no reply still to apply; loads nothing.
   */
  startOver(): void
  onSelectionChange(rows: R[]): void
  /** Shows or hides the query form (the right toolbar's search toggle). */
  setShowSearch(show: boolean): void
  onSortChange(sort: SortChange): void
  handleAdd(): void
  /** Edits the row, or the one selected row when none is given. */
  handleUpdate(row?: R): Promise<void>
  /** Validates (the dialog passes its form's check), saves, reports and reloads. */
  submitForm(valid?: () => Promise<boolean>): Promise<void>
  /** Closes the dialog without saving (asking first where the page wants it). */
  cancel(): Promise<void>
  /** Deletes the row, or the selection when none is given; settles true when deleted. */
  handleDelete(row?: R): Promise<boolean>
  handleExport(): Promise<void>
}

/** "是否确认删除岗位编号为"3,5"的数据项？" — the standard question, by key. */
export function deleteQuestion(thing: string, keyWord = '编号') {
  return (keys: Id[]): string => `是否确认删除${thing}${keyWord}为"${keys.join(',')}"的数据项？`
}

/** A question quoting the rows' names joined by commas: `${before}"a,b"${after}`. */
export function namesQuestion<R>(name: (row: R) => unknown, before = '是否确认删除', after = '？') {
  return (_keys: Id[], rows: R[]): string =>
    `${before}"${rows.map((row) => String(name(row) ?? '')).join(',')}"${after}`
}

const ABANDON_QUESTION = '是否放弃此次编辑？'

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== ''
}

/** The page after deleting `removed` rows: the last page that still holds rows, never below 1. */
export function pageAfterDelete(pageNum: number, pageSize: number, total: number, removed: number): number {
  const lastPage = Math.max(1, Math.ceil(Math.max(0, total - removed) / pageSize))
  return Math.min(pageNum, lastPage)
}

export function useListPage<
  R extends object,
  Q extends PagedQuery,
  F extends object = Record<string, unknown>,
>(options: ListPageOptions<R, Q, F>): ListPage<R, Q, F> {
  const query = reactive(options.query) as Q
  const initialQuery = structuredClone({ ...options.query })
  const list = useList<R, Q>(options.list, query, { prepare: options.prepare })
  const keyOf = (row: R): Id => (row as Record<string, unknown>)[options.key] as Id

  const showSearch = ref(true)
  const selection = shallowRef<R[]>([])
  const ids = computed(() => selection.value.map(keyOf))

  const formOptions = options.form
  const open = ref(false)
  const title = ref('')
  const form = ref((formOptions?.defaults() ?? {}) as F) as Ref<F>
  const saving = ref(false)
  // Each opening of the dialog is a new session: a save answered after a reopening leaves the new one alone.
  let session = 0
  // Each "新增"/"修改" click is a new opening: a record read for an earlier one is not shown.
  let opening = 0
  let asking = false

  const isEdit = (value: F): boolean =>
    formOptions?.isEdit ? formOptions.isEdit(value) : isSet((value as Record<string, unknown>)[options.key])

  function showDialog(editing: boolean): void {
    session++
    saving.value = false
    formOptions?.onOpen?.(form.value, editing)
    title.value = `${editing ? '修改' : '添加'}${formOptions?.thing ?? ''}`
    open.value = true
  }

  function resetQueryFilters(): void {
    const fresh = structuredClone(initialQuery) as Record<string, unknown>
    const target = query as Record<string, unknown>
    for (const field of Object.keys(target)) {
      // The page number stays: the search that follows a reset asks for page 1 itself.
      if (field === 'pageNum' || field === 'pageSize' || field === 'orderByColumn' || field === 'isAsc')
        continue
      if (field in fresh) target[field] = fresh[field]
      else delete target[field]
    }
    for (const [field, value] of Object.entries(fresh)) if (!(field in target)) target[field] = value
  }

  const page = reactive({
    query,
    rows: list.rows,
    total: list.total,
    loading: list.loading,
    showSearch,
    selection,
    ids,
    single: computed(() => selection.value.length !== 1),
    multiple: computed(() => selection.value.length === 0),
    pager: computed<PagerBinding>(() => ({
      total: list.total.value,
      page: query.pageNum,
      limit: query.pageSize,
      hidden: list.total.value <= 0,
      'onUpdate:page': (value: number) => (query.pageNum = value),
      'onUpdate:limit': (value: number) => (query.pageSize = value),
      onPagination: () => void list.load(),
    })),
    open,
    title,
    form,
    saving,
    editable: formOptions !== undefined,

    getList: list.load,
    handleQuery: list.search,
    resetQuery() {
      resetQueryFilters()
      options.onReset?.()
      return list.search()
    },
    startOver() {
      resetQueryFilters()
      const target = query as Record<string, unknown>
      for (const field of ['pageNum', 'pageSize', 'orderByColumn', 'isAsc'] as const) {
        if (field in initialQuery) target[field] = (initialQuery as Record<string, unknown>)[field]
        else delete target[field]
      }
      selection.value = []
      list.clear()
    },
    setShowSearch(show: boolean) {
      showSearch.value = show
    },
    onSelectionChange(rows: R[]) {
      selection.value = rows.slice()
    },
    onSortChange({ prop, order }: SortChange) {
      const target = query as Record<string, unknown>
      target.orderByColumn = order && prop ? prop : initialQuery.orderByColumn
      target.isAsc = order && prop ? order : initialQuery.isAsc
      void list.load()
    },

    handleAdd() {
      if (!formOptions) return
      opening++
      form.value = formOptions.defaults()
      formOptions.onStart?.(undefined)
      showDialog(false)
    },
    async handleUpdate(row?: R) {
      if (!formOptions) return
      const key = row ? keyOf(row) : ids.value[0]
      if (!isSet(key)) return
      const mine = ++opening
      form.value = formOptions.defaults()
      formOptions.onStart?.(key)
      if (formOptions.get) {
        const outcome = await formOptions.get(key)
        if (mine !== opening) return
        const data = outcome.status === 'result' ? outcome.body.data : undefined
        // An unreadable record opens nothing; the form keeps its defaults.
        if (!data || typeof data !== 'object') return
        form.value = data
      } else {
        const source = row ?? selection.value[0]
        form.value = { ...formOptions.defaults(), ...structuredClone({ ...source }) } as F
      }
      showDialog(true)
    },
    async submitForm(valid?: () => Promise<boolean>) {
      if (!formOptions || saving.value) return
      const mine = session
      if (valid && !(await valid())) return
      if (formOptions.beforeSave && !(await formOptions.beforeSave(form.value))) return
      // The form may have been closed or reopened while the check ran.
      if (mine !== session || saving.value || !open.value) return
      const saved = form.value
      const editing = isEdit(saved)
      saving.value = true
      const outcome = await (editing ? formOptions.update(saved) : formOptions.add(saved))
      const stored = outcome.status === 'result'
      let reported = stored
      if (stored && formOptions.afterSave) {
        const after = formOptions.afterSave
        reported = await Promise.resolve()
          .then(() => after(saved, outcome.body, editing))
          .catch(() => false)
      }
      const current = mine === session
      if (current) saving.value = false
      if (!stored) return
      if (reported) toastSuccess(editing ? '修改成功' : '新增成功')
      if (current && (editing || !formOptions.keepOpenAfterAdd)) open.value = false
      await list.load()
    },
    async cancel() {
      // The close mark, Escape and "取 消" may all arrive while the question is out: it is asked once.
      if (!formOptions || !open.value || asking) return
      if (formOptions.askBeforeClose) {
        const mine = session
        asking = true
        const consented = await confirmed(ABANDON_QUESTION).finally(() => (asking = false))
        // A save may have closed (or a reopening replaced) the dialog while the question was out.
        if (!consented || mine !== session || !open.value) return
      }
      if (!saving.value) formOptions.onAbandon?.(form.value)
      session++
      open.value = false
      saving.value = false
      form.value = formOptions.defaults()
    },

    async handleDelete(row?: R) {
      const remove = options.remove
      if (!remove) return false
      // A row's own button deletes that row only, whatever is selected.
      const rows = row ? [row] : selection.value.slice()
      const keys = rows.map(keyOf)
      if (keys.length === 0) return false
      if (!(await confirmed(remove.question(keys, rows)))) return false
      const outcome = await remove.request(keys)
      if (outcome.status !== 'result') return false
      query.pageNum = pageAfterDelete(query.pageNum, query.pageSize, list.total.value, keys.length)
      await list.load()
      toastSuccess('删除成功')
      return true
    },
    async handleExport() {
      if (!options.exportFile) return
      const { path, prefix } = options.exportFile
      await download(path, { ...query }, `${prefix}_${Date.now()}.xlsx`)
    },
  }) as unknown as ListPage<R, Q, F>

  if (options.immediate !== false) void list.load()
  return page
}
