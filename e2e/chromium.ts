import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'

/** Browser names tried on PATH, in order (scripts/find-chromium.mjs uses the same list). */
export const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome']

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK)
    return true
  } catch {
    return false
  }
}

/** The browser for the browser tests: the CHROMIUM_PATH setting, else the first known name on PATH. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH?.trim()
  if (configured) return configured
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean)
  for (const name of CHROMIUM_NAMES) {
    for (const dir of dirs) {
      const candidate = join(dir, name)
      if (isExecutable(candidate)) return candidate
    }
  }
  return undefined
}
