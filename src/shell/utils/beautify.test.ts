import { describe, expect, it } from 'vitest'
import { beautifyOptions, defaultExportPrefix } from './beautify'

describe('beautifyOptions', () => {
  it('differs between markup and script only in script indenting and lint-happy spacing', () => {
    const { html, js } = beautifyOptions
    const differing = Object.keys(html).filter(
      (key) => html[key as keyof typeof html] !== js[key as keyof typeof js],
    )
    expect(differing.sort()).toEqual(['indent_scripts', 'jslint_happy'])
    expect([html.indent_scripts, js.indent_scripts]).toEqual(['separate', 'normal'])
    expect([html.jslint_happy, js.jslint_happy]).toEqual([false, true])
  })

  it('cannot be changed by one caller for all others', () => {
    expect(Object.isFrozen(beautifyOptions)).toBe(true)
    expect(Object.isFrozen(beautifyOptions.html)).toBe(true)
    expect(Object.isFrozen(beautifyOptions.js)).toBe(true)
  })
})

describe('defaultExportPrefix', () => {
  it('heads a generated script so that an object literal can follow', () => {
    expect(`${defaultExportPrefix}{}`).toBe('export default {}')
  })
})
