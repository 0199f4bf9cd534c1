/**
 * What each tab shows: per option, its label pieces and inputs in reading order. Bounds may depend
 * on the tab's other inputs (a range's end starts after its start).
 */
import { weekList, type FieldKey, type TabState } from './cronFields'

/**
 * Inputs of one tab that take a number. The names are keys of the tab's state, so one name may
 * stand for different things on different tabs.
 */
type NumberField = 'cycle01' | 'cycle02' | 'average01' | 'average02' | 'workday'
type WeekdayField = 'cycle01' | 'cycle02' | 'average02' | 'weekday'

/**
 * The variants have no tag field: a piece is told apart by which property it has. Bounds and
 * choices are functions of the tab, so calling them again after an input changes gives the limits
 * that fit the new value.
 */
export type Piece =
  | { text: string }
  | { number: NumberField; min: (tab: TabState) => number; max: (tab: TabState) => number }
  | { weekday: WeekdayField; choices: (tab: TabState) => readonly { key: number; value: string }[] }
  | { list: readonly { value: number; label: string }[] }

export type TabOption = Piece[]

/**
 * Both ends are included, hence the + 1: numbers(0, 59) gives 60 entries, 0 to 59.
 */
const numbers = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ value: from + i, label: String(from + i) }))

/**
 * Wraps a constant so that it fits the same signature as the bounds that read the tab.
 */
const fixed = (n: number) => () => n

/** "*", a-b, a/b and a list, for the fields whose values run from `low` to `high`. */
function plainOptions(
  wildcard: string,
  unit: string,
  low: number,
  high: number,
  stepWord: string,
): TabOption[] {
  // Starts stop at high - 1 to leave room for an end or a step. For seconds, a cycle01 of 10 lets
  // cycle02 run from 11 to 59, and an average01 of 50 caps average02 at 59 - 50 = 9. A start that
  // is unset or 0 counts as `low`.
  return [
    [{ text: wildcard }],
    [
      { text: '周期从' },
      { number: 'cycle01', min: fixed(low), max: fixed(high - 1) },
      { text: '-' },
      { number: 'cycle02', min: (tab) => Math.max(low + 1, (tab.cycle01 || low) + 1), max: fixed(high) },
      { text: unit },
    ],
    [
      { text: '从' },
      { number: 'average01', min: fixed(low), max: fixed(high - 1) },
      { text: `${unit}开始，每` },
      { number: 'average02', min: fixed(1), max: (tab) => high - (tab.average01 || low) },
      { text: `${stepWord}执行一次` },
    ],
    [{ text: '指定' }, { list: numbers(low, high) }],
  ]
}

/**
 * Cuts by position in weekList, not by key value, and keeps the start day itself. An unknown start
 * gives index -1, which Math.max turns into 0, so the whole list is offered; slice(-1) would offer
 * the last day alone.
 */
const weekdaysFrom = (start: number) =>
  weekList.slice(
    Math.max(
      0,
      weekList.findIndex((day) => day.key === start),
    ),
  )

/**
 * There is no default branch, so a key without a case would return undefined.
 */
export function tabOptions(key: FieldKey, fullYear: number): TabOption[] {
  switch (key) {
    case 'second':
      return plainOptions('秒，允许的通配符[, - * /]', '秒', 0, 59, '秒')
    case 'min':
      return plainOptions('分钟，允许的通配符[, - * /]', '分钟', 0, 59, '分钟')
    case 'hour':
      return plainOptions('小时，允许的通配符[, - * /]', '小时', 0, 23, '小时')
    case 'month':
      return plainOptions('月，允许的通配符[, - * /]', '月', 1, 12, '月月')
    case 'day':
      // Written out because this tab has options the shared builder lacks. With average01 at 10
      // the step may reach 31 - 10 = 21; with no start its bound is 1.
      return [
        [{ text: '日，允许的通配符[, - * ? / L W]' }],
        [{ text: '不指定' }],
        [
          { text: '周期从' },
          { number: 'cycle01', min: fixed(1), max: fixed(30) },
          { text: '-' },
          { number: 'cycle02', min: (tab) => (tab.cycle01 ? tab.cycle01 + 1 : 2), max: fixed(31) },
          { text: '日' },
        ],
        [
          { text: '从' },
          { number: 'average01', min: fixed(1), max: fixed(30) },
          { text: '号开始，每' },
          { number: 'average02', min: fixed(1), max: (tab) => (tab.average01 ? 31 - tab.average01 : 1) },
          { text: '日执行一次' },
        ],
        [
          { text: '每月' },
          { number: 'workday', min: fixed(1), max: fixed(31) },
          { text: '号最近的那个工作日' },
        ],
        [{ text: '本月最后一天' }],
        [{ text: '指定' }, { list: numbers(1, 31) }],
      ]
    case 'week':
      // The names change their meaning here: average01 is the week's number, 1 to 4, and average02
      // is a weekday key.
      return [
        [{ text: '周，允许的通配符[, - * ? / L #]' }],
        [{ text: '不指定' }],
        [
          { text: '周期从星期' },
          { weekday: 'cycle01', choices: () => weekList.filter((day) => day.key !== 1) },
          { text: '-' },
          { weekday: 'cycle02', choices: (tab) => weekdaysFrom(tab.cycle01) },
        ],
        [
          { text: '第' },
          { number: 'average01', min: fixed(1), max: fixed(4) },
          { text: '周的星期' },
          { weekday: 'average02', choices: () => weekList },
        ],
        [{ text: '本月最后一个星期' }, { weekday: 'weekday', choices: () => weekList }],
        [{ text: '指定' }, { list: weekList.map((day) => ({ value: day.key, label: day.value })) }],
      ]
    case 'year':
      // Lower bounds follow `fullYear` and the upper end is 2099. The list offers nine years,
      // since numbers() includes both ends: 2030 gives 2030 to 2038.
      return [
        [{ text: '不填，允许的通配符[, - * /]' }],
        [{ text: '每年' }],
        [
          { text: '周期从' },
          { number: 'cycle01', min: fixed(fullYear), max: fixed(2098) },
          { text: '-' },
          {
            number: 'cycle02',
            // A start of 2040 makes 2041 the earliest end; without a start it is the year after
            // `fullYear`.
            min: (tab) => (tab.cycle01 ? tab.cycle01 + 1 : fullYear + 1),
            max: fixed(2099),
          },
        ],
        [
          { text: '从' },
          { number: 'average01', min: fixed(fullYear), max: fixed(2098) },
          { text: '年开始，每' },
          { number: 'average02', min: fixed(1), max: (tab) => 2099 - (tab.average01 || fullYear) },
          { text: '年执行一次' },
        ],
        [{ text: '指定' }, { list: numbers(fullYear, fullYear + 8) }],
      ]
  }
}
