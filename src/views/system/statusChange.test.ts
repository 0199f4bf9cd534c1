/*
 * Runs the row status switch against a stubbed sender and checks, for each outcome, the status
 * sent, the status the row ends with and the success text shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because vitest moves vi.mock above the imports; its factory would otherwise read this
 * constant before it is initialised.
 */
const toastSuccess = vi.hoisted(() => vi.fn())
vi.mock('@/shell/feedback', () => ({ toastSuccess }))

import { changeRowStatus } from './statusChange'

beforeEach(() => toastSuccess.mockReset())

describe('a row status switch', () => {
  it.each([
    ['enabled on a reply', '0', { status: 'result', body: {} }, '0', '启用成功'],
    ['disabled on a reply', '1', { status: 'result', body: {} }, '1', '停用成功'],
    ['back after a refusal', '1', { status: 'failure', error: new Error('500') }, '0', undefined],
    ['back with no reply', '0', { status: 'empty' }, '1', undefined],
  ] as const)('stays %s', async (_case, moved, outcome, after, message) => {
    const row = { userId: 7, status: moved as string }
    const send = vi.fn().mockResolvedValue(outcome)
    await changeRowStatus(row, send)
    expect(send).toHaveBeenCalledWith(moved)
    expect(row.status).toBe(after)
    expect(toastSuccess.mock.calls.map(([text]) => text)).toEqual(message ? [message] : [])
  })
})
