/**
 * The markup of a generated form component. Builders return text: a control is "<tag", each
 * attribute text after one blank (an attribute left out leaves an empty text), ">", its children
 * between two line breaks when there are any, and the closing tag. The beautifier indents it later.
 */
import type { ComponentConf, FormConf } from '../config'
import { attrDouble, attrSingle, jsString, jsonText, numberText, textContent } from './escape'

export type GenerateType = 'file' | 'dialog'

/** What the code output is given: the form settings and the canvas's top-level items. */
export interface GeneratorConf extends FormConf {
  /**
   * Only these top-level items decide `gridLayout`; nested items hang off a row's `children` and
   * are reached by recursion through `buildItems`.
   */
  fields: ComponentConf[]
}

type Builder = (item: ComponentConf) => string

/** Set per run by `composeTemplate`, before any builder runs. */
let confGlobal: GeneratorConf | undefined
/**
 * Module state like `confGlobal`: `composeTemplate` computes it and resets it to false, so
 * `wrapInColumn`, `formActionItem` and `wrapInForm` called outside a run behave as if no item were
 * narrow.
 */
let gridLayout = false

/**
 * Throws instead of returning undefined, so a stray call can't write a `v-model` with a broken
 * prefix. `commonAttrs` calls it only when the item has a `vModel`; items without one can be built
 * with no run active.
 */
const conf = (): GeneratorConf => {
  if (!confGlobal) throw new Error('markup builders run only inside composeTemplate')
  return confGlobal
}

function element(tag: string, attributes: string[], children = ''): string {
  const opening = `<${tag}${attributes.map((text) => ` ${text}`).join('')}>`
  // Empty children keep both tags on one line, so no whitespace text ends up inside a control that
  // has no content.
  return children ? `${opening}\n${children}\n</${tag}>` : `${opening}</${tag}>`
}

/**
 * Tests truthiness, so undefined, null, 0 and the empty string all count as off.
 */
const flag = (on: unknown, name: string) => (on ? name : '')
/**
 * Falsy values drop the attribute and leave the kit's default in force. A value that must be
 * written even when it is 0 or false can't go through here.
 */
const quoted = (value: unknown, name: string) => (value ? `${name}="${attrDouble(value)}"` : '')
/** A bound attribute with a number inside single quotes, left out for 0 and for what is no number. */
function boundNumber(value: unknown, name: string): string {
  const text = numberText(value)
  // The text is compared as a number, so "0" and "0.0" are both left out, while "0.5" is written.
  return text !== undefined && Number(text) !== 0 ? `${name}='${text}'` : ''
}

export interface CommonAttrs {
  vModel: string
  clearable: string
  placeholder: string
  width: string
  disabled: string
}

/**
 * Builders pick the texts they need and place them in their own order. `disabled` is written as a
 * bound `true`, the others as plain or bound texts that are empty when unset.
 */
export function commonAttrs(item: ComponentConf): CommonAttrs {
  // The width passes two escapes, inner one first: `jsString` for the quoted script string, then
  // `attrDouble` for the attribute around it. A width of 100% gives `:style="{width: '100%'}"`.
  const width = item.style?.width
  return {
    vModel: item.vModel ? `v-model="${attrDouble(`${conf().formModel}.${item.vModel}`)}"` : '',
    clearable: flag(item.clearable, 'clearable'),
    placeholder: quoted(item.placeholder, 'placeholder'),
    width: width ? `:style="${attrDouble(`{width: '${jsString(width)}'}`)}"` : '',
    disabled: flag(item.disabled, ":disabled='true'"),
  }
}

/**
 * Both slots may be present, prepend first. With neither, the join gives an empty string and
 * `element` writes the input without children.
 */
export function inputSlotChildren(item: ComponentConf): string {
  const slots: string[] = []
  if (item.prepend) slots.push(`<template slot="prepend">${textContent(item.prepend)}</template>`)
  if (item.append) slots.push(`<template slot="append">${textContent(item.append)}</template>`)
  return slots.join('\n')
}

/**
 * The single place that forms this name: a `vModel` of `city` gives `cityOptions`. The select,
 * radio, checkbox and cascader markup all bind to it, so the generated component's data has to use
 * the same suffix.
 */
const optionsName = (item: ComponentConf) => `${item.vModel}Options`

/**
 * The `item` inside these texts is the loop variable of the generated `v-for`, not the parameter
 * of this function. The options themselves are never copied into the markup, only referred to by
 * name.
 */
