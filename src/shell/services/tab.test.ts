/*
 * Runs the tab service against a real router on memory history and a real tags store, checking
 * both the lists and the address after each operation. Before each case the store holds four tabs,
 * in the order home, dict, config, oper, with home affixed, and the router stands on "/index".
 * Nothing here ties navigation to the tags store, so a push alone leaves the lists as they were
 * and every change in them comes from the service. Cases on the current tab therefore first push
 * to a page whose tab is already open.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { defineComponent } from 'vue'
import { useTagsViewStore, type VisitedView } from '../store/tagsView'
import { createTabService } from './tab'

/**
 * Leaves the name key out altogether when none is given, so nameOfView finds nothing and a refresh
 * passes over the view.
 */
const view = (name?: string) => defineComponent({ ...(name ? { name } : {}), render: () => null })
const Layout = view('Layout')
const ParentView = view('ParentView')

/**
 * The routes cover what a refresh has to tell apart: a page directly under the frame, a lazily
 * loaded one (Config), and pages two frames deep under "log", one of them unnamed. The "(.*)"
 * pattern lets the redirect route take a path with slashes, such as "/redirect/system/log/oper".
 */
function makeRouter(): Router {
  return createRouter({
    history: createMemoryHistory(),
    routes: [
      {
        path: '/',
        component: Layout,
        children: [{ path: 'index', name: 'Index', component: view('Index') }],
      },
      {
        path: '/system',
        component: Layout,
        children: [
          { path: 'dict', name: 'Dict', component: view('Dict') },
          { path: 'config', name: 'Config', component: () => Promise.resolve(view('Config')) },
          {
            path: 'log',
            component: ParentView,
            children: [
              { path: 'oper', name: 'Operlog', component: view('Operlog') },
              { path: 'plain', component: view() },
            ],
          },
        ],
      },
      {
        path: '/redirect',
        component: Layout,
        children: [{ path: '/redirect/:path(.*)', component: view() }],
      },
    ],
  })
}

/**
 * Members in extra win, and meta is replaced whole, which is why home repeats a title beside its
 * affix flag.
 */
const tabFor = (path: string, name: string, extra: Partial<VisitedView> = {}): VisitedView => ({
  path,
  name,
  meta: { title: name },
  ...extra,
})
const home = tabFor('/index', 'Index', { meta: { title: '首页', affix: true } })
const dict = tabFor('/system/dict', 'Dict')
const config = tabFor('/system/config', 'Config')
const oper = tabFor('/system/log/oper', 'Operlog')

let router: Router
let tags: ReturnType<typeof useTagsViewStore>
let tab: ReturnType<typeof createTabService>
const paths = (views: VisitedView[]) => views.map((v) => v.path)

// The Pinia must be active before the store is looked up, since the service also fetches the store
// anew on each call and has to reach the same one. The order of addView calls fixes what counts as
// left and right.
beforeEach(async () => {
  setActivePinia(createPinia())
  router = makeRouter()
  tags = useTagsViewStore()
  tab = createTabService(() => router)
  for (const v of [home, dict, config, oper]) tags.addView(v)
  await router.push('/index')
})

describe('closing tabs', () => {
  // This router gives "/" no redirect, so the path stays "/" instead of moving on to a page.
  it('closePage without a route closes the current tab and goes to "/", whatever was open', async () => {
    await router.push('/system/config')
    await tab.closePage()
    expect(paths(tags.visitedViews)).toEqual(['/index', '/system/dict', '/system/log/oper'])
    expect(tags.cachedViews).not.toContain('Config')
    expect(router.currentRoute.value.path).toBe('/')
  })

  it('closePage with a route closes that tab, stays, and hands back copies of both lists', async () => {
    await router.push('/system/config')
    const lists = await tab.closePage(dict)
    expect(lists).toEqual({ visitedViews: tags.visitedViews, cachedViews: tags.cachedViews })
    expect(paths(lists.visitedViews)).toEqual(['/index', '/system/config', '/system/log/oper'])
    expect(router.currentRoute.value.path).toBe('/system/config')
  })

  it('closeOpenPage closes the current tab and opens the given page', async () => {
    await router.push('/system/config')
    await tab.closeOpenPage({ path: '/system/dict' })
    expect(paths(tags.visitedViews)).not.toContain('/system/config')
    expect(router.currentRoute.value.path).toBe('/system/dict')
  })

  it('closeOpenPage without a route closes the current tab and stays', async () => {
    await router.push('/system/config')
    // The tab is removed before the call returns and there is no navigation to wait for, so the
    // lists can be checked at once.
    expect(tab.closeOpenPage()).toBeUndefined()
    expect(paths(tags.visitedViews)).not.toContain('/system/config')
    expect(router.currentRoute.value.path).toBe('/system/config')
  })

  // The const assertion keeps each operation a literal method name, so that tab[operation]
  // type-checks as a call. Config is third in the list: closing to its left removes dict but
  // spares the affixed home. Dict is second, so closing to its right removes config and oper.
  it.each([
    [
      'closeLeftPage on the first tab removes nothing',
      'closeLeftPage',
      home,
      ['/index', '/system/dict', '/system/config', '/system/log/oper'],
    ],
    [
      'closeLeftPage keeps the affixed home',
      'closeLeftPage',
      config,
      ['/index', '/system/config', '/system/log/oper'],
    ],
    ['closeRightPage', 'closeRightPage', dict, ['/index', '/system/dict']],
  ] as const)('%s', async (_case, operation, route, kept) => {
    const visited = await tab[operation](route)
    expect(paths(visited)).toEqual(kept)
    expect(paths(tags.visitedViews)).toEqual(kept)
  })

  it('closeLeftPage without a route works from the current page', async () => {
    await router.push('/system/config')
    await tab.closeLeftPage()
    expect(paths(tags.visitedViews)).toEqual(['/index', '/system/config', '/system/log/oper'])
  })

  // Tabs and cache part ways here: home keeps its tab because it is affixed, yet its cached
  // "Index" is dropped.
  it('closeOtherPage keeps every affixed tab and the chosen one, and caches only it', async () => {
    const { visitedViews, cachedViews } = await tab.closeOtherPage(config)
    expect(paths(visitedViews)).toEqual(['/index', '/system/config'])
    expect(cachedViews).toEqual(['Config'])
  })

  it('closeAllPage keeps only affixed tabs and empties the cache', async () => {
    const { visitedViews, cachedViews } = await tab.closeAllPage()
    expect(paths(visitedViews)).toEqual(['/index'])
    expect(cachedViews).toEqual([])
  })
})

