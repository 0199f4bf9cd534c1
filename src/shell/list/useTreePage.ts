/**
 * The back-office tree page (menus, departments): the server's flat list shown as a tree table,
 * searched without pages, "展开/折叠" rebuilding the table the other way, records added at the top
 * or below a row, edited, and deleted by a question that names them.
 *
 *   const tree = useTreePage({
 *     list: listMenu,
 *     query: { menuName: undefined, status: undefined },
 *     key: 'menuId',
 *     name: (row) => row.menuName,
 *     form: { thing: '菜单', defaults: menuDefaults, get: getMenu, add: addMenu, update: updateMenu },
 *     remove: delMenu,
 *   })
 *
 * Every load ends its loading mask, whatever the reply; only the latest search's reply is shown.
 * A save locks its dialog's "确 定" until it is answered, and a refused one leaves the dialog open
 * with the form as it was typed.
 */
import { nextTick, reactive, ref, shallowRef, type Ref } from 'vue'
import type { Id } from '@/api/pathIds'
import type { ApiOutcome, ApiResult } from '../http/types'
import { toastSuccess } from '../feedback'
import { handleTree } from '../utils/tree'
import { confirmed } from './confirmed'
import { listRows } from './listRows'

type Outcome = Promise<ApiOutcome<unknown>>

export interface TreeFormOptions<F extends object> {
  /** What the dialog's title names: "菜单" gives "添加菜单" and "修改菜单". */
  thing: string
  defaults(): F
  /** Reads the record to edit; its `data` becomes the form. */
  get(key: Id): Promise<ApiOutcome<ApiResult<F>>>
  add(form: F): Outcome
  update(form: F): Outcome
}

export interface TreePageOptions<R extends object, Q extends object, F extends object> {
  list(query: Q): Promise<ApiOutcome<ApiResult<R[]>>>
  /** The filters with their defaults; "重置" brings them back. */
  query: Q
  key: keyof R & string
  /** The parent's key field (default "parentId"), in the records and in the form. */
  parentKey?: string
  /** The record's name as the delete question quotes it. */
  name(row: R): unknown
  form: TreeFormOptions<F>
  remove(key: Id): Outcome
  /** Whether the table opens with every row expanded (default false). */
  expandAll?: boolean
}

export interface TreePage<R, Q, F> {
  query: Q
  /** The tree the table shows. */
  rows: R[]
  loading: boolean
  showSearch: boolean
  isExpandAll: boolean
  /** False for one rendering pass while the table is rebuilt. */
  refreshTable: boolean
  open: boolean
  title: string
  form: F
  saving: boolean
  getList(): Promise<boolean>
  handleQuery(): Promise<boolean>
  resetQuery(): Promise<boolean>
  setShowSearch(show: boolean): void
  toggleExpandAll(): Promise<void>
  /** Adds at the top, or below the row when one with a non-zero key is given. */
  handleAdd(row?: R): void
  handleUpdate(row: R): Promise<void>
  submitForm(valid?: () => Promise<boolean>): Promise<void>
  cancel(): void
  handleDelete(row: R): Promise<boolean>
}

/** "是否确认删除名称为"用户管理"的数据项？" */
export const treeDeleteQuestion = (name: unknown): string =>
  `是否确认删除名称为"${String(name ?? '')}"的数据项？`

const isSet = (value: unknown) => value !== null && value !== undefined && value !== ''

