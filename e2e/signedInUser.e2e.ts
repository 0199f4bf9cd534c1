import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startE2E, type E2E } from './harness.ts'
import { buildProbePage, openProbe, type ProbePage } from './probePage.ts'
import { TOKENS } from '../fixture/seed/users.ts'

let e2e: E2E
let probe: ProbePage
let signInProbe: ProbePage
beforeAll(async () => {
  ;[e2e, probe, signInProbe] = await Promise.all([
    startE2E(),
    buildProbePage('GuardedButtonProbe.vue'),
    buildProbePage('SignInProbe.vue'),
  ])
})
afterAll(() => e2e?.close())

/** Opens the probe page signed in as a fixture user; its API calls go to the fixture. */
function openAs(token: string, page: ProbePage = probe) {
  return openProbe(e2e.browser, page, e2e.fixture.url, token)
}

describe('signing in through the store', () => {
  it('sends the trimmed name and stores the issued token; a refused sign-in stores nothing', async () => {
    const { page, context } = await openAs('', signInProbe)
    await page.click('#wrong')
    await expect.poll(() => page.locator('#outcome').innerText()).toBe('refused')
    expect(await page.evaluate(() => localStorage.getItem('Admin-Token'))).toBeNull()
    await page.click('#right')
    await expect.poll(() => page.locator('#outcome').innerText()).toMatch(/^signed in: token-admin-\d+$/)
    const [login] = e2e.fixture.requests({ method: 'POST', path: '/login' }).slice(-1)
    expect(login.body).toEqual({ username: 'admin', password: 'admin123', code: '1234', uuid: 'u-1' })
    expect(login.headers.authorization).toBeUndefined()
    await context.close()
  })
})

describe('guarded buttons', () => {
  it.each([
    ['the admin ("*:*:*", role admin)', TOKENS.admin, { add: 1, list: 1, 'admin-only': 1 }],
    ['a member holding only the list permission', TOKENS.member, { add: 0, list: 1, 'admin-only': 0 }],
  ])('are on the page for %s only when held', async (_case, token, expected) => {
    const { page, context } = await openAs(token)
    await page.locator('#toolbar').waitFor()
    for (const [id, count] of Object.entries(expected)) {
      expect(await page.locator(`#${id}`).count(), id).toBe(count)
    }
    await context.close()
  })
})
