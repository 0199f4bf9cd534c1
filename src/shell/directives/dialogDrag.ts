/** `v-dialogDrag`: move a dialog by dragging its header. Off for 0, "0", false and empty text. */
import { dialogBoxDirective, followPointer, toPixels } from './dialogParts'

const OFF_VALUES: unknown[] = [0, '0', false, '']

/** The box's declared width: the kit declares it as a style variable, per cent of the page body's width allowed. */
function declaredWidth(box: HTMLElement, bodyWidth: number): number {
  const declared = box.style.getPropertyValue('--el-dialog-width') || box.style.width
  return declared ? toPixels(declared, bodyWidth) : box.offsetWidth
}

export const dialogDrag = dialogBoxDirective(({ box, header }, value) => {
  if (OFF_VALUES.includes(value) || !header) return
  header.style.cursor = 'move'
  // Placed by its left and top from now on, starting centred on the page body.
  const bodyWidth = document.body.clientWidth
  box.style.position = 'absolute'
  box.style.marginTop = '0'
  box.style.left = `${(bodyWidth - declaredWidth(box, bodyWidth)) / 2}px`

  header.addEventListener('mousedown', (press) => {
    const computed = getComputedStyle(box)
    const left = toPixels(computed.left, document.body.clientWidth)
    const top = toPixels(computed.top, document.body.clientHeight)
    // Measured from the press point, so the box keeps its place under the pointer.
    followPointer((move) => {
      box.style.left = `${left + move.clientX - press.clientX}px`
      box.style.top = `${top + move.clientY - press.clientY}px`
    })
  })
})
