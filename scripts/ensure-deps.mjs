// Installs the locked dependencies when node_modules is missing or older than the lockfile.
import { spawnSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))
const lockfile = `${root}/package-lock.json`
// npm ci writes this copy of the lockfile last, so its time says when the install finished.
const installed = `${root}/node_modules/.package-lock.json`

function upToDate() {
  if (!existsSync(installed)) return false
  return statSync(installed).mtimeMs >= statSync(lockfile).mtimeMs
}

if (!upToDate()) {
  console.log('Installing dependencies (npm ci)…')
  const result = spawnSync('npm', ['ci'], { cwd: root, stdio: 'inherit' })
  if (result.status !== 0) {
    console.error(`npm ci failed${result.error ? `: ${result.error.message}` : ''}`)
    process.exit(result.status || 1)
  }
}
