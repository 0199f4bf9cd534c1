import { randomBytes } from 'node:crypto'
import { gzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import {
  bundleReport,
  formatTable,
  lazyChunks,
  startupFiles,
  STARTUP_JS_GZIP_LIMIT,
  type Manifest,
} from './bundle-size.ts'

const manifest: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    src: 'index.html',
    isEntry: true,
    imports: ['_vendor.js'],
    dynamicImports: ['src/views/a.vue', 'src/views/b.vue'],
    css: ['assets/index.css'],
  },
  '_vendor.js': { file: 'assets/vendor.js', imports: ['_kit.js'], css: ['assets/vendor.css'] },
  // Reached twice and back to the entry: each file counts once.
  '_kit.js': { file: 'assets/kit.js', imports: ['index.html', '_vendor.js'], css: ['assets/vendor.css'] },
  'src/views/a.vue': {
    file: 'assets/a.js',
    src: 'src/views/a.vue',
    isDynamicEntry: true,
    imports: ['index.html', '_shared.js'],
    css: ['assets/a.css'],
  },
  'src/views/b.vue': {
    file: 'assets/b.js',
    src: 'src/views/b.vue',
    isDynamicEntry: true,
    imports: ['_shared.js'],
  },
  '_shared.js': { file: 'assets/shared.js' },
  'src/assets/logo.png': { file: 'assets/logo.png', src: 'src/assets/logo.png' },
}

const contents: Record<string, Buffer> = {
  'assets/index.js': Buffer.from('index'.repeat(100)),
  'assets/vendor.js': Buffer.from('vendor'),
  'assets/kit.js': Buffer.from('kit'),
  'assets/index.css': Buffer.from('.a{}'),
  'assets/vendor.css': Buffer.from('.v{}'),
  'assets/a.js': Buffer.from('a'),
  'assets/a.css': Buffer.from('.x{}'),
  'assets/b.js': Buffer.from('b'),
  'assets/shared.js': Buffer.from('shared'),
}
const read = (file: string) => {
  const content = contents[file]
  if (!content) throw new Error(`unexpected read of ${file}`)
  return content
}

describe('the start-up set', () => {
  it('is the entry and its static imports followed through, with their CSS, each once', () => {
    expect(startupFiles(manifest)).toEqual({
      js: ['assets/index.js', 'assets/vendor.js', 'assets/kit.js'],
      css: ['assets/index.css', 'assets/vendor.css'],
    })
  })

  it('needs the start page entry', () => {
    expect(() => startupFiles({ 'src/main.ts': { file: 'assets/main.js' } })).toThrow(/index\.html/)
  })
})

describe('lazily loaded chunks', () => {
  it('are every other JavaScript chunk with its own CSS, assets left out', () => {
    expect(lazyChunks(manifest)).toEqual([
      { name: '_shared.js', js: ['assets/shared.js'], css: [] },
      { name: 'src/views/a.vue', js: ['assets/a.js'], css: ['assets/a.css'] },
      { name: 'src/views/b.vue', js: ['assets/b.js'], css: [] },
    ])
  })
})

describe('the size report', () => {
  const gzip = (file: string) => gzipSync(contents[file], { level: 9 }).length

  it('sums the files compressed one by one', () => {
    const report = bundleReport(manifest, read)
    expect(report.startup.js.raw).toBe(500 + 6 + 3)
    expect(report.startup.js.gzip).toBe(
      gzip('assets/index.js') + gzip('assets/vendor.js') + gzip('assets/kit.js'),
    )
    expect(report.startup.js.brotli).toBeGreaterThan(0)
    expect(report.startup.js.brotli).toBeLessThan(report.startup.js.raw)
    expect(report.lazy.find((chunk) => chunk.name === 'src/views/a.vue')?.css.gzip).toBe(gzip('assets/a.css'))
    expect(report.withinBudget).toBe(true)
  })

  it('is over budget when the start-up JavaScript exceeds the limit', () => {
    // Random bytes do not compress, so their gzip size stays over the limit.
    const random = randomBytes(STARTUP_JS_GZIP_LIMIT + 1024)
    const report = bundleReport(manifest, (file) => (file === 'assets/index.js' ? random : read(file)))
    expect(report.startup.js.gzip).toBeGreaterThan(STARTUP_JS_GZIP_LIMIT)
    expect(report.withinBudget).toBe(false)
  })

  it('prints one table row per group, lazy CSS only where a chunk has some', () => {
    const lines = formatTable(bundleReport(manifest, read)).split('\n')
    expect(lines.map((line) => line.split(/\s{2,}/)[0])).toEqual([
      'chunk',
      'start-up JS',
      'start-up CSS',
      '_shared.js JS',
      'src/views/a.vue JS',
      'src/views/a.vue CSS',
      'src/views/b.vue JS',
    ])
  })
})
