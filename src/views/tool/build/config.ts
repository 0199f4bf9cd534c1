/**
 * The form builder's records: the form settings, the item record that every palette entry and
 * every canvas item is, the three palette groups and the validation trigger of each control.
 * Everything here is frozen; the canvas works on copies.
 */
import { settings } from '../../../shell/settings'

export type ControlSize = 'medium' | 'small' | 'mini'
/**
 * A colFormItem is a single control or button, a rowFormItem a container with children. The
 * generator skips an item of another layout and logs a message.
 */
export type ItemLayout = 'colFormItem' | 'rowFormItem'

/** Form settings: edited by the property panel, applied by the canvas, read by the code output. */
export interface FormConf {
  /**
   * Must be a valid identifier, like the next two names; badCodeName checks the three before any
   * field name.
   */
  formRef: string
  /**
   * The data object holding the field values: with formData, field101 is bound as
   * formData.field101.
   */
  formModel: string
  formRules: string
  size: ControlSize
  /**
   * The default right is written without a label-position attribute; top is written out.
   */
  labelPosition: 'left' | 'right' | 'top'
  /**
   * In pixels: 100 becomes a label-width of 100px. An item with its own width overrides it.
   */
  labelWidth: number
  /**
   * Reaches the generated page once an item is narrower than 24 columns and the form is wrapped in
   * a row.
   */
  gutter: number
  disabled: boolean
  /** The span the property panel last set on an item. */
  span: number
  /** A page-type form gets a submit and a reset button. */
  formBtns: boolean
  /** The canvas borders every column item that is not selected. */
  unFocusedComponentBorder?: boolean
}

export interface RegRule {
  /**
   * Has to be a whole /body/flags text that compiles, such as /^\d+$/gi; a bare ^abc$ yields no
   * rule.
   */
  pattern: string
  message: string
}

export interface OptionEntry {
  label: string
  /**
   * The type is kept in the output: the number 1 and the text '1' are different values.
   */
  value: string | number
  disabled?: boolean
}

export interface TreeOption {
  id: number
  value: string | number
  label: string
  /**
   * Nests to any depth; a leaf leaves the key out.
   */
  children?: TreeOption[]
}

/**
 * One palette entry or canvas item. Keys carry the control kit's property names as the kit spells
 * them (hyphenated where its attribute is); a key whose value is unset counts as absent.
 */
