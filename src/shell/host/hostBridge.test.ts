/*
 * Checks that calls to the native side settle with an outcome instead of throwing, from the bare
 * `callHost` up to permissions and sharing. The active bridge is state of the `hostBridge` module,
 * so the outer hooks install an empty fake before each test and put the replaced bridge back
 * afterwards. A test that needs a host sets its own bridge over that: a fake that answers at once,
 * or a window bridge over a window-like object, which is where the wait for "plusready" is
 * exercised.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  callHost,
  checkHostPermission,
  createFakeHostBridge,
  createWindowHostBridge,
  READ_STORAGE_PERMISSION,
  requestHostPermissions,
  fakeShareHost,
  setHostBridge,
  shareThrough,
  type HostBridge,
  type NativeHost,
} from './hostBridge'

type Runtime = NativeHost & { version: string }

let original: HostBridge
afterEach(() => setHostBridge(original))
beforeEach(() => {
  original = setHostBridge(createFakeHostBridge())
})

/** A window-like object whose native object can come late, with its own document events. */
function fakeWindow(plus?: NativeHost) {
  const win = { plus, document: new EventTarget() }
  // The cast is needed because the object lacks the other window members; the bridge reads only
  // `plus` and `document` from it.
  return win as unknown as Window & { plus?: NativeHost; document: EventTarget }
}

