/*
 * Checks the user form's rules through async-validator, and the password prompt's pattern on its
 * own. Each rule case starts from a valid new user and overrides just the fields it is about, so
 * the expected messages stem from that change.
 */
import { describe, expect, it } from 'vitest'
import Schema from 'async-validator'
import { newUser, PASSWORD_PATTERN, userRules } from './userForm'

/** The messages the form shows for these values, as the kit's validator finds them. */
async function messages(values: Record<string, unknown>): Promise<string[]> {
  const schema = new Schema(userRules as ConstructorParameters<typeof Schema>[0])
  try {
    // Later entries win: the defaults come first, then the required fields are filled, then the
    // case's values, so an undefined nickname really replaces the filled one.
    await schema.validate({ ...newUser(), userName: 'wang', nickName: '王', password: 'secret', ...values })
    return []
  } catch (error) {
    // Kept as a list, so a field failing two rules would show both messages. An empty password
    // gives one, because the length rule is not required and lets an empty value pass.
    return ((error as { errors: { message: string }[] }).errors ?? []).map((entry) => entry.message)
  }
}

describe('the user form rules', () => {
  it.each([
    ['a complete form', {}, []],
    ['no user name', { userName: '' }, ['用户名称不能为空']],
    ['no nickname', { nickName: undefined }, ['用户昵称不能为空']],
    ['no password', { password: '' }, ['用户密码不能为空']],
    ['a five-character password', { password: '12345' }, ['用户密码长度须为6到20个字符']],
    ['a 21-character password', { password: 'x'.repeat(21) }, ['用户密码长度须为6到20个字符']],
    ['a 20-character password', { password: 'x'.repeat(20) }, []],
    ['a wrong e-mail', { email: 'wang@' }, ['请输入正确的邮箱地址']],
    ['a mobile number', { phonenumber: '13912345678' }, []],
    ['a number starting 12', { phonenumber: '12912345678' }, ['请输入正确的手机号码']],
    ['a ten-digit number', { phonenumber: '1391234567' }, ['请输入正确的手机号码']],
    ['an empty phone and e-mail', { phonenumber: '', email: '' }, []],
  ])('%s', async (_case, values, expected) => {
    expect(await messages(values)).toEqual(expected)
  })

  it.each([
    ['12345', false],
    ['123456', true],
    ['a b c!', true],
    ['x'.repeat(20), true],
    ['x'.repeat(21), false],
  ])('the reset prompt takes %j: %s', (text, accepted) => {
    // Length alone decides: 'a b c!' is exactly six characters, counting its two spaces.
    expect(PASSWORD_PATTERN.test(text)).toBe(accepted)
  })
})
