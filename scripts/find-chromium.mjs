// Makes sure the browser tests have a Chromium: the CHROMIUM_PATH setting or one on PATH
// (the same lookup as e2e/chromium.ts); as root with apt-get, installs Debian's chromium.
import { aptInstall, canInstall, isExecutable, onPath } from './systemPackages.mjs'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome']

function findChromium() {
  const configured = process.env.CHROMIUM_PATH?.trim()
  if (configured) return configured
  for (const name of NAMES) {
    const found = onPath(name)
    if (found) return found
  }
  return undefined
}

let chromium = findChromium()
if (!chromium && canInstall()) {
  console.log('No Chromium found: installing Debian’s chromium…')
  aptInstall(['chromium'])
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
