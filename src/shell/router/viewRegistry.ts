/**
 * The table from view path to screen. Menu records name their page by view path
 * ("system/user/index"); each screen's code is fetched on first look-up and kept.
 */
import type { Component } from 'vue'

type ViewModule = { default: Component }
type ModuleLoader = () => Promise<unknown>

/** Builds the keys of one file: "./P", "./P.ext", and for index files "./folder" and "./folder/". */
export function registryKeys(relativeFile: string): string[] {
  const dot = relativeFile.lastIndexOf('.')
  const withoutExtension = dot > relativeFile.lastIndexOf('/') ? relativeFile.slice(0, dot) : relativeFile
  const keys = [`./${withoutExtension}`, `./${relativeFile}`]
  const slash = withoutExtension.lastIndexOf('/')
  if (withoutExtension.slice(slash + 1) === 'index' && slash > 0) {
    const folder = withoutExtension.slice(0, slash)
    keys.push(`./${folder}`, `./${folder}/`)
  }
  return keys
}

export interface ViewRegistry {
  lookUp(key: string): Promise<ViewModule>
  keys(): string[]
}

export function createViewRegistry(loaders: Record<string, ModuleLoader>, root: string): ViewRegistry {
  const table = new Map<string, () => Promise<ViewModule>>()
  for (const [file, loader] of Object.entries(loaders)) {
    const relative = file.startsWith(root) ? file.slice(root.length) : file
    // One shared promise per module, so every key of a file fetches it once.
    let loaded: Promise<ViewModule> | undefined
    const once = () => (loaded ??= loader() as Promise<ViewModule>)
    for (const key of registryKeys(relative)) table.set(key, once)
  }
  return {
    lookUp(key): Promise<ViewModule> {
      const loader = table.get(key)
      return loader ? loader() : Promise.reject(new Error(`view not found: ${key}`))
    },
    keys: () => [...table.keys()],
  }
}

/**
 * The registry of every screen, fetched with the first look-up (or `preload`): its table names
 * each screen's code and the files it needs, so it stays out of start-up, which only the
 * back office's menu pages look screens up from.
 */
export const viewRegistry = {
  lookUp: (key: string): Promise<ViewModule> =>
    import('./viewTable').then(({ viewTable }) => viewTable.lookUp(key)),
  /** Starts fetching the table, e.g. while the menus are on their way. */
  preload: (): void => void import('./viewTable').catch(() => undefined),
}
