/** Start-up: wires the shell together in a fixed order, then mounts the root view. */
import { computed, createApp, defineAsyncComponent } from 'vue'
import { createPinia } from 'pinia'
import { provideGlobalConfig } from 'element-plus'
import zhCn from 'element-plus/es/locale/lang/zh-cn'
import 'element-plus/theme-chalk/base.css'
import './styles/index.css'
import App from './App.vue'
import { createAppRouter } from './shell/router'
import { installGuards } from './shell/router/guard'
import { useAppStore } from './shell/store/app'
import { kitSize } from './shell/controlSize'
import { installViewHelpers, installViewServices } from './shell/startup/globals'
import { installIconSprite } from './shell/icons/sprite'
import SvgIcon from './shell/components/SvgIcon/index.vue'

// The root view, the store (reading its saved values now) and the router.
const app = createApp(App)
const pinia = createPinia()
app.use(pinia)
const appStore = useAppStore(pinia)
const router = createAppRouter()

// The icon component and the page's sprite of icons.
app.component('svg-icon', SvgIcon)
installIconSprite()

// The progress bar and the navigation guard.
installGuards(router)

// Helpers and services on every view.
installViewHelpers(app)
installViewServices(app)

// Global components, fetched with the first screen that draws one.
app.component(
  'Pagination',
  defineAsyncComponent(() => import('./shell/components/Pagination/index.vue')),
)
app.component(
  'RightToolbar',
  defineAsyncComponent(() => import('./shell/components/RightToolbar/index.vue')),
)

// The control kit: Chinese texts, and the control size chosen in the top bar (cookie "size").
provideGlobalConfig(
  computed(() => ({ locale: zhCn, size: kitSize(appStore.size) })),
  app,
  true,
)

app.use(router)
app.mount('#app')
