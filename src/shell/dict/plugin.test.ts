/*
 * Mounts small views in an app with the dictionary plugin and follows a set from declaration to
 * the dictReady event. The server call getDicts is replaced by a mock whose promises wait in
 * replies until answer settles them by type, so a test can look at a view while some types are
 * still open. After an answer, flushPromises lets the conversion, the redraw and the ready steps
 * run before the checks. The hooks are shown with a plugin that has its own request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick, type Component, type Plugin } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { ApiOutcome, ApiResult } from '@/shell/http/types'

/**
 * vi.mock is moved above the imports, so the function its factory returns must be hoisted as well
 * to exist by then.
 */
const getDicts = vi.hoisted(() => vi.fn())
vi.mock('@/api/system/dict/data', () => ({ getDicts }))

import { createDictPlugin, installDictionaries, useDict } from './plugin'
import { DictSet } from './DictSet'

type Outcome = ApiOutcome<ApiResult>

/** Replies by type; each stays pending until the test answers it. */
const replies = new Map<string, (outcome: Outcome) => void>()

const answer = (type: string, outcome: Outcome) => replies.get(type)!(outcome)
/**
 * Values count from '1' in label order: result('高一', '高二') gives 高一 the value '1' and 高二 the value
 * '2'.
 */
const result = (...labels: string[]): Outcome => ({
  status: 'result',
  body: {
    code: 200,
    data: labels.map((dictLabel, i) => ({ dictLabel, dictValue: String(i + 1), listClass: 'default' })),
  },
})

beforeEach(() => {
  replies.clear()
  getDicts
    .mockReset()
    .mockImplementation((type: string) => new Promise((resolve) => replies.set(type, resolve)))
})

afterEach(() => {
  vi.restoreAllMocks()
})

/** Mounts a view (options given as they would be written) in an app with the plugin installed. */
const mountView = (options: object, plugin: Plugin = { install: installDictionaries }) =>
  mount({ render: () => h('div'), ...options } as Component, { global: { plugins: [plugin] } })

