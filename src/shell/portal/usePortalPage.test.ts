/*
 * Mounts a probe component around `usePortalPage` and follows its width, host flags and page
 * opening through creation, layout, resize and unmounting. The root element's `clientWidth` is a
 * getter over the shared `width` variable, so a test changes the screen by assigning it.
 * Measurements are cached across pages until a resize or a later task, so a new width has to be
 * announced with a resize event to be seen at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { usePortalPage, type PortalPageOptions } from './usePortalPage'

let width = 1280
let router: Router

beforeEach(async () => {
  width = 1280
  Object.defineProperty(document.documentElement, 'clientWidth', { get: () => width, configurable: true })
  // Empties the cached measurement, which could otherwise hand the previous test's width to the
  // next page.
  window.dispatchEvent(new Event('resize'))
  router = createRouter({
    history: createMemoryHistory(),
    routes: ['/cms/main/cmsIndex', '/cms/main/vip'].map((path) => ({
      path,
      component: { render: () => null },
    })),
  })
  await router.push('/cms/main/cmsIndex')
})

afterEach(() => {
  delete (document.documentElement as { clientWidth?: number }).clientWidth
  vi.restoreAllMocks()
})

type PortalPage = ReturnType<typeof usePortalPage>

/** `afterCreation` runs inside the page's creation, once its state is taken. */
function mountPage(options?: PortalPageOptions, afterCreation?: () => void) {
  let page: PortalPage | undefined
  const Probe = defineComponent({
    setup() {
      const state = usePortalPage(options)
      page = state
      afterCreation?.()
      return () => h('i', String(state.screenWidth.value))
    },
  })
  const wrapper = mount(Probe, { global: { plugins: [router] } })
  return { wrapper, page: page as PortalPage }
}

/** A new window width, announced as the browser does. */
function resizeTo(next: number): Promise<void> {
  // The width must change before the event, because a page that follows resizes measures while the
  // event is being dispatched.
  width = next
  window.dispatchEvent(new Event('resize'))
  return nextTick()
}

/**
 * Requested after the page's own frame callback, so that one has already measured when this
 * resolves.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve))

describe("a portal page's screen state", () => {
  it.each([
    [768, true],
    [769, false],
  ])('at %i px counts as small: %s', async (next, small) => {
    await resizeTo(next)
    const { page } = mountPage()
    expect(page.pagSmall.value).toBe(small)
  })

  it('measures again once mounted and laid out', async () => {
    // A width change between creation and layout (a scroll bar that came with the page's
    // content) is what the second measurement is for.
    const { wrapper } = mountPage({}, () => {
      // No resize is announced, so it is left to the page's frame callback to notice the 700.
      width = 700
    })
    await nextTick()
    expect(wrapper.text()).toBe('1280')
    await nextFrame()
    await nextTick()
    expect(wrapper.text()).toBe('700')
  })

  it('shares one measurement among the pages drawn in one go', () => {
    const reads = vi.fn(() => width)
    Object.defineProperty(document.documentElement, 'clientWidth', { get: reads, configurable: true })
    // Clears the cache so that the new getter is really read; without this the count could be 0.
    window.dispatchEvent(new Event('resize'))
    for (let i = 0; i < 5; i++) mountPage({ remeasureOnResize: true })
    // Checked in the same task as the mounts, before the frame callbacks measure afresh.
    expect(reads).toHaveBeenCalledTimes(1)
  })

  it('keeps its first measurement on resize unless the page re-measures', async () => {
    const { page } = mountPage()
    // This waits one tick, not a frame, so the measurement after layout has not yet run and the
    // page still holds 1280.
    await resizeTo(400)
    expect(page.screenWidth.value).toBe(1280)
    expect(page.pagSmall.value).toBe(false)
  })

  it('follows every resize while it exists when asked to, and stops once unmounted', async () => {
    const { page, wrapper } = mountPage({ remeasureOnResize: true })
    await resizeTo(769)
    expect(page.pagSmall.value).toBe(false)
    await resizeTo(768)
    expect(page.pagSmall.value).toBe(true)
    wrapper.unmount()
    await resizeTo(1280)
    // Unmounting removed the listener, and the frame callback does nothing once the page is gone,
    // so the last width of 768 remains.
    expect(page.screenWidth.value).toBe(768)
  })
})

describe('host and messenger detection', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 13) androidApp/1.4.1', true, false],
    ['Mozilla/5.0 (iPhone) Mobile/15E148 MicroMessenger/8.0.47', false, true],
    ['Mozilla/5.0 (Windows NT 10.0) Chrome/120', false, false],
  ])('%s: host app %s, messenger %s', (userAgent, isApp, isWeChat) => {
    // Must come before mounting: both flags are plain values worked out once during setup.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent)
    const { page } = mountPage()
    expect(page.isApp).toBe(isApp)
    expect(page.isWeChatBrowser).toBe(isWeChat)
  })
})

describe("opening pages by the page's own screen size", () => {
  // At 768 the router moves to the new page and no tab opens; at 769 one tab opens and this router
  // stays where it was.
  it.each([
    [768, 0, '/cms/main/vip'],
    [769, 1, '/cms/main/cmsIndex'],
  ])('at %i px opens %i new tabs and ends on %s', async (next, newTabs, path) => {
    await resizeTo(next)
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const { page } = mountPage()
    await page.openPage('/cms/main/vip')
    expect(open).toHaveBeenCalledTimes(newTabs)
    expect(router.currentRoute.value.path).toBe(path)
  })
})
