/*
 * Checks the code generator from single controls up to whole pages. The helpers place palette
 * records, compose the markup or script, and cut out or run the part of interest. Markup and
 * script are first compared as exact text, spacing included; later cases run the generated script
 * as an object, or parse the finished page and compare the values that come back. Each form starts
 * its own numbering, so the expected names field101, field102 and so on follow the order of
 * placement.
 */
import { describe, expect, it, vi } from 'vitest'
import { parse as parseScript } from 'acorn'
import { parse as parseSfc } from 'vue/compiler-sfc'
import { formConf, inputComponents, layoutComponents, selectComponents, type ComponentConf } from '../config'
import { createPlacement } from '../placement'
import { composeTemplate, type GenerateType, type GeneratorConf } from './html'
import { makeUpJs } from './js'
import { generatePage, pageSections } from './page'
import fileGolden from './goldens/single-input.file.vue.txt?raw'
import dialogGolden from './goldens/single-input.dialog.vue.txt?raw'

/**
 * Joins one text per output line; blanks inside and at the end of a text count.
 */
const lines = (...texts: string[]) => texts.join('\n')
const palette = [...inputComponents, ...selectComponents, ...layoutComponents]
/**
 * Finds a record in the palette by its label, which is unique there; the label also names the kind
 * in the tables below.
 */
const record = (label: string) => palette.find((entry) => entry.label === label)!

/** A form of freshly placed items (the first is field101), each changed as given. */
function form(
  items: Array<[string, Partial<ComponentConf>?]>,
  settings: Partial<GeneratorConf> = {},
): GeneratorConf {
  // A new placement restarts the numbers, so the second item of any form is field102 and the third
  // field103.
  const placement = createPlacement()
  // The changes go onto the unfrozen clone after it has its identities, so they can even replace
  // its layout, and the palette stays as it was.
  const fields = items.map(([label, changes]) =>
    Object.assign(placement.cloneComponent(record(label)), changes),
  )
  // The fields come last, so the given settings can override any default but not the items.
  return { ...formConf, ...settings, fields }
}

/** The markup of one item, without the form around it. */
function controlOf(label: string, changes: Partial<ComponentConf> = {}): string {
  // Without buttons the output ends in a blank line and the closing form tag. Dropping those two
  // and the opening tag leaves the form item. This holds while the item spans 24 columns; a
  // narrower one would add row and column lines.
  const markup = composeTemplate(form([[label, changes]], { formBtns: false }), 'file')
  return markup.split('\n').slice(1, -2).join('\n')
}

/** The generated script's export object, run. */
function scriptObject(config: GeneratorConf, type: GenerateType = 'file') {
  // Turns the module into a function body: the export becomes a return, so calling the function
  // yields the component object.
  const script = makeUpJs(config, type).replace(/^export default /, 'return ')
  // Runs in the global scope without Vue, so a test that calls a method has to supply the receiver
  // it needs.
  return new Function(script)() as {
    data(): Record<string, Record<string, unknown>> & Record<string, unknown>
    methods: Record<string, (this: unknown, ...args: unknown[]) => unknown>
  }
}

/**
 * The double blanks are the gaps of optional attributes left out; they are part of the expected
 * text until the page is formatted.
 */
const FORM_ITEM = lines(
  '      <el-form-item label="单行文本"  prop="field101">',
  '<el-input v-model="formData.field101"  placeholder="请输入"     clearable     :style="{width: \'100%\'}"></el-input>',
  '</el-form-item>',
)

/**
 * The part of the script that page and dialog share. The required message is the input's
 * placeholder, and blur is the trigger that ruleTriggers gives el-input. The three blank lines are
 * data sections this control has nothing for.
 */
const DATA_AND_RULES = [
  '  components: {},',
  '  props: [],',
  '  data () {',
  '    return {',
  '      formData: {',
  '        field101: undefined,',
  '      },',
  '      rules: {',
  "        field101: [{ required: true,  message: '请输入', trigger: 'blur' }],",
  '      },',
  '      ',
  '      ',
  '      ',
  '    }',
  '  },',
  '  computed: {},',
  '  watch: {},',
  '  created () {},',
  '  mounted () {},',
  '  methods: {',
]

