/*
 * Checks the cipher with real RSA keys generated for each run, so no key is stored in the tests.
 * Two pairs matter: `keys` feeds `cipher`, which most tests use directly, while the mocked
 * settings hold a pair of their own behind the module's `encrypt` and `decrypt`. Text from one
 * pair must give undefined under the other. Failures are expected as undefined, never as an
 * exception.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createCipher, decrypt, encrypt, type RememberMeKeys } from './cipher'
import { settings } from './settings'

/** A fresh 512-bit pair (exponent 65537) as base64 DER: SubjectPublicKeyInfo and PKCS#8. */
async function generateKeys(): Promise<RememberMeKeys> {
  // RSA-OAEP serves only to have Web Crypto make an RSA pair; the exported DER is then used by the
  // library with its own padding. The keys must be extractable (`true`) or `exportKey` rejects.
  // The exponent bytes are big-endian: 1 × 65536 + 0 × 256 + 1 = 65537.
  const pair = await crypto.subtle.generateKey(
    { name: 'RSA-OAEP', modulusLength: 512, publicExponent: new Uint8Array([1, 0, 1]), hash: 'SHA-256' },
    true,
    ['encrypt', 'decrypt'],
  )
  // `btoa` accepts only characters up to 255, so each byte becomes one character first. Spreading
  // the bytes as arguments suits keys of this size, not large buffers.
  const base64 = (der: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(der)))
  return {
    publicKey: base64(await crypto.subtle.exportKey('spki', pair.publicKey)),
    privateKey: base64(await crypto.subtle.exportKey('pkcs8', pair.privateKey)),
  }
}

// Vitest moves this call above the imports, and the factory runs while `./cipher` is loading its
// settings. `generateKeys` has to stay a function declaration for that: a `const` would not be set
// yet.
vi.mock('./settings', async () => {
  const keys = await generateKeys()
  return { settings: { rememberMePublicKey: keys.publicKey, rememberMePrivateKey: keys.privateKey } }
})

/**
 * Awaited at the top level because the `it.each` tables below call `cipher.encrypt` while the
 * tests are still being collected.
 */
const keys = await generateKeys()
const cipher = createCipher(keys)

afterEach(() => {
  vi.restoreAllMocks()
})

describe('remembering a password', () => {
  // PKCS#1 v1.5 fills the block with random bytes, so equal passwords give unequal cipher texts
  // and comparing stored texts says nothing about the passwords.
  it('gives a different cipher text on every call, each decrypting to the password', () => {
    const first = cipher.encrypt('s3cret-密码')
    const second = cipher.encrypt('s3cret-密码')
    expect(first).toMatch(/^[A-Za-z0-9+/]+={0,2}$/)
    expect(second).not.toBe(first)
    expect(cipher.decrypt(first)).toBe('s3cret-密码')
    expect(cipher.decrypt(second)).toBe('s3cret-密码')
  })

  it('round-trips an empty password', () => {
    // An empty password must come back as `''`, not undefined, so callers have to tell the two
    // apart and not just test for truth.
    expect(cipher.decrypt(cipher.encrypt(''))).toBe('')
  })

  // All exactly at the limit: 53 × 1, 17 × 3 + 2 and 26 × 2 + 1 bytes.
  it.each([
    ['53 ASCII bytes', 'a'.repeat(53)],
    ['17 Chinese characters and 2 ASCII (53 bytes)', '密'.repeat(17) + 'ab'],
    ['26 two-byte letters and 1 ASCII (53 bytes)', 'é'.repeat(26) + 'a'],
  ])('remembers %s', (_case, password) => {
    expect(new TextEncoder().encode(password)).toHaveLength(53)
    expect(cipher.decrypt(cipher.encrypt(password))).toBe(password)
  })

  // One byte over in each row. The last three have only 18, 20 and 27 characters, so a limit
  // counted in characters would let them through.
  it.each([
    ['54 ASCII bytes', 'a'.repeat(54)],
    ['18 Chinese characters (54 bytes in 18 characters)', '密'.repeat(18)],
    ['17 Chinese characters and 3 ASCII (54 bytes)', '密'.repeat(17) + 'abc'],
    ['27 two-byte letters (54 bytes)', 'é'.repeat(27)],
  ])('does not remember %s', (_case, password) => {
    expect(new TextEncoder().encode(password)).toHaveLength(54)
    expect(cipher.encrypt(password)).toBeUndefined()
  })

  it('round-trips characters beyond the basic plane within the limit', () => {
    // Each emoji counts as two halves of 3 bytes: 8 × 6 + 1 = 49, within 53.
    const password = '😀'.repeat(8) + 'x'
    expect(cipher.decrypt(cipher.encrypt(password))).toBe(password)
  })

  it('refuses a text the library would write beyond one block, rather than garbling it', () => {
    // 13 emoji are 52 UTF-8 bytes but 78 bytes as the library writes them.
    expect(cipher.encrypt('😀'.repeat(13))).toBeUndefined()
  })
})

