/** The style section of a generated form component: only what its controls need to line up. */
import type { ComponentConf } from '../config'

const rules: Record<string, string> = {
  'el-rate': '.el-rate {\n  display: inline-block;\n  vertical-align: text-top;\n}',
  'el-upload': '.el-upload__tip {\n  line-height: 1.2;\n}',
}

const tagsOf = (items: ComponentConf[]): string[] =>
  items.flatMap((item) => [item.tag ?? '', ...tagsOf(item.children ?? [])])

export function makeUpCss(fields: ComponentConf[]): string {
  const tags = new Set(tagsOf(fields))
  return Object.keys(rules)
    .filter((tag) => tags.has(tag))
    .map((tag) => rules[tag])
    .join('\n')
}
