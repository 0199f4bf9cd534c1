/** The demo dashboard's built-in sample figures: one week per line set, budgets and page views. */

export interface WeekLine {
  /**
   * One figure per weekday, matched by position to WEEKDAYS: in newVisitis the third value, 161,
   * belongs to Wed.
   */
  expectedData: number[]
  actualData: number[]
}

export const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']

/**
 * Checked with satisfies rather than annotated, so the keys stay known as literals while each set
 * must still have both lists.
 */
export const demoLineSets = {
  newVisitis: {
    expectedData: [100, 120, 161, 134, 105, 160, 165],
    actualData: [120, 82, 91, 154, 162, 140, 145],
  },
  messages: {
    expectedData: [200, 192, 120, 144, 160, 130, 140],
    actualData: [180, 160, 151, 106, 145, 150, 130],
  },
  purchases: {
    expectedData: [80, 100, 121, 104, 105, 90, 100],
    actualData: [120, 90, 100, 138, 142, 130, 130],
  },
  shoppings: {
    expectedData: [130, 140, 141, 142, 145, 150, 160],
    actualData: [120, 82, 91, 154, 162, 140, 130],
  },
} satisfies Record<string, WeekLine>

/**
 * The order fixes which axis each number in RADAR_ROWS belongs to, and max is the outer end of
 * that axis: 5000 of 10000 reaches halfway along Sales.
 */
export const RADAR_INDICATORS = [
  { name: 'Sales', max: 10000 },
  { name: 'Administration', max: 20000 },
  { name: 'Information Techology', max: 20000 },
  { name: 'Customer Support', max: 20000 },
  { name: 'Development', max: 20000 },
  { name: 'Marketing', max: 20000 },
]

/**
 * Each value list needs six numbers in the order of RADAR_INDICATORS.
 */
export const RADAR_ROWS = [
  { name: 'Allocated Budget', value: [5000, 7000, 12000, 11000, 15000, 14000] },
  { name: 'Expected Spending', value: [4000, 9000, 15000, 15000, 13000, 11000] },
  { name: 'Actual Spending', value: [5500, 11000, 12000, 15000, 12000, 12000] },
]

/**
 * The names also label the legend.
 */
export const PIE_SLICES = [
  { value: 320, name: 'Industries' },
  { value: 240, name: 'Technology' },
  { value: 149, name: 'Forex' },
  { value: 100, name: 'Gold' },
  { value: 59, name: 'Forecasts' },
]

/**
 * Seven figures each, Mon to Sun, stacked when drawn: Mon reaches 79 + 60 + 30 = 169.
 */
export const PAGE_VIEWS = [
  { name: 'pageA', data: [79, 52, 200, 334, 390, 330, 220] },
  { name: 'pageB', data: [60, 88, 150, 210, 260, 240, 180] },
  { name: 'pageC', data: [30, 45, 90, 120, 150, 140, 100] },
]
