/**
 * Builds a page of the browser tests' own (from e2e/pages/) with the client's shell code, and
 * serves it from memory to a browser context under PROBE_ORIGIN. For shell pieces that no
 * product screen shows yet.
 */
import { fileURLToPath } from 'node:url'
import { build, type Plugin, type Rolldown } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { ElementPlusResolver } from 'unplugin-vue-components/resolvers'
import type { Browser, BrowserContext, Page } from 'playwright-core'

export const PROBE_ORIGIN = 'http://probe.test'

const root = fileURLToPath(new URL('..', import.meta.url))
const ENTRY = 'virtual:probe-entry'

/** Starts the page as start-up does: kit locale, directive set, view services with a router. */
function probeEntry(page: string): Plugin {
  return {
    name: 'probe-entry',
    resolveId: (id) => (id === ENTRY ? `\0${ENTRY}` : undefined),
    load(id) {
      if (id !== `\0${ENTRY}`) return undefined
      return `
        import { createApp, computed } from 'vue'
        import { createPinia } from 'pinia'
        import { createRouter, createMemoryHistory } from 'vue-router'
        import { provideGlobalConfig } from 'element-plus'
        import zhCn from 'element-plus/es/locale/lang/zh-cn'
        import 'element-plus/dist/index.css'
        import { installDirectiveSet } from '@/shell/directives'
        import { installViewServiceSet } from '@/shell/services'
        import SvgIcon from '@/shell/components/SvgIcon/index.vue'
        import Page from ${JSON.stringify(page)}
        const app = createApp(Page)
        app.component('svg-icon', SvgIcon)
        const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: Page }] })
        app.use(createPinia())
        installDirectiveSet(app)
        installViewServiceSet(app, router)
        provideGlobalConfig(computed(() => ({ locale: zhCn })), app, true)
        app.use(router)
        app.mount('#app')
      `
    },
  }
}

export interface ProbePage {
  /** Serves the page's files to the context; open PROBE_ORIGIN + '/' afterwards. */
  serve(context: BrowserContext): Promise<void>
}

export interface ProbeOptions {
  /** Deployment settings the page is built with (VITE_* names), as a build would read them. */
  env?: Record<string, string>
}

export async function buildProbePage(pageFile: string, opts: ProbeOptions = {}): Promise<ProbePage> {
  const define = Object.fromEntries(
    Object.entries(opts.env ?? {}).map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)]),
  )
  const result = await build({
    configFile: false,
    root,
    logLevel: 'warn',
    plugins: [
      vue(),
      // Kit components are resolved as the client's own build does.
      Components({ dts: false, dirs: [], resolvers: [ElementPlusResolver({ importStyle: 'css' })] }),
      probeEntry(fileURLToPath(new URL(`./pages/${pageFile}`, import.meta.url))),
    ],
    define,
    resolve: { alias: { '@': `${root}src` } },
    build: { write: false, cssCodeSplit: false, rolldownOptions: { input: ENTRY } },
  })
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[]
  const files = new Map<string, { body: string | Uint8Array; type: string }>()
  const css: string[] = []
  let entry = ''
  for (const item of outputs.flatMap((output) => output.output)) {
    if (item.type === 'chunk') {
      files.set(`/${item.fileName}`, { body: item.code, type: 'text/javascript' })
      if (item.isEntry) entry = item.fileName
    } else {
      files.set(`/${item.fileName}`, {
        body: item.source,
        type: item.fileName.endsWith('.css') ? 'text/css' : 'application/octet-stream',
      })
      if (item.fileName.endsWith('.css')) css.push(item.fileName)
    }
  }
  const links = css.map((file) => `<link rel="stylesheet" href="/${file}">`).join('')
  files.set('/', {
    type: 'text/html',
    body: `<!doctype html><html><head><meta charset="utf-8">${links}<style>body{margin:0}</style></head><body><div id="app"></div><script type="module" src="/${entry}"></script></body></html>`,
  })

  return {
    async serve(context) {
      await context.route(`${PROBE_ORIGIN}/**`, (route) => {
        const file = files.get(new URL(route.request().url()).pathname)
        if (!file) return route.fulfill({ status: 404, body: '' })
        return route.fulfill({ status: 200, contentType: file.type, body: Buffer.from(file.body) })
      })
    },
  }
}

/**
 * Opens a probe page in a fresh context whose API calls go to the fixture at `fixtureUrl`, signed in
 * with `token` (none when empty).
 */
export async function openProbe(
  browser: Browser,
  probe: ProbePage,
  fixtureUrl: string,
  token: string,
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await browser.newContext()
  await probe.serve(context)
  await context.route(`${PROBE_ORIGIN}/prod-api/**`, async (route) => {
    const url = new URL(route.request().url())
    try {
      const response = await route.fetch({ url: `${fixtureUrl}${url.pathname}${url.search}` })
      await route.fulfill({ response })
    } catch (error) {
      // A request still under way when its test closes the page has nobody left to answer.
      if (/disposed|closed/i.test(String(error))) return
      throw error
    }
  })
  if (token) await context.addInitScript((t) => localStorage.setItem('Admin-Token', t), token)
  const page = await context.newPage()
  await page.goto(`${PROBE_ORIGIN}/`)
  return { page, context }
}
