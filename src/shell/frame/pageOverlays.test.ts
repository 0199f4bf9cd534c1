/*
 * Mounts small pages whose teleports draw into the real document body, then looks for those
 * elements through the page's vnode, as the overlay hooks do. The hooks are called directly here,
 * so no kept-alive frame is needed.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, Teleport } from 'vue'
import { mount } from '@vue/test-utils'
import { HIDDEN_ATTRIBUTE, hidePageOverlays, showPageOverlays, teleportedElements } from './pageOverlays'

// A page with a dialog drawn in the body, holding a pop-up drawn there too, and a teleport kept in place.
const Popup = defineComponent(() => () => h(Teleport, { to: 'body' }, [h('div', { class: 'popup' }, 'list')]))
const Page = defineComponent(
  () => () =>
    h('section', [
      h(Teleport, { to: 'body' }, [h('div', { class: 'dialog' }, [h(Popup)])]),
      h(Teleport, { to: 'body', disabled: true }, [h('div', { class: 'in-place' })]),
    ]),
)

// The wrappers are not unmounted, so teleported elements and the lock class would otherwise carry
// over into the next test.
afterEach(() => {
  document.body.innerHTML = ''
  document.body.className = ''
})

describe('the overlays of a page', () => {
  // An outer teleport's elements are collected before its contents are walked, hence the dialog
  // before the pop-up.
  it('are what its tree draws elsewhere, nested ones too, and not what stays in place', () => {
    const wrapper = mount(Page, { attachTo: document.body })
    expect(teleportedElements(wrapper.vm.$.vnode).map((element) => element.className)).toEqual([
      'dialog',
      'popup',
    ])
  })

  // The test sets the lock class itself, as no kit dialog runs here. Hiding lifts the lock only
  // because the page's own mask is on screen at that moment, and showing restores it once the mask
  // is visible again.
  it('are hidden in the background and shown again with the page; the scroll lock follows a shown mask', () => {
    const WithMask = defineComponent(
      () => () => h('section', [h(Teleport, { to: 'body' }, [h('div', { class: 'el-overlay' })])]),
    )
    const wrapper = mount(WithMask, { attachTo: document.body })
    const mask = document.querySelector('.el-overlay')!
    document.body.classList.add('el-popup-parent--hidden')
    hidePageOverlays(wrapper.vm.$.vnode)
    expect(mask.hasAttribute(HIDDEN_ATTRIBUTE)).toBe(true)
    expect(document.body.classList.contains('el-popup-parent--hidden')).toBe(false)
    showPageOverlays(wrapper.vm.$.vnode)
    expect(mask.hasAttribute(HIDDEN_ATTRIBUTE)).toBe(false)
    expect(document.body.classList.contains('el-popup-parent--hidden')).toBe(true)
  })
})
