import { joinApiUrl } from '../../http/client'
import { settings } from '../../settings'

/** The address of a page that the back end serves itself, below the deployment's base address. */
export function serverPageUrl(path: string): string {
  return joinApiUrl(settings.apiBaseUrl, path)
}
