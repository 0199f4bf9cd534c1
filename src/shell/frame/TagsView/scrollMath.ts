/** The tag scroller's offsets, and how it finds its tags. */

/** The tags in the scroller carry their path in this attribute. */
export const TAG_PATH_ATTRIBUTE = 'data-tag-path'

/** A wheel turn scrolls sideways by a quarter of its delta (a vertical pixel delta counts −40 times). */
export function wheelScrollLeft(scrollLeft: number, wheelDelta: number | undefined, deltaY: number): number {
  return scrollLeft + (wheelDelta || -deltaY * 40) / 4
}

export interface TagBox {
  /** Left edge within the scrolled content. */
  left: number
  width: number
}

/**
 * The offset that shows the tag at `index` with its neighbours: the first tag scrolls to the start,
 * the last to the end, any other so that the next tag's right edge, or else the previous tag's left
 * edge, comes into view (with 4 px to spare).
 */
export function targetScrollLeft(
  tags: readonly TagBox[],
  index: number,
  scrollLeft: number,
  visibleWidth: number,
  contentWidth: number,
): number {
  if (index === 0) return 0
  if (index === tags.length - 1) return contentWidth - visibleWidth
  const previous = tags[index - 1]
  const next = tags[index + 1]
  const right = next.left + next.width + 4
  const left = previous.left - 4
  if (right > scrollLeft + visibleWidth) return right - visibleWidth
  if (left < scrollLeft) return left
  return scrollLeft
}
