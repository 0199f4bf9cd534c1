/*
 * Checks the two steps between the server's menu tree and the router: conversion, which replaces
 * component keys and can lift grouping levels, then the building of router records, which joins
 * paths and drops what the router cannot show. View lookup is mocked, while the frame components
 * stay the real loaders. Conversion writes into the records it is given, so each call needs a tree
 * of its own.
 */
import { describe, expect, it, vi } from 'vitest'

// Vitest hoists this above the imports, so menuRoutes receives the mocked registry. The resolved
// value has the shape of a loaded module, which lets the router complete a navigation to such a
// page.
vi.mock('./viewRegistry', () => ({ viewRegistry: { lookUp: vi.fn(async () => ({ default: {} })) } }))

import { createMemoryHistory, createRouter } from 'vue-router'
import {
  convertMenuRoutes,
  flattenParentViews,
  routePathOfView,
  toRouterRecords,
  type MenuRoute,
} from './menuRoutes'
import { frameComponents } from './frameComponents'
import { viewRegistry } from './viewRegistry'

/**
 * Built anew on each call: a shared constant would reach the second conversion with its "log"
 * level already lifted and its keys already replaced.
 */
function systemTree(): MenuRoute[] {
  return [
    {
      path: '/system',
      component: 'Layout',
      redirect: 'noredirect',
      name: 'System',
      children: [
        { path: 'user', component: 'system/user/index', name: 'User' },
        {
          path: 'log',
          component: 'ParentView',
          name: 'Log',
          children: [
            { path: 'operlog', component: 'monitor/operlog/index', name: 'Operlog' },
            { path: 'logininfor', component: 'monitor/logininfor/index', name: 'Logininfor' },
          ],
        },
      ],
    },
  ]
}

/**
 * A missing list reads as empty, so a wrong conversion shows up as a failed comparison instead of
 * a thrown error.
 */
const paths = (list: MenuRoute[] | undefined) => (list ?? []).map((r) => r.path)

describe('menu conversion', () => {
  it('lifts grouping levels in the route copy and keeps the nesting in the sidebar copy', () => {
    const routeCopy = convertMenuRoutes(systemTree(), true)
    const sidebarCopy = convertMenuRoutes(systemTree(), false)
    // "log" is a grouping level with children, so it disappears and its path becomes their prefix:
    // "operlog" turns into "log/operlog". "user" is an ordinary page and passes through unchanged.
    expect(paths(routeCopy[0].children)).toEqual(['user', 'log/operlog', 'log/logininfor'])
    expect(paths(sidebarCopy[0].children)).toEqual(['user', 'log'])
    expect(paths(sidebarCopy[0].children?.[1].children)).toEqual(['operlog', 'logininfor'])
  })

  it('turns the component keys into the frame components and view loaders', async () => {
    const [system] = convertMenuRoutes(systemTree(), false)
    expect(system.component).toBe(frameComponents.Layout)
    expect(system.children?.[1].component).toBe(frameComponents.ParentView)
    const loader = system.children?.[0].component as () => Promise<unknown>
    // Conversion only creates the loader; the registry is asked when the loader runs, with "./"
    // put before the server's view path.
    await loader()
    expect(viewRegistry.lookUp).toHaveBeenCalledWith('./system/user/index')
  })

  it.each([
    [
      'an empty children list loses children and redirect',
      { path: '/a', component: 'Layout', redirect: 'x', children: [] },
    ],
    ['a record without component is kept without one', { path: '/b' }],
  ])('%s', (_case, record: MenuRoute) => {
    // Flattening an empty list gives another empty list, whose length of 0 then removes both
    // members. "/b" takes the same branch without having had either.
    const [converted] = convertMenuRoutes([record], true)
    expect(converted).not.toHaveProperty('children')
    expect(converted).not.toHaveProperty('redirect')
    expect(converted.path).toBe(record.path)
  })

  it('does not lift a grouping level at the top of the tree', () => {
    const top: MenuRoute = {
      path: '/group',
      component: 'ParentView',
      children: [{ path: 'page', component: 'x' }],
    }
    // Lifting looks at the children of a record, never at the list passed in, so "/group" keeps
    // its place, and "page" gets no prefix because it is no grouping level itself.
    const [converted] = convertMenuRoutes([top], true)
    expect(converted.path).toBe('/group')
    expect(paths(converted.children)).toEqual(['page'])
  })

  it('keeps a third grouping level nested under the lifted ones', () => {
    // Called directly with text keys, because grouping levels are recognised by the string
    // "ParentView"; conversion therefore has to flatten a list before it replaces the keys in it.
    const lifted = flattenParentViews([
      {
        path: 'a',
        component: 'ParentView',
        children: [
          {
            path: 'b',
            component: 'ParentView',
            children: [{ path: 'c', component: 'ParentView', children: [{ path: 'page', component: 'x' }] }],
          },
        ],
      },
    ])
    // "b" becomes "a/b", and the recursion then runs with "b" as parent. With a parent set, "c" is
    // only prefixed to "a/b/c" and keeps its own children.
    expect(paths(lifted)).toEqual(['a/b/c'])
    expect(paths(lifted[0].children)).toEqual(['page'])
  })
})

