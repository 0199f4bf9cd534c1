/**
 * The live control of one canvas item. The records speak the older kit's dialect (sizes
 * "medium"/"mini", "yyyy-MM-dd" date formats, "el-icon-…" icon classes, `value` and `input`);
 * this maps them onto today's kit, for the canvas only: the records and the code output keep it.
 */
import { defineComponent, h, shallowRef, type Component, type PropType, type VNode } from 'vue'
import { ElButton, ElIcon } from 'element-plus'
import 'element-plus/es/components/icon/style/css'
import type { ComponentConf, OptionEntry } from './config'
import { deepCopy } from './placement'
import { Plus, Upload, loadKitIcons } from './kitIcons'
import { kitControl, type KitControl } from './kitControls'
import { iconName } from './iconClass'

/** Keys of the builder itself, or settings the children carry: never handed to the control. */
const builderKeys = new Set([
  'label',
  'tag',
  'tagIcon',
  'layout',
  'formId',
  'renderKey',
  'vModel',
  'componentName',
  'children',
  'defaultValue',
  'span',
  'labelWidth',
  'required',
  'regList',
  'changeTag',
  'document',
  'layoutTree',
  'prepend',
  'append',
  'default',
  'optionType',
  'showTip',
  'buttonText',
  'fileSize',
  'sizeUnit',
  'dataType',
  'labelKey',
  'valueKey',
  'childrenKey',
  'border',
  // The older kit's time span setting has no counterpart in today's time picker.
  'picker-options',
])

type KitSize = 'large' | 'default' | 'small'
const sizes: Record<string, KitSize> = { medium: 'default', small: 'small', mini: 'small', large: 'large' }
/** Today's kit size for a record's size. */
export const kitSize = (size: unknown): KitSize | undefined =>
  typeof size === 'string' ? sizes[size] : undefined

/** "yyyy-MM-dd" and "yyyy 第 WW 周" in the tokens of today's date library. */
export const kitDateFormat = (format: string): string =>
  format.replace(/yyyy/g, 'YYYY').replace(/dd/g, 'DD').replace(/WW/g, 'ww')

type IconSet = Record<string, Component>
/** The kit's icon set loads with the first item that names an icon. */
const kitIcons = shallowRef<IconSet>()
let iconsRequested = false

/** The kit's icon component for "el-icon-<name>", none for an unknown name. */
function kitIcon(className: unknown): Component | undefined {
  const name = iconName(className)
  if (!name) return undefined
  if (!iconsRequested) {
    iconsRequested = true
    void loadKitIcons().then((icons) => {
      kitIcons.value = icons as unknown as IconSet
    })
  }
  return kitIcons.value?.[name]
}

type Emit = (event: 'input', value: unknown) => void

/** The control's properties, from the record's keys in their order. */
function controlProps(conf: ComponentConf, emit: Emit): Record<string, unknown> {
  const props: Record<string, unknown> = {}
  const style: Record<string, string> = { ...conf.style }
  for (const [key, value] of Object.entries(conf)) {
    if (key === 'vModel') {
      props.modelValue = conf.defaultValue
      props['onUpdate:modelValue'] = (next: unknown) => emit('input', next)
    } else if (key === 'style') {
      continue
    } else if (key === 'props') {
      // The cascader's settings sit one level down.
      props.props = (value as ComponentConf['props'])?.props
    } else if (key === 'options') {
      if (conf.tag === 'el-cascader') props.options = value
    } else if (key === 'disabled') {
      // Today's kit lets an explicit false win over a disabled form: only a disabled item says so.
      if (value) props.disabled = true
    } else if (key === 'size') {
      props.size = kitSize(value)
    } else if (key === 'format' || key === 'value-format') {
      props[key] = typeof value === 'string' ? kitDateFormat(value) : value
    } else if (key === 'prefix-icon' || key === 'suffix-icon' || key === 'icon') {
      const icon = kitIcon(value)
      if (icon) props[key] = icon
    } else if (key === 'active-color' || key === 'inactive-color') {
      if (value)
        style[key === 'active-color' ? '--el-switch-on-color' : '--el-switch-off-color'] = String(value)
    } else if (!builderKeys.has(key)) {
      props[key] = value
    }
  }
  props.style = style
  return props
}

const optionsOf = (conf: ComponentConf) => (conf.options ?? []) as OptionEntry[]

function choices(conf: ComponentConf, kit: KitControl): VNode[] {
  return optionsOf(conf).map((option) =>
    conf.optionType === 'button'
      ? h(kit.button!, { value: option.value, disabled: option.disabled }, () => option.label)
      : h(
          kit.option!,
          { value: option.value, disabled: option.disabled, border: conf.border },
          () => option.label,
        ),
  )
}

type Slots = Record<string, () => unknown>

function childSlots(conf: ComponentConf, kit: KitControl): Slots | undefined {
  switch (conf.tag) {
    case 'el-button':
      return conf.default ? { default: () => conf.default } : undefined
    case 'el-input': {
      const slots: Slots = {}
      if (conf.prepend) slots.prepend = () => conf.prepend
      if (conf.append) slots.append = () => conf.append
      return slots
    }
    case 'el-select':
      return conf.options
        ? {
            default: () =>
              optionsOf(conf).map((option) => h(kit.option!, { ...option, key: String(option.value) })),
          }
        : undefined
    case 'el-radio-group':
      return conf.options ? { default: () => choices(conf, kit) } : undefined
    case 'el-checkbox-group':
      return conf.options ? { default: () => choices(conf, kit) } : undefined
    case 'el-upload': {
      if (!conf['list-type']) return undefined
      const slots: Slots = {
        default: () =>
          conf['list-type'] === 'picture-card'
            ? h(ElIcon, null, () => h(Plus))
            : h(ElButton, { size: 'small', type: 'primary', icon: Upload }, () => conf.buttonText),
      }
      if (conf.showTip) {
        slots.tip = () =>
          h(
            'div',
            { class: 'el-upload__tip' },
            `只能上传不超过 ${conf.fileSize}${conf.sizeUnit} 的${conf.accept}文件`,
          )
      }
      return slots
    }
    default:
      return undefined
  }
}

export default defineComponent({
  name: 'FormItemRender',
  props: { conf: { type: Object as PropType<ComponentConf>, required: true } },
  emits: { input: (_value: unknown) => true },
  setup(props, { emit }) {
    return () => {
      const conf = deepCopy(props.conf)
      const kit = conf.tag ? kitControl(conf.tag) : undefined
      if (!kit) return null
      const data = controlProps(conf, emit)
      // The canvas upload only lists what is picked: nothing is ever sent from here.
      if (conf.tag === 'el-upload') data['auto-upload'] = false
      return h(kit.control, data, childSlots(conf, kit))
    }
  },
})
