/*
 * Runs the theme switch against a stubbed fetch and the test document. Applying a colour touches
 * three places: the generated style element, other style elements on the page and variables on the
 * root element. The module also remembers the fetched sheet and the last colour, so each test
 * loads a fresh copy and starts with an empty head and an unstyled root.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const KIT_SHEET =
  '@font-face{font-family:element-icons}:root{--el-color-primary:#409eff}.el-button{color:#409EFF}'

/**
 * Clearing the module registry makes the import run the module again, which empties its kept sheet
 * and last applied colour. Without this, a sheet fetched in one test would spare the next its
 * fetch.
 */
async function freshModule() {
  vi.resetModules()
  return import('./kitTheme')
}

/**
 * Builds a new response for each call, since a response body can be read only once.
 */
function replyWith(status: number, body = KIT_SHEET) {
  return vi.fn(async () => new Response(body, { status }))
}

beforeEach(() => {
  document.head.innerHTML = ''
  document.documentElement.removeAttribute('style')
})
afterEach(() => vi.unstubAllGlobals())

describe('applying a theme colour to the kit', () => {
  it('writes the recoloured sheet, without its font face, and the kit variables', async () => {
    const fetchSheet = replyWith(200)
    vi.stubGlobal('fetch', fetchSheet)
    const { applyKitTheme } = await freshModule()

    expect(await applyKitTheme('#11a983')).toBe(true)
    const chalk = document.getElementById('chalk-style')
    expect(chalk?.textContent).toBe(':root{--el-color-primary:#11a983}.el-button{color:#11a983}')
    expect(document.head.lastElementChild).toBe(chalk)
    const root = document.documentElement.style
    expect(root.getPropertyValue('--el-color-primary')).toBe('#11a983')
    // Nine tenths of the way to white: red goes from 17 to 17 + 0.9 × 238 = 231.2, so e7.
    expect(root.getPropertyValue('--el-color-primary-light-9')).toBe('#e7f6f3')
    expect(root.getPropertyValue('--el-color-primary-rgb')).toBe('17, 169, 131')
  })

  // The second colour is again worked out from the kept sheet in its default colours, not from the
  // text written for the first, so one fetch serves any number of changes.
  it('fetches the sheet once and rewrites the same style element', async () => {
    const fetchSheet = replyWith(200)
    vi.stubGlobal('fetch', fetchSheet)
    const { applyKitTheme } = await freshModule()
    await applyKitTheme('#1890ff')
    await applyKitTheme('#f5222d')
    expect(fetchSheet).toHaveBeenCalledTimes(1)
    expect(document.querySelectorAll('#chalk-style')).toHaveLength(1)
    expect(document.getElementById('chalk-style')?.textContent).toContain('#f5222d')
  })

  // The fetch comes before any write, so a failure leaves the style element and the variables
  // untouched. Nothing is kept from it either, which is why the next call fetches again.
  it.each([
    ['a status other than 200', () => replyWith(404)],
    ['no answer', () => vi.fn(async () => Promise.reject(new TypeError('offline')))],
  ])('changes nothing on %s, and tries again next time', async (_case, failing) => {
    vi.stubGlobal('fetch', failing())
    const { applyKitTheme } = await freshModule()
    expect(await applyKitTheme('#1890ff')).toBe(false)
    expect(document.getElementById('chalk-style')).toBeNull()
    expect(document.documentElement.style.getPropertyValue('--el-color-primary')).toBe('')

    vi.stubGlobal('fetch', replyWith(200))
    expect(await applyKitTheme('#1890ff')).toBe(true)
  })

  // After the first change the page's rule no longer holds the default colour, so the second must
  // search for #1890ff. The element with the "Chalk Variables" text is passed over both times.
  it('recolours other style elements from the colour applied last', async () => {
    vi.stubGlobal('fetch', replyWith(200))
    const { applyKitTheme } = await freshModule()
    const page = document.createElement('style')
    page.textContent = '.tag{background:#409EFF}'
    const variables = document.createElement('style')
    variables.textContent = '/* Chalk Variables */.v{color:#409eff}'
    document.head.append(page, variables)

    await applyKitTheme('#1890ff')
    expect(page.textContent).toBe('.tag{background:#1890ff}')
    await applyKitTheme('#f5222d')
    expect(page.textContent).toBe('.tag{background:#f5222d}')
    expect(variables.textContent).toBe('/* Chalk Variables */.v{color:#409eff}')
  })
})
