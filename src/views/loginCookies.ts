/**
 * The back-office sign-in's remembered account, in cookies for 30 days: the user name as typed,
 * the password only as cipher text, and the flag. Without a configured key pair no password is
 * kept, and a password cookie left from an earlier key pair goes.
 */
import Cookies from 'js-cookie'
import { decrypt, encrypt } from '@/shell/cipher'

const DAYS = 30
const NAMES = ['username', 'password', 'rememberMe'] as const

/**
 * The cookies go with no request from another site, and only over https when the page came over
 * https: they hold an account name and, with a key pair, a password the client can decrypt.
 */
export function cookieAttributes(protocol: string = location.protocol): Cookies.CookieAttributes {
  return { expires: DAYS, sameSite: 'Strict', secure: protocol === 'https:' }
}

export interface RememberedSignIn {
  username?: string
  password?: string
  rememberMe: boolean
}

/** Writes the three cookies when the box is ticked, and removes them all when it is not. */
export function rememberSignIn(form: { username: string; password: string; rememberMe?: boolean }): void {
  if (!form.rememberMe) {
    for (const name of NAMES) Cookies.remove(name)
    return
  }
  const attributes = cookieAttributes()
  Cookies.set('username', form.username, attributes)
  const cipherText = encrypt(form.password)
  if (cipherText) Cookies.set('password', cipherText, attributes)
  else Cookies.remove('password')
  Cookies.set('rememberMe', 'true', attributes)
}

/** What the cookies hold; a password that cannot be decrypted is left out. */
export function rememberedSignIn(): RememberedSignIn {
  const password = Cookies.get('password')
  return {
    username: Cookies.get('username'),
    password: password === undefined ? undefined : decrypt(password),
    rememberMe: Boolean(Cookies.get('rememberMe')),
  }
}
