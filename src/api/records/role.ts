/** Roles, as the role area sends and takes them. */
export interface RoleRecord {
  /** The key; role 1 is the built-in administrator role, whose row offers no operations. */
  roleId: number
  roleName: string
  /** The role's permission text, such as "admin". */
  roleKey: string
  /** Display order. */
  roleSort?: number
  /** "0" normal, "1" disabled. */
  status: string
  remark?: string
  /**
   * Whether the role's menus were chosen with parent-child linkage: then its menus hold the
   * half-checked parents too, and the role's menu tree answers only the menus without a chosen child.
   */
  menuCheckStrictly?: boolean
  createTime?: string
  /** Only in the assign-roles reply: whether the user holds the role. */
  flag?: boolean
}

/**
 * The add/edit form. `menuIds` replaces the role's menus when present; a form without it leaves
 * them as stored.
 */
export type RoleForm = Partial<RoleRecord> & { menuIds?: number[] }

export type RoleQuery = {
  pageNum: number
  pageSize: number
  roleName?: string
  roleKey?: string
  status?: string
}

/** The query of the users that hold a role, or that do not. */
export type RoleUserQuery = {
  pageNum: number
  pageSize: number
  roleId: number | string
  userName?: string
  phonenumber?: string
}
