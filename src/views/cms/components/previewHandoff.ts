/**
 * Hands the preview's first requests from its route to the page created next. The route starts
 * them while the page's code is still being fetched; the hand-off is set at once as the route is
 * entered, so the page always finds it (and never sends a second set), even when the requests'
 * own small module arrives after the page's code.
 */
import type { PreviewRequests } from './previewRequests'

let handoff: { productId: string; requests: Promise<PreviewRequests | undefined> } | undefined

export function handOverPreviewRequests(
  productId: string,
  requests: Promise<PreviewRequests | undefined>,
): void {
  handoff = { productId, requests }
}

/** The requests handed over for this file, once; a page without them sends its own. */
export function takePreviewRequests(productId: string): Promise<PreviewRequests | undefined> | undefined {
  const taken = handoff?.productId === productId ? handoff.requests : undefined
  handoff = undefined
  return taken
}
