/*
 * Holds the iconNames list to the files of the icon folder: same members, no duplicates, and a
 * fixed order. Adding or removing an icon means changing the list and the count here together.
 */
import { describe, expect, it } from 'vitest'
import { iconNames } from './iconNames'

const files = Object.keys(import.meta.glob('@/assets/icons/svg/*.svg', { query: '?raw', eager: true }))
const fileNames = files.map((path) => path.slice(path.lastIndexOf('/') + 1))

describe('icon name listing', () => {
  it('holds the 90 icons once each', () => {
    expect(iconNames).toHaveLength(90)
    expect(new Set(iconNames).size).toBe(90)
  })

  it('is in the character-code order of the file names, not of the bare names', () => {
    // "-" sorts before ".", so "date-range.svg" precedes "date.svg", although bare "date" would
    // precede "date-range".
    const byFileName = [...iconNames].sort((a, b) => (`${a}.svg` < `${b}.svg` ? -1 : 1))
    expect(iconNames).toEqual(byFileName)
    expect(iconNames.indexOf('date-range')).toBeLessThan(iconNames.indexOf('date'))
    expect(iconNames.slice(0, 3)).toEqual(['404', 'EarOfWheat', 'Topping'])
    expect(iconNames.at(-1)).toBe('zip')
  })

  it('matches the icon folder file for file', () => {
    expect([...fileNames].sort()).toEqual(iconNames.map((name) => `${name}.svg`).sort())
  })
})
