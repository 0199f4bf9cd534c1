/** Signing out (back office, portal menu, member pages): the session ends, then a new page is loaded. */
import { useUserStore } from '@/shell/store/user'

export const PORTAL_HOME = '/cms/main/cmsIndex'

/** Loads the portal home as a new document, so no client state of the session survives. */
export function loadPortalHomeAnew(): void {
  // The app routes by the address's hash: set it, then load the document afresh.
  window.location.replace(`#${PORTAL_HOME}`)
  window.location.reload()
}

/**
 * Ends the session. When the server refuses the sign-out, the token is dropped here all the same:
 * a user who asked to leave must not stay signed in on this device.
 */
export async function endSession(): Promise<void> {
  const user = useUserStore()
  if (!(await user.LogOut())) user.FedLogOut()
}

/** Ends the session, then loads the portal home as a new page. */
export async function signOut(): Promise<void> {
  await endSession()
  loadPortalHomeAnew()
}
