/**
 * Build-time chunking of one route. Left alone, the bundler cuts the portal home into some fifty
 * small chunks, each a request that waits its turn for one of the browser's six connections on a
 * slow line. This keeps start-up's modules in start-up, puts the control-kit and shell parts the
 * route shares with other screens into one chunk and the modules only the route reaches into
 * another; what the route imports on demand stays on demand.
 *
 * Which modules a route reaches is read from the module graph. The control kit's index module
 * imports every part of the kit, so an import through it counts as importing only the parts it
 * names.
 */
import { dirname, resolve } from 'node:path'
import type { Plugin, Rolldown } from 'vite'

export interface ModuleLinks {
  /** Statically imported module ids. */
  static: readonly string[]
  /** Dynamically imported module ids. */
  dynamic: readonly string[]
}

export type ModuleGraph = (id: string) => ModuleLinks | undefined

/** Every module reached from `starts` through static imports, `starts` included. */
export function staticClosure(starts: Iterable<string>, graph: ModuleGraph): Set<string> {
  const reached = new Set<string>()
  const pending = [...starts]
  while (pending.length) {
    const id = pending.pop() as string
    if (reached.has(id)) continue
    reached.add(id)
    pending.push(...(graph(id)?.static ?? []))
  }
  return reached
}

export interface RouteModules {
  startup: Set<string>
  /** Reached by the route and by some lazily loaded screen outside its neighbourhood. */
  shared: Set<string>
  /** Reached by the route and, besides it, only by neighbouring screens. */
  neighbourly: Set<string>
  /** Reached by the route only. */
  own: Set<string>
}

/**
 * `isNeighbour` tells the lazily loaded screens of the route's own area (the portal's, for the
 * portal home): what the route shares with them alone is kept apart from what it shares with the
 * rest, so that the rest does not fetch it.
 */
export function routeModules(
  ids: readonly string[],
  entries: readonly string[],
  roots: readonly string[],
  graph: ModuleGraph,
  isNeighbour: (id: string) => boolean = () => false,
): RouteModules {
  const startup = staticClosure(entries, graph)
  const route = [...staticClosure(roots, graph)].filter((id) => !startup.has(id))
  const lazyStarts = [...new Set(ids.flatMap((id) => graph(id)?.dynamic ?? []))].filter(
    (id) => !roots.includes(id) && !startup.has(id),
  )
  const reachedFrom = (starts: string[]) =>
    staticClosure(starts, (id) => (roots.includes(id) ? undefined : graph(id)))
  const elsewhere = reachedFrom(lazyStarts)
  const farther = reachedFrom(lazyStarts.filter((id) => !isNeighbour(id)))
  return {
    startup,
    shared: new Set(route.filter((id) => farther.has(id))),
    neighbourly: new Set(route.filter((id) => elsewhere.has(id) && !farther.has(id))),
    own: new Set(route.filter((id) => !elsewhere.has(id))),
  }
}

const NAMED_IMPORT = /(?:import|export)\s*\{([^}]*)\}\s*from\s*["']([^"']+)["']/g
const DEFAULT_IMPORT = /import\s+([\w$]+)\s+from\s*["']([^"']+)["']/g
const LOCAL_EXPORTS = /export\s*\{([^}]*)\}\s*;?\s*$/gm

/** `a, b as c` → [[a, b], [c... ]]: pairs of (name in the source module, name here). */
function namePairs(list: string): [string, string][] {
  return list
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const [from, to] = part.split(/\s+as\s+/)
      return [from.trim(), (to ?? from).trim()]
    })
}

