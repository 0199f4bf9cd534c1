/**
 * Layout checks of what a user can see and reach on a page:
 * - every visible control lies inside the viewport's width, and the page itself never scrolls sideways;
 * - no control is cut by a box that clips what overflows it (a box that scrolls is fine: its
 *   contents can be reached);
 * - no text box or select is narrower than its placeholder or its value.
 *
 *   const faults = await layoutFaults(page)
 *   expect(faults).toEqual([])
 */
import type { Page } from 'playwright-core'

export interface LayoutCheckOptions {
  /** Where to look (a CSS selector); the whole page when unset. */
  within?: string
  /** Controls to leave out (a CSS selector), for example a part that scrolls on purpose. */
  ignore?: string
}

/** What the checks take for a control. */
const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type=hidden]):not([type=checkbox]):not([type=radio]):not([type=file])',
  'textarea',
  'select',
  '.el-select',
  '.el-checkbox',
  '.el-radio',
  '.el-radio-button',
  '.el-switch',
  '.el-tabs__item',
  '[role=tab]',
  '[role=button]',
].join(', ')

/** Boxes that clip but let the user bring what they hide into view: the kit's tab strip with its arrows. */
const SCROLLS_BY_ARROWS = '.el-tabs__nav-wrap.is-scrollable > .el-tabs__nav-scroll'

/** Texts a select shows: its placeholder or its chosen value. */
const SELECT_TEXTS = '.el-select__placeholder'

/**
 * The faults found, one line each ("… lies outside the viewport", "… is cut by …", "… is narrower
 * than its placeholder …"), or an empty list.
 */
