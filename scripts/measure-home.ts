/**
 * Measures the portal home page as a visitor on a slow phone line gets it: the JavaScript and CSS
 * loaded before the first list rows show (gzip sizes), the time from navigation to those rows
 * in Chromium with 1.6 Mbit/s, 150 ms round trips and a 4x slower CPU, median of five cold loads,
 * and how far the page's content moves while it loads (cumulative layout shift, worst run).
 *
 * Builds the client into dist/ first, serves it gzip-compressed (as a deployment would) in front
 * of the fixture back end, over HTTP/1.1 or, with `--http2`, over HTTP/2 with a throw-away
 * certificate. Not part of `npm test`: run `npx tsx scripts/measure-home.ts [--http2]`.
 */
import { execFileSync } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { readFile } from 'node:fs/promises'
import {
  createServer,
  request as httpRequest,
  type IncomingHttpHeaders,
  type OutgoingHttpHeaders,
} from 'node:http'
import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { extname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'
import { chromium } from 'playwright-core'
import { findChromium } from '../e2e/chromium.ts'
import { startFixture, API_PREFIX } from '../fixture/server.ts'
import { resolveStaticFile } from '../fixture/static.ts'
import { onSlowLine } from './slowLine.ts'
import { sizesOf } from './bundle-size.ts'

const root = fileURLToPath(new URL('..', import.meta.url))
const dist = `${root}dist`
const RUNS = 5
const HOME = '/#/cms/main/cmsIndex'
/** The first rows of the home page: the newest exam names of its first tab. */
const FIRST_ROWS = '.exam-row'
const JS_BUDGET_KIB = 180
const CSS_BUDGET_KIB = 40
const TIME_BUDGET_MS = 2000
const SHIFT_BUDGET = 0.1

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
}

const HTTP2 = process.argv.includes('--http2')

/** Headers that belong to one HTTP/1.1 hop and may not cross into HTTP/2 (nor its pseudo-headers out of it). */
const HOP_HEADERS = new Set(['connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'host'])
function forwardable(headers: IncomingHttpHeaders): OutgoingHttpHeaders {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !name.startsWith(':') && !HOP_HEADERS.has(name)),
  )
}

/** A self-signed certificate for 127.0.0.1, made for this run only. */
function throwAwayCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'measure-home-'))
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    )
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) }
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

type SiteRequest = Pick<Http2ServerRequest, 'url' | 'method' | 'headers' | 'pipe'>
type SiteResponse = Pick<Http2ServerResponse, 'writeHead' | 'end'> & NodeJS.WritableStream

