/** The request the kit's upload control sends its files with: the shared upload, judged by its reply. */
import type { UploadRequestOptions } from 'element-plus'
import type { UploadResult } from '@/api/records/upload'
import { sendUpload, type StoredUpload } from './request'

/** A refused upload, as the kit's upload control receives it. */
export class UploadRefused extends Error {
  constructor(readonly reply?: UploadResult) {
    super(reply?.msg || '上传失败')
  }
}

/**
 * The kit upload control's request: resolves with the stored upload, rejects with `UploadRefused`,
 * so the control drops a refused file from its own list as it does a failed one.
 */
export function kitUploadRequest(headers: Record<string, string>) {
  return async (options: UploadRequestOptions): Promise<StoredUpload> => {
    const outcome = await sendUpload(options.file, {
      headers,
      onProgress: (percent) => options.onProgress(Object.assign(new ProgressEvent('progress'), { percent })),
    })
    if (outcome.ok) return outcome.reply
    throw new UploadRefused(outcome.reply)
  }
}
