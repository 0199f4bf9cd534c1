/*
 * Mounts the upload control and plays through choosing, storing, refusing and removing files, with
 * the sending of uploads and the user feedback replaced by mocks. A test chooses a file, then
 * answers the held upload by its index, so the state before and after the reply can be checked
 * separately. Results are read from three places: the emitted events, the card pictures and the
 * calls to the mocks.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import FilesUpload from './filesUpload.vue'
import { showMask, toastError } from '@/shell/feedback'
import { sendUpload } from '@/shell/upload/request'
import { chooseFiles, fileOf, refused, stored, useHeldUploads } from '@/shell/upload/chooseFiles.testkit'

// Only the sending is replaced; the module's other exports stay real. Vitest hoists this call
// above the imports, so the control already receives the mock when it loads.
vi.mock('@/shell/upload/request', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  sendUpload: vi.fn(),
}))
// Replaces the whole module, so a feedback function newly used by the control has to be added here
// too.
vi.mock('@/shell/feedback', () => ({ toastError: vi.fn(), toastSuccess: vi.fn(), showMask: vi.fn() }))

const held = useHeldUploads()

function mountControl(props: Record<string, unknown> = {}) {
  return mount(FilesUpload, { props, attachTo: document.body })
}

/**
 * An event that was never emitted yields undefined, hence the empty list. Each entry is one
 * event's argument list, so [['/a']] means one event with one argument.
 */
const emitted = (wrapper: ReturnType<typeof mountControl>) => wrapper.emitted('update:modelValue') ?? []
const cardPictures = (wrapper: ReturnType<typeof mountControl>) =>
  wrapper.findAll('.el-upload-list__item-thumbnail').map((img) => img.attributes('src'))

describe('the single-file upload', () => {
  it('shows the new file as a card with the generic picture, reports it, and removes it again', async () => {
    const wrapper = mountControl()
    await chooseFiles(wrapper, [fileOf('paper.pdf', 'application/pdf')])
    // Checked before the reply is given, which proves that the mask opens while the upload is
    // still under way.
    expect(showMask).toHaveBeenCalledWith('上传中')
    await held.uploads.answer(
      0,
      stored('/profile/upload/paper.pdf', { fileOriginName: 'paper.pdf', fileSuffix: 'pdf', fileSize: 4 }),
    )
    expect(held.closeMask).toHaveBeenCalledOnce()
    expect(cardPictures(wrapper)).toEqual(['/file.png'])
    // The value event carries the plain path, while the report repeats it as both `fileId` and
    // `filePath`, since this is the only file.
    expect(emitted(wrapper)).toEqual([['/profile/upload/paper.pdf']])
    expect(wrapper.emitted('handleFilesSuccess')).toEqual([
      [
        {
          fileId: '/profile/upload/paper.pdf',
          fileOriginName: 'paper.pdf',
          fileSuffix: 'pdf',
          fileSize: 4,
          filePath: '/profile/upload/paper.pdf',
        },
      ],
    ])
    expect(wrapper.find('.files-upload').classes()).toContain('files-upload--full')

    await wrapper.find('.el-upload-list__item-delete').trigger('click')
    // The upload's own event is still in the record, so the last entry is the removal. Without
    // cards the value is an empty text, not null.
    expect(emitted(wrapper).at(-1)).toEqual([''])
    expect(cardPictures(wrapper)).toEqual([])
  })

  it('adds and reports nothing for a refused upload, and closes the mask', async () => {
    const wrapper = mountControl()
    await chooseFiles(wrapper, [fileOf('paper.pdf', 'application/pdf')])
    await held.uploads.answer(0, refused)
    expect(toastError).toHaveBeenCalledWith('上传失败')
    expect(held.closeMask).toHaveBeenCalledOnce()
    // A refused upload must leave the parent's value alone, so not even an unchanged value is
    // emitted.
    expect(emitted(wrapper)).toEqual([])
    expect(wrapper.emitted('handleFilesSuccess')).toBeUndefined()
    expect(cardPictures(wrapper)).toEqual([])
  })

  // The size case sits exactly on the limit, 10 * 1024 * 1024 = 10485760 bytes, and is refused: a
  // file has to be smaller than 10 MB to pass.
  it.each([
    ['a rar archive by kind', fileOf('papers.rar', 'application/vnd.rar'), /^文件格式不正确, 请上传doc\/xls/],
    [
      'a file of 10 MB by size',
      fileOf('big.pdf', 'application/pdf', 10 * 1024 * 1024),
      /^上传文件大小不能超过 10 MB!$/,
    ],
  ])('refuses %s before sending it', async (_case, file, message) => {
    const wrapper = mountControl()
    await chooseFiles(wrapper, [file])
    expect(vi.mocked(toastError).mock.calls[0][0]).toMatch(message)
    // These checks, like the first-call lookup above, need call records that start empty for each
    // test, because earlier tests do send files through the same mocks.
    expect(sendUpload).not.toHaveBeenCalled()
    expect(showMask).not.toHaveBeenCalled()
  })

  it('removes the first of two cards and emits the second path; an empty value clears all without emitting', async () => {
    const wrapper = mountControl({ modelValue: '/profile/upload/a.pdf,/profile/upload/b.pdf' })
    expect(cardPictures(wrapper)).toEqual(['/file.png', '/file.png'])
    await wrapper.findAll('.el-upload-list__item-delete')[0].trigger('click')
    expect(emitted(wrapper)).toEqual([['/profile/upload/b.pdf']])

    // The parent clears the value itself here, so emitting it back would only echo its own change.
    // The one recorded event is the removal before.
    await wrapper.setProps({ modelValue: '' })
    expect(cardPictures(wrapper)).toEqual([])
    expect(emitted(wrapper)).toHaveLength(1)
  })

  it('takes no file and offers no removal while disabled', () => {
    const wrapper = mountControl({ modelValue: '/profile/upload/a.pdf', disabled: true })
    // A boolean attribute that is set reads as an empty text, which is falsy, so the check asks
    // whether it is defined.
    expect(wrapper.find('input[type="file"]').attributes('disabled')).toBeDefined()
    expect(wrapper.find('.el-upload-list__item-delete').exists()).toBe(false)
  })
})