export function layoutFaults(page: Page, options: LayoutCheckOptions = {}): Promise<string[]> {
  return page.evaluate(
    ({ within, ignore, controls, scrollsByArrows, selectTexts }) => {
      const faults: string[] = []
      const root = within ? document.querySelector(within) : document.body
      if (!root) return [`nothing matches ${within}`]
      // A pixel of rounding is not a fault.
      const SLACK = 1

      const shown = (el: Element) =>
        el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
        el.getBoundingClientRect().width > 0 &&
        el.getBoundingClientRect().height > 0
      const ignored = (el: Element) => Boolean(ignore && el.closest(ignore))

      const describe = (el: Element): string => {
        const text = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').trim()
        const hint =
          el.getAttribute('placeholder') ?? el.querySelector('[placeholder]')?.getAttribute('placeholder')
        const name = text
          ? `"${text.replace(/\s+/g, ' ').slice(0, 30)}"`
          : hint
            ? `placeholder "${hint}"`
            : ''
        const classes = Array.from(el.classList).slice(0, 2).join('.')
        return `${el.localName}${classes ? `.${classes}` : ''}${name ? ` ${name}` : ''}`
      }

      const clips = (style: CSSStyleDeclaration, axis: 'x' | 'y') => {
        const overflow = axis === 'x' ? style.overflowX : style.overflowY
        return overflow === 'hidden' || overflow === 'clip'
      }
      const scrolls = (el: Element, style: CSSStyleDeclaration) =>
        ['auto', 'scroll'].includes(style.overflowX) ||
        ['auto', 'scroll'].includes(style.overflowY) ||
        el.matches(scrollsByArrows)

      const html = document.documentElement
      const scrollerAcross = (el: Element): Element | undefined => {
        for (let holder = el.parentElement; holder && holder !== html; holder = holder.parentElement) {
          if (['auto', 'scroll'].includes(getComputedStyle(holder).overflowX)) return holder
        }
        return undefined
      }
      if (html.scrollWidth > html.clientWidth + SLACK) {
        faults.push(
          `the page scrolls sideways: ${html.scrollWidth} px wide in a ${html.clientWidth} px window`,
        )
      }

      // The parts of a select are judged with it.
      const candidates = [root, ...Array.from(root.querySelectorAll(controls))].filter(
        (el) => el.matches(controls) && shown(el) && !ignored(el) && !el.parentElement?.closest('.el-select'),
      )
      // A control inside another control is judged as part of it (the button of a pager's item).
      const outermost = candidates.filter(
        (el) => !candidates.some((other) => other !== el && other.contains(el)),
      )

      for (const el of outermost) {
        const box = el.getBoundingClientRect()
        // A control in a box that scrolls sideways is reached by that scroll: the box must be in view.
        const reach = (scrollerAcross(el) ?? el).getBoundingClientRect()
        if (reach.left < -SLACK || reach.right > html.clientWidth + SLACK) {
          faults.push(
            `${describe(el)} lies outside the viewport (${Math.round(box.left)}–${Math.round(box.right)} of ${html.clientWidth} px)`,
          )
          continue
        }
        for (let holder = el.parentElement; holder && holder !== html; holder = holder.parentElement) {
          const style = getComputedStyle(holder)
          // Whatever a scrolling box holds can be scrolled into view.
          if (scrolls(holder, style)) break
          const clipX = clips(style, 'x')
          const clipY = clips(style, 'y')
          if (!clipX && !clipY) continue
          const outer = holder.getBoundingClientRect()
          const left = outer.left + holder.clientLeft
          const top = outer.top + holder.clientTop
          const cutX = clipX && (box.left < left - SLACK || box.right > left + holder.clientWidth + SLACK)
          const cutY = clipY && (box.top < top - SLACK || box.bottom > top + holder.clientHeight + SLACK)
          if (cutX || cutY) {
            faults.push(`${describe(el)} is cut by ${describe(holder)}`)
            break
          }
        }
      }

      // Text boxes: the placeholder, or the value once there is one, must fit the box's content width
      // (a text area wraps its text, so it is left out).
      const canvas = document.createElement('canvas').getContext('2d')!
      const TEXT_TYPES = ['text', 'search', 'tel', 'email', 'password', 'number', 'url']
      const inputs = Array.from(root.querySelectorAll<HTMLInputElement>('input'))
      for (const input of inputs) {
        if (!shown(input) || ignored(input) || input.closest('.el-select')) continue
        if (!TEXT_TYPES.includes(input.type)) continue
        const text = input.value || input.placeholder
        if (!text) continue
        const style = getComputedStyle(input)
        canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`
        const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
        const needed = canvas.measureText(
          input.type === 'password' && input.value ? '•'.repeat(text.length) : text,
        ).width
        if (needed > room + SLACK) {
          const what = input.value ? `its value "${text}"` : `its placeholder "${text}"`
          faults.push(
            `${describe(input.closest('.el-input') ?? input)} is narrower than ${what} (${Math.round(room)} < ${Math.round(needed)} px)`,
          )
        }
      }

      // Selects: the shown text (placeholder or chosen label) must not be cut short; a select that
      // has collapsed leaves its text no room at all.
      for (const select of Array.from(root.querySelectorAll<HTMLElement>('.el-select'))) {
        if (!shown(select) || ignored(select)) continue
        const text = select.querySelector<HTMLElement>(selectTexts)
        if (!text?.innerText.trim()) continue
        if (text.scrollWidth > text.clientWidth + SLACK) {
          faults.push(
            `${describe(select)} is narrower than "${text.innerText.trim()}" (${text.clientWidth} < ${text.scrollWidth} px)`,
          )
        }
      }
      return faults
    },
    {
      within: options.within,
      ignore: options.ignore,
      controls: CONTROLS,
      scrollsByArrows: SCROLLS_BY_ARROWS,
      selectTexts: SELECT_TEXTS,
    },
  )
}

/**
 * Faults of the tables within a part of the page (the whole page when unset), one line each: a
 * header cell whose label runs over more than two lines, or over two although it is short; a value
 * of the first row that is short and still wraps or is cut; row buttons that stand on two lines.
 */
export function tableFaults(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate((within) => {
    const faults: string[] = []
    const SLACK = 1
    // Labels and values this short have room enough in any column worth the name.
    const SHORT_HEADER = 6
    const SHORT_VALUE = 20
    const SHORT_CUT = 8
    const cells = (selector: string) =>
      Array.from(document.querySelectorAll<HTMLElement>(`${within} ${selector}`)).filter((el) =>
        el.checkVisibility({ checkVisibilityCSS: true }),
      )
    const textOf = (el: HTMLElement) => el.innerText.replace(/\s+/g, ' ').trim()
    /** The lines a cell's text runs over: its text's boxes whose tops lie more than half a line apart. */
    const lines = (el: HTMLElement) => {
      const half = (parseFloat(getComputedStyle(el).lineHeight) || 20) / 2
      const tops: number[] = []
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue
        const range = document.createRange()
        range.selectNodeContents(node)
        for (const rect of Array.from(range.getClientRects())) {
          if (rect.width > 0 && tops.every((top) => Math.abs(top - rect.top) > half)) tops.push(rect.top)
        }
      }
      return tops.length
    }

    for (const cell of cells('.el-table__header-wrapper th:not(.el-table-column--selection) .cell')) {
      const text = textOf(cell)
      const count = text ? lines(cell) : 0
      if (count > 2 || (count > 1 && text.length <= SHORT_HEADER)) {
        faults.push(`header "${text}" takes ${count} lines`)
      }
    }
    const firstRow =
      '.el-table__body-wrapper tr.el-table__row:first-child td:not(.el-table-column--selection) .cell'
    for (const cell of cells(firstRow)) {
      const text = textOf(cell)
      const buttons = Array.from(cell.querySelectorAll<HTMLElement>('button')).filter((button) =>
        button.checkVisibility(),
      )
      if (buttons.length) {
        // Buttons on one line may sit a few pixels apart; the next line starts a button's height lower.
        const boxes = buttons.map((button) => button.getBoundingClientRect())
        const height = Math.min(...boxes.map((box) => box.height))
        if (boxes.some((box) => Math.abs(box.top - boxes[0].top) > height / 2)) {
          faults.push(`the row buttons "${text}" take more than one line`)
        }
      } else if (text && text.length <= SHORT_VALUE && lines(cell) > 1) {
        faults.push(`value "${text}" takes ${lines(cell)} lines`)
      } else if (text && text.length <= SHORT_CUT && cell.scrollWidth > cell.clientWidth + SLACK) {
        faults.push(`value "${text}" is cut short`)
      }
    }
    return faults
  }, within)
}
