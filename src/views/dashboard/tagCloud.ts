/** The tag cloud: tags spread over a sphere that turns a little about two axes on every frame. */

export interface PlacedTag {
  name: string
  x: number
  y: number
  z: number
  color: string
  opacity: number
  filter: string
  fontSize: number
  transform: string
}

export const TAG_RADIUS = 112
/** The viewer's distance from the sphere's centre, which sets the perspective scale. */
const DEPTH = 187
const TURN = Math.PI / 500

const channel = (random: () => number) => Math.floor(255 * random())

/** Spreads `names` evenly over the sphere, each in a random colour, nearer ones more opaque. */
export function placeTags(names: string[], random: () => number = Math.random): PlacedTag[] {
  const n = names.length
  const r = TAG_RADIUS
  return names.map((name, i) => {
    const phi = Math.acos((2 * (i + 1) - 1) / n - 1)
    const theta = phi * Math.sqrt(n * Math.PI)
    const z = r * Math.cos(phi)
    const opacity = (z + r) / (2 * r) + 0.5
    return {
      name,
      x: r * Math.sin(phi) * Math.cos(theta),
      y: r * Math.sin(phi) * Math.sin(theta),
      z,
      color: `rgb(${channel(random)},${channel(random)},${channel(random)})`,
      opacity,
      filter: `alpha(opacity = ${100 * opacity})`,
      fontSize: 12,
      transform: '',
    }
  })
}

/** One animation frame: each tag sized and faded by its depth, then all turned about x and then y. */
export function stepTags(tags: PlacedTag[]): PlacedTag[] {
  const sin = Math.sin(TURN)
  const cos = Math.cos(TURN)
  return tags.map((tag) => {
    const scale = DEPTH / (DEPTH - tag.z)
    // About the x axis, then about the y axis.
    const y = tag.y * cos - tag.z * sin
    const z1 = tag.z * cos + tag.y * sin
    const x = tag.x * cos - z1 * sin
    const z = z1 * cos + tag.x * sin
    return {
      ...tag,
      opacity: (tag.z + TAG_RADIUS) / (2 * TAG_RADIUS) + 0.5,
      transform: `translate(-50%,-50%) scale(${scale})`,
      x,
      y,
      z,
    }
  })
}
