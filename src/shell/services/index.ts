/**
 * The view services `$tab`, `$cache` and `$modal`: installed on every view, and importable as
 * `tab`, `cache` and `modal` by `<script setup>` screens.
 */
import type { App } from 'vue'
import type { Router } from 'vue-router'
import { cache, type CacheService } from './cache'
import { bindModalContext, modal, type ModalService } from './modal'
import { bindTabRouter, tab, type TabService } from './tab'

export { cache, modal, tab }
export type { CacheService, ModalService, TabService }

export const viewServices = { $tab: tab, $cache: cache, $modal: modal }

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
