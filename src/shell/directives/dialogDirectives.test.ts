/*
 * Mounts real Element Plus dialogs under the three dialog directives and drives them with
 * synthetic mouse events. `screen` mounts a template and returns its open flag; a test flips the
 * flag, awaits `settle`, then reads inline styles from the box. Sizes that the directives measure
 * are defined by hand, so the expected pixels follow from plain arithmetic. The box has to be
 * prepared before a press has any effect, hence the wait before each drag.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, nextTick, ref } from 'vue'
import { ElDialog } from 'element-plus'
import { dialogDrag } from './dialogDrag'
import { dialogDragHeight } from './dialogDragHeight'
import { dialogDragWidth } from './dialogDragWidth'

let wrapper: VueWrapper | undefined

beforeEach(() => {
  // Percentages are taken of these two sizes, and centring uses the width.
  Object.defineProperty(document.body, 'clientWidth', { configurable: true, value: 1000 })
  Object.defineProperty(document.body, 'clientHeight', { configurable: true, value: 800 })
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  // Clears what a dialog teleported to the body may leave outside the wrapper's own element.
  document.body.innerHTML = ''
})

async function settle(): Promise<void> {
  // Opening takes several render passes, and the directive's MutationObserver reports only after
  // the box has been inserted. The ticks and the timer turn let both finish.
  for (let i = 0; i < 3; i++) await nextTick()
  await new Promise((resolve) => setTimeout(resolve, 0))
}

/** A screen holding one kit dialog with the directive on the dialog's host element. */
async function screen(template: string, data: Record<string, unknown> = {}, openAtStart = false) {
  const open = ref(openAtStart)
  const Screen = defineComponent({
    components: { ElDialog },
    directives: { dialogDrag, dialogDragWidth, dialogDragHeight },
    // `data` supplies further template variables, such as the `value` bound to the directive.
    setup: () => ({ open, ...data }),
    template,
  })
  wrapper = mount(Screen, { attachTo: document.body })
  await settle()
  return open
}

/**
 * Queried anew on each call, because the box does not exist until the dialog opens.
 */
const box = () => document.querySelector<HTMLElement>('.el-dialog')!
const header = () => box().querySelector<HTMLElement>('.el-dialog__header')!
/**
 * Bubbling matters: `followPointer` listens on the document, so an event sent to the body has to
 * travel up to it.
 */
const mouse = (target: EventTarget, type: string, x: number, y: number) =>
  target.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, cancelable: true }))

describe('v-dialogDrag', () => {
  it.each([
    ['in place', ''],
    ['teleported to the body', 'append-to-body'],
  ])(
    'prepares the box %s when it first opens: centred on the body by its declared width',
    async (_case, attr) => {
      const open = await screen(
        `<div v-dialogDrag><el-dialog v-model="open" ${attr} width="50%" title="拖动">内容</el-dialog></div>`,
      )
      // Mounting finds no box yet, so the preparation checked below must come from a later update
      // or from the observer.
      expect(document.querySelector('.el-dialog')).toBeNull()
      open.value = true
      await settle()
      expect(header().style.cursor).toBe('move')
      expect(box().style.position).toBe('absolute')
      expect(box().style.marginTop).toBe('0px')
      // 50% of the body's 1000 is 500, and (1000 - 500) / 2 leaves 250.
      expect(box().style.left).toBe('250px')
    },
  )

  it('takes a width in pixels as it stands', async () => {
    const open = await screen(
      '<div v-dialogDrag><el-dialog v-model="open" width="400px" title="拖动" /></div>',
    )
    open.value = true
    await settle()
    // (1000 - 400) / 2, with no percentage taken.
    expect(box().style.left).toBe('300px')
  })

  it('finds a box that is open from the start', async () => {
    await screen('<div v-dialogDrag><el-dialog v-model="open" width="600px" title="拖动" /></div>', {}, true)
    expect(box().style.left).toBe('200px')
  })

  // Here the box is an ancestor of the element, so it is found by `closest` and not through the
  // rendered layers.
  it('works from an element inside the box too', async () => {
    const open = await screen(
      '<el-dialog v-model="open" width="50%" title="拖动"><div v-dialogDrag>内容</div></el-dialog>',
    )
    open.value = true
    await settle()
    expect(header().style.cursor).toBe('move')
  })

  it('moves the box with the pointer until the button is released anywhere', async () => {
    const open = await screen('<div v-dialogDrag><el-dialog v-model="open" width="50%" title="拖动" /></div>')
    open.value = true
    await settle()
    // Preparation sets `left` but no `top`, so the test gives the drag a known starting height.
    box().style.top = '100px'
    mouse(header(), 'mousedown', 400, 120)
    mouse(document, 'mousemove', 460, 90)
    // Starting from 250 and 100, the pointer went 60 right and 30 up.
    expect([box().style.left, box().style.top]).toEqual(['310px', '70px'])
    mouse(document, 'mousemove', -200, 20)
    // Offsets count from the press, not from the previous move: 250 - 600 = -350 and 100 - 100 =
    // 0. A negative left is not clamped.
    expect([box().style.left, box().style.top]).toEqual(['-350px', '0px'])
    mouse(document.body, 'mouseup', -200, 20)
    // Were the drag still running, this move would put the box at -150px and -20px.
    mouse(document, 'mousemove', 0, 0)
    expect([box().style.left, box().style.top]).toEqual(['-350px', '0px'])
  })

  // The values are compared without conversion, so 0 and "0" each need their own case.
  it.each([[0], ['0'], [false], ['']])('stays inactive for the value %j', async (value) => {
    const open = await screen(
      '<div v-dialogDrag="value"><el-dialog v-model="open" width="50%" title="拖动" /></div>',
      { value },
    )
    open.value = true
    await settle()
    expect(header().style.cursor).toBe('')
    expect(box().style.position).toBe('')
  })
})

