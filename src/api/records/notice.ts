/** Notices of the back office and the links between a notice and the stored files its content shows. */

export interface NoticeRecord {
  noticeId: number
  noticeTitle: string
  /** Dictionary "sys_notice_type": "1" 通知, "2" 公告. */
  noticeType: string
  /** The rich text as HTML. */
  noticeContent: string | null
  /** Dictionary "sys_notice_status": "0" normal, "1" closed. */
  status: string
  createBy?: string
  createTime?: string
  updateBy?: string | null
  updateTime?: string | null
}

/** The edit dialog's form; a new notice has no `noticeId` yet. */
export type NoticeForm = Partial<NoticeRecord>

/** Links stored files (by `fileId`) to a notice. */
export interface NoticeFileLink {
  noticeId: number
  fileIds: number[]
}