export function selectOptionChildren(item: ComponentConf): string {
  if (!item.options?.length) return ''
  return element('el-option', [
    `v-for="(item, index) in ${attrDouble(optionsName(item))}"`,
    ':key="index"',
    ':label="item.label"',
    ':value="item.value"',
    ':disabled="item.disabled"',
  ])
}

/**
 * In Element UI's radios and checkboxes `label` carries the chosen value, hence `item.value`
 * there; the visible caption is the `{{item.label}}` interpolation, which is left literal for Vue
 * to evaluate.
 */
function choiceChildren(item: ComponentConf, plain: string, button: string): string {
  if (!item.options?.length) return ''
  return element(
    item.optionType === 'button' ? button : plain,
    [
      `v-for="(item, index) in ${attrDouble(optionsName(item))}"`,
      ':key="index"',
      ':label="item.value"',
      ':disabled="item.disabled"',
      flag(item.border, 'border'),
    ],
    '{{item.label}}',
  )
}

export const radioOptionChildren: Builder = (item) => choiceChildren(item, 'el-radio', 'el-radio-button')
export const checkboxOptionChildren: Builder = (item) =>
  choiceChildren(item, 'el-checkbox', 'el-checkbox-button')

/**
 * The trigger fills the default slot and the optional hint follows it in the `tip` slot. Missing
 * size, unit or accept values become empty text; 2, MB and .pdf give "只能上传不超过 2MB 的.pdf文件".
 */
export function uploadChildren(item: ComponentConf): string {
  const trigger =
    item['list-type'] === 'picture-card'
      ? element('i', ['class="el-icon-plus"'])
      : element(
          'el-button',
          ['size="small"', 'type="primary"', 'icon="el-icon-upload"'],
          textContent(item.buttonText ?? ''),
        )
  if (!item.showTip) return trigger
  const tip = `只能上传不超过 ${item.fileSize ?? ''}${item.sizeUnit ?? ''} 的${item.accept ?? ''}文件`
  return `${trigger}\n${element('div', ['slot="tip"', 'class="el-upload__tip"'], textContent(tip))}`
}

/** A text attribute written bare, as the kit's own tokens are: only a plain word. */
const bare = (value: unknown, name: string) =>
  typeof value === 'string' && /^[\w-]+$/.test(value) ? `${name}=${value}` : ''

/**
 * Single quotes surround the value because JSON text is full of double quotes; `attrSingle` has to
 * match that choice of delimiter.
 */
const json = (value: unknown, name: string) => (value ? `${name}='${attrSingle(jsonText(value))}'` : '')

/** The formats, the width, the hints and the range separator of the time and date pickers. */
function pickerAttrs(item: ComponentConf, afterFormats?: string): string[] {
  const { placeholder, width } = commonAttrs(item)
  // An undefined `afterFormats` adds no entry, whereas an empty string adds an empty text and with
  // it one more blank. The time picker passes the latter when it has no picker options.
  return [
    quoted(item.format, 'format'),
    quoted(item['value-format'], 'value-format'),
    ...(afterFormats === undefined ? [] : [afterFormats]),
    width,
    placeholder,
    quoted(item['start-placeholder'], 'start-placeholder'),
    quoted(item['end-placeholder'], 'end-placeholder'),
    quoted(item['range-separator'], 'range-separator'),
  ]
}

/**
 * Keyed by the item's `tag`, which `colFormItem` looks up. The order of each array is the order of
 * attributes in the output, so reordering entries changes the generated text though not its
 * meaning.
 */
