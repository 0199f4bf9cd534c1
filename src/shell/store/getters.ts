/** The store's named getters in one place, for views that read the store by these names. */
import { computed } from 'vue'
import { useAppStore } from './app'
import { useTagsViewStore } from './tagsView'
import { useUserStore } from './user'
import { usePermissionStore } from './permission'

/**
 * Needs an active Pinia when called. Each member is a read-only computed ref, so destructuring the
 * result keeps it reactive, while outside templates the value is read through .value. The
 * permission lists are raw arrays: their refs update when an action assigns a new list, not when a
 * list is changed in place. Note that permission_routes reads the store's routes member.
 */
export function useGetters() {
  const app = useAppStore()
  const tagsView = useTagsViewStore()
  const user = useUserStore()
  const permission = usePermissionStore()
  return {
    sidebar: computed(() => app.sidebar),
    size: computed(() => app.size),
    device: computed(() => app.device),
    visitedViews: computed(() => tagsView.visitedViews),
    cachedViews: computed(() => tagsView.cachedViews),
    token: computed(() => user.token),
    avatar: computed(() => user.avatar),
    name: computed(() => user.name),
    nickName: computed(() => user.nickName),
    phonenumber: computed(() => user.phonenumber),
    introduction: computed(() => user.introduction),
    roles: computed(() => user.roles),
    permissions: computed(() => user.permissions),
    permission_routes: computed(() => permission.routes),
    topbarRouters: computed(() => permission.topbarRouters),
    defaultRoutes: computed(() => permission.defaultRoutes),
    sidebarRouters: computed(() => permission.sidebarRouters),
  }
}
