/*
 * Exercises the rich-text editors on a small probe page, covering typing, given values and picture
 * uploads. The probe is built once before the tests, and `openEditors` then opens it afresh for
 * each one. Tests act on an editor by its id and compare three things: the editor's own content,
 * the bound HTML that the page prints as text, and the uploads the fixture server recorded. Since
 * binding and uploading finish later than the action that starts them, results are polled or a
 * message is awaited first.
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
  probe = await buildProbePage('EditorProbe.vue')
})

/**
 * A real image file, because one test checks that the browser can draw what was uploaded.
 */
const PICTURE = readFileSync(new URL('../public/file.png', import.meta.url))
const picture = (buffer: Buffer = PICTURE) => ({ name: '插图.png', mimeType: 'image/png', buffer })

const uploads = () => t.fixture.requests({ method: 'POST', path: '/common/upload' })
/**
 * The bound HTML is printed as text in its own element, so `innerText` returns the markup itself
 * and tags can be compared as a string.
 */
const value = (page: Page, id: string) => page.locator(`#${id}-value`).innerText()
const area = (page: Page, id: string) => page.locator(`#${id} .ql-editor`)
const toast = (page: Page, text: string) => page.locator('.el-message', { hasText: text }).waitFor()

async function openEditors(token: string = TOKENS.admin) {
  const { page } = await t.openProbe(probe, token)
  await area(page, 'notice').waitFor()
  return page
}

/** Chooses a picture through the toolbar's image button. */
async function choosePicture(page: Page, id: string, file = picture()) {
  // The wait is started before the click, since the chooser event could otherwise fire with nobody
  // listening. `Promise.all` returns results in order, so the first is the chooser.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.locator(`#${id} .ql-toolbar .ql-image`).click(),
  ])
  await chooser.setFiles(file)
}

describe('typing', () => {
  it('binds the HTML both ways and keeps the caret where it stands', async () => {
    const page = await openEditors()
    await area(page, 'notice').click()
    await page.keyboard.type('ab')
    await page.keyboard.press('ArrowLeft')
    // The caret stands between `a` and `b`, so the result is `aXb`. A caret thrown to the end by
    // the binding would give `abX`.
    await page.keyboard.type('X')
    await expect.poll(() => value(page, 'notice')).toBe('<p>aXb</p>')
  })

  it('loads the value given and empties for null', async () => {
    const page = await openEditors()
    expect(await area(page, 'plain').innerText()).toBe('已有内容')
    await page.click('#set-null')
    // An emptied Quill editor still holds one blank paragraph, which reads as a line break and not
    // as an empty string.
    await expect.poll(() => area(page, 'plain').innerText()).toBe('\n')
    expect(await area(page, 'plain').getAttribute('class')).toContain('ql-blank')
  })

  it('runs nothing of a value with event handlers or script links', async () => {
    const page = await openEditors()
    await page.click('#set-hostile')
    // Waits until the new value is in the editor, so the checks below do not examine the old
    // content.
    await expect.poll(() => area(page, 'plain').innerText()).toContain('链接')
    const link = area(page, 'plain').locator('a')
    // The link keeps its text, but Quill replaces an address whose scheme it does not allow with
    // `about:blank`.
    expect(await link.getAttribute('href')).toBe('about:blank')
    expect(await area(page, 'plain').locator('[onerror]').count()).toBe(0)
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined()
  })
})

describe('pictures', () => {
  it('uploads the chosen picture with the token and inserts it at the end; cmsEditor reports its file id', async () => {
    const page = await openEditors()
    await choosePicture(page, 'notice')
    // The reported id marks the end of the upload, so the request and the stored file can then be
    // read without polling.
    await expect.poll(() => page.locator('#file-ids').innerText()).not.toBe('[]')
    const [request] = uploads()
    expect(request.headers.authorization).toBe(`Bearer ${TOKENS.admin}`)
    expect(request.body).toMatchObject({
      files: [{ field: 'file', filename: '插图.png', contentType: 'image/png' }],
    })

    // The newest entry belongs to this upload, and its id and path are the values the page must
    // show.
    const stored = t.fixture.db.catalogue.fileInfos.at(-1)!
    expect(JSON.parse(await page.locator('#file-ids').innerText())).toEqual([stored.fileId])
    const img = area(page, 'notice').locator('img')
    expect(await img.getAttribute('src')).toBe(`/prod-api${stored.filePath}`)
    await expect.poll(() => value(page, 'notice')).toContain(`<img src="/prod-api${stored.filePath}">`)
    // `naturalWidth` is 0 while a picture loads and also when it is broken, so a positive width
    // proves that the address serves an image.
    await expect
      .poll(() => img.evaluate((element: HTMLImageElement) => element.naturalWidth))
      .toBeGreaterThan(0)
  })

  it('inserts the picture where the caret stands', async () => {
    const page = await openEditors()
    await area(page, 'notice').click()
    await page.keyboard.type('前后')
    await page.keyboard.press('ArrowLeft')
    await choosePicture(page, 'notice')
    // The stored name is not fixed, so the pattern accepts any path under the upload folder. The
    // anchors allow nothing else around the two characters and the picture.
    await expect
      .poll(() => value(page, 'notice'))
      .toMatch(/^<p>前<img src="\/prod-api\/profile\/upload\/[^"]+">后<\/p>$/)
  })

  it('shows "图片插入失败" for a refused upload and inserts and reports nothing', async () => {
    t.fixture.fault('POST', '/common/upload', { code: 500, msg: '存储已满' })
    const page = await openEditors()
    await choosePicture(page, 'notice')
    // With the failure message on screen the upload has been dealt with, so the absent picture and
    // empty id list are final.
    await toast(page, '图片插入失败')
    expect(await area(page, 'notice').locator('img').count()).toBe(0)
    expect(await page.locator('#file-ids').innerText()).toBe('[]')
    expect(await value(page, 'notice')).toBe('')
  })

  it('sends no picture of 5 MB; a byte less goes', async () => {
    const page = await openEditors()
    // The limit itself is refused: 5 * 1024 * 1024 is 5242880 bytes, and the second attempt with
    // 5242879 passes. The buffers hold only zeros, so name and type alone mark them as pictures.
    await choosePicture(page, 'plain', picture(Buffer.alloc(5 * 1024 * 1024)))
    await toast(page, '上传文件大小不能超过 5 MB!')
    expect(uploads()).toHaveLength(0)
    await choosePicture(page, 'plain', picture(Buffer.alloc(5 * 1024 * 1024 - 1)))
    await expect.poll(() => area(page, 'plain').locator('img').count()).toBe(1)
    // One request after two attempts confirms that the larger file was not sent late.
    expect(uploads()).toHaveLength(1)
  })
})
