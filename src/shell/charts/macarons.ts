/**
 * The "macarons" colour theme of every chart: soft pastel series colours on a light ground,
 * grey axes and dashed split lines.
 */
const axisLine = { lineStyle: { color: '#008acd' } }
/**
 * ECharts steps through a list of split line colours in turn; with one entry every line is the
 * same grey.
 */
const splitLine = { lineStyle: { color: ['#eee'] } }

/**
 * Shared by both axis kinds. `valueAxis` below copies it only one level deep, so `axisLine` and
 * `splitLine` stay the same objects for both and a change here reaches both. Only the bands
 * differ: hidden on category axes, shown on value axes in the same two colours.
 */
const axis = {
  axisLine,
  splitLine,
  splitArea: { show: false, areaStyle: { color: ['rgba(250,250,250,0.3)', 'rgba(200,200,200,0.3)'] } },
}

/**
 * Series take `color` in list order and start over after the twentieth, so reordering the list
 * recolours existing charts.
 */
export const macarons = {
  color: [
    '#2ec7c9',
    '#b6a2de',
    '#5ab1ef',
    '#ffb980',
    '#d87a80',
    '#8d98b3',
    '#e5cf0d',
    '#97b552',
    '#95706d',
    '#dc69aa',
    '#07a2a4',
    '#9a7fd1',
    '#588dd5',
    '#f5994e',
    '#c05050',
    '#59678c',
    '#c9ab00',
    '#7eb00a',
    '#6f5553',
    '#c14089',
  ],
  title: { textStyle: { fontWeight: 'normal', color: '#008acd' } },
  legend: { textStyle: { color: '#333' } },
  tooltip: {
    backgroundColor: 'rgba(50,50,50,0.5)',
    borderWidth: 0,
    textStyle: { color: '#fff' },
    axisPointer: {
      type: 'line',
      lineStyle: { color: '#008acd' },
      crossStyle: { color: '#008acd' },
      shadowStyle: { color: 'rgba(200,200,200,0.2)' },
    },
  },
  categoryAxis: axis,
  valueAxis: { ...axis, splitArea: { show: true, areaStyle: axis.splitArea.areaStyle } },
  line: { smooth: true, symbol: 'emptyCircle', symbolSize: 3 },
  bar: { itemStyle: { borderRadius: 0 } },
  radar: { symbol: 'emptyCircle', symbolSize: 3 },
  pie: { itemStyle: { borderColor: '#fff', borderWidth: 0 } },
}
