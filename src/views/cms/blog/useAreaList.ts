import { shallowRef, type Ref } from 'vue'
import { listArea } from '@/api/cms/area'
import type { AreaRecord } from '@/api/cms/types'
import { listRows } from '@/shell/list/listRows'

/** Every region, asked for at once (without a query); a failed request leaves the options empty, and only records are options. */
export function useAreaList(): Ref<AreaRecord[]> {
  const areas = shallowRef<AreaRecord[]>([])
  void listArea().then((outcome) => {
    if (outcome.status === 'result') areas.value = listRows<AreaRecord>(outcome.body.rows)
  })
  return areas
}
