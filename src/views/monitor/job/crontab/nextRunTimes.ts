/**
 * The next run times of a seven-field cron expression (second, minute, hour, day of month, month,
 * day of week, optional year), searched over the hundred years that begin with the current one.
 * The clock is passed in, so the search is a pure function of the expression and the moment.
 */

export const NO_RESULT = '没有达到条件的结果！'
const RUNS_WANTED = 5
const YEARS_SEARCHED = 100

type DayRule =
  | { kind: 'none' }
  | { kind: 'workDay'; day: number }
  | { kind: 'lastDay' }
  | { kind: 'weekDay'; weekdays: number[] }
  | { kind: 'assWeek'; weekday: number; nth: number }
  | { kind: 'lastWeek'; weekday: number }

const range = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i)

const ascendingUnique = (values: number[]): number[] => [...new Set(values)].sort((a, b) => a - b)

/** A whole number written in digits, or NaN ("*" counts as the field's lowest value where a start is due). */
function numberOf(text: string, lowest: number): number {
  const trimmed = text.trim()
  if (trimmed === '*') return lowest
  return /^\d+$/.test(trimmed) ? Number(trimmed) : NaN
}

/**
 * The values of one field text within [min, max]: "*", a-b, a/b, or a list of those. A range whose
 * end is before its start wraps round only where `wraps` (the day of week: 6-1 is Fri, Sat, Sun);
 * a step of 0 gives its start alone, so no text can make the reading loop.
 */
export function fieldValues(text: string, min: number, max: number, wraps = false): number[] {
  const values: number[] = []
  for (const part of text.split(',')) {
    const item = part.trim()
    if (item === '*') {
      values.push(...range(min, max))
    } else if (item.includes('/')) {
      const [startText, stepText] = item.split('/')
      const start = numberOf(startText, min)
      const step = numberOf(stepText, 0)
      if (Number.isNaN(start) || Number.isNaN(step)) continue
      if (step === 0) values.push(start)
      else for (let value = start; value <= max; value += step) values.push(value)
    } else if (item.includes('-')) {
      const [startText, endText] = item.split('-')
      const start = numberOf(startText, min)
      const end = numberOf(endText, max)
      if (Number.isNaN(start) || Number.isNaN(end)) continue
      if (start <= end) values.push(...range(start, end))
      else if (wraps) values.push(...range(start, max), ...range(min, end))
    } else {
      const value = numberOf(item, min)
      if (!Number.isNaN(value)) values.push(value)
    }
  }
  return ascendingUnique(values.filter((value) => value >= min && value <= max))
}

/** The first number of one or two digits in a text, or undefined. */
function firstNumber(text: string): number | undefined {
  const match = /\d{1,2}/.exec(text)
  return match ? Number(match[0]) : undefined
}

function readDays(text: string): { days: number[]; rule: DayRule; leavesToWeek: boolean } {
  const all = range(1, 31)
  if (text.includes('-'))
    return { days: fieldValues(text, 1, 31), rule: { kind: 'none' }, leavesToWeek: false }
  if (text.includes('/'))
    return { days: fieldValues(text, 1, 31), rule: { kind: 'none' }, leavesToWeek: false }
  // Without a number ("LW") the nearest working day to the month's last day.
  if (text.includes('W'))
    return { days: all, rule: { kind: 'workDay', day: firstNumber(text) ?? 31 }, leavesToWeek: false }
  if (text.includes('L')) return { days: all, rule: { kind: 'lastDay' }, leavesToWeek: false }
  if (text !== '*' && text !== '?')
    return { days: fieldValues(text, 1, 31), rule: { kind: 'none' }, leavesToWeek: false }
  return { days: all, rule: { kind: 'none' }, leavesToWeek: text === '?' }
}

function readWeek(text: string): DayRule {
  if (text.includes('-')) return { kind: 'weekDay', weekdays: fieldValues(text, 1, 7, true) }
  if (text.includes('#')) {
    const digits = text.match(/\d/g) ?? []
    return { kind: 'assWeek', weekday: Number(digits[0] ?? NaN), nth: Number(digits[1] ?? NaN) }
  }
  if (text.includes('L')) return { kind: 'lastWeek', weekday: firstNumber(text) ?? NaN }
  if (text !== '*' && text !== '?') return { kind: 'weekDay', weekdays: fieldValues(text, 1, 7, true) }
  return { kind: 'none' }
}

