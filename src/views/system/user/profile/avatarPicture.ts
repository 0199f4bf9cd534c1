/** What the avatar control does with a picture besides cropping it: checks, reads and sends it. */
import { checkHostPermission, READ_STORAGE_PERMISSION, requestHostPermissions } from '@/shell/host/hostBridge'

export const NOT_A_PICTURE = '文件格式错误，请上传图片类型,如：JPG，PNG后缀的文件。'
export const STORAGE_QUESTION = '是否允许 "砚舟学习网" 访问媒体图片用作头像？'

/** The live preview the cropping control reports: the picture's address and the style that frames it. */
export interface AvatarPreview {
  url?: string
  img?: Record<string, string>
}

/** A chosen file is taken when its type names a picture; its size is not limited. */
export function isPicture(file: { type: string }): boolean {
  return file.type.startsWith('image/')
}

/** The file as a data address the cropping control can show. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error ?? new Error('the picture could not be read'))
    reader.readAsDataURL(file)
  })
}

/**
 * The address the cropping control is given. It reads a data address's bytes as base64, so a
 * percent-encoded one (the built-in avatar is such an SVG) is re-encoded; other addresses stand.
 */
export function cropperAddress(address: string): string {
  const plain = /^data:([^,;]*)((?:;[^,;]*)*),(.*)$/s.exec(address)
  if (!plain || /;base64$/i.test(plain[2])) return address
  const bytes = new TextEncoder().encode(decodeURIComponent(plain[3]))
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return `data:${plain[1] || 'text/plain'};base64,${btoa(binary)}`
}

/** The upload's body: the cropped picture under "avatarfile", named by its kind for the server. */
export function avatarForm(picture: Blob): FormData {
  const suffix = /^image\/(png|jpeg|gif|webp)$/.exec(picture.type)?.[1]?.replace('jpeg', 'jpg') ?? 'png'
  const form = new FormData()
  form.append('avatarfile', picture, `avatar.${suffix}`)
  return form
}

/**
 * In the host app, the file chooser waits for the storage permission only while it is undetermined:
 * then the user is asked first, and on consent the permission is requested and the chooser opened
 * at once (the host's answer is only logged). Any other state, or no answer, opens it at once.
 */
export async function chooseInHostApp(ask: (question: string) => Promise<boolean>, openChooser: () => void) {
  const state = await checkHostPermission(READ_STORAGE_PERMISSION)
  if (state.status === 'done' && state.value === 'undetermined') {
    if (!(await ask(STORAGE_QUESTION))) return
    void requestHostPermissions([READ_STORAGE_PERMISSION]).then((answer) =>
      console.info('storage permission:', JSON.stringify(answer)),
    )
  }
  openChooser()
}