export const tagBuilders: Record<string, Builder> = {
  'el-input'(item) {
    const { vModel, clearable, placeholder, width, disabled } = commonAttrs(item)
    const maxlength = numberText(item.maxlength)
    const { minRows, maxRows } = item.autosize ?? {}
    // `minRows` 2 and `maxRows` 4 become `:autosize="{minRows: 2, maxRows: 4}"`; the filter
    // removes an absent `maxRows` so no dangling comma is left.
    const rows = [
      numberText(minRows) !== undefined ? `minRows: ${numberText(minRows)}` : '',
      numberText(maxRows) !== undefined ? `maxRows: ${numberText(maxRows)}` : '',
    ]
    return element(
      'el-input',
      [
        vModel,
        quoted(item.type, 'type'),
        placeholder,
        maxlength !== undefined && Number(maxlength) !== 0 ? `:maxlength="${maxlength}"` : '',
        flag(item['show-word-limit'], 'show-word-limit'),
        flag(item.readonly, 'readonly'),
        disabled,
        clearable,
        item['prefix-icon'] ? `prefix-icon='${attrSingle(item['prefix-icon'])}'` : '',
        item['suffix-icon'] ? `suffix-icon='${attrSingle(item['suffix-icon'])}'` : '',
        flag(item['show-password'], 'show-password'),
        rows[0] ? `:autosize="{${rows.filter(Boolean).join(', ')}}"` : '',
        width,
      ],
      inputSlotChildren(item),
    )
  },
  'el-input-number'(item) {
    const { vModel, placeholder, disabled } = commonAttrs(item)
    return element('el-input-number', [
      vModel,
      placeholder,
      boundNumber(item.step, ':step'),
      flag(item['step-strictly'], 'step-strictly'),
      boundNumber(item.precision, ':precision'),
      bare(item['controls-position'], 'controls-position'),
      boundNumber(item.min, ':min'),
      boundNumber(item.max, ':max'),
      disabled,
    ])
  },
  'el-select'(item) {
    const { vModel, clearable, placeholder, width, disabled } = commonAttrs(item)
    return element(
      'el-select',
      [
        vModel,
        placeholder,
        disabled,
        flag(item.multiple, 'multiple'),
        flag(item.filterable, 'filterable'),
        clearable,
        width,
      ],
      selectOptionChildren(item),
    )
  },
  'el-radio-group'(item) {
    const { vModel, disabled } = commonAttrs(item)
    return element('el-radio-group', [vModel, quoted(item.size, 'size'), disabled], radioOptionChildren(item))
  },
  'el-checkbox-group'(item) {
    const { vModel, disabled } = commonAttrs(item)
    return element(
      'el-checkbox-group',
      [
        vModel,
        boundNumber(item.min, ':min'),
        boundNumber(item.max, ':max'),
        quoted(item.size, 'size'),
        disabled,
      ],
      checkboxOptionChildren(item),
    )
  },
  'el-switch'(item) {
    const { vModel, disabled } = commonAttrs(item)
    // Element's switch already uses true and false, so only other values are written. They are
    // bound as JSON expressions, which keeps the number 1 a number instead of turning it into the
    // text "1".
    const active = item['active-value']
    const inactive = item['inactive-value']
    return element('el-switch', [
      vModel,
      quoted(item['active-text'], 'active-text'),
      quoted(item['inactive-text'], 'inactive-text'),
      quoted(item['active-color'], 'active-color'),
      quoted(item['inactive-color'], 'inactive-color'),
      active !== true && active !== undefined ? `:active-value='${attrSingle(jsonText(active))}'` : '',
      inactive !== false && inactive !== undefined
        ? `:inactive-value='${attrSingle(jsonText(inactive))}'`
        : '',
      disabled,
    ])
  },
  'el-cascader'(item) {
    const { vModel, clearable, placeholder, width, disabled } = commonAttrs(item)
    // Options and props are bound by name, `cityOptions` and `cityProps` for a `vModel` of `city`.
    // The level display and the separator are written only when they differ from the kit's
    // defaults, true and "/".
    return element('el-cascader', [
      vModel,
      item.options ? `:options="${attrDouble(optionsName(item))}"` : '',
      item.props ? `:props="${attrDouble(`${item.vModel}Props`)}"` : '',
      width,
      item['show-all-levels'] === false ? ':show-all-levels="false"' : '',
      placeholder,
      item.separator !== undefined && item.separator !== '/'
        ? `separator="${attrDouble(item.separator)}"`
        : '',
      flag(item.filterable, 'filterable'),
      clearable,
      disabled,
    ])
  },
  'el-slider'(item) {
    const { vModel, disabled } = commonAttrs(item)
    return element('el-slider', [
      boundNumber(item.min, ':min'),
      boundNumber(item.max, ':max'),
      boundNumber(item.step, ':step'),
      vModel,
      flag(item.range, 'range'),
      item['show-stops'] ? `:show-stops="${attrDouble(item['show-stops'])}"` : '',
      disabled,
    ])
  },
  'el-time-picker'(item) {
    const { vModel, clearable, disabled } = commonAttrs(item)
    return element('el-time-picker', [
      vModel,
      flag(item['is-range'], 'is-range'),
      ...pickerAttrs(item, json(item['picker-options'], ':picker-options')),
      clearable,
      disabled,
    ])
  },
  'el-date-picker'(item) {
    // "date" is the kit's default picker type and is left out; any other type, such as
    // "daterange", is written ahead of the model.
    const { vModel, clearable, disabled } = commonAttrs(item)
    return element('el-date-picker', [
      item.type !== 'date' ? quoted(item.type, 'type') : '',
      vModel,
      ...pickerAttrs(item),
      clearable,
      flag(item.readonly, 'readonly'),
      disabled,
    ])
  },
  'el-rate'(item) {
    const { vModel, disabled } = commonAttrs(item)
    return element('el-rate', [
      vModel,
      boundNumber(item.max, ':max'),
      flag(item['allow-half'], 'allow-half'),
      flag(item['show-text'], 'show-text'),
      flag(item['show-score'], 'show-score'),
      disabled,
    ])
  },
  'el-color-picker'(item) {
    const { vModel, disabled } = commonAttrs(item)
    return element('el-color-picker', [
      vModel,
      flag(item['show-alpha'], 'show-alpha'),
      quoted(item['color-format'], 'color-format'),
      quoted(item.size, 'size'),
      disabled,
    ])
  },
  'el-upload'(item) {
    // An upload has no `v-model`; its `vModel` serves as a prefix instead. `doc` gives the ref
    // `doc` and the names `docfileList`, `docAction` and `docBeforeUpload`, which the generated
    // component must define with exactly this casing.
    const name = attrDouble(item.vModel)
    return element(
      'el-upload',
      [
        `ref="${name}"`,
        `:file-list="${name}fileList"`,
        item.action ? `:action="${name}Action"` : '',
        item['auto-upload'] === false ? ':auto-upload="false"' : '',
        flag(item.multiple, 'multiple'),
        `:before-upload="${name}BeforeUpload"`,
        item['list-type'] !== undefined && item['list-type'] !== 'text'
          ? quoted(item['list-type'], 'list-type')
          : '',
        quoted(item.accept, 'accept'),
        item.name !== undefined && item.name !== 'file' ? quoted(item.name, 'name') : '',
        flag(item.disabled, ":disabled='true'"),
      ],
      uploadChildren(item),
    )
  },
  'el-button'(item) {
    const { disabled } = commonAttrs(item)
    return element(
      'el-button',
      [quoted(item.type, 'type'), quoted(item.icon, 'icon'), quoted(item.size, 'size'), disabled],
      textContent(item.default ?? ''),
    )
  },
}

