/**
 * Catalogue records as the back end stores and sends them: albums, exam names, catalogue files,
 * regions and stored files. A reply may leave a field out; the request modules read them as
 * `Partial` records keyed by their id.
 */

/** Kinds of catalogue file, by `type`. */
export const CatalogueType = {
  examPaper: 0,
  schoolStudyPlan: 1,
  courseware: 2,
  monthlySelectCompilation: 3,
  compilation: 4,
} as const
export type CatalogueType = (typeof CatalogueType)[keyof typeof CatalogueType]

/** An album ("专辑"); an album of exam type "1" is a set ("套卷"). */
export interface PaperCollect {
  /** Key; the `collectId` of exam names. */
  id: number
  title: string
  /** Description; the portal shows its first 10 characters. */
  remark: string | null
  /** Server-relative path of the album picture; shown from the base address. */
  iconPath: string | null
  grade: string | null
  /** Value of dictionary "exam_type"; "1" marks a set. */
  examType: string | null
  /** An `areaName`. */
  region: string | null
  createBy: string
  createTime: string
}

/** One exam; it groups its exam papers. */
export interface ExamName {
  /** Key; the `parentId` of the paper-package and batch-download pages. */
  id: number
  title: string
  /** Album it belongs to; may be unset. */
  collectId: number | null
  /** Title of that album, joined into list and detail replies. */
  paperCollectName?: string | null
  grade: string | null
  year: string | null
  /** An `areaName`. */
  region: string | null
  /** Pinned: "Y" or "N". */
  top: 'Y' | 'N'
  /** Listed under "好题推荐": "Y" or "N". */
  recommend: 'Y' | 'N'
  /** Downloads of the exam's papers. */
  downloadNum: number
  createBy: string
  createTime: string
}

/** One member of a package file. */
export interface PaperMember {
  id: number
  fileOriginName: string
  fileSuffix: string
  previewPath: string
}

/** One catalogue file: an exam paper of an exam name, or a free-standing file of kinds 1 to 4. */
export interface PaperInfo {
  /** Key; also the product id of previews, downloads and single-paper orders. */
  id: number
  /** Kind (see `CatalogueType`); a record read without it has no download allowance. */
  type: number
  title: string
  /** Exam name of an exam paper. */
  examNameId: number | null
  /** Title of that exam name, joined into replies. */
  examName?: string | null
  /** Value of dictionary "subject". */
  subject: string | null
  /** Value of dictionary "grade". */
  grade: string | null
  /** Value of dictionary "year" (exam papers). */
  year: string | null
  /** An `areaName` (exam papers). */
  region: string | null
  /** Value of dictionary "paper_num", the 卷别 (kind 3). */
  paperNum: number | null
  /** Value of dictionary "paper_time", the 阶段 (kind 1). */
  paperTime: number | null
  /** Value of dictionary "plan_type", the 分类 (kind 1). */
  planType: number | null
  /** Value of dictionary "paper_type": the sort of exam paper, "1" to "4". */
  paperType: string | null
  /** Single-file price in yuan. */
  price: number | null
  /** Value of dictionary "download_free_flag"; only the text "true" offers a free download. */
  downloadFreeFlag: string | null
  /** Downloads so far. */
  downloadNum: number
  /** File name as uploaded; the name shown in file lists. */
  fileOriginName: string
  /** Extension without the dot; chooses the file-kind icon. */
  fileSuffix: string | null
  /** Size, formatted by the server. */
  fileSizeInfo: string
  /** Server-relative path of the preview picture; shown from the base address. */
  previewPath: string
  /** Members of a package file; empty for a single file. */
  children: PaperMember[]
  createBy: string
  createTime: string
  updateTime: string
}

/** A region: `areaName` is both the label shown and the value sent as `region`. */
export interface Area {
  id: number
  areaName: string
  /** 0 the provinces a membership is bought for, 1 the nationwide papers. */
  type: number
}

/** A stored file of the shared upload endpoint, keyed by `fileId`. */
export interface FileInfo {
  fileId: number
  /** The file's name as uploaded; also the name a download is saved under. */
  fileOriginName: string
  /** Extension without the dot, as the server recorded it. */
  fileSuffix: string
  /** Size as a display text made by the server. */
  fileSizeInfo: string
  /** The name under which the server stores the file. */
  fileObjectName: string
  /** Server-relative path; the file's address is the base address followed by it. */
  filePath: string
  /** "Y" deleted, "N" not deleted. */
  delFlag: 'Y' | 'N'
  /** User name of the uploader. */
  createBy: string
  createTime: string
  updateBy: string | null
  updateTime: string | null
}
