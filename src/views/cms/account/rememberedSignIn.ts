/**
 * The portal sign-in's remembered entries in local storage: "username" (as typed),
 * "password" (cipher text) and "rememberMe", written together and removed together.
 * Without a configured key pair only the name and the flag are kept: a password is never
 * stored in the clear, nor as anything that could be read back.
 */
import type { RememberMeCipher } from '@/shell/cipher'

const KEYS = { username: 'username', password: 'password', rememberMe: 'rememberMe' } as const

export interface RememberedSignIn {
  username?: string
  password?: string
  rememberMe?: boolean
}

/** Keeps the typed name and the encrypted password for the next visit. */
export function rememberSignIn(
  form: { username: string; password: string },
  cipher: RememberMeCipher,
  storage: Storage = localStorage,
): void {
  storage.setItem(KEYS.username, form.username)
  if (cipher.enabled) {
    // A password the cipher cannot take is remembered as nothing readable.
    storage.setItem(KEYS.password, cipher.encrypt(form.password) ?? '')
  } else {
    storage.removeItem(KEYS.password)
  }
  storage.setItem(KEYS.rememberMe, 'true')
}

export function forgetSignIn(storage: Storage = localStorage): void {
  for (const key of Object.values(KEYS)) storage.removeItem(key)
}

/** The remembered fields; an entry that is absent (or a password that does not decrypt) is left out. */
export function readRememberedSignIn(
  cipher: RememberMeCipher,
  storage: Storage = localStorage,
): RememberedSignIn {
  const remembered: RememberedSignIn = {}
  const username = storage.getItem(KEYS.username)
  if (username !== null) remembered.username = username
  const password = cipher.decrypt(storage.getItem(KEYS.password))
  if (password !== undefined) remembered.password = password
  const flag = storage.getItem(KEYS.rememberMe)
  if (flag !== null) remembered.rememberMe = flag !== ''
  return remembered
}