export interface ComponentConf {
  /**
   * Serves as the palette name and the form item's label, and in the required message of a control
   * without a placeholder.
   */
  label: string
  /**
   * Absent on row containers. It selects the validation trigger and the extra style rules, but
   * does not identify a kind: three entries share el-input.
   */
  tag?: string
  /** The kind, also the name of its sprite icon. */
  tagIcon: string
  /**
   * Field entries in the palette lack it; placing one adds colFormItem. The type admits any text,
   * so unknown layouts can occur at run time.
   */
  layout?: ItemLayout | string
  /**
   * Given on placement, starting at 101, and kept when the item's kind changes.
   */
  formId?: number | string
  /**
   * Unlike formId, it is renewed when the kind changes.
   */
  renderKey?: number
  /**
   * Built from formId on placement: 101 gives field101. It is also the stem of generated names
   * such as field101Options, so it has to be an identifier.
   */
  vModel?: string
  /**
   * Set on placed rows in place of a field name: the word row followed by formId.
   */
  componentName?: string
  /**
   * Rows may hold rows, so code that looks at every item has to recurse.
   */
  children?: ComponentConf[]
  placeholder?: string
  defaultValue?: unknown
  /**
   * Out of 24 columns. A single item below 24 makes the generator put every item in a column.
   */
  span?: number
  /** Null or 0: the form's label width. */
  labelWidth?: number | string | null
  style?: Record<string, string>
  disabled?: boolean
  /**
   * Adds a required rule only where ruleTriggers lists the tag; a switch or slider gets none.
   */
  required?: boolean
  /**
   * Each usable pattern adds one rule after the required one; the others are skipped.
   */
  regList?: RegRule[]
  changeTag?: boolean
  document?: string
  clearable?: boolean
  prepend?: string
  append?: string
  'prefix-icon'?: string
  'suffix-icon'?: string
  /**
   * A text that is a number is accepted: '10' is written as 10, while '10a' is left out.
   */
  maxlength?: number | string | null
  'show-word-limit'?: boolean
  readonly?: boolean
  /**
   * Its meaning depends on the kind: textarea, date or daterange, a button's colour type, or flex
   * for a row.
   */
  type?: string
  autosize?: { minRows?: number; maxRows?: number }
  'show-password'?: boolean
  min?: number
  max?: number
  step?: number
  'step-strictly'?: boolean
  precision?: number
  'controls-position'?: string
  filterable?: boolean
  multiple?: boolean
  /**
   * A flat list for select, radio and checkbox groups; a tree for the cascader.
   */
  options?: Array<OptionEntry | TreeOption>
  /**
   * The inner props is the object handed to the cascader; the generator adds renamed keys to it.
   */
  props?: { props?: { multiple?: boolean; value?: string; label?: string; children?: string } }
  'show-all-levels'?: boolean
  /**
   * With dynamic the options are written as an empty list plus a fetch method; with static they
   * are written out.
   */
  dataType?: 'dynamic' | 'static'
  /**
   * These three keys reach the cascader's props only when they differ from label, value and
   * children.
   */
  labelKey?: string
  valueKey?: string
  childrenKey?: string
  separator?: string
  optionType?: 'default' | 'button'
  border?: boolean
  size?: ControlSize
  'active-text'?: string
  'inactive-text'?: string
  'active-color'?: string | null
  'inactive-color'?: string | null
  'active-value'?: unknown
  'inactive-value'?: unknown
  'show-stops'?: boolean
  range?: boolean
  'picker-options'?: { selectableRange?: string }
  format?: string
  'value-format'?: string
  'is-range'?: boolean
  'range-separator'?: string
  'start-placeholder'?: string
  'end-placeholder'?: string
  'allow-half'?: boolean
  'show-text'?: boolean
  'show-score'?: boolean
  'show-alpha'?: boolean
  'color-format'?: string
  action?: string
  accept?: string
  name?: string
  'auto-upload'?: boolean
  showTip?: boolean
  buttonText?: string
  /**
   * Read with sizeUnit: 2 and MB let a file pass while its size / 1024 / 1024 is below 2.
   * Undefined drops the size check.
   */
  fileSize?: number | string
  sizeUnit?: 'KB' | 'MB' | 'GB'
  'list-type'?: 'text' | 'picture' | 'picture-card'
  /**
   * This and align are written for a flex row only; a default row ignores them.
   */
  justify?: string
  align?: string
  gutter?: number
  layoutTree?: boolean
  default?: string
  icon?: string
}

export interface PaletteGroup {
  title: string
  list: readonly ComponentConf[]
}

/**
 * Freezes the given object itself and returns it, not a copy. The value must hold no cycles, since
 * nothing stops the recursion on one.
 */
function deepFreeze<T>(value: T): T {
  // The first test is for null, whose typeof is also object.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze)
    // Object.freeze is shallow, which is why the nested values were visited before.
    Object.freeze(value)
  }
  return value
}

export const formConf: Readonly<FormConf> = deepFreeze({
  formRef: 'elForm',
  formModel: 'formData',
  formRules: 'rules',
  size: 'medium',
  labelPosition: 'right',
  labelWidth: 100,
  gutter: 15,
  disabled: false,
  span: 24,
  formBtns: true,
})

/**
 * The name goes into the address unencoded, so it has to be the page's own spelling, such as
 * input-number.
 */
const docs = (component: string) => `https://element-plus.org/zh-CN/component/${component}.html`

/** An entry of the input or select group: the keys every such entry carries around its own ones. */
function field(
  label: string,
  tagIcon: string,
  tag: string,
  own: Partial<ComponentConf>,
  document: string,
  { spanned = true } = {},
): ComponentConf {
  // Spread order decides who wins. An entry's own keys come after defaultValue, span and
  // labelWidth and may replace them, as the rate entry does with 0; the keys after the spread are
  // fixed for every field. When spanned is false the span key is missing altogether, not
  // undefined.
  return {
    label,
    tag,
    tagIcon,
    defaultValue: undefined,
    ...(spanned ? { span: 24 } : {}),
    labelWidth: null,
    ...own,
    disabled: false,
    required: true,
    regList: [],
    changeTag: true,
    document,
  }
}

