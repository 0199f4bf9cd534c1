export { checkAppUpdate, downloadAndInstallApp } from './checkAppUpdate'
export { postponeUpdate, isUpdatePostponed, UPDATE_LATER_KEY } from './postpone'
export {
  emptyUpdateInfo,
  fetchUpdateInfo,
  formatChangelog,
  isNewerThanRunning,
  updateInfoFrom,
  type UpdateInfo,
} from './updateInfo'
export { appVersion, compareVersions } from './versions'