describe('opening and updating tabs', () => {
  // The whole address is the tab's path, so "?x=1" makes a fifth tab beside "/system/log/oper".
  // The service passes no view name, hence the cache still holds just the four names from the
  // setup.
  it('openPage adds a titled, uncached tab and goes there', async () => {
    await tab.openPage('修改生成配置', '/system/log/oper?x=1')
    expect(tags.visitedViews.at(-1)).toMatchObject({ path: '/system/log/oper?x=1', title: '修改生成配置' })
    expect(tags.cachedViews).toEqual(['Index', 'Dict', 'Config', 'Operlog'])
    expect(router.currentRoute.value.fullPath).toBe('/system/log/oper?x=1')
  })

  it('openPage for an address that has a tab adds none and still goes there', async () => {
    await tab.openPage('字典', '/system/dict')
    expect(paths(tags.visitedViews).filter((p) => p === '/system/dict')).toHaveLength(1)
    expect(router.currentRoute.value.path).toBe('/system/dict')
  })

  // The tab is found by its path, so the route handed in must carry the path unchanged.
  it("updatePage gives the tab with the route's path the route's new title", () => {
    tab.updatePage({ ...dict, title: '字典管理' })
    expect(tags.visitedViews.find((v) => v.path === '/system/dict')?.title).toBe('字典管理')
  })
})

describe('refreshing a page', () => {
  // The matched views are Layout, ParentView and Operlog; the last one that is not a frame wins.
  // Two pushes put dict behind oper in the history. As the refresh replaces the oper entry, going
  // back lands on dict; a push would have left oper there instead.
  it('drops the innermost named view from the cache and passes through "/redirect", replacing the entry', async () => {
    await router.push('/system/dict')
    await router.push('/system/log/oper')
    await tab.refreshPage()
    expect(tags.cachedViews).toEqual(['Index', 'Dict', 'Config'])
    expect(router.currentRoute.value.path).toBe('/redirect/system/log/oper')
    router.back()
    // Going back returns no promise to await, so a zero timer lets the router's pending promise
    // steps finish first.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(router.currentRoute.value.path).toBe('/system/dict')
  })

  // Until the visit the route record holds a loader function, which has no usable name. The router
  // puts the loaded component in its place during the push, and only then can "Config" be found.
  it('finds the name of a lazily loaded page once it has been visited', async () => {
    await router.push('/system/config')
    await tab.refreshPage()
    expect(tags.cachedViews).not.toContain('Config')
    expect(router.currentRoute.value.path).toBe('/redirect/system/config')
  })

  // Layout and ParentView are skipped as frames and the page itself has no name, so the refresh
  // returns before it touches the cache or the router.
  it('does nothing on a page whose only named views are the frames', async () => {
    await router.push('/system/log/plain')
    await tab.refreshPage()
    expect(router.currentRoute.value.path).toBe('/system/log/plain')
  })

  // The router is still on "/index" here: a given route is used as it is, without looking at the
  // current page.
  it('refreshes a given route by its name and path', async () => {
    await tab.refreshPage(dict)
    expect(tags.cachedViews).not.toContain('Dict')
    expect(router.currentRoute.value.path).toBe('/redirect/system/dict')
  })
})
