/**
 * The slow phone line the measuring scripts load pages over: 1.6 Mbit/s each way, 150 ms round
 * trip, a CPU four times slower than this machine's, and no cache.
 */
import type { BrowserContext, CDPSession, Page } from 'playwright-core'

const LINE_BYTES_PER_SECOND = 1_600_000 / 8

/** Puts the page on the slow line; answers its DevTools session for further readings. */
export async function onSlowLine(context: BrowserContext, page: Page): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: LINE_BYTES_PER_SECOND,
    uploadThroughput: LINE_BYTES_PER_SECOND,
  })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return cdp
}
