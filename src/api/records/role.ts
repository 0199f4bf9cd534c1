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
  createTime?: string
  /** Only in the assign-roles reply: whether the user holds the role. */
  flag?: boolean
}

export type RoleForm = Partial<RoleRecord>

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
