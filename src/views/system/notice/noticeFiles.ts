/**
 * The stored files of notices: the pictures the editor uploads while one dialog is open, which a
 * save links to its notice and an abandoned edit deletes, and the resource list of a saved notice.
 */
import { ref, shallowRef, toRaw } from 'vue'
import { delFileInfo } from '@/api/cms/fileInfo'
import type { FileInfoRecord } from '@/api/cms/types'
import { addFileNoticeInfo, getFileNoticeInfo } from '@/api/system/notice'
import type { Id } from '@/api/pathIds'
import { listRows } from '@/shell/list/listRows'
import { previewPicture } from '@/views/cms/fileInfo/preview'

/**
 * The uploads of each dialog's form, in the order they arrived. Keyed by the form itself, so a
 * save still out when the dialog is reopened links its own pictures and none of the next edit's.
 */
export function useNoticeUploads() {
  const uploads = new WeakMap<object, number[]>()

  function idsOf(form: object): number[] {
    const key = toRaw(form)
    let ids = uploads.get(key)
    if (!ids) {
      ids = []
      uploads.set(key, ids)
    }
    return ids
  }

  /** Takes the form's ids out: after this the form has collected nothing. */
  const takeIds = (form: object): number[] => idsOf(form).splice(0)

  return {
    /** The ids the form's editor reported so far. */
    fileIds: (form: object): readonly number[] => idsOf(form),

    /** The editor stored a picture; removing it from the content later keeps its id. */
    collect(form: object, fileId: unknown): void {
      const id = Number(fileId)
      if (fileId !== null && fileId !== '' && Number.isFinite(id)) idsOf(form).push(id)
    },

    /**
     * Once the notice is stored: links the form's pictures to it and answers whether that went
     * through (a failed link was reported by the client; its files stay stored, unlinked).
     */
    async link(form: object, noticeId: unknown): Promise<boolean> {
      const fileIds = takeIds(form)
      const id = Number(noticeId)
      if (fileIds.length === 0 || noticeId === null || noticeId === '' || !Number.isFinite(id)) return true
      const outcome = await addFileNoticeInfo({ noticeId: id, fileIds })
      return outcome.status === 'result'
    },

    /** The edit is abandoned: its pictures are deleted, in one request, without waiting for it. */
    abandon(form: object): void {
      const fileIds = takeIds(form)
      if (fileIds.length > 0) void delFileInfo(fileIds)
    },
  }
}

export type ResourceRow = FileInfoRecord & { pic: string }

/** A notice's linked files, each with its preview picture; only the latest request's answer is shown. */
export function useResourceList() {
  const rows = shallowRef<ResourceRow[]>([])
  const open = ref(false)
  const loading = ref(false)
  let latest = 0

  async function show(noticeId: Id): Promise<void> {
    const ticket = ++latest
    loading.value = true
    const outcome = await getFileNoticeInfo(noticeId).catch(() => ({ status: 'empty' }) as const)
    if (ticket !== latest) return
    loading.value = false
    if (outcome.status !== 'result') return
    rows.value = listRows<FileInfoRecord>(outcome.body.data).map((record) => ({
      ...record,
      pic: previewPicture(record),
    }))
    open.value = true
  }

  return { rows, open, loading, show }
}
