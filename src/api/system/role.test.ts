/*
 * Checks the requests of the role area against a mocked client: maintenance of the roles, and
 * granting a role to users or taking it away. Every row defers its call until its own case runs,
 * after the mock has been reset, so the shared body can compare the first recorded request. Where
 * the payload travels is part of what is checked, since PUT requests here use either the body or
 * the query.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Created in the hoisted phase because the mock factory runs when './role' is first imported,
 * before ordinary constants of this module are set.
 */
const apiRequest = vi.hoisted(() => vi.fn())
vi.mock('@/shell/http/client', () => ({ apiRequest }))

import {
  addRole,
  cancelAuthUser,
  cancelAuthUserAll,
  changeRoleStatus,
  delRole,
  getRole,
  listAllocatedUser,
  listRole,
  listUnallocatedUser,
  selectAuthUserAll,
  updateRole,
  updateRoleDataScope,
} from './role'

beforeEach(() => {
  apiRequest.mockReset().mockResolvedValue({ status: 'empty' })
})

describe('role requests', () => {
  const role = { roleName: '编辑', roleKey: 'editor', status: '0' }
  const query = { pageNum: 1, pageSize: 10, roleName: '编' }
  // Both user lists take this same query; only the address decides whether holders or non-holders
  // of role 3 are asked for.
  const users = { pageNum: 1, pageSize: 10, roleId: 3, userName: 'w' }

  // Taking a role from one user sends `data`, while the two bulk operations send `params` with the
  // ids already joined as '7,8'. Moving a payload from one key to the other fails the row even if
  // its fields stay the same. The `updateRole` row sends `roleId` alone, which shows that the
  // helper adds no defaults for absent fields.
  it.each([
    ['listRole', () => listRole(query), { url: '/system/role/list', method: 'get', params: query }],
    ['getRole', () => getRole(3), { url: '/system/role/3', method: 'get' }],
    ['addRole', () => addRole(role), { url: '/system/role', method: 'post', data: role }],
    [
      'updateRole',
      () => updateRole({ roleId: 3 }),
      { url: '/system/role', method: 'put', data: { roleId: 3 } },
    ],
    [
      'updateRoleDataScope',
      () => updateRoleDataScope({ roleId: 3 }),
      { url: '/system/role/dataScope', method: 'put', data: { roleId: 3 } },
    ],
    [
      'changeRoleStatus',
      () => changeRoleStatus(3, '1'),
      { url: '/system/role/changeStatus', method: 'put', data: { roleId: 3, status: '1' } },
    ],
    [
      'delRole with two ids in one segment',
      () => delRole([3, 5]),
      { url: '/system/role/3,5', method: 'delete' },
    ],
    [
      'listAllocatedUser',
      () => listAllocatedUser(users),
      { url: '/system/role/authUser/allocatedList', method: 'get', params: users },
    ],
    [
      'listUnallocatedUser',
      () => listUnallocatedUser(users),
      { url: '/system/role/authUser/unallocatedList', method: 'get', params: users },
    ],
    [
      'cancelAuthUser as a JSON body',
      () => cancelAuthUser({ roleId: 3, userId: 7 }),
      { url: '/system/role/authUser/cancel', method: 'put', data: { roleId: 3, userId: 7 } },
    ],
    [
      'cancelAuthUserAll in the query',
      () => cancelAuthUserAll({ roleId: 3, userIds: '7,8' }),
      { url: '/system/role/authUser/cancelAll', method: 'put', params: { roleId: 3, userIds: '7,8' } },
    ],
    [
      'selectAuthUserAll in the query',
      () => selectAuthUserAll({ roleId: 3, userIds: '7,8' }),
      { url: '/system/role/authUser/selectAll', method: 'put', params: { roleId: 3, userIds: '7,8' } },
    ],
  ])('%s', async (_name, send, config) => {
    await send()
    expect(apiRequest.mock.calls[0][0]).toStrictEqual(config)
  })
})