/** Columns are written once any top-level item is narrower than the grid (`gridLayout`), or when this one is. */
export function wrapInColumn(item: ComponentConf, markup: string): string {
  // A missing or non-numeric span counts as the full 24, the same default `composeTemplate` uses
  // to decide on the grid; the two must agree.
  const span = numberText(item.span) ?? '24'
  // With top-level spans 24 and 12 both items get a column. With 24 and 24 neither does, yet a
  // nested item of span 12 is still wrapped by itself.
  if (!gridLayout && span === '24') return markup
  return `<el-col :span="${span}">\n${markup}\n</el-col>`
}

/**
 * An unknown or missing layout is logged and yields undefined, so one bad item is skipped while
 * its siblings are still generated.
 */
function buildItem(item: ComponentConf): string | undefined {
  const builder = item.layout ? layoutBuilders[item.layout as keyof typeof layoutBuilders] : undefined
  if (!builder) {
    console.error(`没有与${item.layout}匹配的layout`)
    return undefined
  }
  return builder(item)
}

/**
 * The `?? []` makes `flatMap` drop skipped items, so they leave no blank line. The default
 * parameter covers a row without `children`, which gives an empty string.
 */
const buildItems = (items: ComponentConf[] = []) => items.flatMap((item) => buildItem(item) ?? []).join('\n')

