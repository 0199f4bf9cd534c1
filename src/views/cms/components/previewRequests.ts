/**
 * The preview's first requests, sent as its route is entered, beside the fetching of its code
 * rather than after it; the page created next takes them (once, for the same file), and sends
 * its own where none was started.
 */
import { getPaperPreviewInfo, listAllVip, queryUserVipDownloadInfo } from '@/api/cms'
import { getToken } from '@/shell/auth/token'

export interface PreviewRequests {
  paper: ReturnType<typeof getPaperPreviewInfo>
  kinds: ReturnType<typeof listAllVip>
  /** Only with a token. */
  allowances?: ReturnType<typeof queryUserVipDownloadInfo>
}

let started: { productId: string; requests: PreviewRequests } | undefined

export function startPreviewRequests(productId: string): void {
  const requests: PreviewRequests = { paper: getPaperPreviewInfo(productId), kinds: listAllVip() }
  if (getToken()) requests.allowances = queryUserVipDownloadInfo()
  started = { productId, requests }
}

/** The requests started for this file, if any; later pages send their own. */
export function takePreviewRequests(productId: string): PreviewRequests | undefined {
  const taken = started?.productId === productId ? started.requests : undefined
  started = undefined
  return taken
}
