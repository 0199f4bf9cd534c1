/*
 * Installs the services on a real app with an in-memory router, then compares by identity: views
 * must get the very objects that scripts import, since a copy would not share their state.
 */
import { describe, expect, it } from 'vitest'
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { auth } from '../permission/auth'
import { downloadOnDemand } from '../downloadOnDemand'
import { cache, installViewServiceSet, modal, tab } from './index'

describe('installing the view services', () => {
  it('puts the five services on every view and binds the shared tab to the router', async () => {
    const Page = { render: () => null }
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/', component: Page },
        { path: '/system/dict', name: 'Dict', component: Page },
      ],
    })
    const app = createApp({ render: () => null })
    app.use(createPinia())
    installViewServiceSet(app, router)

    const members = app.config.globalProperties
    expect(members.$tab).toBe(tab)
    expect(members.$cache).toBe(cache)
    expect(members.$modal).toBe(modal)
    expect(members.$auth).toBe(auth)
    expect(members.$download).toBe(downloadOnDemand)
    // Goes through the imported `tab`, not the `$tab` member, so the route changes only if
    // installing bound the shared object to this router.
    await tab.openPage('字典', '/system/dict')
    expect(router.currentRoute.value.path).toBe('/system/dict')
  })
})
