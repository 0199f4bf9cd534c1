/*
 * Checks which names generated code can carry and that generation refuses the rest. Single names
 * go through isCodeName; whole forms are built by everyKind, then either generated and parsed by
 * expectParses or expected to be rejected with the label and name that badCodeName reports. The
 * parsers are the real judges here: an accepted name has to survive the template compiler and a
 * script parser.
 */
import { describe, expect, it } from 'vitest'
import { parse as parseScript } from 'acorn'
import { compileTemplate, parse as parseSfc } from 'vue/compiler-sfc'
import { formConf, inputComponents, layoutComponents, selectComponents, type ComponentConf } from '../config'
import { createPlacement } from '../placement'
import { badCodeName, CodeNameError, isCodeName } from './codeNames'
import type { GeneratorConf } from './html'
import { generatePage } from './page'

const palette = [...inputComponents, ...selectComponents, ...layoutComponents]

/** Every kind of item, the select inside a row, with the names given. */
function everyKind(names: { field?: string; formRef?: string; formModel?: string; formRules?: string }) {
  const placement = createPlacement()
  const fields = palette.map((record) => placement.cloneComponent(record))
  const row = fields.find((item) => item.layout === 'rowFormItem')!
  // Taken out of the top level before it goes into the row, so the select is not in the form
  // twice.
  const select = fields.splice(
    fields.findIndex((item) => item.tag === 'el-select'),
    1,
  )[0]
  row.children!.push(select)
  // Compared with undefined, so that an empty name would still be set.
  if (names.field !== undefined) select.vModel = names.field
  // Separates the field name from the form settings; the rest then override formConf, and names
  // not given keep their defaults.
  const { field: _field, ...settings } = names
  return { ...formConf, ...settings, fields } as GeneratorConf
}

/** The page parses: one template whose expressions compile, and a script that is a module. */
function expectParses(page: string): void {
  // This parser and the template compiler return their errors instead of throwing them, so the
  // lists have to be checked.
  const { descriptor, errors } = parseSfc(page)
  expect(errors).toEqual([])
  const template = compileTemplate({ source: descriptor.template!.content, filename: 'form.vue', id: 'form' })
  expect(template.errors).toEqual([])
  // Module mode accepts the export statement and applies strict-mode rules to names.
  expect(() =>
    parseScript(descriptor.script!.content, { ecmaVersion: 'latest', sourceType: 'module' }),
  ).not.toThrow()
}

describe('a name of the generated code', () => {
  it.each([
    ['field101', true],
    ['_private', true],
    ['$store', true],
    ['userName2', true],
    ['A', true],
    ['my-field', false],
    ['form data', false],
    ['2field', false],
    ['', false],
    ['名字', false],
    ['a.b', false],
    ["a'b", false],
    ['class', false],
    ['this', false],
    ['null', false],
  ])('%j is one: %s', (name, accepted) => {
    expect(isCodeName(name)).toBe(accepted)
  })

  it.each(['field101', '_private', '$store', 'A'])(
    'gives a page that parses where %j stands for every name',
    async (name) => {
      // Model and rules get a suffix because both are keys of the same data object: A gives AM and
      // AR. The ref and the field live elsewhere and may share the bare name.
      const config = everyKind({ field: name, formRef: name, formModel: `${name}M`, formRules: `${name}R` })
      for (const type of ['file', 'dialog'] as const) expectParses(await generatePage(config, type))
    },
  )
})

describe('the code output', () => {
  it.each([
    ['字段名', { field: 'my-field' }, 'my-field'],
    ['表单名', { formRef: 'my form' }, 'my form'],
    ['表单模型', { formModel: 'form data' }, 'form data'],
    ['校验模型', { formRules: 'if' }, 'if'],
  ])('refuses a %s the code cannot carry, saying what a name may hold', async (label, names, name) => {
    // One bad name per case; the other names stay valid, so the reported label can only come from
    // the one given.
    const config = everyKind(names)
    expect(badCodeName(config)).toEqual({ label, name })
    await expect(generatePage(config, 'file')).rejects.toThrow(CodeNameError)
    await expect(generatePage(config, 'dialog')).rejects.toThrow(
      `${label}“${name}”不能用作代码中的名称：${label}须以字母、_ 或 $ 开头，其后只能是字母、数字、_ 或 $，且不能是保留字`,
    )
  })

  it('finds a bad field name in a row inside a row, and takes a field without a name as it is', () => {
    const placement = createPlacement()
    const record = (tag: string) => palette.find((entry) => entry.tag === tag) as ComponentConf
    const outer = placement.cloneComponent(palette.find((entry) => entry.layout === 'rowFormItem')!)
    const inner = placement.cloneComponent(palette.find((entry) => entry.layout === 'rowFormItem')!)
    const input = placement.cloneComponent(record('el-input'))
    inner.children!.push(input)
    // The button has no field name, so this also shows that a missing one is passed over.
    outer.children!.push(inner, placement.cloneComponent(record('el-button')))
    const config = { ...formConf, fields: [outer] }
    expect(badCodeName(config)).toBeUndefined()
    // The input is the very object inside the tree, so changing it changes the config already
    // built.
    input.vModel = 'a b'
    expect(badCodeName(config)).toEqual({ label: '字段名', name: 'a b' })
  })
})