describe('the generated code of a form with one single-line text', () => {
  // The two outputs differ around the shared part: a page carries submit and reset methods and
  // buttons in the form, a dialog its open, close and confirm methods and buttons in the footer.
  it.each([
    [
      'file',
      lines(
        '<el-form ref="elForm" :model="formData" :rules="rules" size="medium"  label-width="100px" >',
        FORM_ITEM,
        '      <el-form-item size="large">',
        '          <el-button type="primary" @click="submitForm">提交</el-button>',
        '          <el-button @click="resetForm">重置</el-button>',
        '        </el-form-item>',
        '    </el-form>',
      ),
      lines(
        'export default {',
        '  ',
        ...DATA_AND_RULES,
        '    submitForm() {',
        "this.$refs['elForm'].validate(valid => {",
        'if(!valid) return',
        '// TODO 提交表单',
        '})',
        '},',
        'resetForm() {',
        "this.$refs['elForm'].resetFields()",
        '},',
        '  }',
        '}',
      ),
    ],
    [
      'dialog',
      lines(
        '<el-dialog v-bind="$attrs" v-on="$listeners" @open="onOpen" @close="onClose" title="Dialog Titile">',
        '    <el-form ref="elForm" :model="formData" :rules="rules" size="medium"  label-width="100px" >',
        FORM_ITEM,
        '      ',
        '    </el-form>',
        '    <div slot="footer">',
        '      <el-button @click="close">取消</el-button>',
        '      <el-button type="primary" @click="handelConfirm">确定</el-button>',
        '    </div>',
        '  </el-dialog>',
      ),
      lines(
        'export default {',
        '  inheritAttrs: false,',
        ...DATA_AND_RULES,
        '    onOpen() {},',
        'onClose() {',
        "this.$refs['elForm'].resetFields()",
        '},',
        'close() {',
        "this.$emit('update:visible', false)",
        '},',
        'handelConfirm() {',
        "this.$refs['elForm'].validate(valid => {",
        'if(!valid) return',
        'this.close()',
        '})',
        '},',
        '  }',
        '}',
      ),
    ],
  ] as const)('is exact as a %s', (type, template, script) => {
    // One configuration serves both outputs, so the field in the markup and the field in the
    // script have to agree.
    const config = form([['单行文本']])
    expect(composeTemplate(config, type)).toBe(template)
    expect(makeUpJs(config, type)).toBe(script)
  })

  it('leaves the configuration it was given as it was', () => {
    // Uses the dialog type, which ignores the form buttons; it must do so without switching them
    // off in the caller's settings.
    const config = form([['单行文本']])
    const before = JSON.stringify(config)
    pageSections(config, 'dialog')
    expect(JSON.stringify(config)).toBe(before)
  })
})

