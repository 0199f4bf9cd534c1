/*
 * Pins the exact text of both query encoders, which differ in how they write spaces, arrays and
 * nested objects. Each case is a plain input and output pair with no mocks, so a change of one
 * escaped character shows up as a failed string comparison.
 */
import { describe, expect, it } from 'vitest'
import { encodeParams, encodeStandardQuery } from './encodeParams'

describe('encodeParams writes GET queries', () => {
  it('writes the dictionary-list example: empty texts kept, unset members and nested unset left out', () => {
    const text = encodeParams({
      pageNum: 1,
      pageSize: 10,
      dictType: 'sys_yes_no',
      dictLabel: '',
      status: null,
      params: { beginTime: '2024-01-01', endTime: undefined },
    })
    expect(text).toBe(
      'pageNum=1&pageSize=10&dictType=sys_yes_no&dictLabel=&params%5BbeginTime%5D=2024-01-01&',
    )
  })

  // Array entries take their index from Object.entries, so a skipped one leaves a gap: [3, null,
  // 5] writes ids[0] and ids[2], never ids[1].
  it.each([
    [{}, ''],
    [{ a: null, b: undefined }, ''],
    [{ flag: true, off: false, n: 0.5 }, 'flag=true&off=false&n=0.5&'],
    [
      { title: '高考 数学&物理=1' },
      'title=%E9%AB%98%E8%80%83%20%E6%95%B0%E5%AD%A6%26%E7%89%A9%E7%90%86%3D1&',
    ],
    [{ keep: "-_.!~*'()" }, "keep=-_.!~*'()&"],
    [{ ids: [3, null, 5] }, 'ids%5B0%5D=3&ids%5B2%5D=5&'],
  ])('%j gives %s', (params, expected) => {
    expect(encodeParams(params)).toBe(expected)
  })
})

describe('encodeStandardQuery writes non-GET query strings', () => {
  // Arrays repeat "list[]" without an index here, and an object goes out as JSON whose braces and
  // quotes stay escaped while its colon is restored.
  it.each([
    [{ phone: '13800000000', code: '1234' }, 'phone=13800000000&code=1234'],
    [{ ids: '1,2,3', time: 'a:b c' }, 'ids=1,2,3&time=a:b+c'],
    [{ skip: null, none: undefined, empty: '' }, 'empty='],
    [{ list: [1, 2] }, 'list[]=1&list[]=2'],
    [{ when: new Date(Date.UTC(2024, 0, 5)) }, 'when=2024-01-05T00:00:00.000Z'],
    [{ obj: { a: 1 } }, 'obj=%7B%22a%22:1%7D'],
  ])('%j gives %s', (params, expected) => {
    expect(encodeStandardQuery(params)).toBe(expected)
  })
})
