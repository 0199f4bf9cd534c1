import { reactive, shallowRef } from 'vue'
import { listExamName, listExamNameDownload, type ExamNameRecord } from '@/api/cms'
import { listRows } from '@/shell/list/listRows'

/** How many exam names "好题推荐" shows. */
const RECOMMENDED_COUNT = 8

/**
 * The two short lists of exam names beside the home page's first tab and on the recommendation
 * page: "好题推荐" (the newest recommended ones) and "今日下载排行". A failed request leaves its
 * list as it was.
 */
export function useExamNameSideLists() {
  const recommendList = shallowRef<ExamNameRecord[]>([])
  const downloadList = shallowRef<ExamNameRecord[]>([])
  /** A list whose first request is under way: its card keeps the room its rows will take. */
  const pending = reactive({ recommend: true, download: true })

  async function loadRecommendList(): Promise<void> {
    const outcome = await listExamName({
      recommend: 'Y',
      pageNum: 1,
      pageSize: RECOMMENDED_COUNT,
      orderByColumn: 'create_time desc',
    })
    if (outcome.status === 'result') recommendList.value = listRows(outcome.body.rows)
    pending.recommend = false
  }

  async function loadDownloadList(): Promise<void> {
    const outcome = await listExamNameDownload()
    if (outcome.status === 'result') downloadList.value = listRows(outcome.body.rows)
    pending.download = false
  }

  return { recommendList, downloadList, pending, loadRecommendList, loadDownloadList }
}
