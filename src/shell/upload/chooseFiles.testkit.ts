/** Test helpers: choosing files in an upload control's file input, and replies that arrive on cue. */
import { afterEach, beforeEach, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { showMask } from '../feedback'
import { sendUpload, type UploadOutcome } from './request'

export function fileOf(name: string, type: string, size = 4): File {
  return new File([new Uint8Array(size)], name, { type })
}

export async function chooseFiles(wrapper: VueWrapper, files: File[]): Promise<void> {
  const input = wrapper.find('input[type="file"]')
  Object.defineProperty(input.element, 'files', { value: files, configurable: true })
  await input.trigger('change')
  await flushPromises()
}

/** Uploads that wait until the test answers them, in the order they were sent. */
export function heldUploads() {
  const waiting: ((outcome: UploadOutcome) => void)[] = []
  return {
    send: () => new Promise<UploadOutcome>((resolve) => waiting.push(resolve)),
    get count() {
      return waiting.length
    },
    async answer(index: number, outcome: UploadOutcome): Promise<void> {
      waiting[index](outcome)
      await flushPromises()
    },
  }
}

export const stored = (fileName: string, extra: object = {}): UploadOutcome => ({
  ok: true,
  reply: { code: 200, msg: '操作成功', fileName, ...extra },
})

export const refused: UploadOutcome = { ok: false, reply: { code: 500, msg: '存储已满' } }

/**
 * Holds every upload of a test until it answers them, and gives the mask a close spy. The test file
 * mocks `sendUpload` of './request' and the feedback module.
 */
export function useHeldUploads() {
  const state = { uploads: heldUploads(), closeMask: vi.fn() }
  beforeEach(() => {
    state.uploads = heldUploads()
    vi.mocked(sendUpload).mockImplementation(state.uploads.send)
    vi.mocked(showMask).mockReturnValue({ close: state.closeMask })
    // The kit logs every failed upload.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
  })
  afterEach(() => {
    vi.clearAllMocks()
    vi.restoreAllMocks()
    document.body.innerHTML = ''
  })
  return state
}
