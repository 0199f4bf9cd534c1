/**
 * The script of a generated form component, in the Options API of the page it is written for:
 * the model, the rules, the option lists, the upload variables and every handler the markup binds.
 * Entries are written line by line; the beautifier sets the final indentation.
 */
import { capitalizeWords } from '../../../../shell/utils/text'
import { defaultExportPrefix } from '../../../../shell/utils/beautify'
import { ruleTriggers, type ComponentConf } from '../config'
import type { GenerateType, GeneratorConf } from './html'
import { jsString, jsonText, numberText, regexLiteral } from './escape'

/**
 * Each text is placed after `file.size /` and read left to right, so repeated division needs no
 * brackets: MB gives `file.size / 1024 / 1024`.
 */
const units: Record<string, string> = { KB: '1024', MB: '1024 / 1024', GB: '1024 / 1024 / 1024' }
const inheritAttrs: Record<GenerateType, string> = { file: '', dialog: 'inheritAttrs: false,' }

/**
 * Each entry is finished code ending in its own comma, because `buildexport` joins the entries
 * with line breaks alone. One builder may fill several lists: a dynamic option list also adds a
 * method.
 */
interface Lists {
  data: string[]
  rules: string[]
  options: string[]
  props: string[]
  uploadVars: string[]
  methods: string[]
}

/**
 * Set only while `makeUpJs` runs. `mixinMethod` reads it without a check, so it must not be called
 * before the copy is stored.
 */
let confGlobal: GeneratorConf | undefined

/**
 * The handlers of the form itself. A page has them only with `formBtns`; a dialog has them
 * regardless, and its confirm handler closes only after validation passes.
 */
function mixinMethod(type: GenerateType): string[] {
  const ref = jsString(confGlobal!.formRef)
  if (type === 'file') {
    if (!confGlobal!.formBtns) return []
    return [
      `submitForm() {\nthis.$refs['${ref}'].validate(valid => {\nif(!valid) return\n// TODO 提交表单\n})\n},`,
      `resetForm() {\nthis.$refs['${ref}'].resetFields()\n},`,
    ]
  }
  return [
    'onOpen() {},',
    `onClose() {\nthis.$refs['${ref}'].resetFields()\n},`,
    "close() {\nthis.$emit('update:visible', false)\n},",
    `handelConfirm() {\nthis.$refs['${ref}'].validate(valid => {\nif(!valid) return\nthis.close()\n})\n},`,
  ]
}

function buildData(item: ComponentConf, lists: Lists): void {
  // A single text is quoted and escaped here; lists, numbers and other values go through
  // `jsonText`, so a slider's [0, 100] stays a list.
  const value =
    typeof item.defaultValue === 'string' && !item.multiple
      ? `'${jsString(item.defaultValue)}'`
      : jsonText(item.defaultValue)
  lists.data.push(`${item.vModel}: ${value},`)
}

function buildRules(item: ComponentConf, lists: Lists): void {
  const trigger = item.tag ? ruleTriggers[item.tag] : undefined
  // A tag without a trigger gets no entry. One with a trigger gets its entry even when no rule
  // follows, as in `field1: [],`.
  if (!trigger) return
  const rules: string[] = []
  if (item.required) {
    // A list as default marks a value of several choices, so the rule declares the array type and
    // asks for at least one. Otherwise the label is used only when the placeholder is undefined.
    const list = Array.isArray(item.defaultValue)
    const message = list
      ? `请至少选择一个${item.vModel}`
      : item.placeholder !== undefined
        ? item.placeholder
        : `${item.label}不能为空`
    rules.push(
      `{ required: true, ${list ? "type: 'array'," : ''} message: '${jsString(message)}', trigger: '${trigger}' }`,
    )
  }
  for (const entry of item.regList ?? []) {
    if (!entry.pattern) continue
    const pattern = regexLiteral(entry.pattern)
    // A pattern that yields no literal drops this one rule; the item's other rules stay.
    if (pattern === undefined) continue
    rules.push(`{ pattern: ${pattern}, message: '${jsString(entry.message ?? '')}', trigger: '${trigger}' }`)
  }
  lists.rules.push(`${item.vModel}: [${rules.join(',')}],`)
}

function buildOptions(item: ComponentConf, lists: Lists): void {
  const dynamic = item.dataType === 'dynamic'
  lists.options.push(`${item.vModel}Options: ${jsonText(dynamic ? [] : item.options)},`)
  if (dynamic) {
    const list = `${item.vModel}Options`
    lists.methods.push(`get${capitalizeWords(list)}() {\n// TODO 发起请求获取数据\nthis.${list}\n},`)
  }
}

function buildProps(item: ComponentConf, lists: Lists): void {
  // Copied so that the key names set below do not write into the item. Names equal to the defaults
  // value, label and children are not set.
  const props = { ...item.props!.props }
  if (item.dataType === 'dynamic') {
    if (item.valueKey !== 'value') props.value = item.valueKey
    if (item.labelKey !== 'label') props.label = item.labelKey
    if (item.childrenKey !== 'children') props.children = item.childrenKey
  }
  lists.props.push(`${item.vModel}Props: ${jsonText(props)},`)
}

