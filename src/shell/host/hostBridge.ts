/**
 * The one way the client talks to the host phone app's native side.
 *
 * The host's web view exposes its native runtime as the global object `window.plus` (an HTML5+
 * runtime) and announces it with the document event "plusready", which may come after start-up.
 * In an ordinary browser the object never comes. Every call therefore goes through `callHost`,
 * which waits briefly for the object and answers "unavailable" instead of throwing; a native call
 * that throws or reports an error answers "failed".
 *
 * Each capability is added here as one typed function over `callHost`, with its part of the
 * native object declared in `NativeHost`, for example:
 *   listPaymentChannels = () => callHost((host, done, fail) => host.payment.getChannels(done, fail))
 */

/** The native object, as far as the client uses it; capabilities add their areas here. */
export interface NativeHost {
  readonly [area: string]: unknown
}

export type HostOutcome<T> =
  { status: 'done'; value: T } | { status: 'failed'; reason: string } | { status: 'unavailable' }

/** Where the native object is looked for; tests hand in their own. */
export interface HostBridge {
  /** The native object once present, or undefined when it has not come within the wait. */
  native(): Promise<NativeHost | undefined>
}

type HostWindow = Window & { plus?: NativeHost }

/** How long a call waits for a late "plusready" before answering "unavailable". */
export const HOST_READY_WAIT_MS = 3000

/** The bridge over the page's own window. */
export function createWindowHostBridge(win: HostWindow = window, waitMs = HOST_READY_WAIT_MS): HostBridge {
  return {
    native() {
      if (win.plus) return Promise.resolve(win.plus)
      return new Promise((resolve) => {
        const ready = () => {
          clearTimeout(timer)
          resolve(win.plus)
        }
        const timer = setTimeout(() => {
          win.document.removeEventListener('plusready', ready)
          resolve(win.plus)
        }, waitMs)
        win.document.addEventListener('plusready', ready, { once: true })
      })
    },
  }
}

/** A bridge over a given native object (or none): the test double for unit tests. */
export function createFakeHostBridge(native?: NativeHost): HostBridge {
  return { native: () => Promise.resolve(native) }
}

let activeBridge: HostBridge = createWindowHostBridge()

/** Replaces the bridge every call goes through; answers the one it replaced. */
export function setHostBridge(bridge: HostBridge): HostBridge {
  const previous = activeBridge
  activeBridge = bridge
  return previous
}

/**
 * Runs one native call written in the host's callback style and settles with its outcome.
 * Only the first answer counts; a call that throws counts as failed.
 */
export async function callHost<T>(
  run: (host: NativeHost, done: (value: T) => void, fail: (error?: unknown) => void) => void,
): Promise<HostOutcome<T>> {
  const host = await activeBridge.native()
  if (!host) return { status: 'unavailable' }
  return new Promise((resolve) => {
    let settled = false
    const settle = (outcome: HostOutcome<T>) => {
      if (settled) return
      settled = true
      resolve(outcome)
    }
    try {
      run(
        host,
        (value) => settle({ status: 'done', value }),
        (error) => settle({ status: 'failed', reason: reasonOf(error) }),
      )
    } catch (error) {
      settle({ status: 'failed', reason: reasonOf(error) })
    }
  })
}

/** The host reports errors as objects with a `message` (and a `code`); anything else is shown as text. */
function reasonOf(error: unknown): string {
  if (error instanceof Error) return error.message
  if (error && typeof error === 'object' && 'message' in error) return String(error.message)
  return error === undefined ? 'unknown' : String(error)
}

// ---------------------------------------------------------------------------------------------
// Storage permission: asked before the host's file chooser shows the phone's pictures.

/** The permission the avatar's picture chooser needs on Android. */
export const READ_STORAGE_PERMISSION = 'android.permission.READ_EXTERNAL_STORAGE'

interface NativePermissions {
  /** Answers the state at once: "authorized", "denied", "undetermined", … */
  navigator: { checkPermission(name: string): string }
  android: {
    requestPermissions(
      names: string[],
      done: (answer: unknown) => void,
      fail: (error?: unknown) => void,
    ): void
  }
}

const permissionsOf = (host: NativeHost) => host as unknown as NativePermissions

/** The state of one permission as the host names it. */
export function checkHostPermission(name: string): Promise<HostOutcome<string>> {
  return callHost((host, done) => done(String(permissionsOf(host).navigator.checkPermission(name))))
}

/** Asks the user for the permissions; the host's answer (granted and denied names) as it gives it. */
export function requestHostPermissions(names: string[]): Promise<HostOutcome<unknown>> {
  return callHost((host, done, fail) => permissionsOf(host).android.requestPermissions(names, done, fail))
}

// ---------------------------------------------------------------------------------------------
// Share services: the invitation page sends its text through the host's messenger service.

/** A share service of the host (its id names the channel, e.g. "weixin"), as the host hands it out. */
export interface ShareService {
  id: string
  send(message: ShareMessage, done: (result?: unknown) => void, fail: (error?: unknown) => void): void
}

export interface ShareMessage {
  content: string
}

interface NativeShare {
  getServices(done: (services: ShareService[]) => void, fail: (error?: unknown) => void): void
}

const shareOf = (host: NativeHost) => host.share as NativeShare

export function listShareServices(): Promise<HostOutcome<ShareService[]>> {
  return callHost((host, done, fail) => shareOf(host).getServices(done, fail))
}

/**
 * Sends a message through the host's share service with the given id; "unavailable" when the host
 * offers none by that id.
 */
export async function shareThrough(serviceId: string, message: ShareMessage): Promise<HostOutcome<unknown>> {
  const listed = await listShareServices()
  if (listed.status !== 'done') return listed
  const service = Array.isArray(listed.value)
    ? listed.value.find((entry) => entry?.id === serviceId)
    : undefined
  if (!service) return { status: 'unavailable' }
  return callHost((_host, done, fail) => service.send(message, done, fail))
}

/** The share part of a host double: services by id, each recording what it was sent (and failing on demand). */
export function fakeShareHost(serviceIds: string[], options: { failing?: boolean } = {}) {
  const sent: { serviceId: string; message: ShareMessage }[] = []
  const services: ShareService[] = serviceIds.map((id) => ({
    id,
    send(message, done, fail) {
      sent.push({ serviceId: id, message })
      if (options.failing) fail({ message: '分享失败' })
      else done()
    },
  }))
  const native: NativeHost = {
    share: { getServices: (done: (list: ShareService[]) => void) => done(services) },
  }
  return { native, sent }
}
