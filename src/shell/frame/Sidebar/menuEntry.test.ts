/*
 * Pins down how the side menu turns route records into entries: when a record shows as one entry
 * and not as a submenu, where an entry leads, and which keys a record's entries have. The last
 * group builds on the first two, since a lifted single page is keyed by its path joined to those
 * of the levels above it. Everything runs on plain records, with no menu mounted.
 */
import { describe, expect, it } from 'vitest'
import type { MenuRoute } from '@/shell/router/menuRoutes'
import { entryKeys, menuTarget, singleEntryOf } from './menuEntry'

const page = (path: string, extra: Partial<MenuRoute> = {}): MenuRoute => ({
  path,
  meta: { title: path },
  ...extra,
})

describe('the single-entry rule', () => {
  it('shows the home record with its one child as that child', () => {
    const home: MenuRoute = {
      path: '/',
      children: [page('index', { meta: { title: '首页', icon: 'dashboard' } })],
    }
    expect(singleEntryOf(home)).toMatchObject({ path: 'index', meta: { title: '首页' } })
  })

  // Hidden children do not count towards the limit of one: with build hidden, gen is the single
  // page left.
  it('shows a directory with one visible page (others hidden) as that page', () => {
    const dir = page('/tool', { children: [page('gen'), page('build', { hidden: true })] })
    expect(singleEntryOf(dir)?.path).toBe('gen')
  })

  // The hidden child now comes first, so the result must not depend on the page's position in the
  // list.
  it('takes the last visible child as the candidate', () => {
    const dir = page('/tool', { children: [page('gen', { hidden: true }), page('build')] })
    expect(singleEntryOf(dir)?.path).toBe('build')
  })

  // An undefined result means submenu. In the third case b is the only child, but showing it as a
  // single entry would leave c out of reach.
  it.each([
    ['alwaysShow is set', page('/tool', { alwaysShow: true, children: [page('gen')] })],
    ['two children are visible', page('/tool', { children: [page('gen'), page('build')] })],
    ['the only child has children', page('/a', { children: [page('b', { children: [page('c')] })] })],
  ])('makes a submenu when %s', (_case, record) => {
    expect(singleEntryOf(record)).toBeUndefined()
  })

  // The empty path adds nothing when joined to the record's own, so the entry leads to the
  // directory itself, as /system with an empty path does in the targets below.
  it('shows a directory whose children are all hidden as itself with the empty path', () => {
    const dir = page('/tool', { children: [page('gen', { hidden: true })] })
    expect(singleEntryOf(dir)).toMatchObject({ path: '', noShowingChildren: true, meta: { title: '/tool' } })
  })

  it('shows a record without children as itself', () => {
    expect(singleEntryOf(page('https://example.com'))).toMatchObject({ path: '', noShowingChildren: true })
  })
})

describe('where an entry leads', () => {
  // Each row holds the base path, the entry's path, its query text and the expected target. An
  // external address on either side is taken unchanged, and an external base drops both child and
  // query. A query holding a JSON object turns the target from a string into an object with path
  // and query; "type=1" does not parse and "[1]" parses to an array, so both leave the plain path.
  it.each([
    ['/system', 'user', undefined, '/system/user'],
    ['/', 'index', undefined, '/index'],
    ['/system', '', undefined, '/system'],
    ['/docs', 'https://example.com/docs', undefined, 'https://example.com/docs'],
    ['https://example.com/site', '', undefined, 'https://example.com/site'],
    ['https://example.com/site', 'child', '{"a":"1"}', 'https://example.com/site'],
    ['/system', 'notice', '{"type":"1"}', { path: '/system/notice', query: { type: '1' } }],
    // A query text that is no JSON object leaves the query out rather than breaking the menu.
    ['/system', 'notice', 'type=1', '/system/notice'],
    ['/system', 'notice', '[1]', '/system/notice'],
  ])('%j + %j with query %j leads to %j', (base, path, query, target) => {
    expect(menuTarget(base, path, query)).toEqual(target)
  })
})

describe('the keys of the entries a record shows', () => {
  it('gives the keys the menu highlights: joined entries, lifted single pages, nested levels, no hidden ones', () => {
    const system = page('/system', {
      alwaysShow: true,
      children: [
        page('user'),
        page('secret', { hidden: true }),
        page('log', { children: [page('operlog'), page('logininfor')] }),
        page('dept', { children: [page('tree')] }),
      ],
    })
    // secret is hidden and gives no key. log has two visible pages and adds its level to both.
    // dept has one page, which is lifted, yet dept stays in the key: /system/dept/tree.
    expect(entryKeys(system, '/system')).toEqual([
      '/system/user',
      '/system/log/operlog',
      '/system/log/logininfor',
      '/system/dept/tree',
    ])
    // Joining "/" and "index" must give a single slash, the same /index that menuTarget yields for
    // this pair.
    expect(entryKeys(page('/', { children: [page('index')] }), '/')).toEqual(['/index'])
    // A record without children is its own entry, so its external address is the key as it stands.
    expect(entryKeys(page('https://example.com/docs'), 'https://example.com/docs')).toEqual([
      'https://example.com/docs',
    ])
  })
})
