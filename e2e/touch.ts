/** Touch gestures as a touch screen reports them, for pages opened with `hasTouch`. */
import type { Page } from 'playwright-core'

/** Pulls the page down by `by` pixels with one finger; `onTheWay` runs before the finger lifts. */
export async function pullDown(page: Page, by: number, onTheWay?: () => Promise<void>): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const x = 200
  const startY = 300
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: startY }] })
  for (let y = startY + 10; y <= startY + by; y += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
  }
  await onTheWay?.()
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}
