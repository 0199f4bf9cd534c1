import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter, type RouteLocationNormalized } from 'vue-router'

const api = vi.hoisted(() => ({ getInfo: vi.fn(), submitLogout: vi.fn(), submitLogin: vi.fn() }))
vi.mock('@/api/login', () => api)
const menu = vi.hoisted(() => ({ getRouters: vi.fn() }))
vi.mock('@/api/menu', () => menu)
const feedback = vi.hoisted(() => ({ toastError: vi.fn() }))
vi.mock('../feedback', () => feedback)
/** What the guard set going, in order: the user request and the fetching of the frame's files. */
const started = vi.hoisted(() => [] as string[])
vi.mock('./warmUp', async (original) => {
  const real = await original<typeof import('./warmUp')>()
  return {
    ...real,
    warmUpBeforeMenus: (...args: Parameters<typeof real.warmUpBeforeMenus>) => {
      started.push('frame files')
      real.warmUpBeforeMenus(...args)
    },
  }
})

import { sessionGuard } from './guard'
import { catchAllRoute } from './menuRoutes'
import { useUserStore } from '../store/user'

const target = (path: string, meta = {}) =>
  ({ path, fullPath: path, query: {}, hash: '', meta }) as unknown as RouteLocationNormalized

function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  vi.clearAllMocks()
  started.length = 0
})

