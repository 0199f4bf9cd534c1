/*
 * Checks where a portal page opens: in the running router on a small screen, or through
 * `window.open` with a hash address otherwise. Each test replaces `window.open` with a spy, so no
 * tab opens and the arguments can be read. The router uses real hash history because the "#" form
 * of the address is part of what is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createRouter, createWebHashHistory, type Router } from 'vue-router'
import { openInNewTab, openPage } from './openPage'

const Page = { template: '<div />' }

let router: Router

beforeEach(async () => {
  // Set before the router is made, since hash history takes its starting address from the
  // location, which an earlier test may have changed.
  window.location.hash = '#/cms/main/cmsIndex'
  router = createRouter({
    history: createWebHashHistory(),
    routes: [
      { path: '/cms/main/cmsIndex', component: Page },
      { path: '/cms/main/paperDownload', component: Page },
      { path: '/cms/main/vip', component: Page },
      { path: '/index', component: Page },
    ],
  })
  await router.push('/cms/main/cmsIndex')
})

afterEach(() => {
  vi.restoreAllMocks()
})

const paperPackage = { path: '/cms/main/paperDownload', query: { title: '2024 高考 A&B', parentId: '7' } }

describe('opening a portal page', () => {
  it('stays in the tab on a small screen and navigates in the running app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    await openPage(router, paperPackage, true)
    expect(open).not.toHaveBeenCalled()
    expect(router.currentRoute.value.path).toBe('/cms/main/paperDownload')
    expect(router.currentRoute.value.query).toEqual({ title: '2024 高考 A&B', parentId: '7' })
  })

  it("opens the page's hash address in a new tab without a way back on a large screen", async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    await openPage(router, paperPackage, false)
    expect(open).toHaveBeenCalledTimes(1)
    const [address, target, features] = open.mock.calls[0]
    expect(target).toBe('_blank')
    expect(features).toBe('noopener')
    // The query survives whole: the "&" in the title is encoded, not taken as a separator.
    const url = new URL(String(address), 'http://site.test/')
    expect(url.hash.startsWith('#/cms/main/paperDownload?')).toBe(true)
    // The route's query sits inside the hash, where `URL` does not parse it, so it is cut out
    // after the "?" by hand.
    const query = new URLSearchParams(url.hash.slice(url.hash.indexOf('?') + 1))
    expect(query.get('title')).toBe('2024 高考 A&B')
    expect(query.get('parentId')).toBe('7')
    expect(router.currentRoute.value.path).toBe('/cms/main/cmsIndex')
  })

  it('opens a new tab for the fixed links whatever the screen', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    openInNewTab(router, '/index')
    expect(open).toHaveBeenCalledWith('#/index', '_blank', 'noopener')
  })
})
