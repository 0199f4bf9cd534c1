// Makes sure the browser tests draw Chinese text as users see it, in a Chinese font rather than
// as empty boxes: text widths decide where labels, sort marks and buttons land. As root with
// apt-get, installs Debian's fonts-wqy-microhei when no such font is found.
import { spawnSync } from 'node:child_process'
import { aptInstall, canInstall, onPath } from './systemPackages.mjs'

const PACKAGES = ['fontconfig', 'fonts-wqy-microhei']

/** Whether fontconfig, which Chromium asks on Linux, knows a font that covers Chinese. */
function chineseFontFound() {
  const listed = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' })
  return listed.status === 0 && listed.stdout.trim() !== ''
}

// Elsewhere than Linux the system's own fonts cover Chinese.
if (process.platform === 'linux') {
  if (!(onPath('fc-list') && chineseFontFound()) && canInstall()) {
    console.log('No Chinese font found: installing Debian’s fonts-wqy-microhei…')
    aptInstall(PACKAGES)
  }
  if (!onPath('fc-list')) {
    console.warn('fc-list is missing, so no Chinese font could be confirmed (apt-get install fontconfig).')
  } else if (!chineseFontFound()) {
    console.error(
      'The browser tests need a Chinese font. Install one (Debian/Ubuntu: apt-get install fonts-wqy-microhei).',
    )
    process.exit(1)
  } else {
    console.log('Browser tests draw Chinese text in an installed font')
  }
}
