/** The status switch of a list row ("0" normal, "1" disabled), shared by the user and role lists. */
import type { ApiOutcome } from '@/shell/http/types'
import { toastSuccess } from '@/shell/feedback'

/**
 * The switch has already moved the row to its new status; this sends it. On a reply the row keeps
 * it and "启用成功" or "停用成功" shows; a refused or unanswered change puts the switch back.
 */
export async function changeRowStatus(
  row: { status?: string },
  send: (status: string) => Promise<ApiOutcome<unknown>>,
): Promise<boolean> {
  const status = row.status === '0' ? '0' : '1'
  const outcome = await send(status)
  if (outcome.status !== 'result') {
    row.status = status === '0' ? '1' : '0'
    return false
  }
  toastSuccess(status === '0' ? '启用成功' : '停用成功')
  return true
}
