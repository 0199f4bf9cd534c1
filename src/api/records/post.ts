/** Posts (job titles) of the organisation. */

export interface PostRecord {
  postId: number
  postCode: string
  postName: string
  /** Display order. */
  postSort: number
  /** "0" normal, "1" disabled (dictionary "sys_normal_disable"). */
  status: string
  remark?: string
  createTime?: string
}

export type PostForm = Partial<PostRecord>