describe('the markup of each control', () => {
  // Each row is a label, the changes to its record and the exact markup. Rows with an empty change
  // object fix what a palette default produces; the others show which attributes appear or vanish
  // with a value, such as a maxlength of 10a being dropped.
  it.each([
    [
      '单行文本',
      {},
      `<el-input v-model="formData.field101"  placeholder="请输入"     clearable     :style="{width: '100%'}"></el-input>`,
    ],
    [
      '单行文本',
      {
        prepend: 'http://',
        append: '.com',
        maxlength: '10',
        'prefix-icon': 'el-icon-search',
        readonly: true,
      },
      lines(
        `<el-input v-model="formData.field101"  placeholder="请输入" :maxlength="10"  readonly  clearable prefix-icon='el-icon-search'    :style="{width: '100%'}">`,
        '<template slot="prepend">http://</template>',
        '<template slot="append">.com</template>',
        '</el-input>',
      ),
    ],
    [
      '单行文本',
      { maxlength: '10a' },
      `<el-input v-model="formData.field101"  placeholder="请输入"     clearable     :style="{width: '100%'}"></el-input>`,
    ],
    [
      '多行文本',
      {},
      `<el-input v-model="formData.field101" type="textarea" placeholder="请输入"         :autosize="{minRows: 4, maxRows: 4}" :style="{width: '100%'}"></el-input>`,
    ],
    [
      '密码',
      {},
      `<el-input v-model="formData.field101"  placeholder="请输入"     clearable   show-password  :style="{width: '100%'}"></el-input>`,
    ],
    ['计数器', {}, '<el-input-number v-model="formData.field101"        ></el-input-number>'],
    [
      '计数器',
      { min: 1, max: 0, step: 2, precision: 1, 'controls-position': 'right', 'step-strictly': true },
      `<el-input-number v-model="formData.field101"  :step='2' step-strictly :precision='1' controls-position=right :min='1'  ></el-input-number>`,
    ],
    [
      '下拉选择',
      { multiple: true, filterable: true },
      lines(
        `<el-select v-model="formData.field101" placeholder="请选择"  multiple filterable clearable :style="{width: '100%'}">`,
        '<el-option v-for="(item, index) in field101Options" :key="index" :label="item.label" :value="item.value" :disabled="item.disabled"></el-option>',
        '</el-select>',
      ),
    ],
    [
      '级联选择',
      { 'show-all-levels': false, separator: '-', filterable: true },
      `<el-cascader v-model="formData.field101" :options="field101Options" :props="field101Props" :style="{width: '100%'}" :show-all-levels="false" placeholder="请选择" separator="-" filterable clearable ></el-cascader>`,
    ],
    [
      '单选框组',
      {},
      lines(
        '<el-radio-group v-model="formData.field101" size="medium" >',
        '<el-radio v-for="(item, index) in field101Options" :key="index" :label="item.value" :disabled="item.disabled" >',
        '{{item.label}}',
        '</el-radio>',
        '</el-radio-group>',
      ),
    ],
    [
      '单选框组',
      { optionType: 'button' },
      lines(
        '<el-radio-group v-model="formData.field101" size="medium" >',
        '<el-radio-button v-for="(item, index) in field101Options" :key="index" :label="item.value" :disabled="item.disabled" >',
        '{{item.label}}',
        '</el-radio-button>',
        '</el-radio-group>',
      ),
    ],
    [
      '多选框组',
      { border: true, min: 1, max: 2 },
      lines(
        `<el-checkbox-group v-model="formData.field101" :min='1' :max='2' size="medium" >`,
        '<el-checkbox v-for="(item, index) in field101Options" :key="index" :label="item.value" :disabled="item.disabled" border>',
        '{{item.label}}',
        '</el-checkbox>',
        '</el-checkbox-group>',
      ),
    ],
    ['开关', {}, '<el-switch v-model="formData.field101"       ></el-switch>'],
    [
      '开关',
      { 'active-value': 'Y', 'inactive-value': 'N', 'active-text': '开', 'active-color': '#13ce66' },
      `<el-switch v-model="formData.field101" active-text="开"  active-color="#13ce66"  :active-value='"Y"' :inactive-value='"N"' ></el-switch>`,
    ],
    ['滑块', {}, `<el-slider  :max='100' :step='1' v-model="formData.field101"   ></el-slider>`],
    [
      '滑块',
      { min: 10, range: true, 'show-stops': true },
      `<el-slider :min='10' :max='100' :step='1' v-model="formData.field101" range :show-stops="true" ></el-slider>`,
    ],
    [
      '时间选择',
      {},
      `<el-time-picker v-model="formData.field101"  format="HH:mm:ss" value-format="HH:mm:ss" :picker-options='{"selectableRange":"00:00:00-23:59:59"}' :style="{width: '100%'}" placeholder="请选择"    clearable ></el-time-picker>`,
    ],
    [
      '时间范围',
      {},
      `<el-time-picker v-model="formData.field101" is-range format="HH:mm:ss" value-format="HH:mm:ss"  :style="{width: '100%'}"  start-placeholder="开始时间" end-placeholder="结束时间" range-separator="至" clearable ></el-time-picker>`,
    ],
    [
      '日期选择',
      {},
      `<el-date-picker  v-model="formData.field101" format="yyyy-MM-dd" value-format="yyyy-MM-dd" :style="{width: '100%'}" placeholder="请选择"    clearable  ></el-date-picker>`,
    ],
    [
      '日期范围',
      { readonly: true, disabled: true },
      `<el-date-picker type="daterange" v-model="formData.field101" format="yyyy-MM-dd" value-format="yyyy-MM-dd" :style="{width: '100%'}"  start-placeholder="开始日期" end-placeholder="结束日期" range-separator="至" clearable readonly :disabled='true'></el-date-picker>`,
    ],
    [
      '评分',
      { 'allow-half': true },
      `<el-rate v-model="formData.field101" :max='5' allow-half   ></el-rate>`,
    ],
    [
      '颜色选择',
      { 'color-format': 'rgb' },
      '<el-color-picker v-model="formData.field101"  color-format="rgb" size="medium" ></el-color-picker>',
    ],
    [
      '上传',
      {},
      lines(
        '<el-upload ref="field101" :file-list="field101fileList" :action="field101Action"   :before-upload="field101BeforeUpload"    >',
        '<el-button size="small" type="primary" icon="el-icon-upload">',
        '点击上传',
        '</el-button>',
        '</el-upload>',
      ),
    ],
    [
      '上传',
      {
        'auto-upload': false,
        multiple: true,
        'list-type': 'picture-card',
        accept: 'image/*',
        name: 'img',
        showTip: true,
        disabled: true,
      },
      lines(
        `<el-upload ref="field101" :file-list="field101fileList" :action="field101Action" :auto-upload="false" multiple :before-upload="field101BeforeUpload" list-type="picture-card" accept="image/*" name="img" :disabled='true'>`,
        '<i class="el-icon-plus"></i>',
        '<div slot="tip" class="el-upload__tip">',
        '只能上传不超过 2MB 的image/*文件',
        '</div>',
        '</el-upload>',
      ),
    ],
    ['按钮', {}, '<el-button type="primary" icon="el-icon-search" size="medium" >\n主要按钮\n</el-button>'],
  ] as Array<[string, Partial<ComponentConf>, string]>)('%s %j', (label, changes, control) => {
    const markup = controlOf(label, changes)
    // Takes off the form item's opening and closing lines; what is left may span several lines, as
    // with options or an upload.
    const inner = markup.split('\n').slice(1, -1).join('\n')
    expect(inner).toBe(control)
  })

  it('wraps the control in a form item with its label, own label width and validated field', () => {
    // The number 80 gets a px unit. The prop attribute names the field that the rules apply to.
    expect(controlOf('单行文本', { labelWidth: 80 }).split('\n')[0]).toBe(
      '      <el-form-item label="单行文本" label-width="80px" prop="field101">',
    )
    // A button has no field name, so no prop is written, and its null label width leaves that
    // attribute out too.
    expect(controlOf('按钮').split('\n')[0]).toBe('      <el-form-item label="按钮"  >')
  })
})

