/** The registration and password-reset form: its rules and what differs between the two pages. */
import type { FormItemRule } from 'element-plus'
import { PHONE_PATTERN } from './phoneNumber'

export { PHONE_PATTERN }

export type RegisterMode = 'register' | 'reset'

/**
 * Keyed by every mode, so a new mode without its texts fails type checking. The two parts of
 * `success` are the wording before and after the account name; their inner blanks set it apart.
 */
export const REGISTER_TEXTS: Record<
  RegisterMode,
  { title: string; submit: string; busy: string; success: [string, string] }
> = {
  register: {
    title: '注册',
    submit: '注 册',
    busy: '注 册 中...',
    success: ['恭喜你，您的账号 ', ' 注册成功！'],
  },
  reset: { title: '密码重置', submit: '重 置', busy: '重 置 中...', success: ['账号 ', ' 密码重置成功！'] },
}

/**
 * The rules below cover the first four fields; `uuid`, `agree` and `fromUserId` have no entry
 * there and do not affect their outcome.
 */
export interface RegisterForm {
  username: string
  password: string
  confirmPassword: string
  code: string
  uuid: string
  agree: boolean
  fromUserId?: unknown
}

/**
 * Pass the same object that the inputs write to. The confirmation rule reads `form.password` when
 * it runs, so with a copy it would compare against an outdated password.
 */
export function registerRules(form: RegisterForm): Record<string, FormItemRule[]> {
  return {
    username: [
      { required: true, trigger: 'blur', message: '请输入您的手机号' },
      { pattern: PHONE_PATTERN, trigger: 'blur', message: '手机号码格式不正确' },
    ],
    password: [
      { required: true, trigger: 'blur', message: '请输入您的密码' },
      { min: 5, max: 20, trigger: 'blur', message: '用户密码长度必须介于 5 和 20 之间' },
    ],
    confirmPassword: [
      { required: true, trigger: 'blur', message: '请再次输入您的密码' },
      {
        trigger: 'blur',
        // Both branches must call the callback, since the validator reports its outcome through
        // it: no argument means valid, an Error carries the message.
        validator: (_rule, value, callback) =>
          value === form.password ? callback() : callback(new Error('两次输入的密码不一致')),
      },
    ],
    code: [{ required: true, trigger: 'change', message: '请输入验证码' }],
  }
}
