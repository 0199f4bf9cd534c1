/** Whether the signed-in user holds a permission or a role, read from the store at each check. */
import { useUserStore } from '../store/user'

/** The one permission pattern: it stands for every permission. */
export const ALL_PERMISSIONS = '*:*:*'
/** The role that passes every role test. */
export const SUPER_ADMIN_ROLE = 'admin'

function holds(held: readonly string[], wanted: string, allPassing: string): boolean {
  if (typeof wanted !== 'string' || wanted === '') return false
  return held.some((entry) => entry === allPassing || entry === wanted)
}

function hasPermi(permission: string): boolean {
  return holds(useUserStore().permissions, permission, ALL_PERMISSIONS)
}

function hasRole(role: string): boolean {
  return holds(useUserStore().roles, role, SUPER_ADMIN_ROLE)
}

/** The `$auth` service of every view. An empty list passes every And test and no Or test. */
export const auth = {
  hasPermi,
  hasPermiOr: (permissions: readonly string[]) => permissions.some(hasPermi),
  hasPermiAnd: (permissions: readonly string[]) => permissions.every(hasPermi),
  hasRole,
  hasRoleOr: (roles: readonly string[]) => roles.some(hasRole),
  hasRoleAnd: (roles: readonly string[]) => roles.every(hasRole),
}

export type AuthService = typeof auth

declare module 'vue' {
  interface ComponentCustomProperties {
    $auth: AuthService
  }
}
