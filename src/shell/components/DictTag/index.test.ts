/*
 * Draws dictionary options through the mounted component and reads back what appeared, reduced by
 * `items` to a kind and a label. The first group settles which options a value selects, the second
 * how an option's record classes turn it into plain text or a tag. The expectations follow the
 * rules of `selectedValues` and `dictTagItems` in `items.ts`.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { mount } from '@vue/test-utils'
import DictTag from './index.vue'
import { DictData } from '@/shell/dict/DictData'

/**
 * An omitted `listClass` stays undefined, which differs from `''`: absent draws a default tag,
 * empty draws plain text.
 */
const option = (value: string, label: string, listClass?: string, cssClass = '') =>
  new DictData(label, value, { dictValue: value, dictLabel: label, listClass, cssClass })

const options = [
  option('0', '正常', 'primary'),
  option('1', '停用', 'danger', 'strong'),
  option('2', '默认', 'default', 'muted'),
  option('3', '空白', ''),
  option('4', '未定'),
  option('5', '成功', 'success'),
]

/**
 * The cast lets the tables pass numbers, lists and null where the prop is typed more narrowly.
 */
const draw = (value: unknown, list: DictData[] = options) =>
  mount(DictTag, { props: { options: list, value: value as string } })

/** What each drawn item is: "text" or the tag's kind class, with its label. */
function items(wrapper: ReturnType<typeof draw>) {
  // Only the kind classes are matched, since a tag carries other `el-tag--` classes too. Labels
  // are not trimmed: a tag's text has a space on each side, plain text has none, and the expected
  // values rely on it.
  return Array.from((wrapper.element as HTMLElement).children).map((el: Element) =>
    el.classList.contains('el-tag')
      ? [
          [...el.classList].find((name) => /^el-tag--(primary|success|info|warning|danger)$/.test(name)),
          el.textContent,
        ]
      : ['text', el.textContent],
  )
}

describe('DictTag selection', () => {
  // A single value is turned into text, so 1 becomes `'1'` and matches. A list is used unchanged
  // with a strict comparison, so `[1]` misses `'1'`. `'0,1'` stays one text that equals no option
  // value.
  it.each([
    ['a text value', '1', [['el-tag--danger', ' 停用 ']]],
    ['a number, compared as text', 1, [['el-tag--danger', ' 停用 ']]],
    [
      'a list of texts, in the options order',
      ['5', '0'],
      [
        ['el-tag--primary', ' 正常 '],
        ['el-tag--success', ' 成功 '],
      ],
    ],
    ['a list holding a number, compared as it is', [1], []],
    ['a joined text, which is not split', '0,1', []],
    ['a value no option carries', '9', []],
    ['no value', undefined, []],
    ['null', null, []],
  ])('draws %s', (_name, value, expected) => {
    expect(items(draw(value))).toEqual(expected)
  })

  it('draws nothing without options', () => {
    expect((mount(DictTag, { props: { value: '1' } }).element as HTMLElement).children).toHaveLength(0)
  })

  it('draws every option sharing a selected value', () => {
    // Item keys include the position, here `0:1` and `1:1`, so the shared value does not make them
    // collide.
    expect(items(draw('1', [option('1', '是', 'default'), option('1', '对', 'info')]))).toEqual([
      ['text', '是'],
      ['el-tag--info', ' 对 '],
    ])
  })
})

describe('DictTag styles', () => {
  // Both `primary` and an absent class leave the tag kind undefined, and the kit then draws its
  // own default, `el-tag--primary`.
  it.each([
    ['"default" as plain text with its class', '2', 'SPAN', 'muted', [['text', '默认']]],
    ['an empty class as plain text', '3', 'SPAN', '', [['text', '空白']]],
    ['"primary" as a tag of the default kind', '0', 'SPAN', 'el-tag', [['el-tag--primary', ' 正常 ']]],
    ['an absent class as a tag of the default kind', '4', 'SPAN', 'el-tag', [['el-tag--primary', ' 未定 ']]],
    ['a kind with its record class on the tag', '1', 'SPAN', 'strong', [['el-tag--danger', ' 停用 ']]],
  ])('draws %s', (_name, value, tagName, className, expected) => {
    const wrapper = draw(value)
    const element = (wrapper.element as HTMLElement).children[0]
    expect(element.tagName).toBe(tagName)
    // An empty expected class means there is none to look for.
    if (className) expect(element.classList).toContain(className)
    expect(items(wrapper)).toEqual(expected)
  })

  it('shows server labels as text, never as markup', () => {
    // One option of each drawing path, tag and plain text, since each puts the label into the page
    // separately.
    const wrapper = draw(
      ['1', '2'],
      [option('1', '<b>x</b>', 'warning'), option('2', '<img src=x onerror=alert(1)>', 'default')],
    )
    expect(wrapper.find('b').exists()).toBe(false)
    expect(wrapper.find('img').exists()).toBe(false)
    expect(items(wrapper)).toEqual([
      ['el-tag--warning', ' <b>x</b> '],
      ['text', '<img src=x onerror=alert(1)>'],
    ])
  })

  it('follows the live list it was given as the list fills', async () => {
    const list = reactive<DictData[]>([])
    const wrapper = mount(DictTag, { props: { options: list, value: '1' } })
    expect(wrapper.text()).toBe('')
    // The same array is filled in place without `setProps`, so only reactivity can redraw; Vue
    // updates the page on the next tick, hence the wait.
    list.push(option('1', '停用', 'danger'))
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toBe('停用')
  })
})
