import { shallowRef, type Ref } from 'vue'
import type { ApiOutcome, ApiResult } from '@/shell/http/types'
import type { TitleQuery } from '@/api/cms/types'
import { listRows } from '@/shell/list/listRows'

export interface TitleOptions<T> {
  options: Ref<T[]>
  /** Replaces the options by the records whose title holds the text (all of them for none). */
  search(title?: string): Promise<void>
}

/**
 * The options of a select that searches the server as the user types (exam names, albums): all
 * records at once, then each search's answer, which stays until the next one. Only the answer to
 * the latest search is taken; a failed search keeps the options shown. Only records are options.
 */
export function useTitleOptions<T extends object>(
  request: (query: TitleQuery) => Promise<ApiOutcome<ApiResult<T[]>>>,
): TitleOptions<T> {
  const options = shallowRef<T[]>([])
  let latest = 0

  async function search(title?: string): Promise<void> {
    const ticket = ++latest
    const outcome = await request({ title: title || undefined })
    if (ticket !== latest || outcome.status !== 'result') return
    const data = outcome.body.data
    if (Array.isArray(data)) options.value = listRows<T>(data)
  }

  void search()
  return { options, search }
}
