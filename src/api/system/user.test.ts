/*
 * Checks the user requests by running each function against a mocked apiRequest and comparing the
 * config it was handed, so nothing reaches a server. One table drives the whole suite: a row holds
 * a title, a function that makes the call, and the exact config expected. The mock is shared by
 * every row and reset before each, which keeps the first recorded call the row's own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is moved above the imports, so its factory would meet an uninitialised const here;
 * vi.hoisted creates the mock early enough for both.
 */
const apiRequest = vi.hoisted(() => vi.fn())
vi.mock('@/shell/http/client', () => ({ apiRequest }))

import {
  addUser,
  changeUserStatus,
  delUser,
  getAuthRole,
  getUserById,
  getUserProfile,
  listUser,
  resetUserPwd,
  updateAuthRole,
  updateUser,
  updateUserProfile,
  updateUserPwd,
  uploadAvatar,
} from './user'

beforeEach(() => {
  // The reset also drops the prepared answer, so the resolved value has to be set again after it.
  apiRequest.mockReset().mockResolvedValue({ status: 'empty' })
})

describe('user requests', () => {
  const user = { userName: 'wang', nickName: '王老师', password: 'secret1', roleIds: [2, 3] }
  const query = { pageNum: 2, pageSize: 10, userName: 'w', params: { beginTime: '2024-01-01' } }
  const avatar = new FormData()

  // The calls are wrapped in functions because the table is built while tests are collected; a
  // direct call would be recorded then and wiped by beforeEach.
  it.each([
    ['listUser', () => listUser(query), { url: '/system/user/list', method: 'get', params: query }],
    ['getUserById with no id', () => getUserById(), { url: '/system/user/', method: 'get' }],
    ['getUserById with null', () => getUserById(null), { url: '/system/user/', method: 'get' }],
    ['getUserById with "undefined"', () => getUserById('undefined'), { url: '/system/user/', method: 'get' }],
    ['getUserById', () => getUserById(7), { url: '/system/user/7', method: 'get' }],
    ['addUser', () => addUser(user), { url: '/system/user', method: 'post', data: user }],
    [
      'updateUser',
      () => updateUser({ userId: 7 }),
      { url: '/system/user', method: 'put', data: { userId: 7 } },
    ],
    ['delUser with one id', () => delUser(3), { url: '/system/user/3', method: 'delete' }],
    [
      'delUser with two ids in one segment',
      () => delUser([3, 5]),
      { url: '/system/user/3,5', method: 'delete' },
    ],
    [
      'resetUserPwd',
      () => resetUserPwd(7, 'abc123'),
      { url: '/system/user/resetPwd', method: 'put', data: { userId: 7, password: 'abc123' } },
    ],
    [
      'changeUserStatus',
      () => changeUserStatus(7, '1'),
      { url: '/system/user/changeStatus', method: 'put', data: { userId: 7, status: '1' } },
    ],
    ['getUserProfile', () => getUserProfile(), { url: '/v2/system/user/profile', method: 'get' }],
    [
      'updateUserProfile',
      () => updateUserProfile({ nickName: '舟' }),
      { url: '/system/user/profile', method: 'put', data: { nickName: '舟' } },
    ],
    [
      'updateUserPwd keeps both passwords in the query',
      () => updateUserPwd('old1', 'new123'),
      {
        url: '/system/user/profile/updatePwd',
        method: 'put',
        params: { oldPassword: 'old1', newPassword: 'new123' },
      },
    ],
    [
      'uploadAvatar',
      () => uploadAvatar(avatar),
      { url: '/system/user/profile/avatar', method: 'post', data: avatar },
    ],
    ['getAuthRole', () => getAuthRole(7), { url: '/system/user/authRole/7', method: 'get' }],
    [
      'updateAuthRole with no role',
      () => updateAuthRole({ userId: 7, roleIds: '' }),
      { url: '/system/user/authRole', method: 'put', params: { userId: 7, roleIds: '' } },
    ],
  ])('%s', async (_name, send, config) => {
    await send()
    // The strict comparison also fails on a key that is present but undefined, so a GET may not
    // carry a stray `data: undefined`.
    expect(apiRequest.mock.calls[0][0]).toStrictEqual(config)
  })
})
