/*
 * Takes the remembered sign-in through storing, reading back and forgetting, using the real
 * localStorage interface and two small ciphers, one working and one disabled. Storage is cleared
 * before each test because all of them write the same three keys. Some checks look at the raw
 * entries, others at the fields read back, as the two differ when a password cannot be read.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { RememberMeCipher } from '@/shell/cipher'
import { forgetSignIn, readRememberedSignIn, rememberSignIn } from './rememberedSignIn'

/** A stand-in cipher: reversible, refusing passwords longer than 8 characters as the real one refuses long ones. */
const keyed: RememberMeCipher = {
  enabled: true,
  // "secret" has 6 characters and becomes "enc:secret"; "much too long" has 13 and gives
  // undefined.
  encrypt: (password) => (password.length > 8 ? undefined : `enc:${password}`),
  // An absent entry (null) and the empty text left by a refused password both lack the prefix, so
  // both give undefined.
  decrypt: (text) => (text?.startsWith('enc:') ? text.slice(4) : undefined),
}
const keyless: RememberMeCipher = { enabled: false, encrypt: () => undefined, decrypt: () => undefined }

/**
 * Returns the raw texts, where null means no entry and an empty text means an entry was written
 * without content.
 */
const entries = () => ({
  username: localStorage.getItem('username'),
  password: localStorage.getItem('password'),
  rememberMe: localStorage.getItem('rememberMe'),
})

beforeEach(() => localStorage.clear())

describe('the remembered sign-in', () => {
  it.each([
    ['with a key pair', keyed, 'secret', { username: ' a ', password: 'enc:secret', rememberMe: 'true' }],
    [
      'with a password the cipher refuses',
      keyed,
      'much too long',
      { username: ' a ', password: '', rememberMe: 'true' },
    ],
    ['without a key pair', keyless, 'secret', { username: ' a ', password: null, rememberMe: 'true' }],
  ])('keeps the typed name and the flag %s', (_case, cipher, password, expected) => {
    // An older password must not survive under a new name: the keyed cases overwrite it, and the
    // keyless case removes it.
    localStorage.setItem('password', 'stale')
    rememberSignIn({ username: ' a ', password }, cipher)
    expect(entries()).toEqual(expected)
  })

  it('refills what it can read: an unreadable password stays out', () => {
    rememberSignIn({ username: 'a', password: 'secret' }, keyed)
    expect(readRememberedSignIn(keyed)).toEqual({ username: 'a', password: 'secret', rememberMe: true })
    // The cipher text is still stored here, but this cipher cannot decrypt it, so the name and the
    // flag come back alone.
    expect(readRememberedSignIn(keyless)).toEqual({ username: 'a', rememberMe: true })
    rememberSignIn({ username: 'a', password: 'much too long' }, keyed)
    expect(readRememberedSignIn(keyed)).toEqual({ username: 'a', rememberMe: true })
  })

  it('reads nothing when nothing is stored, and an empty flag as off', () => {
    expect(readRememberedSignIn(keyed)).toEqual({})
    // Presence and content are separate questions: a missing flag leaves the field out, an empty
    // one reads as false, and other text reads as true.
    localStorage.setItem('rememberMe', '')
    expect(readRememberedSignIn(keyed)).toEqual({ rememberMe: false })
  })

  it('forgets all three entries together', () => {
    rememberSignIn({ username: 'a', password: 'secret' }, keyed)
    forgetSignIn()
    expect(entries()).toEqual({ username: null, password: null, rememberMe: null })
  })
})
