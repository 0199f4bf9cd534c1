/**
 * The property panel's logic, kept apart from its controls: which rows an item shows, how values
 * are shown in and read back from text boxes, and the edits that change more than one key.
 * Every function works on the item record itself, as the canvas and the code output read it.
 */
import { isNumericText } from '../../../shell/utils/text'
import { inputComponents, selectComponents, type ComponentConf, type TreeOption } from './config'

/** The item carries the key with a set value (null counts as set). */
const has = (item: ComponentConf, key: keyof ComponentConf) => item[key] !== undefined
const tagIs = (item: ComponentConf, tag: string) => item.tag === tag

/** Each row of the field tab, by name, with the test that shows it for an item. */
export const fieldRows = {
  tagIcon: (item) => item.changeTag === true,
  vModel: (item) => has(item, 'vModel'),
  componentName: (item) => has(item, 'componentName'),
  label: (item) => has(item, 'label'),
  placeholder: (item) => has(item, 'placeholder'),
  startPlaceholder: (item) => has(item, 'start-placeholder'),
  endPlaceholder: (item) => has(item, 'end-placeholder'),
  span: (item) => has(item, 'span'),
  gutter: (item) => item.layout === 'rowFormItem',
  rowType: (item) => item.layout === 'rowFormItem',
  justify: (item) => has(item, 'justify') && item.type === 'flex',
  align: (item) => has(item, 'align') && item.type === 'flex',
  labelWidth: (item) => has(item, 'labelWidth'),
  width: (item) => !!item.style && item.style.width !== undefined,
  defaultValue: (item) => has(item, 'vModel'),
  checkMin: (item) => tagIs(item, 'el-checkbox-group'),
  checkMax: (item) => tagIs(item, 'el-checkbox-group'),
  prepend: (item) => has(item, 'prepend'),
  append: (item) => has(item, 'append'),
  prefixIcon: (item) => has(item, 'prefix-icon'),
  suffixIcon: (item) => has(item, 'suffix-icon'),
  separator: (item) => tagIs(item, 'el-cascader'),
  minRows: (item) => has(item, 'autosize'),
  maxRows: (item) => has(item, 'autosize'),
  min: (item) => has(item, 'min'),
  max: (item) => has(item, 'max'),
  step: (item) => has(item, 'step'),
  precision: (item) => tagIs(item, 'el-input-number'),
  controlsPosition: (item) => tagIs(item, 'el-input-number'),
  maxlength: (item) => has(item, 'maxlength'),
  activeText: (item) => has(item, 'active-text'),
  inactiveText: (item) => has(item, 'inactive-text'),
  activeValue: (item) => has(item, 'active-value'),
  inactiveValue: (item) => has(item, 'inactive-value'),
  dateType: (item) => has(item, 'type') && tagIs(item, 'el-date-picker'),
  name: (item) => has(item, 'name'),
  accept: (item) => has(item, 'accept'),
  fileSize: (item) => has(item, 'fileSize'),
  action: (item) => has(item, 'action'),
  listType: (item) => has(item, 'list-type'),
  buttonText: (item) => has(item, 'buttonText') && item['list-type'] !== 'picture-card',
  rangeSeparator: (item) => has(item, 'range-separator'),
  selectableRange: (item) => has(item, 'picker-options'),
  format: (item) => has(item, 'format'),
  options: (item) => ['el-checkbox-group', 'el-radio-group', 'el-select'].includes(item.tag ?? ''),
  cascaderOptions: (item) => tagIs(item, 'el-cascader'),
  optionType: (item) => has(item, 'optionType'),
  activeColor: (item) => has(item, 'active-color'),
  inactiveColor: (item) => has(item, 'inactive-color'),
  allowHalf: (item) => has(item, 'allow-half'),
  showText: (item) => has(item, 'show-text'),
  showScore: (item) => has(item, 'show-score'),
  showStops: (item) => has(item, 'show-stops'),
  range: (item) => has(item, 'range'),
  border: (item) => has(item, 'border') && item.optionType === 'default',
  colorFormat: (item) => tagIs(item, 'el-color-picker'),
  size: (item) =>
    has(item, 'size') && (item.optionType === 'button' || !!item.border || tagIs(item, 'el-color-picker')),
  showWordLimit: (item) => has(item, 'show-word-limit'),
  stepStrictly: (item) => tagIs(item, 'el-input-number'),
  cascaderMultiple: (item) => tagIs(item, 'el-cascader'),
  showAllLevels: (item) => tagIs(item, 'el-cascader'),
  cascaderFilterable: (item) => tagIs(item, 'el-cascader'),
  clearable: (item) => has(item, 'clearable'),
  showTip: (item) => has(item, 'showTip'),
  multiple: (item) => has(item, 'multiple'),
  autoUpload: (item) => has(item, 'auto-upload'),
  readonly: (item) => has(item, 'readonly'),
  disabled: (item) => has(item, 'disabled'),
  selectFilterable: (item) => tagIs(item, 'el-select'),
  selectMultiple: (item) => tagIs(item, 'el-select'),
  required: (item) => has(item, 'required'),
  layoutTree: (item) => item.layoutTree === true,
  regList: (item) => item.layout === 'colFormItem',
} satisfies Record<string, (item: ComponentConf) => boolean>

