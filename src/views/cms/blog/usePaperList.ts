/**
 * What the five catalogue-file pages share: the list of one kind, the dialog whose save is one
 * multipart request, the file check before it, an add that keeps the dialog open for the next
 * file, the abandon question, and deletes that quote the titles.
 */
import {
  addPaperInfo,
  delPaperInfo,
  getPaperInfoDetail,
  listPaperInfo,
  updatePaperInfo,
} from '@/api/cms/paperInfo'
import { paperSaveBody, type PaperSaveForm } from '@/api/cms/paperForm'
import type { CatalogueType, PaperInfoRecord, QueryValue } from '@/api/cms/types'
import type { PagedQuery } from '@/shell/list/useList'
import { namesQuestion, useListPage, type ListPage } from '@/shell/list/useListPage'
import { modal } from '@/shell/services/modal'

export interface PaperListQuery extends PagedQuery {
  orderByColumn: string
  type?: QueryValue
  examName?: QueryValue
  fileName?: QueryValue
}

/** The dialog's form: the save form with each field as the controls hold it. */
export interface PaperForm extends PaperSaveForm {
  id?: number | null
  examNameId?: number | null
  region?: string | null
  year?: string | null
  grade?: string | null
  subject?: string | null
  downloadFreeFlag?: string | null
  price?: number | null
  paperType?: string | null
  paperNum?: number | null
  paperTime?: number | null
  planType?: number | null
}

export interface PaperPageOptions {
  kind: CatalogueType
  /** What the dialog's title names ("试卷", "课件", …). */
  thing: string
  query: PaperListQuery
  defaults(): PaperForm
  /** Whether the chosen file may be saved with this form. */
  fileAccepted(fileName: string, form: PaperForm): boolean
}

export type PaperList = ListPage<PaperInfoRecord, PaperListQuery, PaperForm>

const WRONG_FILE = '文件格式不对'

export function usePaperList(options: PaperPageOptions): PaperList {
  const save = (request: typeof addPaperInfo) => (form: PaperForm) =>
    request(paperSaveBody(options.kind, form))
  return useListPage<PaperInfoRecord, PaperListQuery, PaperForm>({
    list: listPaperInfo,
    query: options.query,
    key: 'id',
    form: {
      thing: options.thing,
      defaults: options.defaults,
      get: getPaperInfoDetail,
      add: save(addPaperInfo),
      update: save(updatePaperInfo),
      askBeforeClose: true,
      keepOpenAfterAdd: true,
      beforeSave(form) {
        if (!form.file || options.fileAccepted(form.file.name, form)) return true
        void modal.alertWarning(WRONG_FILE)
        return false
      },
    },
    remove: { request: delPaperInfo, question: namesQuestion((row: PaperInfoRecord) => row.title) },
  })
}
