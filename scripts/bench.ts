/** Prints the sizes of the built client (run after `vite build`); fails when start-up JS is over budget. */
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { bundleReport, formatTable, type Manifest } from './bundle-size.ts'

const dist = fileURLToPath(new URL('../dist/', import.meta.url))
const manifest = JSON.parse(readFileSync(`${dist}.vite/manifest.json`, 'utf8')) as Manifest
const report = bundleReport(manifest, (file) => readFileSync(dist + file))

console.log(JSON.stringify(report, null, 2))
console.log()
console.log(formatTable(report))

const used = (report.startup.js.gzip / 1024).toFixed(1)
const limit = (report.startupJsGzipLimit / 1024).toFixed(0)
if (!report.withinBudget) {
  console.error(
    `\nThe start page loads ${used} KiB of JavaScript (gzip), over the ${limit} KiB budget. ` +
      'Move screen code behind lazy routes and import control-kit parts where they are used.',
  )
  process.exit(1)
}
console.log(`\nStart-up JavaScript: ${used} KiB gzip of ${limit} KiB allowed.`)
