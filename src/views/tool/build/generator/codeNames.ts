/**
 * The names the generated code is built from: the form's ref, model and rules and each field's
 * `vModel` are written into it as identifiers (data keys, template expressions, method names), so
 * each must be one, or the page does not parse. The property panel refuses any other name where
 * it is typed; the code output refuses to write one.
 */
import type { ComponentConf, FormConf } from '../config'

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/

// Words a template expression or a data key cannot be: the reserved words and the literals.
const RESERVED = new Set(
  (
    'await break case catch class const continue debugger default delete do else enum export extends ' +
    'false finally for function if implements import in instanceof interface let new null package ' +
    'private protected public return static super switch this throw true try typeof var void while ' +
    'with yield'
  ).split(' '),
)

/** What a name may hold, as the panel and the code output say it. */
export const CODE_NAME_RULE = '须以字母、_ 或 $ 开头，其后只能是字母、数字、_ 或 $，且不能是保留字'

export function isCodeName(text: unknown): text is string {
  return typeof text === 'string' && IDENTIFIER.test(text) && !RESERVED.has(text)
}

/** A name the code cannot carry: the panel row it is typed in, and the name. */
export interface BadCodeName {
  label: '表单名' | '表单模型' | '校验模型' | '字段名'
  name: unknown
}

function badFieldName(items: readonly ComponentConf[]): BadCodeName | undefined {
  for (const item of items) {
    if (item.vModel != null && !isCodeName(item.vModel)) return { label: '字段名', name: item.vModel }
    const nested = item.children && badFieldName(item.children)
    if (nested) return nested
  }
  return undefined
}

/** The first name of the form, its settings before its fields, that the code cannot carry. */
export function badCodeName(form: FormConf & { fields: readonly ComponentConf[] }): BadCodeName | undefined {
  const settings: [BadCodeName['label'], unknown][] = [
    ['表单名', form.formRef],
    ['表单模型', form.formModel],
    ['校验模型', form.formRules],
  ]
  const setting = settings.find(([, name]) => !isCodeName(name))
  return setting ? { label: setting[0], name: setting[1] } : badFieldName(form.fields)
}

/** The code output's refusal of a name; its message says which and what a name may hold. */
export class CodeNameError extends Error {
  constructor(readonly bad: BadCodeName) {
    super(`${bad.label}“${String(bad.name)}”不能用作代码中的名称：${bad.label}${CODE_NAME_RULE}`)
    this.name = 'CodeNameError'
  }
}