export type FieldRow = keyof typeof fieldRows

/** The names of the rows an item shows, in the panel's order. */
export function shownRows(item: ComponentConf): FieldRow[] {
  return (Object.keys(fieldRows) as FieldRow[]).filter((row) => fieldRows[row](item))
}

/** A value as its text box shows it: lists joined by ",", yes/no as "true"/"false". */
export function setDefaultValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.join(',')
  if (typeof value === 'boolean') return String(value)
  return value
}

const numberOrText = (text: string): string | number => (isNumericText(text) ? Number(text) : text)
const yesNoNumberOrText = (text: string): unknown =>
  text === 'true' ? true : text === 'false' ? false : numberOrText(text)

/** The default value typed into its box; a list default stays a list. */
export function onDefaultValueInput(current: unknown, text: string): unknown {
  if (Array.isArray(current)) return text.split(',').map(numberOrText)
  return yesNoNumberOrText(text)
}

/** The on and off values of a switch. */
export const onSwitchValueInput = yesNoNumberOrText

/** An option's value: a number when the text reads as one. */
export const setOptionValue = numberOrText

/**
 * What a numeric text box stores: the number its text begins with, else the text itself.
 * "3.5x" gives 3.5, "abc" stays "abc", never NaN.
 */
export function numericText(text: string): string | number {
  const leading = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/.exec(text)
  return leading ? Number(leading[0]) : text
}

export const dateTypeOptions = [
  { label: '日(date)', value: 'date' },
  { label: '周(week)', value: 'week' },
  { label: '月(month)', value: 'month' },
  { label: '年(year)', value: 'year' },
  { label: '日期时间(datetime)', value: 'datetime' },
]

export const dateRangeTypeOptions = [
  { label: '日期范围(daterange)', value: 'daterange' },
  { label: '月范围(monthrange)', value: 'monthrange' },
  { label: '日期时间范围(datetimerange)', value: 'datetimerange' },
]

export const dateTimeFormats: Readonly<Record<string, string>> = {
  date: 'yyyy-MM-dd',
  week: 'yyyy 第 WW 周',
  month: 'yyyy-MM',
  year: 'yyyy',
  datetime: 'yyyy-MM-dd HH:mm:ss',
  daterange: 'yyyy-MM-dd',
  monthrange: 'yyyy-MM',
  datetimerange: 'yyyy-MM-dd HH:mm:ss',
}

/** The date types a date item may switch between: range items among ranges, single ones among singles. */
export function dateOptions(item: ComponentConf) {
  if (!tagIs(item, 'el-date-picker') || item.type === undefined) return []
  return item['start-placeholder'] === undefined ? dateTypeOptions : dateRangeTypeOptions
}

/** A new display format; the stored value format follows it, except that a week is stored as its date. */
export function setTimeValue(item: ComponentConf, format: string, type?: string) {
  item.defaultValue = null
  item.format = format
  item['value-format'] = type === 'week' ? dateTimeFormats.date : format
}

export function dateTypeChange(item: ComponentConf, type: string) {
  setTimeValue(item, dateTimeFormats[type], type)
}

