/*
 * Checks the menu dialog's form logic in two parts. The first turns menu records into parent
 * choices: single nodes go through the normalizer, then a flat list goes through menuOptions,
 * which nests it by parent before normalizing it under one root. The second passes each menu type
 * through the field table and the rules built on it.
 */
import { describe, expect, it } from 'vitest'
import type { MenuRecord, MenuType } from '@/api/records/menu'
import { menuOptions, menuRules, normalizer, shows, type TypedField } from './menuForm'

/**
 * Builds a flat record in which only the ids and the name vary; it has no `children` key, which
 * the check for untouched records relies on.
 */
const record = (menuId: number, parentId: number, menuName: string): MenuRecord => ({
  menuId,
  parentId,
  menuName,
  menuType: 'C',
  orderNum: 1,
  isFrame: '1',
  isCache: '0',
  visible: '0',
  status: '0',
})

describe('the parent choice', () => {
  it.each([
    ['a record without children', { menuId: 3, menuName: '岗位管理' }, { id: 3, label: '岗位管理' }],
    [
      'an empty children list',
      { menuId: 3, menuName: '岗位管理', children: [] },
      { id: 3, label: '岗位管理' },
    ],
    [
      'nested children, empty lists among them',
      {
        menuId: 1,
        menuName: '系统管理',
        children: [
          { menuId: 2, menuName: '用户管理', children: [{ menuId: 9, menuName: '用户查询', children: [] }] },
        ],
      },
      {
        id: 1,
        label: '系统管理',
        children: [{ id: 2, label: '用户管理', children: [{ id: 9, label: '用户查询' }] }],
      },
    ],
  ])('offers %s as a node, a leaf only without children', (_case, node, wanted) => {
    const normalized = normalizer(node)
    // The strict comparison matters: toEqual would accept a leaf with `children: undefined`, while
    // this demands that the key is absent.
    expect(normalized).toStrictEqual(wanted)
  })

  it('puts every record under one root "主类目" (key 0), and leaves the records alone', () => {
    const records = [record(1, 0, '系统管理'), record(2, 1, '用户管理'), record(3, 0, '系统监控')]
    expect(menuOptions(records)).toStrictEqual([
      {
        id: 0,
        label: '主类目',
        children: [
          { id: 1, label: '系统管理', children: [{ id: 2, label: '用户管理' }] },
          { id: 3, label: '系统监控' },
        ],
      },
    ])
    // Record 1 gains a child in the tree, so it would show the change if nesting worked on the
    // caller's records instead of copies.
    expect(records[0]).not.toHaveProperty('children')
    expect(menuOptions([])).toStrictEqual([{ id: 0, label: '主类目' }])
  })
})

describe('the fields of each menu type', () => {
  // The order counts: filter keeps it and toEqual compares it, so each expected list below must
  // follow it.
  const FIELDS: TypedField[] = [
    'icon',
    'isFrame',
    'path',
    'component',
    'perms',
    'query',
    'isCache',
    'visible',
    'status',
  ]

  it.each<[MenuType, TypedField[]]>([
    ['M', ['icon', 'isFrame', 'path', 'visible', 'status']],
    ['C', FIELDS],
    ['F', ['perms']],
  ])('type %s shows %j among the typed fields', (type, wanted) => {
    expect(FIELDS.filter((field) => shows(field, type))).toEqual(wanted)
  })

  it.each<[MenuType, string[]]>([
    ['M', ['menuName', 'orderNum', 'path']],
    ['C', ['menuName', 'orderNum', 'path']],
    ['F', ['menuName', 'orderNum']],
  ])('type %s asks for %j', (type, wanted) => {
    const rules = menuRules(type)
    expect(Object.keys(rules)).toEqual(wanted)
    // The messages come in the order of the rule keys; for type F the slice keeps two and drops
    // the path's.
    expect(Object.values(rules).map((rule) => (rule as { message: string }[])[0].message)).toEqual(
      ['菜单名称不能为空', '菜单顺序不能为空', '路由地址不能为空'].slice(0, wanted.length),
    )
  })
})
