/*
 * Checks that icon names and their classes translate into each other without loss, first on fixed
 * pairs and then over the whole icon list, and that the search matches plain text within the
 * class.
 */
import { describe, expect, it } from 'vitest'
import { fontIcons } from '@/views/components/icons/fontIcons'
import { iconClass, iconName, searchIcons } from './iconClass'

describe('icon classes', () => {
  it.each([
    ['Search', 'el-icon-search'],
    ['ArrowLeft', 'el-icon-arrow-left'],
    ['DArrowLeft', 'el-icon-d-arrow-left'],
  ])('names the icon %s by the class %s', (name, className) => {
    expect(iconClass(name)).toBe(className)
    expect(iconName(className)).toBe(name)
  })

  it('reads every class it hands out back as its icon, and nothing from other texts', () => {
    for (const name of fontIcons) expect(iconName(iconClass(name))).toBe(name)
    // Equal counts prove that no two icons share a class.
    expect(new Set(fontIcons.map(iconClass)).size).toBe(fontIcons.length)
    expect([iconName('search'), iconName(''), iconName(null)]).toEqual([undefined, undefined, undefined])
  })

  // "el-" sits in the prefix and finds everything; "Arrow" finds nothing because classes are lower
  // case.
  it.each([
    ['arrow', 10],
    ['d-arrow', 2],
    ['el-', fontIcons.length],
    ['', fontIcons.length],
    ['Arrow', 0],
  ])('finds for %j %i classes, searching the whole class with its case', (key, count) => {
    const found = searchIcons(fontIcons.map(iconClass), key)
    expect(found).toHaveLength(count)
    expect(found.every((entry) => entry.includes(key))).toBe(true)
  })
})
