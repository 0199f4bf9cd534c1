/**
 * `v-hasPermi` and `v-hasRole`: an element the user may not use is taken out of the page when
 * it is inserted (not disabled), and stays out for the life of the view.
 */
import type { App, ObjectDirective } from 'vue'
import { useUserStore } from '../store/user'
import { ALL_PERMISSIONS, SUPER_ADMIN_ROLE } from './auth'

function guardDirective(
  heldEntries: () => readonly string[],
  allPassing: string,
  missingValueText: string,
): ObjectDirective<Element, unknown> {
  return {
    mounted(el, binding) {
      const wanted: unknown = binding.value
      if (!Array.isArray(wanted) || wanted.length === 0) throw new Error(missingValueText)
      const allowed = heldEntries().some((entry) => entry === allPassing || wanted.includes(entry))
      if (!allowed) el.parentNode?.removeChild(el)
    },
  }
}

export const hasPermi = guardDirective(
  () => useUserStore().permissions,
  ALL_PERMISSIONS,
  '请设置操作权限标签值',
)

export const hasRole = guardDirective(() => useUserStore().roles, SUPER_ADMIN_ROLE, '请设置角色权限标签值')

export const permissionDirectives = { hasRole, hasPermi }

export function installPermissionDirectives(app: App): void {
  for (const [name, directive] of Object.entries(permissionDirectives)) app.directive(name, directive)
}

declare module 'vue' {
  interface GlobalDirectives {
    vHasPermi: typeof hasPermi
    vHasRole: typeof hasRole
  }
}