/** The single-line text box, also under the password entry. */
const textBox = (own: Partial<ComponentConf> = {}): Partial<ComponentConf> => ({
  placeholder: '请输入',
  ...own,
  style: { width: '100%' },
  clearable: true,
  prepend: '',
  append: '',
  'prefix-icon': '',
  'suffix-icon': '',
  maxlength: null,
  'show-word-limit': false,
  readonly: false,
})

/**
 * A function, so each entry gets its own list and not one shared between three controls.
 */
const twoOptions = (): OptionEntry[] => [
  { label: '选项一', value: 1 },
  { label: '选项二', value: 2 },
]

/**
 * The single-line and password entries both come from textBox and differ in show-password.
 */
export const inputComponents: readonly ComponentConf[] = deepFreeze([
  field('单行文本', 'input', 'el-input', textBox(), docs('input')),
  field(
    '多行文本',
    'textarea',
    'el-input',
    {
      type: 'textarea',
      placeholder: '请输入',
      autosize: { minRows: 4, maxRows: 4 },
      style: { width: '100%' },
      maxlength: null,
      'show-word-limit': false,
      readonly: false,
    },
    docs('input'),
  ),
  field('密码', 'password', 'el-input', textBox({ 'show-password': true }), docs('input')),
  field(
    '计数器',
    'number',
    'el-input-number',
    {
      placeholder: '',
      min: undefined,
      max: undefined,
      step: undefined,
      'step-strictly': false,
      precision: undefined,
      'controls-position': '',
    },
    docs('input-number'),
  ),
])

/**
 * Defaults follow the shape of the value: a list for cascader and checkbox group, false for the
 * switch, 0 for the rate, null for slider and pickers. The select sets none and keeps undefined.
 */
