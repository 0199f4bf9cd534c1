// What the test scripts need of the machine: programs on PATH, and Debian packages installed
// when one is missing and we may (root with apt-get).
import { accessSync, constants } from 'node:fs'
import { spawnSync } from 'node:child_process'
import { delimiter, join } from 'node:path'

export function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK)
    return true
  } catch {
    return false
  }
}

export function onPath(name) {
  return (process.env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .map((dir) => join(dir, name))
    .find(isExecutable)
}

/** Whether missing packages can be installed here: as root, with apt-get. */
export function canInstall() {
  return process.getuid?.() === 0 && Boolean(onPath('apt-get'))
}

let listsUpdated = false

/** Installs Debian packages (the package lists are updated once a run); exits when apt-get fails. */
export function aptInstall(packages) {
  const run = (args) => {
    const result = spawnSync('apt-get', args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    })
    if (result.status !== 0) {
      console.error(`apt-get ${args.join(' ')} failed`)
      process.exit(1)
    }
  }
  if (!listsUpdated) run(['update'])
  listsUpdated = true
  run(['install', '-y', ...packages])
}
