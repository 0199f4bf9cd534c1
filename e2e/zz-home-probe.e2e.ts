/*
 * Opens the home page at a desktop and at a phone size and leaves screenshots and console output
 * for a person to look at. It asserts nothing, so it fails only when a step throws or the 60
 * seconds run out.
 */
import { it } from 'vitest'
import { startE2E } from './harness.ts'

it('probe', async () => {
  const e2e = await startE2E()
  try {
    const { page, context } = await e2e.open('/cms/main/cmsIndex', { viewport: { width: 1280, height: 900 } })
    page.on('console', (m) => console.log('console', m.type(), m.text()))
    page.on('pageerror', (e) => console.log('pageerror', e.message))
    await page.waitForTimeout(2500)
    await page.screenshot({ path: '/tmp/probe/home1280.png', fullPage: false })
    console.log(
      e2e.fixture
        .requests()
        .map((r) => `${r.method} ${r.path} ${r.rawQuery}`)
        .join('\n'),
    )
    await context.close()
    const phone = await e2e.open('/cms/main/cmsIndex?tabName=courseware', {
      viewport: { width: 390, height: 844 },
    })
    await phone.page.waitForTimeout(1500)
    await phone.page.screenshot({ path: '/tmp/probe/phone-landing.png' })
    await phone.page.getByText('模拟汇编').click()
    await phone.page.waitForTimeout(800)
    // The second click is optional: its rejection is swallowed, so the address and the last
    // screenshot are still produced.
    await phone.page
      .getByText('模拟汇编')
      .first()
      .click()
      .catch(() => {})
    await phone.page.waitForTimeout(1500)
    console.log(await phone.page.evaluate(() => location.hash))
    await phone.page.screenshot({ path: '/tmp/probe/phone-tab.png' })
  } finally {
    // Runs after a failed step too, so the harness is shut down either way.
    await e2e.close()
  }
}, 60000)
