import { apiRequest } from '@/shell/http/client'
import type { ApiResult } from '@/shell/http/types'
import type { MenuRoute } from '@/shell/router/menuRoutes'

/** The signed-in user's menu tree. */
export function getRouters() {
  return apiRequest<ApiResult<MenuRoute[]>>({ url: '/getRouters', method: 'get' })
}
