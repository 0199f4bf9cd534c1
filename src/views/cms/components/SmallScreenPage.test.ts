/*
 * Drives a kept-alive page through a real router with an in-memory history and checks when its
 * body starts and when it sends the visitor home. The window width, the resize event and the count
 * of body starts are the inputs and outputs shared by the tests; openAt sets them up anew before
 * it mounts.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, KeepAlive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import SmallScreenPage from './SmallScreenPage.vue'

const HOME = '/cms/main/cmsIndex'
const PAGE = '/cms/main/examPaperIndex'
const OTHER = '/cms/main/preview'

let width = 390
// The getter reads the variable at each access, so a later resizeTo changes the reported width
// without redefining the property.
Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, get: () => width })

/** The window takes another width, as a resize tells it. */
function resizeTo(screenWidth: number): void {
  width = screenWidth
  window.dispatchEvent(new Event('resize'))
}

/** The page body counts its starts: it may start once, and only on a small screen. */
let bodyStarts = 0
const Body = defineComponent({
  // Setup runs once per instance, so the count rises for a new body but not for a re-render or a
  // return from KeepAlive.
  setup() {
    bodyStarts++
    return () => h('p', { class: 'body' }, 'page')
  },
})
/**
 * The name must match KeepAlive's include; otherwise leaving the route would destroy the page, and
 * coming back would mount a new one.
 */
const KeptPage = defineComponent({
  name: 'KeptPage',
  setup: () => () => h(SmallScreenPage, null, { default: () => h(Body) }),
})

async function openAt(screenWidth: number) {
  resizeTo(screenWidth)
  bodyStarts = 0
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: HOME, component: { render: () => h('p', 'home') } },
      { path: OTHER, component: { render: () => h('p', 'other') } },
      { path: PAGE, component: KeptPage },
    ],
  })
  // Visiting another page first puts an entry before PAGE in the history, which the test of going
  // back twice relies on.
  await router.push(OTHER)
  const wrapper = mount(
    () =>
      h(RouterView, null, {
        default: ({ Component }: { Component: unknown }) =>
          h(KeepAlive, { include: 'KeptPage' }, [Component ? h(Component as never) : null]),
      }),
    { global: { plugins: [router] } },
  )
  await router.push(PAGE)
  await flushPromises()
  return { router, wrapper }
}

afterEach(() => resizeTo(390))

describe('a page made for small screens', () => {
  it.each([
    [768, PAGE, 1],
    [769, HOME, 0],
  ])('at %i px ends on %s, its body started %i times', async (screenWidth, path, starts) => {
    const { router } = await openAt(screenWidth)
    expect(router.currentRoute.value.path).toBe(path)
    expect(bodyStarts).toBe(starts)
  })

  it('starts when shown again on a small screen after a large one sent it home', async () => {
    const { router, wrapper } = await openAt(1024)
    resizeTo(390)
    // Passing on to the home page left PAGE's own entry in the history, so going back shows the
    // kept instance again, now at 390 pixels.
    router.back()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(PAGE)
    expect(wrapper.find('.body').exists()).toBe(true)
    expect(bodyStarts).toBe(1)
  })

  it('passes on again when shown again on a large screen, in place of its entry', async () => {
    const { router } = await openAt(1024)
    router.back()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(HOME)
    expect(bodyStarts).toBe(0)
    // The entry of the page became the home page's: back leaves for the page before it.
    router.back()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(OTHER)
  })

  it('does not start again when shown again after it started', async () => {
    const { router } = await openAt(390)
    await router.push(OTHER)
    // The width grows while the started page is hidden. Shown again at 1024, it stays on its path
    // instead of going home, and the count remains 1.
    resizeTo(1024)
    await router.push(PAGE)
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(PAGE)
    expect(bodyStarts).toBe(1)
  })
})
