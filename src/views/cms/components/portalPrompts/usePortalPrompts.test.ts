/*
 * Checks both prompts inside a mounted component, with the dictionary request replaced by a
 * promise that the test settles by hand. Mounting runs the composable within setup, where its
 * unmount hook can register, and leaves the result in prompts. A case that reaches the request
 * starts the check, resolves the reply and only then awaits, because awaiting first would never
 * finish. Session storage, the store and the mock's state are renewed before each test, since a
 * flag left behind would silence the next check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { ApiOutcome } from '@/shell/http/types'
import { useUserStore } from '@/shell/store/user'
import { usePortalPrompts } from './usePortalPrompts'

/**
 * vi.mock is moved above the imports, so the state its factory closes over is created with
 * vi.hoisted to exist by then.
 */
const dictionary = vi.hoisted(() => ({
  reply: undefined as undefined | ((value: ApiOutcome<unknown>) => void),
  calls: 0,
}))
vi.mock('@/api/system/dict/data', () => ({
  getDicts: () => {
    dictionary.calls += 1
    return new Promise((resolve) => (dictionary.reply = resolve))
  },
}))

/**
 * Writes the format the parser accepts, without milliseconds; a day on either side keeps both
 * bounds clear of the moment the test runs.
 */
const local = (offsetMs: number) => {
  const d = new Date(Date.now() + offsetMs)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}
const RUNNING = {
  status: 'result',
  body: {
    code: 200,
    data: [
      { dictLabel: 'startTime', dictValue: local(-86_400_000) },
      { dictLabel: 'endTime', dictValue: local(86_400_000) },
    ],
  },
} as ApiOutcome<unknown>

let prompts: ReturnType<typeof usePortalPrompts>
function mountPage() {
  return mount(
    defineComponent({
      setup() {
        prompts = usePortalPrompts()
        return () => h('i')
      },
    }),
  )
}

beforeEach(() => {
  setActivePinia(createPinia())
  sessionStorage.clear()
  dictionary.calls = 0
  dictionary.reply = undefined
})
afterEach(() => vi.restoreAllMocks())

describe('the phone-binding check', () => {
  it.each([
    ['a named account without a phone', 'nophone', '', true],
    ['a named account with a phone', 'member', '13912345678', false],
    ['a visitor', '', '', false],
  ])('opens the dialog for %s: %s', (_case, name, phone, opens) => {
    const user = useUserStore()
    user.SET_NAME(name)
    user.SET_PHONENUMBER(phone)
    mountPage()
    prompts.checkPhoneBinding()
    expect(prompts.bindDialogVisible.value).toBe(opens)
  })
})

describe('the promotion check', () => {
  it('shows the picture while the promotion runs and marks the tab', async () => {
    mountPage()
    const checked = prompts.checkActivity('firstTime')
    dictionary.reply!(RUNNING)
    await checked
    expect(prompts.activityDialogVisible.value).toBe(true)
    expect(prompts.activityPictureUrl.value).toBe('/activity.png')
    expect(sessionStorage.getItem('firstTime')).toBe('true')
    expect(sessionStorage.getItem('firstTimeIndex')).toBeNull()
  })

  it('asks nothing once the tab has shown the picture on the page', async () => {
    sessionStorage.setItem('firstTimeIndex', 'true')
    mountPage()
    await prompts.checkActivity('firstTimeIndex')
    expect(dictionary.calls).toBe(0)
    expect(prompts.activityDialogVisible.value).toBe(false)
  })

  // Unmounting sets the ended flag before the reply resolves, so the check stops after its await
  // although the window is running, and the unset flag leaves the picture due on a later visit.
  it('opens nothing and marks nothing when the reply comes after the page has gone', async () => {
    const page = mountPage()
    const checked = prompts.checkActivity('firstTimeIndex')
    page.unmount()
    dictionary.reply!(RUNNING)
    await checked
    expect(prompts.activityDialogVisible.value).toBe(false)
    expect(sessionStorage.getItem('firstTimeIndex')).toBeNull()
  })
})