export const selectComponents: readonly ComponentConf[] = deepFreeze([
  field(
    '下拉选择',
    'select',
    'el-select',
    {
      placeholder: '请选择',
      style: { width: '100%' },
      clearable: true,
      filterable: false,
      multiple: false,
      options: twoOptions(),
    },
    docs('select'),
  ),
  field(
    '级联选择',
    'cascader',
    'el-cascader',
    {
      placeholder: '请选择',
      defaultValue: [],
      style: { width: '100%' },
      props: { props: { multiple: false } },
      'show-all-levels': true,
      clearable: true,
      filterable: false,
      options: [{ id: 1, value: 1, label: '选项1', children: [{ id: 2, value: 2, label: '选项1-1' }] }],
      dataType: 'dynamic',
      labelKey: 'label',
      valueKey: 'value',
      childrenKey: 'children',
      separator: '/',
    },
    docs('cascader'),
  ),
  field(
    '单选框组',
    'radio',
    'el-radio-group',
    { style: {}, optionType: 'default', border: false, size: 'medium', options: twoOptions() },
    docs('radio'),
  ),
  field(
    '多选框组',
    'checkbox',
    'el-checkbox-group',
    {
      defaultValue: [],
      style: {},
      optionType: 'default',
      border: false,
      size: 'medium',
      options: twoOptions(),
    },
    docs('checkbox'),
  ),
  field(
    '开关',
    'switch',
    'el-switch',
    {
      defaultValue: false,
      style: {},
      'active-text': '',
      'inactive-text': '',
      'active-color': null,
      'inactive-color': null,
      'active-value': true,
      'inactive-value': false,
    },
    docs('switch'),
  ),
  field(
    '滑块',
    'slider',
    'el-slider',
    { defaultValue: null, min: 0, max: 100, step: 1, 'show-stops': false, range: false },
    docs('slider'),
  ),
  field(
    '时间选择',
    'time',
    'el-time-picker',
    {
      placeholder: '请选择',
      defaultValue: null,
      style: { width: '100%' },
      clearable: true,
      'picker-options': { selectableRange: '00:00:00-23:59:59' },
      format: 'HH:mm:ss',
      'value-format': 'HH:mm:ss',
    },
    docs('time-picker'),
  ),
  field(
    '时间范围',
    'time-range',
    'el-time-picker',
    {
      defaultValue: null,
      style: { width: '100%' },
      clearable: true,
      'is-range': true,
      'range-separator': '至',
      'start-placeholder': '开始时间',
      'end-placeholder': '结束时间',
      format: 'HH:mm:ss',
      'value-format': 'HH:mm:ss',
    },
    docs('time-picker'),
  ),
  field(
    '日期选择',
    'date',
    'el-date-picker',
    {
      placeholder: '请选择',
      defaultValue: null,
      type: 'date',
      style: { width: '100%' },
      clearable: true,
      format: 'yyyy-MM-dd',
      'value-format': 'yyyy-MM-dd',
      readonly: false,
    },
    docs('date-picker'),
  ),
  field(
    '日期范围',
    'date-range',
    'el-date-picker',
    {
      defaultValue: null,
      style: { width: '100%' },
      type: 'daterange',
      'range-separator': '至',
      'start-placeholder': '开始日期',
      'end-placeholder': '结束日期',
      clearable: true,
      format: 'yyyy-MM-dd',
      'value-format': 'yyyy-MM-dd',
      readonly: false,
    },
    docs('date-picker'),
  ),
  field(
    '评分',
    'rate',
    'el-rate',
    { defaultValue: 0, style: {}, max: 5, 'allow-half': false, 'show-text': false, 'show-score': false },
    docs('rate'),
  ),
  field(
    '颜色选择',
    'color',
    'el-color-picker',
    { defaultValue: null, 'show-alpha': false, 'color-format': '', size: 'medium' },
    docs('color-picker'),
    { spanned: false },
  ),
  field(
    '上传',
    'upload',
    'el-upload',
    {
      // The back end's own upload address: the generated page posts its files there.
      action: `${settings.apiBaseUrl}/common/upload`,
      defaultValue: null,
      accept: '',
      name: 'file',
      'auto-upload': true,
      showTip: false,
      buttonText: '点击上传',
      fileSize: 2,
      sizeUnit: 'MB',
      'list-type': 'text',
      multiple: false,
    },
    docs('upload'),
    { spanned: false },
  ),
])

/**
 * Written out without field(), so these have no required, regList or defaultValue. The row also
 * lacks tag and span; its span of 24 arrives on placement. Its children list is frozen, so a
 * placed row needs a list of its own.
 */
export const layoutComponents: readonly ComponentConf[] = deepFreeze([
  {
    layout: 'rowFormItem',
    tagIcon: 'row',
    type: 'default',
    justify: 'start',
    align: 'top',
    label: '行容器',
    layoutTree: true,
    children: [],
    document: docs('layout'),
  },
  {
    layout: 'colFormItem',
    label: '按钮',
    changeTag: true,
    labelWidth: null,
    tag: 'el-button',
    tagIcon: 'button',
    span: 24,
    default: '主要按钮',
    type: 'primary',
    icon: 'el-icon-search',
    size: 'medium',
    disabled: false,
    document: docs('button'),
  },
])

/**
 * Holds the very arrays exported above, not copies; freezing them a second time changes nothing.
 */
export const paletteGroups: readonly PaletteGroup[] = deepFreeze([
  { title: '输入型组件', list: inputComponents },
  { title: '选择型组件', list: selectComponents },
  { title: '布局型组件', list: layoutComponents },
])

/** The event on which a control's generated validation rules run; tags not listed get no rules. */
export const ruleTriggers: Readonly<Record<string, 'blur' | 'change'>> = deepFreeze({
  'el-input': 'blur',
  'el-input-number': 'blur',
  'el-select': 'change',
  'el-radio-group': 'change',
  'el-checkbox-group': 'change',
  'el-cascader': 'change',
  'el-time-picker': 'change',
  'el-date-picker': 'change',
  'el-rate': 'change',
})
