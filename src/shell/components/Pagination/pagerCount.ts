/** Page buttons for a body of this width: fewer on narrow screens. */
export function pagerCountFor(bodyWidth: number): number {
  return bodyWidth < 992 ? 5 : 7
}

/** Decided once, from the page body as the application starts; later resizing keeps it. */
export const startPagerCount = pagerCountFor(document.body.clientWidth)
