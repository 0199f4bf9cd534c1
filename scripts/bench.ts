/** Prints the sizes of the built client (run after `vite build`); fails when start-up JS is over budget. */
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { bundleReport, formatRouteFiles, formatTable, routeFiles, type Manifest } from './bundle-size.ts'

const dist = fileURLToPath(new URL('../dist/', import.meta.url))
const manifest = JSON.parse(readFileSync(`${dist}.vite/manifest.json`, 'utf8')) as Manifest
const report = bundleReport(manifest, (file) => readFileSync(dist + file))

/**
 * Every start fetches the progress bar; a back-office page also the frame (in the back-office
 * chunk), a menu page the view table too. The portal home's pages come in chunks of their own.
 */
const START = ['src/shell/router/progress.ts']
const FRAME = [...START, 'back-office']
const MENU_PAGE = [...FRAME, 'src/shell/router/viewTable.ts']
const PORTAL = [...START, 'portal-home']
const menuPage = (address: string, view: string) => ({
  address,
  sources: [...MENU_PAGE, `src/views/${view}`],
})
const routes = routeFiles(manifest, [
  { address: '/cms/main/cmsIndex', sources: PORTAL },
  { address: '/cms/main/preview', sources: [...PORTAL, 'src/views/cms/components/preview.vue'] },
  { address: '/index', sources: [...FRAME, 'src/views/index_v2.vue'] },
  menuPage('/system/user', 'system/user/index.vue'),
  menuPage('/system/role', 'system/role/index.vue'),
  menuPage('/system/menu', 'system/menu/index.vue'),
  menuPage('/monitor/job', 'monitor/job/index.vue'),
  menuPage('/system/log/operlog', 'monitor/operlog/index.vue'),
])

console.log(JSON.stringify({ ...report, routes }, null, 2))
console.log()
console.log(formatTable(report))
console.log("\nFiles a cold load of each page fetches (start-up with the page's chunks and their CSS):")
console.log(formatRouteFiles(routes, (file) => readFileSync(dist + file)))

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
