/**
 * The uploads a control has under way. The kit's control keeps each file of a selection in its own
 * list until its reply comes, so the stored files join the control's list together, once the last
 * upload of the batch has ended; the optional loading mask stays up until then as well.
 */
import { onBeforeUnmount } from 'vue'
import { showMask, type Mask } from '../feedback'
import type { StoredUpload } from './request'

export interface UploadBatch {
  /** A file passed the checks and is being sent. */
  begin(): void
  /** Its reply named a stored file. */
  stored(reply: StoredUpload): void
  /** It was refused or never answered. */
  failed(): void
}

export function useUploadBatch(options: {
  maskText?: string
  onBatchStored(replies: StoredUpload[]): void
}): UploadBatch {
  let pending = 0
  let replies: StoredUpload[] = []
  let mask: Mask | undefined

  function settle(): void {
    pending = Math.max(0, pending - 1)
    if (pending > 0) return
    const done = replies
    replies = []
    mask?.close()
    mask = undefined
    if (done.length > 0) options.onBatchStored(done)
  }

  onBeforeUnmount(() => mask?.close())

  return {
    begin() {
      if (pending === 0 && options.maskText) mask = showMask(options.maskText)
      pending++
    },
    stored(reply) {
      replies.push(reply)
      settle()
    },
    failed: settle,
  }
}