describe('the form around the items', () => {
  // The first line is the form tag only for a page whose items all span 24; otherwise a row or the
  // dialog tag would come first.
  const opening = (config: GeneratorConf, type: GenerateType = 'file') =>
    composeTemplate(config, type).split('\n')[0]

  it.each([
    [
      'defaults',
      {},
      '<el-form ref="elForm" :model="formData" :rules="rules" size="medium"  label-width="100px" >',
    ],
    [
      'top labels, disabled',
      { labelPosition: 'top', disabled: true },
      '<el-form ref="elForm" :model="formData" :rules="rules" size="medium" :disabled="true" label-width="100px" label-position="top">',
    ],
    [
      'a cleared label width',
      { labelWidth: null },
      '<el-form ref="elForm" :model="formData" :rules="rules" size="medium"   >',
    ],
  ] as const)('opens with the settings: %s', (_case, settings, expected) => {
    // The cast is needed because the type has no null for the label width, although a cleared one
    // is covered here.
    expect(opening(form([['单行文本']], settings as Partial<GeneratorConf>))).toBe(expected)
  })

  // The buttons are missing for different reasons: the dialog leaves them out although they are
  // switched on, the page because they are off.
  it.each([
    ['a dialog, even with form buttons', 'dialog', true],
    ['a page without form buttons', 'file', false],
  ] as const)('has no submit or reset button for %s', (_case, type, formBtns) => {
    const markup = composeTemplate(form([['单行文本']], { formBtns }), type)
    expect(markup).not.toContain('submitForm')
    expect(markup).not.toContain('resetForm')
  })

  it('puts the form in a row and every item in a column once one item is narrower than the grid', () => {
    // One item of 12 columns is enough: the password keeps its 24 but gets a column as well.
    const markup = composeTemplate(form([['单行文本', { span: 12 }], ['密码']], { gutter: 20 }), 'file')
    expect(markup.startsWith('<el-row :gutter="20">\n        <el-form ')).toBe(true)
    // With the global flag the match returns whole tags, not the captured numbers. The third
    // column is the one around the form buttons.
    expect(markup.match(/<el-col :span="(\d+)">/g)).toEqual([
      '<el-col :span="12">',
      '<el-col :span="24">',
      '<el-col :span="24">',
    ])
    expect(markup).toContain('<el-col :span="24">\n          <el-form-item size="large">')
  })

  it('writes a default row container bare and a flex one with its arrangement and gutter', () => {
    // One placement numbers the whole tree in order of creation: outer row 101, inner row 102,
    // text input 103. Hence field103 in the last check.
    const placement = createPlacement()
    const outer = placement.cloneComponent(record('行容器'))
    // The outer row keeps the type default, so the same markup shows both forms of a row.
    const inner = Object.assign(placement.cloneComponent(record('行容器')), { type: 'flex', gutter: 10 })
    inner.children!.push(placement.cloneComponent(record('单行文本')))
    outer.children!.push(inner)
    const markup = composeTemplate({ ...formConf, formBtns: false, fields: [outer] }, 'file')
    // The outer row's record holds justify and align too, yet its tag is bare: they are written
    // for the flex type alone.
    expect(markup).toContain(
      '      <el-row    >\n      <el-row type="flex" justify="start" align="top" gutter="10">\n',
    )
    expect(markup).toContain('prop="field103"')
  })

  it('skips an item of an unknown layout with a message, and only that one', () => {
    // Records the message and keeps it out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The middle item carries the unknown layout, so the items on both sides show that generation
    // goes on after the skip.
    const config = form([['单行文本'], ['密码', { layout: 'tableItem' }], ['计数器']])
    const markup = composeTemplate(config, 'file')
    expect(error).toHaveBeenCalledWith('没有与tableItem匹配的layout')
    expect(markup).toContain('field101')
    expect(markup).not.toContain('field102')
    expect(markup).toContain('field103')
    // Gives the console back its own method, so later tests are not muted.
    error.mockRestore()
  })
})

