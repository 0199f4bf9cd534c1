/*
 * Checks the palette records as they stand and as they look once placed on the canvas. The first
 * group reads the frozen records directly: their grouping, shared defaults, absent keys and
 * immutability. The second makes a fresh placement in each case, clones records through it and
 * compares identities, field names and nesting. No numbering is shared between cases, which is why
 * the first clone can be expected to be exactly 101.
 */
import { describe, expect, it } from 'vitest'
import { formConf, inputComponents, layoutComponents, paletteGroups, selectComponents } from './config'
import { createPlacement, replaceItem } from './placement'
import type { ComponentConf } from './config'

/**
 * Layout records stay out of this list, since they are written without the common field keys
 * checked below.
 */
const fields = [...inputComponents, ...selectComponents]
/**
 * Taken by position: the row container comes first in layoutComponents and the button second, so
 * reordering that array breaks these two.
 */
const row = layoutComponents[0]
const button = layoutComponents[1]

describe('the palette', () => {
  it('lists the nineteen kinds in three titled groups', () => {
    // Array comparison is by position, so a moved entry fails as well as a missing one; 4 + 13 + 2
    // kinds make the nineteen.
    expect(
      paletteGroups.map((group) => [group.title, group.list.map((record) => record.tagIcon).join(' ')]),
    ).toEqual([
      ['输入型组件', 'input textarea password number'],
      [
        '选择型组件',
        'select cascader radio checkbox switch slider time time-range date date-range rate color upload',
      ],
      ['布局型组件', 'row button'],
    ])
  })

  it('gives every input and select entry the common defaults; colour picker and upload carry no span', () => {
    for (const record of fields) {
      // The label as second argument is the failure message, telling which record of the loop
      // broke.
      expect(record, record.label).toMatchObject({
        labelWidth: null,
        disabled: false,
        required: true,
        regList: [],
      })
      expect(record.changeTag, record.label).toBe(true)
      expect(record.document, record.label).toMatch(/^https:\/\//)
      // Tests the key and not its value: a text input's default is undefined, yet the key has to
      // exist.
      expect('defaultValue' in record, record.label).toBe(true)
      if (record.tagIcon === 'color' || record.tagIcon === 'upload')
        expect('span' in record, record.label).toBe(false)
      else expect(record.span, record.label).toBe(24)
    }
  })

  it.each([
    ['button', button, ['required', 'regList', 'placeholder', 'defaultValue']],
    ['row container', row, ['tag', 'span', 'required', 'placeholder']],
  ])('leaves the %s without the keys of a field', (_kind, record, absent) => {
    // A key that is present but undefined also counts as a failure here.
    for (const key of absent) expect(key in record, key).toBe(false)
  })

  it.each([
    ['单行文本', { clearable: true, maxlength: null, prepend: '', 'prefix-icon': '', readonly: false }],
    [
      '级联选择',
      { defaultValue: [], props: { props: { multiple: false } }, dataType: 'dynamic', separator: '/' },
    ],
    ['开关', { defaultValue: false, 'active-value': true, 'inactive-value': false, 'active-color': null }],
    ['日期选择', { type: 'date', format: 'yyyy-MM-dd', 'value-format': 'yyyy-MM-dd' }],
    [
      '上传',
      { action: '/prod-api/common/upload', name: 'file', fileSize: 2, sizeUnit: 'MB', 'auto-upload': true },
    ],
    ['按钮', { layout: 'colFormItem', default: '主要按钮', icon: 'el-icon-search', size: 'medium' }],
  ])('holds the defaults of %s; the upload posts to the back end itself', (label, expected) => {
    // Labels differ across the groups, so the first match is the right record; an unknown label
    // gives undefined and fails the match.
    const record = paletteGroups.flatMap((group) => group.list).find((entry) => entry.label === label)
    expect(record).toMatchObject(expected)
  })

  it('cannot be changed, nor can the form settings', () => {
    // The array lies one level below the record, so this throws only because freezing goes deep.
    expect(() => {
      ;(selectComponents[0].options as unknown[]).push({})
    }).toThrow(TypeError)
    // Assigning to a frozen property throws in strict mode, which module code always has.
    expect(() => {
      ;(formConf as { size: string }).size = 'mini'
    }).toThrow(TypeError)
  })
})

describe('placing palette records on the canvas', () => {
  it('adds layout, identities and a field name after the record keys, leaving the palette as it was', () => {
    const placement = createPlacement()
    // Taken as text before cloning, so a later change inside nested values would show too.
    const before = JSON.stringify(inputComponents[0])
    const item = placement.cloneComponent(inputComponents[0])
    expect(Object.keys(item).slice(-4)).toEqual(['layout', 'formId', 'renderKey', 'vModel'])
    expect(item).toMatchObject({ layout: 'colFormItem', formId: 101, vModel: 'field101' })
    expect(JSON.stringify(inputComponents[0])).toBe(before)
    // The copy has to be editable although its source is frozen.
    expect(Object.isFrozen(item)).toBe(false)
  })

  it('gives every item its own identities; rows a name and a span, buttons no field name', () => {
    const placement = createPlacement()
    // The method is passed detached from its placement, so it has to work without a receiver.
    const items = [...fields, row, button].map(placement.cloneComponent)
    const ids = new Set(items.map((item) => item.formId))
    const keys = new Set(items.map((item) => item.renderKey))
    expect(ids.size).toBe(items.length)
    expect(keys.size).toBe(items.length)
    // The row and the button were appended last, so this slice holds just the fields.
    for (const item of items.slice(0, fields.length)) expect(item.vModel).toMatch(/^[A-Za-z_$][\w$]*$/)
    const [placedRow, placedButton] = items.slice(-2)
    expect(placedRow).toMatchObject({
      layout: 'rowFormItem',
      componentName: `row${placedRow.formId}`,
      span: 24,
    })
    expect(placedButton.vModel).toBeUndefined()
  })

  it('copies an item with new identities for it and everything nested in it', () => {
    const placement = createPlacement()
    // Builds a row holding a row holding a text input, so the copy has to reach two levels down.
    const outer = placement.cloneComponent(row)
    const inner = placement.cloneComponent(row)
    inner.children!.push(placement.cloneComponent(inputComponents[0]))
    outer.children!.push(inner)
    const copy = placement.copyItem(outer)
    // Lists three values per item, depth first: nine for this tree. Rows have no field name, so
    // their component name stands in.
    const identities = (item: ComponentConf): unknown[] => [
      item.formId,
      item.renderKey,
      item.vModel ?? item.componentName,
      ...(item.children ?? []).flatMap(identities),
    ]
    const original = identities(outer)
    // Compares against the whole original list, so a value borrowed from another item of the tree
    // fails too.
    for (const value of identities(copy)) expect(original).not.toContain(value)
    expect(copy.children![0].children![0].vModel).toMatch(/^field\d+$/)
  })

  it('changes the kind of an item in its place, nested or not, keeping its identity and field name', () => {
    const placement = createPlacement()
    const outer = placement.cloneComponent(row)
    const text = placement.cloneComponent(inputComponents[0])
    outer.children!.push(text)
    const canvas = [outer]
    const select = placement.changeKind(text, selectComponents[0])
    // The call gets no reference to the old item, so the place can only be found through what the
    // two items share.
    expect(replaceItem(canvas, select)).toBe(true)
    expect(canvas[0].children).toEqual([select])
    expect(select).toMatchObject({
      tag: 'el-select',
      formId: text.formId,
      vModel: text.vModel,
      label: '单行文本',
    })
    // The label and field name survive the change of kind, but the render key must not.
    expect(select.renderKey).not.toBe(text.renderKey)
  })
})
