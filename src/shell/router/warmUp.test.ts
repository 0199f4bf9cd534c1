/*
 * Counts which fetches the warm-up functions start, with the frame and the view table replaced by
 * fakes and a real router deciding what an address matches. The cases share that router, and the
 * last one adds a route to it, so the table of cases relies on running first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, type RouteLocationNormalized } from 'vue-router'

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns must be lifted too; a
 * plain constant would not be initialised when the factory runs.
 */
const frame = vi.hoisted(() => ({ frameComponents: { Layout: vi.fn(() => Promise.resolve({})) } }))
vi.mock('./frameComponents', () => frame)
const registry = vi.hoisted(() => ({ viewRegistry: { preload: vi.fn() } }))
vi.mock('./viewRegistry', () => registry)

import { warmUpBeforeMenus, warmUpRoute } from './warmUp'

const target = (path: string) => ({ path, fullPath: path }) as RouteLocationNormalized

// Clears the call counts but keeps the implementations: the fake frame must go on returning a
// promise, since the code under test calls `catch` on it.
beforeEach(() => vi.clearAllMocks())

describe('warming up a page while the guard waits', () => {
  const portal = vi.fn(() => Promise.resolve({}))
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/cms/main/cmsIndex', component: portal },
      { path: '/index', component: frame.frameComponents.Layout, children: [{ path: '', component: {} }] },
    ],
  })

  it.each([
    ['a menu page, not yet routed', '/system/user', true, true],
    ['a constant back-office page', '/index', true, false],
    ['a portal page', '/cms/main/cmsIndex', false, false],
  ])('%s: frame %s, view table %s', (_case, path, frameFetched, tableFetched) => {
    // "/system/user" matches nothing at this point, which is what marks it as a menu page.
    warmUpBeforeMenus(router, target(path))
    expect(frame.frameComponents.Layout).toHaveBeenCalledTimes(frameFetched ? 1 : 0)
    expect(registry.viewRegistry.preload).toHaveBeenCalledTimes(tableFetched ? 1 : 0)
    expect(portal).not.toHaveBeenCalled()
  })

  it("fetches the target's lazy views once its routes exist, and leaves a failing one to the navigation", async () => {
    const view = vi.fn(() => Promise.reject(new Error('offline')))
    router.addRoute({
      path: '/system',
      component: frame.frameComponents.Layout,
      children: [{ path: 'user', component: view }],
    })
    warmUpRoute(router, target('/system/user'))
    expect(frame.frameComponents.Layout).toHaveBeenCalledTimes(1)
    expect(view).toHaveBeenCalledTimes(1)
    // The view's rejection is swallowed inside `warmUpRoute`; left unhandled, it would make the
    // test run fail.
    await Promise.resolve()
  })
})
