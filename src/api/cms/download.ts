/** Downloading catalogue files within the membership allowances, and the user's download records. */
import { apiRequest } from '@/shell/http/client'
import type { ApiResult, PageResult } from '@/shell/http/types'
import { pathIds, type Id } from '../pathIds'
import type { DownloadReply, DownloadRequest, PaperDownloadRecord } from './types'

/** The reply names the prepared file at its top level (`file_path`, `file_origin_name`). */
export function downloadPaperInfo(request: DownloadRequest) {
  return apiRequest<DownloadReply>({ url: '/v2/system/paperInfo/download', method: 'post', data: request })
}

export function listPaperDownloadRecord() {
  return apiRequest<PageResult<PaperDownloadRecord>>({
    url: '/v2/system/paperInfo/download/record/list',
    method: 'get',
  })
}

/** `data` is true when the user already acquired the file and may fetch it again without a quota. */
export function getPaperIsDownload(id: Id) {
  return apiRequest<ApiResult<boolean>>({
    url: `/v2/system/paperInfo/isDownload/${pathIds(id)}`,
    method: 'get',
  })
}
