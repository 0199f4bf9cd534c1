/*
 * Builds each demo option from the real sample figures and checks the parts that carry meaning:
 * labels, legend names, series order, colours and easings. No chart is drawn; the options are
 * inspected as plain objects. Expected values are written out here instead of taken from the
 * sample constants where possible, so a changed figure or name shows up as a failure.
 */
import { describe, expect, it } from 'vitest'
import { demoLineSets } from './demoFigures'
import { demoBarOption, demoLineOption, demoPieOption, demoRadarOption } from './demoOptions'

describe('the demo chart options', () => {
  // The cases come from the sets themselves, so a set added later is covered without touching this
  // test.
  it.each(Object.entries(demoLineSets))(
    'the set %s draws a week of expected and actual figures',
    (_key, week) => {
      // A new sample figure has to be a whole number from 80 to 200, both ends included.
      for (const figure of [...week.expectedData, ...week.actualData]) {
        expect(Number.isInteger(figure) && figure >= 80 && figure <= 200).toBe(true)
      }
      const option = demoLineOption(week)
      expect(option.xAxis).toMatchObject({ data: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] })
      expect(option.legend).toEqual({ top: 0, data: ['expected', 'actual'] })
      // Order matters and the array length must match, but properties not listed here, such as the
      // line width, are ignored.
      expect(option.series).toMatchObject([
        {
          name: 'expected',
          data: week.expectedData,
          lineStyle: { color: '#FF005A' },
          animationEasing: 'cubicInOut',
        },
        {
          name: 'actual',
          data: week.actualData,
          areaStyle: { color: '#f3f8ff' },
          animationEasing: 'quadraticOut',
        },
      ])
      // Only the actual line fills its area.
      expect((option.series as object[])[0]).not.toHaveProperty('areaStyle')
    },
  )

  it('draws the radar, pie and bars from their sample rows', () => {
    const radar = demoRadarOption()
    expect(radar.radar).toMatchObject({ radius: '66%', center: ['50%', '42%'], splitNumber: 8 })
    expect(radar.legend).toMatchObject({
      data: ['Allocated Budget', 'Expected Spending', 'Actual Spending'],
    })
    // The cast is needed because the option type allows a series to be one object or a list of
    // several kinds.
    expect((radar.series as { data: { value: number[] }[] }[])[0].data[0].value).toEqual([
      5000, 7000, 12000, 11000, 15000, 14000,
    ])

    const pie = demoPieOption()
    expect(pie.legend).toMatchObject({ data: ['Industries', 'Technology', 'Forex', 'Gold', 'Forecasts'] })
    expect(pie.series).toMatchObject([
      {
        name: 'WEEKLY WRITE ARTICLES',
        radius: [15, 95],
        data: [{ value: 320 }, { value: 240 }, { value: 149 }, { value: 100 }, { value: 59 }],
      },
    ])

    // The shared stack name is what piles the three pages into one column per day.
    const bars = demoBarOption().series as { name: string; stack: string; data: number[] }[]
    expect(bars.map((bar) => [bar.name, bar.stack, bar.data.length])).toEqual([
      ['pageA', 'vistors', 7],
      ['pageB', 'vistors', 7],
      ['pageC', 'vistors', 7],
    ])
    expect(bars[0].data).toEqual([79, 52, 200, 334, 390, 330, 220])
  })
})