export const colorFormatOptions = ['hex', 'rgb', 'rgba', 'hsv', 'hsl']

/** A new colour format clears the value and rebuilds the canvas control with alpha as the format says. */
export function colorFormatChange(item: ComponentConf, format: string) {
  item.defaultValue = null
  item['show-alpha'] = format.includes('a')
  item.renderKey = Date.now()
}

export function rangeChange(item: ComponentConf, on: boolean) {
  item.defaultValue = on ? [item.min, item.max] : item.min
}

export function multipleChange(item: ComponentConf, on: boolean) {
  item.defaultValue = on ? [] : ''
}

/** The rate shows either its texts or its score. */
export function rateTextChange(item: ComponentConf, on: boolean) {
  if (on) item['show-score'] = false
}
export function rateScoreChange(item: ComponentConf, on: boolean) {
  if (on) item['show-text'] = false
}

/** 至少应选 and 最多可选: an empty box or 0 removes the limit. */
export function setCheckLimit(item: ComponentConf, key: 'min' | 'max', value: number | null | undefined) {
  if (value) item[key] = value
  else delete item[key]
}

export const justifyOptions = ['start', 'end', 'center', 'space-around', 'space-between']

export const fileTypes = [
  { label: '图片', value: 'image/*' },
  { label: '视频', value: 'video/*' },
  { label: '音频', value: 'audio/*' },
  { label: 'excel', value: '.xls,.xlsx' },
  { label: 'word', value: '.doc,.docx' },
  { label: 'pdf', value: '.pdf' },
  { label: 'txt', value: '.txt' },
]

/** Adding a rule never fails: an item without a rule list gets one. */
export function addReg(item: ComponentConf) {
  ;(item.regList ??= []).push({ pattern: '', message: '' })
}

export function addSelectItem(item: ComponentConf) {
  ;(item.options ??= []).push({ label: '', value: '' })
}

/** Takes the node with `id` out of a static cascader's tree, wherever it is nested. */
export function removeTreeNode(options: TreeOption[], id: number): boolean {
  const index = options.findIndex((node) => node.id === id)
  if (index >= 0) {
    options.splice(index, 1)
    return true
  }
  return options.some((node) => !!node.children && removeTreeNode(node.children, id))
}

/** The kind switch: the input and the select kinds, by group (rows and buttons are no kinds to switch to). */
export const tagList = [
  { label: '输入型组件', options: inputComponents },
  { label: '选择型组件', options: selectComponents },
]

/** The palette record of the kind chosen in the kind switch. */
export const kindRecord = (tagIcon: string): ComponentConf | undefined =>
  inputComponents.find((entry) => entry.tagIcon === tagIcon) ??
  selectComponents.find((entry) => entry.tagIcon === tagIcon)

export type NodeValueType = 'string' | 'number'

/** The type a tree node's value text suggests. */
export const nodeValueType = (text: unknown): NodeValueType =>
  typeof text === 'string' && isNumericText(text) ? 'number' : 'string'

/**
 * The value a tree node is committed with. A number is the one its text begins with; a text that
 * begins with none stays text, as in the numeric boxes, rather than becoming NaN.
 */
export function nodeValue(text: string, type: NodeValueType): string | number {
  return type === 'number' ? numericText(text) : text
}

/** A node of the layout tree, as the kit's tree hands it to its drop test. */
export interface LayoutTreeNode {
  level: number
  data: Record<string, unknown>
}

/**
 * The layout tree's root is the selected row: items move among its own containers only, so
 * nothing drops beside the root, and only row containers take items inside them.
 */
export function layoutTreeAllowDrop(
  _dragging: LayoutTreeNode,
  target: LayoutTreeNode,
  type: 'prev' | 'inner' | 'next',
): boolean {
  if (type === 'inner') return target.data.layout === 'rowFormItem'
  return target.level > 1
}

/** The root itself stays where it is. */
export const layoutTreeAllowDrag = (node: LayoutTreeNode) => node.level > 1

/** A layout tree node's label: a row's name, else the item's title and field name. */
export const layoutTreeLabel = (item: ComponentConf) =>
  item.componentName ? item.componentName : `${item.label}: ${item.vModel ?? ''}`
