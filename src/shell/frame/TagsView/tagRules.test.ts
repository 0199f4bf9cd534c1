/*
 * Checks the tag bar's rules as pure functions over route records and visited views: which tags
 * are fixed, where the bar goes once a tag is gone, and where the context menu stands and what it
 * offers. The views declared midway are shared by the last two groups, so their paths, full
 * addresses and affix marks decide the expected results there.
 */
import { describe, expect, it } from 'vitest'
import type { MenuRoute } from '@/shell/router/menuRoutes'
import type { VisitedView } from '@/shell/store/tagsView'
import { affixTags, contextMenuEntries, contextMenuPosition, lastTagTarget } from './tagRules'

describe('affix tags', () => {
  // A relative child path is joined to its parent's, as "/system" with "notice" gives
  // "/system/notice", while a top-level record is resolved against "/". Tags come out in the order
  // of the routes, and the unnamed route still yields a tag.
  it('come from the routes marked affix, resolved against their parent path as written', () => {
    const routes: MenuRoute[] = [
      { path: '/redirect', hidden: true, children: [{ path: '/redirect/:path(.*)' }] },
      { path: '/', children: [{ path: 'index', name: 'Index', meta: { title: '首页', affix: true } }] },
      {
        path: '/system',
        children: [
          { path: 'user', name: 'User', meta: { title: '用户管理' } },
          { path: 'notice', name: 'Notice', meta: { title: '通知公告', affix: true } },
        ],
      },
      { path: '/docs', meta: { title: '文档', affix: true } },
    ]
    expect(affixTags(routes)).toEqual([
      { path: '/index', fullPath: '/index', name: 'Index', meta: { title: '首页', affix: true } },
      {
        path: '/system/notice',
        fullPath: '/system/notice',
        name: 'Notice',
        meta: { title: '通知公告', affix: true },
      },
      { path: '/docs', fullPath: '/docs', name: undefined, meta: { title: '文档', affix: true } },
    ])
  })

  // Each tag gets a meta object of its own, so setting a field on a tag's meta does not alter the
  // route record it came from.
  it('copy the meta of their route', () => {
    const meta = { title: '首页', affix: true }
    const [tag] = affixTags([{ path: '/index', name: 'Index', meta }])
    expect(tag.meta).not.toBe(meta)
  })
})

const home: VisitedView = {
  path: '/index',
  fullPath: '/index',
  name: 'Index',
  meta: { title: '首页', affix: true },
}
const user: VisitedView = { path: '/system/user', fullPath: '/system/user?page=2', name: 'User', meta: {} }
const job: VisitedView = { path: '/monitor/job', fullPath: '/monitor/job', name: 'Job', meta: {} }
/**
 * Has no full address on purpose, so that the fallback to the plain path is exercised.
 */
const server: VisitedView = { path: '/monitor/server', name: 'Server', meta: {} }

describe('after the open page’s tag is gone', () => {
  // The last tag in the list decides, whichever tag was closed. Its full address is preferred
  // because it keeps the query, here "?page=2".
  it.each([
    ['a tag with a query', [home, user], '/system/user?page=2'],
    ['a tag without a full address', [home, server], '/monitor/server'],
    ['only the home tag', [home], '/index'],
    ['no tag', [], '/'],
  ])('with %s left, the bar goes to %j', (_case, visited, target) => {
    expect(lastTagTarget(visited)).toBe(target)
  })
})

describe('the context menu', () => {
  // The pointer's x is relative to the window and the result to the bar: 300 − 200 + 15 = 115. The
  // largest left is 1080 − 105 = 975, so x = 1180 (995 before the limit) is held back, while 1159
  // gives 974 and just fits.
  it.each([
    [
      { x: 300, y: 40 },
      { left: 200, width: 1080 },
      { left: 115, top: 40 },
    ],
    // Near the right end the menu keeps its minimum width from the end.
    [
      { x: 1270, y: 70 },
      { left: 200, width: 1080 },
      { left: 975, top: 70 },
    ],
    [
      { x: 1180, y: 70 },
      { left: 200, width: 1080 },
      { left: 975, top: 70 },
    ],
    [
      { x: 1159, y: 70 },
      { left: 200, width: 1080 },
      { left: 974, top: 70 },
    ],
  ])('opened at %j on the bar %j stands at %j', (pointer, bar, position) => {
    expect(contextMenuPosition(pointer, bar)).toEqual(position)
  })

  // Closing to the left is refused for the "/index" tag and for the tag in second place, which has
  // only the first tag to its left. Closing to the right is refused for the last tag. A lone home
  // tag meets both refusals, and its affix mark also rules out closing it.
  it.each([
    [
      'the affix home tag',
      home,
      [home, user, job],
      { closeCurrent: false, closeLeft: false, closeRight: true },
    ],
    ['the second tag', user, [home, user, job], { closeCurrent: true, closeLeft: false, closeRight: true }],
    ['the last tag', job, [home, user, job], { closeCurrent: true, closeLeft: true, closeRight: false }],
    [
      'a middle tag',
      job,
      [home, user, job, server],
      { closeCurrent: true, closeLeft: true, closeRight: true },
    ],
    ['the only tag', home, [home], { closeCurrent: false, closeLeft: false, closeRight: false }],
  ])('offers for %s %j', (_case, selected, visited, entries) => {
    expect(contextMenuEntries(selected, visited)).toEqual(entries)
  })
})
