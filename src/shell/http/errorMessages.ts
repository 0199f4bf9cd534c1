/** User-visible texts by result code; anything else falls back to the server's msg, then the default. */
export const errorMessages: Readonly<Record<string, string>> = Object.freeze({
  '401': '认证失败，无法访问系统资源',
  '403': '当前操作没有权限',
  '404': '访问资源不存在',
  default: '系统未知错误，请反馈给管理员',
})

/** The message shown for a failed reply: the table's text for the code, else msg, else the default. */
export function messageFor(code: number, msg: unknown): string {
  const known = errorMessages[String(code)]
  if (known) return known
  if (typeof msg === 'string' && msg !== '') return msg
  return errorMessages.default
}
