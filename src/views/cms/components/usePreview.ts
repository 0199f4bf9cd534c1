/**
 * The preview page's data: the file, the membership kinds, the user's allowances and whether the
 * user already acquired the file, with the flags that decide what a download costs.
 */
import { computed, reactive, ref } from 'vue'
import {
  downloadPaperInfo,
  getPaperIsDownload,
  getPaperPreviewInfo,
  listAllVip,
  queryUserVipDownloadInfo,
  VipCode,
  type DownloadRequest,
  type PaperInfoRecord,
  type PaperPackageMember,
  type VipRecord,
} from '@/api/cms'
import { getToken } from '@/shell/auth/token'
import { toastError } from '@/shell/feedback'
import { listRows } from '@/shell/list/listRows'
import { followDownloadLink } from '@/shell/portal'
import { settings } from '@/shell/settings'
import { downloadFlags, shortName, type Allowances, type DownloadKind } from './downloadRules'
import { takePreviewRequests } from './previewHandoff'

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const pictureOf = (path: unknown) =>
  typeof path === 'string' && path !== '' ? `${settings.apiBaseUrl}${path}` : ''

export function usePreview(productId: string, isApp: boolean) {
  const isLogin = Boolean(getToken())
  // Requests sent as the route was entered; each is taken once, later ones go out anew.
  const started = takePreviewRequests(productId)
  const paperInfo = ref<Partial<PaperInfoRecord>>({})
  const vip = ref<Record<string, Partial<VipRecord>>>({})
  const userVipInfo = ref<Allowances & { balance?: unknown }>({ balance: 0 })
  const vipType = ref<string[]>([VipCode.common])
  const isDownloadFlag = ref<boolean>()
  const remainFreeNumFlag = ref(false)
  const remainVipNumFlag = ref(false)
  const pageLoading = ref(true)
  const showBalance = computed(() => vipType.value.includes(VipCode.senior))
  const downloadFreeFlag = computed(() => paperInfo.value.downloadFreeFlag === 'true')

  const zipPaperList = ref<PaperPackageMember[]>([])
  const isZip = computed(() => zipPaperList.value.length > 0)
  const shown = reactive({ previewSrc: '', selectedPaperName: '', isWord: true, isPdf: false })

  /** Shows one member of a package: its picture, shortened name and file kind. */
  function showMember(member: PaperPackageMember): void {
    const suffix = String(member.fileSuffix ?? '').toLowerCase()
    shown.previewSrc = pictureOf(member.previewPath)
    shown.selectedPaperName = shortName(member.fileOriginName)
    shown.isWord = suffix === 'doc' || suffix === 'docx'
    shown.isPdf = suffix === 'pdf'
  }

  async function getPaperInfo(): Promise<void> {
    const outcome = await ((await started)?.paper ?? getPaperPreviewInfo(productId))
    if (outcome.status !== 'result' || !isObject(outcome.body.data)) return
    const paper = outcome.body.data as PaperInfoRecord
    paperInfo.value = paper
    paperFound = true
    const members = listRows<PaperPackageMember>(paper.children)
    zipPaperList.value = members
    if (members.length > 0) showMember(members[0])
    else shown.previewSrc = pictureOf(paper.previewPath)
  }

  async function getAllVip(): Promise<void> {
    const outcome = await ((await started)?.kinds ?? listAllVip())
    if (outcome.status !== 'result' || !Array.isArray(outcome.body.data)) return
    vip.value = Object.fromEntries(
      listRows<Partial<VipRecord>>(outcome.body.data).map((record) => [String(record.code), record]),
    )
  }

  // Asked at once: the flags wait for it, whichever reply comes last.
  let paperFound = false
  const paperLoaded = getPaperInfo()

  function computeFlags(): void {
    // Without the file nothing can be downloaded from this page.
    if (!paperFound) return
    const flags = downloadFlags(paperInfo.value.type, userVipInfo.value, isDownloadFlag.value === true)
    remainFreeNumFlag.value = flags.free
    remainVipNumFlag.value = flags.member
  }

  async function checkIsDownload(): Promise<void> {
    const outcome = await getPaperIsDownload(productId)
    if (outcome.status !== 'result' || typeof outcome.body.data !== 'boolean') return
    isDownloadFlag.value = outcome.body.data
    await paperLoaded
    computeFlags()
  }

  /** The user's kinds and allowances, then the repeat-download check; a failure keeps the last flags. */
  let startedAllowances = isLogin ? started : undefined
  async function getUserVipDownloadInfo(): Promise<void> {
    const early = startedAllowances
    startedAllowances = undefined
    const outcome = await ((await early)?.allowances ?? queryUserVipDownloadInfo())
    if (outcome.status !== 'result' || !isObject(outcome.body.data)) return
    const info = outcome.body.data as Allowances & { vipType?: unknown; balance?: unknown }
    userVipInfo.value = info
    vipType.value = Array.isArray(info.vipType) ? info.vipType.filter((code) => typeof code === 'string') : []
    await checkIsDownload()
  }

  void getAllVip()
  if (isLogin) void getUserVipDownloadInfo().finally(() => (pageLoading.value = false))
  else pageLoading.value = false

  /** Posts the download; on the reply the allowances are read again and the prepared file fetched. */
  async function download(downloadType: DownloadKind): Promise<void> {
    const id = paperInfo.value.id ?? Number(productId)
    const request: DownloadRequest = { productIdList: [id], orderNo: null, isApp, downloadType }
    const outcome = await downloadPaperInfo(request)
    if (outcome.status !== 'result') return
    void getUserVipDownloadInfo()
    if (!followDownloadLink(outcome.body)) toastError('下载失败，请稍后重试')
  }

  // One object whose refs read as plain values, so the page names each field once.
  return reactive({
    isLogin,
    paperInfo,
    vip,
    userVipInfo,
    vipType,
    showBalance,
    remainFreeNumFlag,
    remainVipNumFlag,
    downloadFreeFlag,
    pageLoading,
    isZip,
    zipPaperList,
    shown,
    showMember,
    download,
  })
}
