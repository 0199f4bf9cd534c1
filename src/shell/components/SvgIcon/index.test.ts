/*
 * Checks the two ways the icon is drawn: a name becomes an svg that points at the sprite symbol,
 * and an http or https address becomes a div with the picture as its CSS mask. cssUrl is checked
 * separately, with characters that would end a url() early.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import SvgIcon from './index.vue'
import { cssUrl } from './maskUrl'

describe('SvgIcon for an icon name', () => {
  it('draws an svg using the sprite symbol, with the extra class after a blank', () => {
    const wrapper = mount(SvgIcon, { props: { iconClass: 'user', className: 'nav-icon' } })
    const svg = wrapper.find('svg')
    // Compared as a string, so the order of the classes and the single blank between them count.
    expect(svg.attributes('class')).toBe('svg-icon nav-icon')
    expect(svg.attributes('aria-hidden')).toBe('true')
    expect(svg.find('use').attributes('href')).toBe('#icon-user')
  })

  it('has the class "svg-icon" alone without a className', () => {
    const wrapper = mount(SvgIcon, { props: { iconClass: 'date-range' } })
    expect(wrapper.find('svg').attributes('class')).toBe('svg-icon')
    expect(wrapper.find('use').attributes('href')).toBe('#icon-date-range')
  })

  // A scheme alone does not make a picture address: these texts go behind #icon- unchanged.
  it.each(['mailto:someone@example.com', 'tel:123'])('takes %s for a name, not a picture', (iconClass) => {
    const wrapper = mount(SvgIcon, { props: { iconClass } })
    expect(wrapper.find('use').attributes('href')).toBe(`#icon-${iconClass}`)
    expect(wrapper.find('.svg-external-icon').exists()).toBe(false)
  })

  it('passes listeners on to the drawn element', async () => {
    const onClick = vi.fn()
    const wrapper = mount(SvgIcon, { props: { iconClass: 'user' }, attrs: { onClick } })
    await wrapper.find('svg').trigger('click')
    expect(onClick).toHaveBeenCalledOnce()
  })
})

describe('SvgIcon for a picture address', () => {
  it.each(['https://cdn.example.com/a.svg', 'http://cdn.example.com/a.svg'])(
    'draws %s as a masked box instead of an svg',
    (address) => {
      const wrapper = mount(SvgIcon, { props: { iconClass: address, className: 'ignored' } })
      expect(wrapper.find('svg').exists()).toBe(false)
      const box = wrapper.find('div')
      // The list is exact, so it also shows that className has no effect on the box.
      expect(box.classes()).toEqual(['svg-external-icon', 'svg-icon'])
      expect((box.element as HTMLElement).style.getPropertyValue('mask')).toBe(
        `url(${address}) no-repeat 50% 50%`,
      )
    },
  )
})

describe('cssUrl', () => {
  // encodeURIComponent leaves brackets and the single quote as they are, so these take the
  // character-code path: "(" has code 0x28 and becomes %28. In the third address, the bracket
  // after x.svg would close the url() and let a second one follow; as %29 it stays part of one
  // address. The comma ends nothing there and is kept.
  it.each([
    ['https://a.example/x.svg', 'url(https://a.example/x.svg)'],
    ['https://a.example/my icon.svg', 'url(https://a.example/my%20icon.svg)'],
    [
      'https://a.example/x.svg) , url(https://b.example/t',
      'url(https://a.example/x.svg%29%20,%20url%28https://b.example/t)',
    ],
    [`https://a.example/"x'\\.svg`, 'url(https://a.example/%22x%27%5C.svg)'],
  ])('keeps %s inside one url()', (address, css) => {
    expect(cssUrl(address)).toBe(css)
  })
})
