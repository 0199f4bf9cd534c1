/*
 * Checks the rules behind the builder's property panel: which rows an item shows, how typed text
 * becomes a stored value, and which other keys an edit changes. Most cases start from a palette
 * entry turned into a canvas item by the real placement code, so they also depend on the defaults
 * in the configuration. The handlers edit that item in place, and the tests then read its keys or
 * ask for its rows again. The value readers, the cascader tree and the drop rule are tested on
 * plain values.
 */
import { describe, expect, it } from 'vitest'
import { inputComponents, layoutComponents, selectComponents, type ComponentConf } from './config'
import { createPlacement } from './placement'
import {
  addReg,
  colorFormatChange,
  dateOptions,
  kindRecord,
  layoutTreeAllowDrop,
  layoutTreeLabel,
  nodeValue,
  nodeValueType,
  tagList,
  dateTypeChange,
  multipleChange,
  numericText,
  onDefaultValueInput,
  onSwitchValueInput,
  rangeChange,
  rateScoreChange,
  rateTextChange,
  removeTreeNode,
  setCheckLimit,
  setDefaultValue,
  setOptionValue,
  setTimeValue,
  shownRows,
  type FieldRow,
} from './panelRows'

/** A canvas item of a palette kind, as placement makes it. */
const placed = (label: string): ComponentConf =>
  createPlacement().cloneComponent(
    [...inputComponents, ...selectComponents, ...layoutComponents].find((entry) => entry.label === label)!,
  )
/**
 * Asks afresh on each call, so a test can edit the item and see the rows change.
 */
const shows = (item: ComponentConf, row: FieldRow) => shownRows(item).includes(row)

