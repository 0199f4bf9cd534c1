/*
 * Mounts a small router app that keeps its pages alive, walks it through a series of addresses and
 * checks when `usePageAddress` calls its `show` callback. `setUp` builds a fresh app and hands
 * back the recorded shows, a `go` function that navigates, and a count of created editors. The
 * tests call `go` step by step and then read the records, because the order of the visits decides
 * the outcome.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { usePageAddress, type StillShown } from './usePageAddress'

/** Every `show` of the editor page: the table its address named, and whether that is still shown. */
function setUp() {
  const shows: { tableId: unknown; stillShown: StillShown }[] = []
  let created = 0
  const Editor = defineComponent({
    name: 'Editor',
    setup() {
      created++
      // The id is read during the call: the route object is reactive and would later report the
      // newest query.
      usePageAddress((address, stillShown) => shows.push({ tableId: address.query.tableId, stillShown }))
      return () => h('p', 'editor')
    },
  })
  const List = defineComponent({ name: 'List', setup: () => () => h('p', 'list') })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', redirect: '/list' },
      { path: '/list', component: List },
      { path: '/edit', component: Editor },
    ],
  })
  // As the frame shows its pages: kept alive, one instance per path.
  const Frame = defineComponent(
    () => () =>
      h(RouterView, null, {
        // The key leaves the query out, so `/edit?tableId=1` and `/edit?tableId=4` share one
        // cached instance.
        default: ({ Component, route }: { Component: unknown; route: { path: string } }) =>
          h(KeepAlive, { include: ['Editor', 'List'] }, [
            Component ? h(Component as never, { key: route.path }) : null,
          ]),
      }),
  )
  mount(Frame, { global: { plugins: [router] } })
  const go = async (to: string) => {
    await router.push(to)
    await nextTick()
  }
  return { shows, go, created: () => created }
}

describe('a kept-alive page follows its address', () => {
  it('shows the record of each address it is shown for, in one instance, and once per address', async () => {
    const { shows, go, created } = setUp()
    await go('/edit?tableId=1')
    await go('/list')
    await go('/edit?tableId=4')
    await go('/list')
    await go('/edit?tableId=4')
    // Another query while shown.
    await go('/edit?tableId=7')
    // The second visit to 4 adds nothing, since its full path equals the last one shown.
    expect(shows.map((show) => show.tableId)).toEqual(['1', '4', '7'])
    expect(created()).toBe(1)
  })

  it('tells a show that the page moved on to another address, not that it went to the background', async () => {
    const { shows, go } = setUp()
    await go('/edit?tableId=1')
    await go('/list')
    expect(shows[0].stillShown()).toBe(true)
    await go('/edit?tableId=4')
    // The second show raised the counter from 1 to 2, which turns the first check false.
    expect(shows.map((show) => show.stillShown())).toEqual([false, true])
  })
})