describe('the script of each item', () => {
  // Splits the script into lines, so that toContain on the list demands a whole line and not a
  // fragment of one.
  const entries = (config: GeneratorConf) => {
    const script = makeUpJs(config, 'file')
    return script.split('\n')
  }

  // The required message depends on the control. The number input has a placeholder, though empty,
  // and uses it; the radio group has none and falls back to its label; the checkbox group holds a
  // list, so it gets an array type and a message of its own. An optional field without patterns
  // still gets an empty list.
  it.each([
    [
      'a required number input',
      '计数器',
      {},
      "field101: [{ required: true,  message: '', trigger: 'blur' }],",
    ],
    [
      'a required radio group',
      '单选框组',
      {},
      "field101: [{ required: true,  message: '单选框组不能为空', trigger: 'change' }],",
    ],
    [
      'a required checkbox group',
      '多选框组',
      {},
      "field101: [{ required: true, type: 'array', message: '请至少选择一个field101', trigger: 'change' }],",
    ],
    ['an optional select without patterns', '下拉选择', { required: false }, 'field101: [],'],
    [
      'patterns: empty skipped, flags kept, a non-literal or broken one skipped',
      '单行文本',
      {
        required: false,
        regList: [
          { pattern: '', message: 'x' },
          { pattern: '/^\\d+$/gi', message: '只能是数字' },
          { pattern: '^abc$', message: 'no literal' },
          { pattern: '/(/', message: 'broken' },
        ],
      },
      "field101: [{ pattern: /^\\d+$/gi, message: '只能是数字', trigger: 'blur' }],",
    ],
  ])('rules for %s', (_case, label, changes, expected) => {
    // The eight blanks are the indentation of the first rules entry; they are needed because the
    // line is compared whole.
    expect(entries(form([[label, changes]]))).toContain(`        ${expected}`)
  })

  // The tags of these four are missing from ruleTriggers, and their records are required by
  // default, so nothing but the missing trigger can suppress the rule.
  it.each(['开关', '滑块', '颜色选择', '上传'])('writes no rules for %s even when required', (label) => {
    expect(scriptObject(form([[label]])).data().rules).toEqual({})
  })

  // The quotes tell the two paths apart: a single value is written as a script string in single
  // quotes, a multiple one as JSON text.
  it.each([
    ['a select with a text default, one value', {}, "field101: 'a',"],
    ['a select with a text default, several values', { multiple: true }, 'field101: "a",'],
  ])('model entry of %s', (_case, changes, expected) => {
    expect(entries(form([['下拉选择', { defaultValue: 'a', ...changes }]]))).toContain(`        ${expected}`)
  })

  it('writes dynamic cascader data as an empty list, a fetch method and props naming its own keys', () => {
    // Label and value keys are renamed while the children key keeps its default, so the expected
    // props name the first two and leave out children.
    const changed = { labelKey: 'name', valueKey: 'id', childrenKey: 'children' }
    // The default cascader is dynamic: the options of its record are not written, only an empty
    // list and a method to fill it. The method name capitalises the field: field101 gives
    // getField101Options.
    const script = makeUpJs(form([['级联选择', changed]]), 'file')
    expect(script).toContain('field101Options: [],')
    expect(script).toContain('getField101Options() {\n// TODO 发起请求获取数据\nthis.field101Options\n},')
    expect(script).toContain('field101Props: {"multiple":false,"value":"id","label":"name"},')
    // With all three keys at their defaults nothing but the multiple flag remains.
    expect(makeUpJs(form([['级联选择']]), 'file')).toContain('field101Props: {"multiple":false},')
    // Static data reverses this: the whole tree is written out and the fetch method disappears.
    const fixed = makeUpJs(form([['级联选择', { dataType: 'static' }]]), 'file')
    expect(fixed).toContain(
      'field101Options: [{"id":1,"value":1,"label":"选项1","children":[{"id":2,"value":2,"label":"选项1-1"}]}],',
    )
    expect(fixed).not.toContain('getField101Options')
  })

  // The limit of 2 with unit MB becomes two divisions by 1024 and a strict comparison. A file of
  // 2097152 bytes comes out at exactly 2 and is refused, while one byte less passes.
  it.each([
    [
      'the defaults: the size check alone',
      {},
      lines(
        'field101BeforeUpload(file) {',
        'let isRightSize = file.size / 1024 / 1024 < 2',
        'if(!isRightSize){',
        "this.$message.error('文件大小超过 2MB')",
        '}',
        'return isRightSize',
        '},',
      ),
    ],
    ['neither size nor types: an empty method', { fileSize: undefined }, ''],
  ])('writes the before-upload method for %s', (_case, changes, expected) => {
    // The form buttons are off, so the before-upload method is alone in the methods block and the
    // whole block can be compared.
    const script = makeUpJs(form([['上传', changes]], { formBtns: false }), 'file')
    expect(script).toContain(`      field101Action: '/prod-api/common/upload',\nfield101fileList: [],\n`)
    expect(script).toContain(`  methods: {\n    ${expected}\n  }`)
  })

  it('names the manual upload method once per upload when there are several', () => {
    // The form has two uploads but only one is manual, so the short name is enough: the prefix
    // depends on the number of manual uploads.
    const one = scriptObject(form([['上传', { 'auto-upload': false }], ['上传']])).methods
    expect(Object.keys(one)).toContain('submitUpload')
    // Two manual uploads would collide on one method name, so each name starts with its field.
    const two = scriptObject(
      form([
        ['上传', { 'auto-upload': false }],
        ['上传', { 'auto-upload': false }],
      ]),
    ).methods
    // The pattern ignores case because submitForm, which comes from the page's buttons, starts in
    // lower case and the prefixed names do not. The order is that of the items.
    expect(Object.keys(two).filter((name) => /submit/i.test(name))).toEqual([
      'submitForm',
      'field101SubmitUpload',
      'field102SubmitUpload',
    ])
    const submitted: string[] = []
    // Only the second upload has a ref here, so a method reaching for the first would throw.
    const refs = { field102: { submit: () => submitted.push('field102') } }
    two.field102SubmitUpload.call({ $refs: refs })
    expect(submitted).toEqual(['field102'])
  })

  // An extension is compared without regard to case, and the name alone is enough when the browser
  // gives no type. A MIME type or wildcard is matched against the file's type, so a.bin passes as
  // a PDF. Blanks after a comma are allowed.
  it.each([
    ['.xls,.xlsx', { name: 'x.XLSX', type: '' }, true],
    ['.xls,.xlsx', { name: 'x.xls', type: 'application/vnd.ms-excel' }, true],
    ['.xls,.xlsx', { name: 'x.csv', type: 'text/csv' }, false],
    ['image/*', { name: 'a.png', type: 'image/png' }, true],
    ['image/*', { name: 'a.pdf', type: 'application/pdf' }, false],
    ['.doc, .docx', { name: 'report.DOCX', type: '' }, true],
    ['.txt', { name: 'a.txt', type: 'text/plain' }, true],
    ['.txt', { name: 'a.md', type: 'text/markdown' }, false],
    ['application/pdf', { name: 'a.bin', type: 'application/pdf' }, true],
  ])('accepts by "%s" the file %j: %s', (accept, file, accepted) => {
    // The size limit is removed, so the answer comes from the type check alone.
    const methods = scriptObject(form([['上传', { accept, fileSize: undefined }]])).methods
    const error = vi.fn()
    // The method is called outside Vue, with a receiver holding just the message function it uses.
    expect(methods.field101BeforeUpload.call({ $message: { error } }, { ...file, size: 10 })).toBe(accepted)
    // A refused file has to give exactly one message, an accepted one none.
    expect(error).toHaveBeenCalledTimes(accepted ? 0 : 1)
    if (!accepted) expect(error).toHaveBeenCalledWith(`应该选择${accept}类型的文件`)
  })

  it('writes an empty methods block for a page without buttons and the dialog methods for a dialog', () => {
    // The block stays in place when it has nothing to hold, so the script keeps its shape.
    expect(makeUpJs(form([['单行文本']], { formBtns: false }), 'file')).toContain('  methods: {\n    \n  }')
    // The form buttons are on by default here, yet no submitForm appears: the type decides which
    // set of methods is written.
    expect(Object.keys(scriptObject(form([['单行文本']]), 'dialog').methods)).toEqual([
      'onOpen',
      'onClose',
      'close',
      'handelConfirm',
    ])
  })
})

