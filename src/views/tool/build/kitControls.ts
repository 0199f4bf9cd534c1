/**
 * The kit's controls that canvas items draw, by tag. The text box and the button come with the
 * builder; every other control (with its option or choice parts) loads with the first item of its
 * kind, so the builder does not carry date pickers, cascaders and colour pickers nobody placed.
 */
import { shallowReactive, type Component } from 'vue'
import { ElButton, ElInput } from 'element-plus'
import 'element-plus/es/components/button/style/css'
import 'element-plus/es/components/input/style/css'

export interface KitControl {
  control: Component
  /** The option of a select; the plain choice of a radio or checkbox group. */
  option?: Component
  /** The button-style choice of a radio or checkbox group. */
  button?: Component
}

const loaders: Record<string, () => Promise<KitControl>> = {
  'el-input-number': () =>
    Promise.all([
      import('element-plus/es/components/input-number/index.mjs'),
      import('element-plus/es/components/input-number/style/css'),
    ]).then(([kit]) => ({ control: kit.ElInputNumber })),
  'el-select': () =>
    Promise.all([
      import('element-plus/es/components/select/index.mjs'),
      import('element-plus/es/components/select/style/css'),
      import('element-plus/es/components/option/style/css'),
    ]).then(([kit]) => ({ control: kit.ElSelect, option: kit.ElOption })),
  'el-cascader': () =>
    Promise.all([
      import('element-plus/es/components/cascader/index.mjs'),
      import('element-plus/es/components/cascader/style/css'),
    ]).then(([kit]) => ({ control: kit.ElCascader })),
  'el-radio-group': () =>
    Promise.all([
      import('element-plus/es/components/radio/index.mjs'),
      import('element-plus/es/components/radio/style/css'),
      import('element-plus/es/components/radio-group/style/css'),
      import('element-plus/es/components/radio-button/style/css'),
    ]).then(([kit]) => ({ control: kit.ElRadioGroup, option: kit.ElRadio, button: kit.ElRadioButton })),
  'el-checkbox-group': () =>
    Promise.all([
      import('element-plus/es/components/checkbox/index.mjs'),
      import('element-plus/es/components/checkbox/style/css'),
      import('element-plus/es/components/checkbox-group/style/css'),
      import('element-plus/es/components/checkbox-button/style/css'),
    ]).then(([kit]) => ({
      control: kit.ElCheckboxGroup,
      option: kit.ElCheckbox,
      button: kit.ElCheckboxButton,
    })),
  'el-switch': () =>
    Promise.all([
      import('element-plus/es/components/switch/index.mjs'),
      import('element-plus/es/components/switch/style/css'),
    ]).then(([kit]) => ({ control: kit.ElSwitch })),
  'el-slider': () =>
    Promise.all([
      import('element-plus/es/components/slider/index.mjs'),
      import('element-plus/es/components/slider/style/css'),
    ]).then(([kit]) => ({ control: kit.ElSlider })),
  'el-time-picker': () =>
    Promise.all([
      import('element-plus/es/components/time-picker/index.mjs'),
      import('element-plus/es/components/time-picker/style/css'),
    ]).then(([kit]) => ({ control: kit.ElTimePicker })),
  'el-date-picker': () =>
    Promise.all([
      import('element-plus/es/components/date-picker/index.mjs'),
      import('element-plus/es/components/date-picker/style/css'),
    ]).then(([kit]) => ({ control: kit.ElDatePicker })),
  'el-rate': () =>
    Promise.all([
      import('element-plus/es/components/rate/index.mjs'),
      import('element-plus/es/components/rate/style/css'),
    ]).then(([kit]) => ({ control: kit.ElRate })),
  'el-color-picker': () =>
    Promise.all([
      import('element-plus/es/components/color-picker/index.mjs'),
      import('element-plus/es/components/color-picker/style/css'),
    ]).then(([kit]) => ({ control: kit.ElColorPicker })),
  'el-upload': () =>
    Promise.all([
      import('element-plus/es/components/upload/index.mjs'),
      import('element-plus/es/components/upload/style/css'),
    ]).then(([kit]) => ({ control: kit.ElUpload })),
}

const loaded = shallowReactive<Record<string, KitControl>>({
  'el-input': { control: ElInput },
  'el-button': { control: ElButton },
})
const loading = new Set<string>()

/** The control of a tag once it is there (a reactive read: the caller draws again when it comes). */
export function kitControl(tag: string): KitControl | undefined {
  const kit = loaded[tag]
  if (kit || loading.has(tag) || !loaders[tag]) return kit
  loading.add(tag)
  loaders[tag]()
    .then((control) => {
      loaded[tag] = control
    })
    .catch((error: unknown) => {
      // Not there this time (a chunk that failed to load): the next drawing asks again.
      console.error(`the control ${tag} could not be loaded:`, error)
    })
    .finally(() => loading.delete(tag))
  return undefined
}
