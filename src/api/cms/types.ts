/** Records and queries of the portal catalogue: files, exam names, albums, regions, stored files. */
import type { ApiResult, PageQuery, QueryValue } from '../records/envelope'
import type { Id } from '../pathIds'

export type { PageQuery, QueryValue } from '../records/envelope'

/** Kinds of catalogue file, by `type`. */
export const CatalogueType = {
  examPaper: 0,
  schoolStudyPlan: 1,
  courseware: 2,
  monthlySelectCompilation: 3,
  compilation: 4,
} as const
export type CatalogueType = (typeof CatalogueType)[keyof typeof CatalogueType]

/** One member of a package file. */
export interface PaperPackageMember {
  id: number
  fileOriginName?: string
  fileSuffix?: string
  previewPath?: string
}

/** One catalogue file: an exam paper of an exam name or a free-standing file of kinds 1 to 4. */
export interface PaperInfoRecord {
  /** Key; also the product id of previews, downloads and single-paper orders. */
  id: number
  /** Kind (see `CatalogueType`); a record read without it has no download allowance. */
  type?: number | string
  title?: string
  /** Exam name of an exam paper. */
  examNameId?: number
  /** Title of that exam name (read only). */
  examName?: string
  /** Value of dictionary "subject". */
  subject?: string
  /** Value of dictionary "grade". */
  grade?: string
  /** Value of dictionary "year" (exam papers). */
  year?: string
  /** An `areaName` (exam papers). */
  region?: string
  /** Value of dictionary "paper_num", the 卷别 (kind 3). */
  paperNum?: number
  /** Value of dictionary "paper_time", the 阶段 (kind 1). */
  paperTime?: number
  /** Value of dictionary "plan_type", the 分类 (kind 1). */
  planType?: number
  /** Value of dictionary "paper_type": the sort of exam paper, "1" to "4". */
  paperType?: string
  /** Single-file price in yuan. */
  price?: number
  /** Value of dictionary "download_free_flag"; only the text "true" offers a free download. */
  downloadFreeFlag?: string
  /** Downloads so far. */
  downloadNum?: number
  /** File name as uploaded; the name shown in file lists. */
  fileOriginName?: string
  /** Extension without the dot; chooses the file-kind icon. */
  fileSuffix?: string
  /** Size, formatted by the server. */
  fileSizeInfo?: string
  /** Server-relative path of the preview picture; shown from the base address. */
  previewPath?: string
  /** Members of a package file; empty or absent for a single file. */
  children?: PaperPackageMember[]
  createBy?: string
  createTime?: string
  updateTime?: string
}

/** Query of `listPaperInfo`; exam papers are listed without `type`. */
export interface PaperInfoQuery extends PageQuery {
  type?: QueryValue
  title?: QueryValue
  /** The exam-paper administration's search text. */
  examName?: QueryValue
  /** The file-kind administration's search text. */
  fileName?: QueryValue
  grade?: QueryValue
  subject?: QueryValue
  year?: QueryValue
  paperNum?: QueryValue
  paperTime?: QueryValue
  planType?: QueryValue
}

/** One file row of an exam's paper package, grouped by card in `paperMap`. */
export interface PaperPackageFile {
  id: number
  subjectId?: number | string
  subjectLabel?: string
  /** Label of the card's group. */
  dictLabel?: string
  fileOriginName?: string
  fileSuffix?: string
  fileSizeInfo?: string
  updateTime?: string
}

/** The `data` of `listPaperInfoByParent`. */
export interface PaperPackage {
  /** One group of file rows per card, in the server's member order. */
  paperMap?: Record<string, PaperPackageFile[]>
  /** Title of the exam's album. */
  collectName?: string
  collectId?: number
}

/** JSON body of `downloadPaperInfo`. */
export interface DownloadRequest {
  /** Ids of the files to fetch. */
  productIdList: number[]
  /** Always null from the current pages. */
  orderNo: string | null
  /** The page runs inside the host app. */
  isApp: boolean | null
  /** 1 free download, 2 member download; null from the batch page. */
  downloadType: 1 | 2 | null
}

