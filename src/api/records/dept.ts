/** Departments of the organisation, kept as a flat list; the client builds the tree. */

export interface DeptRecord {
  deptId: number
  /** 0 for a top department. */
  parentId: number
  deptName: string
  /** Display order among siblings. */
  orderNum: number
  leader?: string
  phone?: string
  email?: string
  /** "0" normal, "1" disabled (dictionary "sys_normal_disable"). */
  status: string
  createTime?: string
  /** Filled on the client by `handleTree`. */
  children?: DeptRecord[]
}

export type DeptForm = Partial<DeptRecord>