describe('v-dialogDragWidth and v-dialogDragHeight', () => {
  it('adds a right-edge handle that changes the width only', async () => {
    const open = await screen(
      '<div v-dialogDragWidth><el-dialog v-model="open" width="500px" title="宽度" /></div>',
    )
    open.value = true
    await settle()
    // The directive appends its handle, which makes it the last child of the box.
    const handle = box().lastElementChild as HTMLElement
    expect(handle.style.cssText).toContain('width: 5px')
    expect(handle.style.height).toBe('80%')
    expect(handle.style.right).toBe('0px')
    expect(handle.style.zIndex).toBe('1')
    expect(handle.style.cursor).toBe('w-resize')
    // The drag reads `offsetWidth` at the press as its starting width.
    Object.defineProperty(box(), 'offsetWidth', { configurable: true, value: 500 })
    mouse(handle, 'mousedown', 750, 300)
    // Built by hand because the test needs the event object afterwards, to see that its default
    // was prevented.
    const move = new MouseEvent('mousemove', { clientX: 790, clientY: 350, cancelable: true })
    document.dispatchEvent(move)
    expect(move.defaultPrevented).toBe(true)
    // 500 + (790 - 750). The 50 pixels moved downwards leave the height unset.
    expect(box().style.width).toBe('540px')
    expect(box().style.height).toBe('')
    mouse(document, 'mouseup', 790, 350)
    mouse(document, 'mousemove', 900, 350)
    expect(box().style.width).toBe('540px')
  })

  it('adds a corner handle that changes width and height', async () => {
    const open = await screen(
      '<div v-dialogDragHeight><el-dialog v-model="open" width="500px" title="大小" /></div>',
    )
    open.value = true
    await settle()
    const handle = box().lastElementChild as HTMLElement
    expect([handle.style.width, handle.style.height, handle.style.cursor]).toEqual([
      '6px',
      '10px',
      'nwse-resize',
    ])
    expect([handle.style.right, handle.style.bottom]).toEqual(['0px', '0px'])
    Object.defineProperty(box(), 'offsetWidth', { configurable: true, value: 500 })
    Object.defineProperty(box(), 'offsetHeight', { configurable: true, value: 300 })
    mouse(handle, 'mousedown', 750, 450)
    mouse(document, 'mousemove', 700, 500)
    // 500 + (700 - 750) = 450 and 300 + (500 - 450) = 350, so one move may shrink one side and
    // grow the other.
    expect([box().style.width, box().style.height]).toEqual(['450px', '350px'])
  })
})
