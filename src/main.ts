/** Start-up: wires the shell together in a fixed order, then mounts the root view. */
import { computed, createApp, defineAsyncComponent } from 'vue'
import { createPinia } from 'pinia'
import { provideGlobalConfig } from 'element-plus'
import zhCn from 'element-plus/es/locale/lang/zh-cn'
import 'element-plus/theme-chalk/base.css'
import './styles/index.css'
import './styles/readable.css'
import App from './App.vue'
import { createAppRouter } from './shell/router'
import { installGuards } from './shell/router/guard'
import { useAppStore } from './shell/store/app'
import { kitSize } from './shell/controlSize'
import { installViewHelpers } from './shell/startup/globals'
import { installDirectiveSet } from './shell/directives'
import { installViewServiceSet } from './shell/services'
import SvgIcon from './shell/components/SvgIcon/index.vue'
import { installDictionaries } from './shell/dict'
import { whenIdle } from './shell/utils/timing'

// 1–3. The root view, the store (reading its saved values now) and the router.
const app = createApp(App)
const pinia = createPinia()
app.use(pinia)
const appStore = useAppStore(pinia)
const router = createAppRouter()

// 6. The icon component and the page's sprite of icons. The pictures arrive in a chunk of their
// own once the first screen is drawn and the browser has a moment, so they never hold it up on
// a slow line; icons already drawn pick up their symbols when it lands.
app.component('svg-icon', SvgIcon)
void router
  .isReady()
  .catch(() => undefined)
  .then(() => whenIdle())
  .then(() => import('./shell/icons/sprite'))
  .then(({ installIconSprite }) => installIconSprite())

// 7. The progress bar and the navigation guard.
installGuards(router)

// 9. Helpers on every view.
installViewHelpers(app)

// 10. Global components, fetched with the first screen that draws one.
app.component(
  'DictTag',
  defineAsyncComponent(() => import('./shell/components/DictTag/index.vue')),
)
app.component(
  'Pagination',
  defineAsyncComponent(() => import('./shell/components/Pagination/index.vue')),
)
app.component(
  'RightToolbar',
  defineAsyncComponent(() => import('./shell/components/RightToolbar/index.vue')),
)
app.component(
  'Editor',
  defineAsyncComponent(() => import('./shell/components/Editor/index.vue')),
)
app.component(
  'cmsEditor',
  defineAsyncComponent(() => import('./shell/components/cmsEditor/index.vue')),
)
app.component(
  'FileUpload',
  defineAsyncComponent(() => import('./shell/components/FileUpload/index.vue')),
)
app.component(
  'ImageUpload',
  defineAsyncComponent(() => import('./shell/components/ImageUpload/index.vue')),
)

// 11. The directive set (4), the view services (5), the dictionary plugin and the control kit:
// Chinese texts and the control size chosen in the top bar (cookie "size").
installDirectiveSet(app)
installViewServiceSet(app, router)
installDictionaries(app)
provideGlobalConfig(
  computed(() => ({ locale: zhCn, size: kitSize(appStore.size) })),
  app,
  true,
)

// 12. Mount: the current address becomes the first navigation.
app.use(router)
app.mount('#app')
