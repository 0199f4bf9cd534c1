/** Quadratic ease-in-out: the position at `time` of a move from `start` by `change` over `duration`. */
function easeInOutQuad(time: number, start: number, change: number, duration: number): number {
  let t = time / (duration / 2)
  if (t < 1) return (change / 2) * t * t + start
  t--
  return (-change / 2) * (t * (t - 2) - 1) + start
}

function nextFrame(step: () => void): void {
  if (typeof window.requestAnimationFrame === 'function') window.requestAnimationFrame(step)
  else window.setTimeout(step, 1000 / 60)
}

function bodyParent(): HTMLElement | null {
  return document.body.parentNode instanceof HTMLElement ? document.body.parentNode : null
}

// Browsers disagree on which element scrolls the document, so all three are read and written.
function scrollPosition(): number {
  return document.documentElement.scrollTop || bodyParent()?.scrollTop || document.body.scrollTop
}

function setScrollPosition(position: number): void {
  document.documentElement.scrollTop = position
  const parent = bodyParent()
  if (parent) parent.scrollTop = position
  document.body.scrollTop = position
}

const STEP_MS = 20

/**
 * Scrolls the document to `to` with an eased animation. The clock advances a fixed 20 ms per
 * frame whatever time really passes, so an 800 ms scroll always takes 40 steps.
 */
export function scrollTo(to: number, duration = 500, onDone?: () => void): void {
  const start = scrollPosition()
  const change = to - start
  let clock = 0
  const step = () => {
    clock += STEP_MS
    // Capped so a duration that is not a whole number of steps still ends exactly on the target.
    setScrollPosition(easeInOutQuad(Math.min(clock, duration), start, change, duration))
    if (clock < duration) nextFrame(step)
    else onDone?.()
  }
  step()
}