describe('router records', () => {
  it('find the route of a view path the server placed, also once its page has been loaded', async () => {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: toRouterRecords(convertMenuRoutes(systemTree(), true)),
    })
    expect(routePathOfView(router.getRoutes(), 'monitor/operlog/index')).toBe('/system/log/operlog')
    expect(routePathOfView(router.getRoutes(), 'monitor/job/log')).toBeUndefined()
    // Entering the route makes the router replace the loader with the loaded page, and the view
    // path attached to the loader goes with it. The second search succeeds only because the
    // record's meta holds a copy.
    await router.push('/system/log/operlog')
    expect(routePathOfView(router.getRoutes(), 'monitor/operlog/index')).toBe('/system/log/operlog')
  })

  it('places every page directly under its top-level record with joined paths', () => {
    const records = toRouterRecords(convertMenuRoutes(systemTree(), true))
    expect(records).toHaveLength(1)
    expect(records[0]).toMatchObject({ path: '/system', name: 'System' })
    expect(records[0].redirect).toBeUndefined()
    expect(records[0].children?.map((r) => r.path)).toEqual([
      '/system/user',
      '/system/log/operlog',
      '/system/log/logininfor',
    ])
  })

  it.each(['noredirect', 'noRedirect'])(
    'gives the router no redirect for the directory marker %s',
    (marker) => {
      // The child page matters: without children, conversion itself would delete the redirect and
      // the marker would never reach the check under test.
      const [record] = toRouterRecords(
        convertMenuRoutes(
          [{ path: '/d', component: 'Layout', redirect: marker, children: [{ path: 'p', component: 'x' }] }],
          true,
        ),
      )
      expect(record.redirect).toBeUndefined()
    },
  )

  it('keeps absolute child paths and lifts pages two levels deep', () => {
    const records = toRouterRecords([
      {
        path: '/cms',
        component: frameComponents.Layout,
        children: [
          {
            path: 'main',
            component: frameComponents.ParentView,
            children: [
              { path: 'home', component: frameComponents.Layout },
              { path: '/my', component: frameComponents.Layout },
            ],
          },
        ],
      },
    ])
    // Unconverted input keeps "main" as a record of its own, listed before its pages. "home" is
    // joined through both levels, while "/my" starts with a slash and stays as it is.
    expect(records[0].children?.map((r) => r.path)).toEqual(['/cms/main', '/cms/main/home', '/my'])
  })

  it('leaves external addresses and records the router cannot show out of the router', () => {
    const records = toRouterRecords(
      convertMenuRoutes(
        [
          { path: 'https://example.com', component: 'Layout' },
          {
            path: '/ext',
            component: 'Layout',
            children: [
              { path: 'http://example.com/doc', component: 'x' },
              { path: 'ok', component: 'y' },
            ],
          },
          { path: '/empty' },
        ],
        true,
      ),
    )
    // "/empty" has no component, children or redirect, so no record is made for it. "/ext"
    // survives the loss of its external child.
    expect(records.map((r) => r.path)).toEqual(['/ext'])
    expect(records[0].children?.map((r) => r.path)).toEqual(['/ext/ok'])
  })
})
