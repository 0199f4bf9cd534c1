/*
 * Mounts the code-type dialog on the document body and drives it as a user would: it is opened
 * through its visible prop, then confirmed by button. Elements are looked up in the whole
 * document, and results are read from the events the wrapper recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import CodeTypeDialog from './CodeTypeDialog.vue'

function openDialog(showFileName: boolean) {
  // Mounted closed, so that open() makes visible change from false to true, as a real opening
  // does.
  return mount(CodeTypeDialog, {
    props: { visible: false, showFileName, title: '选择生成类型' },
    attachTo: document.body,
  })
}

const field = () => document.querySelector<HTMLInputElement>('input[placeholder="请输入文件名"]')
const button = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.el-dialog button')].find(
    (el) => el.textContent?.trim() === text,
  )!

async function open(wrapper: ReturnType<typeof openDialog>) {
  await wrapper.setProps({ visible: true })
  await flushPromises()
}

afterEach(() => {
  vi.useRealTimers()
  // The wrappers are not unmounted, so their markup is cleared here; otherwise the document-wide
  // lookups of the next test could find the old dialog.
  document.body.innerHTML = ''
})

describe('the code-type dialog', () => {
  it('proposes a fresh time-stamped file name at every opening and confirms the choice', async () => {
    // Just Date is faked: the file name becomes predictable while real timers still let
    // flushPromises settle.
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] })
    const wrapper = openDialog(true)
    await open(wrapper)
    expect(field()!.value).toBe('1700000000000.vue')
    await wrapper.setProps({ visible: false })
    // Half a second later the name must end in 500, which shows that it is made at each opening
    // and not once at mounting.
    vi.setSystemTime(1_700_000_000_500)
    await open(wrapper)
    expect(field()!.value).toBe('1700000000500.vue')

    ;[...document.querySelectorAll<HTMLElement>('.el-radio-button')]
      .find((el) => el.textContent?.includes('弹窗'))!
      .click()
    button('确定').click()
    await flushPromises()
    expect(wrapper.emitted('confirm')).toEqual([[{ fileName: '1700000000500.vue', type: 'dialog' }]])
    // Closing through the prop above emits nothing; the single false comes from confirming.
    expect(wrapper.emitted('update:visible')).toEqual([[false]])
  })

  it('without the file name keeps the last type, and asks for no name', async () => {
    const wrapper = openDialog(false)
    await open(wrapper)
    expect(field()).toBeNull()
    button('确定').click()
    await flushPromises()
    // No type is clicked in this test, so 'file' is what the dialog starts with.
    expect(wrapper.emitted('confirm')).toEqual([[{ fileName: undefined, type: 'file' }]])
  })
})