/** What an index module exports, by name: the module each name comes from. */
export function indexExports(code: string, indexId: string): Map<string, string> {
  const at = (spec: string) => resolve(dirname(indexId), spec)
  const locals = new Map<string, string>()
  for (const [, list, spec] of code.matchAll(NAMED_IMPORT)) {
    if (!spec.startsWith('.')) continue
    for (const [, local] of namePairs(list)) locals.set(local, at(spec))
  }
  for (const [, local, spec] of code.matchAll(DEFAULT_IMPORT)) {
    if (spec.startsWith('.')) locals.set(local, at(spec))
  }
  const exported = new Map<string, string>()
  for (const [statement, list, spec] of code.matchAll(NAMED_IMPORT)) {
    if (!statement.startsWith('export') || !spec.startsWith('.')) continue
    for (const [, name] of namePairs(list)) exported.set(name, at(spec))
  }
  for (const [, list] of code.matchAll(LOCAL_EXPORTS)) {
    for (const [local, name] of namePairs(list)) {
      const source = locals.get(local)
      if (source) exported.set(name, source)
    }
  }
  return exported
}

/** The names a module imports (or re-exports) from the given specifiers; undefined when it takes more. */
export function namesImported(code: string, specifiers: readonly string[]): string[] | undefined {
  const names: string[] = []
  for (const [, list, spec] of code.matchAll(NAMED_IMPORT)) {
    if (specifiers.includes(spec)) names.push(...namePairs(list).map(([name]) => name))
  }
  const whole = new RegExp(`(?:import|export)\\s*\\*[^;]*from\\s*["'](?:${specifiers.join('|')})["']`)
  return whole.test(code) ? undefined : names
}

/** The control kit's index module and the specifiers that name it. */
const KIT_INDEX = /[\\/]node_modules[\\/]element-plus[\\/]es[\\/]index\.mjs$/
const KIT_SPECIFIERS = ['element-plus', 'element-plus/es']

type BuildContext = Pick<Rolldown.PluginContext, 'getModuleIds' | 'getModuleInfo'>

/**
 * The build's module graph as `routeModules` reads it: an import through the control kit's index
 * counts as importing only the parts it names.
 */
function buildGraph(context: BuildContext): { ids: string[]; entries: string[]; graph: ModuleGraph } {
  const ids = [...context.getModuleIds()]
  const kitIndex = ids.find((id) => KIT_INDEX.test(id))
  const kitParts = kitIndex ? indexExports(context.getModuleInfo(kitIndex)?.code ?? '', kitIndex) : new Map()
  const graph: ModuleGraph = (id) => {
    const info = context.getModuleInfo(id)
    if (!info) return undefined
    if (!kitIndex || !info.importedIds.includes(kitIndex)) {
      return { static: info.importedIds, dynamic: info.dynamicallyImportedIds }
    }
    const names = namesImported(info.code ?? '', KIT_SPECIFIERS)
    const parts = names?.map((part) => kitParts.get(part))
    // An import the kit's index cannot be read for counts as importing the whole kit.
    if (!parts || parts.some((part) => part === undefined)) {
      return { static: info.importedIds, dynamic: info.dynamicallyImportedIds }
    }
    const others = info.importedIds.filter((imported) => imported !== kitIndex)
    return { static: [...others, ...(parts as string[])], dynamic: info.dynamicallyImportedIds }
  }
  const entries = ids.filter((id) => context.getModuleInfo(id)?.isEntry)
  return { ids, entries, graph }
}

/** Screens of another family, whose share of a family's modules goes to a chunk of its own. */
export interface ApartScreens {
  /** The chunk's name after the family's: "common" gives "back-office-common". */
  name: string
  test: (id: string) => boolean
}

/**
 * The chunks for what a family of screens shares, such as the back-office frame and the list kit
 * that every list page draws: the modules `rootFiles` reach (start-up's excepted) come in a few
 * files rather than dozens of small ones, each a request of its own. Those that the screens of
 * an `apart` entry also reach go to that entry's chunk (the first entry first), so that those
 * screens fetch only what they use of the family's modules. Modules a group of higher priority
 * claims stay there; each chunk takes exactly its share, so that no chunk of the family drags
 * along a module that another family reaches.
 */
