/**
 * The menu tree of the role dialog. It is read with the dialog, never with the list: for a new
 * role the whole menu tree with nothing checked, for an edit the role's own tree with the keys it
 * holds. The keys are checked only once the dialog shows the role, whose linkage flag decides how
 * a checked parent affects its children.
 */
import { reactive } from 'vue'
import type { Id } from '@/api/pathIds'
import type { MenuTreeNode, RoleMenuTree } from '@/api/records/menu'
import { getMenuTreeselect, getRoleMenuTreeselect } from '@/api/system/menu'
import type { ApiOutcome, ApiResult } from '@/shell/http/types'
import { listRows } from '@/shell/list/listRows'

export type MenuTreeStatus = 'loading' | 'ready' | 'failed'

export interface RoleMenuTreeState {
  status: MenuTreeStatus
  /** The tree drawn; empty until a read succeeded. */
  menus: MenuTreeNode[]
  /** The keys the role holds, checked once the tree is drawn for the shown dialog. */
  checkedKeys: number[]
  /** Raised each time the drawn tree is to take `checkedKeys`. */
  revision: number
}

const keyOf = (value: unknown): number | undefined => {
  const key = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof key === 'number' && Number.isFinite(key) ? key : undefined
}

/** The nodes of a reply's tree: entries that are not records, or have no usable key, are left out. */
export function menuTreeNodes(value: unknown): MenuTreeNode[] {
  return listRows<Record<string, unknown>>(value).flatMap((entry) => {
    const id = keyOf(entry.id)
    if (id === undefined) return []
    const children = menuTreeNodes(entry.children)
    const label =
      typeof entry.label === 'string' || typeof entry.label === 'number' ? String(entry.label) : ''
    return [{ id, label, ...(children.length > 0 ? { children } : {}) }]
  })
}

/** The tree of a reply, or undefined when the reply holds none (then nothing is known of the role's menus). */
export function roleMenuTreeOf(outcome: ApiOutcome<ApiResult>, forRole: boolean): RoleMenuTree | undefined {
  if (outcome.status !== 'result') return undefined
  const body = outcome.body
  const menus = forRole ? body.menus : body.data
  if (!Array.isArray(menus)) return undefined
  if (!forRole) return { menus: menuTreeNodes(menus), checkedKeys: [] }
  if (!Array.isArray(body.checkedKeys)) return undefined
  const checkedKeys = body.checkedKeys.map(keyOf).filter((key): key is number => key !== undefined)
  return { menus: menuTreeNodes(menus), checkedKeys }
}

export function useRoleMenuTree() {
  const state = reactive<RoleMenuTreeState>({ status: 'loading', menus: [], checkedKeys: [], revision: 0 })
  let roleId: Id | undefined
  // A read begun for the dialog about to open, before it shows its role.
  let early = false
  let shown = false
  // Only the latest read is applied: a dialog reopened for another role ignores the last one's reply.
  let reads = 0

  async function read(): Promise<void> {
    const mine = ++reads
    const forRole = roleId
    Object.assign(state, { status: 'loading', menus: [], checkedKeys: [] })
    const outcome = forRole === undefined ? await getMenuTreeselect() : await getRoleMenuTreeselect(forRole)
    if (mine !== reads) return
    const tree = roleMenuTreeOf(outcome, forRole !== undefined)
    if (!tree) {
      state.status = 'failed'
      return
    }
    Object.assign(state, { status: 'ready', ...tree })
    if (shown) state.revision++
  }

  return {
    state,
    /** Starts reading the role's tree while the role itself is still being read for the dialog. */
    load(forRole: Id): void {
      roleId = forRole
      early = true
      shown = false
      void read()
    },
    /**
     * The dialog shows this role (none for a new one): the tree may take its keys. Without a read
     * begun for the same role (a new role, or a dialog that showed another role than the one
     * asked for last), the tree is read now.
     */
    dialogShown(forRole: Id | undefined): void {
      const same = early && String(forRole) === String(roleId)
      early = false
      shown = true
      roleId = forRole
      if (!same) void read()
      else if (state.status === 'ready') state.revision++
    },
    /** Reads the same tree again after a failure. */
    retry(): void {
      void read()
    },
  }
}
