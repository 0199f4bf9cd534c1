/** Records and queries of the portal catalogue: files, exam names, albums, regions, stored files. */
import type { ApiResult, PageQuery, QueryValue } from '../records/envelope'
import type { Area, ExamName, FileInfo, PaperCollect, PaperInfo, PaperMember } from '../records/catalogue'

export { CatalogueType } from '../records/catalogue'

export type { PageQuery, QueryValue } from '../records/envelope'

/** One member of a package file. */
export type PaperPackageMember = Partial<PaperMember> & Pick<PaperMember, 'id'>

/** One catalogue file as read: any field but the key may be missing. */
export type PaperInfoRecord = Partial<Omit<PaperInfo, 'children'>> &
  Pick<PaperInfo, 'id'> & {
    /** Members of a package file; empty or absent for a single file. */
    children?: PaperPackageMember[]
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

/** One exam as read. */
export type ExamNameRecord = Partial<ExamName> & Pick<ExamName, 'id'>

/** The exam-name form of the back office (new records start with `top` and `recommend` "N"). */
export interface ExamNameForm {
  id?: number | null
  title?: string | null
  collectId?: number | null
  grade?: string | null
  year?: string | null
  region?: string | null
  downloadNum?: number | null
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

/** An album as read. */
export type PaperCollectRecord = Partial<PaperCollect> & Pick<PaperCollect, 'id'>

/** The album form of the back office; a new album starts with every field null. */
export interface PaperCollectForm {
  id?: number | null
  title?: string | null
  remark?: string | null
  grade?: string | null
  examType?: string | null
  region?: string | null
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
export type AreaRecord = Partial<Area> & Pick<Area, 'areaName'>

/** Query of `listArea`; the payment page sends type 0, the catalogue pages nothing. */
export interface AreaQuery {
  type?: number
}

/** A stored file as read, keyed by `fileId`. */
export type FileInfoRecord = Partial<FileInfo>

export interface FileInfoQuery extends PageQuery {
  fileOriginName?: QueryValue
  fileSuffix?: QueryValue
  fileSizeInfo?: QueryValue
  fileObjectName?: QueryValue
  filePath?: QueryValue
  createBy?: QueryValue
}
