/**
 * Builds trees from a flat list in place: every reached node gets the list of its children
 * (in list order) under the children field, or loses that field when it has none. Ids and
 * parent values are compared as texts, so 1 and "1" are the same id. The roots are the nodes
 * whose parent is not in the list.
 */
export function handleTree<T extends object>(
  list: readonly T[],
  idField = 'id',
  parentField = 'parentId',
  childrenField = 'children',
): T[] {
  const read = (node: T, field: string) => String((node as Record<string, unknown>)[field])
  const ids = new Set<string>()
  const childrenOf = new Map<string, T[]>()
  for (const node of list) {
    ids.add(read(node, idField))
    const parent = read(node, parentField)
    const siblings = childrenOf.get(parent)
    if (siblings) siblings.push(node)
    else childrenOf.set(parent, [node])
  }

  const roots = list.filter((node) => !ids.has(read(node, parentField)))
  // Visited nodes are not entered again, so repeated ids cannot loop forever.
  const visited = new Set<T>()
  const pending = [...roots]
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (visited.has(node)) continue
    visited.add(node)
    const record = node as Record<string, unknown>
    const children = childrenOf.get(read(node, idField))
    if (children) {
      record[childrenField] = children
      pending.push(...children)
    } else {
      delete record[childrenField]
    }
  }
  return roots
}
