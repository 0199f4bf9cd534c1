/**
 * Messages, notifications, boxes and the loading mask for views. Every message is plain text:
 * a box that quotes server data shows it as text, never as markup.
 */
import type { AppContext } from 'vue'
import type { MessageBoxData } from 'element-plus'
import { notify, showMask, toast, type FeedbackKind as Kind, type Mask } from '../feedback'

export const MODAL_TITLE = '系统提示'
const BUTTONS = { confirmButtonText: '确定', cancelButtonText: '取消' }

/** How the prompt's field takes its text: masked for a password, and the pattern it must match. */
export interface PromptInput {
  inputType?: 'text' | 'password'
  inputPattern?: RegExp
  inputErrorMessage?: string
}

let boxContext: AppContext | null = null
let mask: Mask | undefined

const messageBox = () => import('./messageBox').then((module) => module.ElMessageBox)

/** Boxes are created outside the component tree; this gives them the app's locale and sizes. */
export function bindModalContext(context: AppContext): void {
  boxContext = context
}

/** Settles once the box is gone, however it was closed: an alert asks nothing. */
async function alertBox(message: string, type?: Exclude<Kind, 'info'>): Promise<void> {
  const box = await messageBox()
  await box.alert(message, MODAL_TITLE, { type }, boxContext).catch(() => undefined)
}

export const modal = {
  msg: (message: string) => toast('info', message),
  msgError: (message: string) => toast('error', message),
  msgSuccess: (message: string) => toast('success', message),
  msgWarning: (message: string) => toast('warning', message),
  alert: (message: string) => alertBox(message),
  alertError: (message: string) => alertBox(message, 'error'),
  alertSuccess: (message: string) => alertBox(message, 'success'),
  alertWarning: (message: string) => alertBox(message, 'warning'),
  notify: (message: string) => notify('info', message),
  notifyError: (message: string) => notify('error', message),
  notifySuccess: (message: string) => notify('success', message),
  notifyWarning: (message: string) => notify('warning', message),
  /** Fulfilled by "确定"; rejected by "取消" or by closing the box. */
  async confirm(message: string, title = MODAL_TITLE): Promise<MessageBoxData> {
    const box = await messageBox()
    return box.confirm(message, title, { ...BUTTONS, type: 'warning' }, boxContext)
  },
  /**
   * Fulfilled by "确定" with the entered text; rejected otherwise. A pattern keeps "确定" from
   * closing the box until the text matches, showing the error message under the field.
   */
  async prompt(message: string, input: PromptInput = {}): Promise<{ value: string }> {
    const box = await messageBox()
    const reply = await box.prompt(
      message,
      MODAL_TITLE,
      { ...BUTTONS, type: 'warning', ...input },
      boxContext,
    )
    return { value: reply.value }
  },
  /** A mask over the whole window; the kit keeps one, so a second call shares it. */
  loading(text: string): void {
    mask = showMask(text)
  },
  closeLoading(): void {
    mask?.close()
    mask = undefined
  },
}

export type ModalService = typeof modal
