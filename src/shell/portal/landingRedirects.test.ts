/*
 * Runs the redirect helpers against a real router with in-memory history and checks both what they
 * return and where the navigation ends. `routerAt` puts a preview entry below the page under test,
 * so going back tells a replace, which lands on the preview, from a push, which returns to the
 * page. Fake timers hold the 1 ms hand-over until a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import {
  leaveSmallScreenPage,
  PORTAL_HOME_PATH,
  PORTAL_LANDING_PATH,
  redirectHomeToLanding,
  redirectLandingToHome,
} from './landingRedirects'

const Page = { template: '<div />' }

let router: Router

async function routerAt(path: string): Promise<Router> {
  const made = createRouter({
    history: createMemoryHistory(),
    routes: [PORTAL_HOME_PATH, PORTAL_LANDING_PATH, '/cms/main/examPaperIndex', '/cms/main/preview'].map(
      (routePath) => ({ path: routePath, component: Page }),
    ),
  })
  await made.push('/cms/main/preview')
  // When the path is the preview itself, the router drops this push as a duplicate and stays
  // there.
  await made.push(path)
  return made
}

/** Lets the 1 ms hand-over and the navigation it starts run. */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(1)
  await vi.runAllTimersAsync()
}

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('the home page on a small screen', () => {
  it('replaces itself with the landing page after 1 ms, so back skips it', async () => {
    // The helper compares the path without its query, so `?tabName=courseware` does not stop the
    // redirect, and the landing address arrives without it.
    router = await routerAt(`${PORTAL_HOME_PATH}?tabName=courseware`)
    expect(redirectHomeToLanding(router, true)).toBe(true)
    // Advancing by 0 ms shows that the redirect is not run at once.
    await vi.advanceTimersByTimeAsync(0)
    expect(router.currentRoute.value.path).toBe(PORTAL_HOME_PATH)
    await settle()
    expect(router.currentRoute.value.fullPath).toBe(PORTAL_LANDING_PATH)
    router.back()
    // Going back starts a navigation that finishes asynchronously, so pending work is flushed
    // before the address is read.
    await vi.runAllTimersAsync()
    await router.isReady()
    expect(router.currentRoute.value.path).toBe('/cms/main/preview')
  })

  it('stays on a large screen', async () => {
    router = await routerAt(PORTAL_HOME_PATH)
    expect(redirectHomeToLanding(router, false)).toBe(false)
    await settle()
    expect(router.currentRoute.value.path).toBe(PORTAL_HOME_PATH)
  })

  it('stays when the current address is another page (it was mounted while passing through)', async () => {
    router = await routerAt('/cms/main/preview')
    // The screen is small, so it is the address check alone that refuses here.
    expect(redirectHomeToLanding(router, true)).toBe(false)
    await settle()
    expect(router.currentRoute.value.path).toBe('/cms/main/preview')
  })
})

describe('the landing page', () => {
  it('replaces itself with the home page after 1 ms on a large screen', async () => {
    router = await routerAt(PORTAL_LANDING_PATH)
    expect(redirectLandingToHome(router, false)).toBe(true)
    await settle()
    expect(router.currentRoute.value.path).toBe(PORTAL_HOME_PATH)
    router.back()
    await vi.runAllTimersAsync()
    expect(router.currentRoute.value.path).toBe('/cms/main/preview')
  })

  it('stays on a small screen', async () => {
    router = await routerAt(PORTAL_LANDING_PATH)
    expect(redirectLandingToHome(router, true)).toBe(false)
    await settle()
    expect(router.currentRoute.value.path).toBe(PORTAL_LANDING_PATH)
  })
})

describe('the small-screen exam and past-paper pages', () => {
  // The limit belongs to the small side: 768 <= 768 stays, 769 goes home.
  it.each([
    [768, '/cms/main/examPaperIndex'],
    [769, PORTAL_HOME_PATH],
  ])('at %i px end on %s', async (width, expected) => {
    router = await routerAt('/cms/main/examPaperIndex')
    leaveSmallScreenPage(router, width)
    await vi.runAllTimersAsync()
    expect(router.currentRoute.value.path).toBe(expected)
  })

  it('pushes the home page, so back returns to them', async () => {
    router = await routerAt('/cms/main/examPaperIndex')
    leaveSmallScreenPage(router, 1280)
    await vi.runAllTimersAsync()
    router.back()
    await vi.runAllTimersAsync()
    expect(router.currentRoute.value.path).toBe('/cms/main/examPaperIndex')
  })
})