describe('the dicts option', () => {
  it('gives a view without dicts no dict property', () => {
    // Both count as undeclared, whereas an empty list, tested further down, does create a set and
    // announce it.
    for (const dicts of [undefined, null]) {
      const wrapper = mountView({ dicts })
      expect('dict' in wrapper.vm).toBe(false)
    }
    expect(getDicts).not.toHaveBeenCalled()
  })

  it('fills each type from its own getDicts reply, labelled by dictLabel and valued by dictValue', async () => {
    const wrapper = mountView({
      dicts: ['year', 'grade'],
      render(this: { dict: DictSet }) {
        return h('p', this.dict.type.grade.map((item) => item.label).join('|'))
      },
    })
    const dict = (wrapper.vm as unknown as { dict: DictSet }).dict
    expect(dict).toBeInstanceOf(DictSet)
    // The set is marked raw, so keeping it in the view's data does not wrap it in a reactive proxy
    // and the identity checks on it hold.
    expect(dict.owner).toBe(wrapper.vm)
    expect(dict.type).toEqual({ year: [], grade: [] })
    expect(getDicts.mock.calls).toEqual([['year'], ['grade']])

    answer('grade', result('高一', '高二'))
    await flushPromises()
    expect(wrapper.text()).toBe('高一|高二')
    expect(dict.label.grade).toEqual({ '1': '高一', '2': '高二' })
    expect(dict.type.year).toEqual([])
    // grade is drawn, but year is still open and Promise.all holds the event back until it
    // arrives.
    expect(wrapper.emitted('dictReady')).toBeUndefined()

    answer('year', result('2026'))
    await flushPromises()
    expect(wrapper.emitted('dictReady')).toHaveLength(1)
    expect(wrapper.emitted('dictReady')![0][0]).toBe(dict)
  })

  it('emits dictReady and calls onDictReady once the loaded entries are drawn', async () => {
    // Collects the view's text at the moment of the call. The announcement waits for nextTick
    // after the list is filled, so the hook finds 高一 in the DOM and not an empty paragraph.
    const drawnAtReady: string[] = []
    const onDictReady = vi.fn(function (this: { $el: Element }, _set: unknown) {
      drawnAtReady.push(this.$el.textContent ?? '')
    })
    const wrapper = mountView({
      dicts: ['grade'],
      methods: { onDictReady },
      render(this: { dict: DictSet }) {
        return h('p', this.dict.type.grade.map((item) => item.label).join('|'))
      },
    })
    answer('grade', result('高一'))
    await flushPromises()
    const dict = (wrapper.vm as unknown as { dict: DictSet }).dict
    expect(drawnAtReady).toEqual(['高一'])
    expect(onDictReady.mock.calls[0][0]).toBe(dict)
    expect(wrapper.emitted('dictReady')).toHaveLength(1)
    expect(wrapper.emitted('dictReady')![0][0]).toBe(dict)
  })

  it('emits dictReady without any request for an empty list of types', async () => {
    const wrapper = mountView({ dicts: [] })
    // Nothing has to load, yet the event still comes through promise steps after creation, so
    // these must be flushed first.
    await flushPromises()
    expect(getDicts).not.toHaveBeenCalled()
    expect(wrapper.emitted('dictReady')).toHaveLength(1)
  })

  // Any status other than 'result' makes the request throw DictRequestFailed, so both outcomes
  // take the same path.
  it.each([
    ['a failure code', { status: 'failure', error: new Error('服务器错误') } as Outcome],
    ['no reply (401)', { status: 'empty' } as Outcome],
  ])('keeps the view working after %s for one type', async (_name, outcome) => {
    // Watched because startDictSet logs a failed load unless it is a DictRequestFailed; a call
    // here would mean another error got through.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const onDictReady = vi.fn()
    const wrapper = mountView({
      dicts: ['grade', 'subject'],
      methods: { onDictReady },
      render(this: { dict: DictSet }) {
        return h(
          'p',
          `${this.dict.type.grade.length}:${this.dict.type.subject.map((item) => item.label).join('|')}`,
        )
      },
    })
    answer('grade', outcome)
    answer('subject', result('语文', '数学'))
    await flushPromises()
    expect(wrapper.text()).toBe('0:语文|数学')
    expect(wrapper.emitted('dictReady')).toBeUndefined()
    expect(onDictReady).not.toHaveBeenCalled()
    // The HTTP client already reported the failure; the plugin adds nothing.
    expect(error).not.toHaveBeenCalled()
  })

  it('gives each view instance its own set and requests', async () => {
    const first = mountView({ dicts: ['grade'] })
    const second = mountView({ dicts: ['grade'] })
    expect(getDicts).toHaveBeenCalledTimes(2)
    const firstDict = (first.vm as unknown as { dict: DictSet }).dict
    expect(firstDict).not.toBe((second.vm as unknown as { dict: DictSet }).dict)
  })
})

describe('the plugin hooks', () => {
  it('calls onCreated before loading and onReady before dictReady', async () => {
    const calls: string[] = []
    const plugin = createDictPlugin({
      metas: { '*': { request: () => Promise.resolve([{ label: '高一', value: '1' }]) } },
      // onCreated runs before init has declared the types, hence 0 keys; by onReady the one entry
      // is in, hence 1.
      onCreated: (set) => calls.push(`created:${Object.keys(set.type).length}`),
      onReady: (set) => calls.push(`ready:${set.type.grade.length}`),
    })
    const wrapper = mountView(
      { dicts: ['grade'], methods: { onDictReady: () => calls.push('onDictReady') } },
      plugin,
    )
    await flushPromises()
    expect(calls).toEqual(['created:0', 'ready:1', 'onDictReady'])
    expect(wrapper.emitted('dictReady')).toHaveLength(1)
  })
})

describe('useDict', () => {
  it('gives a set-up screen the same live set and dictReady', async () => {
    const wrapper = mountView({
      setup() {
        // Must run during setup, where the current instance is known and the provided options can
        // be injected.
        const dict = useDict('subject')
        return () => h('p', dict.type.subject.map((item) => item.label).join('|'))
      },
    })
    expect(getDicts).toHaveBeenCalledWith('subject')
    answer('subject', result('物理', '化学'))
    await flushPromises()
    await nextTick()
    expect(wrapper.text()).toBe('物理|化学')
    expect(wrapper.emitted('dictReady')).toHaveLength(1)
  })

  it('refuses to run outside a view of an app with the plugin', () => {
    // No component is being set up here, so there is no current instance and it throws before any
    // request.
    expect(() => useDict('grade')).toThrow('useDict needs a view of an app with the dictionary plugin')
  })
})
