/** The user dialog's form: a new user's values and the rules every save passes. */
import type { FormRules } from 'element-plus'
import type { UserForm } from '@/api/records/user'

export const PASSWORD_LENGTH = { min: 6, max: 20 }
export const PASSWORD_LENGTH_MESSAGE = '用户密码长度须为6到20个字符'
/** The password prompt's check: 6 to 20 characters of any kind. */
export const PASSWORD_PATTERN = /^[\s\S]{6,20}$/

export function newUser(): UserForm {
  return {
    userId: undefined,
    userName: undefined,
    nickName: undefined,
    password: undefined,
    phonenumber: undefined,
    email: undefined,
    sex: undefined,
    status: '0',
    remark: undefined,
    roleIds: [],
  }
}

export const userRules: FormRules = {
  userName: [{ required: true, message: '用户名称不能为空', trigger: 'blur' }],
  nickName: [{ required: true, message: '用户昵称不能为空', trigger: 'blur' }],
  password: [
    { required: true, message: '用户密码不能为空', trigger: 'blur' },
    { ...PASSWORD_LENGTH, message: PASSWORD_LENGTH_MESSAGE, trigger: 'blur' },
  ],
  email: [{ type: 'email', message: '请输入正确的邮箱地址', trigger: ['blur', 'change'] }],
  phonenumber: [{ pattern: /^1[3-9]\d{9}$/, message: '请输入正确的手机号码', trigger: 'blur' }],
}
