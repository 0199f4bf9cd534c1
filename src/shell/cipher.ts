/**
 * Remember-me cipher: the remembered password is kept as RSA (PKCS#1 v1.5) cipher text in
 * base64, never in the clear. Keys are base64 DER (public: SubjectPublicKeyInfo, private:
 * PKCS#8) from the deployment settings; without both keys nothing is remembered.
 */
import { JSEncrypt } from 'jsencrypt'
import { settings } from './settings'

export interface RememberMeKeys {
  publicKey: string
  privateKey: string
}

export interface RememberMeCipher {
  /** Whether a key pair is configured; without one no password is remembered at all. */
  readonly enabled: boolean
  /** The cipher text, or undefined when the password cannot be remembered. */
  encrypt(password: string): string | undefined
  /** The password, or undefined for absent, malformed or foreign cipher text. */
  decrypt(cipherText: string | null | undefined): string | undefined
}

/** One PKCS#1 v1.5 block under the 512-bit key: 64 bytes less 11 of padding. */
const MAX_PASSWORD_BYTES = 53
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/

/**
 * The bytes the cipher library writes for a text: UTF-8 for every character of the basic
 * plane; a character beyond it is written as its two UTF-16 halves, 3 bytes each. The library
 * itself only checks the number of characters and garbles longer texts, so the caller checks.
 */
function encodedLength(text: string): number {
  let bytes = 0
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i)
    bytes += unit < 0x80 ? 1 : unit < 0x800 ? 2 : 3
  }
  return bytes
}

function keyOf(key: string): JSEncrypt | undefined {
  if (!key) return undefined
  const cipher = new JSEncrypt()
  cipher.setKey(key)
  return cipher
}

/** A cipher over a given key pair; the settings-based `encrypt`/`decrypt` below use one. */
export function createCipher(keys: RememberMeKeys): RememberMeCipher {
  const configured = keys.publicKey !== '' && keys.privateKey !== ''
  // An unparsable key only shows when it is used; both operations then give undefined.
  const publicCipher = configured ? keyOf(keys.publicKey) : undefined
  const privateCipher = configured ? keyOf(keys.privateKey) : undefined

  return {
    enabled: configured,
    encrypt(password) {
      if (!publicCipher || typeof password !== 'string') return undefined
      if (encodedLength(password) > MAX_PASSWORD_BYTES) return undefined
      try {
        const result = publicCipher.encrypt(password)
        return typeof result === 'string' && result !== '' ? result : undefined
      } catch {
        return undefined
      }
    },
    decrypt(cipherText) {
      if (!privateCipher || typeof cipherText !== 'string' || cipherText === '') return undefined
      if (!BASE64.test(cipherText)) return undefined
      try {
        const result: unknown = privateCipher.decrypt(cipherText)
        return typeof result === 'string' ? result : undefined
      } catch {
        return undefined
      }
    },
  }
}

let settingsCipher: RememberMeCipher | undefined

function fromSettings(): RememberMeCipher {
  settingsCipher ??= createCipher({
    publicKey: settings.rememberMePublicKey,
    privateKey: settings.rememberMePrivateKey,
  })
  return settingsCipher
}

/** The cipher of the configured key pair. */
export function rememberMeCipher(): RememberMeCipher {
  return fromSettings()
}

/** Encrypts a password for remembering with the configured key pair. */
export function encrypt(password: string): string | undefined {
  return fromSettings().encrypt(password)
}

/** Decrypts a remembered password with the configured key pair. */
export function decrypt(cipherText: string | null | undefined): string | undefined {
  return fromSettings().decrypt(cipherText)
}
