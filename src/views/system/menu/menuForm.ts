/** The menu dialog's form: its defaults, which fields each menu type shows, its rules and parent choices. */
import type { FormRules } from 'element-plus'
import type { MenuForm, MenuRecord, MenuType } from '@/api/records/menu'
import { treeOptions, type TreeOption } from '@/shell/list/treeList'
import { handleTree } from '@/shell/utils/tree'

export function menuDefaults(): MenuForm {
  return {
    menuId: undefined,
    parentId: 0,
    menuName: undefined,
    icon: undefined,
    menuType: 'M',
    orderNum: undefined,
    isFrame: '1',
    isCache: '0',
    visible: '0',
    status: '0',
  }
}

/** The fields that only some types show; every other field shows for all three. */
const SHOWN_FOR = {
  icon: ['M', 'C'],
  isFrame: ['M', 'C'],
  path: ['M', 'C'],
  component: ['C'],
  perms: ['C', 'F'],
  query: ['C'],
  isCache: ['C'],
  visible: ['M', 'C'],
  status: ['M', 'C'],
} satisfies Record<string, MenuType[]>

export type TypedField = keyof typeof SHOWN_FOR

export function shows(field: TypedField, type: MenuType | undefined): boolean {
  return (SHOWN_FOR[field] as string[]).includes(type ?? 'M')
}

/** The rules of the fields shown for this type: a button has no path, so none is asked for. */
export function menuRules(type: MenuType | undefined): FormRules {
  const rules: FormRules = {
    menuName: [{ required: true, message: '菜单名称不能为空', trigger: 'blur' }],
    orderNum: [{ required: true, message: '菜单顺序不能为空', trigger: 'blur' }],
  }
  if (shows('path', type)) rules.path = [{ required: true, message: '路由地址不能为空', trigger: 'blur' }]
  return rules
}

type MenuNode = Pick<MenuRecord, 'menuId' | 'menuName'> & { children?: MenuNode[] }

/**
 * A record as a node of the parent choice: its key and name, and its children only when it has
 * some, so that a record without children is a leaf and not an empty branch.
 */
export function normalizer(node: MenuNode): TreeOption {
  return treeOptions([node], 'menuId', 'menuName')[0]
}

/** The parent choices: one root, "主类目" (key 0), holding the tree of every record. */
export function menuOptions(records: readonly MenuRecord[]): TreeOption[] {
  const tree = handleTree(
    records.map((record) => ({ ...record })),
    'menuId',
  )
  return [normalizer({ menuId: 0, menuName: '主类目', children: tree })]
}

/** The question-mark tips of the labels. */
export const MENU_TIPS = {
  isFrame: '选择是外链则路由地址需要以`http(s)://`开头',
  path: '访问的路由地址，如：`user`，如外网地址需内链访问则以`http(s)://`开头',
  component: '访问的组件路径，如：`system/user/index`，默认在`views`目录下',
  perms: "控制器中定义的权限字符，如：@PreAuthorize(`@ss.hasPermi('system:user:list')`)",
  query: '访问路由的默认传递参数，如：`{"id": 1, "name": "vt"}`',
  isCache: '选择是则会被`keep-alive`缓存，需要匹配组件的`name`和地址保持一致',
  visible: '选择隐藏则路由将不会出现在侧边栏，但仍然可以访问',
  status: '选择停用则路由将不会出现在侧边栏，也不能被访问',
} as const
