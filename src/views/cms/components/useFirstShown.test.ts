/*
 * Checks when a tab first draws, using a parent that provides the pane's state and a child that
 * turns the painted ref into text.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { provideTabShown, useFirstShown } from './useFirstShown'

const Tab = defineComponent({
  setup() {
    const painted = useFirstShown()
    return () => h('i', painted.value ? 'drawn' : '')
  },
})

function mountTab(shown: { value: boolean } | undefined) {
  // The home page around the tab, as a plain options object.
  return mount({
    setup() {
      // Without a provider the child's inject falls back to undefined, and the tab counts as shown
      // from the start.
      if (shown) provideTabShown(() => shown.value)
      return () => h(Tab)
    },
  })
}

describe('a home-page tab drawn on first show', () => {
  it('waits while its pane is hidden and stays drawn once it has been shown', async () => {
    const shown = ref(false)
    const wrapper = mountTab(shown)
    expect(wrapper.text()).toBe('')
    shown.value = true
    await nextTick()
    expect(wrapper.text()).toBe('drawn')
    // The watcher stopped itself at the first show, so hiding the pane cannot clear the painted
    // ref.
    shown.value = false
    await nextTick()
    expect(wrapper.text()).toBe('drawn')
  })

  it.each([
    ['the pane on show', ref(true)],
    ['no home page around it', undefined],
  ])('is drawn at once with %s', (_case, shown) => {
    expect(mountTab(shown).text()).toBe('drawn')
  })
})
