/**
 * The builder's tabs: for each field of the expression, the options a tab offers, the field text
 * each option and its inputs give, and the way back from a text to the option and inputs.
 */

export type FieldKey = 'second' | 'min' | 'hour' | 'day' | 'month' | 'week' | 'year'

export const FIELD_KEYS: readonly FieldKey[] = ['second', 'min', 'hour', 'day', 'month', 'week', 'year']

/** The seven field texts by key. */
export type CronValues = Record<FieldKey, string>

/** What a tab holds: the chosen option (from 1) and the inputs of every option. */
export interface TabState {
  radioValue: number
  cycle01: number
  cycle02: number
  average01: number
  average02: number
  checkboxList: number[]
  /** N of "NW" (day tab). */
  workday: number
  /** D of "DL" (week tab). */
  weekday: number
}

/** The weekday options, Monday first; keys as the expression numbers weekdays (1 Sunday … 7 Saturday). */
export const weekList: readonly { key: number; value: string }[] = [
  { key: 2, value: '星期一' },
  { key: 3, value: '星期二' },
  { key: 4, value: '星期三' },
  { key: 5, value: '星期四' },
  { key: 6, value: '星期五' },
  { key: 7, value: '星期六' },
  { key: 1, value: '星期日' },
]

export const tabTitles = ['秒', '分钟', '小时', '日', '月', '周', '年'] as const

export const DEFAULT_EXPRESSION = '* * * * * ?'

/** The option forms of a field, in the tab's order. */
type Form =
  'every' | 'none' | 'range' | 'step' | 'workday' | 'last' | 'nth' | 'lastWeekday' | 'list' | 'empty'

const OPTIONS: Record<FieldKey, Form[]> = {
  second: ['every', 'range', 'step', 'list'],
  min: ['every', 'range', 'step', 'list'],
  hour: ['every', 'range', 'step', 'list'],
  day: ['every', 'none', 'range', 'step', 'workday', 'last', 'list'],
  month: ['every', 'range', 'step', 'list'],
  week: ['every', 'none', 'range', 'nth', 'lastWeekday', 'list'],
  year: ['empty', 'every', 'range', 'step', 'list'],
}

/** The option number (from 1) of a form in a tab, or 0 when the tab has no such option. */
export const optionOf = (key: FieldKey, form: Form): number => OPTIONS[key].indexOf(form) + 1

/** The bounds of a field's values. */
export function fieldBounds(key: FieldKey, fullYear: number): { min: number; max: number } {
  switch (key) {
    case 'second':
    case 'min':
      return { min: 0, max: 59 }
    case 'hour':
      return { min: 0, max: 23 }
    case 'day':
      return { min: 1, max: 31 }
    case 'month':
      return { min: 1, max: 12 }
    case 'week':
      return { min: 1, max: 7 }
    case 'year':
      return { min: fullYear, max: 2099 }
  }
}

/** What a new builder and "重置" show: "* * * * * ?" with an empty year. */
export function initialTab(key: FieldKey, fullYear: number): TabState {
  const { min } = fieldBounds(key, fullYear)
  const start = key === 'week' ? 2 : min
  return {
    radioValue: key === 'week' ? optionOf('week', 'none') : 1,
    cycle01: start,
    cycle02: start + 1,
    average01: key === 'week' ? 1 : start,
    average02: key === 'week' ? 2 : 1,
    checkboxList: [],
    workday: 1,
    weekday: 2,
  }
}

/** The field text of a tab's chosen option and inputs. */
export function fieldText(key: FieldKey, tab: TabState): string {
  switch (OPTIONS[key][tab.radioValue - 1]) {
    case 'every':
      return '*'
    case 'none':
      return '?'
    case 'empty':
      return ''
    case 'range':
      return `${tab.cycle01}-${tab.cycle02}`
    case 'step':
      return `${tab.average01}/${tab.average02}`
    case 'workday':
      return `${tab.workday}W`
    case 'last':
      return 'L'
    case 'nth':
      // The tab asks for the week first, the text names the weekday first.
      return `${tab.average02}#${tab.average01}`
    case 'lastWeekday':
      return `${tab.weekday}L`
    case 'list':
      return tab.checkboxList.join(',')
    default:
      return '*'
  }
}

const LIST = /^\d+(,\d+)*$/
const RANGE = /^(\d+)-(\d+)$/
const STEP = /^(\d+)\/(\d+)$/

/**
 * The tab state a field text stands for, starting from `base`; undefined when the text fits none of
 * the tab's options (the tab then keeps the text until it is changed).
 */
export function readFieldText(key: FieldKey, text: string, base: TabState): TabState | undefined {
  const has = (form: Form) => optionOf(key, form) > 0
  const choose = (form: Form, inputs: Partial<TabState> = {}): TabState => ({
    ...base,
    ...inputs,
    radioValue: optionOf(key, form),
  })
  let match: RegExpExecArray | null
  if (text === '' && has('empty')) return choose('empty')
  if (text === '*') return choose('every')
  if (text === '?' && has('none')) return choose('none')
  if (text === 'L' && has('last')) return choose('last')
  if ((match = RANGE.exec(text)))
    return choose('range', { cycle01: Number(match[1]), cycle02: Number(match[2]) })
  if ((match = STEP.exec(text)) && has('step')) {
    return choose('step', { average01: Number(match[1]), average02: Number(match[2]) })
  }
  if ((match = /^(\d+)W$/.exec(text)) && has('workday'))
    return choose('workday', { workday: Number(match[1]) })
  if ((match = /^(\d)#(\d)$/.exec(text)) && has('nth')) {
    return choose('nth', { average02: Number(match[1]), average01: Number(match[2]) })
  }
  if ((match = /^(\d)L$/.exec(text)) && has('lastWeekday'))
    return choose('lastWeekday', { weekday: Number(match[1]) })
  if (LIST.test(text)) return choose('list', { checkboxList: text.split(',').map(Number) })
  return undefined
}

/** The seven texts of an expression; a missing year is empty, a missing field "*". */
export function splitExpression(expression: string): CronValues {
  const parts = expression.trim().split(/\s+/)
  const values = {} as CronValues
  FIELD_KEYS.forEach((key, i) => {
    values[key] = parts[i] ?? (key === 'year' ? '' : '*')
  })
  return values
}

/** The expression of seven field texts; an empty year is left out. */
export function joinExpression(values: CronValues): string {
  const texts = FIELD_KEYS.map((key) => values[key])
  return (values.year === '' ? texts.slice(0, 6) : texts).join(' ')
}

/**
 * Day of month and day of week exclude each other: a day option other than "不指定" makes the week
 * "不指定", and a week option other than "不指定" makes the day "不指定".
 */
export function counterpartOf(key: FieldKey, tab: TabState): FieldKey | undefined {
  if (key === 'day' && tab.radioValue !== optionOf('day', 'none')) return 'week'
  if (key === 'week' && tab.radioValue !== optionOf('week', 'none')) return 'day'
  return undefined
}

/** A number input's value kept within its bounds; an empty input counts as the lower bound. */
export function checkNumber(value: number | null | undefined, min: number, max: number): number {
  const n = typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : min
  return Math.min(Math.max(n, min), Math.max(min, max))
}
