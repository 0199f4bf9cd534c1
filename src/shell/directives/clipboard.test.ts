/*
 * Drives the clipboard directive through a mounted button and a stubbed `navigator.clipboard`. The
 * stub records into `written` or, when `refuse` is set, rejects so that the fallback through
 * `document.execCommand` runs. Both variables are reset before each test, so a test sets `refuse`
 * itself before it clicks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, nextTick, ref } from 'vue'
import { clipboard, type ClipboardOutcome } from './clipboard'

const written: string[] = []
let refuse = false
let wrapper: VueWrapper | undefined

beforeEach(() => {
  written.length = 0
  refuse = false
  // Needs `configurable`, because the property is defined again before each test and a fixed one
  // would throw the second time.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: {
      writeText: vi.fn(async (text: string) => {
        // A rejection, not a missing `writeText`, so the directive reaches its fallback through
        // the catch branch.
        if (refuse) throw new DOMException('Document is not focused.', 'NotAllowedError')
        written.push(text)
      }),
    },
  })
})
afterEach(() => wrapper?.unmount())

function mountButton(action: 'copy' | 'cut' | undefined = 'copy') {
  const text = ref('第一段文字')
  const onSuccess = vi.fn<(outcome: ClipboardOutcome) => void>()
  const onError = vi.fn<(outcome: ClipboardOutcome) => void>()
  const shown = ref(true)
  const Host = defineComponent({
    directives: { clipboard },
    setup: () => ({ text, onSuccess, onError, shown }),
    template:
      action === 'cut'
        ? '<button v-if="shown" v-clipboard:cut="text" v-clipboard:success="onSuccess" v-clipboard:error="onError">复制</button>'
        : '<button v-if="shown" v-clipboard:copy="text" v-clipboard:success="onSuccess" v-clipboard:error="onError">复制</button>',
  })
  wrapper = mount(Host, { attachTo: document.body })
  // The listener awaits the write before it calls back, so a click is settled only once either
  // callback has run. A click that triggers neither would time out here.
  const click = async () => {
    wrapper!.find('button').element.click()
    await vi.waitFor(() => expect(onSuccess.mock.calls.length + onError.mock.calls.length).toBeGreaterThan(0))
  }
  return { text, onSuccess, onError, shown, click }
}

describe('copying on click', () => {
  it('copies the bound text and reports success with the action, text and element', async () => {
    const { onSuccess, onError, click } = mountButton()
    await click()
    expect(written).toEqual(['第一段文字'])
    expect(onSuccess).toHaveBeenCalledWith({
      action: 'copy',
      text: '第一段文字',
      trigger: wrapper!.find('button').element,
    })
    expect(onError).not.toHaveBeenCalled()
  })

  it('"cut" copies the text and reports the action "cut"', async () => {
    const { onSuccess, click } = mountButton('cut')
    await click()
    expect(written).toEqual(['第一段文字'])
    expect(onSuccess.mock.calls[0][0].action).toBe('cut')
  })

  it('copies the latest value after an update, with one handler only', async () => {
    const { text, onSuccess, click } = mountButton()
    // The update runs `bind` again, which replaces the stored text and returns early because a
    // listener exists. A second listener would write the text twice.
    text.value = '第二段文字'
    await nextTick()
    await click()
    expect(written).toEqual(['第二段文字'])
    expect(onSuccess).toHaveBeenCalledTimes(1)
  })

  it('reports failure to the error callback when every way to copy is refused', async () => {
    refuse = true
    document.execCommand = vi.fn(() => false)
    const { onSuccess, onError, click } = mountButton()
    await click()
    expect(onSuccess).not.toHaveBeenCalled()
    expect(onError.mock.calls[0][0]).toMatchObject({ action: 'copy', text: '第一段文字' })
  })

  it('falls back to the copy command when the clipboard interface refuses', async () => {
    refuse = true
    document.execCommand = vi.fn(() => true)
    const { onSuccess, click } = mountButton()
    await click()
    expect(document.execCommand).toHaveBeenCalledWith('copy')
    expect(onSuccess).toHaveBeenCalled()
    // The fallback selects a temporary textarea, which must be gone even though the copy
    // succeeded.
    expect(document.querySelector('textarea')).toBeNull()
  })

  it('releases the handler when the element goes', async () => {
    const { shown } = mountButton()
    // Taken before the `v-if` removes the button, since it can't be found afterwards.
    const button = wrapper!.find('button').element
    shown.value = false
    await nextTick()
    button.click()
    // No callback is expected, so `click` can't be used; a timer turn lets pending promise work
    // finish first.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(written).toEqual([])
  })
})
