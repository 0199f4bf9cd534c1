import { brotliCompressSync, constants, gzipSync } from 'node:zlib'

/** One record of Vite's build manifest (dist/.vite/manifest.json). */
export interface ManifestChunk {
  file: string
  src?: string
  name?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  imports?: string[]
  dynamicImports?: string[]
  css?: string[]
}

export type Manifest = Record<string, ManifestChunk>

export interface Sizes {
  raw: number
  gzip: number
  brotli: number
}

export interface FileGroup extends Sizes {
  files: string[]
}

export interface LazyChunk {
  name: string
  js: FileGroup
  css: FileGroup
}

export interface BundleReport {
  startup: { js: FileGroup; css: FileGroup }
  lazy: LazyChunk[]
  startupJsGzipLimit: number
  withinBudget: boolean
}

/** The start page may load at most this much JavaScript, gzip-compressed, before the first screen. */
export const STARTUP_JS_GZIP_LIMIT = 100 * 1024

const START_PAGE = 'index.html'

/** The JavaScript and CSS the start page loads: its entry and the entry's static imports, followed through. */
export function startupFiles(manifest: Manifest): { js: string[]; css: string[] } {
  if (!manifest[START_PAGE]) throw new Error(`the build manifest has no "${START_PAGE}" entry`)
  return chunkClosure(manifest, [START_PAGE])
}

/** The files of one chunk and of every chunk it imports statically, followed through, each once. */
function chunkClosure(manifest: Manifest, keys: readonly string[]): { js: string[]; css: string[] } {
  const seen = new Set<string>()
  const js: string[] = []
  const css = new Set<string>()
  const visit = (key: string) => {
    const chunk = manifest[key]
    if (!chunk || seen.has(key)) return
    seen.add(key)
    js.push(chunk.file)
    chunk.css?.forEach((file) => css.add(file))
    chunk.imports?.forEach(visit)
  }
  keys.forEach(visit)
  return { js, css: [...css] }
}

/**
 * A page as a cold load reaches it: its address and the lazily loaded chunks it needs, each by
 * its source file or, for a chunk that a build group made of several modules, by its name.
 */
export interface RouteChain {
  address: string
  sources: readonly string[]
}

/** The manifest key of a chunk named by its source file or its chunk name. */
function chunkKey(manifest: Manifest, source: string): string | undefined {
  if (manifest[source]) return source
  return Object.entries(manifest).find(
    ([, chunk]) => chunk.name === source && chunk.file.endsWith('.js'),
  )?.[0]
}

export interface RouteFiles {
  address: string
  js: string[]
  css: string[]
}

/**
 * What a cold load of each page fetches: start-up's files, then the chunks of its chain with
 * what they import, each file once (a chunk the build does not have is an error: the chain no
 * longer describes the build).
 */
export function routeFiles(manifest: Manifest, chains: readonly RouteChain[]): RouteFiles[] {
  return chains.map(({ address, sources }) => {
    const keys = sources.map((source) => {
      const key = chunkKey(manifest, source)
      if (!key) throw new Error(`the build manifest has no chunk "${source}" (for ${address})`)
      return key
    })
    const { js, css } = chunkClosure(manifest, [START_PAGE, ...keys])
    return { address, js, css }
  })
}

/** One line per page: how many JavaScript and CSS files a cold load of it fetches, and their JavaScript's gzip size. */
export function formatRouteFiles(routes: readonly RouteFiles[], read: (file: string) => Buffer): string {
  const width = Math.max(...routes.map((route) => route.address.length))
  return routes
    .map((route) => {
      const gzip = route.js.reduce((sum, file) => sum + sizesOf(read(file)).gzip, 0)
      const files = `${route.js.length + route.css.length} files (${route.js.length} JS, ${route.css.length} CSS)`
      return `${route.address.padEnd(width)}  ${files.padEnd(24)}  ${kib(gzip)} KiB JS gzip`
    })
    .join('\n')
}

/** Every other JavaScript chunk, each with its own CSS. */
export function lazyChunks(manifest: Manifest): { name: string; js: string[]; css: string[] }[] {
  const startup = new Set(startupFiles(manifest).js)
  return Object.entries(manifest)
    .filter(([, chunk]) => chunk.file.endsWith('.js') && !startup.has(chunk.file))
    .map(([key, chunk]) => ({ name: chunk.src ?? key, js: [chunk.file], css: chunk.css ?? [] }))
    .sort((a, b) => a.name.localeCompare(b.name))
}

export function sizesOf(content: Buffer): Sizes {
  return {
    raw: content.length,
    gzip: gzipSync(content, { level: 9 }).length,
    brotli: brotliCompressSync(content, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
    }).length,
  }
}

/** Files travel one by one, so a group's size is the sum of each file compressed on its own. */
function measure(files: string[], read: (file: string) => Buffer): FileGroup {
  const group: FileGroup = { files, raw: 0, gzip: 0, brotli: 0 }
  for (const file of files) {
    const sizes = sizesOf(read(file))
    group.raw += sizes.raw
    group.gzip += sizes.gzip
    group.brotli += sizes.brotli
  }
  return group
}

/** Sizes of the start-up set and of each lazy chunk; `read` gives a file's bytes by its manifest path. */
export function bundleReport(manifest: Manifest, read: (file: string) => Buffer): BundleReport {
  const files = startupFiles(manifest)
  const startup = { js: measure(files.js, read), css: measure(files.css, read) }
  return {
    startup,
    lazy: lazyChunks(manifest).map((chunk) => ({
      name: chunk.name,
      js: measure(chunk.js, read),
      css: measure(chunk.css, read),
    })),
    startupJsGzipLimit: STARTUP_JS_GZIP_LIMIT,
    withinBudget: startup.js.gzip <= STARTUP_JS_GZIP_LIMIT,
  }
}

const kib = (bytes: number) => (bytes / 1024).toFixed(1)

/** A short plain-text table, sizes in KiB. */
export function formatTable(report: BundleReport): string {
  const entries: [string, FileGroup][] = [
    ['start-up JS', report.startup.js],
    ['start-up CSS', report.startup.css],
  ]
  for (const chunk of report.lazy) {
    entries.push([`${chunk.name} JS`, chunk.js])
    if (chunk.css.files.length) entries.push([`${chunk.name} CSS`, chunk.css])
  }
  const rows = entries.map(([label, group]) => [label, kib(group.raw), kib(group.gzip), kib(group.brotli)])
  const header = ['chunk', 'raw KiB', 'gzip KiB', 'brotli KiB']
  const widths = header.map((title, i) => Math.max(title.length, ...rows.map((row) => row[i].length)))
  const line = (cells: string[]) =>
    cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ')
  return [line(header), ...rows.map(line)].join('\n')
}
