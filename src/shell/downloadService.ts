/** `$download` for every view: the saving code loads with the first download. */
import type { DownloadService } from './download'

/**
 * The type import above is erased, so the first call here fetches the module's code; later calls
 * get the same loaded module.
 */
const load = () => import('./download')

export const downloadService: DownloadService = {
  name: (fileName, isDelete) => load().then((module) => module.name(fileName, isDelete)),
  resource: (resourcePath) => load().then((module) => module.resource(resourcePath)),
  zip: (path, fileName) => load().then((module) => module.zip(path, fileName)),
  // Returns before the module has loaded, and gives the caller no promise to wait on.
  saveAs: (data, fileName, options) => {
    void load().then((module) => module.saveAs(data, fileName, options))
  },
  printErrMsg: (body) => load().then((module) => module.printErrMsg(body)),
}
