import { shallowRef, type Ref } from 'vue'
import { listArea } from '@/api/cms/area'
import type { AreaRecord } from '@/api/cms/types'

/** Every region, asked for at once (without a query); a failed request leaves the options empty. */
export function useAreaList(): Ref<AreaRecord[]> {
  const areas = shallowRef<AreaRecord[]>([])
  void listArea().then((outcome) => {
    if (outcome.status === 'result' && Array.isArray(outcome.body.rows)) areas.value = outcome.body.rows
  })
  return areas
}
