/*
 * Checks what the user store makes of each request outcome: a result, a failure or an empty
 * completion. The request functions are mocks, so a test sets an outcome, calls one store action
 * and reads the state back. The token lives both in the store and in `localStorage`, so signing in
 * and out is checked in both places. Signing out also reaches into the permission store, which is
 * the real one here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

/**
 * Vitest lifts `vi.mock` above the imports, so the mocks its factory returns must be made by
 * `vi.hoisted` to exist by then.
 */
const api = vi.hoisted(() => ({ submitLogin: vi.fn(), getInfo: vi.fn(), submitLogout: vi.fn() }))
vi.mock('@/api/login', () => api)
vi.mock('@/api/menu', () => ({ getRouters: vi.fn() }))

import { useUserStore } from './user'
import { usePermissionStore } from './permission'

const result = (body: object) => ({ status: 'result', body })
/**
 * An empty avatar is falsy, so by default `avatarAddress` picks the built-in picture.
 */
const info = (roles: string[], avatar = '') =>
  result({
    user: { userName: 'u1', nickName: '小明', phonenumber: '138', avatar },
    roles,
    permissions: ['a:b:c'],
  })

beforeEach(() => {
  setActivePinia(createPinia())
  // A new user store takes its first token from `getToken()`, so storage is emptied before a test
  // first uses the store.
  localStorage.clear()
  vi.clearAllMocks()
})

describe('Login', () => {
  it('sends the name without surrounding blanks and stores the token', async () => {
    api.submitLogin.mockResolvedValue(result({ token: 't-1' }))
    const user = useUserStore()
    expect(await user.Login({ username: '  admin ', password: ' p ', code: '1', uuid: 'u' })).toBe(true)
    // Only the name is trimmed; the blanks around the password are sent as typed.
    expect(api.submitLogin).toHaveBeenCalledWith('admin', ' p ', '1', 'u')
    expect(localStorage.getItem('Admin-Token')).toBe('t-1')
    expect(user.token).toBe('t-1')
  })

  // Neither outcome has the status "result", so `Login` returns before it stores a token anywhere.
  it.each([{ status: 'failure', error: new Error('error') }, { status: 'empty' }])(
    'stores nothing on %j',
    async (outcome) => {
      api.submitLogin.mockResolvedValue(outcome)
      expect(await useUserStore().Login({ username: 'a', password: 'b', code: '', uuid: '' })).toBe(false)
      expect(localStorage.getItem('Admin-Token')).toBeNull()
    },
  )
})

describe('GetInfo', () => {
  it('fills the user, with the avatar after the base address', async () => {
    api.getInfo.mockResolvedValue(info(['admin'], '/profile/a.png'))
    const user = useUserStore()
    await user.GetInfo()
    expect(user.$state).toMatchObject({
      name: 'u1',
      nickName: '小明',
      phonenumber: '138',
      avatar: '/prod-api/profile/a.png',
      roles: ['admin'],
      permissions: ['a:b:c'],
    })
  })

  // The reply does carry "a:b:c", but `GetInfo` sets permissions only together with a non-empty
  // role list, so "x:y:z" stays.
  it('gives a user without roles "ROLE_DEFAULT" and keeps earlier permissions, with the built-in avatar', async () => {
    api.getInfo.mockResolvedValue(info([]))
    const user = useUserStore()
    user.SET_PERMISSIONS(['x:y:z'])
    await user.GetInfo()
    expect(user.roles).toEqual(['ROLE_DEFAULT'])
    expect(user.permissions).toEqual(['x:y:z'])
    expect(user.avatar).not.toContain('/prod-api')
    expect(user.avatar).not.toBe('')
  })

  it('changes nothing when the request completes empty', async () => {
    api.getInfo.mockResolvedValue({ status: 'empty' })
    const user = useUserStore()
    expect((await user.GetInfo()).status).toBe('empty')
    // `GetInfo` returns before any setter runs, so the roles stay empty instead of becoming
    // "ROLE_DEFAULT".
    expect(user.roles).toEqual([])
  })
})

describe('signing out', () => {
  function signedIn() {
    // Both copies are filled because ending the session has to clear both.
    localStorage.setItem('Admin-Token', 't')
    const user = useUserStore()
    user.SET_TOKEN('t')
    user.SET_ROLES(['admin'])
    user.SET_PERMISSIONS(['*:*:*'])
    return user
  }

  it('keeps the session when the server refuses with 500', async () => {
    api.submitLogout.mockResolvedValue({ status: 'failure', error: new Error('boom') })
    const user = signedIn()
    expect(await user.LogOut()).toBe(false)
    expect(user.token).toBe('t')
    expect(localStorage.getItem('Admin-Token')).toBe('t')
  })

  // `LogOut` stops only on "failure", so an empty completion ends the session just as a result
  // does, whereas `Login` counts it as not signed in.
  it.each([result({}), { status: 'empty' }])(
    'ends the session on %j and drops the added routes',
    async (outcome) => {
      api.submitLogout.mockResolvedValue(outcome)
      const user = signedIn()
      const remove = vi.fn()
      // Both stores belong to the active Pinia, so `endSession` finds the remover registered here.
      usePermissionStore().rememberAddedRoutes([remove])
      expect(await user.LogOut()).toBe(true)
      expect(user.$state).toMatchObject({ token: '', roles: [], permissions: [] })
      expect(localStorage.getItem('Admin-Token')).toBeNull()
      expect(remove).toHaveBeenCalledTimes(1)
    },
  )

  it('FedLogOut clears token, roles and permissions locally', () => {
    const user = signedIn()
    user.FedLogOut()
    expect(user.$state).toMatchObject({ token: '', roles: [], permissions: [] })
    // The call records are cleared before each test, so the earlier `LogOut` calls do not count
    // here.
    expect(api.submitLogout).not.toHaveBeenCalled()
  })
})