describe('user text in the generated page', () => {
  // Each text threatens another context: a quote ends a script string, a double quote an
  // attribute, the closing tag the script block; braces start an interpolation, a line break
  // splits a string literal, and the last text would be decoded to a plain ampersand if its own
  // were not escaped.
  const texts = ["it's", 'a"b', '</script>', '{{x}}', 'one\ntwo', 'a&amp;b']

  it.each(texts)('keeps %j intact in every place it can go', async (text) => {
    // Order fixes the names used below: the text input is field101, the select field102, the
    // switch field103, the button field104 and the upload field105.
    const config = form([
      [
        '单行文本',
        {
          label: text,
          placeholder: text,
          defaultValue: text,
          prepend: text,
          regList: [{ pattern: '/a/', message: text }],
        },
      ],
      ['下拉选择', { options: [{ label: text, value: text }], defaultValue: text }],
      ['开关', { 'active-value': text, 'active-text': text }],
      ['按钮', { default: text }],
      ['上传', { accept: text, showTip: true, action: text }],
    ])
    for (const type of ['file', 'dialog'] as const) {
      // The finished page is formatted, so quotes and line breaks may differ from the composed
      // text; the checks therefore compare values and not source.
      const page = await generatePage(config, type)
      const { descriptor, errors } = parseSfc(page)
      expect(errors).toEqual([])
      // The script is whole and runs: every text comes back as it was entered.
      const content = descriptor.script!.content
      // Parsing as a module comes first, since the next step runs the script as a function body
      // and would not show whether the export itself is valid.
      expect(() => parseScript(content, { ecmaVersion: 'latest', sourceType: 'module' })).not.toThrow()
      // The replacement is not anchored to the start, as the section may begin with a line break;
      // it takes the first match, which stands before any user text.
      const object = new Function(content.replace('export default ', 'return '))()
      const data = object.data()
      expect(data.formData.field101).toBe(text)
      expect(data.formData.field102).toBe(text)
      // Entry 0 is the required rule; the pattern's rule follows it at index 1.
      expect(data.rules.field101[1].message).toBe(text)
      expect(data.field102Options).toEqual([{ label: text, value: text }])
      expect(data.field105Action).toBe(text)

      // The markup: attributes hold the text, the only interpolations are the option labels and "{{".
      const nodes: Array<{
        type: number
        props?: Array<{ name: string; value?: { content: string } }>
        children?: unknown[]
        content?: { content: string }
      }> = []
      // Flattens the template tree into one list, parents before children; nodes without children
      // end the descent.
      const walk = (node: (typeof nodes)[number]) => {
        nodes.push(node)
        node.children?.forEach((child) => walk(child as (typeof nodes)[number]))
      }
      walk(descriptor.template!.ast as unknown as (typeof nodes)[number])
      // Gathers one attribute's values over the whole page. The parser has already decoded them,
      // so they can be compared with the text as entered.
      const attribute = (name: string) =>
        nodes
          .flatMap((node) => node.props ?? [])
          .filter((prop) => prop.name === name)
          .map((prop) => prop.value?.content)
      // Other items have labels of their own, so the list only has to contain the text.
      expect(attribute('label')).toContain(text)
      expect(attribute('placeholder')).toContain(text)
      expect(attribute('active-text')).toContain(text)
      expect(attribute('accept')).toContain(text)
      // Type 5 is an interpolation in Vue's template tree.
      const interpolations = nodes
        .filter((node) => node.type === 5)
        .map((node) => node.content!.content.trim())
      // Any other expression would mean that user text such as {{x}} was read as code. The quoted
      // braces are what textContent writes in place of literal ones.
      for (const expression of interpolations) expect(['item.label', "'{{'"]).toContain(expression)
    }
  })
})

