import { saveAs } from 'file-saver'
import { isFileBlob } from '../utils/blob'
import { showMask, toastError } from '../feedback'
import { apiRequest, resultCode } from './client'
import { encodeParams } from './encodeParams'
import { messageFor } from './errorMessages'
import type { BinaryReply } from './types'

const DOWNLOAD_FAILED = '下载文件出现错误，请联系管理员！'

/** Shows the error carried by a binary reply that turned out to be a JSON envelope. */
export async function showEnvelopeError(body: Blob): Promise<void> {
  const envelope = JSON.parse(await body.text()) as { msg?: unknown }
  toastError(messageFor(resultCode(envelope), envelope.msg))
}

/**
 * Posts a form (for example a list query) and saves the file the server answers,
 * under a full-screen mask. Exports use it with names such as "fileInfo_<ms>.xlsx".
 */
export async function download(url: string, params: object, fileName: string): Promise<void> {
  const mask = showMask('正在下载数据，请稍候')
  try {
    const outcome = await apiRequest<BinaryReply>({
      url,
      method: 'post',
      data: encodeParams(params as Record<string, unknown>),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      responseType: 'blob',
    })
    if (outcome.status !== 'result') throw new Error('no reply')
    const body = outcome.body.data
    if (await isFileBlob(body)) saveAs(body, fileName)
    else await showEnvelopeError(body)
  } catch (error) {
    console.error('download failed:', error instanceof Error ? error.message : error)
    toastError(DOWNLOAD_FAILED)
  } finally {
    mask.close()
  }
}
