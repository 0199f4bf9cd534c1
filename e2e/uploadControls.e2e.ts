/*
 * Exercises three upload controls on a probe page against the fixture server: a file list, a
 * picture upload and a single-file upload. Each test puts a file made in memory into a control's
 * file input, then compares the control's displayed value with the request the server recorded.
 * The controls are told apart by the element ids files, pictures and single, and the helpers build
 * their selectors from those ids. The probe page is built once, and each test opens its own page
 * from it.
 */
import { readFileSync } from 'node:fs'
import { beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './setup.ts'
import { buildProbePage, type ProbePage } from './probePage.ts'
import { TOKENS } from '../fixture/seed/users.ts'

const t = useE2E()
let probe: ProbePage
beforeAll(async () => {
  probe = await buildProbePage('UploadControlsProbe.vue')
})

/**
 * A real image is needed, since a later test waits for the browser to decode the stored copy.
 */
const PICTURE = readFileSync(new URL('../public/file.png', import.meta.url))
const PDF = Buffer.from('%PDF-1.4\n% fixture paper\n')
const pdf = { name: '期中试卷.pdf', mimeType: 'application/pdf', buffer: PDF }
const png = (name = 'scan.png') => ({ name, mimeType: 'image/png', buffer: PICTURE })

const uploads = () => t.fixture.requests({ method: 'POST', path: '/common/upload' })
/**
 * The probe page prints each control's bound value in an element named after it; an empty string
 * means that nothing is stored.
 */
const value = (page: Page, id: string) => page.locator(`#${id}-value`).innerText()
/** The cards of a control, without those fading out. */
const cards = (page: Page, id: string) =>
  page.locator(`#${id} .el-upload-list__item:not(.el-list-leave-active)`)
const toast = (page: Page, text: string) => page.locator('.el-message', { hasText: text }).waitFor()

describe('the file list upload', () => {
  it('posts the file as the part "file" with the token, lists it and links it in a new window', async () => {
    const { page } = await t.openProbe(probe, TOKENS.admin)
    await page.locator('#files input[type=file]').setInputFiles(pdf)
    await toast(page, '上传成功')
    const [request] = uploads()
    expect(request.headers.authorization).toBe(`Bearer ${TOKENS.admin}`)
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    // The size is the byte length of the buffer, and the empty fields object shows that nothing
    // but the file was posted.
    expect(request.body).toEqual({
      fields: {},
      files: [{ field: 'file', filename: '期中试卷.pdf', contentType: 'application/pdf', size: PDF.length }],
    })

    const fileName = await value(page, 'files')
    // The stored path ends in an underscore and the original file name, with the part in front of
    // it made by the server.
    expect(fileName).toMatch(/^\/profile\/upload\/.+_期中试卷\.pdf$/)
    const link = page.locator('#files .upload-file__link')
    expect(await link.getAttribute('href')).toBe(`/prod-api${fileName}`)
    expect(await link.getAttribute('rel')).toContain('noopener')
    // The label is whatever follows the last slash, in lower case: "/profile/upload/a_B.PDF" would
    // read "a_b.pdf". The link itself keeps the original case.
    expect(await link.innerText()).toBe(fileName.slice(fileName.lastIndexOf('/') + 1).toLowerCase())
    const tab = await t.newTabFrom(page, () => link.click())
    expect(await tab.evaluate(() => window.opener)).toBeNull()
    // encodeURI escapes the Chinese characters of the name but leaves the slashes of the path
    // alone.
    const served = await page.request.get(`${t.fixture.url}/prod-api${encodeURI(fileName)}`)
    expect(Buffer.from(await served.body())).toEqual(PDF)
  })

  it('reports a refused upload and lists nothing', async () => {
    t.fixture.fault('POST', '/common/upload', { code: 500, msg: '存储已满' })
    const { page } = await t.openProbe(probe, TOKENS.admin)
    await page.locator('#files input[type=file]').setInputFiles(pdf)
    await toast(page, '上传失败, 请重试')
    expect(await value(page, 'files')).toBe('')
    expect(await page.locator('#files .upload-file__item').count()).toBe(0)
  })

  it('takes a file by its whole extension: a macro document is no "doc", a newer Word file is', async () => {
    const { page } = await t.openProbe(probe, TOKENS.admin)
    const input = page.locator('#files input[type=file]')
    const word = 'application/vnd.ms-word.document.macroEnabled.12'
    // "docm" begins with the permitted "doc", and its MIME type mentions Word, so a check by
    // prefix or by type would let it through.
    await input.setInputFiles({ name: '宏文档.docm', mimeType: word, buffer: PDF })
    await toast(page, '文件格式不正确, 请上传doc/xls/ppt/txt/pdf格式文件!')
    // The refusal happens in the browser; no request goes out.
    expect(uploads()).toEqual([])
    // Accepted by name alone: the extension is in capitals and the MIME type says nothing about
    // the format.
    await input.setInputFiles({ name: '讲义.DOCX', mimeType: 'application/octet-stream', buffer: PDF })
    await toast(page, '上传成功')
    expect(
      uploads().map((request) => (request.body as { files: { filename: string }[] }).files[0].filename),
    ).toEqual(['讲义.DOCX'])
  })

  it('sends no Authorization header without a token', async () => {
    const { page } = await t.openProbe(probe)
    await page.locator('#files input[type=file]').setInputFiles(pdf)
    await toast(page, '上传失败, 请重试')
    // The request is still sent without a token, so there is an entry to inspect; the header is
    // absent, not empty.
    expect(uploads()[0].headers.authorization).toBeUndefined()
  })
})

describe('the picture upload', () => {
  it('masks the window while it uploads and shows the stored picture from the server', async () => {
    t.fixture.fault('POST', '/common/upload', { delayMs: 400 })
    const { page } = await t.openProbe(probe, TOKENS.admin)
    await page.locator('#pictures input[type=file]').setInputFiles(png())
    // The mask must be seen first. Waiting straight away for its removal could succeed before the
    // upload had even put it up.
    await page.locator('.el-loading-mask', { hasText: '上传中' }).waitFor()
    await page.locator('.el-loading-mask').waitFor({ state: 'detached' })
    const path = await value(page, 'pictures')
    expect(path).toMatch(/^\/profile\/upload\/.+_scan\.png$/)
    // The card of the chosen file fades out as the stored picture's card comes in.
    const card = cards(page, 'pictures').locator('img')
    await expect.poll(() => card.count()).toBe(1)
    expect(await card.getAttribute('src')).toBe(`/prod-api${path}`)
    // naturalWidth stays 0 until the image has been loaded and decoded, so a card with a broken
    // address would fail here.
    await expect.poll(() => card.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  })

  it('reports a refused upload, adds no card and lifts the mask', async () => {
    t.fixture.fault('POST', '/common/upload', { httpStatus: 502 })
    const { page } = await t.openProbe(probe, TOKENS.admin)
    await page.locator('#pictures input[type=file]').setInputFiles(png())
    await toast(page, '上传失败')
    await page.locator('.el-loading-mask').waitFor({ state: 'detached' })
    // Polled because the chosen file's own card may still be on its way out when the message
    // appears.
    await expect.poll(() => cards(page, 'pictures').count()).toBe(0)
    expect(await value(page, 'pictures')).toBe('')
  })
})

describe('the single-file upload', () => {
  it('shows the stored file as a card with the generic picture and reports its particulars', async () => {
    const { page } = await t.openProbe(probe, TOKENS.admin)
    await page.locator('#single input[type=file]').setInputFiles(pdf)
    await expect.poll(() => value(page, 'single')).toMatch(/^\/profile\/upload\/.+\.pdf$/)
    const path = await value(page, 'single')
    const card = cards(page, 'single').locator('img')
    await expect.poll(() => card.count()).toBe(1)
    expect(await card.getAttribute('src')).toBe('/file.png')
    // The stored path serves as both id and path in the report, the suffix comes without its dot,
    // and the size is in bytes.
    expect(JSON.parse(await page.locator('#single-reports').innerText())).toEqual([
      {
        fileId: path,
        fileOriginName: '期中试卷.pdf',
        fileSuffix: 'pdf',
        fileSize: PDF.length,
        filePath: path,
      },
    ])
    // One file at a time: the add card goes until the card is removed.
    expect(await page.locator('#single .el-upload--picture-card').isVisible()).toBe(false)
    // The delete icon shows only while the pointer is over the card, so the hover has to come
    // before the click.
    await cards(page, 'single').hover()
    await cards(page, 'single').locator('.el-upload-list__item-delete').click()
    await expect.poll(() => value(page, 'single')).toBe('')
    expect(await page.locator('#single .el-upload--picture-card').isVisible()).toBe(true)
  })
})
