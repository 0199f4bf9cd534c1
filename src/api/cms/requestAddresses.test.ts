/** What the catalogue requests put on the wire, through the real client. */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import axios, { type InternalAxiosRequestConfig } from 'axios'
import { listArea } from './area'
import { downloadPaperInfo } from './download'
import { listExamName } from './examName'
import { delPaperInfo, getPaperPreviewInfo, addPaperInfo } from './paperInfo'
import { paperSaveBody } from './paperForm'
import { CatalogueType } from './types'
import { addUserVipChildren } from './userVipChildren'
import { getVipPriceInfo } from './vipPrice'

/**
 * Requests in the order they were sent; emptied before each test, so `sent[0]` is the first
 * request of the running test.
 */
let sent: InternalAxiosRequestConfig[] = []
/**
 * The body of the next reply. A test that needs another one sets it before its call, since the
 * adapter reads it while answering.
 */
let replyBody: unknown = { code: 200 }

beforeAll(() => {
  // The shared client is created on first use and takes the default adapter then.
  axios.defaults.adapter = async (config) => {
    // The adapter is the last step of an axios request, so this config already shows the work of
    // interceptors and request transforms: final address, headers and serialised body.
    sent.push(config)
    return { data: replyBody, status: 200, statusText: 'OK', headers: {}, config }
  }
})

// Also restores the plain reply, so a body set by one test does not reach the next.
beforeEach(() => {
  sent = []
  replyBody = { code: 200 }
})

describe('addresses and bodies on the wire', () => {
  it('listExamName with the portal defaults sends grade=0 and year=0 and leaves null filters out', async () => {
    await listExamName({ grade: 0, year: 0, region: null, collectId: null, pageNum: 1, pageSize: 30 })
    // Zero counts as a value and null does not: of the six query fields, `region` and `collectId`
    // drop out and the other four keep their order.
    expect(sent[0].url).toBe('/prod-api/system/exam/name/list?grade=0&year=0&pageNum=1&pageSize=30')
  })

  // A missing query must not leave a bare "?" behind, and type 0 must survive although it is
  // falsy.
  it.each([
    ['a catalogue page', undefined, '/prod-api/system/area/list'],
    ['the payment page', { type: 0 }, '/prod-api/system/area/list?type=0'],
  ])('listArea from %s', async (_page, query, url) => {
    await listArea(query)
    expect(sent[0].url).toBe(url)
  })

  it('addUserVipChildren carries the name in the address and no body', async () => {
    await addUserVipChildren('139 0000')
    expect(sent[0].method).toBe('post')
    // The space in the name is written as "+" in the query string.
    expect(sent[0].url).toBe('/prod-api/system/user/vip/children/add?childUserName=139+0000')
    expect(sent[0].data).toBeUndefined()
  })

  it('a delete of three rows and an id needing encoding keep their shape in the address', async () => {
    await delPaperInfo([3, 7, 9])
    await getPaperPreviewInfo('a/b')
    // The requests were awaited one after the other, so their order in `sent` is fixed.
    expect(sent.map((config) => [config.method, config.url])).toEqual([
      ['delete', '/prod-api/v2/system/paperInfo/3,7,9'],
      ['get', '/prod-api/v2/system/paperInfo/info/a%2Fb'],
    ])
    expect(sent[0].data).toBeUndefined()
  })

  it('a paper save goes out as multipart form data, not JSON', async () => {
    await addPaperInfo(paperSaveBody(CatalogueType.compilation, { subject: '1' }))
    // Had the client serialised the body as JSON, this would be a string and no longer a FormData.
    expect(sent[0].data).toBeInstanceOf(FormData)
    // `String` keeps the check valid when no content type has been set at this point.
    expect(String(sent[0].headers.getContentType())).not.toContain('application/json')
  })

  it('downloadPaperInfo posts JSON and gets the file fields at the top level of the reply', async () => {
    replyBody = { code: 200, file_origin_name: '期末.zip', file_path: '/profile/download/x.zip' }
    const outcome = await downloadPaperInfo({
      productIdList: [41],
      orderNo: null,
      isApp: false,
      downloadType: 2,
    })
    expect(sent[0].headers.getContentType()).toBe('application/json;charset=utf-8')
    // The body is already JSON text here, so it is parsed before comparing. Unlike null filters in
    // an address, the null `orderNo` stays in the body.
    expect(JSON.parse(String(sent[0].data))).toEqual({
      productIdList: [41],
      orderNo: null,
      isApp: false,
      downloadType: 2,
    })
    // The whole reply comes back as `body`, so `file_origin_name` and `file_path` are read beside
    // `code`, with no `data` in between.
    expect(outcome).toEqual({ status: 'result', body: replyBody })
  })

  it('getVipPriceInfo gets its four lists at the top level of the reply', async () => {
    replyBody = {
      code: 200,
      seniorVip: [],
      monthlyVip: [{ id: 1, vipId: 2, num: 1, price: 30 }],
      studentVip: [],
      schoolVip: [],
    }
    const outcome = await getVipPriceInfo()
    // The status test narrows the outcome type before `body` is read. With any other status the
    // expression is false, so the comparison with 30 fails instead of throwing.
    expect(outcome.status === 'result' && outcome.body.monthlyVip?.[0].price).toBe(30)
  })
})
