/**
 * The static documentation page beside the start page: docs/index.html with its settings, the
 * Markdown viewer and its plugins copied from node_modules (versions pinned in package.json), and
 * our word-count plugin. The documents themselves are placed beside the page at deployment.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Plugin } from 'vite'

const require = createRequire(import.meta.url)

/** Files of the page, by their path below "docs/": the source package file or our own file. */
const VENDOR: Record<string, string> = {
  'vendor/docsify/docsify.min.js': 'docsify/dist/docsify.min.js',
  'vendor/docsify/themes/core.min.css': 'docsify/dist/themes/core.min.css',
  'vendor/docsify/plugins/search.min.js': 'docsify/dist/plugins/search.min.js',
  'vendor/docsify/plugins/zoom-image.min.js': 'docsify/dist/plugins/zoom-image.min.js',
  'vendor/docsify-copy-code/docsify-copy-code.min.js': 'docsify-copy-code/dist/docsify-copy-code.min.js',
  'vendor/prismjs/prism-java.min.js': 'prismjs/components/prism-java.min.js',
}
const OWN = ['index.html', 'word-count.js']

/** The viewer's settings; the repository link only when the deployment names a web address. */
export function docsSettings(repositoryUrl: string | undefined) {
  const repo = (repositoryUrl ?? '').trim()
  return {
    name: 'Blog 文档',
    ...(/^https?:\/\//i.test(repo) ? { repo } : {}),
    loadSidebar: '_sidebar.md',
    loadNavbar: '_navbar.md',
    coverpage: '_coverpage.md',
    maxLevel: 4,
    subMaxLevel: 2,
    mergeNavbar: true,
    // Emoji as characters: no pictures fetched from elsewhere.
    nativeEmoji: true,
    search: {
      maxAge: 86_400_000,
      placeholder: { '/zh-cn/': 'Type to search', '/': '搜索文档' },
      noData: '找不到结果',
      depth: 4,
      hideOtherSidebarContent: false,
      namespace: 'yanzhou-docs',
    },
    count: { countable: true, fontsize: '0.9em', color: 'rgb(90,90,90)', language: 'chinese' },
  }
}

/** Whether the viewer's packages are installed (a work tree installed before they were added lacks them). */
function viewerInstalled(): boolean {
  try {
    Object.values(VENDOR).forEach((source) => require.resolve(source))
    return true
  } catch {
    return false
  }
}

export function docsPage(root: string, repositoryUrl: string | undefined): Plugin {
  const files = (): Record<string, () => Buffer | string> => ({
    'settings.js': () => `window.$docsify = ${JSON.stringify(docsSettings(repositoryUrl), null, 2)}\n`,
    ...Object.fromEntries(OWN.map((name) => [name, () => readFileSync(`${root}/docs/${name}`)])),
    ...Object.fromEntries(
      Object.entries(VENDOR).map(([name, source]) => [name, () => readFileSync(require.resolve(source))]),
    ),
  })
  return {
    name: 'docs-page',
    configureServer(server) {
      server.middlewares.use('/docs/', (req, res, next) => {
        const name = (req.url ?? '').split('?')[0].replace(/^\//, '') || 'index.html'
        const file = files()[name]
        if (!file) return next()
        const type = name.endsWith('.css')
          ? 'text/css'
          : name.endsWith('.html')
            ? 'text/html'
            : 'text/javascript'
        res.setHeader('Content-Type', `${type}; charset=utf-8`)
        res.end(file())
      })
    },
    generateBundle() {
      if (!viewerInstalled()) {
        this.warn('docs/index.html left out: the Markdown viewer is not installed; run "npm ci"')
        return
      }
      for (const [name, source] of Object.entries(files())) {
        this.emitFile({ type: 'asset', fileName: `docs/${name}`, source: source() })
      }
    },
  }
}
