/*
 * Drives a DictSet against requests that stay open until the test answers them, so the state
 * before, between and after replies can be checked. Tests declare types with init, settle the
 * stored promises by type name in an order they choose, then read the type and label maps. A reply
 * can be given right after init or reloadDict returns, because both call the request before their
 * first wait. The last group covers declarations and converter results that the set turns down.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DictData } from './DictData'
import { DictSet } from './DictSet'
import { createDictOptions } from './options'
import type { DictTypeMeta } from './meta'

interface Pending {
  resolve(reply: unknown): void
  reject(error: unknown): void
}

/** A set whose requests wait until the test answers them, type by type. */
function deferredSet() {
  // Keyed by type, so a second request for a type replaces the first one's callbacks; a test that
  // reloads a type answers its first request beforehand.
  const pending = new Map<string, Pending>()
  const request = vi.fn(
    (meta: DictTypeMeta) =>
      new Promise<unknown>((resolve, reject) => pending.set(meta.type, { resolve, reject })),
  )
  const options = createDictOptions({
    metas: { '*': { request, labelField: 'dictLabel', valueField: 'dictValue' } },
  })
  return { set: new DictSet('owner', options), request, pending }
}

const entry = (dictValue: string, dictLabel: string, extra: object = {}) => ({
  dictValue,
  dictLabel,
  ...extra,
})
const labelsOf = (list: DictData[]) => list.map((item) => item.label)

afterEach(() => {
  vi.restoreAllMocks()
})