describe('session guard', () => {
  it('describes the user once for navigations that arrive while it loads, and adds the routes once', async () => {
    localStorage.setItem('Admin-Token', 't')
    const info = deferred<unknown>()
    api.getInfo.mockReturnValue(info.promise)
    menu.getRouters.mockResolvedValue({
      status: 'result',
      body: {
        data: [
          {
            path: '/system',
            component: 'Layout',
            children: [{ path: 'user', component: 'x', name: 'User' }],
          },
        ],
      },
    })
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: {} }] })
    const first = sessionGuard(router, target('/system/user'))
    const second = sessionGuard(router, target('/system/user'))
    info.resolve({ status: 'result', body: { user: { userName: 'a' }, roles: ['admin'], permissions: [] } })
    expect(await first).toMatchObject({ path: '/system/user', replace: true })
    expect(await second).toMatchObject({ path: '/system/user', replace: true })
    expect(api.getInfo).toHaveBeenCalledTimes(1)
    expect(menu.getRouters).toHaveBeenCalledTimes(1)
    expect(router.getRoutes().filter((r) => r.path === '/system/user')).toHaveLength(1)
    expect(router.resolve('/anything/else').matched.at(-1)?.redirect).toBe('/404')
  })

  it('sends the user request before it asks for the frame’s files, which would hold it back', async () => {
    localStorage.setItem('Admin-Token', 't')
    api.getInfo.mockImplementation(() => {
      started.push('user request')
      return Promise.resolve({ status: 'result', body: { user: { userName: 'a' }, roles: ['admin'] } })
    })
    menu.getRouters.mockResolvedValue({ status: 'result', body: { data: [] } })
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: {} }] })
    await sessionGuard(router, target('/system/user'))
    expect(started).toEqual(['user request', 'frame files'])
  })

  it('adds the new pages of a menu record at a path the router holds already', async () => {
    localStorage.setItem('Admin-Token', 't')
    api.getInfo.mockResolvedValue({ status: 'result', body: { user: { userName: 'a' }, roles: ['admin'] } })
    menu.getRouters.mockResolvedValue({
      status: 'result',
      body: {
        data: [
          { path: '/', component: 'Layout', children: [{ path: 'notice', component: 'x', name: 'Notice' }] },
        ],
      },
    })
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: {} }] })
    await sessionGuard(router, target('/notice'))
    expect(router.resolve('/notice').name).toBe('Notice')
    expect(router.getRoutes().filter((r) => r.path === '/')).toHaveLength(2)
  })

  it('ends the session and goes home when describing fails', async () => {
    localStorage.setItem('Admin-Token', 't')
    api.getInfo.mockResolvedValue({ status: 'failure', error: new Error('服务异常') })
    api.submitLogout.mockResolvedValue({ status: 'empty' })
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: {} }] })
    expect(await sessionGuard(router, target('/system/user'))).toBe('/')
    expect(feedback.toastError).toHaveBeenCalledWith('服务异常')
    expect(localStorage.getItem('Admin-Token')).toBeNull()
  })

  it.each([
    [
      'the server is not reached',
      'tok-unreached',
      { status: 'empty', transport: true },
      { status: 'empty' },
      { loggedOut: false, toast: undefined },
    ],
    [
      'the server refuses the sign-out too',
      'tok-refused',
      { status: 'failure', error: new Error('服务异常') },
      { status: 'failure', error: new Error('服务异常') },
      { loggedOut: true, toast: '服务异常' },
    ],
  ])(
    'keeps the token and lands on the portal home when %s; public pages then open undescribed',
    async (_case, token, info, logout, expected) => {
      localStorage.setItem('Admin-Token', token)
      api.getInfo.mockResolvedValue(info)
      api.submitLogout.mockResolvedValue(logout)
      const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: {} }] })
      expect(await sessionGuard(router, target('/system/user'))).toBe('/')
      expect(localStorage.getItem('Admin-Token')).toBe(token)
      expect(api.submitLogout).toHaveBeenCalledTimes(expected.loggedOut ? 1 : 0)
      if (expected.toast) expect(feedback.toastError).toHaveBeenCalledWith(expected.toast)
      else expect(feedback.toastError).not.toHaveBeenCalled()

      // The home it lands on opens without asking again; a page that needs the user asks again.
      expect(await sessionGuard(router, target('/cms/main/cmsIndex'))).toBe(true)
      expect(api.getInfo).toHaveBeenCalledTimes(1)
      expect(await sessionGuard(router, target('/system/user'))).toBe('/')
      expect(api.getInfo).toHaveBeenCalledTimes(2)
    },
  )

  it('describes a new sign-in after an earlier description failed', async () => {
    localStorage.setItem('Admin-Token', 'tok-before')
    api.getInfo.mockResolvedValue({ status: 'empty', transport: true })
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: {} }] })
    expect(await sessionGuard(router, target('/cms/main/cmsIndex'))).toBe(true)
    localStorage.setItem('Admin-Token', 'tok-after')
    api.getInfo.mockResolvedValue({ status: 'result', body: { user: { userName: 'a' }, roles: ['admin'] } })
    menu.getRouters.mockResolvedValue({ status: 'result', body: { data: [] } })
    expect(await sessionGuard(router, target('/cms/main/cmsIndex'))).toMatchObject({ replace: true })
  })

  it.each([
    ['/cms/main/cmsIndex', true],
    ['/my', true],
    ['/personalCenter', '/cmsLogin?redirect=%2FpersonalCenter'],
    ['/cms/main/batchDownload', '/cmsLogin?redirect=%2Fcms%2Fmain%2FbatchDownload'],
  ])('without a token, %s gives %j', async (path, expected) => {
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: {} }] })
    expect(await sessionGuard(router, target(path))).toBe(expected)
  })

  it.each(['/login', '/admin'])(
    'sends a signed-in user who asks for %s home, also once the catch-all route stands',
    async (path) => {
      localStorage.setItem('Admin-Token', 't')
      useUserStore().SET_ROLES(['admin'])
      const router = createRouter({
        history: createMemoryHistory(),
        routes: [
          { path: '/', component: {} },
          { path: '/404', component: {} },
          { path: '/admin', redirect: '/login' },
          catchAllRoute,
        ],
      })
      router.beforeEach((to) => sessionGuard(router, to))
      await router.push(path)
      expect(router.currentRoute.value.path).toBe('/')
    },
  )
})