const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate()
/** 1 Sunday … 7 Saturday, as the expression numbers weekdays. */
const weekdayOf = (year: number, month: number, day: number) => new Date(year, month - 1, day).getDay() + 1

/** The nearest working day (Monday to Friday) to day N of the month, never leaving the month. */
function nearestWorkDay(year: number, month: number, wanted: number): number {
  const last = daysInMonth(year, month)
  const day = Math.min(wanted, last)
  const weekday = weekdayOf(year, month, day)
  if (weekday === 1) return day === last ? day - 2 : day + 1
  if (weekday === 7) return wanted === 1 ? 3 : day - 1
  return day
}

function candidateDays(year: number, month: number, days: number[], rule: DayRule): number[] {
  const last = daysInMonth(year, month)
  const monthDays = range(1, last)
  switch (rule.kind) {
    case 'none':
      return days.filter((day) => day <= last)
    case 'workDay':
      return rule.day >= 1 ? [nearestWorkDay(year, month, rule.day)] : []
    case 'lastDay':
      return [last]
    case 'weekDay':
      return monthDays.filter((day) => rule.weekdays.includes(weekdayOf(year, month, day)))
    case 'assWeek': {
      const matching = monthDays.filter((day) => weekdayOf(year, month, day) === rule.weekday)
      const day = matching[rule.nth - 1]
      return day === undefined ? [] : [day]
    }
    case 'lastWeek': {
      const matching = monthDays.filter((day) => weekdayOf(year, month, day) === rule.weekday)
      return matching.length ? [matching[matching.length - 1]] : []
    }
  }
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The run instants at or after `now` (to the second), at most five, as "YYYY-MM-DD hh:mm:ss". */
export function runInstants(expression: string, now: Date): string[] {
  const fields = expression.split(' ')
  const [second = '', minute = '', hour = '', dayText = '', month = '', weekText = '', yearText = ''] = fields
  const seconds = fieldValues(second, 0, 59)
  const minutes = fieldValues(minute, 0, 59)
  const hours = fieldValues(hour, 0, 23)
  const months = fieldValues(month, 1, 12)
  const dayField = readDays(dayText)
  const rule = dayField.leavesToWeek ? readWeek(weekText) : dayField.rule

  const thisYear = now.getFullYear()
  const lastYear = thisYear + YEARS_SEARCHED - 1
  const years =
    yearText === '' || yearText === '*'
      ? range(thisYear, lastYear)
      : fieldValues(yearText, thisYear, lastYear)

  const at = [thisYear, now.getMonth() + 1, now.getDate(), now.getHours(), now.getMinutes(), now.getSeconds()]
  const found: string[] = []
  for (const y of years) {
    const sameYear = y === at[0]
    for (const m of months) {
      if (sameYear && m < at[1]) continue
      const sameMonth = sameYear && m === at[1]
      for (const d of candidateDays(y, m, dayField.days, rule)) {
        if (d < 1 || (sameMonth && d < at[2])) continue
        const sameDay = sameMonth && d === at[2]
        for (const h of hours) {
          if (sameDay && h < at[3]) continue
          const sameHour = sameDay && h === at[3]
          for (const i of minutes) {
            if (sameHour && i < at[4]) continue
            const sameMinute = sameHour && i === at[4]
            for (const s of seconds) {
              if (sameMinute && s < at[5]) continue
              found.push(`${y}-${pad(m)}-${pad(d)} ${pad(h)}:${pad(i)}:${pad(s)}`)
              if (found.length === RUNS_WANTED) return found
            }
          }
        }
      }
    }
  }
  return found
}

/** The lines the run-time list shows for an expression at `now`. */
export function nextRunTimes(expression: string, now: Date): string[] {
  const instants = runInstants(expression, now)
  if (instants.length === 0) return [NO_RESULT]
  if (instants.length < RUNS_WANTED) return [...instants, `最近100年内只有上面${instants.length}条结果！`]
  return instants
}
