/*
 * Signs a user in by writing permissions and roles to the store, then asks `auth` and compares its
 * answers. The tables fix the matching rules: whole-text equality, one pass-all entry for
 * permissions and one for roles, and refusal of empty text. The combined checks are run against a
 * fixed sign-in, including their results for empty lists.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from '../store/user'
import { auth } from './auth'

/**
 * Needs an active Pinia. `auth` looks up the same store through `useUserStore`, so it sees what is
 * written here.
 */
function signIn(permissions: string[], roles: string[] = []) {
  const user = useUserStore()
  user.SET_PERMISSIONS(permissions)
  user.SET_ROLES(roles)
}

beforeEach(() => {
  // A new Pinia for each test gives a new user store, so no list carries over from the test
  // before.
  setActivePinia(createPinia())
})

describe('$auth permission checks', () => {
  // Entries are compared as whole text, so `system:user:*` matches only itself. Empty text is
  // refused before the held list is searched, which is why `*:*:*` does not help it.
  it.each([
    ['the exact permission', ['system:user:edit'], 'system:user:edit', true],
    ['another permission of the same thing', ['system:user:edit'], 'system:user:add', false],
    ['the all-permissions pattern', ['*:*:*'], 'monitor:job:changeStatus', true],
    ['a wildcard action alone, which is no pattern', ['system:user:*'], 'system:user:add', false],
    ['a wildcard thing alone, which is no pattern', ['*:*'], 'system:user:add', false],
    ['an empty text, even with every permission', ['*:*:*'], '', false],
    ['no permissions at all', [], 'system:user:add', false],
  ])('hasPermi with %s', (_name, held, wanted, expected) => {
    signIn(held)
    expect(auth.hasPermi(wanted)).toBe(expected)
  })

  // For an empty list `some` gives false and `every` gives true. In the last row `system:user:add`
  // passes but the empty text fails, and so does the whole And. `as const` keeps the operation
  // names literal, so `auth[operation]` type-checks.
  it.each([
    ['hasPermiOr with one held', 'hasPermiOr', ['system:user:resetPwd', 'system:user:edit'], true],
    ['hasPermiOr with none held', 'hasPermiOr', ['system:user:resetPwd', 'system:role:edit'], false],
    ['hasPermiOr with an empty list', 'hasPermiOr', [], false],
    ['hasPermiAnd with all held', 'hasPermiAnd', ['system:user:add', 'system:user:edit'], true],
    ['hasPermiAnd with one missing', 'hasPermiAnd', ['system:user:add', 'system:user:remove'], false],
    ['hasPermiAnd with an empty list', 'hasPermiAnd', [], true],
    ['hasPermiAnd with an empty text in the list', 'hasPermiAnd', ['system:user:add', ''], false],
  ] as const)('%s', (_name, operation, wanted, expected) => {
    signIn(['system:user:add', 'system:user:edit'])
    expect(auth[operation](wanted)).toBe(expected)
  })

  // The answer changes from false to true within one store, which would fail if `auth` kept a copy
  // of the list.
  it('reads the lists at the moment of each check', () => {
    signIn([])
    expect(auth.hasPermi('system:vip:add')).toBe(false)
    signIn(['system:vip:add'])
    expect(auth.hasPermi('system:vip:add')).toBe(true)
  })
})

describe('$auth role checks', () => {
  // `admin2` is not equal to `admin` and gains nothing from containing it. `ROLE_DEFAULT` gets no
  // special treatment: it passes because the same text is held.
  it.each([
    ['the exact role', ['common'], 'common', true],
    ['another role', ['common'], 'teacher', false],
    ['the admin role', ['admin'], 'anything', true],
    ['a role merely containing admin', ['admin2'], 'teacher', false],
    ['the default role of a user without roles', ['ROLE_DEFAULT'], 'ROLE_DEFAULT', true],
    ['an empty text, even for admin', ['admin'], '', false],
  ])('hasRole with %s', (_name, roles, wanted, expected) => {
    signIn([], roles)
    expect(auth.hasRole(wanted)).toBe(expected)
  })

  it.each([
    ['hasRoleOr with one held', 'hasRoleOr', ['teacher', 'common'], true],
    ['hasRoleOr with none held', 'hasRoleOr', ['teacher'], false],
    ['hasRoleOr with an empty list', 'hasRoleOr', [], false],
    ['hasRoleAnd with all held', 'hasRoleAnd', ['common', 'editor'], true],
    ['hasRoleAnd with one missing', 'hasRoleAnd', ['common', 'teacher'], false],
    ['hasRoleAnd with an empty list', 'hasRoleAnd', [], true],
  ] as const)('%s', (_name, operation, wanted, expected) => {
    signIn([], ['common', 'editor'])
    expect(auth[operation](wanted)).toBe(expected)
  })

  it('lets admin pass every combined role test', () => {
    // Neither `teacher` nor `editor` is held; each item passes singly through the `admin` entry,
    // so And succeeds as well as Or.
    signIn([], ['admin'])
    expect(auth.hasRoleAnd(['teacher', 'editor'])).toBe(true)
    expect(auth.hasRoleOr(['teacher'])).toBe(true)
  })
})
