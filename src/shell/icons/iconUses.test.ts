/**
 * Every icon the code asks `svg-icon` to draw must be a symbol of the sprite: a misspelt name, or
 * one that carries the "icon-" prefix the component adds itself, draws nothing and raises no error.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { paletteGroups } from '@/views/tool/build/config'
import { installIconSprite } from './sprite'

const files = import.meta.glob<string>(
  ['/src/**/*.vue', '/src/**/*.ts', '!/src/**/*.test.ts', '!/src/**/*.d.ts'],
  {
    query: '?raw',
    import: 'default',
    eager: true,
  },
)

function sources(extension: string): { path: string; text: string }[] {
  return Object.entries(files)
    .filter(([path]) => path.endsWith(extension))
    .map(([path, text]) => ({ path, text }))
}

const TAG = /<(?:svg-icon|SvgIcon)\b/g
const ATTRIBUTE = /\s+([^\s=/>]+)(?:\s*=\s*"([^"]*)")?/y
const QUOTED = /'([^']+)'/g

/** The attributes of the tag that starts at `from`, read one by one so no expression inside one can end it. */
function attributesAt(text: string, from: number): Map<string, string> {
  const attributes = new Map<string, string>()
  ATTRIBUTE.lastIndex = from
  for (let match = ATTRIBUTE.exec(text); match; match = ATTRIBUTE.exec(text)) {
    attributes.set(match[1], match[2] ?? '')
  }
  return attributes
}

/** Names written in templates: `icon-class="name"`, and the quoted names of a bound `:icon-class`. */
function templateUses(): { name: string; where: string }[] {
  const uses: { name: string; where: string }[] = []
  for (const { path, text } of sources('.vue')) {
    for (const tag of text.matchAll(TAG)) {
      const attributes = attributesAt(text, tag.index + tag[0].length)
      for (const [key, value] of attributes) {
        const bound = key.startsWith(':') || key.startsWith('v-bind:')
        if (!/^(?::|v-bind:)?(icon-class|iconClass)$/.test(key)) continue
        const names = bound ? Array.from(value.matchAll(QUOTED), (quoted) => quoted[1]) : [value]
        for (const name of names) uses.push({ name, where: path })
      }
    }
  }
  return uses
}

/**
 * Names kept in data that screens hand to the icon: route and menu entries and the member summary's
 * lines (`icon: 'name'`). The form builder's `el-icon-…` values are the kit's font icons, not the sprite's.
 */
function dataUses(): { name: string; where: string }[] {
  const uses: { name: string; where: string }[] = []
  for (const { path, text } of [...sources('.ts'), ...sources('.vue')]) {
    for (const match of text.matchAll(/\bicon: '([^']+)'/g)) {
      if (!match[1].startsWith('el-icon-')) uses.push({ name: match[1], where: path })
    }
  }
  for (const record of paletteGroups.flatMap((group) => group.list)) {
    uses.push({ name: record.tagIcon, where: `form builder palette: ${record.label}` })
  }
  return uses
}

function spriteNames(): Set<string> {
  installIconSprite()
  const ids = Array.from(document.querySelectorAll('symbol'), (symbol) => symbol.id)
  return new Set(ids.map((id) => id.replace(/^icon-/, '')))
}

afterAll(() => {
  document.body.innerHTML = ''
})

describe('icon names used by the code', () => {
  const sprite = spriteNames()

  it('finds the uses in templates, bound or not, and in data', () => {
    const names = new Set([...templateUses(), ...dataUses()].map((use) => use.name))
    for (const known of [
      'weixin',
      'saoma',
      'kefu',
      'exit-fullscreen',
      'fullscreen',
      'vip',
      'dashboard',
      'input',
    ])
      expect(names, known).toContain(known)
  })

  it('names a symbol of the sprite every time', () => {
    const missing = [...templateUses(), ...dataUses()].filter((use) => !sprite.has(use.name))
    expect(missing).toEqual([])
  })
})
