/*
 * Drives the upload control by hand, with the upload request and the feedback module mocked.
 * chooseFiles puts files into the control, held.uploads answers each request by its index, and
 * held.closeMask records when the mask goes. Results are read from two sides: the comma-separated
 * value emitted to the parent and the thumbnails drawn.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ImageUpload from './index.vue'
import { showMask, toastError } from '@/shell/feedback'
import { sendUpload } from '@/shell/upload/request'
import { chooseFiles, fileOf, refused, stored, useHeldUploads } from '@/shell/upload/chooseFiles.testkit'

// The rest of the module stays real and sendUpload alone is replaced, so no request leaves the
// test. Vitest hoists vi.mock above the imports, so the component gets the mock as well.
vi.mock('@/shell/upload/request', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  sendUpload: vi.fn(),
}))
vi.mock('@/shell/feedback', () => ({
  toastError: vi.fn(),
  toastSuccess: vi.fn(),
  showMask: vi.fn(),
}))

/**
 * Shared by the cases below. Two of them expect exactly one closeMask call, so its count has to
 * start anew for each case.
 */
const held = useHeldUploads()

function mountControl(props: Record<string, unknown> = {}) {
  // Attached to the body because the preview case searches the dialog from document.body.
  return mount(ImageUpload, { props, attachTo: document.body })
}

/**
 * An event that was not emitted gives undefined; the empty list lets such a case compare with [].
 * Each entry is the argument list of one emit.
 */
const emitted = (wrapper: ReturnType<typeof mountControl>) => wrapper.emitted('update:modelValue') ?? []
const cardPictures = (wrapper: ReturnType<typeof mountControl>) =>
  wrapper.findAll('.el-upload-list__item-thumbnail').map((img) => img.attributes('src'))

describe('ImageUpload uploads', () => {
  it('keeps the mask up until the last upload of a batch has ended, then lists the stored pictures', async () => {
    const wrapper = mountControl({ modelValue: '/profile/upload/old.png' })
    await chooseFiles(wrapper, [fileOf('a.png', 'image/png'), fileOf('b.jpg', 'image/jpeg')])
    expect(held.uploads.count).toBe(2)
    expect(showMask).toHaveBeenCalledOnce()
    expect(showMask).toHaveBeenCalledWith('上传中')

    // The second upload is answered first, with the first still open, so the mask has to stay.
    // Pictures join in the order of the answers, behind the one already listed: old, b, a.
    await held.uploads.answer(1, stored('/profile/upload/b.jpg'))
    expect(held.closeMask).not.toHaveBeenCalled()
    await held.uploads.answer(0, stored('/profile/upload/a.png'))
    expect(held.closeMask).toHaveBeenCalledOnce()
    // One emit for the batch of two, after its last answer, not one for each file.
    expect(emitted(wrapper)).toEqual([
      ['/profile/upload/old.png,/profile/upload/b.jpg,/profile/upload/a.png'],
    ])
    // The drawn addresses carry the /prod-api base, while the emitted value keeps the stored paths
    // without it.
    expect(cardPictures(wrapper)).toEqual([
      '/prod-api/profile/upload/old.png',
      '/prod-api/profile/upload/b.jpg',
      '/prod-api/profile/upload/a.png',
    ])
  })

  it('appends and emits nothing for a refused upload, says so and closes the mask', async () => {
    const wrapper = mountControl({ modelValue: '/profile/upload/old.png' })
    await chooseFiles(wrapper, [fileOf('a.png', 'image/png')])
    await held.uploads.answer(0, refused)
    expect(toastError).toHaveBeenCalledWith('上传失败')
    // A refusal ends an upload just as a success does; in a batch of one it brings the mask down
    // at once.
    expect(held.closeMask).toHaveBeenCalledOnce()
    expect(emitted(wrapper)).toEqual([])
    expect(cardPictures(wrapper)).toEqual(['/prod-api/profile/upload/old.png'])
  })

  it('sends no file that fails the checks and keeps the pictures it lists', async () => {
    const wrapper = mountControl({ modelValue: '/profile/upload/old.png' })
    await chooseFiles(wrapper, [fileOf('notes.txt', 'text/plain')])
    expect(toastError).toHaveBeenCalledWith('文件格式不正确, 请上传png/jpg/jpeg图片格式文件!')
    expect(sendUpload).not.toHaveBeenCalled()
    // The check comes before the mask, so a rejected file leaves no mask behind to close.
    expect(showMask).not.toHaveBeenCalled()
    expect(emitted(wrapper)).toEqual([])
    expect(cardPictures(wrapper)).toEqual(['/prod-api/profile/upload/old.png'])
  })
})

describe('ImageUpload cards', () => {
  it('removes the first card by its name and emits the other paths', async () => {
    const wrapper = mountControl({ modelValue: '/profile/upload/1.png,/profile/upload/2.png' })
    await wrapper.findAll('.el-upload-list__item-delete')[0].trigger('click')
    expect(emitted(wrapper)).toEqual([['/profile/upload/2.png']])
  })

  it('hides the add card at the limit and refuses a selection beyond it', async () => {
    const wrapper = mountControl({ modelValue: '/a.png,/b.png', limit: 2 })
    // Two paths against a limit of 2 fill the control. The class affects the look alone, so a
    // selection is still pushed in below to show that the limit holds without the card.
    expect(wrapper.find('.image-upload').classes()).toContain('image-upload--full')
    await chooseFiles(wrapper, [fileOf('c.png', 'image/png')])
    expect(toastError).toHaveBeenCalledWith('上传文件数量不能超过 2 个!')
    expect(sendUpload).not.toHaveBeenCalled()
  })

  it('opens a card in the preview dialog', async () => {
    const wrapper = mountControl({ modelValue: '/profile/upload/1.png' })
    await wrapper.find('.el-upload-list__item-preview').trigger('click')
    await flushPromises()
    const dialog = document.body.querySelector('.el-dialog')
    expect(dialog?.querySelector('.el-dialog__title')?.textContent).toBe('预览')
    expect(dialog?.querySelector('img')?.getAttribute('src')).toBe('/prod-api/profile/upload/1.png')
  })

  it('follows a new value from its parent', async () => {
    const wrapper = mountControl({ modelValue: '/a.png' })
    await wrapper.setProps({ modelValue: '' })
    expect(cardPictures(wrapper)).toEqual([])
    // A change coming from the parent is not echoed back to it.
    expect(emitted(wrapper)).toEqual([])
  })
})
