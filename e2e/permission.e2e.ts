/*
 * Checks that a guarded button is left out of the page when the signed-in user lacks its
 * permission. One fixture and one built probe page serve all the cases, while each case gets a
 * browser context of its own, so no token carries over.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startE2E, type E2E } from './harness.ts'
import { buildProbePage, PROBE_ORIGIN, type ProbePage } from './probePage.ts'
import { TOKENS } from '../fixture/seed/users.ts'

let e2e: E2E
let probe: ProbePage
beforeAll(async () => {
  ;[e2e, probe] = await Promise.all([startE2E(), buildProbePage('GuardedButtonProbe.vue')])
})
afterAll(() => e2e?.close())

/** Opens the probe page signed in as a fixture user; its API calls go to the fixture. */
async function openAs(token: string) {
  const context = await e2e.browser.newContext()
  await probe.serve(context)
  // Swaps only the origin and keeps path and query. Playwright tries the route added last first,
  // so this one must follow probe.serve to win for API calls.
  await context.route(`${PROBE_ORIGIN}/prod-api/**`, async (route) => {
    const url = new URL(route.request().url())
    const response = await route.fetch({ url: `${e2e.fixture.url}${url.pathname}${url.search}` })
    await route.fulfill({ response })
  })
  await context.addInitScript((t) => localStorage.setItem('Admin-Token', t), token)
  const page = await context.newPage()
  await page.goto(`${PROBE_ORIGIN}/`)
  await page.locator('#toolbar').waitFor()
  return { page, context }
}

describe('guarded buttons', () => {
  it.each([
    ['the admin ("*:*:*", role admin)', TOKENS.admin, { add: 1, list: 1, 'admin-only': 1 }],
    ['a member holding only the list permission', TOKENS.member, { add: 0, list: 1, 'admin-only': 0 }],
  ])('are on the page for %s only when held', async (_case, token, expected) => {
    const { page, context } = await openAs(token)
    for (const [id, count] of Object.entries(expected)) {
      // count() does not wait, so a 0 means something only because openAs has already waited for
      // the toolbar.
      expect(await page.locator(`#${id}`).count(), id).toBe(count)
    }
    await context.close()
  })
})
