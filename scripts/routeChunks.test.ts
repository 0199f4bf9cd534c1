import { describe, expect, it } from 'vitest'
import { indexExports, namesImported, preloadScript, routeModules, type ModuleGraph } from './routeChunks.ts'

/** A graph from "module: static imports | dynamic imports" lines. */
function graphOf(lines: Record<string, [string[], string[]?]>): { ids: string[]; graph: ModuleGraph } {
  const graph: ModuleGraph = (id) => {
    // An id without an entry gives undefined, and a missing second list means no dynamic imports.
    const entry = lines[id]
    return entry ? { static: entry[0], dynamic: entry[1] ?? [] } : undefined
  }
  return { ids: Object.keys(lines), graph }
}

describe('the modules of a route', () => {
  it('leaves start-up alone, and tells the modules only the route reaches from those it shares', () => {
    const { ids, graph } = graphOf({
      main: [
        ['vue', 'router'],
        ['home', 'login', 'pager'],
      ],
      vue: [[]],
      router: [['vue']],
      home: [['vue', 'tabs', 'input', 'homeOnly'], ['dialog']],
      tabs: [['vue']],
      input: [['icon']],
      icon: [['vue']],
      homeOnly: [[]],
      pager: [['icon']],
      login: [['input', 'form']],
      form: [[]],
      dialog: [['icon', 'overlay']],
      overlay: [[]],
    })
    // `main` imports `home` and `pager` dynamically, yet both must still count as the route's own:
    // being a root of the route outweighs that import.
    const modules = routeModules(ids, ['main'], ['home', 'pager'], graph)
    expect([...modules.startup].sort()).toEqual(['main', 'router', 'vue'])
    expect([...modules.own].sort()).toEqual(['home', 'homeOnly', 'pager', 'tabs'])
    // Also reached by the sign-in page or by the dialog the home loads on demand.
    expect([...modules.shared].sort()).toEqual(['icon', 'input'])
    expect(modules.neighbourly.size).toBe(0)
    // With the sign-in page a neighbour, what the home shares with it alone is kept apart.
    const beside = routeModules(ids, ['main'], ['home', 'pager'], graph, (id) => id === 'login')
    // `icon` stays shared because `dialog`, which is no neighbour, imports it too; `input` is
    // reached from outside the route by `login` alone, so it moves.
    expect([...beside.shared]).toEqual(['icon'])
    expect([...beside.neighbourly]).toEqual(['input'])
    expect([...beside.own].sort()).toEqual(['home', 'homeOnly', 'pager', 'tabs'])
  })
})

describe("reading the control kit's index module", () => {
  const index = `import { ElInput } from "./components/input/index.mjs";
import { ElOption, ElSelect } from "./components/select/index.mjs";
import picker_default from "./components/time-picker/src/common/picker.mjs";
export { default as add } from './add.js';
export { ElInput, ElOption, ElSelect, picker_default as CommonPicker, element_plus_default as default };`

  it('maps each exported name to the module it comes from', () => {
    const exported = indexExports(index, '/kit/es/index.mjs')
    // `default` is absent because `element_plus_default` has no import in the text to trace. Paths
    // resolve against the index's folder, so `./add.js` becomes `/kit/es/add.js`.
    expect(Object.fromEntries(exported)).toEqual({
      ElInput: '/kit/es/components/input/index.mjs',
      ElOption: '/kit/es/components/select/index.mjs',
      ElSelect: '/kit/es/components/select/index.mjs',
      CommonPicker: '/kit/es/components/time-picker/src/common/picker.mjs',
      add: '/kit/es/add.js',
    })
  })

  it.each([
    ["import { ElInput as A, ElOption } from 'element-plus/es'", ['ElInput', 'ElOption']],
    ["export { ElMessageBox } from 'element-plus'", ['ElMessageBox']],
    ["import { ref } from 'vue'", []],
    ["import * as Kit from 'element-plus'", undefined],
  ])('takes %j as importing %j', (code, names) => {
    // Names are those the kit exports, so `ElInput as A` gives `ElInput`. A namespace import gives
    // undefined, since its names cannot be listed, while an empty list means nothing comes from
    // the kit.
    expect(namesImported(code, ['element-plus', 'element-plus/es'])).toEqual(names)
  })
})

describe("the start page's early fetch of a route", () => {
  it.each([
    ['', true],
    ['#/', true],
    ['#/cms/main/cmsIndex?tabName=courseware', true],
    ['#/system/user', false],
  ])('for the address %j fetches the files: %s', (hash, fetches) => {
    const added: Record<string, string>[] = []
    const fakeDocument = {
      createElement: () => {
        const link: Record<string, string> = {}
        return { setAttribute: (name: string, value: string) => (link[name] = value), link }
      },
      head: { appendChild: (element: { link: Record<string, string> }) => added.push(element.link) },
    }
    // After an optional `#/` or home path the pattern demands `?` or the end, so `#/system/user`
    // fails at its `s`.
    const script = preloadScript(/^(#\/?(cms\/main\/cmsIndex)?)?([?]|$)/, ['./a.js'], ['./a.css'])
    new Function('location', 'document', script)({ hash }, fakeDocument)
    expect(added).toEqual(
      fetches
        ? [
            { rel: 'modulepreload', href: './a.js', crossorigin: '' },
            { rel: 'preload', as: 'style', href: './a.css', crossorigin: '' },
          ]
        : [],
    )
  })
})