/** Reply of `downloadPaperInfo`: the file fields stand beside `code`, not under `data`. */
export interface DownloadReply extends ApiResult {
  /** The name to save the file under. */
  file_origin_name?: string
  /** Server-relative path; the file is fetched from the base address followed by it. */
  file_path?: string
}

/** A row of the signed-in user's download records. */
export interface PaperDownloadRecord {
  /** The file's id, opened in the preview page. */
  id: number
  fileOriginName?: string
}

/** One exam; it groups its exam papers. */
export interface ExamNameRecord {
  /** Key; the `parentId` of the paper-package and batch-download pages. */
  id: number
  title?: string
  /** Album it belongs to; may be unset. */
  collectId?: number | null
  /** Title of that album (read only). */
  paperCollectName?: string
  grade?: string
  year?: string
  /** An `areaName`. */
  region?: string
  /** Pinned: "Y" or "N". */
  top?: 'Y' | 'N'
  /** Listed under "好题推荐": "Y" or "N". */
  recommend?: 'Y' | 'N'
  /** Downloads of the exam's papers. */
  downloadNum?: number
  createBy?: string
  createTime?: string
}

/** The exam-name form of the back office (new records start with `top` and `recommend` "N"). */
export interface ExamNameForm {
  id?: number
  title?: string
  collectId?: number | null
  grade?: string
  year?: string
  region?: string
  downloadNum?: number
  top?: 'Y' | 'N'
  recommend?: 'Y' | 'N'
}

export interface ExamNameQuery extends PageQuery {
  grade?: QueryValue
  year?: QueryValue
  region?: QueryValue
  collectId?: QueryValue
  title?: QueryValue
  recommend?: QueryValue
}

/** An album ("专辑"); an album of exam type "1" is a set ("套卷"). */
export interface PaperCollectRecord {
  /** Key; the `collectId` of exam names. */
  id: number
  title?: string
  /** Description; the portal shows its first 10 characters. */
  remark?: string
  /** Server-relative path of the album picture; shown from the base address. */
  iconPath?: string
  grade?: string
  /** Value of dictionary "exam_type"; "1" marks a set. */
  examType?: string
  /** An `areaName`. */
  region?: string
  createBy?: string
  createTime?: string
}

export interface PaperCollectForm {
  id?: number
  title?: string
  remark?: string
  grade?: string
  examType?: string
  region?: string
}

export interface PaperCollectQuery extends PageQuery {
  grade?: QueryValue
  examType?: QueryValue
  region?: QueryValue
  title?: QueryValue
}

/** The type-ahead query of the exam-name and album selects; no title lists them all. */
export interface TitleQuery {
  title?: string | null
}

/** A region: `areaName` is both the label shown and the value sent as `region`. */
export interface AreaRecord {
  areaName: string
}

/** Query of `listArea`; the payment page sends type 0, the catalogue pages nothing. */
export interface AreaQuery {
  type?: number
}

/** A stored file, keyed by `fileId`. */
export interface FileInfoRecord {
  fileId?: Id
  /** The file's name as uploaded; also the name a download is saved under. */
  fileOriginName?: string
  /** Extension without the dot, as the server recorded it. */
  fileSuffix?: string
  /** Size as a display text made by the server. */
  fileSizeInfo?: string
  /** The name under which the server stores the file. */
  fileObjectName?: string
  /** Server-relative path; the file's address is the base address followed by it. */
  filePath?: string
  /** "Y" deleted, "N" not deleted. */
  delFlag?: 'Y' | 'N'
  /** User name of the uploader. */
  createBy?: string
  createTime?: string
  updateBy?: string
  updateTime?: string
}

export interface FileInfoQuery extends PageQuery {
  fileOriginName?: QueryValue
  fileSuffix?: QueryValue
  fileSizeInfo?: QueryValue
  fileObjectName?: QueryValue
  filePath?: QueryValue
  createBy?: QueryValue
}
