import { isPlainObject } from './object'

interface ResettableForm {
  resetFields: () => void
}

function isResettable(formRef: unknown): formRef is ResettableForm {
  return (
    typeof formRef === 'object' &&
    formRef !== null &&
    typeof (formRef as Partial<ResettableForm>).resetFields === 'function'
  )
}

/** Resets a form's fields to their initial values and clears its validation messages. */
export function resetForm(formRef: unknown): void {
  if (isResettable(formRef)) formRef.resetFields()
}

/** The global `resetForm` of options-API views: `this.resetForm('queryForm')`. */
export function resetFormByName(this: { $refs?: Record<string, unknown> } | undefined, name: string): void {
  resetForm(this?.$refs?.[name])
}

/**
 * Puts a date range into `params` of a list query: beginTime/endTime, or begin<Name>/end<Name>
 * with a name. Missing ends are left unset so that the query encoder drops them.
 */
export function addDateRange<Q extends object>(
  query: Q,
  range: readonly unknown[] | null | undefined,
  name?: string,
): Q & { params: Record<string, unknown> } {
  const target = query as Q & { params: Record<string, unknown> }
  if (!isPlainObject(target.params)) target.params = {}
  const [begin, end] = Array.isArray(range) ? range : []
  target.params[name ? `begin${name}` : 'beginTime'] = begin
  target.params[name ? `end${name}` : 'endTime'] = end
  return target
}
