/** Users of the back office, as the user area sends and takes them. */
export interface UserRecord {
  /** The key; user 1 is the built-in administrator, whose row offers no operations. */
  userId: number
  /** Sign-in name, up to 30 characters. */
  userName: string
  /** Display name, up to 30 characters. */
  nickName: string
  /** Only in the body of a new user; up to 20 characters. */
  password?: string
  phonenumber?: string
  email?: string
  /** Dictionary "sys_user_sex": "0", "1" or "2". */
  sex?: string
  /** Server-relative path of the avatar picture; empty when none. */
  avatar?: string
  /** "0" normal, "1" disabled. */
  status?: string
  /** The roles the user holds, in the user form. */
  roleIds?: number[]
  remark?: string
  createTime?: string
}

/** The user form of the back office: a new user has no `userId` yet. */
export type UserForm = Partial<UserRecord>

/** The user list's query (a plain type, so the list helpers take it as a query of named filters). */
export type UserQuery = {
  pageNum: number
  pageSize: number
  userName?: string
  phonenumber?: string
  status?: string
  /** The creation-date range, sent as params[beginTime] and params[endTime]. */
  params?: { beginTime?: string; endTime?: string }
}
