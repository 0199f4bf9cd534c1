/*
 * Checks how parseDictMeta lays a declaration over the defaults, and that nothing written to one
 * result reaches the options or another type. The defaults under '*' are copied afresh for every
 * parse, and a named entry of the options applies only to types declared by name alone.
 */
import { describe, expect, it, vi } from 'vitest'
import { createDictOptions } from './options'
import { parseDictMeta } from './meta'

describe('declared types over the defaults', () => {
  it("leaves the defaults and other screens untouched by one screen's own description", () => {
    const options = createDictOptions({ metas: { '*': { labelField: 'dictLabel' } } })
    const request = vi.fn()
    const own = parseDictMeta({ type: 'grade', labelField: 'name', request, lazy: true }, options.metas)
    const other = parseDictMeta('grade', options.metas)

    expect(own).toMatchObject({ type: 'grade', labelField: 'name', request, lazy: true })
    expect(other).toMatchObject({ type: 'grade', labelField: 'dictLabel', lazy: false })
    expect(other.request).not.toBe(request)
    expect(options.metas['*'].labelField).toBe('dictLabel')
    expect(options.metas['*']).not.toHaveProperty('type')
  })

  it('does not share nested settings of the defaults between types', () => {
    const options = createDictOptions({ metas: { '*': { query: { pageSize: 10 } } } })
    // The result is also altered after parsing: were query shared with the defaults, year would
    // see 50 or 99 instead of 10.
    const first = parseDictMeta({ type: 'grade', query: { pageSize: 50 } }, options.metas)
    ;(first.query as { pageSize: number }).pageSize = 99
    expect(parseDictMeta('year', options.metas).query).toEqual({ pageSize: 10 })
  })

  it('takes a named description from the options, without writing into it', () => {
    const options = createDictOptions({ metas: { year: { labelField: 'title' } } })
    expect(parseDictMeta('year', options.metas)).toMatchObject({
      type: 'year',
      labelField: 'title',
      valueField: 'value',
    })
    // The type name is added to a spread copy, so the options' own entry stays without it.
    expect(options.metas.year).toEqual({ labelField: 'title' })
  })

  it('ignores inherited names when looking up a description', () => {
    // A plain lookup of 'constructor' would find the function inherited from Object.prototype; the
    // own-property test leaves only the defaults.
    const options = createDictOptions()
    expect(parseDictMeta('constructor', options.metas)).toMatchObject({
      type: 'constructor',
      labelField: 'label',
    })
  })

  it('starts every installation from fresh built-in defaults', () => {
    createDictOptions({ metas: { '*': { labelField: 'dictLabel' } } })
    expect(createDictOptions().metas['*'].labelField).toBe('label')
  })
})
