/** The rules and messages of the profile form and the password form. */
import type { FormItemRule, FormRules } from 'element-plus'

/** The leading apostrophe is the server-era text the member pages show; kept as it stands. */
export const EMAIL_MESSAGE = "'请输入正确的邮箱地址"

export const userInfoRules: FormRules = {
  nickName: [{ required: true, message: '用户昵称不能为空', trigger: 'blur' }],
  // Not required: an empty address passes, a filled one must be an address.
  email: [{ type: 'email', message: EMAIL_MESSAGE, trigger: ['blur', 'change'] }],
}

export interface PasswordForm {
  oldPassword?: string
  newPassword?: string
  confirmPassword?: string
}

/** The password rules; the confirmation is compared with the form's new password when checked. */
export function passwordRules(form: PasswordForm): FormRules {
  const sameAsNew: FormItemRule['validator'] = (_rule, value, callback) => {
    if (form.newPassword !== value) callback(new Error('两次输入的密码不一致'))
    else callback()
  }
  return {
    oldPassword: [{ required: true, message: '旧密码不能为空', trigger: 'blur' }],
    newPassword: [
      { required: true, message: '新密码不能为空', trigger: 'blur' },
      { min: 6, max: 20, message: '长度在 6 到 20 个字符', trigger: 'blur' },
    ],
    confirmPassword: [
      { required: true, message: '确认密码不能为空', trigger: 'blur' },
      { required: true, validator: sameAsNew, trigger: 'blur' },
    ],
  }
}
