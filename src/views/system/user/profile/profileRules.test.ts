/*
 * Runs the profile and password rules through async-validator directly, without mounting a form.
 * The helper turns a pass into an empty object and a failure into a map from field to message, so
 * each case states its complete expected outcome.
 */
import { describe, expect, it } from 'vitest'
import Schema from 'async-validator'
import type { FormRules } from 'element-plus'
import { passwordRules, userInfoRules, type PasswordForm } from './profileRules'

/** The messages the kit's form shows for these values (every rule checked, as on saving). */
async function messages(rules: FormRules, values: object): Promise<Record<string, string>> {
  const schema = new Schema(rules as never)
  try {
    // With first off, checking goes on after a failure, so the empty password form reports all
    // three of its fields at once.
    await schema.validate(values, { first: false })
    return {}
  } catch (failure) {
    const errors = (failure as { errors: { field: string; message: string }[] }).errors
    // One message is kept per field; if a field fails several rules, the last one listed wins.
    return Object.fromEntries(errors.map((error) => [error.field, error.message]))
  }
}

describe('the profile rules', () => {
  it.each([
    [{ nickName: '舟', email: '' }, {}],
    [{ nickName: '舟', email: undefined }, {}],
    [{ nickName: '舟', email: 'a@b.cn' }, {}],
    [{ nickName: '', email: 'a@b.cn' }, { nickName: '用户昵称不能为空' }],
    [{ nickName: '舟', email: 'a@b' }, { email: "'请输入正确的邮箱地址" }],
  ])('%j gives %j', async (values, expected) => {
    expect(await messages(userInfoRules, values)).toEqual(expected)
  })
})

describe('the password rules', () => {
  // The same object is both the form the rules read and the values checked. With nothing entered,
  // the confirmation check compares undefined with undefined and passes, which leaves the required
  // message alone.
  const check = (values: PasswordForm) => messages(passwordRules(values), values)

  it.each<[PasswordForm, Record<string, string>]>([
    [
      {},
      { oldPassword: '旧密码不能为空', newPassword: '新密码不能为空', confirmPassword: '确认密码不能为空' },
    ],
    [
      { oldPassword: 'x', newPassword: '12345', confirmPassword: '12345' },
      { newPassword: '长度在 6 到 20 个字符' },
    ],
    [{ oldPassword: 'x', newPassword: '123456', confirmPassword: '123456' }, {}],
    [{ oldPassword: 'x', newPassword: 'a'.repeat(20), confirmPassword: 'a'.repeat(20) }, {}],
    [
      { oldPassword: 'x', newPassword: 'a'.repeat(21), confirmPassword: 'a'.repeat(21) },
      { newPassword: '长度在 6 到 20 个字符' },
    ],
    [
      { oldPassword: 'x', newPassword: '123456', confirmPassword: '123457' },
      { confirmPassword: '两次输入的密码不一致' },
    ],
  ])('%j gives %j', async (values, expected) => {
    expect(await check(values)).toEqual(expected)
  })

  it('compares the confirmation with the new password as it is when checked', async () => {
    const form: PasswordForm = { oldPassword: 'x', newPassword: '123456', confirmPassword: '654321' }
    const rules = passwordRules(form)
    // Changed after the rules were built. Had they copied '123456', the confirmation '654321'
    // would now fail, so a pass shows that the form is read at checking time.
    form.newPassword = '654321'
    expect(await messages(rules, form)).toEqual({})
  })
})
