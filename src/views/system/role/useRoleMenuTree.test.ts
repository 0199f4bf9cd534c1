/*
 * Tests reading a role's menu tree from a reply, and the dialog state that decides when the
 * checked keys may be applied. The first part calls the parser directly with good, damaged and
 * missing replies. The second drives load, dialogShown and retry in different orders against
 * mocked requests, and watches the status, the keys and the revision, which rises only when a tree
 * is ready and the dialog is shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiOutcome, ApiResult } from '@/shell/http/types'

const requests = vi.hoisted(() => ({ getMenuTreeselect: vi.fn(), getRoleMenuTreeselect: vi.fn() }))
vi.mock('@/api/system/menu', () => requests)

import { roleMenuTreeOf, useRoleMenuTree } from './useRoleMenuTree'

const result = (body: ApiResult): ApiOutcome<ApiResult> => ({ status: 'result', body })
const branch = { id: 33, label: '内容管理', children: [{ id: 34, label: '试卷管理' }] }

describe("reading a role's menu tree from a reply", () => {
  // Damaged entries are dropped one by one, but a missing menu list or key list makes the whole
  // reply undefined. So '34' is read as 34 while null, 'x' and {} vanish, and `checkedKeys: null`
  // is not taken for a role without menus.
  it.each<[string, ApiOutcome<ApiResult>, unknown]>([
    [
      'the role tree with its keys',
      result({ code: 200, menus: [branch], checkedKeys: [34] }),
      { menus: [branch], checkedKeys: [34] },
    ],
    [
      'keys sent as texts, and keys that are no key',
      result({ menus: [branch], checkedKeys: ['34', null, 'x', {}, 35] }),
      { menus: [branch], checkedKeys: [34, 35] },
    ],
    [
      'entries that are not nodes, or nodes without a key, left out with their children',
      result({
        menus: [
          null,
          'x',
          [1],
          { label: '无键', children: [branch] },
          { id: '33', label: 33, children: 'x' },
        ],
        checkedKeys: [],
      }),
      { menus: [{ id: 33, label: '33' }], checkedKeys: [] },
    ],
    ['no menus', result({ code: 200, checkedKeys: [34] }), undefined],
    ['menus null', result({ menus: null, checkedKeys: [] }), undefined],
    ['menus a text', result({ menus: '内容管理', checkedKeys: [] }), undefined],
    ['keys null', result({ menus: [branch], checkedKeys: null }), undefined],
    ['keys a text', result({ menus: [branch], checkedKeys: '34' }), undefined],
    ['a refusal', { status: 'failure', error: new Error('服务繁忙') }, undefined],
    ['no reply', { status: 'empty', transport: true }, undefined],
  ])('%s', (_case, outcome, tree) => {
    expect(roleMenuTreeOf(outcome, true)).toEqual(tree)
  })

  it("takes a new role's tree from `data`, with nothing checked", () => {
    expect(roleMenuTreeOf(result({ data: [branch] }), false)).toEqual({ menus: [branch], checkedKeys: [] })
    // An object in place of the list gives undefined, which the dialog treats as a failed read,
    // not as an empty tree.
    expect(roleMenuTreeOf(result({ data: { id: 1 } }), false)).toBeUndefined()
  })
})

describe('the dialog menu tree', () => {
  beforeEach(() => {
    // The role's reply carries the role id as its only checked key, so the keys in the state tell
    // whose reply was applied.
    requests.getMenuTreeselect.mockReset().mockResolvedValue(result({ data: [branch] }))
    requests.getRoleMenuTreeselect
      .mockReset()
      .mockImplementation((roleId: number) =>
        Promise.resolve(result({ menus: [branch], checkedKeys: [roleId] })),
      )
  })

  it('checks the keys once both the tree and the dialog are there, in either order', async () => {
    const tree = useRoleMenuTree()
    tree.load(2)
    await vi.waitFor(() => expect(tree.state.status).toBe('ready'))
    // The tree is ready but the dialog is not shown yet, so the revision waits; dialogShown then
    // raises it at once, without a second read.
    expect(tree.state.revision).toBe(0)
    tree.dialogShown(2)
    expect([tree.state.revision, tree.state.checkedKeys]).toEqual([1, [2]])
    expect(requests.getRoleMenuTreeselect).toHaveBeenCalledTimes(1)

    // The other order: the dialog is shown while the read is still out, so the read itself raises
    // the revision when it ends.
    tree.load(3)
    tree.dialogShown(3)
    await vi.waitFor(() => expect(tree.state.revision).toBe(2))
    expect(tree.state.checkedKeys).toEqual([3])
  })

  it('reads the tree of the role the dialog shows, and drops the reply for another', async () => {
    let answerRole2: (outcome: ApiOutcome<ApiResult>) => void = () => undefined
    // Only the first read is held back; the one for role 4 falls through to the default answer.
    requests.getRoleMenuTreeselect.mockImplementationOnce(
      () => new Promise((resolve) => (answerRole2 = resolve)),
    )
    const tree = useRoleMenuTree()
    tree.load(2)
    // The dialog came up for role 4 (an earlier edit's record arrived last).
    tree.dialogShown(4)
    await vi.waitFor(() => expect(tree.state.checkedKeys).toEqual([4]))
    answerRole2(result({ menus: [branch], checkedKeys: [2] }))
    // Gives the late reply a turn to be handled. Its read is number 1 and the current one is 2, so
    // it changes nothing.
    await Promise.resolve()
    expect(tree.state.checkedKeys).toEqual([4])

    // No role means a new one, so the whole menu tree is read and no key is checked.
    tree.dialogShown(undefined)
    await vi.waitFor(() => expect(requests.getMenuTreeselect).toHaveBeenCalledTimes(1))
    await vi.waitFor(() => expect(tree.state.checkedKeys).toEqual([]))
  })

  it('says a read failed, and reads the same tree again on retry', async () => {
    requests.getRoleMenuTreeselect.mockResolvedValueOnce({ status: 'empty', transport: true })
    const tree = useRoleMenuTree()
    tree.load(2)
    tree.dialogShown(2)
    await vi.waitFor(() => expect(tree.state.status).toBe('failed'))
    expect(tree.state.menus).toEqual([])
    tree.retry()
    // This holds without waiting because the read resets the state before its first await.
    expect(tree.state.status).toBe('loading')
    await vi.waitFor(() => expect(tree.state.status).toBe('ready'))
    // The failed read did not raise the revision, and the dialog still counts as shown, so the
    // successful retry brings it to 1.
    expect([tree.state.checkedKeys, tree.state.revision]).toEqual([[2], 1])
    expect(requests.getRoleMenuTreeselect.mock.calls).toEqual([[2], [2]])
  })
})
