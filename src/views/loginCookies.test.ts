import { describe, expect, it } from 'vitest'
import { cookieAttributes } from './loginCookies'

describe('the remembered sign-in cookies', () => {
  it.each([
    ['https:', true],
    ['http:', false],
  ])('are strict to this site for 30 days, secure only over https (%s)', (protocol, secure) => {
    expect(cookieAttributes(protocol)).toEqual({ expires: 30, sameSite: 'Strict', secure })
  })
})
