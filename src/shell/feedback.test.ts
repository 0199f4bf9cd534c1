import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { notify, notifyError, showMask, toast, toastError } from './feedback'

/** The kit's parts load on first use, which takes a while on a busy machine. */
const LOADED = { timeout: 10_000 }
// The kit's parts load on first use; on a busy machine the first load alone can take seconds.
beforeAll(() => import('./feedbackKit'), 60_000)

const shown = (selector: string) => document.body.querySelectorAll(selector)

afterEach(async () => {
  document.body.innerHTML = ''
  await nextTick()
})

describe('messages that fire together', () => {
  it('shows identical toasts once, and different ones each', async () => {
    for (let i = 0; i < 26; i++) toastError('系统未知错误，请反馈给管理员')
    toastError('服务异常')
    toast('warning', '服务异常')
    await vi.waitFor(() => expect(shown('.el-message')).toHaveLength(3), LOADED)
    const texts = Array.from(shown('.el-message'), (element) => element.textContent?.trim())
    expect(texts.filter((text) => text === '系统未知错误，请反馈给管理员')).toHaveLength(1)
  })

  it('shows identical notifications once', async () => {
    for (let i = 0; i < 9; i++) notifyError('当前操作没有权限')
    notify('error', '当前操作没有权限')
    await vi.waitFor(() => expect(shown('.el-notification')).toHaveLength(2), LOADED)
  })

  it('shows a message again once the first has gone', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      toastError('再次出现')
      await vi.waitFor(() => expect(shown('.el-message')).toHaveLength(1), LOADED)
      const first = shown('.el-message')[0]
      toastError('再次出现')
      // The kit's toasts stay three seconds, then leave; the same text may then show again.
      await vi.advanceTimersByTimeAsync(3500)
      toastError('再次出现')
      await vi.waitFor(
        () => expect(Array.from(shown('.el-message')).some((element) => element !== first)).toBe(true),
        LOADED,
      )
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('the loading mask', () => {
  it('never shows when closed before its parts have loaded', async () => {
    showMask('正在下载数据，请稍候').close()
    const open = showMask('另一个')
    await vi.waitFor(() => expect(shown('.el-loading-mask')).toHaveLength(1), LOADED)
    expect(shown('.el-loading-mask')[0].textContent).toContain('另一个')
    open.close()
  })
})
