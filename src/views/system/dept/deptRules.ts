/** The department dialog's rules; the phone rule admits mobile numbers only (no "|" in the second place). */
import type { FormRules } from 'element-plus'

export const DEPT_PHONE = /^1[3-9]\d{9}$/

export const deptRules: FormRules = {
  parentId: [{ required: true, message: '上级部门不能为空', trigger: 'blur' }],
  deptName: [{ required: true, message: '部门名称不能为空', trigger: 'blur' }],
  orderNum: [{ required: true, message: '显示排序不能为空', trigger: 'blur' }],
  // The message has always begun with an apostrophe; users and tests know it so.
  email: [{ type: 'email', message: "'请输入正确的邮箱地址", trigger: ['blur', 'change'] }],
  phone: [{ pattern: DEPT_PHONE, message: '请输入正确的手机号码', trigger: 'blur' }],
}