describe('the rows an item shows', () => {
  it('shows a single-line text its own rows, without options or a layout tree', () => {
    const rows = shownRows(placed('单行文本'))
    // This accepts extra rows and any order, so the loop below names the rows that must be absent.
    expect(rows).toEqual(
      expect.arrayContaining<FieldRow>([
        'tagIcon',
        'vModel',
        'label',
        'placeholder',
        'span',
        'labelWidth',
        'width',
        'defaultValue',
        'prepend',
        'append',
        'prefixIcon',
        'suffixIcon',
        'maxlength',
        'showWordLimit',
        'readonly',
        'disabled',
        'clearable',
        'required',
        'regList',
      ]),
    )
    for (const row of ['options', 'cascaderOptions', 'layoutTree', 'size', 'componentName'] as const)
      expect(rows).not.toContain(row)
  })

  // Each record names only the rows worth checking for that kind; a row left out of it is not
  // tested.
  it.each([
    [
      '计数器',
      { min: false, max: false, step: false, precision: true, controlsPosition: true, stepStrictly: true },
    ],
    ['滑块', { min: true, max: true, step: true, precision: false }],
    ['评分', { min: false, max: true, step: false }],
    [
      '行容器',
      { componentName: true, gutter: true, rowType: true, layoutTree: true, regList: false, justify: false },
    ],
    ['按钮', { tagIcon: true, size: false, regList: true, vModel: false }],
    ['颜色选择', { size: true, colorFormat: true, span: false }],
    ['日期范围', { startPlaceholder: true, endPlaceholder: true, rangeSeparator: true, dateType: true }],
    ['时间选择', { selectableRange: true, format: true, dateType: false }],
    [
      '级联选择',
      { cascaderOptions: true, options: false, separator: true, cascaderMultiple: true, multiple: false },
    ],
    ['多行文本', { minRows: true, maxRows: true, width: true, prefixIcon: false }],
    ['密码', { prefixIcon: true, suffixIcon: true, clearable: true, maxlength: true, minRows: false }],
    [
      '开关',
      {
        activeText: true,
        inactiveText: true,
        activeValue: true,
        inactiveValue: true,
        activeColor: true,
        inactiveColor: true,
        placeholder: false,
        width: false,
      },
    ],
    ['时间范围', { startPlaceholder: true, rangeSeparator: true, format: true, selectableRange: false }],
    ['日期选择', { dateType: true, placeholder: true, readonly: true, startPlaceholder: false }],
    ['下拉选择', { options: true, selectFilterable: true, cascaderOptions: false, size: false }],
    ['多选框组', { options: true, checkMin: true, checkMax: true, optionType: true, border: true }],
    ['上传', { name: true, accept: true, fileSize: true, action: true, listType: true, showTip: true }],
  ] as const)('%s shows exactly the rows its keys allow', (label, expected) => {
    const item = placed(label)
    // The row name is compared along with the flag, so a failure tells which row was wrong.
    for (const [row, shown] of Object.entries(expected))
      expect([row, shows(item, row as FieldRow)]).toEqual([row, shown])
  })

  it('offers the kind switch the seventeen input and select kinds, without the button itself', () => {
    const kinds = tagList.flatMap((group) => group.options.map((record) => record.tagIcon))
    expect(tagList.map((group) => group.label)).toEqual(['输入型组件', '选择型组件'])
    // Seventeen covers both groups together. The button is missing from them, which is why looking
    // up its record gives undefined.
    expect(kinds).toHaveLength(17)
    expect(kinds).not.toContain('button')
    expect(kinds).not.toContain('row')
    expect(kindRecord('textarea')?.label).toBe('多行文本')
    expect(kindRecord('button')).toBeUndefined()
  })

  it('shows a counter its limits once they are set', () => {
    const item = placed('计数器')
    // Zero is a real limit: the row depends on the limit being set, not on it being truthy. The
    // untouched maximum stays hidden.
    item.min = 0
    expect(shows(item, 'min')).toBe(true)
    expect(shows(item, 'max')).toBe(false)
  })

  it('shows a select both rows of `multiple`, and only 是否多选 resets the default', () => {
    const item = placed('下拉选择')
    expect(shows(item, 'multiple') && shows(item, 'selectMultiple')).toBe(true)
    // The old text is discarded in both directions: switching to several choices gives an empty
    // list rather than ['a'], and switching back gives an empty text.
    item.defaultValue = 'a'
    multipleChange(item, true)
    expect(item.defaultValue).toEqual([])
    multipleChange(item, false)
    expect(item.defaultValue).toBe('')
  })

  it('brings 最小值 with 至少应选, and removes both with 0 or an empty box', () => {
    const item = placed('多选框组')
    expect(shows(item, 'checkMin') && !shows(item, 'min')).toBe(true)
    setCheckLimit(item, 'min', 2)
    expect([item.min, shows(item, 'min')]).toEqual([2, true])
    setCheckLimit(item, 'min', 0)
    // The key itself must be gone. A key left with the value undefined would still satisfy `in`.
    expect('min' in item).toBe(false)
    expect(shows(item, 'min')).toBe(false)
    setCheckLimit(item, 'max', 3)
    setCheckLimit(item, 'max', null)
    expect('max' in item).toBe(false)
  })

  it('shows 选项尺寸 for a bordered or button-style group, and 是否带边框 for the default style only', () => {
    const item = placed('单选框组')
    expect([shows(item, 'size'), shows(item, 'border')]).toEqual([false, true])
    item.border = true
    expect(shows(item, 'size')).toBe(true)
    // The border is taken off first, so the size row that follows can only come from the button
    // style.
    item.border = false
    item.optionType = 'button'
    expect([shows(item, 'size'), shows(item, 'border')]).toEqual([true, false])
  })

  it('hides 按钮文字 for a picture-card upload, and shows the flex rows of a flex row only', () => {
    const upload = placed('上传')
    expect(shows(upload, 'buttonText')).toBe(true)
    // The same upload showed the row a moment ago, so the list type alone hides it.
    upload['list-type'] = 'picture-card'
    expect(shows(upload, 'buttonText')).toBe(false)
    const row = placed('行容器')
    row.type = 'flex'
    expect([shows(row, 'justify'), shows(row, 'align')]).toEqual([true, true])
  })
})

