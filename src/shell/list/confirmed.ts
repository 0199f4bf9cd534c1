import { modal } from '../services/modal'

/**
 * Asks in the shared confirmation box and answers whether the user consented: "取消", the close
 * mark and Escape are a plain no, so callers need no try/catch.
 */
export function confirmed(message: string): Promise<boolean> {
  return modal.confirm(message).then(
    () => true,
    () => false,
  )
}