describe('calls without the native object', () => {
  it('answer "unavailable" and never run the native side', async () => {
    const run = vi.fn()
    await expect(callHost(run)).resolves.toEqual({ status: 'unavailable' })
    expect(run).not.toHaveBeenCalled()
  })

  it('wait for a late "plusready", then use the object', async () => {
    // Fake timers must be in place before the call, so that the bridge's `setTimeout` is the one
    // the test advances.
    vi.useFakeTimers()
    try {
      const win = fakeWindow()
      setHostBridge(createWindowHostBridge(win, 3000))
      // Not awaited yet: the call has to be pending, with its listener attached, before the event
      // fires.
      const outcome = callHost<string>((host, done) => done((host as Runtime).version))
      // At 500 of 3000 ms the wait is still open, so the answer comes from the event and not from
      // the timeout.
      await vi.advanceTimersByTimeAsync(500)
      ;(win as { plus?: NativeHost }).plus = { version: '1.4.1' }
      win.document.dispatchEvent(new Event('plusready'))
      await expect(outcome).resolves.toEqual({ status: 'done', value: '1.4.1' })
    } finally {
      // Runs even when an expectation throws, or the fake timers would leak into later tests.
      vi.useRealTimers()
    }
  })

  it('give up after the wait in an ordinary browser', async () => {
    vi.useFakeTimers()
    try {
      setHostBridge(createWindowHostBridge(fakeWindow(), 3000))
      const outcome = callHost(vi.fn())
      await vi.advanceTimersByTimeAsync(3000)
      await expect(outcome).resolves.toEqual({ status: 'unavailable' })
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('calls with the native object', () => {
  // Inner hooks run after the outer one, so this bridge replaces the empty fake. With `plus`
  // already set it resolves at once, without a timer.
  beforeEach(() => setHostBridge(createWindowHostBridge(fakeWindow({ version: '2.0.0' }))))

  it('settle with the first answer only', async () => {
    const outcome = await callHost<string>((_host, done, fail) => {
      // This call sets the `settled` flag in `callHost`; the two after it find the flag set and
      // change nothing.
      done('first')
      fail({ message: 'late' })
      done('second')
    })
    expect(outcome).toEqual({ status: 'done', value: 'first' })
  })

  // Each row takes a different way through `reasonOf`: the `message` of an object, the message of
  // an Error, the text itself, and "unknown" for undefined. The code -100 does not reach the
  // reason.
  it.each([
    ['an error object from the host', { code: -100, message: '用户取消' }, '用户取消'],
    ['an Error', new Error('broken'), 'broken'],
    ['plain text', 'denied', 'denied'],
    ['nothing', undefined, 'unknown'],
  ])('report a failure given as %s', async (_case, error, reason) => {
    await expect(callHost((_host, _done, fail) => fail(error))).resolves.toEqual({ status: 'failed', reason })
  })

  it('report a native call that throws as failed instead of throwing', async () => {
    // The throw comes before either callback is used, so it is the `catch` in `callHost` that
    // produces the outcome.
    const outcome = await callHost(() => {
      throw new TypeError('plus.payment is undefined')
    })
    expect(outcome).toEqual({ status: 'failed', reason: 'plus.payment is undefined' })
  })
})

describe('the storage permission', () => {
  it('reads a state and requests names, passing the host answer on', async () => {
    const asked: string[][] = []
    setHostBridge(
      createFakeHostBridge({
        navigator: {
          // The state is a return value here, while `requestPermissions` answers through a
          // callback; `checkHostPermission` passes the value to `done` itself.
          checkPermission: (name: string) => (name === READ_STORAGE_PERMISSION ? 'undetermined' : ''),
        },
        android: {
          requestPermissions: (names: string[], done: (answer: unknown) => void) => {
            asked.push(names)
            done({ granted: names, deniedAlways: [] })
          },
        },
      }),
    )
    expect(await checkHostPermission(READ_STORAGE_PERMISSION)).toEqual({
      status: 'done',
      value: 'undetermined',
    })
    expect(await requestHostPermissions([READ_STORAGE_PERMISSION])).toEqual({
      status: 'done',
      value: { granted: [READ_STORAGE_PERMISSION], deniedAlways: [] },
    })
    expect(asked).toEqual([[READ_STORAGE_PERMISSION]])
  })

  it.each([
    ['no host', undefined, 'unavailable'],
    ['a host without permissions', {}, 'failed'],
  ])('answers instead of throwing with %s', async (_case, native, status) => {
    // `{}` counts as a host, so the native call runs and throws on the absent `navigator` or
    // `android`, which becomes "failed". With undefined the call is never tried.
    setHostBridge(createFakeHostBridge(native as NativeHost | undefined))
    expect((await checkHostPermission(READ_STORAGE_PERMISSION)).status).toBe(status)
    expect((await requestHostPermissions([READ_STORAGE_PERMISSION])).status).toBe(status)
  })
})

describe('sharing through the host', () => {
  const message = { content: '邀请你一起来体验' }

  // After the case name come the ids the host offers, the options of the double, the expected
  // outcome and the ids a message was sent to. The failing row still lists "weixin" because the
  // double records a message before it reports the failure.
  it.each([
    ['the service of the id', ['qq', 'weixin'], {}, { status: 'done', value: undefined }, ['weixin']],
    ['no service of the id', ['qq', 'sinaweibo'], {}, { status: 'unavailable' }, []],
    ['no services', [], {}, { status: 'unavailable' }, []],
    [
      'a failing service',
      ['weixin'],
      { failing: true },
      { status: 'failed', reason: '分享失败' },
      ['weixin'],
    ],
  ])('with %s answers so and sends only there', async (_case, ids, options, outcome, sentTo) => {
    const { native, sent } = fakeShareHost(ids, options)
    setHostBridge(createFakeHostBridge(native))
    await expect(shareThrough('weixin', message)).resolves.toEqual(outcome)
    expect(sent).toEqual(sentTo.map((serviceId) => ({ serviceId, message })))
  })

  it('answers "unavailable" outside the host app, and "failed" when the host refuses its list', async () => {
    // The empty bridge of the outer hook is still active here.
    await expect(shareThrough('weixin', message)).resolves.toEqual({ status: 'unavailable' })
    setHostBridge(
      createFakeHostBridge({
        share: {
          getServices: (_done: unknown, fail: (error: unknown) => void) => fail({ message: '无权限' }),
        },
      }),
    )
    // A list that could not be fetched is returned as it is, before any service is looked up.
    await expect(shareThrough('weixin', message)).resolves.toEqual({ status: 'failed', reason: '无权限' })
  })
})
