/**
 * The back-office sign-in's remembered account, in cookies for 30 days: the user name as typed,
 * the password only as cipher text, and the flag. Without a configured key pair no password is
 * kept, and a password cookie left from an earlier key pair goes.
 */
import Cookies from 'js-cookie'
import { decrypt, encrypt } from '@/shell/cipher'

const DAYS = 30
const NAMES = ['username', 'password', 'rememberMe'] as const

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
  Cookies.set('username', form.username, { expires: DAYS })
  const cipherText = encrypt(form.password)
  if (cipherText) Cookies.set('password', cipherText, { expires: DAYS })
  else Cookies.remove('password')
  Cookies.set('rememberMe', 'true', { expires: DAYS })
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
