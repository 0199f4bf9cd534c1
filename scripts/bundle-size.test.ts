/*
 * Checks the bundle-size functions against a small hand-written build manifest, so no real build
 * is needed. `manifest` describes the chunks and `contents` holds their bytes; `read` joins the
 * two as the callback that the report and the route lines take. The first tests look at which
 * files are picked, the later ones at sizes, the budget and the printed text. The cold-load tests
 * extend the same manifest with a grouped chunk, so a change to the shared fixture shifts expected
 * values in several tests.
 */
import { randomBytes } from 'node:crypto'
import { gzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import {
  bundleReport,
  formatTable,
  formatRouteFiles,
  lazyChunks,
  routeFiles,
  startupFiles,
  STARTUP_JS_GZIP_LIMIT,
  type Manifest,
} from './bundle-size.ts'

/**
 * Keys starting with an underscore have no `src`, so the lazy list falls back to the key as their
 * name. The picture record is there to be filtered out, since its file does not end in `.js`.
 */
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

/**
 * The repeated text makes 500 bytes that compress well. That outweighs `vendor` and `kit`, which
 * grow when compressed alone because of the format's fixed overhead. The picture has no bytes
 * here, so measuring it would throw.
 */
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
  // Throwing keeps a wrongly selected file from passing unnoticed as zero bytes.
  if (!content) throw new Error(`unexpected read of ${file}`)
  return content
}

describe('the start-up set', () => {
  it('is the entry and its static imports followed through, with their CSS, each once', () => {
    // Array order matters to `toEqual`: the walk records a chunk before following its imports,
    // giving index, vendor, kit. Both vendor and kit name `vendor.css`, which the set keeps once.
    expect(startupFiles(manifest)).toEqual({
      js: ['assets/index.js', 'assets/vendor.js', 'assets/kit.js'],
      css: ['assets/index.css', 'assets/vendor.css'],
    })
  })

  it('needs the start page entry', () => {
    // Without this check the walk would skip the unknown key and report an empty start-up set,
    // which fits any budget.
    expect(() => startupFiles({ 'src/main.ts': { file: 'assets/main.js' } })).toThrow(/index\.html/)
  })
})

describe('lazily loaded chunks', () => {
  it('are every other JavaScript chunk with its own CSS, assets left out', () => {
    // `b.vue` imports the shared chunk, yet that chunk gets its own row instead of being added to
    // the size of `b.vue`. Rows are sorted by name.
    expect(lazyChunks(manifest)).toEqual([
      { name: '_shared.js', js: ['assets/shared.js'], css: [] },
      { name: 'src/views/a.vue', js: ['assets/a.js'], css: ['assets/a.css'] },
      { name: 'src/views/b.vue', js: ['assets/b.js'], css: [] },
    ])
  })
})

describe('the size report', () => {
  // The level must match the one in `sizesOf`, or the exact comparisons below fail.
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
    // Only the entry is swapped: 102400 + 1024 = 103424 random bytes, already over the limit
    // before vendor and kit are added.
    const report = bundleReport(manifest, (file) => (file === 'assets/index.js' ? random : read(file)))
    expect(report.startup.js.gzip).toBeGreaterThan(STARTUP_JS_GZIP_LIMIT)
    expect(report.withinBudget).toBe(false)
  })

  it('prints one table row per group, lazy CSS only where a chunk has some', () => {
    const lines = formatTable(bundleReport(manifest, read)).split('\n')
    // Columns are at least two spaces apart while labels contain single spaces, so this split
    // keeps `start-up JS` whole.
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

describe('the files of a cold page load', () => {
  const grouped: Manifest = {
    ...manifest,
    // A chunk a build group made of several modules: known by its name only.
    '_group-x1.js': {
      file: 'assets/group-x1.js',
      name: 'group',
      imports: ['_shared.js'],
      css: ['assets/group.css'],
    },
    '_group-x1.css': { file: 'assets/group-x1.css' },
  }
  // The group's CSS needs no bytes, because the route lines read JavaScript files only.
  const readGrouped = (file: string) => (file === 'assets/group-x1.js' ? Buffer.from('group') : read(file))

  it("are start-up's and each chunk's of the chain with what it imports, each once; a group's chunk by its name", () => {
    // `group` is no manifest key, so it is found by chunk name and becomes `_group-x1.js`. Both
    // sources import the shared chunk, which must still appear once.
    const [page] = routeFiles(grouped, [{ address: '/a', sources: ['src/views/a.vue', 'group'] }])
    expect(page.js.sort()).toEqual(
      [
        'assets/a.js',
        'assets/group-x1.js',
        'assets/index.js',
        'assets/kit.js',
        'assets/shared.js',
        'assets/vendor.js',
      ].sort(),
    )
    expect(page.css.sort()).toEqual([
      'assets/a.css',
      'assets/group.css',
      'assets/index.css',
      'assets/vendor.css',
    ])
    // Six scripts and four style sheets make 10 files. The loose `\s+` allows for the padding of
    // the file counts to 24 characters.
    expect(formatRouteFiles([page], readGrouped)).toMatch(
      /^\/a {2}10 files \(6 JS, 4 CSS\)\s+\d+\.\d KiB JS gzip$/,
    )
  })

  it('refuse a chain whose chunk the build no longer has', () => {
    // The lookup has to throw here, as the walk itself passes over unknown keys silently and the
    // page would look smaller.
    expect(() => routeFiles(grouped, [{ address: '/b', sources: ['src/views/gone.vue'] }])).toThrow(
      'the build manifest has no chunk "src/views/gone.vue" (for /b)',
    )
  })
})
