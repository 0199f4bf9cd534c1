/*
 * Covers the helpers for lists shown as trees: treeSource wraps a request that answers flat
 * records and yields nested rows with a total, treeOptions turns nested nodes into id and label
 * pairs, and useExpandAll flips the expansion while the table is briefly removed. The requests are
 * inline async functions, so no client or server takes part.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { treeOptions, treeSource, useExpandAll } from './treeList'

interface Node {
  id: number
  parentId: number
  name: string
  children?: Node[]
}

describe('treeSource', () => {
  it('sends the filters without the paging fields and answers the tree with its size', async () => {
    const sent: object[] = []
    const source = treeSource(async (query: object) => {
      sent.push(query)
      return {
        status: 'result' as const,
        body: {
          code: 200,
          msg: '',
          data: [
            { id: 1, parentId: 0, name: 'a' },
            { id: 2, parentId: 1, name: 'b' },
            { id: 3, parentId: 9, name: 'orphan' },
          ] as Node[],
        },
      }
    }, 'id')
    // pageNum, pageSize and total must not reach the request; the name filter must.
    const outcome = await source({ pageNum: 2, pageSize: 10, total: 3, name: 'x', status: undefined })
    expect(sent).toEqual([{ name: 'x', status: undefined }])
    // The total counts all three records, not the two roots. The status check narrows the outcome
    // type, and an outcome that is no result gives false and fails the comparison.
    expect(outcome.status === 'result' && outcome.body.total).toBe(3)
    const roots = outcome.status === 'result' ? (outcome.body.rows as Node[]) : []
    // Record 3 names parent 9, which is not in the reply, so it is kept as a root instead of
    // vanishing.
    expect(roots.map((node) => node.name)).toEqual(['a', 'orphan'])
    expect(roots[0].children?.map((node) => node.name)).toEqual(['b'])
  })

  // A lone record such as { id: 1 } is no list either, so it must not become a row.
  it.each([null, 'text', { id: 1 }, undefined])('has no rows when data is %j', async (data) => {
    const source = treeSource(
      async () => ({
        status: 'result' as const,
        body: { code: 200, msg: '', data: data as unknown as Node[] },
      }),
      'id',
    )
    const outcome = await source({ pageNum: 1, pageSize: 10 })
    expect(outcome.status === 'result' && [outcome.body.rows, outcome.body.total]).toEqual([[], 0])
  })

  it('hands a failure through unchanged', async () => {
    const source = treeSource(async () => ({ status: 'empty' as const, transport: true as const }), 'id')
    expect(await source({ pageNum: 1, pageSize: 10 })).toEqual({ status: 'empty', transport: true })
  })
})

describe('treeOptions', () => {
  it('offers id and label, and children only where there are some', () => {
    // An empty children array (deptId 2) and an absent one (deptId 3) both lead to an option
    // without children.
    const nodes = [
      { deptId: 1, deptName: '总部', children: [{ deptId: 2, deptName: '研发', children: [] }] },
      { deptId: 3, deptName: '分部' },
    ]
    expect(treeOptions(nodes, 'deptId', 'deptName')).toEqual([
      { id: 1, label: '总部', children: [{ id: 2, label: '研发' }] },
      { id: 3, label: '分部' },
    ])
  })
})

describe('useExpandAll', () => {
  it('takes the table down and shows it again the other way on the next pass', async () => {
    const expand = useExpandAll(true)
    expand.toggleExpandAll()
    // Right after the toggle the expansion has already flipped while the table is still down;
    // refreshTable returns to true only after the awaited tick. The flags are read from expand
    // each time, since copies taken earlier would keep their old values.
    expect([expand.isExpandAll, expand.refreshTable]).toEqual([false, false])
    await nextTick()
    expect(expand.refreshTable).toBe(true)
  })
})
