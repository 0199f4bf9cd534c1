/*
 * Drives the file upload control from its comma-joined value to the links it lists and back to the
 * value it emits. Uploads are held open: a test chooses files, then answers the request itself, so
 * what happens on success and on refusal can be checked separately. Paths are emitted as the
 * server gave them; the `/prod-api` prefix appears only in the links.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import FileUpload from './index.vue'
import { toastError, toastSuccess } from '@/shell/feedback'
import { sendUpload } from '@/shell/upload/request'
import { chooseFiles, fileOf, refused, stored, useHeldUploads } from '@/shell/upload/chooseFiles.testkit'

vi.mock('@/shell/upload/request', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  sendUpload: vi.fn(),
}))
vi.mock('@/shell/feedback', () => ({ toastError: vi.fn(), toastSuccess: vi.fn(), showMask: vi.fn() }))

/**
 * Holds the replies back; `held.uploads.answer(0, …)` settles the first upload sent.
 */
const held = useHeldUploads()

function mountControl(props: Record<string, unknown> = {}) {
  return mount(FileUpload, { props, attachTo: document.body })
}

/**
 * Falls back to an empty list, so "nothing was emitted" can be compared like any other result.
 */
const emitted = (wrapper: ReturnType<typeof mountControl>) => wrapper.emitted('update:modelValue') ?? []
const links = (wrapper: ReturnType<typeof mountControl>) =>
  wrapper.findAll('.upload-file__link').map((link) => ({
    href: link.attributes('href'),
    target: link.attributes('target'),
    rel: link.attributes('rel'),
    text: link.text(),
  }))

describe('FileUpload', () => {
  it('lists each file as a link in a new window that cannot reach back, named by its last part', () => {
    // The label of the first file is lower-cased, while its address keeps the stored case, which a
    // case-sensitive server needs.
    const wrapper = mountControl({ modelValue: '/profile/upload/2024/Report.PDF,plain.txt' })
    expect(links(wrapper)).toEqual([
      {
        href: '/prod-api/profile/upload/2024/Report.PDF',
        target: '_blank',
        rel: 'noopener noreferrer',
        text: 'report.pdf',
      },
      { href: '/prod-apiplain.txt', target: '_blank', rel: 'noopener noreferrer', text: '' },
    ])
  })

  it('shows a stored name with markup as text', () => {
    // The name is checked on both sides: the markup is readable as text, and no `img` element came
    // into being in the list.
    const wrapper = mountControl({ modelValue: '/up/<img src=x onerror=alert(1)>.pdf' })
    expect(wrapper.find('.upload-file__name').text()).toBe('<img src=x onerror=alert(1)>.pdf')
    expect(wrapper.find('.upload-file__list img').exists()).toBe(false)
  })

  it('appends a stored upload and emits the paths as they stand', async () => {
    const wrapper = mountControl({ modelValue: '/profile/upload/a.pdf' })
    // A generic MIME type does not stop a file with an accepted name, and `docx` gets through
    // although the hint names only `doc`.
    await chooseFiles(wrapper, [fileOf('b.docx', 'application/octet-stream')])
    await held.uploads.answer(0, stored('/profile/upload/b.docx'))
    expect(toastSuccess).toHaveBeenCalledWith('上传成功')
    expect(emitted(wrapper)).toEqual([['/profile/upload/a.pdf,/profile/upload/b.docx']])
    expect(links(wrapper).map((link) => link.text)).toEqual(['a.pdf', 'b.docx'])
  })

  it('appends and emits nothing for a refused upload, and asks to try again', async () => {
    const wrapper = mountControl({ modelValue: '/profile/upload/a.pdf' })
    await chooseFiles(wrapper, [fileOf('b.pdf', 'application/pdf')])
    await held.uploads.answer(0, refused)
    expect(toastError).toHaveBeenCalledWith('上传失败, 请重试')
    // The control must leave the value alone on refusal: no success message, no event, and still
    // just the one link from before.
    expect(toastSuccess).not.toHaveBeenCalled()
    expect(emitted(wrapper)).toEqual([])
    expect(links(wrapper)).toHaveLength(1)
  })

  it('sends no file of another kind', async () => {
    const wrapper = mountControl()
    await chooseFiles(wrapper, [fileOf('photo.png', 'image/png')])
    expect(toastError).toHaveBeenCalledWith('文件格式不正确, 请上传doc/xls/ppt/txt/pdf格式文件!')
    // The kind is checked before sending, so a wrong file costs no request.
    expect(sendUpload).not.toHaveBeenCalled()
  })

  it('removes a file on "删除" and emits the others', async () => {
    const wrapper = mountControl({ modelValue: '/a.pdf,/b.pdf,/c.pdf' })
    // Each row holds a single `.el-link`, its delete button, so index 1 is the second file,
    // `/b.pdf`. The remaining paths keep their order.
    await wrapper.findAll('.upload-file__item .el-link')[1].trigger('click')
    expect(emitted(wrapper)).toEqual([['/a.pdf,/c.pdf']])
  })

  // Each limit that is switched off, by a size of 0 or an empty list of kinds, drops its part of
  // the sentence. With both off no hint is drawn at all, the same as with `isShowTip` false.
  it.each([
    [{}, '请上传 大小不超过 5MB 格式为 doc/xls/ppt/txt/pdf 的文件', ['5MB', 'doc/xls/ppt/txt/pdf']],
    [{ fileSize: 0 }, '请上传 格式为 doc/xls/ppt/txt/pdf 的文件', ['doc/xls/ppt/txt/pdf']],
    [{ fileSize: 0, fileType: [] }, undefined, []],
    [{ isShowTip: false }, undefined, []],
  ])('hints with %j: "%s", the limits in bold', (props, hint, bold) => {
    const wrapper = mountControl(props)
    const tip = wrapper.find('.upload-hint')
    // Line breaks from the template are collapsed to single spaces, and a missing hint becomes
    // undefined to match the table.
    expect(tip.exists() ? tip.text().replace(/\s+/g, ' ') : undefined).toBe(hint)
    expect(wrapper.findAll('.upload-hint b').map((b) => b.text())).toEqual(bold)
  })
})
