import * as manifest from '../../../package.json'

/** The running client's version: the manifest's `appVersion`, "1.0.0" when it has none. */
// Read as one member, so the build keeps that member alone rather than the whole manifest.
export const appVersion: string = versionOrDefault((manifest as { appVersion?: unknown }).appVersion)

export function versionOrDefault(declared: unknown): string {
  return typeof declared === 'string' && declared !== '' ? declared : '1.0.0'
}

/** Dotted numbers compared part by part from the left; a missing or non-numeric part counts as 0. */
export function compareVersions(a: string, b: string): 1 | -1 | 0 {
  const left = partsOf(a)
  const right = partsOf(b)
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? 0
    const y = right[i] ?? 0
    if (x > y) return 1
    if (x < y) return -1
  }
  return 0
}

function partsOf(version: string): number[] {
  return String(version ?? '')
    .split('.')
    .map((part) => {
      const value = Number(part)
      return Number.isNaN(value) ? 0 : value
    })
}
