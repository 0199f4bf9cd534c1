/*
 * Drives the tags store through its actions and compares the two lists that it keeps: the visited
 * tabs, unique by path, and the names of the cached views. A test opens its tabs in a set order,
 * runs an action and reads the lists back from the same store. The lists follow different rules,
 * so a tab can stay open while its name leaves the cache. One test sends real routes through an
 * in-memory router, because the title rule depends on how the router merges meta.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { useTagsViewStore, visitedViewOf, type VisitedView } from './tagsView'

/**
 * The spread is shallow, so a `meta` in `extra` replaces the default one whole: `{ meta: {} }`
 * leaves a view without a title.
 */
const view = (path: string, extra: Partial<VisitedView> = {}): VisitedView => ({
  path,
  name: path.slice(1),
  meta: { title: path.slice(1) },
  ...extra,
})
/**
 * Its name differs from its path in case, so the cache holds "Index" for it, not "index".
 */
const home = view('/index', { name: 'Index', meta: { title: '首页', affix: true } })

/**
 * The argument order becomes the tab order, on which closing to the left or right depends.
 */
function storeWith(...views: VisitedView[]) {
  const store = useTagsViewStore()
  for (const v of views) store.addView(v)
  return store
}
const pathsOf = (views: VisitedView[]) => views.map((v) => v.path)

beforeEach(() => setActivePinia(createPinia()))

describe('visited and cached views', () => {
  it('keeps one tab per path (the first copy) and titles it, "no-name" without a title', () => {
    const store = storeWith(
      view('/a', { query: { x: '1' } }),
      view('/a', { query: { x: '2' } }),
      view('/b', { meta: {} }),
    )
    expect(pathsOf(store.visitedViews)).toEqual(['/a', '/b'])
    expect(store.visitedViews[0].query).toEqual({ x: '1' })
    expect(store.visitedViews[1].title).toBe('no-name')
  })

  it('takes the title from the page route itself, not from its directory', async () => {
    const page = { template: '<i />' }
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        {
          path: '/tool',
          component: page,
          meta: { title: '系统工具', icon: 'tool' },
          children: [
            { path: 'untitled', name: 'Untitled', component: page, meta: { noCache: true } },
            { path: 'titled', name: 'Titled', component: page, meta: { title: '表单构建' } },
          ],
        },
      ],
    })
    const store = useTagsViewStore()
    for (const path of ['/tool/untitled', '/tool/titled']) {
      // The current route changes only once the navigation is done, so the push has to be awaited
      // before the route is read.
      await router.push(path)
      store.addView(visitedViewOf(router.currentRoute.value))
    }
    expect(store.visitedViews.map((v) => v.title)).toEqual(['no-name', '表单构建'])
    expect(store.visitedViews[0].meta).toEqual({ noCache: true })
  })

  // `copyOf` yields an undefined title here; the old title "a" survives because it is read before
  // `Object.assign` writes to the entry.
  it('updates a tab with a new query and keeps its title when the view brings none', () => {
    const store = storeWith(view('/a', { query: { x: '1' } }))
    store.updateVisitedView({ path: '/a', query: { x: '2' }, meta: {} })
    expect(store.visitedViews[0]).toMatchObject({ query: { x: '2' }, title: 'a' })
  })

  it('never caches a noCache view', () => {
    const store = storeWith(view('/a', { meta: { title: 'a', noCache: true } }))
    expect(store.visitedViews).toHaveLength(1)
    expect(store.cachedViews).toEqual([])
  })

  it('hands back copies of its lists', () => {
    const store = storeWith(view('/a'))
    // No tab has this path, so nothing is removed, yet the action still returns a new array.
    const { visitedViews } = store.delView(view('/zzz'))
    visitedViews.push(view('/x'))
    expect(store.visitedViews).toHaveLength(1)
  })
})

describe('closing tags', () => {
  it('closes the others but keeps the affixed home and the page', () => {
    const store = storeWith(home, view('/a'), view('/b'), view('/c'))
    store.delOthersViews(view('/b'))
    expect(pathsOf(store.visitedViews)).toEqual(['/index', '/b'])
    // The home tab stays open, but its name leaves the cache: only the given view's name is kept
    // there.
    expect(store.cachedViews).toEqual(['b'])
  })

  // With four tabs, "/b" is at index 2, so `delRightTags` keeps indexes 0 to 2. "/c" is at 3, so
  // `delLeftTags` keeps index 3, and "/index" at 0 stays only because it is affixed.
  it.each([
    ['right of the first tab', 'delRightTags', '/a', ['/index', '/a']],
    ['right of a middle tab', 'delRightTags', '/b', ['/index', '/a', '/b']],
    ['left of the last tab', 'delLeftTags', '/c', ['/index', '/c']],
    ['beside a tab that is not there', 'delLeftTags', '/zzz', ['/index', '/a', '/b', '/c']],
  ] as const)('closes the tags %s, with their cached names', (_case, action, path, kept) => {
    const store = storeWith(home, view('/a'), view('/b'), view('/c'))
    store[action](view(path))
    expect(pathsOf(store.visitedViews)).toEqual(kept)
    // Unlike closing the others, closing one side drops only the names of the closed tabs, so
    // "Index" stays cached.
    expect(store.cachedViews).toEqual(store.visitedViews.map((v) => v.name))
  })

  it('closes all but the affixed tags and empties the cache', () => {
    const store = storeWith(home, view('/a'))
    store.delAllViews()
    expect(pathsOf(store.visitedViews)).toEqual(['/index'])
    expect(store.cachedViews).toEqual([])
  })
})
