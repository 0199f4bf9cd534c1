/*
 * Checks how matched route records become the top bar's trail, which of its items stay plain text
 * and where the linked ones lead. The records are plain objects, so no router is needed.
 */
import { describe, expect, it } from 'vitest'
import { breadcrumbTrail, isPlainTrailItem, trailLinkTarget, type TrailRecord } from './breadcrumbTrail'

const titles = (trail: TrailRecord[]) => trail.map((record) => record.meta?.title)

describe('the route trail', () => {
  // The untitled root drops out first, so the home record leads the titled ones. Its name " Index
  // " is trimmed before the comparison, and no second home item is put in front.
  it('shows only "首页" on the home page', () => {
    const matched = [
      { path: '/', meta: {} },
      { path: '/index', name: ' Index ', meta: { title: '首页' } },
    ]
    expect(titles(breadcrumbTrail(matched))).toEqual(['首页'])
  })

  it('leads a menu page with home, its directory and its own title', () => {
    const matched = [
      { path: '/monitor', redirect: 'noRedirect', meta: { title: '系统监控' } },
      { path: '/monitor/job', name: 'Job', meta: { title: '定时任务' } },
    ]
    const trail = breadcrumbTrail(matched)
    expect(titles(trail)).toEqual(['首页', '系统监控', '定时任务'])
    // Home is a link; 系统监控 is plain because of "noRedirect", 定时任务 because it is last.
    expect(trail.map((_, index) => isPlainTrailItem(trail, index))).toEqual([false, true, true])
  })

  it('leaves out untitled records and those that turn the trail off', () => {
    const matched = [
      { path: '/user', meta: {} },
      { path: '/user/hidden', meta: { title: '隐藏', breadcrumb: false } },
      { path: '/user/profile', name: 'Profile', meta: { title: '个人中心' } },
    ]
    expect(titles(breadcrumbTrail(matched))).toEqual(['首页', '个人中心'])
  })

  // A redirect counts only as a non-empty string, so the object form falls back to the path.
  it.each([
    [{ path: '/system', redirect: '/system/user' }, '/system/user'],
    [{ path: '/system' }, '/system'],
    [{ path: '/system', redirect: { name: 'User' } }, '/system'],
  ])('links %j to %j', (record, target) => {
    expect(trailLinkTarget(record)).toBe(target)
  })
})
