/*
 * Covers building a tree from a flat list: which nodes become roots, how children are attached and
 * in which order, and what happens to loops, orphans and repeated ids. Most cases use small menu
 * lists and compare names only, which keeps the expectations short and avoids walking nested
 * objects. One case uses other field names to check that none is hard-wired.
 */
import { describe, expect, it } from 'vitest'
import { handleTree } from './tree'

interface Menu {
  id: number | string
  parentId: number | string
  name: string
  children?: Menu[]
}

/**
 * Passes undefined through, so a node without children makes the comparison fail instead of
 * throwing.
 */
const names = (nodes: readonly { name: string }[] | undefined) => nodes?.map((node) => node.name)

describe('handleTree', () => {
  it('nests children under their parents in list order and returns the roots', () => {
    // Grouping by parent gives "0" for system and monitor, "1" for user and role, and "2" for
    // user-add. No node has the id "0", so the first group forms the roots.
    const list: Menu[] = [
      { id: 1, parentId: 0, name: 'system' },
      { id: 2, parentId: 1, name: 'user' },
      { id: 3, parentId: 0, name: 'monitor' },
      { id: 4, parentId: 1, name: 'role' },
      { id: 5, parentId: 2, name: 'user-add' },
    ]
    const roots = handleTree(list)
    expect(names(roots)).toEqual(['system', 'monitor'])
    expect(names(roots[0].children)).toEqual(['user', 'role'])
    expect(names(roots[0].children?.[0].children)).toEqual(['user-add'])
    expect(roots[1]).not.toHaveProperty('children')
  })

  it('changes the list own objects in place', () => {
    const list: Menu[] = [
      { id: 1, parentId: 0, name: 'a' },
      { id: 2, parentId: 1, name: 'b' },
    ]
    const roots = handleTree(list)
    // Compares identity, since an equal copy would pass toEqual and hide that the input objects
    // are no longer the ones returned.
    expect(roots[0]).toBe(list[0])
    expect(list[0].children?.[0]).toBe(list[1])
  })

  it('makes every node whose parent is missing from the list a root', () => {
    // The value 0 has no special meaning as a parent: 0 and 99 both make roots simply because no
    // node carries that id.
    const list: Menu[] = [
      { id: 10, parentId: 0, name: 'a' },
      { id: 11, parentId: 0, name: 'b' },
      { id: 12, parentId: 99, name: 'orphan' },
    ]
    expect(names(handleTree(list))).toEqual(['a', 'b', 'orphan'])
  })

  it('matches ids and parent values by their text form', () => {
    const list: Menu[] = [
      { id: '1', parentId: 0, name: 'a' },
      { id: 2, parentId: '1', name: 'b' },
      { id: 3, parentId: 1, name: 'c' },
    ]
    expect(names(handleTree(list)[0].children)).toEqual(['b', 'c'])
  })

  it('removes a stale children field from a node without children', () => {
    // The empty array must go entirely: a node for which no children are found has the field
    // deleted, not emptied.
    const leaf: Menu = { id: 1, parentId: 0, name: 'leaf', children: [] }
    handleTree([leaf])
    expect(leaf).not.toHaveProperty('children')
  })

  it('uses the given id, parent and children fields', () => {
    const list = [
      { deptId: 100, upId: -1, name: 'head office' },
      { deptId: 101, upId: 100, name: 'branch' },
    ]
    // The function returns the type of the input rows, which knows nothing of the field added at
    // run time, hence the cast.
    const roots = handleTree(list, 'deptId', 'upId', 'items') as ((typeof list)[number] & {
      items?: unknown[]
    })[]
    expect(roots).toHaveLength(1)
    expect(roots[0].items).toEqual([list[1]])
  })

  it('leaves nodes out whose parent chain never reaches a root', () => {
    // Node 2 finds its own id in the list, and nodes 3 and 4 find each other's, so none of them
    // counts as a root. The walk starts at the roots and never meets them.
    const list: Menu[] = [
      { id: 1, parentId: 0, name: 'root' },
      { id: 2, parentId: 2, name: 'own parent' },
      { id: 3, parentId: 4, name: 'loop a' },
      { id: 4, parentId: 3, name: 'loop b' },
    ]
    const roots = handleTree(list)
    expect(names(roots)).toEqual(['root'])
    expect(roots[0]).not.toHaveProperty('children')
  })

  it('terminates when ids repeat so that a node would become its own descendant', () => {
    // The first node is the root and gets the group "1", which holds the duplicate. The duplicate
    // also has id 1, so it receives that same array and is queued again, where the visited check
    // stops it. Its children now contain itself, so only the root names are compared.
    const list: Menu[] = [
      { id: 1, parentId: 0, name: 'a' },
      { id: 1, parentId: 1, name: 'duplicate' },
    ]
    expect(names(handleTree(list))).toEqual(['a'])
  })

  it('gives no roots for an empty list', () => {
    expect(handleTree([])).toEqual([])
  })
})
