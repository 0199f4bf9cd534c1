/*
 * Checks the top menu's calculations without mounting a bar: how many entries fit, what the
 * entries and side menus hold, which key an address highlights and what selecting a key does. One
 * set of top records runs through the list tests; its second-level records are computed first,
 * since both the bar's entries and the side menus are built from them.
 */
import { describe, expect, it } from 'vitest'
import type { MenuRoute } from '@/shell/router/menuRoutes'
import {
  activeTopKey,
  secondLevelRecords,
  sideMenuOf,
  topEntries,
  topSelection,
  visibleTopEntries,
} from './topMenu'

const page = (path: string, children?: MenuRoute[]): MenuRoute => ({ path, meta: { title: path }, children })

/**
 * Covers the special shapes together: an external child, a "/" record, a hidden record, an
 * external top entry, and the statistics entry, whose key "index" has no leading slash.
 */
const topbar: MenuRoute[] = [
  page('/system', [page('user'), page('log', [page('operlog')]), page('https://example.com/x')]),
  page('/', [page('guide'), page('about')]),
  { ...page('/secret', [page('a')]), hidden: true },
  page('https://example.com/site'),
  { path: 'index', meta: { title: '统计报表', icon: 'dashboard' } },
]
const constantRoutes: MenuRoute[] = [{ path: '/redirect', hidden: true }, page('/', [page('index')])]

describe('the top menu', () => {
  // The width is divided by 3, then by 85, and rounded down: 1280 gives 5.02, so 5; 1020 gives
  // exactly 4; 254 falls just short of 1 and 255 reaches it.
  it.each([
    [1280, 5],
    [1020, 4],
    [254, 0],
    [255, 1],
  ])('fits %i px of body width to %i entries', (width, count) => {
    expect(visibleTopEntries(width)).toBe(count)
  })

  // The hidden /secret record still yields its child here, because hidden records are filtered out
  // in topEntries and not at this step.
  it('gives second-level records absolute paths and their top path, leaving the records alone', () => {
    const records = secondLevelRecords(topbar)
    expect(records.map((r) => [r.path, r.parentPath])).toEqual([
      ['/system/user', '/system'],
      ['/system/log', '/system'],
      ['https://example.com/x', '/system'],
      ['/redirect/guide', '/'],
      ['/redirect/about', '/'],
      ['/secret/a', '/secret'],
    ])
    // The copies are shallow: the source child keeps its relative path, and a grandchild such as
    // operlog is not made absolute.
    expect(topbar[0].children?.[0].path).toBe('user')
    expect(records[1].children?.[0].path).toBe('operlog')
  })

  it('lists the visible top records, a "/" record by its first page', () => {
    const entries = topEntries(topbar, secondLevelRecords(topbar))
    expect(entries.map((entry) => entry.path)).toEqual([
      '/system',
      '/redirect/guide',
      'https://example.com/site',
      'index',
    ])
  })

  it('puts a top record’s pages, or for statistics the home route, in the side menu', () => {
    const secondLevel = secondLevelRecords(topbar)
    expect(sideMenuOf('/system', constantRoutes, secondLevel).map((r) => r.path)).toEqual([
      '/system/user',
      '/system/log',
      'https://example.com/x',
    ])
    expect(sideMenuOf('index', constantRoutes, secondLevel)).toEqual([constantRoutes[1]])
    // The key must equal a record's parentPath exactly, so a path that belongs to no top record
    // gives an empty side menu.
    expect(sideMenuOf('/user', constantRoutes, secondLevel)).toEqual([])
  })

  // An address with a second slash takes its first segment, even when home was seen before. One
  // without falls back to the first top path, here /system, unless it is the home address or empty
  // and home was seen; /guide shows that the flag alone is not enough.
  it.each([
    ['/system/user', false, '/system'],
    ['/system/log/operlog', true, '/system'],
    ['/index', false, '/system'],
    ['/index', true, 'index'],
    ['', true, 'index'],
    ['/guide', true, '/system'],
  ])('highlights for %j (home seen before: %j) the key %j', (path, seen, key) => {
    expect(activeTopKey(path, '/system', seen)).toBe(key)
  })

  // The order of the checks matters: a leading http or https scheme first, then "/redirect"
  // anywhere in the key, which is cut out so that /redirect/guide opens /guide, and the side menu
  // for the rest.
  it.each([
    ['https://example.com/site', { kind: 'external', address: 'https://example.com/site' }],
    ['/redirect/guide', { kind: 'navigate', path: '/guide' }],
    ['/system', { kind: 'sideMenu', key: '/system' }],
    ['index', { kind: 'sideMenu', key: 'index' }],
    // Only a leading scheme leaves the app.
    ['/go/https://example.com', { kind: 'sideMenu', key: '/go/https://example.com' }],
  ])('selecting %j does %j', (key, selection) => {
    expect(topSelection(key)).toEqual(selection)
  })
})
