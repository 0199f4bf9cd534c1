/*
 * Runs one set of cases against both the session and the local cache, then tries storages that
 * throw. `own` and `other` reach the browser storages directly, so a case can see what was really
 * written and that the neighbouring storage stayed untouched.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { cache, createStorageCache } from './cache'

// The storages outlive a single test, and some cases count entries, so both start empty.
beforeEach(() => {
  localStorage.clear()
  sessionStorage.clear()
})

describe.each([
  ['session', cache.session, () => sessionStorage, () => localStorage],
  ['local', cache.local, () => localStorage, () => sessionStorage],
] as const)('the %s cache', (_name, store, own, other) => {
  it('stores and reads text in its own storage only', () => {
    store.set('k', 'v')
    expect(store.get('k')).toBe('v')
    expect(own().getItem('k')).toBe('v')
    expect(other().getItem('k')).toBeNull()
    store.remove('k')
    expect(store.get('k')).toBeNull()
  })

  it.each([
    ['a null value', 'k', null],
    ['an absent value', 'k', undefined],
    ['a null key', null, 'v'],
    ['an absent key', undefined, 'v'],
  ])('stores nothing for %s', (_case, key, value) => {
    store.set(key, value)
    // Counting entries also catches a value filed under the text "null" or "undefined", which is
    // what browser storage makes of such keys.
    expect(own().length).toBe(0)
  })

  it('gives null for a missing or null key', () => {
    expect(store.get('missing')).toBeNull()
    expect(store.get(null)).toBeNull()
  })

  it.each([
    ['an object', { a: 1, list: ['x', null], nested: { ok: true } }],
    ['an array', [1, 'two']],
    ['a number', 0],
    ['false', false],
    ['text', '砚舟'],
  ])('round-trips %s as JSON', (_case, value) => {
    // 0 and false must survive: `setJSON` skips only null and undefined, whereas a truthiness
    // check would drop them and `getJSON` would give undefined.
    store.setJSON('j', value)
    expect(own().getItem('j')).toBe(JSON.stringify(value))
    expect(store.getJSON('j')).toEqual(value)
  })

  it('getJSON of a missing key gives nothing, not null', () => {
    expect(store.getJSON('missing')).toBeUndefined()
  })

  it('setJSON stores nothing for null', () => {
    store.setJSON('j', null)
    expect(own().getItem('j')).toBeNull()
  })

  it("fails getJSON with the JSON reader's error for stored text that is not JSON", () => {
    own().setItem('j', '{not json')
    // Parsing happens outside the guarded storage access, so its error reaches the caller instead
    // of turning into the fallback.
    expect(() => store.getJSON('j')).toThrow(SyntaxError)
  })
})

describe('a storage the browser refuses', () => {
  // Here opening the storage already throws, which is covered only because the opener is called
  // inside the guarded block.
  const refused = createStorageCache(() => {
    throw new DOMException('The operation is insecure.', 'SecurityError')
  })

  it('reads as empty and ignores writes, without failing', () => {
    expect(() => refused.set('k', 'v')).not.toThrow()
    expect(refused.get('k')).toBeNull()
    expect(refused.getJSON('k')).toBeUndefined()
    expect(() => refused.remove('k')).not.toThrow()
  })

  it('a full storage ignores the write', () => {
    const full = createStorageCache(
      () =>
        ({
          // This storage opens normally and fails on the write itself, the other step that the
          // guard has to cover.
          setItem() {
            throw new DOMException('full', 'QuotaExceededError')
          },
        }) as unknown as Storage,
    )
    expect(() => full.set('k', 'v')).not.toThrow()
  })
})
