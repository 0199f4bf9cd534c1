// Makes sure the browser tests have a Chromium: the CHROMIUM_PATH setting or one on PATH
// (the same lookup as e2e/chromium.ts); as root with apt-get, installs Debian's chromium.
import { accessSync, constants } from 'node:fs'
import { spawnSync } from 'node:child_process'
import { delimiter, join } from 'node:path'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome']

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK)
    return true
  } catch {
    return false
  }
}

function onPath(name) {
  return (process.env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .map((dir) => join(dir, name))
    .find(isExecutable)
}

function findChromium() {
  const configured = process.env.CHROMIUM_PATH?.trim()
  if (configured) return configured
  for (const name of NAMES) {
    const found = onPath(name)
    if (found) return found
  }
  return undefined
}

function run(command, args) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  })
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed`)
    process.exit(1)
  }
}

let chromium = findChromium()
if (!chromium && process.getuid?.() === 0 && onPath('apt-get')) {
  console.log('No Chromium found: installing Debian’s chromium…')
  run('apt-get', ['update'])
  run('apt-get', ['install', '-y', 'chromium'])
  chromium = findChromium()
}
if (!chromium) {
  console.error(
    'The browser tests need Chromium. Install it (Debian/Ubuntu: apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  )
  process.exit(1)
}
if (process.env.CHROMIUM_PATH && !isExecutable(chromium)) {
  console.error(`CHROMIUM_PATH is set to ${chromium}, which is not an executable file.`)
  process.exit(1)
}
console.log(`Browser tests use ${chromium}`)
