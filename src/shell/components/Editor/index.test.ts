/*
 * Runs the rich text editors on the real Quill, with only the upload request and the messages
 * mocked. Picture tests go through `pickPicture`, which puts a file into the hidden input and
 * waits for the mocked reply to be handled; the outcome is then read from the emitted events or
 * the messages. `sendUpload` must be given its answer before a picture is picked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import Quill from 'quill'
import Editor from './index.vue'
import CmsEditor from '../cmsEditor/index.vue'
import { toastError } from '@/shell/feedback'
import { sendUpload, type UploadOutcome } from '@/shell/upload/request'
import { fileOf } from '@/shell/upload/chooseFiles.testkit'

// Everything else the module exports stays real; only the sending is replaced.
vi.mock('@/shell/upload/request', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  sendUpload: vi.fn(),
}))
vi.mock('@/shell/feedback', () => ({ toastError: vi.fn(), toastSuccess: vi.fn(), showMask: vi.fn() }))

// Clearing forgets the calls of the module mocks, restoring takes the spy off Quill's prototype,
// and emptying the body removes editors that a test attached but did not unmount.
afterEach(() => {
  vi.clearAllMocks()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

async function pickPicture(wrapper: ReturnType<typeof mount>, file = fileOf('a.png', 'image/png')) {
  const input = wrapper.find('input[type="file"]')
  // An input's `files` cannot be filled with a plain array, so the property is redefined on the
  // element; `configurable` allows a second pick on the same input.
  Object.defineProperty(input.element, 'files', { value: [file], configurable: true })
  await input.trigger('change')
  await flushPromises()
}

describe('the editor value', () => {
  it('reloads for a new value, not for the HTML it reported itself, and empties for null', async () => {
    // Set on the prototype before mounting, so the instance the editor creates is watched too. The
    // spy still calls the real method.
    const setContents = vi.spyOn(Quill.prototype, 'setContents')
    const wrapper = mount(Editor, { props: { modelValue: '<p>一</p>' }, attachTo: document.body })
    const root = wrapper.find('.ql-editor')
    expect(root.text()).toBe('一')
    // Mounting may load contents itself, so later counts are taken relative to this one.
    const loads = setContents.mock.calls.length

    await wrapper.setProps({ modelValue: '<p>二</p>' })
    expect(root.text()).toBe('二')
    expect(setContents).toHaveBeenCalledTimes(loads + 1)

    await wrapper.setProps({ modelValue: '<p>二</p>' })
    expect(setContents).toHaveBeenCalledTimes(loads + 1)

    await wrapper.setProps({ modelValue: null })
    expect(root.text()).toBe('')
  })
})

describe('editor pictures', () => {
  it('draws no upload control unless pictures go by address', () => {
    const wrapper = mount(Editor, { props: { type: 'base64' }, attachTo: document.body })
    expect(wrapper.find('input[type="file"]').exists()).toBe(false)
  })

  it('sends a picture strictly below the size limit only', async () => {
    vi.mocked(sendUpload).mockResolvedValue({ ok: false })
    const wrapper = mount(Editor, { props: { fileSize: 1 }, attachTo: document.body })
    // Exactly 1 MB (1,048,576 bytes) with a limit of 1: equal to the limit is already refused,
    // before anything is sent.
    await pickPicture(wrapper, fileOf('big.png', 'image/png', 1024 * 1024))
    expect(toastError).toHaveBeenCalledWith('上传文件大小不能超过 1 MB!')
    expect(sendUpload).not.toHaveBeenCalled()
  })

  // The reply's `fileName` is a server path; the inserted address has `/prod-api` in front of it.
  // The events are read from the inner `Editor`, and only the last value counts, as earlier edits
  // may have reported too.
  it('cmsEditor inserts a stored picture at the end without a selection and reports its id', async () => {
    vi.mocked(sendUpload).mockResolvedValue({
      ok: true,
      reply: { code: 200, fileName: '/profile/upload/a.png', fileId: 41 },
    })
    const wrapper = mount(CmsEditor, { props: { modelValue: '<p>正文</p>' }, attachTo: document.body })
    await pickPicture(wrapper)
    const editor = wrapper.findComponent(Editor)
    expect(editor.emitted('getFileId')).toEqual([[41]])
    expect(editor.emitted('update:modelValue')?.at(-1)).toEqual([
      '<p>正文<img src="/prod-api/profile/upload/a.png"></p>',
    ])
  })

  it('does nothing once the editor is gone before the reply arrives', async () => {
    let answer: (outcome: UploadOutcome) => void = () => undefined
    // The promise hands its resolver to `answer` at once, so the test decides when the reply
    // arrives: here after the unmount. It is a success with an id, so only the missing editor can
    // explain why nothing is reported.
    vi.mocked(sendUpload).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const wrapper = mount(Editor, { props: { reportsFileIds: true }, attachTo: document.body })
    await pickPicture(wrapper)
    wrapper.unmount()
    answer({ ok: true, reply: { code: 200, fileName: '/a.png', fileId: 1 } })
    await flushPromises()
    expect(wrapper.emitted('getFileId')).toBeUndefined()
    expect(toastError).not.toHaveBeenCalled()
  })
})
