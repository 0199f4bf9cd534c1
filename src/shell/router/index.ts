import { createRouter, createWebHashHistory, type Router } from 'vue-router'
import { constantRouterRecords } from './routes'

export function createAppRouter(): Router {
  return createRouter({
    history: createWebHashHistory(),
    routes: constantRouterRecords,
    // Every navigation starts at the top of the page.
    scrollBehavior: () => ({ top: 0 }),
  })
}
