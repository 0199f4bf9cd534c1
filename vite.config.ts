/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { ElementPlusResolver } from 'unplugin-vue-components/resolvers'
import { docsPage } from './scripts/docsPage.ts'
import { routeChunks, sharedChunks } from './scripts/routeChunks.ts'

/** Adds the search engine's (Baidu's) site-verification tag when the deployment configures one. */
function siteVerification(code: string | undefined): Plugin {
  return {
    name: 'site-verification',
    transformIndexHtml() {
      if (!code) return []
      return [{ tag: 'meta', attrs: { name: 'baidu-site-verification', content: code }, injectTo: 'head' }]
    },
  }
}

/**
 * Serves the control kit's own theme sheet (all components) at "theme-chalk/index.css" beside the
 * start page, where the theme picker fetches it by default: emitted into the build, served in dev.
 */
function kitThemeSheet(): Plugin {
  const fileName = 'theme-chalk/index.css'
  const source = () => readFileSync(createRequire(import.meta.url).resolve(`element-plus/${fileName}`))
  return {
    name: 'kit-theme-sheet',
    configureServer(server) {
      server.middlewares.use(`/${fileName}`, (_req, res) => {
        res.setHeader('Content-Type', 'text/css; charset=utf-8')
        res.end(source())
      })
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName, source: source() })
    },
  }
}

/**
 * The portal home's pages (large and small screens), the pager its lists draw and the paper
 * preview's first requests (sent from the home as the preview opens in the same tab), fetched
 * beside start-up's code when the address is the home's ("/" leads there).
 */
const portalHome = routeChunks(
  'portal-home',
  fileURLToPath(new URL('.', import.meta.url)),
  [
    'src/views/cms/index.vue',
    'src/views/cms/main.vue',
    'src/views/cms/components/cmsIndex.vue',
    'src/views/cms/components/homePage.vue',
    'src/shell/components/Pagination/index.vue',
    'src/views/cms/components/previewRequests.ts',
  ],
  /^(#\/?(cms(\/main(\/(cmsIndex|homePage))?)?)?)?([?]|$)/,
  'src/views/cms',
)

/**
 * The back-office frame and the list kit every list page draws (with the kit's switch, which most
 * lists show in a status column), in three chunks: left alone they come as some forty files, most
 * of them a few hundred bytes, each waiting its turn on a slow line. What the paper preview also
 * uses goes in one, what other portal screens use in another, so that portal screens never fetch
 * the frame; the portal home's groups claim what the home shares first, so it fetches none.
 */
const backOffice = sharedChunks(
  'back-office',
  fileURLToPath(new URL('.', import.meta.url)),
  [
    'src/shell/frame/Layout.vue',
    'src/shell/list/ListQueryForm.vue',
    'src/shell/list/ListQueryItem.vue',
    'src/shell/list/DateRangeItem.vue',
    'src/shell/list/ListToolbar.vue',
    'src/shell/list/ListTable.vue',
    'src/shell/list/ListActionColumn.vue',
    'src/shell/list/ListTreeTable.vue',
    'src/shell/list/ListRowActions.vue',
    'src/shell/list/ListDialog.vue',
    'src/shell/list/RowMenu.vue',
    'src/shell/list/DictSelect.vue',
    'src/shell/list/DictRadios.vue',
    'src/shell/list/ExpandAllButton.vue',
    'src/shell/list/useListPage.ts',
    'src/shell/list/treeList.ts',
    'src/shell/components/DictTag/index.vue',
    'src/shell/components/Pagination/index.vue',
    'src/shell/components/RightToolbar/index.vue',
    'node_modules/element-plus/es/components/switch/index.mjs',
    'node_modules/element-plus/es/components/switch/style/css.mjs',
  ],
  [
    { name: 'preview', test: (id) => /[\\/]src[\\/]views[\\/]cms[\\/]components[\\/]preview\.vue$/.test(id) },
    { name: 'portal', test: (id) => /[\\/]src[\\/]views[\\/]cms[\\/](?!blog[\\/]|fileInfo[\\/])/.test(id) },
  ],
  12,
)

/**
 * The small parts the member pages share, in one chunk rather than one each: every chunk a route
 * needs is named in start-up's route table. The child-account dialogs load on their own.
 */
const memberPages = {
  name: 'member-pages',
  test: (id: string) =>
    /\/src\/views\/cms\/components\/(member\/(?!ChildAccountsDialog)|(my|myVip|personalCenter|setting)\.vue)/.test(
      id,
    ),
  priority: 10,
  // Only these modules: the kit parts they use stay where the bundler puts them for every screen.
  includeDependenciesRecursively: false,
}

/**
 * The member's small service pages (services list, invitation, invitation landing) share one file:
 * every file costs the start page its name and its list of what to fetch with it, more than these
 * pages weigh. Only the pages themselves: what they use stays where the bundler puts it.
 */
const memberServices = {
  name: 'member-services',
  test: /src[\\/]views[\\/]cms[\\/]components[\\/](moreService|recommend|getRecommend)\.vue/,
  includeDependenciesRecursively: false,
  priority: 10,
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  return {
    base: './',
    plugins: [
      vue(),
      // Control-kit parts are imported where a template uses them, with their own style sheets.
      Components({
        dts: 'src/components.d.ts',
        dirs: [],
        resolvers: [ElementPlusResolver({ importStyle: 'css' })],
      }),
      siteVerification(env.VITE_SITE_VERIFICATION),
      kitThemeSheet(),
      docsPage(fileURLToPath(new URL('.', import.meta.url)), env.VITE_DOCS_REPOSITORY_URL),
      portalHome.plugin,
      backOffice.plugin,
    ],
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    build: {
      manifest: true,
      chunkSizeWarningLimit: 1024,
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [...portalHome.groups, ...backOffice.groups, memberPages, memberServices],
          },
        },
      },
    },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'fixture/**/*.test.ts', 'scripts/**/*.test.ts'],
      // Component tests mount the kit; a busy CI machine needs more than the default 5 s.
      testTimeout: 15_000,
      // The kit's style imports only resolve when vite transforms the kit.
      server: { deps: { inline: [/element-plus\/es\/components\/.*\/style/] } },
    },
  }
})
