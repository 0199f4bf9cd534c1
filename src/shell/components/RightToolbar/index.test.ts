/*
 * Exercises the toolbar from a small list page that owns the search flag, the column list and a
 * reload counter, so effects are read from the page's state. The column dialog holds a transfer
 * list, with the shown columns in the left panel and the hidden ones in the right. A move between
 * the panels changes visible on the page's own columns, with no confirming step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, reactive, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import RightToolbar from './index.vue'
import type { ToolbarColumn } from './columns'

function tooltipTexts(wrapper: ReturnType<typeof mount>): string[] {
  // Read from the component's props, so no hovering is needed. The order follows the buttons:
  // index 0 is the search toggle.
  return wrapper.findAllComponents({ name: 'ElTooltip' }).map((tooltip) => tooltip.props('content') as string)
}

/** A list page with its search form flag and shared column list. */
function mountPage(columns?: ToolbarColumn[]) {
  const Page = defineComponent({
    components: { RightToolbar },
    setup() {
      // Without columns the property stays undefined, and the picker button is left out. reactive
      // wraps the caller's array instead of copying it, so a change of visible made by the toolbar
      // is seen by the page.
      return { showSearch: ref(true), columns: columns && reactive(columns), reloads: ref(0) }
    },
    template: `<RightToolbar v-model:showSearch="showSearch" :columns="columns" @queryTable="reloads++" />`,
  })
  return mount(Page, { attachTo: document.body })
}

/**
 * A function, because the toolbar writes into these objects: a shared array would carry the moves
 * of one case into the next.
 */
const sampleColumns = (): ToolbarColumn[] => [
  { key: 0, label: '用户编号', visible: true },
  { key: 1, label: '用户名称', visible: false },
  { key: 2, label: '手机号码', visible: true },
]

/** The transfer panels' item labels: [left "显示", right "隐藏"]. */
function panelLabels(): string[][] {
  return Array.from(document.body.querySelectorAll('.el-transfer-panel'), (panel) =>
    Array.from(panel.querySelectorAll('.el-transfer-panel__item'), (item) => item.textContent!.trim()),
  )
}

/** Opens the dialog and waits for its transfer list, fetched on the first opening. */
async function openColumnDialog(wrapper: ReturnType<typeof mount>): Promise<void> {
  await wrapper.find('.column-picker').trigger('click')
  // The order matters: the click starts the import, this waits for the module to arrive, and the
  // flush then lets the list be drawn.
  await vi.dynamicImportSettled()
  await flushPromises()
}

afterEach(() => {
  // Panels and buttons are looked up in the whole body, where a dialog left over from an earlier
  // case would be found first.
  document.body.innerHTML = ''
})

describe('RightToolbar buttons', () => {
  it('shows search toggle and refresh only, without columns', () => {
    const wrapper = mountPage()
    expect(wrapper.findAll('button')).toHaveLength(2)
    expect(tooltipTexts(wrapper)).toEqual(['隐藏搜索', '刷新'])
  })

  it('adds the column picker when columns are given', () => {
    const wrapper = mountPage(sampleColumns())
    expect(wrapper.findAll('button')).toHaveLength(3)
    expect(tooltipTexts(wrapper)).toEqual(['隐藏搜索', '刷新', '显隐列'])
  })

  it('toggles the search form both ways and renames its tooltip', async () => {
    const wrapper = mountPage()
    await wrapper.find('.search-toggle').trigger('click')
    expect(wrapper.vm.showSearch).toBe(false)
    // The tooltip names what the next click does, so it offers to show the form while the form is
    // hidden.
    expect(tooltipTexts(wrapper)[0]).toBe('显示搜索')
    await wrapper.find('.search-toggle').trigger('click')
    expect(wrapper.vm.showSearch).toBe(true)
    expect(tooltipTexts(wrapper)[0]).toBe('隐藏搜索')
  })

  it('asks the page to reload its table', async () => {
    const wrapper = mountPage()
    await wrapper.find('.table-refresh').trigger('click')
    expect(wrapper.vm.reloads).toBe(1)
  })
})

describe('RightToolbar column dialog', () => {
  it('opens titled "显示/隐藏" with hidden columns in the "隐藏" list', async () => {
    const wrapper = mountPage(sampleColumns())
    await openColumnDialog(wrapper)
    expect(document.body.querySelector('.el-dialog__title')?.textContent).toBe('显示/隐藏')
    const titles = Array.from(document.body.querySelectorAll('.el-transfer-panel__header'), (header) =>
      header.textContent!.trim(),
    )
    // The kit's panel header also carries a count of ticked items, hence a partial match.
    expect(titles[0]).toContain('显示')
    expect(titles[1]).toContain('隐藏')
    expect(panelLabels()).toEqual([['用户编号', '手机号码'], ['用户名称']])
  })

  it('writes every move into the page columns at once', async () => {
    const columns = sampleColumns()
    const wrapper = mountPage(columns)
    await openColumnDialog(wrapper)
    const [shownPanel, hiddenPanel] = document.body.querySelectorAll<HTMLElement>('.el-transfer-panel')
    const [toLeft, toRight] = document.body.querySelectorAll<HTMLButtonElement>('.el-transfer__button')

    shownPanel.querySelector<HTMLInputElement>('.el-transfer-panel__item input')!.click() // 用户编号
    // The arrow button is disabled until an item is ticked, so the tick has to be rendered before
    // the arrow is clicked.
    await flushPromises()
    toRight.click()
    await flushPromises()
    // Column 0 has joined column 1 on the hidden side: true, false, true has become false, false,
    // true.
    expect(wrapper.vm.columns!.map((column) => column.visible)).toEqual([false, false, true])

    // Ticks both hidden columns, with a flush after each so that one tick is taken over before the
    // next. The list from querySelectorAll is static, so redrawing does not disturb the loop.
    for (const box of hiddenPanel.querySelectorAll<HTMLInputElement>('.el-transfer-panel__item input')) {
      box.click()
      await flushPromises()
    }
    toLeft.click()
    await flushPromises()
    expect(wrapper.vm.columns!.map((column) => column.visible)).toEqual([true, true, true])
    expect(panelLabels()[1]).toEqual([])
  })
})
