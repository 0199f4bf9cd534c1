/*
 * Exercises the picture uploads of a notice edit and the resource list of a saved notice, with the
 * API modules replaced by mocks. The upload tests collect ids on a form object, then link or
 * abandon them, and check both the requests sent and what the form still holds. The list tests
 * feed replies of different kinds and orders to `show` and read the resulting refs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import type { ApiOutcome } from '@/shell/http/types'

/**
 * vi.mock calls are hoisted above the imports, so the functions their factories use must be
 * hoisted as well.
 */
const requests = vi.hoisted(() => ({
  delFileInfo: vi.fn(),
  addFileNoticeInfo: vi.fn(),
  getFileNoticeInfo: vi.fn(),
}))
vi.mock('@/api/cms/fileInfo', () => ({ delFileInfo: requests.delFileInfo }))
vi.mock('@/api/system/notice', () => ({
  addFileNoticeInfo: requests.addFileNoticeInfo,
  getFileNoticeInfo: requests.getFileNoticeInfo,
}))
// A known text in place of the real picture lets the previews be compared exactly.
vi.mock('@/views/cms/fileInfo/image', () => ({ bg1: 'placeholder.svg' }))

import { useNoticeUploads, useResourceList } from './noticeFiles'

const ok = <T>(body: T): ApiOutcome<T> => ({ status: 'result', body })
const failed: ApiOutcome<never> = { status: 'failure', error: new Error('refused') }

beforeEach(() => {
  // mockReset drops earlier calls and any behaviour a test set, then each request gets a plain
  // success as its default.
  for (const request of Object.values(requests)) request.mockReset().mockResolvedValue(ok({ code: 200 }))
})

describe('the pictures of an edit', () => {
  it('belong to their own form: a save links its ids once, and the next form starts with none', async () => {
    const uploads = useNoticeUploads()
    // A reactive proxy is passed, as from a component; the ids are stored under the raw object
    // behind it.
    const saved = reactive({ noticeId: undefined })
    uploads.collect(saved, 25)
    uploads.collect(saved, '26')
    const next = reactive({ noticeId: 3 })
    uploads.collect(next, 27)
    expect(await uploads.link(saved, 41)).toBe(true)
    // The text '26' arrives as the number 26, and picture 27 stays out because it was collected on
    // the other form.
    expect(requests.addFileNoticeInfo.mock.calls).toEqual([[{ noticeId: 41, fileIds: [25, 26] }]])
    expect(uploads.fileIds(saved)).toEqual([])
    expect(uploads.fileIds(next)).toEqual([27])
  })

  // Both rows answer true: having nothing to link does not count as a failed link. In the second
  // row the undefined id becomes NaN, which stops the request.
  it.each([
    ['nothing was uploaded', [], 41],
    ['the add answered no id', [25], undefined],
  ])('send no link when %s', async (_case, ids, noticeId) => {
    const uploads = useNoticeUploads()
    const form = {}
    for (const id of ids) uploads.collect(form, id)
    expect(await uploads.link(form, noticeId)).toBe(true)
    expect(requests.addFileNoticeInfo).not.toHaveBeenCalled()
  })

  it('report a refused link, leaving nothing collected', async () => {
    const uploads = useNoticeUploads()
    const form = {}
    uploads.collect(form, 25)
    requests.addFileNoticeInfo.mockResolvedValue(failed)
    expect(await uploads.link(form, 41)).toBe(false)
    // The ids are taken out before the request is sent, so a refusal does not bring them back.
    expect(uploads.fileIds(form)).toEqual([])
  })

  it('are deleted in one request when abandoned, and nothing is sent for an edit without uploads', () => {
    const uploads = useNoticeUploads()
    const form = {}
    uploads.abandon(form)
    expect(requests.delFileInfo).not.toHaveBeenCalled()
    uploads.collect(form, 25)
    // An undefined id becomes NaN and is skipped, so the delete below carries 25 and 26 only.
    uploads.collect(form, undefined)
    uploads.collect(form, 26)
    uploads.abandon(form)
    // Three levels of brackets: the list of calls, the arguments of one call, and the array of ids
    // that is its single argument.
    expect(requests.delFileInfo.mock.calls).toEqual([[[25, 26]]])
    expect(uploads.fileIds(form)).toEqual([])
  })
})

describe('the resource list', () => {
  it('previews pictures from the base address and the rest by the placeholder', async () => {
    requests.getFileNoticeInfo.mockResolvedValue(
      ok({
        data: [
          { fileId: 10, fileSuffix: 'png', filePath: '/profile/a.png' },
          { fileId: 5, fileSuffix: 'pdf', filePath: '/profile/b.pdf' },
          { fileId: 11, fileSuffix: 'PNG', filePath: '/profile/c.PNG' },
        ],
      }),
    )
    const resources = useResourceList()
    await resources.show(1)
    expect(resources.rows.value.map((row) => row.pic)).toEqual([
      '/prod-api/profile/a.png',
      'placeholder.svg',
      'placeholder.svg',
    ])
    expect([resources.open.value, resources.loading.value]).toEqual([true, false])
  })

  // A result whose data is no list still opens the dialog, with no rows; without a result it stays
  // closed.
  it.each([
    ['a failure', failed, false],
    ['no result', { status: 'empty' }, false],
    ['data that is no list', ok({ data: 'text' }), true],
  ])('ends its loading after %s', async (_case, outcome, opens) => {
    requests.getFileNoticeInfo.mockResolvedValue(outcome)
    const resources = useResourceList()
    await resources.show(1)
    expect([resources.loading.value, resources.open.value, resources.rows.value]).toEqual([false, opens, []])
  })

  it('shows the answer for the notice asked last', async () => {
    // Keeps the resolver of each request, so the test can answer them in reverse order.
    const answers: Array<(outcome: ApiOutcome<unknown>) => void> = []
    requests.getFileNoticeInfo.mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    const resources = useResourceList()
    const first = resources.show(1)
    const second = resources.show(2)
    answers[1](ok({ data: [{ fileId: 7, fileSuffix: 'xlsx', filePath: '/b.xlsx' }] }))
    await second
    // The late reply belongs to ticket 1 while the latest is 2, so `show` returns before touching
    // the rows.
    answers[0](ok({ data: [{ fileId: 10, fileSuffix: 'png', filePath: '/a.png' }] }))
    await first
    expect(resources.rows.value.map((row) => row.fileId)).toEqual([7])
    expect(resources.loading.value).toBe(false)
  })
})