describe('DictSet loading', () => {
  it('holds empty entries for every declared type at once, then fills each on its own reply', async () => {
    const { set, request, pending } = deferredSet()
    const ready = set.init(['year', 'grade'])
    expect(set.type).toEqual({ year: [], grade: [] })
    expect(set.label).toEqual({ year: {}, grade: {} })
    // Both requests are out before any reply: init starts the loads together rather than one after
    // another.
    expect(request.mock.calls.map(([meta]) => meta.type)).toEqual(['year', 'grade'])

    // Taken while still empty, to show below that load splices into this same array instead of
    // assigning a new one.
    const gradeList = set.type.grade
    pending.get('grade')!.resolve([entry('1', '高一'), entry('2', '高二')])
    await vi.waitFor(() => expect(labelsOf(set.type.grade)).toEqual(['高一', '高二']))
    expect(set.type.year).toEqual([])
    // The list handed out before the reply is the one that filled.
    expect(set.type.grade).toBe(gradeList)
    expect(set.type.grade[0]).toBeInstanceOf(DictData)
    expect(set.type.grade[0].raw).toEqual(entry('1', '高一'))
    expect(set.label.grade).toEqual({ '1': '高一', '2': '高二' })

    pending.get('year')!.resolve([entry('2026', '2026')])
    await expect(ready).resolves.toBeUndefined()
    expect(set.label.year).toEqual({ '2026': '2026' })
  })

  it('accepts an object whose types member lists the types', async () => {
    const { set, pending } = deferredSet()
    const ready = set.init({ types: ['subject'] })
    pending.get('subject')!.resolve([entry('2', '数学')])
    await ready
    expect(set.label.subject).toEqual({ '2': '数学' })
  })

  it('fills the other types when one request fails, and does not settle as loaded', async () => {
    const { set, pending } = deferredSet()
    const ready = set.init(['grade', 'year', 'subject'])
    // Promise.all rejects at this first failure without stopping the other loads, so ready can
    // settle before their lists are filled; hence the wait for subject.
    pending.get('grade')!.reject(new Error('refused'))
    pending.get('year')!.resolve([entry('2025', '2025')])
    pending.get('subject')!.resolve([entry('1', '语文')])
    await expect(ready).rejects.toThrow('refused')
    await vi.waitFor(() => expect(labelsOf(set.type.subject)).toEqual(['语文']))
    expect(labelsOf(set.type.year)).toEqual(['2025'])
    expect(set.type.grade).toEqual([])
  })

  it('does not request lazy types until they are reloaded', async () => {
    const { set, request, pending } = deferredSet()
    const ready = set.init(['grade', { type: 'paper_num', lazy: true }])
    expect(request).toHaveBeenCalledTimes(1)
    pending.get('grade')!.resolve([])
    await ready
    expect(set.type.paper_num).toEqual([])

    const reloaded = set.reloadDict('paper_num')
    pending.get('paper_num')!.resolve([entry('1', 'A卷')])
    expect(labelsOf(await reloaded)).toEqual(['A卷'])
    expect(labelsOf(set.type.paper_num)).toEqual(['A卷'])
  })

  it('counts only the value true as lazy', () => {
    // parseDictMeta compares lazy strictly with true, so 'yes' becomes false and grade is
    // requested at once.
    const { set, request } = deferredSet()
    void set.init([
      { type: 'grade', lazy: 'yes' as unknown as boolean },
      { type: 'year', lazy: true },
    ])
    expect(request.mock.calls.map(([meta]) => meta.type)).toEqual(['grade'])
  })

  it('keeps the labels of values that a reload no longer lists', async () => {
    const { set, pending } = deferredSet()
    const ready = set.init(['subject'])
    pending.get('subject')!.resolve([entry('1', '语文'), entry('2', '数学')])
    await ready
    const reloaded = set.reloadDict('subject')
    // The reload empties and refills the list, but load only assigns into the label map: '2' is
    // overwritten and '1' keeps its label, so records holding the dropped value still find one.
    pending.get('subject')!.resolve([entry('2', '数学（新）')])
    await reloaded
    expect(labelsOf(set.type.subject)).toEqual(['数学（新）'])
    expect(set.label.subject).toEqual({ '1': '语文', '2': '数学（新）' })
  })

  it('gives the later label of two entries sharing a value', async () => {
    const { set, pending } = deferredSet()
    const ready = set.init(['sys_yes_no'])
    // Both entries stay in the list; the label map is written in list order, so 是 is stored under
    // Y and then replaced by 对.
    pending.get('sys_yes_no')!.resolve([entry('Y', '是'), entry('Y', '对')])
    await ready
    expect(set.type.sys_yes_no).toHaveLength(2)
    expect(set.label.sys_yes_no).toEqual({ Y: '对' })
  })

  it('settles at once for an empty list of types, without requests', async () => {
    const { set, request } = deferredSet()
    await expect(set.init([])).resolves.toBeUndefined()
    expect(request).not.toHaveBeenCalled()
  })
})

describe('DictSet refusals', () => {
  it('fails without types', async () => {
    // The explicit null replaces the empty list that init merges in as its default, which is why
    // this rejects while an empty list settles.
    const { set } = deferredSet()
    await expect(set.init({ types: null })).rejects.toThrow('need dict types')
  })

  it('rejects reloading a type it does not declare', async () => {
    const { set } = deferredSet()
    await set.init([])
    await expect(set.reloadDict('grade')).rejects.toThrow('the dict meta of grade was not found')
  })

  // The second converter's objects have the right members but fail the instanceof check, so shape
  // alone is not enough.
  it.each([
    ['not a list', () => ({ rows: [] }), 'the return of responseConverter must be Array.<DictData>'],
    [
      'not DictData elements',
      () => [{ label: '高一', value: '1' }],
      'the type of elements in dicts must be DictData',
    ],
  ])(
    'replaces a converter result that is %s with an empty list',
    async (_name, responseConverter, message) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
      const { set, pending } = deferredSet()
      const ready = set.init([
        {
          type: 'grade',
          responseConverter: responseConverter as unknown as DictTypeMeta['responseConverter'],
        },
      ])
      pending.get('grade')!.resolve([entry('1', '高一')])
      // Resolves rather than rejects: a refused result counts as loaded, with only a console
      // message.
      await ready
      expect(set.type.grade).toEqual([])
      expect(error).toHaveBeenCalledWith(message)
    },
  )
})
