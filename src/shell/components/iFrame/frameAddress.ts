import { isHttpAddress } from '../../safeUrl'

/**
 * The address a frame may show: a path of this site ("/prod-api/…") or a web address, as the
 * deployment's base address makes them; anything else (another scheme, "//host", blank) is none.
 */
export function frameAddress(src: string): string | undefined {
  const text = src.trim()
  if (isHttpAddress(text)) return text
  if (text.startsWith('/') && !/^\/[/\\]/.test(text)) return text
  return undefined
}

/** The frame's height: the visible height of the page less the frame's chrome, fractions kept. */
export function frameHeight(clientHeight: number): string {
  return `${clientHeight - 94.5}px;`
}

/**
 * What a framed page may do: run its scripts, send its forms, open pop-ups and reach its own
 * origin, but never navigate this tab away. It is sent no referrer either.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin'
export const FRAME_REFERRER_POLICY = 'no-referrer'
