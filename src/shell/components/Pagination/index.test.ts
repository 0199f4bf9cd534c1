/*
 * Drives the pager through a small parent page that binds page and limit two-way and logs the
 * three events as they arrive; their order is part of what is checked. Clicks go through the real
 * Element Plus pager and size select, while scrollTo is mocked, so scrolling shows up as recorded
 * calls. The drawing cases read the props handed to the kit pager instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import Pagination from './index.vue'
import { scrollTo } from '@/shell/utils/scrollTo'

vi.mock('@/shell/utils/scrollTo', () => ({ scrollTo: vi.fn() }))

/** A list page binding the pager two-way, as list pages do. */
function mountPage(props: Record<string, unknown> = {}) {
  const Page = defineComponent({
    components: { Pagination },
    setup() {
      // With 100 items at 10 a page there are ten pages, and the third is open; the expected
      // events below rest on these numbers. Refs returned from setup are unwrapped, so the
      // template pushes to events directly and the tests read wrapper.vm.page as a plain number.
      return { page: ref(3), limit: ref(10), events: ref<unknown[]>([]), extra: props }
    },
    template: `
      <Pagination v-model:page="page" v-model:limit="limit" :total="100" v-bind="extra"
        @update:page="events.push(['update:page', $event])"
        @update:limit="events.push(['update:limit', $event])"
        @pagination="events.push(['pagination', $event])" />`,
  })
  return mount(Page, { attachTo: document.body })
}

async function pickPage(wrapper: ReturnType<typeof mountPage>, label: string) {
  // The label has to be among the buttons drawn at that moment; otherwise find gives undefined and
  // the click throws.
  const button = wrapper.findAll('.el-pager li').find((item) => item.text() === label)!
  await button.trigger('click')
  await flushPromises()
}

/** Picks a size by its number: the option text around it depends on the kit's language. */
async function pickSize(wrapper: ReturnType<typeof mountPage>, size: number) {
  await wrapper.find('.el-pagination__sizes .el-select__wrapper').trigger('click')
  await flushPromises()
  // The dropdown is drawn outside the wrapper, so the options are searched from the body, after
  // the opening click has been flushed. parseInt stops at the first non-digit: 20 followed by a
  // unit still reads as 20.
  const option = Array.from(document.body.querySelectorAll<HTMLElement>('.el-select-dropdown__item')).find(
    (item) => parseInt(item.textContent ?? '', 10) === size,
  )!
  option.click()
  await flushPromises()
}

beforeEach(() => {
  // The mock is shared by the whole file; without this, the cases expecting one scroll or none
  // would count the calls of earlier ones.
  vi.mocked(scrollTo).mockClear()
})

afterEach(() => {
  // Removes the pages and dropdowns left in the body, so the next search for options cannot hit an
  // old list.
  document.body.innerHTML = ''
})

describe('Pagination page-size change', () => {
  it('emits the new size, then the kept page with it, and the parent follows', async () => {
    const wrapper = mountPage()
    // Its list is drawn only once it is opened.
    expect(document.body.querySelector('.el-select-dropdown__item')).toBeNull()
    await pickSize(wrapper, 20)
    // 100 items at 20 a page make five pages, so page 3 still exists and no update:page is
    // emitted.
    expect(wrapper.vm.events).toEqual([
      ['update:limit', 20],
      ['pagination', { page: 3, limit: 20 }],
    ])
    expect(wrapper.vm.limit).toBe(20)
    expect(wrapper.vm.page).toBe(3)
    expect(scrollTo).toHaveBeenCalledWith(0, 800)
  })

  it('leaves a page beyond the new last page to the kit pager, which then moves to the last page', async () => {
    const wrapper = mountPage()
    await pickSize(wrapper, 50)
    // 100 items at 50 a page leave two pages, so page 3 is gone. The control first reports page 3
    // as it stands; the kit pager then moves to 2, which comes through as an ordinary page change
    // with a pagination event of its own. A parent that loads on pagination is thus told twice.
    expect(wrapper.vm.events).toEqual([
      ['update:limit', 50],
      ['pagination', { page: 3, limit: 50 }],
      ['update:page', 2],
      ['pagination', { page: 2, limit: 50 }],
    ])
  })
})

describe('Pagination page change', () => {
  it('emits the new page, then that page with the current size', async () => {
    const wrapper = mountPage()
    await pickPage(wrapper, '4')
    expect(wrapper.vm.events).toEqual([
      ['update:page', 4],
      ['pagination', { page: 4, limit: 10 }],
    ])
    expect(wrapper.vm.page).toBe(4)
    expect(scrollTo).toHaveBeenCalledOnce()
  })

  it('does not scroll with autoScroll off', async () => {
    const wrapper = mountPage({ autoScroll: false })
    await pickPage(wrapper, '2')
    // Both update:page and pagination still arrive; turning the scroll off leaves the reporting
    // alone.
    expect(wrapper.vm.events).toHaveLength(2)
    expect(scrollTo).not.toHaveBeenCalled()
  })
})

describe('Pagination drawing', () => {
  it('feeds the kit pager with the defaults and passes other attributes on to it', async () => {
    const wrapper = mount(Pagination, {
      props: { total: 45 },
      attrs: { disabled: true, 'hide-on-single-page': true },
    })
    const pager = wrapper.findComponent({ name: 'ElPagination' })
    expect(pager.props()).toMatchObject({
      currentPage: 1,
      pageSize: 20,
      pageSizes: [10, 20, 30, 50],
      background: true,
      total: 45,
      disabled: true,
      hideOnSinglePage: true,
    })
    // Which count applies depends on the width of the test document's body, so both results of
    // pagerCountFor are accepted.
    expect([5, 7]).toContain(pager.props('pagerCount'))
    // The attribute went to the kit pager and is not repeated on the outer element, where Vue
    // would put it by default.
    expect(wrapper.attributes('disabled')).toBeUndefined()
    // The page-size select is the pager's own slot, in the place "sizes" holds, and follows it.
    expect(pager.props('layout')).toBe('total, slot, prev, pager, next, jumper')
    const sizes = pager.findComponent({ name: 'ElSelect' })
    expect(sizes.props()).toMatchObject({ modelValue: 20, disabled: true, persistent: false })
    expect(wrapper.find('.el-pagination__sizes input').attributes('aria-label')).toBe('每页条数')
  })

  it('hides the container while hidden and keeps the two-way inputs', async () => {
    const wrapper = mountPage({ hidden: true })
    const container = wrapper.find('.pagination-container')
    expect(container.isVisible()).toBe(false)
    // The page changes while the control is invisible: the pager stays mounted and bound, so it is
    // up to date once shown again.
    wrapper.vm.page = 2
    await nextTick()
    expect(wrapper.findComponent({ name: 'ElPagination' }).props('currentPage')).toBe(2)
  })
})
