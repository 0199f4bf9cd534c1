/** Menu records: the directories, menus and buttons behind each user's navigation and permissions. */

/** "M" a directory ("目录"), "C" a menu ("菜单"), "F" a button ("按钮"). */
export type MenuType = 'M' | 'C' | 'F'

export interface MenuRecord {
  menuId: number
  /** Key of the parent record; 0 at the top level. */
  parentId: number
  menuName: string
  /** A sprite icon's name; may be empty. */
  icon?: string
  menuType: MenuType
  /** Display order among siblings, at least 0. */
  orderNum: number
  /** "0" the path is an external link, "1" it is not. */
  isFrame: string
  path?: string
  /** View path of the page, such as "system/user/index". */
  component?: string
  /** Permission string, at most 100 characters. */
  perms?: string
  /** Default route parameters as a JSON text, at most 255 characters. */
  query?: string
  /** "0" the page stays cached, "1" it does not. */
  isCache: string
  /** Dictionary "sys_show_hide". */
  visible: string
  /** Dictionary "sys_normal_disable": "0" normal, "1" disabled. */
  status: string
  createTime?: string
  /** Filled by the client from the flat list; the server never sends it. */
  children?: MenuRecord[]
}

/** The dialog's form: a new record has no key yet, and unset fields stay unset. */
export type MenuForm = Partial<Omit<MenuRecord, 'menuType'>> & { menuType: MenuType }

/** A node of the menu tree the tree-select requests send: key, name, and children only where there are some. */
export interface MenuTreeNode {
  id: number
  label: string
  children?: MenuTreeNode[]
}

/** The role's menu tree: every menu, and the keys of those the role holds. */
export interface RoleMenuTree {
  menus: MenuTreeNode[]
  checkedKeys: number[]
}
