/**
 * `$download` and `download` as every view reaches them: the download module (with its request
 * and saving code) loads with the first file a user asks for, not at start-up.
 */
import type { DownloadService } from './download'

const module = () => import('./download')

export const downloadOnDemand: DownloadService = {
  name: (fileName, isDelete) => module().then((loaded) => loaded.name(fileName, isDelete)),
  resource: (resourcePath) => module().then((loaded) => loaded.resource(resourcePath)),
  zip: (path, fileName) => module().then((loaded) => loaded.zip(path, fileName)),
  saveAs: (...args) => module().then((loaded) => loaded.saveAs(...args)),
  printErrMsg: (body) => module().then((loaded) => loaded.printErrMsg(body)),
}

export function downloadFormOnDemand(url: string, params: object, fileName: string): Promise<void> {
  return module().then((loaded) => loaded.download(url, params, fileName))
}
