/**
 * The view services `$tab`, `$auth`, `$cache`, `$modal` and `$download`, as one installable set on
 * every view; `<script setup>` screens import `tab`, `cache` and `modal` (and `auth`, `downloadService`
 * from their own modules) instead.
 */
import type { App } from 'vue'
import type { Router } from 'vue-router'
import { auth } from '../permission/auth'
import { downloadOnDemand } from '../downloadOnDemand'
import { cache, type CacheService } from './cache'
import { bindModalContext, modal, type ModalService } from './modal'
import { bindTabRouter, tab, type TabService } from './tab'

export { cache, modal, tab }
export type { CacheService, ModalService, TabService }

export const viewServices = {
  $tab: tab,
  $auth: auth,
  $cache: cache,
  $modal: modal,
  $download: downloadOnDemand,
}

/** Binds the services to the app's router and context and puts them on every view. */
export function installViewServiceSet(app: App, router: Router): void {
  bindTabRouter(router)
  bindModalContext(app._context)
  Object.assign(app.config.globalProperties, viewServices)
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $tab: TabService
    $cache: CacheService
    $modal: ModalService
  }
}
