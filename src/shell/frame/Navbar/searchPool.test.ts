/*
 * Checks how the menu routes are flattened into search entries, then runs Fuse with the real
 * options over that same pool. The second group therefore depends on both the titles gathered per
 * level and the weights and threshold of the search.
 */
import { describe, expect, it } from 'vitest'
import Fuse from 'fuse.js'
import type { MenuRoute } from '@/shell/router/menuRoutes'
import { searchLabel, searchOptions, searchPool } from './searchPool'

const routes: MenuRoute[] = [
  { path: '/redirect', hidden: true, children: [{ path: '/redirect/:path(.*)' }] },
  { path: '/', children: [{ path: 'index', meta: { title: '首页' } }] },
  {
    path: '/monitor',
    redirect: 'noRedirect',
    meta: { title: '系统监控' },
    children: [
      { path: 'job', meta: { title: '定时任务' } },
      { path: 'server', meta: { title: '服务监控' } },
      { path: 'secret', hidden: true, meta: { title: '隐藏' } },
    ],
  },
  {
    path: '/system',
    meta: { title: '系统管理' },
    children: [{ path: 'log/operlog', meta: { title: '操作日志' } }],
  },
  {
    path: '/docs',
    redirect: 'noRedirect',
    meta: { title: '文档' },
    children: [{ path: 'https://example.com/docs', meta: { title: '外部文档' } }],
  },
]

describe('the search pool', () => {
  // /monitor and /docs are titled but redirect to "noRedirect", so they only pass their title down
  // to their children. /system has no redirect and gets an entry of its own as well.
  it('holds every visible titled route with its level titles, directories without a page left out', () => {
    expect(searchPool(routes)).toEqual([
      { path: '/index', title: ['首页'] },
      { path: '/monitor/job', title: ['系统监控', '定时任务'] },
      { path: '/monitor/server', title: ['系统监控', '服务监控'] },
      { path: '/system', title: ['系统管理'] },
      { path: '/system/log/operlog', title: ['系统管理', '操作日志'] },
      { path: 'https://example.com/docs', title: ['文档', '外部文档'] },
    ])
  })

  it('yields nothing for no routes', () => {
    expect(searchPool([])).toEqual([])
  })
})

describe('searching the pool', () => {
  const fuse = new Fuse(searchPool(routes), searchOptions)
  const labels = (query: string) => fuse.search(query).map((result) => searchLabel(result.item))

  // One of four characters differs, which Fuse scores as 1/4 = 0.25, inside the threshold of 0.4;
  // two wrong characters would give 0.5 and miss.
  it('finds a page by a misspelt title, best match first', () => {
    expect(labels('定时任无')[0]).toBe('系统监控 > 定时任务')
  })

  // The directory has no entry itself; its pages are found because each carries the directory's
  // title first. Order and further hits are left open.
  it('lists the pages under a directory by its title', () => {
    expect(labels('系统监控')).toEqual(expect.arrayContaining(['系统监控 > 定时任务', '系统监控 > 服务监控']))
  })

  // The word starts at index 12 of /system/log/operlog, which costs 12/100 = 0.12 with a distance
  // of 100, still within the threshold.
  it('matches by path too', () => {
    expect(labels('operlog')[0]).toBe('系统管理 > 操作日志')
  })

  it('finds nothing far from every title and path', () => {
    expect(labels('zzzzqqqq')).toEqual([])
  })
})
