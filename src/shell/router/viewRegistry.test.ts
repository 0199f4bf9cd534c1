/*
 * Covers key building on its own, then look-up through a registry made from one fake loader. The
 * look-up cases share that loader and its call count is never reset, so a failed look-up must not
 * call it either.
 */
import { describe, expect, it, vi } from 'vitest'
import { createViewRegistry, registryKeys } from './viewRegistry'

describe('registry keys', () => {
  it.each([
    [
      'system/user/index.vue',
      ['./system/user/index', './system/user/index.vue', './system/user', './system/user/'],
    ],
    ['monitor/job/log.vue', ['./monitor/job/log', './monitor/job/log.vue']],
    ['cms/fileInfo/image.ts', ['./cms/fileInfo/image', './cms/fileInfo/image.ts']],
    ['index_v2.vue', ['./index_v2', './index_v2.vue']],
  ])('%s is reachable under %j', (file, keys) => {
    // Order counts as well as content: the extensionless key, then the full file name, then the
    // folder forms. "index_v2" gets no folder forms because only a last segment equal to "index"
    // earns them.
    expect(registryKeys(file)).toEqual(keys)
  })
})

describe('look-up', () => {
  const screen = { name: 'User' }
  const load = vi.fn(async () => ({ default: screen }))
  const registry = createViewRegistry({ '/src/views/system/user/index.vue': load }, '/src/views/')

  it('finds one screen under every key and fetches its module once', async () => {
    for (const key of ['./system/user', './system/user/', './system/user/index', './system/user/index.vue']) {
      expect((await registry.lookUp(key)).default).toBe(screen)
    }
    // Four look-ups, one call: the file's keys all map to one closure, which keeps the first
    // promise.
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('fails for a key it does not hold, such as the folder form of a non-index file', async () => {
    const logs = createViewRegistry({ '/src/views/monitor/job/log.vue': load }, '/src/views/')
    await expect(logs.lookUp('./monitor/job/log/')).rejects.toThrow('view not found')
    await expect(logs.lookUp('./nothing')).rejects.toThrow()
  })
})
