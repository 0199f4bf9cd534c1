/*
 * Drives the modal service against the real kit in the test page: a case calls an operation, waits
 * for its element, reads or clicks it, then checks the promise where there is one. The kit's parts
 * are imported dynamically, so nothing is on the page right after a call and each look at it needs
 * a wait first. Elements are sought in the whole body, which is why it is emptied between cases.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { modal } from './modal'

/** The kit's parts load on first use, which takes a while on a busy machine. */
const LOADED = { timeout: 10_000 }

// The kit's parts load on first use; on a busy machine the first load alone can take seconds.
beforeAll(() => Promise.all([import('./messageBox'), import('../feedbackKit')]), 60_000)

/** Lets the kit render (and animate away) its boxes. */
async function settle(ms = 0): Promise<void> {
  // The first tick renders pending changes, the timer lets the kit's own timers run, and the
  // second tick renders what those changed. Even 0 ms yields to timers that are already due.
  await nextTick()
  await new Promise((resolve) => setTimeout(resolve, ms))
  await nextTick()
}

const box = () => document.body.querySelector<HTMLElement>('.el-message-box')
/** The kit's box loads on first use, then renders. */
async function boxShown(): Promise<void> {
  // Waits for a button rather than the box alone, because the buttons are what the cases go on to
  // read and click.
  await vi.waitFor(() => expect(box()?.querySelector('.el-message-box__btns button')).toBeTruthy(), LOADED)
  await settle()
}
const buttons = () => Array.from(box()?.querySelectorAll('.el-message-box__btns button') ?? [])
/**
 * The cast hides a miss: without a box or a matching label this gives undefined, and the click
 * that follows throws.
 */
const buttonText = (text: string) =>
  buttons().find((b) => b.textContent?.trim() === text) as HTMLButtonElement

afterEach(async () => {
  // Queries take the first match in the body, so a toast or box left over could satisfy the next
  // case's wait.
  document.body.innerHTML = ''
  await settle()
})

describe('the confirmation box', () => {
  it('is titled "系统提示" with "取消" and "确定", the warning icon and the message as text', async () => {
    const answer = modal.confirm('是否确认删除名称为"<b>高一</b>"的数据项？')
    await boxShown()
    expect(box()?.querySelector('.el-message-box__title')?.textContent).toBe('系统提示')
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['取消', '确定'])
    expect(box()?.querySelector('.el-message-box__status')?.className).toContain('warning')
    const message = box()?.querySelector('.el-message-box__message')
    expect(message?.textContent).toBe('是否确认删除名称为"<b>高一</b>"的数据项？')
    // Together with the literal tags in the text above, the absence of a `b` element shows that
    // the message was not parsed as HTML.
    expect(message?.querySelector('b')).toBeNull()
    buttonText('确定').click()
    await expect(answer).resolves.toBe('confirm')
  })

  it('rejects on "取消"', async () => {
    const answer = modal.confirm('确认？')
    await boxShown()
    buttonText('取消').click()
    // The rejection carries the plain string "cancel", not an Error, so callers that await the
    // answer must expect that value.
    await expect(answer).rejects.toBe('cancel')
  })
})

describe('the prompt box', () => {
  it('fulfils with the entered text on "确定"', async () => {
    const answer = modal.prompt('请输入新的名称')
    await boxShown()
    expect(box()?.querySelector('.el-message-box__title')?.textContent).toBe('系统提示')
    const input = box()!.querySelector('input')!
    input.value = '新名称'
    // Setting `value` from a script fires no event, so the kit learns of the new text only through
    // this one.
    input.dispatchEvent(new Event('input'))
    await settle()
    buttonText('确定').click()
    await expect(answer).resolves.toEqual({ value: '新名称' })
  })

  it('masks the text when asked, and keeps the box open until the text matches the pattern', async () => {
    const answer = modal.prompt('请输入新密码', {
      inputType: 'password',
      inputPattern: /^.{6,20}$/,
      inputErrorMessage: '长度须为6到20个字符',
    })
    await boxShown()
    const input = box()!.querySelector('input')!
    expect(input.type).toBe('password')
    // Five characters, one short of the pattern's minimum of 6; the later "123456" sits exactly on
    // it.
    input.value = '12345'
    input.dispatchEvent(new Event('input'))
    await settle()
    buttonText('确定').click()
    // The refused click leaves the promise pending and the box in place, so the same input element
    // can be filled again.
    await vi.waitFor(() => expect(box()?.textContent).toContain('长度须为6到20个字符'))
    input.value = '123456'
    input.dispatchEvent(new Event('input'))
    await settle()
    buttonText('确定').click()
    // One promise spans both attempts and settles only with the text that matched.
    await expect(answer).resolves.toEqual({ value: '123456' })
  })

  it('rejects on "取消"', async () => {
    const answer = modal.prompt('请输入')
    await boxShown()
    buttonText('取消').click()
    await expect(answer).rejects.toBe('cancel')
  })
})