/** The built client, gzip-compressed once per file; the API goes on to the fixture. */
async function startSite(apiUrl: string) {
  const compressed = new Map<string, Buffer>()
  const handle = (req: SiteRequest, res: SiteResponse) => {
    const url = new URL(req.url ?? '/', 'http://site')
    if (url.pathname.startsWith(`${API_PREFIX}/`)) {
      const target = new URL(url.pathname + url.search, apiUrl.replace(API_PREFIX, ''))
      const upstream = httpRequest(
        target,
        { method: req.method, headers: forwardable(req.headers) },
        (reply) => {
          res.writeHead(reply.statusCode ?? 502, forwardable(reply.headers))
          reply.pipe(res)
        },
      )
      req.pipe(upstream)
      return
    }
    void (async () => {
      const file = await resolveStaticFile(dist, url.pathname)
      if (!file) {
        res.writeHead(404).end()
        return
      }
      let body = compressed.get(file)
      if (!body) {
        body = gzipSync(await readFile(file), { level: 9 })
        compressed.set(file, body)
      }
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Content-Encoding': 'gzip',
        'Cache-Control': 'no-store',
      })
      res.end(body)
    })()
  }
  const server = HTTP2
    ? createSecureServer({ ...throwAwayCertificate(), allowHTTP1: true }, handle)
    : createServer(handle as unknown as Parameters<typeof createServer>[1])
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return {
    url: `${HTTP2 ? 'https' : 'http'}://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const kib = (bytes: number) => (bytes / 1024).toFixed(1)

await build({ root, logLevel: 'warn' })
const executablePath = findChromium()
if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or install chromium')

const fixture = await startFixture({ port: 0, distDir: dist })
const site = await startSite(fixture.apiUrl)
const browser = await chromium.launch({
  executablePath,
  headless: true,
  chromiumSandbox: process.getuid?.() !== 0,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--ignore-certificate-errors'],
})

const times: number[] = []
const shifts: number[] = []
/** The site files the first load asked for before its first rows showed. */
let startedBeforeRows: string[] = []
try {
  for (let run = 0; run < RUNS; run++) {
    fixture.reset()
    const context = await browser.newContext({
      viewport: { width: 1280, height: 800 },
      ignoreHTTPSErrors: true,
    })
    const page = await context.newPage()
    // Notes the moment the first rows are in the document, without polling.
    await page.addInitScript((selector) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return
        ;(window as { firstRowsAt?: number }).firstRowsAt = performance.now()
        observer.disconnect()
      })
      observer.observe(document, { childList: true, subtree: true })
    }, FIRST_ROWS)
    // Layout shifts, summed per session window as the browsers' own score does (gaps under 1 s,
    // windows of at most 5 s); the score is the worst window.
    await page.addInitScript(() => {
      const state = { score: 0, window: 0, first: 0, last: 0 }
      ;(window as { layoutShift?: typeof state }).layoutShift = state
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          value: number
          hadRecentInput: boolean
        })[]) {
          if (entry.hadRecentInput) continue
          const joins =
            state.window > 0 && entry.startTime - state.last < 1000 && entry.startTime - state.first < 5000
          if (joins) state.window += entry.value
          else {
            state.window = entry.value
            state.first = entry.startTime
          }
          state.last = entry.startTime
          state.score = Math.max(state.score, state.window)
        }
      }).observe({ type: 'layout-shift', buffered: true })
    })
    await onSlowLine(context, page)

    await page.goto(site.url + HOME)
    await page.locator(FIRST_ROWS).first().waitFor({ timeout: 60_000 })
    const { shownAt, files } = await page.evaluate(() => {
      const at = (window as { firstRowsAt?: number }).firstRowsAt ?? NaN
      const requested = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < at)
        .map((entry) => new URL(entry.name).pathname)
      return { shownAt: at, files: requested }
    })
    times.push(shownAt)
    // Every list and dictionary has arrived and been drawn once the network has been quiet a while.
    await page.waitForLoadState('networkidle')
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))))
    shifts.push(
      await page.evaluate(() => (window as { layoutShift?: { score: number } }).layoutShift?.score ?? 0),
    )
    if (run === 0) startedBeforeRows = files
    await context.close()
  }
} finally {
  await browser.close()
  await site.close()
  await fixture.close()
}

/** Each file gzip-compressed on its own, as bench does. */
function gzipGroup(extension: string): [string, number][] {
  return startedBeforeRows
    .filter((file) => extname(file) === extension)
    .map((file): [string, number] => [file, sizesOf(readFileSync(dist + file)).gzip])
    .sort((a, b) => b[1] - a[1])
}
for (const [label, extension, budget] of [
  ['JavaScript', '.js', JS_BUDGET_KIB],
  ['CSS', '.css', CSS_BUDGET_KIB],
] as const) {
  const group = gzipGroup(extension)
  console.log(`${label} the home page loads before its first rows (gzip):`)
  for (const [file, size] of group) console.log(`  ${kib(size).padStart(7)} KiB  ${file}`)
  const sum = group.reduce((total, [, size]) => total + size, 0)
  console.log(`${label}: ${group.length} files, ${kib(sum)} KiB gzip (target ≤ ${budget} KiB)`)
}
console.log(`Served over ${HTTP2 ? 'HTTP/2' : 'HTTP/1.1'}, gzip`)
console.log(`Navigation to first rows, ${RUNS} cold loads: ${times.map((t) => Math.round(t)).join(', ')} ms`)
console.log(`Median: ${Math.round(median(times))} ms (target ≤ ${TIME_BUDGET_MS} ms)`)
console.log(`Layout shift while loading: ${shifts.map((s) => s.toFixed(3)).join(', ')}`)
console.log(`Worst: ${Math.max(...shifts).toFixed(3)} (target ≤ ${SHIFT_BUDGET})`)