describe('showing and reading values', () => {
  // Lists become comma-separated text and booleans become words, while numbers, texts and null
  // pass through unchanged.
  it.each([
    [[1, 2], '1,2'],
    [true, 'true'],
    [false, 'false'],
    [3, 3],
    ['x', 'x'],
    [null, null],
  ])('shows %j as %j', (value, text) => {
    expect(setDefaultValue(value)).toEqual(text)
  })

  // The current default decides the reading. A list splits the text at commas and converts each
  // part, so "3,a" gives [3, 'a'], and an empty box gives [''] rather than []. Any other default
  // reads the text as one value, where "12a" stays text as a whole.
  it.each([
    [[1, 2], '3,a', [3, 'a']],
    [[1], '', ['']],
    [[], '1,,2', [1, '', 2]],
    ['', 'true', true],
    ['', 'false', false],
    ['', '12', 12],
    ['', '12a', '12a'],
    [null, '-1.5', -1.5],
  ])('reads into a default of %j the text %j as %j', (current, text, value) => {
    expect(onDefaultValueInput(current, text)).toEqual(value)
  })

  // "01" stays text because the number 1 would lose its leading zero.
  it.each([
    ['false', false],
    ['true', true],
    ['1', 1],
    ['Y', 'Y'],
    ['01', '01'],
  ])('reads the switch value %j as %j', (text, value) => {
    expect(onSwitchValueInput(text)).toEqual(value)
  })

  // An empty text stays empty, although `Number('')` would make it 0.
  it.each([
    ['2', 2],
    ['a', 'a'],
    ['', ''],
  ])('reads the option value %j as %j', (text, value) => {
    expect(setOptionValue(text)).toEqual(value)
  })

  // Here a leading number is enough, unlike in the default value: "80px" gives 80. Text without
  // one is kept as typed.
  it.each([
    ['120', 120],
    ['3.5x', 3.5],
    ['80px', 80],
    ['abc', 'abc'],
    ['', ''],
  ])('stores the numeric text %j as %j, never NaN', (text, value) => {
    expect(numericText(text)).toEqual(value)
  })
})

describe('date formats', () => {
  // A week is the case where the two formats differ: the picker shows the week number but stores a
  // plain date. The default is cleared because a value such as 2020-01-01 was written for the
  // earlier type.
  it.each([
    ['week', 'yyyy 第 WW 周', 'yyyy-MM-dd'],
    ['month', 'yyyy-MM', 'yyyy-MM'],
    ['datetime', 'yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd HH:mm:ss'],
    ['monthrange', 'yyyy-MM', 'yyyy-MM'],
  ])('the type %s shows %j and stores %j, clearing the default', (type, format, valueFormat) => {
    const item = placed('日期选择')
    item.defaultValue = '2020-01-01'
    dateTypeChange(item, type)
    expect([item.format, item['value-format'], item.defaultValue]).toEqual([format, valueFormat, null])
  })

  it('takes a typed format for both formats', () => {
    const item = placed('时间选择')
    // One typed text sets both keys, so the shown and the stored time cannot drift apart.
    setTimeValue(item, 'HH:mm')
    expect([item.format, item['value-format']]).toEqual(['HH:mm', 'HH:mm'])
  })

  it('offers range items the three range types and single ones the five single types', () => {
    expect(dateOptions(placed('日期范围')).map((entry) => entry.value)).toEqual([
      'daterange',
      'monthrange',
      'datetimerange',
    ])
    expect(dateOptions(placed('日期选择')).map((entry) => entry.value)).toEqual([
      'date',
      'week',
      'month',
      'year',
      'datetime',
    ])
    // A time item has no date types to choose from and gets an empty list, not undefined.
    expect(dateOptions(placed('时间选择'))).toEqual([])
  })
})

describe('edits of more than one key', () => {
  it.each([
    ['rgba', true],
    ['hsla', true],
    ['hex', false],
  ])('the colour format %s sets show-alpha to %s and rebuilds the control', (format, alpha) => {
    const item = placed('颜色选择')
    item.defaultValue = '#fff'
    // Read before the change, because the handler replaces the key on the same item. Only the
    // difference matters, so no particular value is expected.
    const before = item.renderKey
    colorFormatChange(item, format)
    expect([item['show-alpha'], item.defaultValue]).toEqual([alpha, null])
    expect(item.renderKey).not.toBe(before)
  })

  it('keeps either the texts or the score of a rate', () => {
    const item = placed('评分')
    // Both keys start as true, so each call must switch the other one off itself.
    item['show-score'] = true
    item['show-text'] = true
    rateTextChange(item, true)
    expect(item['show-score']).toBe(false)
    item['show-score'] = true
    rateScoreChange(item, true)
    expect(item['show-text']).toBe(false)
    rateScoreChange(item, false)
    // Switching off changes neither key: the score keeps the true set above, since the handler
    // leaves its own key alone.
    expect(item['show-score']).toBe(true)
  })

  it('gives a ranged slider the list of its limits, and a single one its minimum', () => {
    const item = placed('滑块')
    rangeChange(item, true)
    // The numbers are the limits of the palette's slider, 0 and 100. Going back to a single value
    // keeps the lower one.
    expect(item.defaultValue).toEqual([0, 100])
    rangeChange(item, false)
    expect(item.defaultValue).toBe(0)
  })

  it('adds a rule to an item without a rule list', () => {
    const button = placed('按钮')
    // Confirms the starting point: the first call has to create the list, and the second has to
    // append to it.
    expect(button.regList).toBeUndefined()
    addReg(button)
    addReg(button)
    expect(button.regList).toEqual([
      { pattern: '', message: '' },
      { pattern: '', message: '' },
    ])
  })
})

