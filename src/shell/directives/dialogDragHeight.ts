/** `v-dialogDragHeight`: resize a dialog's width and height by a handle in its lower right corner. */
import { dialogBoxDirective, followPointer } from './dialogParts'

export const dialogDragHeight = dialogBoxDirective(({ box }) => {
  const handle = document.createElement('div')
  handle.style.cssText =
    'width: 6px; height: 10px; position: absolute; right: 0; bottom: 0; margin: auto;' +
    ' z-index: 1; background: inherit; cursor: nwse-resize;'
  box.appendChild(handle)

  handle.addEventListener('mousedown', (press) => {
    const width = box.offsetWidth
    const height = box.offsetHeight
    followPointer((move) => {
      move.preventDefault()
      box.style.width = `${width + move.clientX - press.clientX}px`
      box.style.height = `${height + move.clientY - press.clientY}px`
    })
  })
})
