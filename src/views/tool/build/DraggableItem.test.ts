/*
 * Draws single canvas items inside an Element Plus form and checks both what they show and what
 * they write back into their configuration. A case takes a palette entry by its label, passes it
 * through cloneComponent, lays its own settings over the outcome and mounts it with draw. Layout
 * cases read classes and inline styles, while the live-control table polls, since controls may
 * arrive after the first render.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h, nextTick, reactive } from 'vue'
import { ElForm } from 'element-plus'
import { formConf, inputComponents, layoutComponents, selectComponents, type ComponentConf } from './config'
import { createPlacement } from './placement'
import DraggableItem from './DraggableItem.vue'
import { loadKitIcons } from './kitIcons'

/**
 * The lists are searched in this order and the first match wins, so a label used in two of them
 * would yield the earlier entry.
 */
const record = (label: string) =>
  [...inputComponents, ...selectComponents, ...layoutComponents].find((entry) => entry.label === label)!

/** One canvas item inside a form of the builder's label width, as the page draws it. */
function draw(element: ComponentConf, settings: Partial<typeof formConf> = {}) {
  // A reactive list lets a change made through the item redraw it, and the write still lands in
  // the object the caller passed in.
  const list = reactive([element])
  return mount({
    render: () =>
      h(ElForm, { labelWidth: '100px' }, () =>
        h(DraggableItem, {
          element: list[0],
          index: 0,
          drawingList: list,
          formConf: { ...formConf, ...settings },
        }),
      ),
  })
}

describe('a canvas item', () => {
  it.each([
    [null, '100px'],
    [0, '100px'],
    [80, '80px'],
  ])('with the label width %j has a %s label', async (labelWidth, width) => {
    const item = Object.assign(createPlacement().cloneComponent(record('单行文本')), { labelWidth })
    const wrapper = draw(item)
    await nextTick()
    // null and 0 both leave the form's 100px in force, so an item without a width of its own
    // follows the form; 80 replaces it.
    expect((wrapper.find('.el-form-item__label').element as HTMLElement).style.width).toBe(width)
  })

  it('writes what is entered into the control into its default value', async () => {
    // Vue returns an existing proxy unchanged, so the item read at the end is the very one draw
    // puts in its list.
    const item = reactive(createPlacement().cloneComponent(record('单行文本')))
    const wrapper = draw(item)
    await wrapper.find('input').setValue('abc')
    expect(item.defaultValue).toBe('abc')
  })

  it('borders unselected columns when the form asks, never row containers', () => {
    const placement = createPlacement()
    const row = placement.cloneComponent(record('行容器'))
    // Without a child there would be nothing to border: the row is drawn with one text box inside,
    // and the single match expected below must be that box.
    row.children!.push(placement.cloneComponent(record('单行文本')))
    const wrapper = draw(row, { unFocusedComponentBorder: true })
    expect(wrapper.findAll('.unfocus-bordered')).toHaveLength(1)
    expect(wrapper.find('.drawing-row-item').classes()).not.toContain('unfocus-bordered')
  })

  it('arranges the children of a flex row and ignores the arrangement in default mode', () => {
    const placement = createPlacement()
    const row = Object.assign(placement.cloneComponent(record('行容器')), {
      justify: 'center',
      align: 'bottom',
    })
    // Mounts afresh on every call, so each reading reflects the row's type at that moment.
    const style = () => (draw(row).find('.drag-wrapper').element as HTMLElement).style
    // justify and align are already set here, yet the row is not of type flex, so they must not
    // reach the style.
    expect(style().justifyContent).toBe('')
    row.type = 'flex'
    // The setting 'bottom' comes out as the CSS value 'flex-end', so the alignment is translated
    // and not copied through.
    expect([style().justifyContent, style().alignItems]).toEqual(['center', 'flex-end'])
  })

  it('draws nothing for an unknown layout and says which', () => {
    // Silenced as well as watched, because the message is expected; the spy is restored at the end
    // so that later cases log as usual.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const item = Object.assign(createPlacement().cloneComponent(record('单行文本')), { layout: 'tableItem' })
    expect(draw(item).find('.drawing-item').exists()).toBe(false)
    expect(error).toHaveBeenCalledWith('没有与tableItem匹配的layout')
    error.mockRestore()
  })
})

describe('the live control', () => {
  // Each entry holds a palette label, the settings laid over it, a reader for the drawn control
  // and the value it must find. In the week entry, 2024-05-06 is day 127 of a year that began on a
  // Monday, so 126 / 7 = 18 full weeks come before it and the text names week 19.
  it.each([
    ['日期选择', {}, (el: Element) => el.querySelector('input')!.getAttribute('placeholder'), '请选择'],
    // The older "yyyy-MM-dd" tokens read as today's date library's own.
    [
      '日期选择',
      { defaultValue: '2024-05-06' },
      (el: Element) => el.querySelector('input')!.value,
      '2024-05-06',
    ],
    [
      '日期选择',
      { type: 'week', format: 'yyyy 第 WW 周', 'value-format': 'yyyy-MM-dd', defaultValue: '2024-05-06' },
      (el: Element) => el.querySelector('input')!.value,
      '2024 第 19 周',
    ],
    ['单行文本', { prepend: '' }, (el: Element) => el.querySelector('.el-input-group__prepend'), null],
    [
      '单行文本',
      { prepend: 'http://' },
      (el: Element) => el.querySelector('.el-input-group__prepend')?.textContent,
      'http://',
    ],
    [
      '上传',
      { showTip: true },
      (el: Element) => el.querySelector('.el-upload__tip')?.textContent,
      '只能上传不超过 2MB 的文件',
    ],
    [
      '单选框组',
      { optionType: 'button' },
      (el: Element) => el.querySelectorAll('.el-radio-button').length,
      2,
    ],
    ['单选框组', {}, (el: Element) => el.querySelectorAll('.el-radio').length, 2],
  ] as Array<[string, Partial<ComponentConf>, (el: Element) => unknown, unknown]>)(
    'of %s %j',
    async (label, changes, read, expected) => {
      // An empty set of changes tests the palette entry with its own settings, as with the two
      // radio options.
      const item = Object.assign(createPlacement().cloneComponent(record(label)), changes)
      const wrapper = draw(item)
      // Controls other than the text box load with the first item of their kind.
      await vi.waitFor(() => expect(read(wrapper.element)).toBe(expected), { timeout: 10_000 })
    },
  )

  it('draws the kit icon an item names once the icon set is there, and none for an unknown name', async () => {
    // Awaited first, so that a missing icon below can be put down to its name and not to a set
    // that is still loading.
    await loadKitIcons()
    const icon = async (name: string) => {
      const wrapper = draw(Object.assign(createPlacement().cloneComponent(record('按钮')), { icon: name }))
      await flushPromises()
      return wrapper.find('.el-button .el-icon svg').exists()
    }
    expect(await icon('el-icon-search')).toBe(true)
    // The button itself is still drawn for an unknown name; the query looks just for an svg inside
    // its icon.
    expect(await icon('el-icon-no-such-icon')).toBe(false)
  })

  it('disables every control when the form is disabled', async () => {
    const list = reactive([createPlacement().cloneComponent(record('单行文本'))])
    // Mounted by hand because draw offers no way to disable the surrounding form.
    const wrapper = mount({
      render: () =>
        h(ElForm, { disabled: true }, () =>
          h(DraggableItem, { element: list[0], index: 0, drawingList: list, formConf }),
        ),
    })
    await nextTick()
    // Presence is what counts: a boolean HTML attribute is in force even when its text is empty.
    expect(wrapper.find('input').attributes('disabled')).toBeDefined()
  })
})
