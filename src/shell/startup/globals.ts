/**
 * Helpers and services every view reaches as its own members (`this.parseTime(...)` in templates
 * and options-API views); `<script setup>` screens import the same functions from their modules.
 */
import type { App } from 'vue'
import {
  addDateRange,
  handleTree,
  parseTime,
  resetFormByName,
  selectDictLabel,
  selectDictLabels,
} from '../utils'
import { getDicts } from '@/api/system/dict/data'
import { getConfigKey } from '@/api/system/config'
import type { DownloadService } from '../download'
import { downloadFormOnDemand } from '../downloadOnDemand'

const viewHelpers = {
  getDicts,
  getConfigKey,
  parseTime,
  resetForm: resetFormByName,
  addDateRange,
  selectDictLabel,
  selectDictLabels,
  download: downloadFormOnDemand,
  handleTree,
}

export function installViewHelpers(app: App): void {
  Object.assign(app.config.globalProperties, viewHelpers)
}

type ViewHelpers = typeof viewHelpers

declare module 'vue' {
  interface ComponentCustomProperties extends ViewHelpers {
    $download: DownloadService
  }
}
