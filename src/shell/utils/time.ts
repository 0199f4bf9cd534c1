export type TimeValue = Date | number | string | null | undefined

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六']
const PLACEHOLDER = /\{([ymdhisa])+\}/g

/**
 * Formats a date, a timestamp (10 digits: seconds, otherwise milliseconds) or a server date
 * text in local time. Placeholders such as {y} or {yyyy} take the field of their last letter;
 * {a} is the weekday as one Chinese character.
 */
export function parseTime(value: TimeValue, pattern = '{y}-{m}-{d} {h}:{i}:{s}'): string | null {
  if (!value) return null
  const date = toDate(value)
  const valid = !Number.isNaN(date.getTime())
  const fields: Record<string, number> = {
    y: date.getFullYear(),
    m: date.getMonth() + 1,
    d: date.getDate(),
    h: date.getHours(),
    i: date.getMinutes(),
    s: date.getSeconds(),
  }
  return pattern.replace(PLACEHOLDER, (_match, key: string) => {
    if (key === 'a') return valid ? WEEKDAYS[date.getDay()] : ''
    if (!valid) return '0'
    const field = fields[key]
    return field < 10 ? `0${field}` : String(field)
  })
}

function toDate(value: Date | number | string): Date {
  if (value instanceof Date) return value
  let time: number | string = value
  if (typeof time === 'string') {
    // Server texts such as 2024-01-05T08:30:00.000 are read as local time; "/" keeps every engine local.
    time = /^\d+$/.test(time)
      ? Number(time)
      : time
          .replace(/-/g, '/')
          .replace('T', ' ')
          .replace(/\.\d{3}/g, '')
  }
  if (typeof time === 'number' && String(time).length === 10) time *= 1000
  return new Date(time)
}