describe('the formatted page', () => {
  it.each([
    ['file', fileGolden],
    ['dialog', dialogGolden],
  ] as const)('of one single-line text as a %s is the stored text', async (type, golden) => {
    // The stored file is imported as raw text, so the comparison covers every blank and the end of
    // the file.
    expect(await generatePage(form([['单行文本']]), type)).toBe(golden)
  })

  it.each(['file', 'dialog'] as const)('of every kind, nested in rows, parses as a %s', async (type) => {
    const placement = createPlacement()
    const outer = placement.cloneComponent(record('行容器'))
    const inner = placement.cloneComponent(record('行容器'))
    // The nineteen kinds are spread over three levels: the first five sit in the inner row, the
    // next five in the outer one and the other nine at the top.
    inner.children!.push(...palette.slice(0, 5).map(placement.cloneComponent))
    outer.children!.push(inner, ...palette.slice(5, 10).map(placement.cloneComponent))
    const fields = [outer, ...palette.slice(10).map(placement.cloneComponent)]
    const page = await generatePage({ ...formConf, fields }, type)
    const { descriptor, errors } = parseSfc(page)
    expect(errors).toEqual([])
    // Type 1 is an element, so blank text around it is not counted. The page uses Vue 2 syntax
    // such as $listeners, and Vue 2 allows a template one root element.
    expect(descriptor.template!.ast!.children.filter((node) => node.type === 1)).toHaveLength(1)
    expect(() =>
      parseScript(descriptor.script!.content, { ecmaVersion: 'latest', sourceType: 'module' }),
    ).not.toThrow()
  })
})