describe('a static cascader tree', () => {
  // A function rather than a constant, because removal edits the tree in place and each test needs
  // a fresh one.
  const tree = () => [
    { id: 1, value: 1, label: 'a', children: [{ id: 2, value: 2, label: 'a-1' }] },
    { id: 3, value: 3, label: 'b' },
  ]

  // Removing node 1 takes its nested node along, leaving only node 3.
  it.each([
    [3, [1]],
    [1, [3]],
  ])('removes the top-level node %i', (id, left) => {
    const options = tree()
    expect(removeTreeNode(options, id)).toBe(true)
    expect(options.map((node) => node.id)).toEqual(left)
  })

  it('removes a nested node from its own parent only', () => {
    const options = tree()
    expect(removeTreeNode(options, 2)).toBe(true)
    // The parent keeps an empty `children` list once its last child is gone.
    expect(options).toEqual([
      { id: 1, value: 1, label: 'a', children: [] },
      { id: 3, value: 3, label: 'b' },
    ])
    // An id found nowhere gives false, which lets a caller tell a removal from a miss.
    expect(removeTreeNode(options, 9)).toBe(false)
  })
})

describe('a tree node entered in its dialog', () => {
  // The whole text must be numeric to suggest a number, so "12a" is a string, as are an empty and
  // an undefined value.
  it.each([
    ['12', 'number'],
    ['12a', 'string'],
    ['-3.5', 'number'],
    ['', 'string'],
    [undefined, 'string'],
  ])('suggests for the value %j the type %s', (text, type) => {
    expect(nodeValueType(text)).toBe(type)
  })

  // The chosen type wins over the look of the text: "12" as a string stays text. As a number,
  // "3.5x" keeps its leading 3.5, and "abc" falls back to the text itself.
  it.each([
    ['12', 'number', 12],
    ['3.5x', 'number', 3.5],
    ['abc', 'number', 'abc'],
    ['12', 'string', '12'],
  ] as const)('commits %j as a %s as %j, never NaN', (text, type, value) => {
    expect(nodeValue(text, type)).toEqual(value)
  })
})

describe('the layout tree', () => {
  const row = { level: 1, data: { layout: 'rowFormItem' } }
  const nestedRow = { level: 2, data: { layout: 'rowFormItem' } }
  const column = { level: 2, data: { layout: 'colFormItem' } }

  // The dragged node is a column throughout. A top-level row accepts it only inside, so it cannot
  // land beside the root; a nested row also accepts it as a neighbour; a column takes neighbours
  // but nothing inside.
  it.each([
    [row, 'inner', true],
    [row, 'prev', false],
    [row, 'next', false],
    [nestedRow, 'inner', true],
    [nestedRow, 'prev', true],
    [column, 'next', true],
    [column, 'inner', false],
  ] as const)('drops on %j %s: %s', (target, type, allowed) => {
    expect(layoutTreeAllowDrop(column, target, type)).toBe(allowed)
  })

  it('labels a row by its name and an item by its title and field name', () => {
    // The digits are generated at placement, so only their pattern is checked. A button has no
    // field name, and its label ends after the colon and space.
    expect(layoutTreeLabel(placed('行容器'))).toMatch(/^row\d+$/)
    expect(layoutTreeLabel(placed('单行文本'))).toMatch(/^单行文本: field\d+$/)
    expect(layoutTreeLabel(placed('按钮'))).toBe('按钮: ')
  })
})
