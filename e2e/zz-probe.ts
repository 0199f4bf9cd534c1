/*
 * Runs as a plain script that walks through the header search and then a change of route, printing
 * what the page holds after each step. Fixed pauses give the page time to settle, since the output
 * is meant to be read and nothing is asserted.
 */
import { startE2E } from './harness.ts'
const e2e = await startE2E()
try {
  const { page } = await e2e.open('/index', {
    viewport: { width: 1280, height: 800 },
    localStorage: { 'Admin-Token': 'admin-token' },
  })
  page.setDefaultTimeout(5000)
  page.on('pageerror', (e) => console.log('pageerror', e.message))
  page.on('console', (m) => console.log('console', m.type(), m.text()))
  await page.locator('.app-main').getByText('Index', { exact: true }).waitFor()
  await page.locator('.header-search .search-icon').click()
  await page.waitForTimeout(300)
  console.log('focused', await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120)))
  await page.keyboard.type('定时任无')
  await page.waitForTimeout(500)
  console.log(await page.locator('.el-select-dropdown__item').allTextContents())
  console.log(await page.locator('.el-select-dropdown__item').first().getAttribute('class'))
  // The first option's class is printed again after a further second, which shows whether its
  // highlight changes without any key press.
  await page.waitForTimeout(1000)
  console.log(await page.locator('.el-select-dropdown__item').first().getAttribute('class'))
  await page.keyboard.press('ArrowDown')
  await page.waitForTimeout(200)
  console.log('after down', await page.locator('.el-select-dropdown__item').first().getAttribute('class'))
  await page.keyboard.press('Enter')
  await page.waitForTimeout(500)
  console.log(await page.evaluate(() => location.hash))
  // Setting the hash inside the page changes the route without reloading the app.
  await page.evaluate(() => {
    location.hash = '#/system/notice?noticeType=1'
  })
  await page.waitForTimeout(800)
  console.log(
    await page.evaluate(() => location.hash),
    await page.locator('.tags-view-item').allTextContents(),
    await page.locator('.app-main').textContent(),
  )
} catch (e) {
  console.log('ERR', (e as Error).message.slice(0, 600))
}
// Reached after an error as well, because the catch above only prints it.
await e2e.close()
