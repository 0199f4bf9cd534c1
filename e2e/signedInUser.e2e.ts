/*
 * Tests signing in through the store and the buttons shown by permission, on two small probe pages
 * instead of the whole app. The pages are built once before the tests, and each test opens one
 * with a seed token, or with an empty one to start signed out.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { buildProbePage, type ProbePage } from './probePage.ts'
import { useE2E } from './setup.ts'
import { TOKENS } from '../fixture/seed/users.ts'

const t = useE2E()
let probe: ProbePage
let signInProbe: ProbePage
beforeAll(async () => {
  ;[probe, signInProbe] = await Promise.all([
    buildProbePage('GuardedButtonProbe.vue'),
    buildProbePage('SignInProbe.vue'),
  ])
})

/** Opens the probe page signed in as a fixture user; its API calls go to the fixture. */
function openAs(token: string, page: ProbePage = probe) {
  return t.openProbe(page, token)
}

describe('signing in through the store', () => {
  it('sends the trimmed name and stores the issued token; a refused sign-in stores nothing', async () => {
    // The empty token starts the page signed out, so the null below shows that the refusal stored
    // nothing.
    const { page } = await openAs('', signInProbe)
    await page.click('#wrong')
    await expect.poll(() => page.locator('#outcome').innerText()).toBe('refused')
    expect(await page.evaluate(() => localStorage.getItem('Admin-Token'))).toBeNull()
    await page.click('#right')
    await expect.poll(() => page.locator('#outcome').innerText()).toMatch(/^signed in: token-admin-\d+$/)
    // Takes the latest sign-in request, so one left by the refused attempt cannot be picked.
    const [login] = t.fixture.requests({ method: 'POST', path: '/login' }).slice(-1)
    expect(login.body).toEqual({ username: 'admin', password: 'admin123', code: '1234', uuid: 'u-1' })
    expect(login.headers.authorization).toBeUndefined()
  })
})

describe('guarded buttons', () => {
  it.each([
    ['the admin ("*:*:*", role admin)', TOKENS.admin, { add: 1, list: 1, 'admin-only': 1 }],
    ['a member holding only the list permission', TOKENS.member, { add: 0, list: 1, 'admin-only': 0 }],
  ])('are on the page for %s only when held', async (_case, token, expected) => {
    const { page } = await openAs(token)
    await page.locator('#toolbar').waitFor()
    for (const [id, count] of Object.entries(expected)) {
      // A count of 0 means the button is not in the document at all; a hidden one would still be
      // counted. The id names the failing button.
      expect(await page.locator(`#${id}`).count(), id).toBe(count)
    }
  })
})
