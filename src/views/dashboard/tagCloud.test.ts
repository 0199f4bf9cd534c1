/*
 * Checks the sphere's geometry by hand-worked numbers: where tags start, how depth sets scale and
 * opacity, and where one step moves them. Random colours are replaced by fixed draws to make
 * results repeatable.
 */
import { describe, expect, it } from 'vitest'
import { placeTags, stepTags } from './tagCloud'

/**
 * A transform without a scale gives NaN, which fails the comparison.
 */
const scaleOf = (transform: string) => Number(/scale\(([^)]+)\)/.exec(transform)?.[1])

describe('placing the tags on the sphere', () => {
  // For two tags the cosines are 1/2 - 1 = -0.5 and 3/2 - 1 = 0.5, times 112. The scale is 187 /
  // (187 - z), so -56 gives 187/243.
  it.each([
    ['two tags', ['高考', '期末'], [-56, 56], [187 / 243, 187 / 131]],
    ['one tag', ['高考'], [0], [1]],
  ])('%s start at depths %j and are scaled %j in the first step', (_case, names, depths, scales) => {
    const placed = placeTags(names, () => 0.5)
    placed.forEach((tag, i) => {
      expect(tag.name).toBe(names[i])
      expect(tag.z).toBeCloseTo(depths[i], 9)
      expect(Math.hypot(tag.x, tag.y, tag.z)).toBeCloseTo(112, 9)
    })
    stepTags(placed).forEach((tag, i) => expect(scaleOf(tag.transform)).toBeCloseTo(scales[i], 9))
  })

  it('colours each tag from fresh random channels and fades the far side', () => {
    // Three draws per tag, in red, green, blue order: 255 * 0.999 is floored to 254.
    const draws = [0, 0.5, 0.999, 0.2, 0.4, 0.6]
    const [far, near] = placeTags(['a', 'b'], () => draws.shift()!)
    expect(far).toMatchObject({ color: 'rgb(0,127,254)', fontSize: 12 })
    expect(near.color).toBe('rgb(51,102,153)')
    expect(far.opacity).toBeCloseTo(0.75, 9)
    expect(near.opacity).toBeCloseTo(1.25, 9)
    expect(far.filter).toMatch(/^alpha\(opacity = 7[45][.\d]*\)$/)
  })

  it('turns every tag about x and then y by π/500, keeping it on the sphere', () => {
    const [tag] = stepTags([{ ...placeTags(['a'])[0], x: 0, y: 112, z: 0 }])
    const a = Math.PI / 500
    // About x: (y, z) = (112 cos a, 112 sin a); then about y: x = -z sin a, z = z cos a.
    expect(tag.y).toBeCloseTo(112 * Math.cos(a), 9)
    expect(tag.x).toBeCloseTo(-112 * Math.sin(a) * Math.sin(a), 9)
    expect(tag.z).toBeCloseTo(112 * Math.sin(a) * Math.cos(a), 9)
    // Opacity comes from the depth before the turn: 112 / 224 + 0.5 = 1.
    expect(tag.opacity).toBe(1)
  })
})
