import type { Router } from 'vue-router'
import { openInNewTab } from './openPage'

/**
 * The portal's sign-in prompt for a visitor who asks for something that needs an account:
 * "登 录" opens the sign-in page in a new tab (without a redirect); closing the box does nothing.
 */
export async function promptSignIn(router: Router): Promise<void> {
  const { ElMessageBox } = await import('../services/messageBox')
  const confirmed = await ElMessageBox.alert('请先登录！', '提示', { confirmButtonText: '登 录' }).then(
    () => true,
    () => false,
  )
  if (confirmed) openInNewTab(router, '/cmsLogin')
}