export function useTreePage<R extends object, Q extends object, F extends object>(
  options: TreePageOptions<R, Q, F>,
): TreePage<R, Q, F> {
  const parentKey = options.parentKey ?? 'parentId'
  const query = reactive(options.query) as Q
  const initialQuery = structuredClone({ ...options.query })
  const keyOf = (row: object): unknown => (row as Record<string, unknown>)[options.key]
  const formOptions = options.form

  const rows = shallowRef<R[]>([])
  const loading = ref(true)
  const showSearch = ref(true)
  const isExpandAll = ref(options.expandAll ?? false)
  const refreshTable = ref(true)
  const open = ref(false)
  const title = ref('')
  const form = ref(formOptions.defaults()) as Ref<F>
  const saving = ref(false)
  let latestList = 0
  let latestEdit = 0
  // Each opening is a session: a save answered after the dialog was closed or reopened leaves it alone.
  let session = 0

  async function getList(): Promise<boolean> {
    const ticket = ++latestList
    loading.value = true
    let outcome: ApiOutcome<ApiResult<R[]>>
    try {
      outcome = await options.list({ ...query })
    } catch {
      outcome = { status: 'empty' }
    }
    if (ticket !== latestList) return false
    loading.value = false
    if (outcome.status !== 'result') return false
    rows.value = handleTree(listRows<R>(outcome.body.data), options.key, parentKey)
    return true
  }

  function showDialog(editing: boolean): void {
    session++
    saving.value = false
    title.value = `${editing ? '修改' : '添加'}${formOptions.thing}`
    open.value = true
  }

  const page = reactive({
    query,
    rows,
    loading,
    showSearch,
    isExpandAll,
    refreshTable,
    open,
    title,
    form,
    saving,
    getList,
    handleQuery: getList,
    resetQuery() {
      const target = query as Record<string, unknown>
      const fresh = structuredClone(initialQuery) as Record<string, unknown>
      for (const field of Object.keys(target)) target[field] = fresh[field]
      return getList()
    },
    setShowSearch(show: boolean) {
      showSearch.value = show
    },
    async toggleExpandAll() {
      refreshTable.value = false
      isExpandAll.value = !isExpandAll.value
      await nextTick()
      refreshTable.value = true
    },

    handleAdd(row?: R) {
      latestEdit++
      const fresh = formOptions.defaults() as Record<string, unknown>
      const parent = row ? keyOf(row) : undefined
      fresh[parentKey] = isSet(parent) && Number(parent) !== 0 ? parent : 0
      form.value = fresh as F
      showDialog(false)
    },
    async handleUpdate(row: R) {
      const ticket = ++latestEdit
      const key = keyOf(row)
      if (!isSet(key)) return
      const outcome = await formOptions.get(key as Id)
      // Another add or edit began meanwhile: it owns the dialog now.
      if (ticket !== latestEdit) return
      const data = outcome.status === 'result' ? outcome.body.data : undefined
      if (!data || typeof data !== 'object' || Array.isArray(data)) return
      form.value = { ...formOptions.defaults(), ...data }
      showDialog(true)
    },
    async submitForm(valid?: () => Promise<boolean>) {
      if (saving.value) return
      const mine = session
      if (valid && !(await valid())) return
      if (mine !== session || saving.value || !open.value) return
      const sent = form.value
      const editing = isSet(keyOf(sent))
      saving.value = true
      let outcome: ApiOutcome<unknown>
      try {
        outcome = await (editing ? formOptions.update(sent) : formOptions.add(sent))
      } catch {
        outcome = { status: 'empty' }
      }
      const current = mine === session
      if (current) saving.value = false
      // A refusal, or no reply: the dialog stays with the form as typed.
      if (outcome.status !== 'result') return
      toastSuccess(editing ? '修改成功' : '新增成功')
      if (current) open.value = false
      await getList()
    },
    cancel() {
      session++
      latestEdit++
      open.value = false
      saving.value = false
      form.value = formOptions.defaults()
    },

    async handleDelete(row: R) {
      const key = keyOf(row)
      if (!isSet(key)) return false
      if (!(await confirmed(treeDeleteQuestion(options.name(row))))) return false
      const outcome = await options.remove(key as Id)
      if (outcome.status !== 'result') return false
      await getList()
      toastSuccess('删除成功')
      return true
    },
  }) as unknown as TreePage<R, Q, F>

  void getList()
  return page
}
