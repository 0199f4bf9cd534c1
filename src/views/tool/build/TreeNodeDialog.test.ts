/*
 * Enters several nodes through one mounted tree-node dialog and checks what it commits. The single
 * wrapper matters, because the ids are expected to run on from one entry to the next. Each entry
 * opens the dialog, types a label and a value, may pick a type, confirms and closes again.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { ElSelect } from 'element-plus'
import TreeNodeDialog from './TreeNodeDialog.vue'

function openDialog() {
  return mount(TreeNodeDialog, { props: { visible: false, title: '添加选项' }, attachTo: document.body })
}

const field = (placeholder: string) =>
  document.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
const button = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.el-dialog button')].find(
    (el) => el.textContent?.trim() === text,
  )!

async function enter(wrapper: ReturnType<typeof openDialog>, label: string, value: string, type?: string) {
  await wrapper.setProps({ visible: true })
  await flushPromises()
  for (const [placeholder, text] of [
    ['请输入选项名', label],
    ['请输入选项值', value],
  ]) {
    // Assigning value raises no event by itself, so the input event that Vue listens for is
    // dispatched by hand.
    field(placeholder).value = text
    field(placeholder).dispatchEvent(new Event('input'))
  }
  await flushPromises()
  // A type picked by hand after the value was typed.
  if (type) wrapper.findComponent(ElSelect).vm.$emit('update:modelValue', type)
  await flushPromises()
  button('确定').click()
  await flushPromises()
  // The test plays the parent: the dialog asks to close through an event, and the prop has to
  // follow, or the next entry would find visible already true and cause no new opening.
  await wrapper.setProps({ visible: false })
  await flushPromises()
}

afterEach(() => {
  // Removes the markup left by the mounted dialog, which the document-wide lookups would otherwise
  // still find.
  document.body.innerHTML = ''
})

describe('the tree-node dialog', () => {
  it('numbers nodes from 100, and commits a value by its type', async () => {
    const wrapper = openDialog()
    await enter(wrapper, 'a', '12')
    await enter(wrapper, 'b', '12a')
    await enter(wrapper, 'c', '3.5x', 'number')
    await enter(wrapper, 'd', 'abc', 'number')
    await enter(wrapper, 'e', '7', 'string')
    // With no type picked, '12' is committed as a number and '12a' as text. Under number, '3.5x'
    // gives its leading 3.5, while 'abc' has no leading number and stays text. Under string, '7'
    // is left unconverted. The ids rise by one per commit, from 100 to 104.
    expect(wrapper.emitted('commit')!.map(([node]) => node)).toEqual([
      { label: 'a', value: 12, id: 100 },
      { label: 'b', value: '12a', id: 101 },
      { label: 'c', value: 3.5, id: 102 },
      { label: 'd', value: 'abc', id: 103 },
      { label: 'e', value: '7', id: 104 },
    ])
    // One request to close per confirmed entry; the prop changes made by the test add none.
    expect(wrapper.emitted('update:visible')).toEqual([[false], [false], [false], [false], [false]])
  })
})
