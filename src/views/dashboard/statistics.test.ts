/*
 * Covers the path from a statistics reply to a chart in two halves. The first feeds the readers
 * good, missing and malformed replies and expects plain numbers and lists without an exception.
 * The second passes already clean figures to the option builders and checks labels, colours, fills
 * and layout. Neither half draws a chart or sends a request.
 */
import { describe, expect, it } from 'vitest'
import { readEssay, readLine, readPie, readTags, readTotals } from './statistics'
import { statisticsBarOption, statisticsLineOption, statisticsPieOption } from './statisticsOptions'
import { lineColourSets } from './lineColours'

describe('reading the statistics replies', () => {
  it('takes the figures from the top level of the envelope', () => {
    // The text '326' becomes a number, and code is left out of the result: toEqual would fail on
    // an extra key.
    expect(readTotals({ code: 200, views: 18650, blog: '326', comment: 41, message: 17 })).toEqual({
      views: 18650,
      blog: 326,
      comment: 41,
      message: 17,
    })
    expect(readEssay({ datex: ['12-01'], essayData: [3], total: 28 })).toEqual({
      datex: ['12-01'],
      essayData: [3],
      total: 28,
    })
    expect(readPie({ type: ['试卷'], data: [{ value: 180, name: '试卷' }] })).toEqual({
      type: ['试卷'],
      data: [{ value: 180, name: '试卷' }],
    })
  })

  // Each reply goes through all the readers, so keys it lacks, such as blog or tag, also exercise
  // the missing case. A bare text like '高考' is not a list and reads as empty, not as one tag.
  it.each([
    ['missing', {}],
    ['null', { views: null, datex: null, blogData: null, data: null, tag: null, total: null }],
    ['texts', { views: 'many', datex: 'Mon', blogData: '1,2', data: 'slice', tag: '高考', total: 'x' }],
    ['objects', { views: {}, datex: {}, blogData: {}, data: {}, tag: {}, total: {} }],
  ])('reads %s figures as 0 and lists as empty', (_case, reply) => {
    expect(readTotals(reply)).toEqual({ views: 0, blog: 0, comment: 0, message: 0 })
    expect(readLine(reply)).toEqual({ datex: [], blogData: [], commentData: [], messageData: [] })
    expect(readPie(reply)).toEqual({ type: [], data: [] })
    expect(readTags(reply)).toEqual([])
    expect(readEssay(reply).total).toBe(0)
  })

  it('keeps a list in its order, reading bad members as 0 and dropping slices that are no records', () => {
    // Bad figures become 0 instead of being dropped, so the list keeps its length and each later
    // figure stays under its own date label: the '3' remains third.
    expect(readLine({ blogData: [1, null, '3', 'x'] }).blogData).toEqual([1, 0, 3, 0])
    // Here null and 'x' are dropped, since a slice carries its own name and does not depend on
    // position.
    expect(readPie({ data: [null, 'x', { value: '5', name: 7 }] }).data).toEqual([{ value: 5, name: '7' }])
    // A null tag is dropped, while the number 3 is turned into text.
    expect(readTags({ tag: ['高考', null, 3] })).toEqual(['高考', '3'])
  })
})

describe('the statistics chart options', () => {
  // Two labels and two figures per line, different for each line, so swapped series would be
  // noticed.
  const line = { datex: ['12-01', '12-02'], blogData: [5, 8], commentData: [2, 1], messageData: [1, 0] }
  // Gives the three fills in series order: blog, comment, message.
  const fills = (key: keyof typeof lineColourSets) =>
    (statisticsLineOption(line, lineColourSets[key]).series as { areaStyle: { color: string } }[]).map(
      (series) => series.areaStyle.color,
    )
  // A fully transparent fill: the areaStyle is still present, but shows nothing.
  const NONE = 'rgba(243, 248, 255, 0)'

  // The const assertion keeps each key a literal type, which the parameter of fills requires.
  it.each([
    ['views', [NONE, NONE, NONE]],
    ['blog', ['rgba(56, 136, 250, 0.2)', NONE, NONE]],
    ['comment', [NONE, 'rgba(255, 0, 90, 0.2)', NONE]],
    ['message', [NONE, NONE, 'rgba(52, 191, 163, 0.2)']],
  ] as const)('the set %s fills the area under its own line only', (key, expected) => {
    expect(fills(key)).toEqual(expected)
  })

  it('draws the three lines of the reply under the labels, in their colours', () => {
    // The views set has no visible fill, so this case is about the lines alone.
    const option = statisticsLineOption(line, lineColourSets.views)
    expect(option.xAxis).toMatchObject({ data: ['12-01', '12-02'], boundaryGap: false })
    expect(option.series).toMatchObject([
      {
        name: '文章',
        data: [5, 8],
        lineStyle: { color: '#3888fa', width: 2 },
        animationEasing: 'quadraticOut',
      },
      { name: '评论', data: [2, 1], lineStyle: { color: '#FF005A' }, animationEasing: 'cubicInOut' },
      { name: '留言', data: [1, 0], lineStyle: { color: '#34bfa3' }, animationDuration: 2800 },
    ])
  })

  it('shows every turned label of the essay bars, and the pie through the escaping template', () => {
    const bar = statisticsBarOption({ datex: ['12-01', '12-02'], essayData: [3, 6], total: 9 })
    // An interval of 0 turns off the library's automatic skipping of crowded labels.
    expect(bar.xAxis).toMatchObject([{ data: ['12-01', '12-02'], axisLabel: { interval: 0, rotate: 40 } }])
    expect(bar.series).toMatchObject([{ name: '随笔', type: 'bar', stack: 'vistors', data: [3, 6] }])
    const pie = statisticsPieOption({ type: ['试卷'], data: [{ value: 180, name: '试卷' }] })
    // The formatter is a template string, not a function, so the library fills in the names and
    // escapes them itself.
    expect(pie.tooltip).toEqual({ trigger: 'item', formatter: '{a} <br/>{b} : {c} ({d}%)' })
    expect(pie.legend).toMatchObject({ left: 'center', bottom: '10', data: ['试卷'] })
    expect(pie.series).toMatchObject([
      { name: '分类', roseType: 'radius', radius: [15, 75], center: ['50%', '38%'] },
    ])
  })
})