export function sharedChunks(
  name: string,
  projectRoot: string,
  rootFiles: readonly string[],
  apart: readonly ApartScreens[],
  priority: number,
) {
  const rootIds = rootFiles.map((file) => resolve(projectRoot, file))
  const shares = apart.map(() => new Set<string>())
  let own = new Set<string>()
  const plugin: Plugin = {
    name: `shared-chunks:${name}`,
    apply: 'build',
    buildEnd() {
      // Start-up's own group comes first and keeps its modules, so none need leaving out here;
      // the module graph's reach through index modules is wider than what start-up really keeps.
      const { ids, graph } = buildGraph(this)
      let left = [...staticClosure(rootIds, graph)]
      apart.forEach((screens, at) => {
        const reached = staticClosure(ids.filter(screens.test), graph)
        shares[at] = new Set(left.filter((id) => reached.has(id)))
        left = left.filter((id) => !reached.has(id))
      })
      own = new Set(left)
    },
  }
  const groups: Rolldown.CodeSplittingGroup[] = [
    ...apart.map((screens, at) => ({
      name: `${name}-${screens.name}`,
      test: (id: string) => shares[at].has(id),
      priority: priority + apart.length - at,
      includeDependenciesRecursively: false,
    })),
    { name, test: (id: string) => own.has(id), priority, includeDependenciesRecursively: false },
  ]
  return { plugin, groups }
}

/**
 * The start page's script that fetches the route's files beside start-up's when the address asks
 * for the route, rather than once start-up has run and the router has asked for them.
 */
export function preloadScript(
  addresses: RegExp,
  scripts: readonly string[],
  styles: readonly string[],
): string {
  const links = [
    // crossorigin as the bundler's own loader asks for them, so the fetched files are reused.
    ...scripts.map((href) => ({ rel: 'modulepreload', href, crossorigin: '' })),
    ...styles.map((href) => ({ rel: 'preload', as: 'style', href, crossorigin: '' })),
  ]
  return `(function(){if(!${addresses}.test(location.hash))return;${JSON.stringify(links)}.forEach(function(a){var l=document.createElement('link');for(var k in a)l.setAttribute(k,a[k]);document.head.appendChild(l)})})()`
}

/**
 * `rootFiles` are the route's page files relative to `projectRoot`; `addresses` matches the
 * address part after "#" (with the "#") of the pages whose files the start page fetches early;
 * `areaDir` (relative to `projectRoot`) holds the screens of the route's own area.
 */
export function routeChunks(
  name: string,
  projectRoot: string,
  rootFiles: readonly string[],
  addresses: RegExp,
  areaDir: string,
) {
  const rootIds = rootFiles.map((file) => resolve(projectRoot, file))
  const areaPrefix = resolve(projectRoot, areaDir) + '/'
  const inArea = (id: string) => id.startsWith(areaPrefix)
  let modules: RouteModules = {
    startup: new Set(),
    shared: new Set(),
    neighbourly: new Set(),
    own: new Set(),
  }

  const plugin: Plugin = {
    name: `route-chunks:${name}`,
    apply: 'build',
    buildEnd() {
      const { ids, entries, graph } = buildGraph(this)
      modules = routeModules(ids, entries, rootIds, graph, inArea)
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter(
          (output): output is Rolldown.OutputChunk =>
            output.type === 'chunk' && [name, `${name}-kit`, `${name}-area`].includes(output.name),
        )
        if (chunks.length === 0) return undefined
        const scripts = chunks.map((chunk) => `./${chunk.fileName}`)
        const styles = chunks.flatMap((chunk) =>
          [...(chunk.viteMetadata?.importedCss ?? [])].map((css) => `./${css}`),
        )
        return [{ tag: 'script', children: preloadScript(addresses, scripts, styles), injectTo: 'head' }]
      },
    },
  }

  // A group takes its modules' dependencies along unless a group claimed them first: so
  // start-up's modules are claimed first (as the bundler itself finds them: what the start page
  // loads), then the widely shared ones, then those shared within the area, then the route's own.
  const groups: Rolldown.CodeSplittingGroup[] = [
    { name: 'index', tags: ['$initial'], priority: 30 },
    { name: `${name}-kit`, test: (id) => modules.shared.has(id), priority: 25 },
    { name: `${name}-area`, test: (id) => modules.neighbourly.has(id), priority: 22 },
    { name, test: (id) => modules.own.has(id), priority: 20 },
  ]
  return { plugin, groups }
}
