/*
 * Runs each menu helper against a mocked client and compares the request it builds with the
 * expected one. The list is tried with and without filters, and the tree for a role is told apart
 * from the full tree by the role id at the end of its address.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const apiRequest = vi.hoisted(() => vi.fn())
vi.mock('@/shell/http/client', () => ({ apiRequest }))

import {
  addMenu,
  delMenu,
  getMenu,
  getMenuTreeselect,
  getRoleMenuTreeselect,
  listMenu,
  updateMenu,
} from './menu'

beforeEach(() => {
  apiRequest.mockReset().mockResolvedValue({ status: 'empty' })
})

describe('menu requests', () => {
  // `as const` keeps `menuType` the literal type 'F'; in a plain object literal it would widen to
  // string.
  const button = {
    parentId: 3,
    menuName: '菜单查询',
    menuType: 'F' as const,
    orderNum: 1,
    perms: 'system:menu:query',
  }

  it.each([
    [
      'listMenu without a query',
      () => listMenu(),
      { url: '/system/menu/list', method: 'get', params: undefined },
    ],
    [
      'listMenu with filters',
      () => listMenu({ menuName: '用户', status: '0' }),
      { url: '/system/menu/list', method: 'get', params: { menuName: '用户', status: '0' } },
    ],
    ['getMenu', () => getMenu(3), { url: '/system/menu/3', method: 'get' }],
    ['getMenuTreeselect', () => getMenuTreeselect(), { url: '/system/menu/treeselect', method: 'get' }],
    [
      'getRoleMenuTreeselect',
      () => getRoleMenuTreeselect(2),
      { url: '/system/menu/roleMenuTreeselect/2', method: 'get' },
    ],
    ['addMenu', () => addMenu(button), { url: '/system/menu', method: 'post', data: button }],
    [
      'updateMenu',
      () => updateMenu({ ...button, menuId: 1003 }),
      { url: '/system/menu', method: 'put', data: { ...button, menuId: 1003 } },
    ],
    ['delMenu', () => delMenu(1003), { url: '/system/menu/1003', method: 'delete' }],
  ])('%s', async (_name, send, config) => {
    await send()
    // The body passed as `data` is compared by content, so the update row can spread `button`
    // again and still match.
    expect(apiRequest.mock.calls[0][0]).toStrictEqual(config)
  })
})
