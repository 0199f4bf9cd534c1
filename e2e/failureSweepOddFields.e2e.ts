/**
 * Every back-office list against a row whose fields are all of the wrong kind (an object where
 * text, a number, a date or a status belongs; the ids kept, so the row still has its place): the
 * row is drawn and nothing is thrown.
 */
import { describe, expect, it } from 'vitest'
import { useE2E } from './setup.ts'
import { BACK_OFFICE_LISTS, errorsOf, failureHandled, KIT_ROWS, watchErrors } from './failureSweep.ts'
import { TOKENS } from '../fixture/seed/users.ts'

const t = useE2E()

/** The first record the server lists, every field but the ids (and the children) made an object. */
async function oddRecord(list: string): Promise<Record<string, unknown>> {
  const reply = await fetch(`${t.fixture.apiUrl}${list}?pageNum=1&pageSize=1`, {
    headers: { Authorization: `Bearer ${TOKENS.admin}` },
  })
  const body = (await reply.json()) as { rows?: Record<string, unknown>[]; data?: Record<string, unknown>[] }
  const record = (body.rows ?? body.data ?? [])[0] ?? {}
  t.fixture.clearRequests()
  return Object.fromEntries(
    Object.entries(record)
      .filter(([name]) => name !== 'children')
      .map(([name, value]) => [name, /id$/i.test(name) ? value : { odd: true }]),
  )
}

describe('a list row whose fields are of the wrong kind', () => {
  it.each(BACK_OFFICE_LISTS.map(([screen, route, list, , rows]) => [screen, route, list, rows] as const))(
    '%s draw it and throw nothing',
    async (_screen, route, list, rows = KIT_ROWS) => {
      const record = await oddRecord(list)
      expect(Object.values(record).filter((value) => typeof value === 'object').length).toBeGreaterThan(2)
      const odd = [record]
      t.fixture.fault('GET', list, { body: { code: 200, msg: '查询成功', rows: odd, data: odd, total: 1 } })
      const { page } = await t.openAdmin(route, { initScript: watchErrors })
      await failureHandled(page, t.fixture, list)
      await expect.poll(() => page.locator(rows).count()).toBe(1)
      expect(await errorsOf(page)).toEqual([])
    },
  )
})