describe('reading a remembered password', () => {
  it('gives nothing after the key pair was changed', async () => {
    const stored = cipher.encrypt('password123')
    expect(createCipher(await generateKeys()).decrypt(stored)).toBeUndefined()
  })

  // The rows stop at different steps: the first three at the type and empty checks, the next two
  // at the base64 pattern. The last two pass the pattern and fail only in decryption; 44
  // characters is a multiple of 4, so the cut text is still valid base64.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['not base64', '***not base64***'],
    ['base64 with stray characters', `${cipher.encrypt('pw')}!`],
    ['well-formed base64 of junk', btoa('just some junk that is no cipher text at all, honestly')],
    ['a truncated cipher text', cipher.encrypt('pw')!.slice(0, 44)],
  ])('gives nothing for %s input', (_case, input) => {
    expect(cipher.decrypt(input)).toBeUndefined()
  })
})

describe('key configuration', () => {
  // The public key alone would be enough to encrypt, but the result could not be read back, so
  // half a pair counts as none.
  it.each([
    ['no keys', { publicKey: '', privateKey: '' }],
    ['only the public key', { publicKey: keys.publicKey, privateKey: '' }],
  ])('with %s nothing is encrypted or decrypted', (_case, partial) => {
    const stored = cipher.encrypt('pw')
    const unconfigured = createCipher(partial)
    expect(unconfigured.encrypt('pw')).toBeUndefined()
    expect(unconfigured.decrypt(stored)).toBeUndefined()
  })

  it('never throws with unparsable keys', () => {
    const broken = createCipher({ publicKey: 'bm90IGEga2V5', privateKey: 'MIIB-broken' })
    expect(broken.encrypt('pw')).toBeUndefined()
    // The text comes from the working cipher, so it passes the base64 pattern and really reaches
    // the broken key.
    expect(broken.decrypt(cipher.encrypt('pw'))).toBeUndefined()
  })

  it('encrypts and decrypts with the key pair of the deployment settings', () => {
    const fromSettings = createCipher({
      publicKey: settings.rememberMePublicKey,
      privateKey: settings.rememberMePrivateKey,
    })
    // Encrypting with one instance and decrypting with the other, in both directions, shows that
    // the module functions use the settings' pair; the last line shows that they reject text from
    // another pair.
    expect(fromSettings.decrypt(encrypt('pw'))).toBe('pw')
    expect(decrypt(fromSettings.encrypt('pw'))).toBe('pw')
    expect(decrypt(cipher.encrypt('pw'))).toBeUndefined()
  })

  it('writes nothing to the console', async () => {
    // The spies go in before any cipher call. What follows visits success, an overlong password,
    // malformed text, a foreign key and unparsable keys; `AAAA` is valid base64, so it gets as far
    // as the broken key.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    )
    const broken = createCipher({ publicKey: 'bm90IGEga2V5', privateKey: 'bm90IGEga2V5' })
    cipher.decrypt(cipher.encrypt('secret-pw'))
    cipher.encrypt('x'.repeat(80))
    cipher.decrypt('garbage')
    createCipher(await generateKeys()).decrypt(cipher.encrypt('secret-pw'))
    broken.encrypt('secret-pw')
    broken.decrypt('AAAA')
    for (const spy of spies) expect(spy).not.toHaveBeenCalled()
  })
})
