/** The host phone app marks its web view's user agent with one of these (exact case). */
const HOST_APP_MARKERS = ['androidApp', 'iosApp']

/** Whether the client runs inside the host phone app. */
export function isHostApp(userAgent: string = navigator.userAgent): boolean {
  return HOST_APP_MARKERS.some((marker) => userAgent.includes(marker))
}
