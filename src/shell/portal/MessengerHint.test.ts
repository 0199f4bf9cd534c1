/*
 * Mounts the hint under a faked user agent and checks that its layer and image are drawn for the
 * messenger's browser and absent for a desktop browser and an Android app.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import MessengerHint from './MessengerHint.vue'

afterEach(() => {
  vi.restoreAllMocks()
})

describe('the messenger hint layer', () => {
  it.each([
    ['Mozilla/5.0 (iPhone) Mobile/15E148 MicroMessenger/8.0.47', true],
    ['Mozilla/5.0 (Windows NT 10.0) Chrome/120', false],
    ['Mozilla/5.0 (Linux; Android 13) androidApp/1.4.1', false],
  ])('under %s is shown: %s', (userAgent, shown) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent)
    const wrapper = mount(MessengerHint)
    expect(wrapper.find('.messenger-hint').exists()).toBe(shown)
    expect(wrapper.find('img').exists()).toBe(shown)
  })
})
