/**
 * The sign-out and account-closing questions: titled "提示" rather than the standard "系统提示",
 * with "确定" and "取消" in warning style. The box is plain text, so nothing quoted is read as markup.
 */
import type { AppContext } from 'vue'

export async function askHint(message: string, context?: AppContext | null): Promise<boolean> {
  // The message box loads with the first question, keeping it out of the portal's first load.
  const { ElMessageBox } = await import('@/shell/services/messageBox')
  return ElMessageBox.confirm(
    message,
    '提示',
    { confirmButtonText: '确定', cancelButtonText: '取消', type: 'warning' },
    context,
  ).then(
    () => true,
    () => false,
  )
}
