/**
 * Loads one statistic for a chart component: one tick after mounting (or at once, on creation),
 * read by `read`. A failed request, or a reply that comes after the component went, leaves nothing.
 */
import { nextTick, onBeforeUnmount, onMounted, shallowRef } from 'vue'
import { bodyOf, type ApiOutcome } from '@/shell/http/types'

type Reply = Record<string, unknown>

export function useStatistics<T>(
  request: () => Promise<ApiOutcome<Reply>>,
  read: (reply: Reply) => T,
  when: 'created' | 'mounted' = 'mounted',
) {
  const figures = shallowRef<T>()
  let gone = false
  onBeforeUnmount(() => (gone = true))

  async function load(): Promise<void> {
    const reply = bodyOf(await request())
    if (reply && !gone) figures.value = read(reply)
  }

  if (when === 'created') void load()
  else onMounted(() => nextTick(load))
  return figures
}
