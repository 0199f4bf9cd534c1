/*
 * Checks the ground the other browser tests stand on: the fixture serves the start page, the
 * harness seeds storage and cookies, and requests made by a page are recorded.
 */
import { describe, expect, it } from 'vitest'
import { useE2E } from './setup.ts'

const e2e = useE2E()

describe('the start page', () => {
  it('is served by the fixture, also for a client route', async () => {
    // Fetched without a browser, so only the served text counts. The expected tag is left open at
    // its end, which allows further attributes on it.
    for (const path of ['/', '/index.html', '/cms/main/cmsIndex']) {
      const reply = await fetch(e2e.fixture.url + path)
      expect(reply.status, path).toBe(200)
      expect(await reply.text(), path).toContain('<div id="app"')
    }
  })

  it('has the site title, the mount element and the fixed viewport', async () => {
    const { page } = await e2e.open('/cms/main/cmsIndex')
    expect(await page.title()).toBe('砚舟学习网')
    expect(await page.locator('#app').count()).toBe(1)
    expect(await page.locator('meta[name="viewport"]').getAttribute('content')).toBe(
      'width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no',
    )
  })
})

describe('the harness', () => {
  it('seeds local storage and cookies before the app starts, once', async () => {
    const { page } = await e2e.open('/', {
      localStorage: { 'e2e-probe': 'seeded' },
      cookies: { 'e2e-probe': 'baked' },
    })
    expect(await page.evaluate(() => localStorage.getItem('e2e-probe'))).toBe('seeded')
    expect(await page.evaluate(() => document.cookie)).toContain('e2e-probe=baked')
    // Removing the value and reloading shows that seeding does not run again on each load. If it
    // did, a token the app had removed would return with the next document.
    await page.evaluate(() => localStorage.removeItem('e2e-probe'))
    await page.reload()
    expect(await page.evaluate(() => localStorage.getItem('e2e-probe'))).toBeNull()
  })

  it('lets the fixture record what the page requests, with the file name header readable', async () => {
    const { page } = await e2e.open('/')
    // The name holds a space, an "&" and Chinese characters. Unescaped, the "&" would end the
    // parameter at "试卷 A".
    const resource = '/profile/upload/2024/05/20/试卷 A&B.xlsx'
    const savedAs = await page.evaluate(async (path) => {
      const reply = await fetch('/prod-api/common/download/resource?resource=' + encodeURIComponent(path))
      // The header carries the name percent-encoded; a header the page may not read gives "" and
      // fails the comparison.
      return decodeURIComponent(reply.headers.get('download-filename') ?? '')
    }, resource)
    expect(savedAs).toBe('试卷 A&B.xlsx')
    // The fixture records the path without "/prod-api" and the query already decoded.
    expect(e2e.fixture.requests({ path: '/common/download/resource' })).toEqual([
      expect.objectContaining({ method: 'GET', query: { resource } }),
    ])
  })
})
