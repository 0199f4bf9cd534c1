import { describe, expect, it } from 'vitest'
import { isFileBlob } from './blob'

const xlsxHeader = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0x14, 0x00, 0x06, 0x00, 0x08, 0x00, 0x00, 0x00])
const spreadsheetType = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'

describe('isFileBlob', () => {
  it.each([
    ['an error envelope', '{"code":500,"msg":"x"}', ''],
    ['an error envelope sent as a download type', '{"code":401}', 'application/octet-stream'],
    ['a JSON-typed body', '{"msg":"no code"}', 'application/json'],
    ['a JSON-typed body with parameters', '{"code":500}', 'application/json;charset=UTF-8'],
    ['a JSON-typed body that does not parse', 'oops', 'application/json'],
  ])('is false for %s', async (_case, text, type) => {
    expect(await isFileBlob(new Blob([text], { type }))).toBe(false)
  })

  it.each([
    ['a spreadsheet', new Blob([xlsxHeader], { type: spreadsheetType })],
    ['plain text', new Blob(['name,grade\nli,3'], { type: 'text/csv' })],
    ['an empty file', new Blob([])],
    ['a file holding a JSON list', new Blob(['[1,2]'])],
    ['a file holding a JSON text', new Blob(['"x"'])],
    ['a file holding a JSON number', new Blob(['123'])],
    ['a file holding null', new Blob(['null'])],
    ['a JSON object without a code', new Blob(['{"rows":[]}'], { type: 'text/plain' })],
    ['a JSON object whose code is a text', new Blob(['{"code":"E1"}'])],
  ])('is true for %s', async (_case, body) => {
    expect(await isFileBlob(body)).toBe(true)
  })
})
