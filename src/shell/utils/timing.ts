/**
 * Delays a function until calls have stopped for `wait` milliseconds, then runs it once with
 * the last call's arguments (trailing edge only; the first call does not run at once).
 */
export function debounce<A extends unknown[], T = unknown>(
  fn: (this: T, ...args: A) => unknown,
  wait: number,
): (this: T, ...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  return function (this: T, ...args: A) {
    clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      fn.apply(this, args)
    }, wait)
  }
}

/** Settles when the browser is idle, or after `timeout` ms at the latest (and soon where idling is unknown). */
export function whenIdle(timeout = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout })
    else setTimeout(resolve, 1)
  })
}
