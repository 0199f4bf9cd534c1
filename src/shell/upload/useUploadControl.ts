/**
 * What the upload controls share: the list they show, rebuilt whenever the bound value changes;
 * the checks before a file is sent; the request with the token read when the control was created;
 * and the replies, reported in the control's own words and collected batch by batch.
 */
import { ref, watch, type Ref } from 'vue'
import type { UploadRawFile } from 'element-plus'
import { toastError, toastSuccess } from '../feedback'
import { refusalOf, type FileRules } from './checks'
import type { UploadValue } from './fileLists'
import { kitUploadRequest } from './kitRequest'
import { uploadHeaders, uploadUrl, type StoredUpload } from './request'
import { useUploadBatch } from './useUploadBatch'

/** The inputs of the list and grid controls. */
export interface UploadControlProps {
  modelValue?: UploadValue
  /** Most files listed at once. */
  limit?: number
  /** Largest file in MB; 0 switches the check off. */
  fileSize?: number
  fileType?: string[]
  isShowTip?: boolean
}

export interface UploadControlOptions<V, T> {
  value: () => V
  listOf: (value: V) => T[]
  rules: () => FileRules
  /** Shown over the window while a batch is under way. */
  maskText?: string
  /** Toasts of each stored and each refused upload. */
  successText?: string
  failureText: string
  onBatchStored(replies: StoredUpload[]): void
}

export function useUploadControl<V, T>(options: UploadControlOptions<V, T>) {
  const list = ref([]) as Ref<T[]>
  watch(
    options.value,
    (value) => {
      list.value = options.listOf(value)
    },
    { immediate: true, deep: true },
  )

  const batch = useUploadBatch({ maskText: options.maskText, onBatchStored: options.onBatchStored })

  /** The kit control's own settings, the same in every control. */
  const kitProps = {
    action: uploadUrl(),
    httpRequest: kitUploadRequest(uploadHeaders()),
    beforeUpload(file: UploadRawFile): boolean {
      const refusal = refusalOf(file, options.rules())
      if (refusal) {
        toastError(refusal)
        return false
      }
      batch.begin()
      return true
    },
    onSuccess(reply: StoredUpload): void {
      if (options.successText) toastSuccess(options.successText)
      batch.stored(reply)
    },
    onError(): void {
      toastError(options.failureText)
      batch.failed()
    },
  }

  return { list, kitProps }
}
