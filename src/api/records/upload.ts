/** The reply of the shared upload endpoint ("/common/upload"), as the server sends it. */
export interface UploadResult {
  /** 200 on success. */
  code?: number
  msg?: string
  /** Server-relative path of the stored file; its address is the base address followed by it. */
  fileName?: string
  /** An address of the stored file. */
  url?: string
  /** Key of the stored-file record the upload created. */
  fileId?: number | string
  /** The file's name as the user chose it. */
  fileOriginName?: string
  /** The file's extension, without the dot. */
  fileSuffix?: string
  fileSize?: number | string
}
