/*
 * Runs single values through the department form's own phone and e-mail rules, using
 * async-validator, the library that Element Plus forms validate with.
 */
import { describe, expect, it } from 'vitest'
import Schema from 'async-validator'
import { deptRules } from './deptRules'

/**
 * Only the one field is in the schema, so the required rules of the others cannot fail the check.
 * A rejected validation yields its first message, a pass yields undefined.
 */
async function messageFor(field: 'phone' | 'email', value: string): Promise<string | undefined> {
  const validator = new Schema({ [field]: deptRules[field] as never })
  try {
    await validator.validate({ [field]: value })
    return undefined
  } catch (error) {
    return (error as { errors: { message: string }[] }).errors[0].message
  }
}

describe('the department rules', () => {
  // An empty phone passes because its rule is not required.
  it.each([
    ['', undefined],
    ['13812345678', undefined],
    ['19912345678', undefined],
    ['10012345678', '请输入正确的手机号码'],
    ['11012345678', '请输入正确的手机号码'],
    ['12012345678', '请输入正确的手机号码'],
    ['1|123456789', '请输入正确的手机号码'],
    ['1381234567', '请输入正确的手机号码'],
    ['138123456789', '请输入正确的手机号码'],
  ])('phone %j → %s', async (value, message) => {
    expect(await messageFor('phone', value)).toBe(message)
  })

  it.each([
    ['', undefined],
    ['dept@yanzhou.example', undefined],
    ['abc', "'请输入正确的邮箱地址"],
  ])('e-mail %j → %s', async (value, message) => {
    expect(await messageFor('email', value)).toBe(message)
  })
})