describe('the alert box', () => {
  it('is titled "系统提示", and settles (never rejects) once closed', async () => {
    const closed = modal.alertError('文件格式不正确')
    await boxShown()
    expect(box()?.querySelector('.el-message-box__title')?.textContent).toBe('系统提示')
    expect(box()?.querySelector('.el-message-box__status')?.className).toContain('error')
    // An alert asks nothing, so it has a single button and no way to cancel.
    expect(buttons()).toHaveLength(1)
    ;(box()!.querySelector('.el-message-box__headerbtn') as HTMLButtonElement).click()
    // Closed with the header's cross rather than the button, the path where a rejection would be
    // most likely; it still fulfils, with no value, so callers need no handler.
    await expect(closed).resolves.toBeUndefined()
  })
})

describe('messages and notifications', () => {
  it.each([
    ['msg', '.el-message--info'],
    ['msgError', '.el-message--error'],
    ['msgSuccess', '.el-message--success'],
    ['msgWarning', '.el-message--warning'],
  ] as const)('%s shows a toast of its kind, as text', async (operation, selector) => {
    // The call is not awaited: the toast appears later, once its code has loaded.
    modal[operation]('<u>新增成功</u>')
    // The kit's toast loads with the first message.
    await vi.waitFor(() => expect(document.body.querySelector(selector)).toBeTruthy(), LOADED)
    const toast = document.body.querySelector(selector)
    expect(toast?.textContent).toContain('<u>新增成功</u>')
    expect(toast?.querySelector('u')).toBeNull()
  })

  it.each([
    ['notify', 'info'],
    ['notifyError', 'error'],
    ['notifySuccess', 'success'],
    ['notifyWarning', 'warning'],
  ] as const)('%s shows a notification of its kind', async (operation, kind) => {
    modal[operation]('导出完成')
    await vi.waitFor(() => expect(document.body.querySelector('.el-notification')).toBeTruthy(), LOADED)
    const notification = document.body.querySelector('.el-notification')
    expect(notification?.textContent).toContain('导出完成')
    // The four kinds share one root class, so the kind is read from the icon's class.
    expect(notification?.querySelector(`.el-notification__icon`)?.className).toContain(kind)
  })
})

describe('the loading mask', () => {
  it('covers the window with the text and closes on closeLoading', async () => {
    modal.loading('正在保存到本地，请稍候...')
    await vi.waitFor(() => expect(document.body.querySelector('.el-loading-mask')).toBeTruthy(), LOADED)
    // The extra class tells a mask over the whole window from one laid over a single element.
    const mask = document.body.querySelector<HTMLElement>('.el-loading-mask.is-fullscreen')
    expect(mask?.textContent).toContain('正在保存到本地，请稍候...')
    expect(mask?.style.backgroundColor).toBe('rgba(0, 0, 0, 0.7)')
    modal.closeLoading()
    // The mask leaves with an animation and stays on the page for a moment after closing, so an
    // immediate check would still find it.
    await settle(400)
    expect(document.body.querySelector('.el-loading-mask')).toBeNull()
  })

  it('closeLoading without an open mask does nothing', () => {
    // The case before closed its own mask, so none is open here; callers may close without
    // tracking whether they opened one.
    expect(() => modal.closeLoading()).not.toThrow()
  })
})