/**
 * The size and type checks of one upload. A type entry is a file extension (".xls", any letter
 * case) or a MIME type ("image/png", "image/*" as a prefix); the file passes when one entry fits.
 */
function buildBeforeUpload(item: ComponentConf): string {
  const size = numberText(item.fileSize)
  const accept = item.accept
  // With nothing to check there is no method, and the caller's list receives an empty text.
  if (!size && !accept) return ''
  const lines = [`${item.vModel}BeforeUpload(file) {`]
  const checks: string[] = []
  if (size) {
    // A unit outside the table counts as MB. The comparison is strict: with a limit of 2 MB, a
    // file of exactly 2097152 bytes gives 2 < 2 and fails.
    lines.push(
      `let isRightSize = file.size / ${units[item.sizeUnit ?? 'MB'] ?? units.MB} < ${size}`,
      'if(!isRightSize){',
      `this.$message.error('文件大小超过 ${jsString(size)}${jsString(item.sizeUnit ?? '')}')`,
      '}',
    )
    checks.push('isRightSize')
  }
  if (accept) {
    // Blank entries must go: an empty type would equal the empty `file.type` of a file whose type
    // the browser does not know, and let it pass.
    const types = accept
      .split(',')
      .map((type) => type.trim().toLowerCase())
      .filter(Boolean)
    lines.push(
      `let isAccept = ${jsonText(types)}.some(type => type.startsWith('.')`,
      '? file.name.toLowerCase().endsWith(type)',
      ": type.endsWith('/*') ? file.type.toLowerCase().startsWith(type.slice(0, -1)) : file.type.toLowerCase() === type)",
      'if(!isAccept){',
      `this.$message.error('应该选择${jsString(accept)}类型的文件')`,
      '}',
    )
    checks.push('isAccept')
  }
  // At least one check exists here because of the early return. Both messages come before this
  // line, so a file failing both shows both.
  lines.push(`return ${checks.join('&&')}`, '},')
  return lines.join('\n')
}

function buildAttributes(item: ComponentConf, lists: Lists, manualUploads: number): void {
  if (item.vModel) {
    buildData(item, lists)
    buildRules(item, lists)
  }
  if (item.options?.length) buildOptions(item, lists)
  if (item.props?.props) buildProps(item, lists)
  if (item.tag === 'el-upload' && item.action) {
    lists.uploadVars.push(`${item.vModel}Action: '${jsString(item.action)}',\n${item.vModel}fileList: [],`)
    lists.methods.push(buildBeforeUpload(item))
    if (item['auto-upload'] === false) {
      // One name per upload once there are several, so none of the methods hides another.
      const name = manualUploads > 1 ? `${item.vModel}SubmitUpload` : 'submitUpload'
      lists.methods.push(`${name}() {\nthis.$refs['${jsString(item.vModel)}'].submit()\n},`)
    }
  }
  // Children are visited even when the item has no `vModel`, so fields inside a container still
  // reach the lists.
  item.children?.forEach((child) => buildAttributes(child, lists, manualUploads))
}

const flatten = (items: ComponentConf[]): ComponentConf[] =>
  items.flatMap((item) => [item, ...flatten(item.children ?? [])])

function buildexport(config: GeneratorConf, type: GenerateType, lists: Lists): string {
  const join = (list: string[]) => list.join('\n')
  return `${defaultExportPrefix}{
  ${inheritAttrs[type]}
  components: {},
  props: [],
  data () {
    return {
      ${config.formModel}: {
        ${join(lists.data)}
      },
      ${config.formRules}: {
        ${join(lists.rules)}
      },
      ${join(lists.uploadVars)}
      ${join(lists.options)}
      ${join(lists.props)}
    }
  },
  computed: {},
  watch: {},
  created () {},
  mounted () {},
  methods: {
    ${join(lists.methods)}
  }
}`
}

export function makeUpJs(config: GeneratorConf, type: GenerateType): string {
  // The builders work on a deep copy, which leaves the caller's configuration untouched.
  confGlobal = JSON.parse(JSON.stringify(config)) as GeneratorConf
  try {
    const fields = confGlobal.fields
    const lists: Lists = {
      data: [],
      rules: [],
      options: [],
      props: [],
      uploadVars: [],
      methods: mixinMethod(type),
    }
    // Counted over all depths before the walk, since the name of each submit method depends on the
    // total.
    const manualUploads = flatten(fields).filter(
      (item) => item.tag === 'el-upload' && item.action && item['auto-upload'] === false,
    ).length
    fields.forEach((item) => buildAttributes(item, lists, manualUploads))
    return buildexport(confGlobal, type, lists)
  } finally {
    // Cleared even when a builder throws, so no configuration outlives its run.
    confGlobal = undefined
  }
}
