/*
 * Checks the pure rules behind the settings editor: menu tree conversion, column numbering, the
 * save body and the sub-table lookup. Each case builds small plain records and calls one function
 * on them, with no component mounted and no request sent.
 */
import { describe, expect, it } from 'vitest'
import type { GenColumnInfo } from '@/api/records/gen'
import { genTableBody, menuTreeNodes, renumberColumns, subTableColumns } from './genEdit'

const column = (columnName: string, sort: number) => ({ columnId: sort, columnName, sort }) as GenColumnInfo

describe('the settings editor', () => {
  it('offers menus without sub-menus as leaves, however the server sent them', () => {
    const nodes = menuTreeNodes([
      {
        menuId: 1,
        menuName: '系统管理',
        children: [
          { menuId: 100, menuName: '用户管理', children: [] },
          { menuId: 101, menuName: '角色管理' },
        ],
      },
      { menuId: 2, menuName: '系统监控', children: [] },
    ])
    expect(nodes).toEqual([
      {
        id: 1,
        label: '系统管理',
        children: [
          { id: 100, label: '用户管理' },
          { id: 101, label: '角色管理' },
        ],
      },
      { id: 2, label: '系统监控' },
    ])
  })

  it('numbers the columns from 1 in display order', () => {
    // Array position decides, not the old numbers: "e" arrives first with sort 5 and leaves with
    // 1, while "a" goes from 1 to 2. The objects are changed in place, so the same array is read
    // afterwards.
    const columns = [column('e', 5), column('a', 1), column('b', 2)]
    renumberColumns(columns)
    expect(columns.map((c) => [c.columnName, c.sort])).toEqual([
      ['e', 1],
      ['a', 2],
      ['b', 3],
    ])
  })

  it('saves every field, the columns in order and the tree and menu settings in params', () => {
    const columns = [column('b', 1), column('a', 2)]
    const body = genTableBody(
      {
        tableId: 3,
        tableName: 't',
        genType: '0',
        genPath: '/x',
        treeCode: 'id',
        treeName: 'name',
        parentMenuId: 5,
      },
      columns,
    )
    // `toEqual` treats an undefined property like an absent one, so this does not prove that
    // `treeParentCode` is present. `columns` is compared by content, which the copied array
    // satisfies.
    expect(body).toEqual({
      tableId: 3,
      tableName: 't',
      genType: '0',
      genPath: '/x',
      treeCode: 'id',
      treeName: 'name',
      parentMenuId: 5,
      columns,
      params: { treeCode: 'id', treeName: 'name', treeParentCode: undefined, parentMenuId: 5 },
    })
  })

  it('takes the sub-table columns of the first table of that name, and none for an unknown name', () => {
    const first = [column('x', 1)]
    const tables = [
      { tableName: 'a', columns: first },
      { tableName: 'a', columns: [column('y', 1)] },
      { tableName: 'b' },
    ]
    // `toBe` asks for the table's own array, not an equal copy, and so also proves that the first
    // "a" wins.
    expect(subTableColumns(tables, 'a')).toBe(first)
    expect(subTableColumns(tables, 'b')).toEqual([])
    // A known table without columns gives an empty list; undefined is kept for a name that matches
    // no table.
    expect(subTableColumns(tables, 'c')).toBeUndefined()
    expect(subTableColumns(tables, '')).toBeUndefined()
  })
})