export const layoutBuilders = {
  colFormItem(item: ComponentConf): string {
    // A tag without a builder still produces its form item, with label and prop but no control
    // inside.
    const builder = item.tag ? tagBuilders[item.tag] : undefined
    const control = builder ? builder(item) : ''
    // A width of 0 is left out here, so the item takes over the form's own label width.
    const labelWidth = numberText(item.labelWidth)
    const formItem = element(
      'el-form-item',
      [
        `label="${attrDouble(item.label)}"`,
        labelWidth !== undefined && Number(labelWidth) !== 0 ? `label-width="${labelWidth}px"` : '',
        item.vModel ? `prop="${attrDouble(item.vModel)}"` : '',
      ],
      control,
    )
    return wrapInColumn(item, formItem)
  },
  // Children are built through `buildItems`, so rows can nest to any depth; the finished row is
  // then treated like any item and may get a column of its own.
  rowFormItem(item: ComponentConf): string {
    // For the type "default" the flex settings are withheld even if the item still holds `justify`
    // or `align` values.
    const flex = item.type !== 'default'
    const gutter = numberText(item.gutter)
    const attributes = [
      flex ? quoted(item.type, 'type') : '',
      flex ? quoted(item.justify, 'justify') : '',
      flex ? quoted(item.align, 'align') : '',
      gutter !== undefined && Number(gutter) !== 0 ? `gutter="${gutter}"` : '',
    ]
    const row = `<el-row${attributes.map((text) => ` ${text}`).join('')}>\n      ${buildItems(item.children)}\n    </el-row>`
    return wrapInColumn(item, row)
  },
}

export function formActionItem(config: GeneratorConf, type: GenerateType): string {
  // A dialog gets its buttons from the footer in `wrapInDialog`, so only the page variant writes
  // them here. The click handlers `submitForm` and `resetForm` are expected on the generated
  // component.
  if (type !== 'file' || !config.formBtns) return ''
  const item = `<el-form-item size="large">
          <el-button type="primary" @click="submitForm">提交</el-button>
          <el-button @click="resetForm">重置</el-button>
        </el-form-item>`
  return gridLayout ? `<el-col :span="24">\n          ${item}\n        </el-col>` : item
}

/**
 * Unlike a single form item, the form writes a label width of 0 as "0px". The label position is
 * omitted for "right", the kit's default.
 */
export function wrapInForm(config: GeneratorConf, markup: string, type: GenerateType): string {
  const attributes = [
    `ref="${attrDouble(config.formRef)}"`,
    `:model="${attrDouble(config.formModel)}"`,
    `:rules="${attrDouble(config.formRules)}"`,
    `size="${attrDouble(config.size)}"`,
    config.disabled ? `:disabled="${config.disabled}"` : '',
    numberText(config.labelWidth) !== undefined ? `label-width="${numberText(config.labelWidth)}px"` : '',
    config.labelPosition !== 'right' ? `label-position="${attrDouble(config.labelPosition)}"` : '',
  ]
  const form = `<el-form${attributes.map((text) => ` ${text}`).join('')}>
      ${markup}
      ${formActionItem(config, type)}
    </el-form>`
  // Columns need a surrounding row, so the whole form is placed in one when `gridLayout` is set;
  // the gutter falls back to 0 if it is no number.
  return gridLayout
    ? `<el-row :gutter="${numberText(config.gutter) ?? 0}">\n        ${form}\n      </el-row>`
    : form
}

/**
 * `$attrs` and `$listeners` pass the parent's bindings, such as `visible`, on to the dialog. The
 * handler names, including the spelling `handelConfirm`, must match the methods of the generated
 * component.
 */
export function wrapInDialog(markup: string): string {
  return `<el-dialog v-bind="$attrs" v-on="$listeners" @open="onOpen" @close="onClose" title="Dialog Titile">
    ${markup}
    <div slot="footer">
      <el-button @click="close">取消</el-button>
      <el-button type="primary" @click="handelConfirm">确定</el-button>
    </div>
  </el-dialog>`
}

/** The markup of the whole form: a page with its buttons, or a dialog. */
export function composeTemplate(config: GeneratorConf, type: GenerateType): string {
  confGlobal = config
  // Has to be settled before any item is built, because one narrow item changes how its earlier
  // siblings are wrapped too.
  gridLayout = config.fields.some((item) => (numberText(item.span) ?? '24') !== '24')
  try {
    // `buildItems` runs as an argument, thus before `wrapInForm`; both read the shared state and
    // must stay inside the `try`.
    const form = wrapInForm(config, buildItems(config.fields), type)
    return type === 'dialog' ? wrapInDialog(form) : form
  } finally {
    // Runs on failure as well, so no configuration leaks into the next run. The work is
    // synchronous and must stay so: a second run started in between would overwrite and then clear
    // this state.
    confGlobal = undefined
    gridLayout = false
  }
}
