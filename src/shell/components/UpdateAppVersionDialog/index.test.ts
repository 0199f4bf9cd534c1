/*
 * Opens the update dialog with a sample release and checks what it draws and what its two buttons
 * do. Postponing closes the dialog and stores a time in localStorage; updating emits
 * confirm-update and leaves the closing to the host view. The dialog is looked up from
 * document.body, so each case has to unmount what it opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import UpdateAppVersionDialog from './index.vue'

/**
 * Date.UTC counts months from 0, so the 4 means May.
 */
const NOW = Date.UTC(2024, 4, 20, 8, 0, 0)
const info = {
  version: '1.4.2',
  changelog: '修复登录;; <img src=x onerror=alert(1)> ;',
  releaseDate: '2024-05-20',
  downloadUrl: 'https://dl.test/app.apk',
}

let wrapper: VueWrapper | undefined

async function open(props: Record<string, unknown> = { visible: true, updateInfo: info }) {
  wrapper = mount(UpdateAppVersionDialog, { props, attachTo: document.body })
  await nextTick()
  await nextTick()
  return wrapper
}

const dialog = () => document.body.querySelector<HTMLElement>('.update-app-dialog')
const button = (text: string) =>
  Array.from(document.body.querySelectorAll<HTMLButtonElement>('.update-app-dialog button')).find(
    (b) => b.textContent?.trim() === text,
  )!

beforeEach(() => {
  localStorage.clear()
  // Fakes the date alone: the clock stands still at NOW, which makes the stored time exact, while
  // timers and promises keep running for the dialog.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] })
})
afterEach(() => {
  // The wrapper is kept outside the cases so that it is unmounted here even when an expectation
  // has failed.
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

describe('the update dialog', () => {
  it('shows the release: heading, version tag, date and the changes as text', async () => {
    await open()
    const box = dialog()!
    expect(box.style.getPropertyValue('--el-dialog-width')).toBe('350px')
    expect(box.querySelector('.el-dialog__header')?.textContent).toContain('发现新版本')
    expect(box.querySelector('.el-dialog__headerbtn')).toBeNull()
    expect(box.querySelector('.el-tag')?.textContent?.trim()).toBe('V1.4.2')
    expect(box.textContent).toContain('2024-05-20')
    expect(box.textContent).toContain('更新内容：')
    const items = Array.from(box.querySelectorAll('li')).map((li) => li.textContent)
    // Splitting the changelog at its semicolons also gives empty and blank pieces; these are
    // dropped and the others trimmed, which leaves two items. The markup in the second stays
    // readable text.
    expect(items).toEqual(['修复登录', '<img src=x onerror=alert(1)>'])
    expect(box.querySelector('img')).toBeNull()
  })

  it('is not shown while not visible', async () => {
    await open({ updateInfo: info })
    expect(dialog()).toBeNull()
  })

  it('"稍后更新" closes and postpones by one day', async () => {
    const w = await open()
    button('稍后更新').click()
    expect(w.emitted('update:visible')).toEqual([[false]])
    // 86,400,000 ms are one day, stored as text because localStorage holds strings.
    expect(localStorage.getItem('updateLaterTime')).toBe(String(NOW + 86_400_000))
    expect(w.emitted('confirm-update')).toBeUndefined()
  })

  it('"立即更新" only asks the host view, which hides it', async () => {
    const w = await open()
    button('立即更新').click()
    // One emit without arguments: the inner list is its empty argument list.
    expect(w.emitted('confirm-update')).toEqual([[]])
    expect(w.emitted('update:visible')).toBeUndefined()
    expect(localStorage.getItem('updateLaterTime')).toBeNull()
  })
})
