/** The preview's first requests, sent as its route is entered, beside the fetching of its code. */
import { getPaperPreviewInfo, listAllVip, queryUserVipDownloadInfo } from '@/api/cms'
import { getToken } from '@/shell/auth/token'

export interface PreviewRequests {
  paper: ReturnType<typeof getPaperPreviewInfo>
  kinds: ReturnType<typeof listAllVip>
  /** Only with a token. */
  allowances?: ReturnType<typeof queryUserVipDownloadInfo>
}

export function startPreviewRequests(productId: string): PreviewRequests {
  const requests: PreviewRequests = { paper: getPaperPreviewInfo(productId), kinds: listAllVip() }
  if (getToken()) requests.allowances = queryUserVipDownloadInfo()
  return requests
}
