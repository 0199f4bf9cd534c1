/** Signing out of the back office: the session ends, then the portal home is loaded as a new page. */
import { useUserStore } from '@/shell/store/user'

export const PORTAL_HOME = '/cms/main/cmsIndex'

/** Loads the portal home as a new document, so no client state of the session survives. */
export function loadPortalHomeAnew(): void {
  // The app routes by the address's hash: set it, then load the document afresh.
  window.location.replace(`#${PORTAL_HOME}`)
  window.location.reload()
}

/** Ends the session; when the server refuses, the token is dropped here all the same. */
export async function signOut(): Promise<void> {
  const user = useUserStore()
  if (!(await user.LogOut())) user.FedLogOut()
  loadPortalHomeAnew()
}
