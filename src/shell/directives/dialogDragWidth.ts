/** `v-dialogDragWidth`: widen or narrow a dialog by a handle on its right edge. */
import { dialogBoxDirective, followPointer } from './dialogParts'

export const dialogDragWidth = dialogBoxDirective(({ box }) => {
  const handle = document.createElement('div')
  handle.style.cssText =
    'width: 5px; height: 80%; position: absolute; right: 0; top: 0; bottom: 0; margin: auto;' +
    ' z-index: 1; background: inherit; cursor: w-resize;'
  box.appendChild(handle)

  handle.addEventListener('mousedown', (press) => {
    const width = box.offsetWidth
    followPointer((move) => {
      move.preventDefault()
      box.style.width = `${width + move.clientX - press.clientX}px`
    })
  })
})
